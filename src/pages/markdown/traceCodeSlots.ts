import type { LossBatchRow, LossCartGoods } from './lossCartTypes';

// The trace-code slots of a batch row, as the batch sheet's scan and delete write them.

export const SHORT_CODE_TEXT = '电子追溯码长度不足20位，请重新扫码输入';
export const REPEATED_CODE_TEXT = '电子追溯码已录入，请重新录入！';

function withRow(
  line: LossCartGoods,
  rowIndex: number,
  patch: Partial<LossBatchRow>,
): LossCartGoods {
  const rows = (line.batchNoList ?? []).map((r, i) => (i === rowIndex ? { ...r, ...patch } : r));
  return { ...line, batchNoList: rows };
}

/**
 * A scanned code put into its slot: a short code or one another slot holds leaves the slot empty
 * with its message; repeated codes are emptied, the first kept.
 */
export function placeScannedCode(
  line: LossCartGoods,
  codes: readonly string[],
  code: string,
  rowIndex: number,
  slot: number,
): { line: LossCartGoods; message?: string } {
  const list = [...codes];
  let message: string | undefined;
  if (code.length > 0 && code.length < 20) {
    list[slot] = '';
    message = SHORT_CODE_TEXT;
  } else if (list.some((c, i) => i !== slot && c === code)) {
    list[slot] = '';
    message = REPEATED_CODE_TEXT;
  } else {
    list[slot] = code;
  }
  const seen = new Set<string>();
  const unique = list.map((c) => {
    if (!c) return c;
    if (seen.has(c)) return '';
    seen.add(c);
    return c;
  });
  const next = withRow(line, rowIndex, {
    retrospectCodeList: unique,
    selectBuyStock: unique.length,
    useSelect: false,
    clearInputData: false,
  });
  return { line: next, message };
}

/** A slot emptied by the clerk. */
export function clearedSlot(
  line: LossCartGoods,
  codes: readonly string[],
  rowIndex: number,
  slot: number,
  clearInputData: boolean,
): LossCartGoods {
  const list = codes.map((c, i) => (i === slot ? '' : c));
  return withRow(line, rowIndex, {
    retrospectCodeList: list,
    selectBuyStock: list.length,
    useSelect: true,
    clearInputData,
  });
}
