/*
 * Wraps the backend calls of transfer delivery and turns their loosely typed answers into fixed
 * shapes. Each method sends its request through apiClient and passes the pending answer, with a
 * parser or an acceptance rule, to answerResult or requestResult, which yield a Result. The
 * parsers replace missing or malformed parts with empty values, so callers need not check for
 * lists that are absent. No state is kept between calls.
 */
import { apiClient } from '../../framework/apiClient';
import type { AddressInfo } from './deliveryTypes';
import { orBlank, isRecord } from '../../framework/values';
import { answerProblem, answerResult, answerRules, requestResult } from '../../framework/result';
import type { Problem, Result } from '../../framework/result';
import { restockPageOf } from './RecommendGoodsPage/restockGoods';
import type { RestockPage } from './RecommendGoodsPage/restockGoods';

// The transfer delivery calls: configuration, the AI entry, the source store of an address,
// the other stores' stock, the order, and the restock goods of a source store.

export const TRANSFER_PATHS = Object.freeze({
  showConfigInfo: '/mobile-pos/api/showInfo/showConfigInfo',
  userOperateInfo: '/mobile-pos/api/operate/getUserOperateInfo',
  switchAddress: '/mobile-pos/api/souring/switchAddress',
  searchTransferStock: '/mobile-pos/api/goods/searchTransferStock',
  submitOrder: '/mobile-pos/api/posorder/cart/submit',
  commonGoodsList: '/mobile-pos/api/goods/getCommonGoodsList',
} as const);

/** A store that supplies transfer goods. */
export interface SourceStore {
  storeId?: string | number;
  storeShortName?: string;
  storePhone?: string;
  distanceStr?: string;
  [key: string]: unknown;
}

/** The selling store, as the cart answer carries it. */
export interface SellingStore {
  storeShortName?: string;
  storeAddress?: string;
  businessName?: string;
  clerkName?: string;
  clerkPhone?: string;
  [key: string]: unknown;
}

/**
 * One selectable mode. The same shape serves the receive and the delivery lists, which is why both
 * pairs of fields are optional.
 */
export interface ModeEntry {
  receiveMode?: number | string;
  receiveModeDesc?: string;
  deliveryMode?: number | string;
  deliveryModeDesc?: string;
  deliveryModeTips?: string;
  select?: boolean;
  disable?: boolean;
  [key: string]: unknown;
}

/**
 * A tip tied to a receive mode and a delivery mode, kept apart from the mode entries themselves.
 */
export interface TipsEntry {
  receiveMode?: number | string;
  deliveryMode?: number | string;
  tips?: string;
}

export interface TransferConfig {
  transReceiveModeList: ModeEntry[];
  transDeliveryModeList: ModeEntry[];
  storeReceiveModeList: ModeEntry[];
  tipsList: TipsEntry[];
}

/**
 * Yields an empty list for anything but an array and drops entries that are not records. The
 * element type is only asserted: the fields inside each entry are not checked.
 */
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? v.filter(isRecord) : []) as T[];

/**
 * Returns null when the answer as a whole is unusable, but a missing list inside good data becomes
 * an empty one. Callers can thus tell no configuration from a configuration without modes.
 */
export function parseConfig(answer: unknown): TransferConfig | null {
  if (!answerRules.code200WithData(answer) || !isRecord(answer.data)) return null;
  const data = answer.data;
  return {
    transReceiveModeList: records(data.transReceiveModeList),
    transDeliveryModeList: records(data.transDeliveryModeList),
    storeReceiveModeList: records(data.storeReceiveModeList),
    tipsList: records(data.tipsList),
  };
}

export interface AiEntry {
  showAiBtn: boolean;
  AiActionUrl: string;
}

/**
 * Has no failing case: an unusable answer gives a hidden button and an empty URL. The two fields
 * are read independently, so the button can be on while the URL is empty.
 */
export function parseAiEntry(answer: unknown): AiEntry {
  const data = answerRules.code200WithData(answer) && isRecord(answer.data) ? answer.data : {};
  // Non-record entries are filtered out before indexing, so this is the first usable message and
  // not necessarily element 0 of the raw list.
  const first = records<{ redirectUrl?: unknown }>(data.notifyMessageList)[0];
  const url = first?.redirectUrl;
  return { showAiBtn: !!data.notifyFlag, AiActionUrl: typeof url === 'string' ? url : '' };
}

export interface SwitchResult {
  transferCurStore: SourceStore;
  showPop: boolean;
}

/**
 * The kind field decides which other fields exist, so callers must switch on it before reading
 * orderId, jumpUrl or problem.
 */
export type OrderOutcome =
  | { kind: 'created'; orderId: unknown; data: Record<string, unknown> }
  | { kind: 'redirect'; jumpUrl: string; triggerType: number; data: Record<string, unknown> }
  | { kind: 'failed'; problem: Problem };

/** What the order answer leads to: the result page, a server-directed jump, or a message. */
export function orderOutcomeOf(answer: unknown): OrderOutcome {
  // Code 200 with data counts as created even when the data is not a record; orderId is then
  // undefined and data is an empty object.
  if (answerRules.code200WithData(answer)) {
    const data = isRecord(answer.data) ? answer.data : {};
    return { kind: 'created', orderId: data.orderId, data };
  }
  // Code 205 is the one other code that can succeed. Going through String and parseInt accepts
  // both 205 and "205".
  if (!isRecord(answer) || parseInt(String(answer.code), 10) !== 205 || !isRecord(answer.data)) {
    return { kind: 'failed', problem: answerProblem(answer) };
  }
  const { jumpUrl, triggerType } = answer.data;
  // A redirect without a target cannot be followed, so a 205 answer lacking a non-empty jumpUrl
  // string is reported as a failure with the answer's own problem.
  if (typeof jumpUrl !== 'string' || !jumpUrl) {
    return { kind: 'failed', problem: answerProblem(answer) };
  }
  return {
    kind: 'redirect',
    jumpUrl,
    triggerType: parseInt(String(triggerType), 10),
    data: answer.data,
  };
}

export const transferService = {
  /** The modes; null when the answer is not code 200 with data. */
  config(query: {
    businessId: unknown;
    storeId: unknown;
    dataSource: unknown;
  }): Promise<Result<TransferConfig | null>> {
    // parseConfig's null travels as the Result's value, so callers have to test for it in addition
    // to the Result itself.
    return answerResult(
      apiClient.post(TRANSFER_PATHS.showConfigInfo, { showType: 'TRANS', ...query }),
      parseConfig,
    );
  },
  aiEntry(): Promise<Result<AiEntry>> {
    return answerResult(
      apiClient.get(TRANSFER_PATHS.userOperateInfo, {
        eventType: 2,
        eventKey: 'TransferDeliveryPage',
      }),
      parseAiEntry,
    );
  },
  /** The source store serving an address, or one the clerk switched to; code 200 with data. */
  switchAddress(body: AddressInfo | { userSwitch: 1 }): Promise<Result<SwitchResult>> {
    return requestResult(
      apiClient.post(TRANSFER_PATHS.switchAddress, body),
      answerRules.code200WithData,
      (data) => {
        const record = isRecord(data) ? data : {};
        // A missing store becomes an empty record, so its storeId may be undefined. Only a literal
        // true opens the popup; 1 or "true" does not.
        return {
          transferCurStore: isRecord(record.transferCurStore) ? record.transferCurStore : {},
          showPop: record.showPop === true,
        };
      },
    );
  },
  /** Whether a store has stock to give: code 200 with data. */
  hasTransferStock(query: {
    businessId: unknown;
    storeId: unknown;
    longitude: unknown;
    latitude: unknown;
  }): Promise<Result<boolean>> {
    const asked = apiClient.post(TRANSFER_PATHS.searchTransferStock, {
      type: 2,
      businessId: orBlank(query.businessId),
      storeId: orBlank(query.storeId),
      longitude: orBlank(query.longitude),
      latitude: orBlank(query.latitude),
    });
    // The rule itself is the parser here, so an answer other than code 200 with data reads as
    // false, meaning no stock, and not as a problem.
    return answerResult(asked, (answer) => answerRules.code200WithData(answer));
  },
  // A refused order is an outcome of kind 'failed' inside the Result, so callers check the kind as
  // well as the Result.
  submitOrder: (body: Record<string, unknown>): Promise<Result<OrderOutcome>> =>
    answerResult(apiClient.post(TRANSFER_PATHS.submitOrder, body), orderOutcomeOf),
  restockGoods: (query: {
    pageNum: number;
    transferStoreId: unknown;
    transferStorePhone: unknown;
  }): Promise<Result<RestockPage>> =>
    // The answer's code is not tested: every part it lacks reads as empty.
    answerResult(
      apiClient.get(TRANSFER_PATHS.commonGoodsList, { pageSize: 10, type: 6, ...query }),
      restockPageOf,
    ),
};
