// What the order list holds: its types and tabs, the list's ticks, the row being paid and its
// delivery forms. The pay fields are the pay start's own (`ListPay.store`).
import type { LoadStatus } from '../../../framework/page/PageStatus';
import type { ListPayPageState } from '../../payment';
import type { ListDeliveryState } from './ListDelivery';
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

/** The delivery actions' fields that are the list's own (the channel and address are the pay's). */
export type ListDeliveryFields = Omit<ListDeliveryState, 'paychannel' | 'addressInfo'>;

/** The pay sheet's fields that are the list's own. */
export type ListSheetFields = Omit<ListPayPageState, keyof ListDeliveryFields>;

export interface OrderListState extends ListDeliveryFields, ListSheetFields, OrderListFields {}

/** The list before its types come: no tabs, no order being paid. */
export const initialOrderListState = (): OrderListState => ({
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
  message: '',
  pickInfo: {},
  isSelfPick: false,
  selectVdsItem: null,
  checked: true,
  performanceModeList: [],
});
