import { TRANSFER_BUTTON_TYPE } from '../../../../domain/transferStock/transferStock';
import type {
  TransferDialogButton,
  TransferInfo,
} from '../../../../domain/transferStock/transferStock';
import { BUTTON_COLOR_GREEN } from '../../../../framework/theme/uiColors';
import type { RecommendGoodsRecord } from './cellRules';
import { transferLinesOf } from './recommendRules';

// A goods change refused because the store lacks some goods: its message is the transfer
// answer. Either the goods can come from another store at once (the add goes again, with
// transfer lines), or the clerk sees the reminder with the answer's buttons.

export type RefusedAdd =
  | {
      kind: 'resend';
      notifyMessage: string;
      /** The lines to send again; null when the answer names no goods. */
      lines: RecommendGoodsRecord[] | null;
    }
  | { kind: 'reminder'; notifyMessage: string; buttons: TransferDialogButton[] };

const CANCEL_STYLE = { fontSize: 14, color: BUTTON_COLOR_GREEN };

/** What a refused add asks for; null when the answer is no transfer answer (no buttons). */
export function refusedAddOf(
  info: unknown,
  lines: readonly RecommendGoodsRecord[],
): RefusedAdd | null {
  if (!info || typeof info !== 'object' || Array.isArray(info)) return null;
  const answer = info as TransferInfo;
  if (!Array.isArray(answer.jumpButtonList)) return null;
  const notifyMessage = typeof answer.notifyMessage === 'string' ? answer.notifyMessage : '';
  const buttons = answer.jumpButtonList.filter((b) => !!b && typeof b === 'object');
  if (buttons.some((b) => b.type === TRANSFER_BUTTON_TYPE.ADD_CART)) {
    const named = Array.isArray(answer.goodsList) && answer.goodsList.length > 0;
    return { kind: 'resend', notifyMessage, lines: named ? transferLinesOf(lines, answer) : null };
  }
  return {
    kind: 'reminder',
    notifyMessage,
    buttons: buttons
      .filter((b) => b.type !== TRANSFER_BUTTON_TYPE.OTHER_STOCK)
      .map((b) => ({
        ...b,
        text: b.name || '',
        ...(b.type === TRANSFER_BUTTON_TYPE.CANCEL ? { style: CANCEL_STYLE } : {}),
      })),
  };
}
