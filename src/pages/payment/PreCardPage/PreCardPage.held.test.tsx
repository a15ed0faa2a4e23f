// What a grouped pay way's charge reads and holds of its order: what the order collected before
// is read fresh, the page's own amount only checks it.
import type { Sim } from '../../../../test/harness';
import { ORDER_CHANGED } from '../../../domain/pay/openCharges';
import { collectedAnswer, WHOLE_ORDER } from '../testing/payCenterFixtures';
import { GROUP, openGroup, payByScan } from './preCardFixtures';

jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});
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
