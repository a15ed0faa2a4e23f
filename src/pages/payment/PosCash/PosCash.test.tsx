/*
 * Drives the cash page through its real buttons and input over a simulated backend, then checks
 * the requests sent, the toasts shown and the route stack. `openCash` opens the page above a probe
 * opener, `type` fills in the received sum, and each press is followed by `advance` so that
 * pending work settles before the next check. The cases cover a booking that succeeds, is refused,
 * fails or is still running, amounts that cannot be booked, and an order its pay check refuses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { advance, openOver, PRE_PAYMENT, topParams } from '../testing/payCenterFixtures';

// Jest hoists this call above the imports, so the factory has to `require` its helpers itself.
// Probe pages take the place of the opener and the result page, which keeps the cases to the cash
// page and the stack around it.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});

/**
 * These fields are expected to reach the booking request unchanged, next to the order and the
 * amount.
 */
const CHANNEL = { payTypeFlag: 1, payTypeName: '现金', productType: 200 };
// Undoes spies and fake timers after each case, so that none carries over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `prepare` scripts the backend's answers and is handed to `openOver`. The default amount due is
 * "12.30", which is 1230 fen in the request.
 */
async function openCash(prepare?: (sim: Sim) => void, payAmount: unknown = '12.30') {
  const callback = jest.fn();
  const params = { paychannel: CHANNEL, orderNo: 'O-1', payAmount, callback };
  const sim = await openOver('PosCash', params, prepare);
  return { sim, callback };
}

/**
 * Goes through the input's own change handler, so the filter and the format check run as they do
 * for a clerk.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('payment.posCash.input'), text);
  await advance(0);
}

/**
 * Opens the question once and confirms it twice.
 */
async function confirmTwice() {
  fireEvent.press(screen.getByText('完成收款'));
  await advance(0);
  // The same button twice, before the dialog has gone.
  const ok = screen.getByText('确定支付');
  // Both presses use the element found earlier, with no `advance` between them, so the second
  // arrives before the page has settled after the first.
  fireEvent.press(ok);
  fireEvent.press(ok);
  await advance(0);
}

describe('PosCash', () => {
  it('books the amount due, not what was handed over, then hands over to the result page', async () => {
    const { sim, callback } = await openCash((s) =>
      s.answer('POST', PRE_PAYMENT, { code: '200', data: true }),
    );
    expect(screen.getByText('现金')).toBeTruthy();
    // The change is 0.00, not -12.30, while nothing has been typed.
    expect(screen.getByTestId('payment.posCash.due').props.children).toBe('12.30');
    expect(screen.getByTestId('payment.posCash.change').props.children).toBe('0.00');
    await type('20');
    expect(screen.getByTestId('payment.posCash.change').props.children).toBe('7.70');
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    expect(screen.getByText('您确定顾客已使用现金方式支付订单金额？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定支付'));
    await advance(0);
    // 1230 is the amount due in fen; the 20 beside it is the merchant, not the sum typed above.
    // Booking the received sum would have sent 2000.
    expect(sim.requestsTo(PRE_PAYMENT).map((r) => r.params)).toEqual([
      { merchantId: 20, orderId: 'O-1', payAmount: 1230, ...CHANNEL },
    ]);
    expect(sim.tracked.map((t) => t.eventId)).toContain('CASH_PAY_SUCCESS');
    expect(callback).toHaveBeenCalledTimes(1);
    // The result page takes the place of the cash page, so going back from it cannot return to a
    // finished payment.
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    expect(topParams()).toMatchObject({ orderNo: 'O-1', payAmount: '12.30', isPay: true });
  });

  it('a short sum is refused after the question and nothing is booked', async () => {
    const { sim } = await openCash();
    await type('5');
    // 5.00 less 12.30 is -7.30. The finish button still works, because it looks only at the form
    // of the typed text and whether it is zero; the comparison with the amount due comes on
    // confirming.
    expect(screen.getByTestId('payment.posCash.change').props.children).toBe('-7.30');
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    fireEvent.press(screen.getByText('确定支付'));
    await advance(0);
    expect(sim.shownTexts('short')).toContain('实收金额小于应收金额，请重新填写');
    expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(0);
  });

  // Columns are the typed text, whether the format line shows, and whether the button is disabled.
  // "0" is the case that sets the two apart: its format is fine, so no line shows, but a zero sum
  // cannot be finished.
  it.each([
    ['12.50', true, true],
    ['0', false, true],
    ['12.5', false, false],
  ])('typed %p: format line %p, button disabled %p', async (typed, line, disabled) => {
    await openCash();
    await type(typed);
    expect(!!screen.queryByText('输入格式有误，可输入0-9999999.99，支持2位小数')).toBe(line);
    const button = screen.getByTestId('payment.posCash.finish');
    expect(button.props.accessibilityState.disabled).toBe(disabled);
  });

  it('a refused booking stays on the page and can be confirmed again', async () => {
    const { sim, callback } = await openCash((s) =>
      s.answer('POST', PRE_PAYMENT, { code: 500, message: '订单已关闭' }),
    );
    await type('20');
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    fireEvent.press(screen.getByText('确定支付'));
    await advance(0);
    // A refusal must leave no trace of success: no event, no callback and no change of page.
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('CASH_PAY_SUCCESS');
    expect(callback).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener', 'PosCash']);
    expect(screen.queryByText('收款成功')).toBeNull();
    // The second round shows that a refused booking frees the page for another try, hence two
    // requests in all.
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    fireEvent.press(screen.getByText('确定支付'));
    await advance(0);
    expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(2);
  });

  it('books once however often "确定支付" is pressed while the booking runs', async () => {
    // `answer` is replaced once the request is made; until it is called the booking stays open.
    let answer: (v: unknown) => void = () => undefined;
    const { sim, callback } = await openCash((s) =>
      s.answer('POST', PRE_PAYMENT, () => new Promise((r) => (answer = r))),
    );
    await type('20');
    await confirmTwice();
    // A second passes with the booking unanswered, and there is still a single request.
    await advance(1000);
    expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(1);
    // The numeric code 200 counts as success here, as the text "200" does in the first case.
    answer({ code: 200, data: true });
    await advance(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
  });

  it('a failed request says so and keeps the page', async () => {
    const { sim } = await openCash((s) =>
      s.fail('POST', PRE_PAYMENT, { errorType: 1, errorMessage: '连接超时' }),
    );
    await type('20');
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    fireEvent.press(screen.getByText('确定支付'));
    await advance(0);
    expect(sim.shownTexts('long')).toContain('连接超时');
    expect(sim.stack()).toEqual(['Opener', 'PosCash']);
  });

  // The value "missing" is a marker: the case leaves `payAmount` out of the route params instead
  // of passing that word. The others are a text that is no number, zero, a negative, three
  // decimals and an exponent.
  it.each([['missing'], ['abc'], ['0'], ['-12.30'], ['12.345'], ['1.2e1']])(
    'an amount due %p shows the refusal as 应收, books nothing and says so',
    async (payAmount) => {
      const callback = jest.fn();
      const due = payAmount === 'missing' ? {} : { payAmount };
      const sim = await openOver('PosCash', {
        paychannel: CHANNEL,
        orderNo: 'O-1',
        callback,
        ...due,
      });
      expect(screen.getByTestId('payment.posCash.due').props.children).toBe('收款金额有误');
      // 20 is well formed and not below the due, so the question opens and can be confirmed. That
      // way the refusal is shown to come from the booking step and not from the button.
      await type('20');
      fireEvent.press(screen.getByText('完成收款'));
      await advance(0);
      fireEvent.press(screen.getByText('确定支付'));
      await advance(0);
      expect(sim.shownTexts('long')).toContain('收款金额有误');
      expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
      expect(sim.stack()).toEqual(['Opener', 'PosCash']);
    },
  );

  it('the back key leaves without booking or calling back', async () => {
    const { sim, callback } = await openCash();
    // Goes past the 200 ms focus delay, so the page's timer has already run when the key is
    // pressed.
    await advance(300);
    sim.backKey();
    await advance(0);
    expect(sim.stack()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
    // The router's own record must agree with the stack: the opener alone is left.
    expect(router.mirror()).toHaveLength(1);
  });

  describe('opened for an order its pay check refuses', () => {
    const CHECK = '/mobile-pos/api/posorder/prepay/check';

    // The opener still passes 12.30, but the refusal sets the due to zero, so 50 typed gives 50.00
    // in change rather than 37.70.
    it('is due nothing: 应收 0.00, and the change counts from nothing', async () => {
      await openCash((s) =>
        s.answer('GET', CHECK, { code: 500, message: '订单已支付，请勿重复收款', data: null }),
      );
      expect(screen.getByTestId('payment.posCash.due').props.children).toBe('0.00');
      await type('50');
      expect(screen.getByTestId('payment.posCash.change').props.children).toBe('50.00');
    });

    // An answer that refuses nothing, or none at all, leaves the amount the opener gave.
    it.each([
      [
        'a check of the order',
        (s: Sim) => s.answer('GET', CHECK, { code: 200, data: { payAmount: 1230 } }),
      ],
      ['an empty answer', (s: Sim) => s.answer('GET', CHECK, { code: 200, data: null })],
      ['a failure code without a message', (s: Sim) => s.answer('GET', CHECK, { code: 500 })],
      [
        'a failed request',
        (s: Sim) => s.fail('GET', CHECK, { errorType: 1, errorMessage: '超时' }),
      ],
    ])('%s keeps the amount due', async (_case, prepare) => {
      // The amount and the enabled button together show that the page did not take the answer for
      // a refusal.
      await openCash(prepare);
      expect(screen.getByTestId('payment.posCash.due').props.children).toBe('12.30');
      await type('20');
      const button = screen.getByTestId('payment.posCash.finish');
      expect(button.props.accessibilityState.disabled).toBe(false);
    });
  });
});
