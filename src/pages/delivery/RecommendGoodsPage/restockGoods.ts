import type { GoodsRowRecord } from '../../../lowcode/goods/goodsRowTexts';
import { isRecord } from '../../../framework/values';

/** A button of the bar under the list, as the server defines it. */
export interface JumpButton {
  type?: string;
  name?: string;
  color?: string;
  message?: string;
}

export interface RestockPage {
  rows: GoodsRowRecord[];
  notifyTip: string;
  jumpButtonList: JumpButton[];
}

/** A page of the answer; each part missing counts as empty. */
export function restockPageOf(answer: unknown): RestockPage {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const list = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : []);
  return {
    rows: list(data.goodsInfoList),
    notifyTip: typeof data.notifyTip === 'string' ? data.notifyTip : '',
    jumpButtonList: list(data.jumpButtonList) as JumpButton[],
  };
}
