import { BaseScreen, BaseScreenState } from '../../framework/BaseScreen';
import type { BaseScreenProps } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';

/**
 * A pay page leaves once: after that (`isGone`) no answer, poll or timer of it moves the page,
 * and the back key closes it without telling the opener. A charge whose outcome is not known yet
 * is the exception: the page hands it to `followOpenCharge` as it goes.
 */
export abstract class PayPage<
  S extends BaseScreenState = BaseScreenState,
  P extends BaseScreenProps = BaseScreenProps,
> extends BaseScreen<P, S> {
  /** Ends what the page started: polls and timers. */
  protected stopAll(): void {}

  /** The page has gone: a charge it left open is followed without it. */
  protected followOpenCharge(): void {}

  _backPress(): boolean {
    this.leave(() => router.close());
    return true;
  }

  _onGone(): void {
    this.stopAll();
    this.followOpenCharge();
  }

  /** The page's way out, taken once. */
  protected leave(go: () => void): void {
    if (this.leavePage()) go();
  }
}
