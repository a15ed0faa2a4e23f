import { BaseScreen, BaseScreenState } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';

/**
 * A pay page leaves once: after that no answer, poll or timer of it moves the page, and the back
 * key closes it without telling the opener. A charge whose outcome is not known yet is the
 * exception: the page hands it to `followOpenCharge` as it goes.
 */
export abstract class PayPage<S extends BaseScreenState = BaseScreenState> extends BaseScreen<
  any,
  S
> {
  /**
   * The page has taken its way out (or unmounted). It is set before the page unmounts, when it
   * leaves, so it is the pay page's own flag rather than the base `isGone`.
   */
  protected hasLeft = false;

  /** Ends what the page started: polls and timers. */
  protected stopAll(): void {}

  /** The page has gone: a charge it left open is followed without it. */
  protected followOpenCharge(): void {}

  _backPress(): boolean {
    this.leave(() => router.close());
    return true;
  }

  _willUnMount(): void {
    const hadLeft = this.hasLeft;
    this.hasLeft = true;
    this.stopAll();
    if (!hadLeft) this.followOpenCharge();
  }

  /** The page's way out, taken once. */
  protected leave(go: () => void): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.stopAll();
    this.followOpenCharge();
    go();
  }
}
