/*
 * Table-driven checks of the pure rules behind the order list: filter texts and limits, the staff
 * permission answer, the registration roads, the button looks and the links. They need no
 * rendering or network, and the rows concentrate on boundaries and on answers that arrive in
 * several shapes.
 */
import {
  afterSupplementCheck,
  buttonLook,
  dateRangeLabel,
  firstStep,
  hospitalPageUrl,
  isRangeTooLong,
  payTypeLabel,
  readPayTypeValue,
} from './orderListRules';
import { grantsStaffFilter, prescriptionLinkOf } from '../prescriptionListService';

describe('the date filter', () => {
  // The year is dropped when both ends share it and kept on both when they differ. Empty dates
  // skip the shortening and leave the bare dash.
  it.each([
    ['2026-12-01', '2026-12-17', '12.01-12.17'],
    ['2025-12-20', '2026-01-05', '2025.12.20-2026.01.05'],
    ['', '', '-'],
  ])('%s to %s reads %s', (start, end, label) => expect(dateRangeLabel(start, end)).toBe(label));

  // The limit counts the days between the ends: 30 passes and 31 fails. 2026-02-01 to 2026-03-03
  // is also 30, so the rule follows days and not calendar months.
  it.each([
    ['2026-12-01', '2026-12-31', false],
    ['2026-12-01', '2027-01-01', true],
    ['2026-02-01', '2026-03-03', false],
    ['2026-12-17', '2026-12-17', false],
  ])('%s to %s is too long: %p', (start, end, tooLong) =>
    expect(isRangeTooLong(start, end)).toBe(tooLong),
  );
});

describe('the pay-type filter', () => {
  // The third piece becomes the item types and the middle one is ignored; a value without a dash
  // reads as undefined.
  it.each([
    ['医保-YB-2', { label: '医保', itemTypes: '2' }],
    ['全部-0-0', { label: '全部', itemTypes: '0' }],
    ['医保', undefined],
    [undefined, undefined],
  ])('%p reads %p', (value, read) => expect(readPayTypeValue(value)).toEqual(read));

  it.each([
    ['', 'Norvel支付'],
    ['医保', '医保'],
  ])('label %p shows %p', (label, shown) => expect(payTypeLabel(label)).toBe(shown));
});

describe('the permission answer', () => {
  // A bare true or its text grants on Android but not on iOS, where the wrapped answer is needed.
  // A code of 500 refuses even when data is true.
  it.each([
    ['android', true, true],
    ['android', { code: 200, data: true }, true],
    ['android', { code: 200, data: false }, false],
    ['android', { code: 500, message: '无权限', data: true }, false],
    ['android', {}, false],
    ['android', 'true', true],
    ['android', 'false', false],
    ['ios', { code: 200, data: true }, true],
    ['ios', { code: 200 }, false],
    ['ios', true, false],
    ['ios', null, false],
  ])('on %s, %p grants: %p', (platform, answer, granted) =>
    expect(grantsStaffFilter(answer, platform)).toBe(granted),
  );
});

/**
 * Builds the least an order line needs here; the button look depends on selected, not on the
 * status.
 */
const line = (selected: boolean, prescriptionStatus = 0) => ({ selected, prescriptionStatus });

describe('the registration roads', () => {
  // The first row sets nvPay as well, which pins the order of the checks: shiftId 3 wins.
  it.each([
    ['an order being opened', { shiftId: 3, nvPay: true }, false, 'none'],
    ['the store road', {}, false, 'prescriptionForm'],
    ['the store road of a chain-paid order', { nvPay: true }, false, 'supplementCheck'],
    ['the hospital road', {}, true, 'supplementCheck'],
  ])('%s: %p', (_n, order, isHospital, step) => expect(firstStep(order, isHospital)).toBe(step));

  it.each([
    [1, true, 'supplementForm'],
    ['1', false, 'supplementForm'],
    [0, true, 'hospitalPage'],
    [undefined, false, 'prescriptionLink'],
  ])('a check answering %p on the hospital road %p leads to %p', (need, isHospital, next) =>
    expect(afterSupplementCheck(need, isHospital)).toBe(next),
  );

  // An order with nothing to register is idle before shiftId is looked at, and nvPay makes up for
  // missing lines.
  it.each([
    [{ orderDetail: [line(false, 1)] }, 'idle'],
    [{ orderDetail: [line(true)] }, 'ready'],
    [{ nvPay: true, orderDetail: [] }, 'ready'],
    [{ shiftId: 3, orderDetail: [line(true)] }, 'opening'],
  ])('buttons of %p look %p', (order, look) => expect(buttonLook(order)).toBe(look));
});

describe('links', () => {
  it('the hospital page encodes every value', () => {
    const url = hospitalPageUrl(
      'https://web.invalid',
      { orderNo: 'SO#1', posOrderId: 'P&1', gmtCreate: '2026-12-28 10:00' },
      's=1',
      [{ detailId: 1 }, { detailId: 2 }],
    );
    // Both dates are the first ten characters of the creation time, and the ids are joined before
    // encoding, so their comma becomes %2C.
    expect(url).toBe(
      'https://web.invalid/app/PrescriptionRegister/prescriptionRegister?orderId=SO%231' +
        '&storeId=s%3D1&posOrderId=P%261&startDate=2026-12-28&endDate=2026-12-28' +
        '&orderDetailIds=1%2C2',
    );
  });

  it('no chosen line ends the address with an empty list of ids', () => {
    expect(hospitalPageUrl('https://w', { orderNo: 'A' }, 1, [])).toMatch(/&orderDetailIds=$/);
  });

  // The code may be a number or text, but a link needs both a 200 and data that is present.
  it.each([
    [{ code: 200, data: 'https://a' }, 'https://a'],
    [{ code: '200', data: 'https://a' }, 'https://a'],
    [{ code: 500, data: 'https://a' }, undefined],
    [{ code: 200, data: null }, undefined],
  ])('the prescription link of %p is %p', (answer, link) =>
    expect(prescriptionLinkOf(answer)).toBe(link),
  );
});
