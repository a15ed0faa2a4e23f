import { act } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import {
  advance,
  inTurn,
  NOTIFY,
  paid as paidDetail,
  PAY_DETAIL,
  waiting,
} from '../testing/payCenterFixtures';
import {
  ACTION,
  CARD_WAY,
  confirmShare,
  finish,
  openCardPay,
  ORDER_PAGE,
  payBodies,
  SHARE,
  type,
} from './posSBPayFixtures';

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

describe('PosSBPay step 2 left in the record', () => {
  const STEP2_ANSWER = { returnCode: 'PROCESS' };
  async function undecidedStep2(prepare: (s: Sim) => void) {
    const opened = await openCardPay((s) => {
      s.answer('POST', ACTION, (p: { payStep?: number }) =>
        p.payStep === 2 ? STEP2_ANSWER : SHARE,
      );
      s.answer('GET', NOTIFY, { code: 200, data: 0 });
      prepare(s);
    });
    await type('6225001', '123456');
    await finish();
    await confirmShare();
    return opened;
  }

  it('undecided through all its checks, then paid: the order service is told once', async () => {
    const { sim, callback } = await undecidedStep2((s) => s.answer('POST', PAY_DETAIL, waiting));
    await advance(122000);
    // The clerk is told it is still open, and the order page takes over.
    expect(sim.shownTexts('long')).toContain('支付中，请等待');
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    const asked = sim.requestsTo(PAY_DETAIL).length;
    await advance(30000);
    expect(sim.requestsTo(PAY_DETAIL).length).toBeGreaterThan(asked);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    sim.answer('POST', PAY_DETAIL, paidDetail);
    await advance(12000);
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'O-88' }]);
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(60000);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(payBodies(sim)).toHaveLength(2);
  });

  it('a single garbage status reply is asked again', async () => {
    const { sim } = await undecidedStep2((s) =>
      s.answer('POST', PAY_DETAIL, inTurn(s.raw('<html>502</html>'), paidDetail)),
    );
    await advance(2000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
  });

  it('a status query that never answers lets the clerk leave after the check window', async () => {
    const { sim } = await undecidedStep2((s) =>
      s.answer('POST', PAY_DETAIL, () => new Promise(() => undefined)),
    );
    await advance(100000);
    expect(sim.stack()).toEqual(['Opener', 'PosSBPay']);
    await advance(40000);
    expect(sim.stack()).toEqual([ORDER_PAGE]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
  });

  it('another page of the order asks nothing of the card while it is open', async () => {
    const { sim } = await undecidedStep2((s) => s.answer('POST', PAY_DETAIL, waiting));
    await advance(122000);
    await act(async () => router.open('PosSBPay', { payInfo: CARD_WAY }));
    await flush();
    await type('6225001', '123456');
    await finish();
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
    expect(payBodies(sim)).toHaveLength(2);
  });
});
