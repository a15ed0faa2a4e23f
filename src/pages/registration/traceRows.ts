// The trace-code rows of an order: what typing and scanning write, the server's verdict, the
// tests of "保存" and the rows sent. Pure.

export const MIN_LENGTH = 20;
export const TYPED_SHORT_TEXT = '追溯码长度不足20位，请重新输入';
export const SCANNED_SHORT_TEXT = '追溯码长度不足20位，请重新扫码输入';
export const REPEATED_TEXT = '追溯码已录入，请重新录入！';
export const EMPTY_CODE_TEXT = '电子监控码为空，请录入！';
export const SHORT_CODE_TEXT = '电子监控码长度不足20位，请重新输入！';
export const CONFIRM_TEXT = '电子监控码录入符合规则的数量小于订单商品扫描数量，是否提交？';

export interface TraceRow {
  goodsNo?: string;
  skuName?: string;
  batchNo?: string;
  retrospectCode?: string | null;
  errorMessage?: string | null;
  [field: string]: unknown;
}

const codeOf = (row: TraceRow | undefined) => row?.retrospectCode ?? '';

function isRepeated(rows: TraceRow[], index: number, code: string): boolean {
  return !!code && rows.some((r, i) => i !== index && codeOf(r) === code);
}

export interface Entry {
  rows: TraceRow[];
  /** The code to send to the server check, when long enough. */
  check?: string;
}

function entered(rows: TraceRow[], index: number, row: TraceRow): Entry {
  const code = codeOf(row);
  const next = rows.map((r, i) => (i === index ? row : r));
  if (isRepeated(next, index, code)) next[index] = { ...row, errorMessage: REPEATED_TEXT };
  return { rows: next, check: code.length >= MIN_LENGTH ? code : undefined };
}

/** A typed text (also the bar's clear). */
export function typed(rows: TraceRow[], index: number, text: string): Entry {
  const row = rows[index];
  if (!row) return { rows };
  const isShort = text.length > 0 && text.length < MIN_LENGTH;
  return entered(rows, index, {
    ...row,
    retrospectCode: text,
    errorMessage: isShort ? TYPED_SHORT_TEXT : null,
  });
}

/** A scanned code; a short one leaves the row empty. */
export function scannedInto(rows: TraceRow[], index: number, code: string): Entry {
  const row = rows[index];
  if (!row || !code) return { rows };
  const isShort = code.length < MIN_LENGTH;
  return entered(rows, index, {
    ...row,
    retrospectCode: isShort ? '' : code,
    errorMessage: isShort ? SCANNED_SHORT_TEXT : null,
  });
}

/** A rejection blanks the row only while it still holds the code that was checked. */
export function rejected(rows: TraceRow[], index: number, code: string): TraceRow[] {
  const row = rows[index];
  if (!row || codeOf(row) !== code) return rows;
  return rows.map((r, i) => (i === index ? { ...r, retrospectCode: '' } : r));
}

export type SaveStep =
  | { kind: 'noData' }
  | { kind: 'dialog'; message: string }
  | { kind: 'mark'; index: number; message: string }
  | { kind: 'confirm' }
  | { kind: 'save' };

/** What "保存" does with the rows as they stand. */
export function saveStep(rows: TraceRow[] | null | undefined, isRequired: boolean): SaveStep {
  if (!Array.isArray(rows)) return { kind: 'noData' };
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index];
    const code = codeOf(row);
    if (isRequired) {
      if (row.errorMessage) return { kind: 'dialog', message: row.errorMessage };
      if (!code) return { kind: 'mark', index, message: EMPTY_CODE_TEXT };
      if (code.length < MIN_LENGTH) return { kind: 'mark', index, message: SHORT_CODE_TEXT };
    } else {
      if (!code) return { kind: 'confirm' };
      if (row.errorMessage) return { kind: 'dialog', message: row.errorMessage };
    }
  }
  return { kind: 'save' };
}

/** The rows as sent: a code the page refused (short, repeated) goes out empty. */
export function rowsToSend(rows: TraceRow[]): TraceRow[] {
  return rows.map((r) => (r.errorMessage ? { ...r, retrospectCode: '' } : r));
}

export function withMessage(rows: TraceRow[], index: number, message: string): TraceRow[] {
  return rows.map((r, i) => (i === index ? { ...r, errorMessage: message } : r));
}
