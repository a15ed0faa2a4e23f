import { ScannerView } from './ScannerView';

/** The host's single-code scanner view "RCTNVScanner". */
export class RCTScanner extends ScannerView {
  protected readonly viewName = 'RCTNVScanner' as const;
}

export default RCTScanner;
