import { CommonScanner } from '../../../widgets/scanner/CommonScanner';

/** One or more digits, at most one character of any kind, then digits: 123, 12.50, 123X. */
const CARD_CODE = /^\d+[\s\S]?\d*$/;

export function isCardCode(code: unknown): boolean {
  return typeof code === 'string' && CARD_CODE.test(code);
}

/** Route "PosSBPayScan": scans the number of an insurance card. */
export class PosSBPayScan extends CommonScanner {
  protected isAcceptedBarcode(code: unknown): boolean {
    return isCardCode(code);
  }

  /** The scanner stops before the page reports and goes, whether with a code or by back. */
  _backPress(code?: string): boolean {
    if (!this.isGone) this.send('qrStopScan');
    return super._backPress(code);
  }
}

export default PosSBPayScan;
