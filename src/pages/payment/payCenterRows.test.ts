/*
 * Checks the pure functions behind the cashier's input rows, from building them through typing and
 * validation to the request that is posted. Amounts go in as fen, are shown and typed as yuan
 * text, and leave as fen again, so 1234 and "12.34" are the same sum throughout. The functions
 * return new rows instead of changing the ones given, which is why several cases can share one
 * set.
 */
import {
  buildPayRequest,
  buildPayRows,
  isAmountBlocked,
  PayInputRow,
  refusedGoodsText,
  rowsFault,
  secondStepRequest,
  startAmountText,
  typeRowText,
} from './payCenterRows';
import { AMOUNT_FORMAT_ERROR } from '../../domain/pay/payCenterTypes';

/**
 * A card way with a password row. Its payParam already holds a payAmount, "old", so the request
 * test can tell that the typed amount replaces it.
 */
const CARD = {
  productType: 100,
  productName: '储值卡',
  inputType: 1,
  actionType: 2,
  actionUrl: '/pay/card',
  payParam: { merchantOrderNo: 'M1', payAmount: 'old' },
};

const codes = (rows: PayInputRow[]) => rows.map((r) => r.code);
/**
 * Sets values directly, past the amount filter, so check keeps the true it was built with.
 */
const withValue = (rows: PayInputRow[], values: Record<string, string>) =>
  rows.map((r) => (r.code in values ? { ...r, value: values[r.code] } : r));

describe('rows', () => {
  // The lists are compared in order, since the screen order is also the order in which faults are
  // reported.
  it.each([
    ['card and password', { inputType: 1 }, ['payAmount', 'hintText', 'authCode', 'password']],
    ['card only', { inputType: 2 }, ['payAmount', 'hintText', 'authCode']],
    ['cash', { inputType: 0, productType: 200 }, ['payAmount', 'smallChangeAmount']],
    ['a code way', { inputType: 5 }, ['payAmount']],
  ])('%s', (_name, info, expected) => {
    expect(codes(buildPayRows(info, 1234))).toEqual(expected);
  });

  it('fill the card number given and lock the amount when it cannot change', () => {
    const rows = buildPayRows({ ...CARD, amountModify: 1 }, 1234, 'C-9');
    expect(rows.find((r) => r.code === 'authCode')?.value).toBe('C-9');
    expect(rows[0]).toMatchObject({ value: '12.34', editable: false });
  });

  // With 4 fen of rounding-off, 1234 becomes 1230 and shows one decimal, "12.3". Zero stays "0"
  // and is not padded to "0.00", because only the first form blocks the button.
  it.each([
    [1234, 0, '12.34'],
    [1234, 4, '12.3'],
    [1200, 0, '12.00'],
    [0, 0, '0'],
    [undefined, 0, ''],
  ])('payAmount %p with rounding-off %i starts at %p', (pay, need, text) => {
    expect(startAmountText(pay, need)).toBe(text);
  });
});

describe('checks before sending', () => {
  const rows = buildPayRows(CARD, 1234);
  // The amount row already holds "12.34" and the heading is not required, so the card is the first
  // row that can fail; the two spaces count as empty after trimming.
  it.each([
    ['an empty card', {}, '请输入卡号'],
    ['a blank password', { authCode: 'C1', password: '  ' }, '请输入密码'],
    ['everything given', { authCode: 'C1', password: '1' }, undefined],
  ])('%s', (_name, values, fault) => {
    expect(rowsFault(withValue(rows, values))).toBe(fault);
  });

  // The card is empty in these rows as well, yet the amount's fault is the one returned.
  it('a wrong amount format comes first when it is the first row', () => {
    const bad = rows.map((r, i) => (i === 0 ? { ...r, value: '12.', check: false } : r));
    expect(rowsFault(bad)).toBe(AMOUNT_FORMAT_ERROR);
  });

  it.each([
    ['0', false, true],
    ['0.00', true, false],
    ['12.', false, true],
    ['12.34', true, false],
  ])('amount %p (check %p) blocks the button: %p', (value, check, blocked) => {
    expect(isAmountBlocked([{ ...rows[0], value, check }])).toBe(blocked);
  });
});

describe('the pay request', () => {
  // "12.34" is turned back into the text "1234", while paidAmount passes through as the number it
  // was.
  it('carries the pay fields, the capped amount, the card and the product type', () => {
    const rows = withValue(buildPayRows(CARD, 1234), { authCode: 'C1', password: 'pw' });
    expect(buildPayRequest(CARD, rows, { payAmount: 1234, paidAmount: 100 })).toEqual({
      merchantOrderNo: 'M1',
      payAmount: '1234',
      paidAmount: 100,
      authCode: 'C1',
      password: 'pw',
      productType: 100,
    });
  });

  // The typed 20 yuan is 2000 fen, above the 1234 due, so "1234" is sent; the change row leaves
  // nothing in the request.
  it('a way without card rows sends no card fields', () => {
    const info = { productType: 200, inputType: 0 };
    const rows = withValue(buildPayRows(info, 1234), { payAmount: '20' });
    expect(buildPayRequest(info, rows, { payAmount: 1234, paidAmount: 0 })).toEqual({
      payAmount: '1234',
      paidAmount: 0,
      productType: 200,
    });
  });

  it('the second step of a shared amount takes its amount and number', () => {
    const step = secondStepRequest(
      { payAmount: '1234', authCode: 'C1' },
      { shareAmountRespVO: { ftPayAmount: 500 } },
      'P-1',
    );
    // The amount is now the number 500 in place of the text "1234", and the card number carries
    // over from the first step.
    expect(step).toEqual({ payAmount: 500, authCode: 'C1', payStep: 2, payNo: 'P-1' });
  });

  it('refused goods read one per line', () => {
    expect(
      refusedGoodsText([
        { goodsNo: 'G1', goodsName: '阿莫西林' },
        { goodsNo: 'G2', goodsName: '布洛芬' },
      ]),
    ).toBe('【G1 阿莫西林】\n【G2 布洛芬】\n');
  });
});

describe('typing into a row', () => {
  // Cash together with input type 1 gives both a change row and a card row, so one set covers
  // amount and text typing.
  const cash = buildPayRows({ productType: 200, inputType: 1 }, 1234);
  const rules = { payAmountFen: 1234, needRemainderAmount: 0, mayExceedDue: true };
  const valueOf = (rows: PayInputRow[], code: string) => rows.find((r) => r.code === code)?.value;

  // Change is typed minus due: 20.00 - 12.34 = 7.66, and 10.00 - 12.34 = -2.34, a shortfall shown
  // with its sign. An empty amount reads "0.00" and not the full due as a negative.
  it.each([
    ['more than due', '20', '7.66'],
    ['less than due', '10', '-2.34'],
    ['nothing', '', '0.00'],
  ])('cash, %s, shows the change', (_n, typed, change) => {
    expect(valueOf(typeRowText(cash, 'payAmount', typed, rules), 'smallChangeAmount')).toBe(change);
  });

  // The due is 1234 - 4 = 1230 fen, so "12.3" leaves no change.
  it('the change is counted from the due after rounding-off', () => {
    const rows = typeRowText(cash, 'payAmount', '12.3', { ...rules, needRemainderAmount: 4 });
    expect(valueOf(rows, 'smallChangeAmount')).toBe('0.00');
  });

  it('a text row takes the text as typed', () => {
    const rows = typeRowText(cash, 'authCode', ' 62.2a ', rules);
    expect(rows.find((r) => r.code === 'authCode')).toMatchObject({
      value: ' 62.2a ',
      check: true,
    });
    // Typing into the card row leaves the amount as it stood.
    expect(valueOf(rows, 'payAmount')).toBe('12.34');
  });
});
