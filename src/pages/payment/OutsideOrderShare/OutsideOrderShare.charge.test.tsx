/*
 * Runs the share page against a simulated backend and checks that an order pushed to the customer
 * blocks a cash booking of the same order. openShare registers the default answers, opens the page
 * and returns a reload spy; tap sends a share, and booksCash then tries the competing booking. The
 * block ends when the server refuses the share, when the order status turns to paid, or when the
 * follow time runs out. Time is moved by advance, so the minutes of status polling pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keepToastsOffScreen } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { guardCharge, ORDER_PAID, PAY_PENDING as PENDING } from '../../../domain/pay/openCharges';
import { ORDER_STATUS_PATH } from '../../../domain/pay/orderStatusService';
import { openedCharge } from '../../../domain/pay/testing/openChargeFixtures';
import { advance, booksCash, openOver, PRE_PAYMENT } from '../testing/payCenterFixtures';
import { SHARE_PATHS as S } from '../shareService';

jest.mock('../../../app/routes', () =>
  require('../../../../test/support/testRoutes').withProbePages('Opener'),
);
// The refusal is drawn by the page; its toast is only recorded.
beforeEach(() => keepToastsOffScreen());
// Spies and the clock are put back after each test, so a later test does not start with them
// replaced.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const WAYS = {
  shareInfoList: [
    { code: 'SMS', title: '短信发送给顾客' },
    { code: 'WX', title: '分享到微信' },
  ],
  shareOtherInfoList: [],
  showShareInfo: 1,
};
const CARD = { title: '待支付订单', webpageUrl: 'https://vds/1', path: 'pages/pay' };
const BASE = { paychannel: { payTypeFlag: 7 }, orderNo: 'SO1', orderId: 'ID1', scanDynamicCode: 0 };

/** The order's status at the order service: awaiting its money until `paidAt` (timer time). */
function orderStatus(sim: Sim, paidAt = Infinity) {
  // The clock starts when the answer is registered, not at the first request. With paidAt 0 the
  // very first question already reads status 4; with the default Infinity the status stays 2 for
  // good.
  const started = Date.now();
  sim.answer('GET', ORDER_STATUS_PATH, () => ({
    code: 200,
    data: { orderNo: 'SO1', status: Date.now() - started >= paidAt ? 4 : 2 },
  }));
}

/**
 * prepare runs last, so an answer it registers for a path takes the place of the default one. The
 * reload spy travels in chargeOpener and counts how often the opening page is told to refresh.
 */
async function openShare(params: Record<string, unknown> = BASE, prepare?: (sim: Sim) => void) {
  const reload = jest.fn();
  const sim = await openOver('OutsideOrderShare', { ...params, chargeOpener: { reload } }, (s) => {
    s.answer('GET', S.qrCode, { code: 200, data: 'https://pay/code' });
    s.answer('GET', S.showInfo, { code: 200, data: WAYS });
    s.answer('POST', S.share, (p: any) =>
      p.shareType === 'WX' ? { code: 200, data: CARD } : { code: 200, data: true },
    );
    s.answer('POST', PRE_PAYMENT, { code: '200', data: true });
    orderStatus(s);
    prepare?.(s);
  });
  await advance(0);
  return { sim, reload };
}

async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await advance(0);
}

const leave = () => act(async () => router.back());

/**
 * Each row is a name, the page params and the action that pushes. The first needs no action,
 * because scanDynamicCode 1 makes the page push by itself as it opens.
 */
const PUSHES: [string, Record<string, unknown>, () => Promise<void>][] = [
  ['the push as the page opens', { ...BASE, scanDynamicCode: 1 }, async () => undefined],
  ['a share the server sends', BASE, () => tap('短信发送给顾客')],
  ['a WeChat card', BASE, () => tap('分享到微信')],
];

describe('the order pushed to the customer is an open charge of it', () => {
  it.each(PUSHES)('%s: a cash booking of the order is refused', async (_, params, push) => {
    const { sim } = await openShare(params);
    await push();
    expect(await booksCash(sim, 'SO1')).toBe(false);
    expect(sim.shownTexts('short')).toContain(PENDING);
  });

  it('stores its entry before the push goes', async () => {
    const { sim } = await openShare(BASE, (s) => {
      s.answer('POST', S.share, () => {
        // The record holds the order already while the share is on its way.
        void guardCharge(['SO1']).then((free) => (freeWhileSent = free));
        return { code: 200, data: true };
      });
    });
    // Declared after the closure that writes it, which works because the share answer runs only on
    // the tap below. If the guard had not settled by then the value would still be undefined, and
    // the check for false would fail.
    let freeWhileSent: boolean | undefined;
    await tap('短信发送给顾客');
    expect(sim.requestsTo(S.share)).toHaveLength(1);
    expect(freeWhileSent).toBe(false);
  });

  it('a share the server refused pushed nothing: the booking goes', async () => {
    // An answer with code 500 is a definite no: nothing reached the customer, so the order must
    // not stay blocked.
    const { sim } = await openShare(BASE, (s) =>
      s.answer('POST', S.share, { code: 500, message: '顾客手机号有误' }),
    );
    await tap('短信发送给顾客');
    expect(await booksCash(sim, 'SO1')).toBe(true);
  });

  it('a share without an answer may have reached the customer: the booking is refused', async () => {
    // Here the request itself fails, so nobody knows whether the server sent the message. The
    // order stays blocked, since a cash booking could otherwise be paid a second time by the
    // customer.
    const { sim } = await openShare(BASE, (s) =>
      s.fail('POST', S.share, { errorType: 1, errorMessage: '网络超时', errorCode: -1 }),
    );
    await tap('短信发送给顾客');
    expect(sim.shownTexts('long')).toContain('网络超时');
    expect(await booksCash(sim, 'SO1')).toBe(false);
  });

  it('shares again on the same page; another share page is refused', async () => {
    const { sim } = await openShare();
    await tap('分享到微信');
    await tap('分享到微信');
    // The page's own open charge does not stop its second share, so both taps reach the server
    // without the pending text.
    expect(sim.requestsTo(S.share)).toHaveLength(2);
    expect(sim.shownTexts('short')).not.toContain(PENDING);
    // Leaving does not release the order. The page opened next draws the pending text instead of
    // the ways, and the count of ways requests stays at the one made by the first page.
    await leave();
    await act(async () => router.open('OutsideOrderShare', { ...BASE }));
    await advance(0);
    expect(screen.getByText(PENDING)).toBeTruthy();
    expect(sim.requestsTo(S.showInfo)).toHaveLength(1);
  });

  it('an order paid elsewhere since the page opened is not pushed again', async () => {
    const { sim } = await openShare();
    // Replaces the status answer after the page has opened, so the order now reads as paid. The
    // share must therefore ask for the status before it sends anything.
    orderStatus(sim, 0);
    await tap('短信发送给顾客');
    expect(sim.requestsTo(S.share)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain(ORDER_PAID);
  });

  it('a charge of another page refuses the push', async () => {
    const { sim } = await openShare();
    // Records a charge of the same order that this page does not own; unlike its own, it stops the
    // share before a request goes out.
    await openedCharge({ orderNos: ['SO1'] });
    await tap('短信发送给顾客');
    expect(sim.requestsTo(S.share)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain(PENDING);
  });
});

describe('the customer pays what was pushed', () => {
  it('at 130 s while the page stands: told once, the order page reloaded once', async () => {
    const { sim, reload } = await openShare(BASE, (s) => orderStatus(s, 130000));
    await tap('短信发送给顾客');
    // At 125 s the order is still unpaid and blocked; 20 s more passes the 130 s mark. The further
    // minute shows that the payment is not reported again.
    await advance(125000);
    expect(await booksCash(sim, 'SO1')).toBe(false);
    await advance(20000);
    expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
    expect(reload.mock.calls).toEqual([[true]]);
    await advance(60000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await booksCash(sim, 'SO1')).toBe(true);
  });

  it('after the page went: followed, the order page reloaded once, then asked no more', async () => {
    const { sim, reload } = await openShare(BASE, (s) => orderStatus(s, 200000));
    await tap('分享到微信');
    // The page is gone long before the payment at 200 s, so the follow-up must outlive it. 150 s
    // is still unpaid, 220 s is past payment: the opener is reloaded, but no success text is
    // shown.
    await leave();
    await advance(150000);
    expect(await booksCash(sim, 'SO1')).toBe(false);
    await advance(70000);
    expect(reload.mock.calls).toEqual([[true]]);
    expect(sim.shownTexts('short')).not.toContain('支付成功');
    // The count is taken after the payment was seen; an equal count a minute later proves the
    // polling has stopped.
    const asked = sim.requestsTo(ORDER_STATUS_PATH).length;
    await advance(60000);
    expect(sim.requestsTo(ORDER_STATUS_PATH)).toHaveLength(asked);
    expect(await booksCash(sim, 'SO1')).toBe(true);
  });

  it('pushed twice on the page, paid once: told once, no word of a second payment', async () => {
    // Three pushes happen in all, one on opening and two by tap, against a single payment at 30 s.
    // They must count as one charge, or the reload would repeat or an alert would speak of another
    // payment.
    const { sim, reload } = await openShare({ ...BASE, scanDynamicCode: 1 }, (s) =>
      orderStatus(s, 30000),
    );
    await tap('分享到微信');
    await tap('分享到微信');
    await leave();
    await advance(40000);
    expect(reload.mock.calls).toEqual([[true]]);
    expect(sim.shown.filter((s) => s.kind === 'alert')).toEqual([]);
  });

  it('left unpaid: held for the follow bound, then frees the order', async () => {
    const { sim } = await openShare();
    await tap('短信发送给顾客');
    await leave();
    // The order never gets paid here. It is still blocked after 9 minutes and free after 11, so
    // the follow bound has to lie between the two.
    await advance(9 * 60000);
    expect(await booksCash(sim, 'SO1')).toBe(false);
    await advance(2 * 60000);
    expect(await booksCash(sim, 'SO1')).toBe(true);
  });
});
