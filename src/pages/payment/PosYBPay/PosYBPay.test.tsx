/*
 * Tests the page that books an order as paid through medical insurance. openYb opens it over a
 * probe page with the server's answers prepared, and book presses the finish button and then the
 * confirmation. The tests then compare the requests sent, the texts shown, the tracked events, the
 * callback and the page stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Sim } from '../../../../test/harness';
import { advance, openOver, ORDER, ORDER_INFO, PRE_PAYMENT } from '../testing/payCenterFixtures';

// Jest hoists this call above the imports, so the factory has to require its helpers itself.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});
// Timers and spies are global, so they are put back before the next test starts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openYb(
  paychannel: Record<string, unknown> | undefined,
  prepare?: (sim: Sim) => void,
) {
  const callback = jest.fn();
  // payAmount is yuan text and differs from the 12.34 shown on the page, so a booked 1999 can only
  // come from the route.
  const params = { paychannel, orderNo: 'O-5', payAmount: '19.99', callback };
  const sim = await openOver('PosYBPay', params, prepare);
  return { sim, callback };
}

async function book() {
  fireEvent.press(screen.getByText('完成收款'));
  await advance(0);
  fireEvent.press(screen.getByText('确定支付'));
  await advance(0);
}

describe('PosYBPay', () => {
  it('asks the order, shows its goods and books the route amount', async () => {
    const { sim, callback } = await openYb({ payTypeFlag: 5 }, (s) => {
      // orderBase is spread again inside the override; otherwise ybTips would replace all its
      // other fields.
      s.answer('GET', ORDER_INFO, { ...ORDER, orderBase: { ...ORDER.orderBase, ybTips: '限额' } });
      s.answer('POST', PRE_PAYMENT, { code: 200, data: true });
    });
    expect(sim.requestsTo(ORDER_INFO)[0].params).toEqual({ orderId: 'O-5' });
    expect(screen.getByText('医保收款')).toBeTruthy();
    expect(screen.getByText('限额')).toBeTruthy();
    expect(screen.getByText('请在医保系统上完成')).toBeTruthy();
    expect(screen.getByText('¥ 12.34')).toBeTruthy();
    expect(screen.getByText('订单商品信息(2)')).toBeTruthy();
    expect(screen.getByText('G1 阿莫西林胶囊')).toBeTruthy();
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    expect(screen.getByText('您确定顾客已使用医保方式支付订单金额？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定支付'));
    await advance(0);
    // 19.99 yuan must become 1999 fen exactly. In floating point 19.99 * 100 is slightly below
    // 1999, so cutting off the decimals would book 1998.
    expect(sim.requestsTo(PRE_PAYMENT)[0].params).toEqual({
      merchantId: 20,
      orderId: 'O-5',
      payAmount: 1999,
      payTypeFlag: 5,
    });
    expect(sim.tracked.map((t) => t.eventId)).toContain('YB_PAY_SUCCESS');
    expect(callback).toHaveBeenCalledTimes(1);
    // The result page takes the payment page's place, so going back from it cannot reach a booked
    // payment.
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
  });

  it('names a named way in the title, the card and the question', async () => {
    // With no goods in the answer, the heading below loses its count in brackets.
    await openYb({ payTypeFlag: 5, payTypeName: '省医保' }, (s) =>
      s.answer('GET', ORDER_INFO, { orderDetails: [] }),
    );
    expect(screen.getByText('省医保收款')).toBeTruthy();
    expect(screen.getByText('请在省医保系统上完成省医保')).toBeTruthy();
    expect(screen.getByText('订单商品信息')).toBeTruthy();
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    expect(screen.getByText('您确定顾客已使用省医保方式支付订单金额？')).toBeTruthy();
  });

  // An explicit refusal and a reply without any code must end alike: no callback, no success
  // event, no change of page.
  it.each([
    ['refused', (s: Sim) => s.answer('POST', PRE_PAYMENT, { code: '500', message: '未结算' })],
    ['empty', (s: Sim) => s.answer('POST', PRE_PAYMENT, {})],
  ])('a %s booking stays on the page', async (_kind, answer) => {
    const { sim, callback } = await openYb(undefined, (s) => {
      s.answer('GET', ORDER_INFO, ORDER);
      answer(s);
    });
    await book();
    expect(callback).not.toHaveBeenCalled();
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('YB_PAY_SUCCESS');
    expect(sim.stack()).toEqual(['Opener', 'PosYBPay']);
  });

  // The booked amount comes from the route, so a lookup that fails does not block the booking.
  it('a failed order lookup says so and still books', async () => {
    const { sim } = await openYb(undefined, (s) => {
      s.fail('GET', ORDER_INFO, { errorType: 1, errorMessage: '医保系统繁忙' });
      s.answer('POST', PRE_PAYMENT, { code: 200, data: true });
    });
    expect(sim.shownTexts('long')).toContain('医保系统繁忙');
    await book();
    expect(sim.requestsTo(PRE_PAYMENT)[0].params.payAmount).toBe(1999);
  });
});
