import type { StyleProp, ViewStyle } from 'react-native';

/** The host's two camera views that decode barcodes and QR codes. */
export type ScannerViewName = 'RCTNVScanner' | 'RCTMultiScanner';

export const SCANNER_VIEW_NAMES: readonly ScannerViewName[] = ['RCTNVScanner', 'RCTMultiScanner'];

/** Commands the host's scanner view managers take. */
export type ScannerCommand = 'qrContinueScan' | 'qrStopScan' | 'qrOpenLight' | 'openFlash';

export const SCANNER_COMMANDS: readonly ScannerCommand[] = [
  'qrContinueScan',
  'qrStopScan',
  'qrOpenLight',
  'openFlash',
];

/** One result of a scanner view: one code, or the codes of one multi-code scan. */
export interface ScannerCallBackEvent {
  code?: string;
  codeList?: string[];
}

/** The result event as the native view sends it. */
export interface NativeScannerEvent {
  nativeEvent: ScannerCallBackEvent;
}

export interface NativeScannerProps {
  scanTitle?: string;
  scanCodeType?: number;
  openFlash?: boolean;
  resetScan?: boolean;
  style?: StyleProp<ViewStyle>;
  onCallBack?: (event: NativeScannerEvent) => void;
  [prop: string]: unknown;
}

/**
 * The browser preview has no native views: its stand-ins are looked up by view name on this
 * global, which the preview's host fills before the app loads.
 */
export const NATIVE_VIEW_REGISTRY_KEY = '__dorvaneNativeViews';

/** What a registered stand-in offers through its ref: the commands of the view manager. */
export interface RegisteredNativeView {
  receiveCommand(command: string, args: unknown[]): void;
}
