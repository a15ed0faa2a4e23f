import type { ScannerCallBackEvent } from '../../framework/platform/nativeScanner';
import { withoutHiddenChars } from '../../framework/utils/hiddenChars';

// A code read by the camera goes on into forms, toasts and requests: it is cleaned here, once,
// before any page sees it.

/** Longer codes are no barcode or QR code a page expects. */
export const MAX_CODE_LENGTH = 512;

/** What a refused scan shows. */
export const REFUSED_CODE_TEXT = '无法识别该条码，请重新扫描';

/** The code without control and bidi characters, trimmed; null when nothing usable remains. */
export function cleanScannedCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const text = withoutHiddenChars(code).trim();
  return text !== '' && text.length <= MAX_CODE_LENGTH ? text : null;
}

/** The report with every code cleaned; null when it carries no usable code. */
export function cleanScannerEvent(event: ScannerCallBackEvent): ScannerCallBackEvent | null {
  const out: ScannerCallBackEvent = {};
  const code = cleanScannedCode(event.code);
  if (code !== null) out.code = code;
  if (Array.isArray(event.codeList)) {
    const codes = event.codeList.map(cleanScannedCode).filter((c): c is string => c !== null);
    if (codes.length > 0) out.codeList = codes;
  }
  return out.code === undefined && out.codeList === undefined ? null : out;
}
