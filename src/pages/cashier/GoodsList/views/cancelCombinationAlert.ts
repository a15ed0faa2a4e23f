import { alert } from '../../../../framework/dialogs';

export const CANCEL_COMBINATION_MESSAGE =
  '关闭组合促销后，商品将单独加入购物车，可使用单品促销。\n如仍需使用组合促销，可退出购物车后重新添加商品';

/** Asks before a group chosen by the server is broken up; "取消" leaves everything as it is. */
export function askCancelCombination(onCancelCombination: () => void): void {
  alert('温馨提示', CANCEL_COMBINATION_MESSAGE, [
    { text: '取消' },
    { text: '不使用组合促销', onPress: () => onCancelCombination() },
  ]);
}
