import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';
import { NToast } from '../../framework/toast';
import { PayTip } from './PayTip';
import { RCTScanner } from './RCTScanner';
import { ScanPage } from './ScanPage';
import type { ScannerCallBackEvent } from './ScannerView';
import { TorchButton } from './TorchButton';
import {
  CommonScannerParams,
  ForwardedScanParams,
  forwardedScanParams,
  isChinaBarcode,
  skipRouteParams,
} from './scanPageParams';

const DEFAULT_TITLE = '扫一扫';
const DEFAULT_SCAN_TITLE = '请对准需要扫描的二维码/条形码';

export interface CommonScanState extends BaseScreenState {
  openLight: boolean;
  scanTitle: string;
}

interface TitleParams extends Record<string, unknown> {
  title?: string;
  scanTitle?: string;
}

/**
 * The page of one scanned code, which the general and the lookup scan pages share: the header
 * title (`title`, or "扫一扫") and the hint (`scanTitle`), the torch, and reading while the page
 * is in view and the app in the foreground (the torch goes off when either ends). A page says
 * what a code leads to (`onCode`) and what stands over the camera picture (`renderOverlay`).
 */
export abstract class CommonScanPage<
  P extends TitleParams,
  S extends CommonScanState = CommonScanState,
> extends ScanPage<P, S> {
  constructor(props: BaseScreenProps) {
    super(props);
    const scanTitle = this.routeParams().scanTitle || DEFAULT_SCAN_TITLE;
    this.state = { ...this.state, openLight: false, scanTitle };
  }

  /** What a code read leads to. */
  protected abstract onCode(event: ScannerCallBackEvent): void;

  /** What stands over the camera picture. */
  protected abstract renderOverlay(): React.ReactNode;

  _onReady(): void {
    this.listenToHost();
    this.showTitle();
  }

  _onShow(): void {
    this.showTitle();
    this.send('qrContinueScan');
  }

  _onHide(): void {
    this.pause();
  }

  _onForeground(): void {
    this.send('qrContinueScan');
  }

  _onBackground(): void {
    this.pause();
  }

  protected showTitle(): void {
    this._setTitle(this.routeParams().title || DEFAULT_TITLE);
  }

  private pause(): void {
    this.send('qrStopScan');
    this.setState({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  protected onTorchPress = () => {
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  private onScan = (event: ScannerCallBackEvent) => this.onCode(event);

  _render() {
    return (
      <View style={styles.fill}>
        <RCTScanner
          ref={this.setScanner}
          style={styles.fill}
          scanTitle={this.state.scanTitle}
          onCallBack={this.onScan}
        />
        {this.renderOverlay()}
      </View>
    );
  }
}

interface CommonScannerState extends CommonScanState {
  showTip: boolean;
  payAmount?: string | number;
}

/** Route "CommonScanner": one scanned code for the caller, or a hand-over to `skipRoute`. */
export class CommonScanner extends CommonScanPage<CommonScannerParams, CommonScannerState> {
  // Read once, when the page is created.
  private readonly skipRoute?: string;
  private readonly forwarded: ForwardedScanParams;
  // Read when the page mounts and again each time it gains focus.
  private callBack?: CommonScannerParams['callBack'];
  private isScannerBarCode = false;

  constructor(props: BaseScreenProps) {
    super(props);
    const params = this.routeParams();
    this.skipRoute = params.skipRoute || undefined;
    this.forwarded = forwardedScanParams(params);
    this.state = { ...this.state, showTip: false };
  }

  _onReady(): void {
    super._onReady();
    const params = this.routeParams();
    this.callBack = params.callBack;
    // Also before the first focus, so that no report slips past the barcode check.
    this.isScannerBarCode = !!params.isScannerBarCode;
    this.setState({
      scanTitle: params.scanTitle || DEFAULT_SCAN_TITLE,
      payAmount: params.payAmount,
      showTip: !!params.showTip,
    });
  }

  _onShow(): void {
    const params = this.routeParams();
    this.callBack = params.callBack;
    this.isScannerBarCode = !!params.isScannerBarCode;
    this.setState({ scanTitle: params.scanTitle || DEFAULT_SCAN_TITLE });
    super._onShow();
  }

  /** Leaves with the code, or with nothing from the back button and the back key. */
  _backPress(code?: string): boolean {
    this.closeTelling(() => {
      const { callBack } = this;
      if (typeof callBack === 'function') callBack(code);
    });
    return true;
  }

  /** The number form a code must have while `isScannerBarCode` is set. */
  protected isAcceptedBarcode(code: unknown): boolean {
    return isChinaBarcode(code);
  }

  protected onCode(event: ScannerCallBackEvent): void {
    if (this.isGone) return;
    const code = event.code;
    if (this.isScannerBarCode) {
      if (this.isAcceptedBarcode(code)) {
        this._backPress(code);
      } else {
        NToast.showShort('请扫描正确的条形码！');
        this.send('qrContinueScan');
      }
      return;
    }
    const { skipRoute } = this;
    if (skipRoute) {
      this.leaveOnce(() => router.replace(skipRoute, skipRouteParams(code, this.forwarded)));
      return;
    }
    this._backPress(code);
  }

  protected renderOverlay() {
    const { openLight, showTip, payAmount } = this.state;
    return (
      <>
        {showTip ? <PayTip payAmount={payAmount} /> : null}
        <TorchButton isOn={openLight} onPress={this.onTorchPress} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default CommonScanner;
