/*
 * Checks that an express-delivery code counts as an open charge of its order: while it is unpaid
 * no cash can be booked, and once it is paid the clerk is told once and the order page reloads
 * once. The cases run for two entries, the channel and the pay way, which differ in their server
 * answers and in `newPayFlag`. `openResult` brings up the result page and `showCode` goes on to
 * the code itself. `orderAt` decides from the clock when the order turns paid, so the time moved
 * by `settle` drives the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, keepToastsOffScreen, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { ORDER_PAID, PAY_PENDING as PENDING } from '../../../domain/pay/openCharges';
import { PAY_CONFIG_PATHS as C } from '../../../domain/pay/payConfigService';
import { ORDER_STATUS_PATH } from '../../../domain/pay/orderStatusService';
import { PAY_CENTER_PRE_PAY_CHECK } from '../payStart/PayCenterFlow';
import { unpaidOrder } from '../../orders/orderFixtures';
import { ORDER_PATHS as P } from '../../orders/orderService';
import { LOSS_CODE_PATHS as L } from '../LossCode/lossCodeService';
import { booksCash, collectedAnswer, PRE_PAYMENT, WHOLE_ORDER } from '../testing/payCenterFixtures';

jest.mock('../../../app/routes', () =>
  require('../../../../test/support/testRoutes').withProbePages('probeStart'),
);
// The refusal is drawn by the page; its toast is only recorded.
beforeEach(() => keepToastsOffScreen());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const CODE_PAGE = '/lossManagement/LossCode';
/**
 * Used twice, in the channel list answer and in the order's own `paychannelList`.
 */
const VDS_CHANNEL = { payTypeFlag: 7, payTypeName: '快递到家', productType: 503 };
const VDS_WAY = { productType: 503, productName: '快递到家', inputType: 9, actionUrl: '/pay/vds' };
const VO = { merchantId: 'MC', merchantOrderNo: 'M9001', sign: 'S', nonceStr: 'N' };

interface Entry {
  /** The result page's pay configuration and what it asks before the code page. */
  setup(sim: Sim): void;
  /** The clerk's tap that opens the code. */
  tap: string;
}

/**
 * The order matters: `openResult` sets `newPayFlag` by comparing its entry with `ENTRIES[1][1]`,
 * so the pay way must stay second.
 */
const ENTRIES: [string, Entry][] = [
  [
    'the express-delivery channel',
    {
      tap: '快递到家',
      setup: (s) => {
        // No key or amount here; this entry gets both from the pre-pay check below.
        s.answer('GET', C.payCenterConfig, { code: 200, data: { paymentTab: 1 } });
        s.answer('GET', C.prePayCheck, {
          code: 200,
          data: { key: 'K1', paidAmount: 0, payAmount: 1230 },
        });
        s.answer('GET', C.channelList, { code: 200, data: { paychannelDTOList: [VDS_CHANNEL] } });
        s.answer('GET', C.vdsDisabledGoods, { code: 200, data: [] });
      },
    },
  ],
  [
    'the express pay way without a pre-post',
    {
      tap: '快递到家',
      setup: (s) => {
        // Key and amount come with the configuration itself. No answer is set up for `/pay/vds`,
        // as the code is to open without a pre-post.
        s.answer('GET', C.payCenterConfig, {
          code: 200,
          data: { key: 'K9', payAmount: 1230, paidAmount: 0 },
        });
        s.answer('GET', '/paycenter/api/noauth/cashier/showChannelOffLine', {
          result: { cdivMap: { COMMON_PAY: [VDS_WAY] }, openApiQueryPayReqVO: VO },
        });
        s.answer('GET', PAY_CENTER_PRE_PAY_CHECK, {});
      },
    },
  ],
];

/** The order awaits its money until `paidAt` ms after its page first loads it, then is done. */
function orderAt(sim: Sim, paidAt: number) {
  let loaded: number | undefined;
  // The clock starts at the first load and `??=` keeps that moment for later ones. With `paidAt`
  // 130000 the status is 2 until 130 s after that load and 4 from then on; `Infinity` never pays,
  // and 0 is paid at the very first load.
  sim.answer('GET', P.detail, () => {
    loaded ??= Date.now();
    return {
      code: 200,
      data: unpaidOrder({
        orderBuyPrice: '12.30',
        paychannelList: [VDS_CHANNEL],
        status: Date.now() - loaded >= paidAt ? 4 : 2,
      }),
    };
  });
}

/**
 * Moves in steps of at most a second so that answers land between polls: 2500 goes as 1000, 1000
 * and 500. A value of 0 still makes one pass, which fires due timers and flushes.
 */
async function settle(ms: number) {
  for (let left = ms; left >= 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
    await flush(3);
  }
}

const topPath = () => {
  const m = router.mirror() as unknown as { name?: string; path?: string }[];
  return m[m.length - 1].name ?? m[m.length - 1].path;
};

/** The result page of order 9001. */
async function openResult(entry: Entry, paidAt = Infinity): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.aiConfig, { code: 200, data: { notifyFlag: false } });
  sim.answer('GET', P.selfPick, { code: 200, data: false });
  sim.answer('POST', C.popupInfo, { code: 200, data: {} });
  sim.answer('POST', WHOLE_ORDER, collectedAnswer(0));
  sim.answer('GET', L.qrCode, { code: 200, data: 'https://vds/code.png' });
  sim.answer('POST', L.paySteps, { code: '200', data: [] });
  sim.answer('POST', PRE_PAYMENT, { code: '200', data: true });
  // Set before the app starts, but timing begins only when the page loads the order, which is
  // after the timers are faked.
  orderAt(sim, paidAt);
  entry.setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  jest.useFakeTimers();
  await act(async () =>
    router.home('/lossManagement/LossResult', {
      orderNo: '9001',
      orderId: 'ID9001',
      goodListPage: true,
      orderStatus: 2,
      newPayFlag: entry === ENTRIES[1][1],
    }),
  );
  await settle(0);
  return sim;
}

/** The result page of order 9001 with the code page opened over it. */
async function showCode(entry: Entry, paidAt = Infinity): Promise<Sim> {
  // Both the route and the drawn image are checked, so a case starts with the code really on
  // screen.
  const sim = await openResult(entry, paidAt);
  fireEvent.press(screen.getByText(entry.tap));
  await settle(0);
  expect(topPath()).toBe(CODE_PAGE);
  expect(screen.getByTestId('payment.lossCode.qrImage')).toBeTruthy();
  return sim;
}

/** The order page's own loads of its order (the record asks by the number, store and business). */
const pageLoads = (sim: Sim) =>
  sim.requestsTo(ORDER_STATUS_PATH).filter((r) => Object.keys(r.params as object).length > 3);

describe.each(ENTRIES)(
  'the express-delivery code of %s is an open charge of its order',
  (_, entry) => {
    it('a cash booking is refused while it shows, past 120 s too', async () => {
      const sim = await showCode(entry);
      expect(await booksCash(sim, '9001')).toBe(false);
      // Passes the 120 s wait; the order is never paid here, so the second booking must be refused
      // just like the first.
      await settle(125000);
      expect(await booksCash(sim, '9001')).toBe(false);
      expect(sim.shownTexts('short')).toContain(PENDING);
      expect(topPath()).toBe(CODE_PAGE);
    });

    it('paid at 130 s while it shows: told once, the order page reloaded once', async () => {
      const sim = await showCode(entry, 130000);
      // Counted with the code already on screen, so the loads that opened the page don't blur the
      // one reload expected.
      const loads = pageLoads(sim).length;
      // The order turns paid at 130 s, which leaves about 20 s for a poll to notice.
      await settle(150000);
      expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
      expect(pageLoads(sim)).toHaveLength(loads + 1);
      await settle(60000);
      expect(pageLoads(sim)).toHaveLength(loads + 1);
      // The charge is over once it is paid, so it no longer holds back a booking.
      expect(await booksCash(sim, '9001')).toBe(true);
    });

    it('the code page left: followed, paid later told once, then asked no more', async () => {
      const sim = await showCode(entry, 200000);
      await act(async () => router.back());
      await settle(0);
      expect(topPath()).toBe('/lossManagement/LossResult');
      // 150 s is short of the 200 s at which the order is paid, so the charge must still hold
      // although its page is gone.
      await settle(150000);
      expect(await booksCash(sim, '9001')).toBe(false);
      const loads = pageLoads(sim).length;
      // Brings the clock to 220 s, past the payment.
      await settle(70000);
      expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
      expect(pageLoads(sim)).toHaveLength(loads + 1);
      // Taken after the payment was told: a further minute must add no query, neither from the
      // page nor from the record.
      const asked = sim.requestsTo(ORDER_STATUS_PATH).length;
      await settle(60000);
      expect(sim.requestsTo(ORDER_STATUS_PATH)).toHaveLength(asked);
    });

    it('opened again from the same order page, paid once: told once', async () => {
      const sim = await showCode(entry, 60000);
      await act(async () => router.back());
      await settle(0);
      // The first code's charge is still open at this tap, yet it must not stop the same code from
      // being shown again.
      fireEvent.press(screen.getByText(entry.tap));
      await settle(0);
      expect(topPath()).toBe(CODE_PAGE);
      expect(await booksCash(sim, '9001')).toBe(false);
      await settle(80000);
      // The order was opened twice but paid once, at 60 s; two followers each telling it would
      // give two messages.
      expect(sim.shownTexts('short').filter((t) => t === '支付成功')).toHaveLength(1);
      expect(sim.shown.filter((s) => s.kind === 'alert')).toEqual([]);
    });

    it('an order paid since its page read it shows no code', async () => {
      const sim = await openResult(entry);
      // The page has already read the order as unpaid; this new answer makes the next read say
      // paid, so the tap must ask again and not rely on the loaded record.
      orderAt(sim, 0);
      fireEvent.press(screen.getByText(entry.tap));
      await settle(0);
      expect(topPath()).toBe('/lossManagement/LossResult');
      expect(sim.shownTexts('short')).toContain(ORDER_PAID);
    });

    it('a part of the order booked before does not keep its code from showing', async () => {
      const sim = await openResult(entry);
      // The booking goes through and must not leave behind a charge that blocks the code.
      expect(await booksCash(sim, '9001')).toBe(true);
      fireEvent.press(screen.getByText(entry.tap));
      await settle(0);
      expect(topPath()).toBe(CODE_PAGE);
    });
  },
);
