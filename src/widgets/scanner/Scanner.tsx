/*
 * Shows the camera page that reports one scan to its opener and then closes. The platform and one
 * route parameter decide between the multi-code and the single-code view, and both feed the same
 * handler. Focus, app state and host events are turned into commands for the mounted view through
 * the base class. A report and a back press share the base class's one-time exit, so whichever
 * comes first wins.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import { scanCodeType } from '../../framework/constants';
import { router } from '../../framework/router/router';
import { RCTMultiScanner } from './RCTMultiScanner';
import { RCTScanner } from './RCTScanner';
import { ScanPage } from './ScanPage';
import type { ScannerCallBackEvent } from './ScannerView';
import type { ScannerParams } from './scanPageParams';

interface ScannerState extends BaseScreenState {
  scanCodeType: number;
}

/**
 * `??` falls back only for undefined or null, so a mode of 0 would be kept.
 */
const codeTypeOf = (params: Partial<ScannerParams>) =>
  params.scanCodeType ?? scanCodeType.singleCode;

/** Route "scanner": hands the first report to `callBack` as it came and closes. */
export class Scanner extends ScanPage<ScannerParams & Record<string, unknown>, ScannerState> {
  /**
   * Fixed when the page is created: parameters that arrive later can change the scan mode but not
   * swap the native view.
   */
  private readonly isFromTakeStock: boolean;

  constructor(props: BaseScreenProps) {
    super(props);
    const params = this.routeParams();
    this.isFromTakeStock = !!params.isFromTakeStock;
    this.state = { ...this.state, scanCodeType: codeTypeOf(params) };
  }

  _onReady(): void {
    this._setTitle('扫一扫');
    this.listenToHost();
  }

  _onShow(): void {
    // The page may regain focus with new parameters, so the mode is read again here.
    this.setState({ scanCodeType: codeTypeOf(this.routeParams()) });
    this.send('qrContinueScan');
  }

  /**
   * Losing focus stops decoding on both platforms, unlike going to the background.
   */
  _onHide(): void {
    this.send('qrStopScan');
    this.send('qrOpenLight', [false]);
  }

  _onForeground(): void {
    this.send('qrContinueScan');
  }

  _onBackground(): void {
    // The Android view keeps decoding in the background; only the torch goes off.
    if (Platform.OS !== 'android') this.send('qrStopScan');
    this.send('qrOpenLight', [false]);
  }

  /**
   * Goes round `callBack`; returning true marks the back press as handled.
   */
  _backPress(): boolean {
    this.leaveOnce(() => router.close());
    return true;
  }

  /**
   * `callBack` is looked up when the report arrives, so the current parameters count. The page
   * closes even if it is missing or throws.
   */
  private onScan = (event: ScannerCallBackEvent) => {
    this.closeTelling(() => {
      const { callBack } = this.routeParams();
      if (typeof callBack === 'function') callBack(event);
    });
  };

  _render() {
    if (Platform.OS === 'android' && !this.isFromTakeStock) {
      return (
        <RCTMultiScanner
          ref={this.setScanner}
          style={styles.fill}
          scanTitle="请对准需要扫描的二维码/条形码"
          scanCodeType={this.state.scanCodeType}
          onCallBack={this.onScan}
        />
      );
    }
    return (
      <RCTScanner
        ref={this.setScanner}
        style={styles.fill}
        scanTitle="扫描二维码"
        scanCodeType={this.state.scanCodeType}
        openFlash={false}
        resetScan={false}
        onCallBack={this.onScan}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Scanner;
