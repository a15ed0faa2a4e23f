import type { BatchNoRow, CartGoodsItem } from './cartTypes';

// The batch sheet's rules on one batch row: how many code slots it shows and what a stepper
// change makes of its chosen count. The markdown carts' batch sheets follow the same rules.

/** A batch row as the batch sheets and the trace-code functions read and write it. */
export interface TraceBatchRow extends BatchNoRow {
  expireDate?: string;
  expireDay?: number | string;
  buyStock?: number | string;
  /** A number, a text of digits, or "" while the clerk has emptied the field. */
  selectBuyStock?: number | string;
  nearExpire?: boolean;
  expireDatePromtFlag?: boolean;
  /** One slot per chosen unit; an empty slot is "". */
  retrospectCodeList?: string[];
  useSelect?: boolean;
  clearInputData?: boolean;
  clearInputIndex?: number;
}

/** A value read as a whole number; missing, empty or not a number: 0. */
export function wholeNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The row's code slots: one per chosen unit, the chosen count capped at the batch's stock (a
 * typed count is not capped until the field is left; a long number must not make that many
 * bars). Missing slots are empty; surplus slots go from the end, codes and all.
 */
export function sizedSlots(row: TraceBatchRow): string[] {
  const codes = Array.isArray(row.retrospectCodeList) ? row.retrospectCodeList : [];
  const n = Math.max(0, Math.min(wholeNumber(row.selectBuyStock), wholeNumber(row.buyStock)));
  if (codes.length === n) return codes;
  if (codes.length > n) return codes.slice(0, n);
  return [...codes, ...new Array<string>(n - codes.length).fill('')];
}

/** What the row's stepper reported. */
export type StepperChange =
  | { kind: 'step'; value: number }
  | { kind: 'typed'; text: string }
  | { kind: 'left'; text: string };

/** The row's new chosen count after a stepper change. */
export function selectBuyStockAfter(row: TraceBatchRow, change: StepperChange): number | string {
  switch (change.kind) {
    case 'step':
      return change.value;
    case 'typed':
      return change.text === '' ? '' : change.text.replace(/\D/g, '');
    case 'left': {
      if (change.text === '') return 0;
      const stock = wholeNumber(row.buyStock);
      return wholeNumber(change.text) > stock ? stock : change.text;
    }
  }
}

/** The row after a stepper change: a trace-code row chosen down to 0 loses its codes. */
export function rowAfterStepper(
  row: TraceBatchRow,
  change: StepperChange,
  isTraceGoods: boolean,
): TraceBatchRow {
  const selectBuyStock = selectBuyStockAfter(row, change);
  const next: TraceBatchRow = { ...row, selectBuyStock };
  if (isTraceGoods && wholeNumber(selectBuyStock) === 0) next.retrospectCodeList = [];
  return next;
}

/** The count that "确定" writes on the line: the chosen units over every row. */
export function chosenCount(rows: readonly TraceBatchRow[]): number {
  return rows.reduce((sum, row) => {
    const n = wholeNumber(row.selectBuyStock);
    return n > 0 ? sum + n : sum;
  }, 0);
}

/** The line's batch rows. */
export const batchRowsOf = (line: CartGoodsItem | null | undefined): TraceBatchRow[] =>
  Array.isArray(line?.batchNoList) ? (line.batchNoList as TraceBatchRow[]) : [];

/** The line with one batch row replaced (a new line and list; the other rows are kept). */
export function withBatchRow(
  line: CartGoodsItem,
  batchIndex: number,
  row: TraceBatchRow,
): CartGoodsItem {
  const rows = batchRowsOf(line).slice();
  rows[batchIndex] = row;
  return { ...line, batchNoList: rows };
}

/**
 * The line "确定" hands on: its count is the units chosen, and each code list the row holds is
 * cut or filled to its slots, as the sheet showed them.
 */
export function confirmedLine(line: CartGoodsItem, showsCodes: boolean): CartGoodsItem {
  const rows = batchRowsOf(line);
  const batchNoList = showsCodes
    ? rows.map((row) =>
        Array.isArray(row.retrospectCodeList)
          ? { ...row, retrospectCodeList: sizedSlots(row) }
          : row,
      )
    : rows;
  return { ...line, batchNoList, count: chosenCount(rows) };
}
