// The input rows of the pay-center cashier and the request built from them.
import { PAYTYPE, payCenterInputType } from '../../framework/constants';
import { AMOUNT_FORMAT_ERROR, PayCenterInfo, PayReturnData } from '../../domain/pay/payCenterTypes';
import {
  capPayAmount,
  changeText,
  dueAfterRemainder,
  fenToYuanText,
  filterAmountInput,
  yuanToFen,
} from '../../domain/pay/payAmounts';

/**
 * Rows are looked up by these codes and not by position, and a row that a pay way does not need is
 * simply absent.
 */
export type PayRowCode = 'payAmount' | 'smallChangeAmount' | 'hintText' | 'authCode' | 'password';

export interface PayInputRow {
  code: PayRowCode;
  name: string;
  unit: string;
  /** 1 text field; 88 heading only; 99 text field with a scan icon. */
  inputType: number;
  /** 0 default; 1 numeric with the amount rules; 3 hidden entry. */
  keyboardType: number;
  textLimit: number;
  /**
   * Text as shown in the field: yuan for the amount rows, turned into fen only when the request is
   * built.
   */
  value: string;
  /**
   * A required row whose value is blank after trimming stops the payment in rowsFault.
   */
  isRequired: boolean;
  editable: boolean;
  /**
   * False when the amount filter found the typed text to be no finished amount, such as "12.";
   * text rows keep it true.
   */
  check: boolean;
}

export const ROW_TEXT = 1;
export const ROW_HEADING = 88;
export const ROW_SCAN = 99;
export const KEYBOARD_AMOUNT = 1;
export const KEYBOARD_HIDDEN = 3;

/**
 * A new row starts as passing, since its format is judged only once something is typed.
 */
const row = (fields: Omit<PayInputRow, 'check'>): PayInputRow => ({ ...fields, check: true });

/** The start value of the amount row, in yuan. */
export function startAmountText(payAmount: unknown, needRemainderAmount: number): string {
  if (payAmount === undefined || payAmount === null || payAmount === '') return '';
  const fen = Number(payAmount);
  // Zero and text that is no number are shown unchanged. Zero must stay "0" here, as
  // isAmountBlocked would let "0.00" through.
  if (!fen || !Number.isFinite(fen)) return String(payAmount);
  // With rounding-off the odd fen are taken away first and one decimal is enough: 1234 less 4 is
  // 1230, shown as "12.3". Without it, 1200 shows as "12.00".
  return needRemainderAmount > 0
    ? fenToYuanText(fen - needRemainderAmount, 1)
    : fenToYuanText(fen, 2);
}

const hasAccountRows = (inputType: unknown) =>
  inputType === payCenterInputType.ACCOUNT_PASS_1 ||
  inputType === payCenterInputType.ACCOUNT_PASS_2;

/**
 * Builds the rows in screen order: amount, change for cash, then heading, card and password as the
 * input type asks. rowsFault walks the same order, so moving a row also changes which fault the
 * clerk reads first.
 */
export function buildPayRows(
  info: PayCenterInfo,
  payAmount: unknown,
  authCode?: string,
): PayInputRow[] {
  // A missing or non-numeric value becomes 0, which means no rounding-off.
  const needRemainder = Number(info.needRemainderAmount) || 0;
  const rows: PayInputRow[] = [
    row({
      code: 'payAmount',
      name: '收款',
      unit: '¥',
      inputType: ROW_TEXT,
      keyboardType: KEYBOARD_AMOUNT,
      textLimit: 15,
      value: startAmountText(payAmount, needRemainder),
      isRequired: true,
      editable: info.amountModify !== 1,
    }),
  ];
  // The clerk cannot edit the change; typeRowText fills it in. It starts at "0" so that it passes
  // the required check before anything is typed.
  if (info.productType === PAYTYPE.YB_CASH) {
    rows.push(
      row({
        code: 'smallChangeAmount',
        name: '找零',
        unit: '¥',
        inputType: ROW_TEXT,
        keyboardType: KEYBOARD_AMOUNT,
        textLimit: 15,
        value: '0',
        isRequired: true,
        editable: false,
      }),
    );
  }
  // The heading is not required, because its value stays empty and would otherwise be reported as
  // a missing entry.
  if (hasAccountRows(info.inputType)) {
    rows.push(
      row({
        code: 'hintText',
        name: '请输入支付信息',
        unit: '',
        inputType: ROW_HEADING,
        keyboardType: 0,
        textLimit: 50,
        value: '',
        isRequired: false,
        editable: true,
      }),
      row({
        code: 'authCode',
        name: '卡号',
        unit: '',
        inputType: ROW_SCAN,
        keyboardType: 0,
        textLimit: 50,
        value: authCode ?? '',
        isRequired: true,
        editable: true,
      }),
    );
  }
  // Only the first of the two account types asks for a password; the second ends with the card
  // number.
  if (info.inputType === payCenterInputType.ACCOUNT_PASS_1) {
    rows.push(
      row({
        code: 'password',
        name: '密码',
        unit: '',
        inputType: ROW_TEXT,
        keyboardType: KEYBOARD_HIDDEN,
        textLimit: 20,
        value: '',
        isRequired: true,
        editable: true,
      }),
    );
  }
  return rows;
}

/**
 * Both amounts are in fen, and a rounding-off above 0 also limits typing to one decimal.
 */
export interface AmountRules {
  payAmountFen: number;
  needRemainderAmount: number;
  /** Cash: more than is due may be taken, with change. */
  mayExceedDue: boolean;
}

/** The rows after the clerk typed into one; an amount also updates the change. */
export function typeRowText(
  rows: readonly PayInputRow[],
  code: PayRowCode,
  text: string,
  rules: AmountRules,
): PayInputRow[] {
  const next = rows.map((row) => {
    if (row.code !== code) return row;
    // Card numbers and passwords skip the amount filter and keep spaces and letters exactly as
    // typed.
    if (row.keyboardType !== KEYBOARD_AMOUNT) return { ...row, value: text, check: true };
    const input = filterAmountInput(text, {
      dueFen: rules.payAmountFen,
      decimals: rules.needRemainderAmount > 0 ? 1 : 2,
      mayExceedDue: rules.mayExceedDue,
    });
    return { ...row, value: input.text, check: input.check };
  });
  if (code !== 'payAmount') return next;
  // Read from the new rows, so the change follows the filtered text and not the raw keystrokes.
  const amount = next.find((r) => r.code === 'payAmount')?.value ?? '';
  // For 1234 due with 4 rounded off the change is counted from 1230, so typing "12.3" gives
  // "0.00". For a way without a change row the map below alters nothing.
  const due = dueAfterRemainder(rules.payAmountFen, rules.needRemainderAmount);
  return next.map((r) =>
    r.code === 'smallChangeAmount' ? { ...r, value: changeText(amount, due) } : r,
  );
}

/** The first fault of the rows, in row order, or undefined. */
export function rowsFault(rows: readonly PayInputRow[]): string | undefined {
  for (const r of rows) {
    // Emptiness is tested before the format, so a cleared amount asks for an entry and does not
    // complain about its form.
    if (r.isRequired && !String(r.value ?? '').trim()) return `请输入${r.name}`;
    if (!r.check) return AMOUNT_FORMAT_ERROR;
  }
  return undefined;
}

/** The submit button is off for a zero amount ("0.00" is allowed) or a wrong format. */
export function isAmountBlocked(rows: readonly PayInputRow[]): boolean {
  const amount = rows.find((r) => r.code === 'payAmount');
  if (!amount) return false;
  // The cast allows for a numeric 0 at run time, although the type says text. An empty amount is
  // left to rowsFault.
  return (amount.value as unknown) === 0 || amount.value === '0' || !amount.check;
}

/**
 * The amount is in fen: text from buildPayRequest, a number possibly from the second step.
 */
export type PayCenterRequest = Record<string, unknown> & { payAmount: string | number };

/**
 * Starts from the pay way's own payParam and lays the cashier's fields over it, so a payAmount or
 * productType already in there is replaced. The amount is capped by what is due: 20 yuan typed
 * against 1234 fen is sent as "1234", and cash handed over beyond the due stays out of the
 * request.
 */
export function buildPayRequest(
  info: PayCenterInfo,
  rows: readonly PayInputRow[],
  route: { payAmount?: unknown; paidAmount?: unknown },
): PayCenterRequest {
  const needRemainder = Number(info.needRemainderAmount) || 0;
  // Returns the whole row, or undefined when the pay way has none.
  const value = (code: PayRowCode) => rows.find((r) => r.code === code);
  const amount = value('payAmount')?.value ?? '';
  const request: PayCenterRequest = {
    ...(info.payParam ?? {}),
    payAmount: capPayAmount(yuanToFen(amount), route.payAmount, needRemainder),
    paidAmount: route.paidAmount,
  };
  const card = value('authCode');
  // The presence of the row decides, not its text, so a way without card rows sends no authCode
  // key at all.
  if (card) request.authCode = card.value;
  const password = value('password');
  if (password) request.password = password.value;
  request.productType = info.productType;
  return request;
}

/** The second step of a shared amount: the pay center's amount, as received. */
export function secondStepRequest(
  request: PayCenterRequest,
  data: PayReturnData,
  payNo: unknown,
): PayCenterRequest {
  // The first request is copied, not changed, and the spread comes first so that the new amount
  // wins: "1234" gives way to 500 while the card fields stay.
  return {
    ...request,
    payStep: 2,
    payAmount: data.shareAmountRespVO?.ftPayAmount as number,
    payNo,
  };
}

/** One line per refused goods, each ended by a line break. */
export function refusedGoodsText(items: PayReturnData['itemInfo']): string {
  // Anything but an array gives an empty text, and a missing number or name leaves its place
  // blank.
  return (Array.isArray(items) ? items : [])
    .map((g) => `【${g?.goodsNo ?? ''} ${g?.goodsName ?? ''}】\n`)
    .join('');
}
