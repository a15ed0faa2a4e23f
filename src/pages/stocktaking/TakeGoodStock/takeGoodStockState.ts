/*
 * Describes what the count page keeps in state: the task and goods, the goods record with its
 * count lines, the delete question and the trace-code fields. The starting values omit the
 * optional trace fields, which stay undefined until something fills them.
 */
import type { BaseScreenState } from '../../../framework/BaseScreen';
import type { Id, InventoryGoodsItem, InventoryTask } from '../taskRecords';
import type { CountLine, ItemRecord } from './countLines';

export interface TakeGoodStockState extends BaseScreenState {
  item: InventoryTask;
  goodItem: InventoryGoodsItem;
  selectStatus: unknown;
  inventoryItemDTO: ItemRecord;
  changeData: CountLine[];
  showDelete: boolean;
  message: string;
  scanRetrospect?: unknown;
  tip?: string;
  inventoryTypeId?: Id;
  inventoryInfoId?: Id;
  inventoryItemId?: Id;
}

/** The page's own fields before its parameters and its first load. */
export const initialCountState = (): Omit<TakeGoodStockState, keyof BaseScreenState> => ({
  item: {},
  goodItem: {},
  selectStatus: '',
  inventoryItemDTO: {},
  changeData: [],
  showDelete: false,
  message: '',
});
