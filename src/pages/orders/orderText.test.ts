/*
 * Pins the texts, colours and links that the orderText helpers return, mostly as tables of input
 * and expected output. The helpers are called directly, without rendering or requests. Many rows
 * feed in missing or unreadable values and so record what each helper falls back to.
 */
import {
  displayText,
  headerLine,
  logisticsShown,
  orderStatusLabel,
  paidTotal,
  pointsExchangeLink,
  prescriptionRegisterLink,
  reasonsText,
} from './orderText';

describe('orderStatusLabel', () => {
  // A non-empty statusStr replaces the label and brings #FE6058, even for status 4, whose own
  // colour is #40be95. Empty, null and undefined leave the choice to the status, and a status
  // without a label, such as 77, gives an empty text in #999.
  it.each([
    [2, undefined, '待收款', '#FE6058'],
    [4, '', '已完成', '#40be95'],
    [5, null, '已取消', '#999'],
    [8, undefined, '已退款', '#999'],
    [10, undefined, '配送中', '#FE6058'],
    [77, undefined, '', '#999'],
    [77, '部分退款', '部分退款', '#FE6058'],
    [4, '已签收', '已签收', '#FE6058'],
  ])('status %p with statusStr %p', (status, statusStr, label, color) => {
    expect(orderStatusLabel(status, statusStr)).toEqual({ label, color });
  });
});

describe('displayText', () => {
  // Two decimals at most, without padding: 7.1234 becomes 7.12 while 12.5 and 80 stay as they are.
  // Zero is a value and reads '0', unlike null and undefined.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [7.1234, '7.12'],
    [12.5, '12.5'],
    ['3.005', '3.00'],
    [80, '80'],
  ])('%p → %p', (v, out) => expect(displayText(v)).toBe(out));
});

describe('headerLine', () => {
  // Holds both an appointment with a deliverer and a creation time with a clerk, so the resulting
  // line reveals which pair was picked.
  const delivery = {
    orderSource: 2,
    gmtCreate: '2026-12-30 10:00',
    applyerName: '李四',
    orderDeliveryInfoVO: {
      appointDate: '2026-12-31',
      appointStartTime: '8:00',
      appointEndTime: '10:00',
      deliveryName: '王五',
    },
  };
  // The appointment shows while the order is open, as at status 9; statuses 4 and 5 go back to the
  // creation time and clerk. Missing parts keep their separators, hence the lone dash and the
  // trailing blank.
  it.each([
    ['open delivery order', delivery, 9, '2026-12-31 8:00-10:00 王五'],
    ['completed delivery order', delivery, 4, '2026-12-30 10:00 李四'],
    ['cancelled delivery order', delivery, 5, '2026-12-30 10:00 李四'],
    ['delivery without its record', { orderSource: 2 }, 2, ' - '],
    ['store order without clerk', { gmtCreate: '2026-12-30 10:00' }, 2, '2026-12-30 10:00 '],
  ])('%s', (_, detail, status, line) => expect(headerLine(detail, status)).toBe(line));
});

describe('logisticsShown', () => {
  const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `L${i}` }));
  // Three lines is the limit: 3 show in full without a toggle, 4 fold to 3 with one. Showing all 4
  // keeps the toggle, so the list can be folded again.
  it.each([
    [0, false, 0, false],
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
  ])('%p lines, show all %p', (n, all, shown, toggle) => {
    const out = logisticsShown(lines(n), all);
    expect(out.lines).toHaveLength(shown);
    expect(out.hasToggle).toBe(toggle);
  });
  it('reads a missing log as empty', () => {
    expect(logisticsShown(undefined, false)).toEqual({ lines: [], hasToggle: false });
  });
  it('drops lines that are no records', () => {
    const out = logisticsShown([null, { name: 'L0' }, null] as any, true);
    expect(out).toEqual({ lines: [{ name: 'L0' }], hasToggle: false });
  });
});

describe('reasonsText', () => {
  // Numbering starts at 1, applies even to a single reason, and leaves no line break at the end.
  it.each([
    [[{ name: 'A' }, { name: 'B' }], '1.A\n2.B'],
    [[{ name: '临期' }], '1.临期'],
    [[], ''],
    [undefined, ''],
  ])('%j', (reasons, out) => expect(reasonsText(reasons)).toBe(out));
});

describe('paidTotal', () => {
  // Entries of productType 202 are left out, as number or text, so 500 beside 10.00 still totals
  // 10.00. Amounts given as text add up numerically, 10.00 and 5.5 making 15.50, and an unreadable
  // one is skipped instead of spoiling the sum.
  it.each([
    ['nothing paid', undefined, '0.00'],
    [
      'yuan and points: points stay out',
      [{ payAmount: '10.00' }, { payAmount: 500, productType: 202 }],
      '10.00',
    ],
    ['points type as text', [{ payAmount: 3, productType: '202' }, { payAmount: 1 }], '1.00'],
    ['texts add as numbers', [{ payAmount: '10.00' }, { payAmount: '5.5' }], '15.50'],
    ['decimal-safe', [{ payAmount: 0.1 }, { payAmount: 0.2 }], '0.30'],
    [
      'unreadable amounts skipped',
      [{ payAmount: 'x' }, { payAmount: null }, { payAmount: 2 }],
      '2.00',
    ],
  ])('%s', (_, entries, out) => expect(paidTotal(entries as any)).toBe(out));
});

describe('links', () => {
  // Unencoded, the & in 9&x=1 would start another parameter and the # in P#2 would end the query.
  // An undefined endDate keeps its key with an empty value.
  it('encodes every value spliced into the prescription page', () => {
    const link = prescriptionRegisterLink('https://w', {
      orderNo: '9&x=1',
      storeId: 'S 1',
      posOrderId: 'P#2',
      startDate: '2026-12-30 00:00',
      endDate: undefined,
    });
    expect(link).toBe(
      'https://w/app/PrescriptionRegister/prescriptionRegister?orderId=9%26x%3D1&storeId=S%201' +
        '&posOrderId=P%232&startDate=2026-12-30%2000%3A00&endDate=',
    );
  });
  // The card C1&a=b must stay one code value instead of adding a parameter of its own beside
  // orderFrom.
  it('encodes the member card of the points page', () => {
    expect(pointsExchangeLink('https://w', 'C1&a=b')).toBe(
      'https://w/app/integral/IntegralMiddle?orderFrom=7&code=C1%26a%3Db',
    );
  });
});
