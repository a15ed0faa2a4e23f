import React from 'react';
import {
  nativeScannerView,
  NativeScannerEvent,
  NativeScannerProps,
  ScannerCallBackEvent,
  ScannerCommand,
  ScannerViewName,
  sendScannerCommand,
} from '../../framework/platform/nativeScanner';
import { NToast } from '../../framework/toast';
import { cleanScannerEvent, REFUSED_CODE_TEXT } from './scannedCode';

export type { ScannerCallBackEvent, ScannerCommand };

export interface ScannerViewProps extends Omit<NativeScannerProps, 'onCallBack'> {
  /** Receives each result; the view then reads nothing until it gets "qrContinueScan". */
  onCallBack?: (event: ScannerCallBackEvent) => void;
}

/**
 * A host scanner view: properties pass through to the native view, results come back without
 * the native event envelope and with their codes cleaned, and commands go to the native view
 * this instance renders. A report without a usable code never reaches the page: the view is
 * told to read on, as the page would after refusing it.
 */
export abstract class ScannerView extends React.Component<ScannerViewProps> {
  protected abstract readonly viewName: ScannerViewName;
  private nativeView: unknown = null;

  _sendCommand(command: ScannerCommand | (string & {}), args: unknown[] = []): void {
    sendScannerCommand(this.viewName, this.nativeView, command, args);
  }

  openFlash(isOn: boolean): void {
    this._sendCommand('openFlash', [isOn]);
  }

  private setNativeView = (view: unknown) => {
    this.nativeView = view;
  };

  private onResult = (event: NativeScannerEvent) => {
    const { onCallBack } = this.props;
    const payload = event?.nativeEvent;
    if (typeof onCallBack !== 'function' || !payload || typeof payload !== 'object') return;
    const cleaned = cleanScannerEvent(payload);
    if (!cleaned) {
      NToast.showShort(REFUSED_CODE_TEXT);
      this._sendCommand('qrContinueScan');
      return;
    }
    onCallBack(cleaned);
  };

  render() {
    const NativeView = nativeScannerView(this.viewName);
    return <NativeView {...this.props} ref={this.setNativeView} onCallBack={this.onResult} />;
  }
}
