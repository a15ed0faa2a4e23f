// What the order list decides from its state and answers, apart from drawing.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { textOf as text } from '../../../framework/values';
import type { OrderListItem, OrderTypeEntry } from './listTypes';
import type { TypeChoice } from './searchRules';
import type { Operation } from './listService';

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

/** The operations of the list: those named once are kept over later pages. */
export function keptOperations(
  operations: Operation[],
  named: Operation[] | undefined,
): Operation[] {
  return operations.length === 0 && named ? named : operations;
}

/** What the order page opens with; only the clerk who took the order pays it there. */
export function detailParams(
  row: OrderListItem,
  newPayFlag: unknown,
  user: Partial<UserInfo>,
  callback: () => void,
) {
  return {
    feedbackId: row.feedbackId,
    orderType: row.orderType,
    orderNo: row.orderNo,
    orderId: row.id,
    omsOrderId: row.omsOrderId,
    orderStatus: row.status,
    posOrderId: row.posOrderId,
    vdsPayButton: row.vdsPayButton,
    newPayFlag,
    canPay: text(row.applyerId) !== '' && text(row.applyerId) === text(user.userId),
    callback,
  };
}

/** The row's list key: its order number, else its place. */
export const orderKeyOf = (row: OrderListItem) => text(row.orderNo);

/** `rows` with `patch` on the order numbered `orderNo`. */
export const patchOrder = (
  rows: OrderListItem[],
  orderNo: unknown,
  patch: Partial<OrderListItem>,
): OrderListItem[] => rows.map((r) => (text(r.orderNo) === text(orderNo) ? { ...r, ...patch } : r));

/** The ticked orders once `row` is ticked (`checked`) or unticked. */
export function retick(
  ticked: OrderListItem[],
  row: OrderListItem,
  checked: boolean,
): OrderListItem[] {
  const held = ticked.filter((r) => text(r.orderNo) !== text(row.orderNo));
  return checked ? [...held, { ...row, checked }] : held;
}

/** The types as the dictionary gave them; `withTabs` also takes the chosen type's tabs. */
export function typesReady(choice: TypeChoice, withTabs: boolean) {
  return {
    orderTypeList: choice.orderTypeList,
    orderTypeChecked: choice.chosen,
    actionOrderTypeList: choice.actionOrderTypeList,
    typesStatus: 'ready' as const,
    ...(withTabs ? { downDictTreeList: choice.chosen?.downDictTreeList ?? [] } : {}),
  };
}

/** The type menu with `entry` alone checked, and its checked copy. */
export function checkType(entries: OrderTypeEntry[], entry: OrderTypeEntry) {
  const orderTypeList = entries.map((e) => ({ ...e, checked: e === entry }));
  return { orderTypeList, chosen: orderTypeList[entries.indexOf(entry)] };
}
