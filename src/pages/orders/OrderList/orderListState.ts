// What the order list holds: its types and tabs, the list's ticks, and the dialogs it opens.
import type { LoadStatus } from '../../../framework/page/PageStatus';
import type { ListPayState } from './ListPay';
import type { OrderListItem, OrderTypeEntry, SearchParams, StatusEntry } from './listTypes';

/** The list's own part of its state, beside the pay state. */
export interface OrderListFields {
  orderTypeList: OrderTypeEntry[];
  orderTypeChecked: OrderTypeEntry | null;
  downDictTreeList: StatusEntry[];
  actionOrderTypeList: string[];
  queryOrderType: unknown;
  fromResult: unknown;
  searchParams: SearchParams | null;
  tabIndex: number;
  /** Bumped to draw a fresh list, which asks page 1 once. */
  listGeneration: number;
  operateList: { name?: string }[];
  syncToErpOrderList: OrderListItem[];
  /** The order types and their tabs: the list shows only once the chosen type has tabs. */
  typesStatus: LoadStatus;
  typesFailedText: string;
}

export interface OrderListState extends ListPayState, OrderListFields {}

/** The list before its types come: no tabs, no dialogs, the pay state of no order. */
export const initialOrderListState = (): OrderListFields &
  Pick<ListPayState, 'currentItem' | 'o2oInfo' | 'payInfo'> => ({
  orderTypeList: [],
  orderTypeChecked: null,
  downDictTreeList: [],
  actionOrderTypeList: [],
  queryOrderType: undefined,
  fromResult: false,
  searchParams: null,
  tabIndex: 0,
  listGeneration: 0,
  operateList: [],
  syncToErpOrderList: [],
  currentItem: null,
  o2oInfo: {},
  payInfo: {},
  typesStatus: 'loading',
  typesFailedText: '',
});
