import type { Id } from '../../../domain/cart/cartTypes';
import type {
  TextMsg,
  Drug,
  PrescriptionInfo,
  RetrospectControlDialogDTO,
} from '../../../domain/search/searchRecords';
import type { SearchReader } from './searchSuccess';
import { isRecord } from '../../../framework/values';

// What a search answer can lead to, what a reader knows of its page, and the small readers the
// dispatch rules share.

/** The route parameters of a hand-off or of a page opened (handOff.ts builds them). */
export type RouteParams = Record<string, unknown>;

/** The search page's current stock tab. */
export interface SearchTab {
  cloudStockType?: number | null;
  virtualStoreId?: Id | null;
}

/** A tracker event; `selling` ones go through the selling tracker with the store context. */
export interface TrackEvent {
  eventId: string;
  eventName: string;
  params?: Record<string, unknown>;
  selling?: boolean;
}

interface Common {
  /** Logged when the outcome is carried out. */
  log?: TrackEvent;
  /** The scanner pauses before anything else. */
  stopScan?: boolean;
  /** Carried out right after this one (the search page's list after a notice). */
  then?: SearchOutcome;
}

export type SearchOutcome = Common &
  (
    | { kind: 'handOff'; route: string; params: RouteParams }
    | { kind: 'open'; route: string; params: RouteParams }
    | { kind: 'openNative'; link: string; closePage: boolean }
    /** The page's own notice for a code: with the offer to synchronise the store's goods. */
    | { kind: 'message'; code: string; text: string; withSync: boolean }
    | { kind: 'alert'; title: string; text: string; button: string }
    | { kind: 'toast'; text: string; long: boolean }
    /** The "温馨提示" dialog of the client's own kind. */
    | { kind: 'alertModal'; text: string }
    | {
        kind: 'notice';
        textMsg: TextMsg;
        /** What "我知道了" leads to; nothing but resuming when null. */
        onConfirm: SearchOutcome | null;
        /** The home overlay's callback takes the notice instead of the dialog. */
        toCallback: boolean;
        /** The pre-sale empty view of the home overlay shows this title. */
        emptyTitle?: string;
      }
    /** "调拨提醒": with the offer's buttons, or without an offer the plain "取消" and "确定". */
    | { kind: 'transferReminder'; message: string; offer?: Drug }
    | {
        kind: 'traceControl';
        control: RetrospectControlDialogDTO;
        /** What "继续绑定" leads to; the dialog only closes when null. */
        onContinue: SearchOutcome | null;
      }
    | { kind: 'clearCartQuestion'; text: string; onYes: SearchOutcome }
    | {
        kind: 'prescriptionDialog';
        info: PrescriptionInfo;
        msg: string;
        onConfirm: SearchOutcome | null;
      }
    /** The search page shows the goods for a choice. */
    | { kind: 'showList'; drugs: Drug[] }
    /** The search page handles transfer goods by their `transferConfig`. */
    | { kind: 'transferConfig'; goods: Drug }
    | { kind: 'none' }
  );

/** What a reader knows of the page that searched. */
export interface SearchContext {
  /** The scanned code or typed keyword. */
  code: string;
  /** The current cart type, 1 when not chosen. */
  cartType: number;
  /** The request's parameters, logged with failures. */
  request?: Record<string, unknown>;
  /** The cashier scan page's and the search page's `pageType` (1 when absent). */
  pageType?: number;
  /** The page's search kind. */
  searchPageType?: number;
  /** The user's `scanCodeType`. */
  scanCodeType?: number;
  /** Several codes were read at once. */
  severalCodes?: boolean;
  hasMember?: unknown;
  /** The home overlay gave a notice callback with the search. */
  hasNoticeCallback?: boolean;
  /** The cashier scan page is on its prescription switch. */
  searchesPrescriptions?: boolean;
  /** The search page's current stock tab and its way of adding. */
  tab?: SearchTab;
  addCartWay?: number;
}

export const NONE: SearchOutcome = { kind: 'none' };

export const isScanPage = (reader: SearchReader) =>
  reader === 'goodsScan' || reader === 'combinedScan';
export const pageTypeOf = (ctx: SearchContext) => ctx.pageType ?? 1;
export const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';
export const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
export const recordOr = <T extends object>(v: unknown): T => (isRecord(v) ? (v as T) : ({} as T));

export function failureEvent(
  reader: SearchReader,
  ctx: SearchContext,
  withRequest = true,
): TrackEvent {
  const params = withRequest ? ctx.request : undefined;
  switch (reader) {
    case 'goodsScan':
      return { eventId: 'scanGoodsResultFail', eventName: '扫码失败', params };
    case 'search':
      return { eventId: 'searchGoodsResultFail', eventName: '搜索失败', params };
    default:
      return { eventId: 'scanOldResultFail', eventName: '扫码失败', params };
  }
}

export const emptyList = (): SearchOutcome => ({ kind: 'showList', drugs: [] });

/** A kind other than 2 and 4 offers to synchronise the store's goods. */
export const offersSync = (kind: unknown) => kind !== 2 && kind !== 4;
