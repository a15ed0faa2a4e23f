/*
 * Drives the order page against a simulated host and checks how an order is cancelled: the plain
 * question, the stock question of a transfer order, and the repeated checks once stock is sent
 * back. A test scripts its answers by path, opens the page, presses the footer's cancel button and
 * then compares requests, toasts and dialogs. Timers are faked just before the page opens, so
 * waiting happens only when settle moves the clock. The number of detail requests tells the page
 * loads: one from opening, another for a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createSim,
  currentHost,
  flush,
  keepDialogsOffScreen,
  pressAlertButton,
  startApp,
} from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { unpaidOrder } from '../orderFixtures';
import { ORDER_PATHS as P } from '../orderService';
import type { PosOrderDetail } from '../orderTypes';
import { TRANSFER_CHECK } from '../transferCheck';
import { ACTION_PATHS as A } from './ResultActions';

// Jest hoists this call above the imports, so the factory has to require its helpers itself. The
// probeStart page lies under the order page and is what remains on the stack when that closes.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ probeStart: ProbePage });
});

// The dialogs are answered here, not drawn: a drawn one would take the back key.
beforeEach(() => keepDialogsOffScreen());
// The open helper switches to fake timers midway, and the next test's startApp has to begin on
// real ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const DETAIL = { orderNo: '9001', orderType: 1, orderId: 'ID9001', orderStatus: 2 };

/**
 * The setup callback runs before the app starts, so its answers are in place when the page first
 * asks. A test's own params are spread last and win over DETAIL.
 */
async function open(record: PosOrderDetail, setup: (sim: Sim) => void, params: object = {}) {
  const sim = createSim();
  sim.answer('GET', P.aiConfig, { code: 200, data: { notifyFlag: false } });
  sim.answer('GET', P.detail, { code: 200, data: record });
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  jest.useFakeTimers();
  await act(async () => router.open('/lossManagement/orderDetail', { ...DETAIL, ...params }));
  await settle(0);
  return sim;
}

/**
 * Advancing the clock does not wait for promises, so the flush afterwards lets answers arrive and
 * set their next timers. A timer set that way counts from the new time, which is why two waits of
 * 500 need two calls.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush(5);
}

/** The latest dialog: its title, its text and its buttons' texts. */
const lastAlert = () => {
  // With no alert shown, the title and text are undefined and the buttons an empty list.
  const dialog = currentHost()
    .shown.filter((m) => m.kind === 'alert')
    .at(-1);
  return [dialog?.title, dialog?.text, dialog?.buttons ?? []] as const;
};

describe('cancel', () => {
  it.each([
    [{ success: true }, '取消成功', 2],
    [{ success: false }, '取消失败', 1],
  ])('a plain order answered %p: %s', async (answer, toast, loads) => {
    const callback = jest.fn();
    const sim = await open(
      unpaidOrder({ cancelButton: true }),
      (s) => s.answer('GET', A.cancelOrder, answer),
      { callback },
    );
    fireEvent.press(screen.getByTestId('order.footer.cancel'));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['提示', '是否取消订单']);
    pressAlertButton(buttons[1]);
    await settle(0);
    // The order type goes in as the number 1 and is sent as text. The plain question has no stock
    // choice, so the flag is false.
    expect(sim.requestsTo(A.cancelOrder)[0].params).toEqual({
      orderNo: '9001',
      orderType: '1',
      transferRefundStock: false,
    });
    expect(sim.shownTexts('short')).toContain(toast);
    expect(sim.requestsTo(P.detail)).toHaveLength(loads);
    // The callback and the reload go together: 2 loads mean 1 call, and the single load of a
    // refusal means none.
    expect(callback).toHaveBeenCalledTimes(loads - 1);
    // The click is logged before the request goes out, so the event is there for the refused row
    // too.
    const event = sim.tracked.find((t) => t.eventId === 'EVENT_CANCEL_ORDER_CLICK');
    expect(event?.params).toEqual({ RNPAGE: 'lossResult', orderNo: '9001' });
  });

  it.each([
    ['an alerted failure is not toasted again', { errorType: 2, errorMessage: '订单已锁定' }, []],
    ['a plain failure is toasted', { errorType: 1, errorMessage: '超时' }, ['超时']],
  ])('a cancel: %s', async (_n, failure, toasts) => {
    await open(unpaidOrder({ cancelButton: true }), (s) => s.fail('GET', A.cancelOrder, failure));
    fireEvent.press(screen.getByTestId('order.footer.cancel'));
    pressAlertButton(lastAlert()[2][1]);
    await settle(0);
    // Only toasts with the failure's own message count, so other toasts cannot disturb the result.
    expect(
      currentHost()
        .shownTexts('short')
        .filter((t) => t === failure.errorMessage),
    ).toEqual(toasts);
    // The question itself is the first alert. Error type 2 adds its message as a second one, while
    // type 1 adds nothing here.
    expect(currentHost().shownTexts('alert')).toEqual([
      '是否取消订单',
      ...(failure.errorType === 2 ? ['订单已锁定'] : []),
    ]);
  });

  it('a transfer order kept in the store sends false and reloads', async () => {
    const sim = await open(unpaidOrder({ cancelButton: true, orderCancelType: 1 }), (s) =>
      s.answer('GET', A.cancelOrder, { success: true }),
    );
    fireEvent.press(screen.getByTestId('order.footer.cancel'));
    await settle(0);
    expect(screen.getByText('是否将调拨品库存退回调出门店')).toBeTruthy();
    fireEvent.press(screen.getByText('留在本店'));
    await settle(0);
    // Keeping the stock still cancels the order, but starts no transfer check, so the reload
    // follows at once.
    expect(sim.requestsTo(A.cancelOrder)[0].params.transferRefundStock).toBe(false);
    expect(sim.requestsTo(TRANSFER_CHECK)).toHaveLength(0);
    expect(sim.requestsTo(P.detail)).toHaveLength(2);
  });

  it('returned stock is checked every loopInterval up to loopTimes, then "我知道了" reloads', async () => {
    const answers = [
      {
        code: 200,
        data: {
          transferLoop: true,
          transferStatus: 1,
          loopInterval: 500,
          loopTimes: 3,
          transferMessage: '调拨中',
        },
      },
      {
        code: 200,
        data: {
          transferLoop: true,
          transferStatus: 1,
          loopInterval: 500,
          loopTimes: 3,
          transferMessage: '调拨中',
        },
      },
      { code: 200, data: { transferLoop: true, transferStatus: 2, transferMessage: '库存已退回' } },
    ];
    // Requests 1, 2 and 3 get answers 0, 1 and 2; a further one would get the last answer again.
    let i = 0;
    const sim = await open(unpaidOrder({ cancelButton: true, orderCancelType: 1 }), (s) => {
      s.answer('GET', A.cancelOrder, { success: true });
      s.answer('GET', TRANSFER_CHECK, () => answers[Math.min(i++, answers.length - 1)]);
    });
    fireEvent.press(screen.getByTestId('order.footer.cancel'));
    await settle(0);
    fireEvent.press(screen.getByText('退回库存'));
    await settle(0);
    expect(sim.requestsTo(A.cancelOrder)[0].params.transferRefundStock).toBe(true);
    // The first check goes out straight after the cancel succeeds, without waiting for an
    // interval.
    expect(sim.requestsTo(TRANSFER_CHECK).map((r) => r.params)).toEqual([
      { orderNo: '9001', invokingType: 3 },
    ]);
    // At 499 ms the second check is not yet due. One more millisecond sends it, and another 500
    // sends the third, whose status 2 ends the loop with a dialog.
    await settle(499);
    expect(sim.requestsTo(TRANSFER_CHECK)).toHaveLength(1);
    await settle(1);
    await settle(500);
    expect(sim.requestsTo(TRANSFER_CHECK)).toHaveLength(3);
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons[0]]).toEqual(['温馨提示', '库存已退回', '我知道了']);
    // Counted just before the press, so the extra load can only come from the button.
    const loads = sim.requestsTo(P.detail).length;
    pressAlertButton(buttons[0]);
    await settle(0);
    expect(sim.requestsTo(P.detail)).toHaveLength(loads + 1);
  });

  it.each([
    [{ errorType: 1 }, '支付失败'],
    [{ errorType: 1, errorMessage: '超时' }, '超时'],
  ])('a returned-stock check that fails (%j) says %s once', async (failure, text) => {
    const sim = await open(unpaidOrder({ cancelButton: true, orderCancelType: 1 }), (s) => {
      s.answer('GET', A.cancelOrder, { success: true });
      s.fail('GET', TRANSFER_CHECK, failure as never);
    });
    fireEvent.press(screen.getByTestId('order.footer.cancel'));
    await settle(0);
    // Toasts shown before the stock choice are cut off, so comparing with a one-item list also
    // proves the message is not repeated.
    const before = sim.shownTexts('short').length;
    fireEvent.press(screen.getByText('退回库存'));
    await settle(0);
    expect(sim.requestsTo(TRANSFER_CHECK)).toHaveLength(1);
    expect(sim.shownTexts('short').slice(before)).toEqual([text]);
    // The cancel itself succeeded, yet a failed check does not reload the page.
    expect(sim.requestsTo(P.detail)).toHaveLength(1);
  });

  it('retries used up offer the way home; a page already gone is not closed', async () => {
    const running = {
      code: 200,
      data: {
        transferLoop: true,
        transferStatus: 1,
        loopInterval: 100,
        loopTimes: 1,
        transferTimeOutMessage: '调拨超时',
      },
    };
    const sim = await open(unpaidOrder({ cancelButton: true, orderCancelType: 1 }), (s) => {
      s.answer('GET', A.cancelOrder, { success: true });
      s.answer('GET', TRANSFER_CHECK, running);
    });
    fireEvent.press(screen.getByTestId('order.footer.cancel'));
    await settle(0);
    fireEvent.press(screen.getByText('退回库存'));
    await settle(0);
    await settle(100);
    // One check at once plus the single repeat that loopTimes 1 allows makes 2; then the timeout
    // message appears.
    expect(sim.requestsTo(TRANSFER_CHECK)).toHaveLength(2);
    const [, message, buttons] = lastAlert();
    expect([message, buttons[0]]).toEqual(['调拨超时', '返回Dorvane首页']);
    // The loading overlay takes a back key while it shows.
    await settle(1000);
    sim.backKey();
    await settle(600);
    expect(sim.stack()).toEqual(['probeStart']);
    // The dialog outlives its page. Its button must then leave the stack as it is, or it would
    // close a page that has nothing to do with the order.
    pressAlertButton(buttons[0]);
    await settle(0);
    expect(sim.stack()).toEqual(['probeStart']);
  });

  it('a wait still pending when the page goes asks nothing more', async () => {
    const running = {
      code: 200,
      data: { transferLoop: true, transferStatus: 1, loopInterval: 1000, loopTimes: 5 },
    };
    const sim = await open(unpaidOrder({ cancelButton: true, orderCancelType: 1 }), (s) => {
      s.answer('GET', A.cancelOrder, { success: true });
      s.answer('GET', TRANSFER_CHECK, running);
    });
    fireEvent.press(screen.getByTestId('order.footer.cancel'));
    await settle(0);
    fireEvent.press(screen.getByText('退回库存'));
    await settle(0);
    // The page closes while the 1000 ms wait is running. The 5600 ms that follow would have let
    // the next check out had the wait survived.
    await act(async () => router.close());
    await settle(600);
    await settle(5000);
    expect(sim.requestsTo(TRANSFER_CHECK)).toHaveLength(1);
  });
});
