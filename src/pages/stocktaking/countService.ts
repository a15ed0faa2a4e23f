import { apiClient } from '../../framework/apiClient';
import { answerResult, answerRules, requestResult } from '../../framework/result';
import type { Result } from '../../framework/result';
import { isRecord } from '../../framework/values';
import { recordOf, takeStockPaths as P, textOf } from './takeStockService';
import { listOf } from './taskRecords';
import type { Id, InventoryGoodsItem } from './taskRecords';

// The requests of looking goods up and counting one of them, each answering a result.

/** The hits of a goods search (`data`); any answer without a list has none. */
export const searchItems = (param: string, businessId: Id): Promise<Result<InventoryGoodsItem[]>> =>
  answerResult(apiClient.get(P.itemSearch, { param, businessId }), (answer) =>
    listOf<InventoryGoodsItem>(recordOf(answer).data),
  );

export interface ListMembership {
  /** `data` true: on the task's list; false: not on it; undefined: any other answer. */
  isInList?: boolean;
  /** The answer's words for the clerk. */
  note: string;
}

/** Any answer: its `data` and `message` tell the clerk where the goods stand. */
export const isInItemList = (query: {
  inventoryInfoId: Id;
  itemId: Id;
  itemSkuId: Id;
  goodsNo: Id;
}): Promise<Result<ListMembership>> =>
  answerResult(apiClient.get(P.isInItemList, query), (answer) => {
    const { data, message } = recordOf(answer);
    const membership: ListMembership = { note: textOf(message) };
    if (typeof data === 'boolean') membership.isInList = data;
    return membership;
  });

/** The name of a start whose goods item cannot be counted: no batch for its trace code. */
export const ITEM_NOT_FOUND = 'itemNotFound';
export const NOT_FOUND_TEXT = '该追溯码获取的商品批号，在海典系统中未查询到，无法完成盘点登记';

/** The codes of a load or save that finds no line to count. */
const NO_LINE_CODES = ['61021', '61022'];
const codeOf = (answer: unknown) => String(recordOf(answer).code ?? '');

/** A load of the goods item to count, read whatever its code but 71005. */
export interface ItemAnswer {
  /** No line to count (61021, 61022). */
  isNoLine: boolean;
  /** Code 200 (number or text). */
  isAccepted: boolean;
  /** The server refuses the task's counting pattern (00013). */
  isPatternRefused: boolean;
  /** The answer's words for the clerk. */
  note: string;
  /** The answer's `data`: the goods record, its lines and the trace-code fields. */
  data: Record<string, unknown>;
}

const readItemAnswer = (answer: unknown): ItemAnswer => {
  const code = codeOf(answer);
  return {
    isNoLine: NO_LINE_CODES.includes(code),
    isAccepted: answerRules.code200(answer),
    isPatternRefused: code === '00013',
    note: textOf(recordOf(answer).message),
    data: recordOf(recordOf(answer).data),
  };
};

/** Starts counting a goods item and loads its lines; 71005 fails, named `ITEM_NOT_FOUND`. */
export const startItem = async (query: Record<string, unknown>): Promise<Result<ItemAnswer>> => {
  const result = await requestResult(
    apiClient.get(P.startItem, query),
    (answer) => isRecord(answer) && codeOf(answer) !== '71005',
    (_data: unknown, answer) => readItemAnswer(answer),
  );
  if (result.ok || result.problem.kind !== 'answer' || !isRecord(result.problem.cause)) {
    return result;
  }
  const text = textOf(result.problem.cause.message) || NOT_FOUND_TEXT;
  return { ok: false, problem: { ...result.problem, name: ITEM_NOT_FOUND, text } };
};

/** Only code 200 (number or text) deletes the goods item. */
export const deleteItem = (query: Record<string, unknown>): Promise<Result<unknown>> =>
  requestResult(apiClient.get(P.deleteItem, query), answerRules.code200);

/** The name of a failed save whose goods the server cleared: the clerk may delete them. */
export const ITEM_CLEARED = 'itemCleared';

/** The name of a failed save of error type 3 without a message: nothing is told. */
export const SAVE_UNTOLD = 'saveUntold';

export interface SaveAnswer {
  /** `data` true. */
  isSaved: boolean;
  /** No line to count (61021, 61022). */
  isNoLine: boolean;
  /** The answer's words for the clerk. */
  note: string;
}

/**
 * Saves the counts; any answer is read. A failure of error type 3 with a message is named
 * `ITEM_CLEARED`, one of error type 3 without a message `SAVE_UNTOLD`; error type 2 is the
 * client's notice.
 */
export const modifyItemNum = async (body: Record<string, unknown>): Promise<Result<SaveAnswer>> => {
  const result = await answerResult(apiClient.post(P.modifyItemNum, body), (answer) => ({
    isSaved: recordOf(answer).data === true,
    isNoLine: NO_LINE_CODES.includes(codeOf(answer)),
    note: textOf(recordOf(answer).message),
  }));
  if (result.ok) return result;
  const failure = recordOf(result.problem.cause);
  // eslint-disable-next-line eqeqeq -- the kind arrives as number or text
  if (failure.errorType != 3) return result;
  const name = textOf(failure.errorMessage) ? ITEM_CLEARED : SAVE_UNTOLD;
  return { ok: false, problem: { ...result.problem, name } };
};

/** The clerk has left the goods item; nothing waits for the answer. */
export const quitItem = (body: Record<string, unknown>): Promise<Result<null>> =>
  answerResult(apiClient.post(P.quitItem, body), () => null);

/** What the server knows of a trace code: code 200 (number or text) with a `data` record. */
export const getItemByRetrospectCode = (
  query: Record<string, unknown>,
): Promise<Result<Record<string, unknown>>> =>
  requestResult(
    apiClient.get(P.itemByRetrospectCode, query),
    (answer) => answerRules.code200(answer) && isRecord(recordOf(answer).data),
    (data: unknown) => recordOf(data),
  );

/** Any answer clears the codes. */
export const clearClearedRetrospectCode = (query: Record<string, unknown>): Promise<Result<null>> =>
  answerResult(apiClient.get(P.clearClearedRetrospectCode, query), () => null);

/** Any answer lets the hand-chosen batch go on. */
export const chooseBatchNoCheck = (body: Record<string, unknown>): Promise<Result<null>> =>
  answerResult(apiClient.post(P.chooseBatchNoCheck, body), () => null);

/** Whether the server recorded the hand-chosen batch (a `data` that is set). */
export const saveRetrospectException = (body: Record<string, unknown>): Promise<Result<boolean>> =>
  answerResult(
    apiClient.post(P.saveRetrospectException, body),
    (answer) => !!recordOf(answer).data,
  );
