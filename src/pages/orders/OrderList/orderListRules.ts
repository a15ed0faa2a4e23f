// What the order list decides from its state and answers, apart from drawing.
import { answerRules } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { textOf as text, isAnyRecord as isRecord } from '../../../framework/values';
import type { OrderListItem } from './listTypes';

export const GREEN = '#39C3B5';
const BATCH_SYNC_TYPE = '1518';
const BATCH_SYNC_TAB = 2;

/** The batch ERP sync shows only on its type's third tab, once the answer named its operation. */
export function showsBatchSync(
  operateList: { name?: string }[],
  queryOrderType: unknown,
  tabIndex: number,
): boolean {
  return (
    operateList.length > 0 &&
    text(queryOrderType) === BATCH_SYNC_TYPE &&
    tabIndex === BATCH_SYNC_TAB
  );
}

export interface ListPage {
  /** False when the answer was refused: its rows are none. */
  ok: boolean;
  rows: OrderListItem[];
  operations: { name?: string }[];
}

/** A page of rows; the operations named once are kept over later pages. */
export function readListPage(answer: unknown, operations: { name?: string }[]): ListPage {
  if (!answerRules.code200(answer) || !isRecord(answer.data)) {
    return { ok: false, rows: [], operations };
  }
  const data = answer.data;
  const rows = Array.isArray(data.list) ? data.list.filter(isRecord) : [];
  const named = operations.length === 0 && Array.isArray(data.operateList);
  return { ok: true, rows, operations: named ? data.operateList : operations };
}

/** Only the clerk who took the order pays it from its detail page. */
export const canPayOwn = (row: OrderListItem, user: Partial<UserInfo>) =>
  text(row.applyerId) !== '' && text(row.applyerId) === text(user.userId);

/** The row's list key: its order number, else its place. */
export const orderKeyOf = (row: OrderListItem, index: number) => text(row.orderNo) || `row${index}`;
