import { LossType } from '../../framework/constants/tables';
import type {
  LossBatchRow,
  LossCartGoods,
  LossExpirationRow,
  lossCartCacheDTO,
} from './lossCartTypes';
import { textOf as asText } from '../../framework/values';

// The editing rules of the markdown line editors, apart from their views.

/** A typed amount: digits and one point, at most two decimals, no leading point. */
export function filterDecimalInput(text: string): string {
  let v = text.replace(/[^0-9.]/g, '');
  v = v.replace(/\.{2,}/g, '.');
  const first = v.indexOf('.');
  if (first >= 0) v = v.slice(0, first + 1) + v.slice(first + 1).replace(/\./g, '');
  v = v.replace(/^(\d+)\.(\d\d).*$/, '$1.$2');
  return v.replace(/^\./, '');
}

const wholeOf = (v: unknown): number => {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** A count typed into a stepper: digits only, capped at the stock; empty text stays empty. */
export function typedCount(text: string, stock: unknown): number | '' {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return Math.min(Number(digits), wholeOf(stock));
}

/** A count when its field is left: empty is 0, above the stock is the stock. */
export function settledCount(value: unknown, stock: unknown): number {
  return Math.min(wholeOf(value), wholeOf(stock));
}

/** The trace-code slots follow the chosen count: empty slots added, extra slots dropped. */
export function slotsFor(codes: readonly string[] | undefined, count: unknown): string[] {
  const n = wholeOf(count);
  const list = (codes ?? []).slice(0, n);
  while (list.length < n) list.push('');
  return list;
}

/** A batch row with a new count; trace-code goods get their slots brought in line. */
export function withCount(row: LossBatchRow, count: number | '', traced: boolean): LossBatchRow {
  const next: LossBatchRow = { ...row, selectBuyStock: count };
  if (traced) next.retrospectCodeList = slotsFor(row.retrospectCodeList, count);
  return next;
}

/** The line handed back on "确定": rows as chosen, `count` the sum of their counts. */
export function confirmedBatches(
  line: LossCartGoods,
  rows: readonly LossBatchRow[],
): LossCartGoods {
  const count = rows.reduce((sum, r) => sum + wholeOf(r.selectBuyStock), 0);
  return { ...line, batchNoList: rows.map((r) => ({ ...r })), count };
}

export interface InputOpening {
  inputKey?: string;
  inputValue?: unknown;
  currentGoodItem?: LossCartGoods | null;
  currentExpirationItem?: LossExpirationRow | null;
  lossCartCacheDTO?: lossCartCacheDTO | null;
}

export type InputResult =
  | { kind: typeof LossType.Medicine; line: LossCartGoods }
  | { kind: typeof LossType.ChineseMedicine; fields: Record<string, string> };

/** The value of a confirm: the typed value, else the field's own (mark-up: typed alone). */
export function confirmedValue(
  key: string | undefined,
  inputValue: unknown,
  typed?: string,
): string {
  if (key === 'markUpAmount') return typed ?? '';
  return typed ? typed : asText(inputValue);
}

/** What the dialog hands over on confirm, or null when it may not confirm. */
export function inputResult(opening: InputOpening, typed?: string): InputResult | null {
  const { inputKey, currentGoodItem, currentExpirationItem, lossCartCacheDTO: cart } = opening;
  if (!cart || !inputKey) return null;
  const value = confirmedValue(inputKey, opening.inputValue, typed);
  if (cart.lossType === LossType.Medicine) {
    if (!currentGoodItem) return null;
    const line: LossCartGoods = JSON.parse(JSON.stringify(currentGoodItem));
    if (currentExpirationItem) line.batchNo = currentExpirationItem.batchNo;
    line[inputKey] = value;
    return { kind: LossType.Medicine, line };
  }
  if (cart.lossType === LossType.ChineseMedicine) {
    return { kind: LossType.ChineseMedicine, fields: { [inputKey]: value } };
  }
  return null;
}

/** The batch chip: chosen batch numbers, cut to 10 characters, or "选择批号". */
export function batchChipText(rows: readonly LossBatchRow[] | undefined): string {
  const text = (rows ?? [])
    .filter((r) => wholeOf(r.selectBuyStock) > 0)
    .map((r) => `${asText(r.batchNo)} `)
    .join('');
  if (!text) return '选择批号';
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

/** A batch number of an expiry-rule row: 10 characters, then "...". */
export function shortBatchNo(no: unknown): string {
  const t = asText(no);
  return t.length > 10 ? `${t.slice(0, 10)}...` : t;
}

/** "库存 " text: the stock, "999+" above 999, nothing when absent or 0. */
export function stockText(stock: unknown): string {
  const n = Number(stock);
  if (!stock || !Number.isFinite(n) || n === 0) return '';
  return `库存 ${n > 999 ? '999+' : n}`;
}

/** "--" wherever a panel value is absent, empty or 0. */
export function panelValue(v: unknown, suffix = ''): string {
  // eslint-disable-next-line eqeqeq -- 0, "0", "" and absent all show the dash
  if (v === undefined || v === null || v === '' || v == 0) return '--';
  return `${String(v)}${suffix}`;
}
