import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { ScannerType } from '../../../framework/constants/tables';
import { numberOr } from '../../../framework/values';
import type { SearchContext } from '../search/searchDispatch';
import type { TextMsg, Member } from '../../../domain/search/searchRecords';
import type { MemberReply } from '../../../domain/search/searchService';

// The scan page's rules: its starting state, the requests a code sends and what a member answer
// holds. Plain functions of their arguments.

/** Dialog buttons that leave the page in place resume the camera after this. */
export const RESUME_DELAY = 500;
/** The order list "订单管理" opens. */
export const ORDER_LIST_TYPE = 1510;

/** A gift counts as given only when the service says so. */
export interface GiftInfo {
  remind?: string;
  warnRemind?: string;
  buttonName?: string;
  canSend?: number;
  posOrderId?: unknown;
  mposOrderId?: unknown;
}

/** What the scan page draws and looks codes up with. */
export interface ScannerSettings {
  scannerType: number;
  scanCodeType: number;
  searchPageType: number;
  firstScanner: unknown;
  hasMember: unknown;
  dataSource: number;
  pageType: number;
  goodListPageType: number;
  isFirstIn: boolean;
  isGoodSearch: boolean;
  showSearchTypeChangeBtn: boolean;
  openLight: boolean;
}

/** The page's state when it is built, from the employee and the route. */
export function initialScannerState(user: UserInfo, p: Record<string, unknown>): ScannerSettings {
  return {
    scannerType: numberOr(user.scannerType, ScannerType.SingleScanner),
    scanCodeType: numberOr(user.scanCodeType, 1),
    searchPageType: numberOr(p.searchPageType, 0),
    firstScanner: p.firstScanner ?? 0,
    hasMember: p.hasMember ?? false,
    dataSource: numberOr(p.dataSource, 1),
    pageType: numberOr(p.pageType, 1),
    goodListPageType: 1,
    isFirstIn: false,
    isGoodSearch: true,
    showSearchTypeChangeBtn: false,
    openLight: false,
  };
}

export const storeOf = (user: UserInfo) => ({
  storeId: user.storeId ?? '',
  businessId: user.businessId ?? '',
});

/** The goods (or prescription) lookup of a scanned code. */
export function goodsSearchRequest(user: UserInfo, s: ScannerSettings, code: string) {
  return {
    storeId: user.storeId ?? '',
    searchType: s.isGoodSearch ? 2 : 3,
    barcode: code,
    searchInfo: code,
    businessId: user.businessId ?? '',
    dataSource: s.dataSource,
    triggerType: 6,
    pageNum: 1,
  };
}

/** The combined lookup of the member-first scan (search kind 4). */
export function combinedSearchRequest(user: UserInfo, s: ScannerSettings, code: string) {
  return {
    storeId: user.storeId ?? '',
    searchType: 0,
    barcode: code,
    dataSource: s.goodListPageType,
  };
}

/** What the dispatch of a lookup answer reads of the page. */
export function scanContextOf(
  s: ScannerSettings,
  code: string,
  request: Record<string, unknown>,
  several: boolean,
): SearchContext {
  return {
    code,
    cartType: s.goodListPageType,
    request,
    pageType: s.pageType,
    searchPageType: s.searchPageType,
    scanCodeType: s.scanCodeType,
    severalCodes: several,
    hasMember: s.hasMember,
    searchesPrescriptions: !s.isGoodSearch,
  };
}

/**
 * The most codes one read may hand over: the lookup sends them joined as one barcode parameter
 * (each code 512 characters at most), and the cart takes the goods found as one confirmation.
 */
export const MAX_SCANNED_CODES = 20;
export const TOO_MANY_CODES_TEXT = `一次最多识别${MAX_SCANNED_CODES}个条码，请分批扫描`;

/**
 * The codes of a scan report: a list of several, each once, or the one code; empty when it holds
 * none. A code read again in the same list is the same goods.
 */
export function scannedCodesOf(event: { code?: unknown; codeList?: unknown } | undefined): {
  codes: string[];
  several: boolean;
} {
  if (Array.isArray(event?.codeList)) {
    const read = event.codeList.filter((c): c is string => typeof c === 'string' && !!c);
    const codes = [...new Set(read)];
    return { codes, several: codes.length > 1 };
  }
  return { codes: typeof event?.code === 'string' ? [event.code] : [], several: false };
}

/** A member lookup's reply: the member found, the gift on offer and whether it was found. */
export function memberAnswerOf(reply: MemberReply) {
  const { content } = reply;
  const found: Member = { ...content, name: content.memberName };
  const gift: GiftInfo = reply.sendGiftInfoDTO;
  return { found, gift, isFound: reply.isFound, msg: reply.msg };
}

/** "我知道了" of a goods notice leads on to the goods only when the notice lists some. */
export function noticeLeadsOn(textMsg: TextMsg | null): boolean {
  const list = textMsg?.list;
  return Array.isArray(list) && list.length > 0;
}
