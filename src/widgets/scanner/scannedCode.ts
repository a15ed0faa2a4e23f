import type { ScannerCallBackEvent } from '../../framework/platform/nativeScanner';

// A code read by the camera goes on into forms, toasts and requests: it is cleaned here, once,
// before any page sees it.

/** Longer codes are no barcode or QR code a page expects. */
export const MAX_CODE_LENGTH = 512;

/** What a refused scan shows. */
export const REFUSED_CODE_TEXT = '无法识别该条码，请重新扫描';

// Control characters, and the marks that reorder or hide text.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const HIDDEN_CHARS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

/** The code without control and bidi characters, trimmed; null when nothing usable remains. */
export function cleanScannedCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const text = code.replace(HIDDEN_CHARS, '').trim();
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
