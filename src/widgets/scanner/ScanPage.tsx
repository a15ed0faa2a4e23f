import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import {
  addHostEventListener,
  HOST_EVENT_NAMES,
  HostEventPayload,
  HostEventSubscription,
} from '../../framework/bridge/hostEvents';
import { router } from '../../framework/router/router';
import type { ScannerCommand, ScannerView } from './ScannerView';

/**
 * What the scan pages share: the scanner view they hold while it is mounted, and the host's
 * screen events, which pause and resume decoding.
 */
export abstract class ScanPage<
  P extends Record<string, unknown>,
  S extends BaseScreenState = BaseScreenState,
> extends BaseScreen<BaseScreenProps, S> {
  private scanner: ScannerView | null = null;
  private hostEvents?: HostEventSubscription;
  /** Runs the page's way out once; a second report or back before the page is gone does nothing. */
  protected leaveOnce(leave: () => void): void {
    if (this.leavePage()) leave();
  }

  /** Leaves once with `tell` for the opener: the page closes even when the opener's call throws. */
  protected closeTelling(tell: () => void): void {
    this.leaveOnce(() => {
      try {
        tell();
      } finally {
        router.close();
      }
    });
  }

  protected routeParams(): Partial<P> {
    const params = this.props.route?.params;
    return params && typeof params === 'object' ? (params as Partial<P>) : {};
  }

  protected setScanner = (view: ScannerView | null) => {
    this.scanner = view;
  };

  protected send(command: ScannerCommand, args: unknown[] = []): void {
    this.scanner?._sendCommand(command, args);
  }

  protected listenToHost(): void {
    this.hostEvents?.remove();
    this.hostEvents = addHostEventListener(this.onHostEvent);
  }

  private onHostEvent = ({ eventName }: HostEventPayload) => {
    if (eventName === HOST_EVENT_NAMES.viewDidAppear) this.send('qrContinueScan');
    else if (eventName === HOST_EVENT_NAMES.viewDidDisappear) this.send('qrStopScan');
  };

  _willUnMount(): void {
    this.hostEvents?.remove();
    this.hostEvents = undefined;
  }
}
