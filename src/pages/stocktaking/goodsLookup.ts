import type { PageLife } from '../../framework/pageLife';
import { NToast } from '../../framework/toast';
import { NETWORK_FALLBACK } from '../../framework/apiClient';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { tracker } from '../../framework/tracker';
import { isInItemList } from './countService';
import { INVENTORY_RANGE, InventoryGoodsItem, InventoryTask, orEmpty } from './taskRecords';
import { alert } from '../../framework/dialogs';

// What the scan page and the search page share: the goods search answer, the tracking event,
// and the check that the goods belong to the task.

export const NOT_IN_TASK_TITLE = '提示';
export const CONFIRM_COUNT_TEXT = '确认盘点';

/** The scan page takes the manufacturer from `factoryid` and the unit with it. */
export function scannedGoods(hit: InventoryGoodsItem): InventoryGoodsItem {
  return Object.assign(hit, {
    itemName: hit.name,
    itemSpecification: hit.specification,
    itemManufacturer: hit.factoryid,
    itemUint: hit.unit,
  });
}

/** The search page takes the manufacturer from `producer` and shows the batches. */
export function searchedGoods(hit: InventoryGoodsItem): InventoryGoodsItem {
  return Object.assign(hit, {
    itemName: hit.name,
    itemManufacturer: hit.producer,
    itemSpecification: hit.specification,
    batchNum: hit.batchNoStrList as InventoryGoodsItem['batchNum'],
  });
}

export function trackGoods(item: InventoryTask, type: 'scan' | 'search'): void {
  tracker.log('Inventory_good', '盘点商品', item, { Inventory_type: type });
}

export const openCounting = (item: InventoryTask, goodItem: InventoryGoodsItem) =>
  router.replace(routePaths.TakeGoodStock, { item, goodItem });

export interface RangeHost {
  /** The calling page's life: nothing navigates or shows for a page that has gone. */
  life: Pick<PageLife, 'isGone' | 'load'>;
  /** The scan page reads again; nothing on the search page. */
  resume: () => void;
}

const canCountOutside = (range: unknown) =>
  range === INVENTORY_RANGE.ALL || range === INVENTORY_RANGE.NEARTIME;

/**
 * Goes on to counting when the task has no goods list, or the goods are on it. Only a plain
 * `data` true passes: goods outside the list ask first (and may be counted only where the
 * task's range allows it), any other answer is told and the clerk stays.
 */
export function checkGoodInInventoryRange(
  item: InventoryTask,
  goodItem: InventoryGoodsItem,
  host: RangeHost,
): Promise<void> | void {
  if (item.inventoryRangeType === INVENTORY_RANGE.NONE) {
    openCounting(item, goodItem);
    return;
  }
  const query = {
    inventoryInfoId: orEmpty(item.id),
    itemId: orEmpty(goodItem.itemId),
    itemSkuId: orEmpty(goodItem.itemSkuId),
    goodsNo: orEmpty(goodItem.goodsNo),
  };
  return host.life
    .load('range', () => isInItemList(query), 'long')
    .then((result) => {
      if (!result.ok) return;
      const { isInList, note } = result.data;
      if (isInList === true) {
        openCounting(item, goodItem);
        return;
      }
      if (isInList === false) {
        const buttons = [{ text: '取消', onPress: host.resume }];
        if (canCountOutside(item.inventoryRangeType)) {
          buttons.push({
            text: CONFIRM_COUNT_TEXT,
            onPress: () => !host.life.isGone && openCounting(item, goodItem),
          });
        }
        alert(NOT_IN_TASK_TITLE, note, buttons);
        return;
      }
      NToast.showShort(note || NETWORK_FALLBACK);
      host.resume();
    });
}
