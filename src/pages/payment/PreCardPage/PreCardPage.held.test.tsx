// What a grouped pay way's charge reads and holds of its order: what the order collected before
// is read fresh, the page's own amount only checks it; a charge of a sub-page holds the order by
// every number the order pages ask by.
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { guardCharge, ORDER_CHANGED, PAY_PENDING } from '../../../domain/pay/openCharges';
import { isOrderFree } from '../chargeDoor';
import {
  advance,
  collectedAnswer,
  PAY_DATA,
  PAY_DETAIL,
  WHOLE_ORDER,
} from '../testing/payCenterFixtures';
import { payByCard, press } from '../PayCenterPage/payCenterPageFixtures';
import { CARD_CHILD, GROUP, openGroup, payByScan, SCAN_CHILD, tap } from './preCardFixtures';

jest.mock('../../../app/routes', () =>
  require('../../../../test/support/testRoutes').withProbePages('Opener', 'CollectMoneyResult'),
);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the order collected before a scanned payment', () => {
  // The order has collected 6.00 meanwhile (a part paid on another way or device).
  it.each([
    ['the page handed no amount: the post goes', { paidAmount: undefined }, 1, []],
    ['the page handed an amount that is no fen: the post goes', { paidAmount: '6.00' }, 1, []],
    ['the page handed 6.00: the post goes', { paidAmount: 600 }, 1, []],
    ['the page handed 0: nothing is posted', { paidAmount: 0 }, 0, [ORDER_CHANGED]],
  ])('%s', async (_n, extra, posts, toasts) => {
    const { sim } = await openGroup(
      GROUP,
      (s: Sim) => {
        s.answer('POST', WHOLE_ORDER, collectedAnswer(600));
        s.answer('POST', '/pay/insurance', { returnCode: 'FAIL', returnData: {} });
      },
      extra,
    );
    await payByScan(sim);
    expect(sim.requestsTo('/pay/insurance')).toHaveLength(posts);
    expect(sim.shownTexts('short').filter((t) => t !== '支付失败')).toEqual(toasts);
  });
});

describe("a charge of the group's cashier", () => {
  const bookingByNumber = () =>
    isOrderFree({ orderNo: 'O-1', orderId: 'ID-1', payAmount: '12.30' });
  // The cart's unpaid-order cancel asks by the order id too.
  const cancelById = () => guardCharge(['ID-1']);
  const CARD = { ...CARD_CHILD, productName: '储值卡' };
  const CARD_SCAN = { ...CARD, inputType: 2 };
  /** The card way: the clerk types the card and its password on the cashier. */
  const typedCard = async () => payByCard();
  /** The scanned card way: the scanner fills the card, the cashier only confirms. */
  const scannedCard = async (sim: Sim) => {
    sim.scan('C-1');
    await flush();
    await press('完成收款');
    await press('确定支付');
  };

  /** The group's own scanned code: the scanner hands it back, the grid posts it. */
  const scannedCode = async (sim: Sim) => {
    sim.scan('28999');
    await flush();
    await advance(100);
  };

  it.each([
    ['the card cashier, a booking by the order number', CARD, typedCard, bookingByNumber],
    ['the card cashier, a cancel by the order id', CARD, typedCard, cancelById],
    [
      'the cashier of a scanned card, a booking by the order number',
      CARD_SCAN,
      scannedCard,
      bookingByNumber,
    ],
    ["the group's own scanned code, a cancel by the order id", SCAN_CHILD, scannedCode, cancelById],
  ])('%s: refused while the charge is under way', async (_n, child, pay, door) => {
    const { sim } = await openGroup({ ...GROUP, childItem: [child] }, (s) => {
      for (const path of ['/pay/card', '/pay/insurance', PAY_DETAIL]) {
        s.answer('POST', path, { returnCode: 'PROCESS', returnData: PAY_DATA });
      }
    });
    await tap(0);
    await pay(sim);
    const posts = [...sim.requestsTo('/pay/card'), ...sim.requestsTo('/pay/insurance')];
    expect(posts).toHaveLength(1);
    let goes: boolean | undefined;
    void door().then((g) => (goes = g));
    await advance(0);
    expect(goes).toBe(false);
    expect(sim.shownTexts('short')).toEqual([PAY_PENDING]);
  });
});
