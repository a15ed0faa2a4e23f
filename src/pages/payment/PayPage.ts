import { BaseScreen, BaseScreenState } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';

/**
 * A pay page leaves once: after that no answer, poll or timer of it moves the app, and the back
 * key closes it without telling the opener.
 */
export abstract class PayPage<S extends BaseScreenState = BaseScreenState> extends BaseScreen<
  any,
  S
> {
  protected hasGone = false;

  /** Ends what the page started: polls and timers. */
  protected stopAll(): void {}

  _backPress(): boolean {
    this.leave(() => router.close());
    return true;
  }

  _willUnMount(): void {
    this.hasGone = true;
    this.stopAll();
  }

  /** The page's way out, taken once. */
  protected leave(go: () => void): void {
    if (this.hasGone) return;
    this.hasGone = true;
    this.stopAll();
    go();
  }
}
