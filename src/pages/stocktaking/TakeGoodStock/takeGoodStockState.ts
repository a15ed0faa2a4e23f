import type { BaseScreenState } from '../../../framework/BaseScreen';
import type { Id, InventoryGoodsItem, InventoryTask } from '../taskRecords';
import type { CountLine, ItemRecord } from './countLines';
import type { MiddleEntry, PackageEntry } from './retrospectCodeUtils';

export interface TakeGoodStockState extends BaseScreenState {
  item: InventoryTask;
  goodItem: InventoryGoodsItem;
  selectStatus: unknown;
  inventoryItemDTO: ItemRecord;
  changeData: CountLine[];
  modalShow: boolean;
  selectIndex: number;
  changeText: string;
  /** What the dialog's box shows: the last text it took. */
  boxText: string;
  showDelete: boolean;
  message: string;
  showNoDataModal: boolean;
  scanRetrospect?: unknown;
  tip?: string;
  inventoryTypeId?: Id;
  inventoryInfoId?: Id;
  inventoryItemId?: Id;
  batchNoList: CountLine[];
  retrospectCode?: string;
  batchNo?: string;
  showBatchSelectModal: boolean;
  retrospectResultMap: PackageEntry[];
  middleCodeList: MiddleEntry[];
  showMultiBatchMultiCodeSelectModal: boolean;
  showDeleteModal: boolean;
  deleteMessage?: string;
}

/** The page's own fields before its parameters and its first load. */
export const initialCountState = (): Omit<TakeGoodStockState, keyof BaseScreenState> => ({
  item: {},
  goodItem: {},
  selectStatus: '',
  inventoryItemDTO: {},
  changeData: [],
  modalShow: false,
  selectIndex: -1,
  changeText: '0',
  boxText: '',
  showDelete: false,
  message: '',
  showNoDataModal: false,
  batchNoList: [],
  showBatchSelectModal: false,
  retrospectResultMap: [],
  middleCodeList: [],
  showMultiBatchMultiCodeSelectModal: false,
  showDeleteModal: false,
});
