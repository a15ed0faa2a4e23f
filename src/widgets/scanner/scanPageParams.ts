import type { ScannerCallBackEvent } from './ScannerView';
import { orBlank as orEmpty } from '../../framework/values';

/** Route parameters of "scanner". */
export interface ScannerParams {
  /** 1 single code, 2 multi code (`scanCodeType` table); 1 when absent. */
  scanCodeType?: number;
  /** True: the single-code view on Android too. */
  isFromTakeStock?: boolean;
  /** Receives the first report unchanged. */
  callBack?: (event: ScannerCallBackEvent) => void;
}

/** Route parameters of "CommonScanner". */
export interface CommonScannerParams {
  title?: string;
  scanTitle?: string;
  /** The scanned code, or nothing when the user leaves with back. */
  callBack?: (code?: string) => void;
  /** True: only 13-digit barcodes that begin with "69". */
  isScannerBarCode?: boolean;
  showTip?: boolean;
  /** Shown as given (callers pass yuan with two decimals). */
  payAmount?: string | number;
  /** Set: a scan replaces this page with that route. */
  skipRoute?: string;
  taskCode?: unknown;
  copyAssetCode?: string | null;
  categoryFirstCode?: string | null;
  categorySecondCode?: string | null;
  status?: unknown;
  [field: string]: unknown;
}

/** What "CommonScanner" hands on to `skipRoute` besides the code. */
export interface ForwardedScanParams {
  taskCode?: unknown;
  copyAssetCode: unknown;
  categoryFirstCode: unknown;
  categorySecondCode: unknown;
  status: unknown;
}

export function forwardedScanParams(params: CommonScannerParams): ForwardedScanParams {
  const forwarded: ForwardedScanParams = {
    copyAssetCode: orEmpty(params.copyAssetCode),
    categoryFirstCode: orEmpty(params.categoryFirstCode),
    categorySecondCode: orEmpty(params.categorySecondCode),
    status: orEmpty(params.status),
  };
  // The task code travels as it came, and not at all when there is none.
  if (params.taskCode !== undefined) forwarded.taskCode = params.taskCode;
  return forwarded;
}

/** The parameters of the follow-up page that replaces the scan page. */
export function skipRouteParams(
  scanCode: string | undefined,
  forwarded: ForwardedScanParams,
): Record<string, unknown> {
  return { scanCode, ...forwarded };
}

/** A 13-digit barcode of the Chinese article numbering range: "69" and 11 digits. */
export function isChinaBarcode(code: unknown): code is string {
  return typeof code === 'string' && /^69[0-9]{11}$/.test(code);
}
