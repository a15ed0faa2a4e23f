/*
 * Checks the card's pure functions without rendering: the header line, the amount text, and which
 * buttons a row's flags and status give. Tables vary a few fields at a time, so a failing case
 * points at the rule behind it.
 */
import { cardAmount, cardHeaderText, refundButtons, rightButtons } from './OrderCard';
import type { OrderListItem } from './listTypes';

const appointment = {
  appointDate: '2026-12-31',
  appointStartTime: '10:00',
  appointEndTime: '12:00',
  deliveryName: '王五',
};
const base: OrderListItem = { gmtCreate: '2026-12-30 09:00', applyerName: '张药师' };

describe('the card header', () => {
  it.each([
    [
      'an open delivery order shows its appointment',
      { orderSource: 2, status: 9 },
      '2026-12-31 10:00-12:00 王五',
    ],
    [
      'a finished delivery order its creation',
      { orderSource: 2, status: 4 },
      '2026-12-30 09:00 张药师',
    ],
    [
      'a cancelled delivery order its creation',
      { orderSource: 2, status: 5 },
      '2026-12-30 09:00 张药师',
    ],
    ['a store order its creation', { status: 9 }, '2026-12-30 09:00 张药师'],
  ])('%s', (_name, extra, header) => {
    // The appointment is present in every case, even for the store order, so the header must be
    // chosen by source and status and not by whether an appointment exists. The extra fields are
    // spread last to win over the base.
    expect(cardHeaderText({ ...base, orderDeliveryInfoVO: appointment, ...extra })).toBe(header);
  });
});

describe('card amounts', () => {
  // Zero is a real amount and differs from a missing one; '18.00' must keep its decimals, so the
  // text may not be rebuilt from the number.
  it.each([
    [12.3, '12.3'],
    ['18.00', '18.00'],
    [0, '0'],
    [-1, '--'],
    [undefined, '--'],
    ['', '--'],
  ])('%p shows %p', (value, shown) => {
    expect(cardAmount(value)).toBe(shown);
  });
});

describe('card buttons', () => {
  const keys = (row: OrderListItem) => rightButtons(row).map((b) => b.label);
  // With every flag on, differences between the cases below come from the status alone.
  const all = {
    cancelButton: true,
    modifyDeliveryButton: true,
    deliveryButton: true,
    scanRegisterButton: true,
    dvnPayButton: true,
  };

  it.each([
    [9, ['取消订单', '修改信息', '配送', '扫码登记', '收款']],
    [10, ['取消订单', '确认签收', '扫码登记', '收款']],
    [2, ['取消订单', '扫码登记', '收款']],
  ])('status %s shows %j', (status, labels) => {
    expect(keys({ ...all, status })).toEqual(labels);
  });

  it('hides "收款" while the Velodose flag is set', () => {
    expect(keys({ dvnPayButton: true, vdsPayButton: true })).toEqual([]);
  });

  // In the last case two buttons share one label, so the keys are compared as well.
  it.each([
    [{ refundButton: true, returnCancelButton: true }, [['onlyRefund', '退款']]],
    [{ returnCancelButton: true }, [['onlyRefund', '退款退货']]],
    [
      { returnCancelButton: true, returnRefundButton: true },
      [
        ['onlyRefund', '退款退货'],
        ['salesRefund', '退款退货'],
      ],
    ],
  ])('refunds of %j', (flags, shown) => {
    expect(refundButtons(flags).map((b) => [b.key, b.label])).toEqual(shown);
  });

  it('greys the refunds of a ticked card', () => {
    expect(refundButtons({ refundButton: true, checked: true })[0].disabled).toBe(true);
    expect(refundButtons({ refundButton: true })[0].disabled).toBe(false);
  });
});
