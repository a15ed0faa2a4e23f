import { ScannerView } from './ScannerView';

/** The host's multi-code scanner view "RCTMultiScanner" (used on Android only). */
export class RCTMultiScanner extends ScannerView {
  protected readonly viewName = 'RCTMultiScanner' as const;
}

export default RCTMultiScanner;
