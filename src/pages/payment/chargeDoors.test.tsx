import { fireEvent, screen } from '@testing-library/react-native';
import { openedCharge } from '../../domain/pay/testing/openChargeFixtures';
import type { OpenCharge } from '../../domain/pay/openCharges';
import { keepToastsOffScreen } from '../../../test/harness';
import { PAY_UNKNOWN } from '../../domain/pay/openCharges';
import { advance, openOver, PRE_PAYMENT, WHOLE_ORDER } from './testing/payCenterFixtures';
import { LOSS_CODE_PATHS as L } from './LossCode/lossCodeService';
import { SHARE_PATHS as S } from './shareService';

jest.mock('../../app/routes', () => {
  const { ProbePage } = require('../../../test/support/testStack');
  return require('../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});
// The refusal is told by a toast and drawn by the page; only the page's is looked for on screen.
beforeEach(() => keepToastsOffScreen());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const PENDING = '上一笔支付处理中';
const NOTHING_MORE = {
  returnCode: 'SUCCESS',
  returnData: { payRecordInfo: { payStatus: 0, successAmount: 0 } },
};
const ORDER = { orderNo: 'SO1', orderId: 'ID1', orderType: 1, payAmount: '12.30' };
const VDS = { ...ORDER, paychannel: { payTypeFlag: 7 }, scanDynamicCode: 1 };

/** The clerk confirms a payment made outside the app. */
async function book(typed?: string) {
  if (typed !== undefined) {
    fireEvent.changeText(screen.getByTestId('payment.posCash.input'), typed);
    await advance(0);
  }
  fireEvent.press(screen.getByText('完成收款'));
  await advance(0);
  fireEvent.press(screen.getByText('确定支付'));
  await advance(0);
}

interface Door {
  route: string;
  params: Record<string, unknown>;
  /** What the clerk does on the page after it opened. */
  act: () => Promise<void>;
  /** What the door sends for its order when it lets it go. */
  sends: string[];
}

const DOORS: [string, Door][] = [
  [
    'LossCode, verification code',
    {
      route: '/lossManagement/LossCode',
      params: { ...ORDER, paychannel: { payTypeFlag: 6 } },
      act: async () => undefined,
      sends: [L.verification],
    },
  ],
  [
    'LossCode, express-delivery pay code',
    {
      route: '/lossManagement/LossCode',
      params: VDS,
      act: async () => undefined,
      sends: [L.qrCode, L.push],
    },
  ],
  [
    'OutsideOrderShare',
    {
      route: 'OutsideOrderShare',
      params: VDS,
      act: async () => undefined,
      sends: [S.qrCode, S.push],
    },
  ],
  [
    'PosCash',
    {
      route: 'PosCash',
      params: { ...ORDER, paychannel: { payTypeFlag: 1 } },
      act: () => book('20'),
      sends: [PRE_PAYMENT],
    },
  ],
  [
    'PosYBPay',
    {
      route: 'PosYBPay',
      params: { ...ORDER, paychannel: { payTypeFlag: 5 } },
      act: () => book(),
      sends: [PRE_PAYMENT],
    },
  ],
  [
    'PosCommonPay',
    {
      route: 'PosCommonPay',
      params: { ...ORDER, paychannel: { payTypeFlag: 8, payTypeName: '钱箱' } },
      act: () => book(),
      sends: [PRE_PAYMENT],
    },
  ],
];

async function openDoor(door: Door, openOrderNo: string, isLost = false) {
  let charge: OpenCharge | undefined;
  const sim = await openOver(door.route, { ...door.params, callback: jest.fn() }, async (s) => {
    s.answer('POST', PRE_PAYMENT, { code: 200, data: true });
    s.answer('POST', WHOLE_ORDER, NOTHING_MORE);
    charge = await openedCharge({
      orderNos: [openOrderNo],
      payWay: 300,
      kind: isLost ? 'card' : 'payCenter',
      vo: { merchantOrderNo: openOrderNo },
      paidBefore: 0,
      owner: {},
    });
    if (isLost) {
      // Its post got no answer a moment ago, its page still stands.
      charge.posting();
      charge.lost();
      charge.leave({ openerTold: true, behind: true });
    }
  });
  await advance(0);
  await door.act();
  return { sim, charge: charge! };
}

describe('a door of an order whose charge is open', () => {
  it.each(DOORS)('%s sends nothing and says the earlier payment is under way', async (_n, door) => {
    const { sim } = await openDoor(door, 'SO1');
    for (const path of door.sends) expect(sim.requestsTo(path)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain(PENDING);
  });

  it.each(DOORS)('%s works as before while only another order is charged', async (_n, door) => {
    const { sim } = await openDoor(door, 'SO9');
    for (const path of door.sends) expect(sim.requestsTo(path)).toHaveLength(1);
    expect(sim.shownTexts('short')).not.toContain(PENDING);
  });

  it.each(DOORS.slice(3))(
    '%s just after a card post without an answer: nothing is booked while it may land',
    async (_n, door) => {
      const { sim } = await openDoor(door, 'SO1', true);
      expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(0);
      expect(sim.requestsTo(WHOLE_ORDER).length).toBeGreaterThan(0);
      expect(sim.shownTexts('short')).toContain(PAY_UNKNOWN);
    },
  );

  it.each(DOORS.slice(0, 3))(
    '%s draws the refusal with "重新加载", which loads once the charge has ended',
    async (_n, door) => {
      const { sim, charge } = await openDoor(door, 'SO1');
      expect(screen.getByText(PENDING)).toBeTruthy();
      // Pressed again while the charge is still open: still nothing.
      fireEvent.press(screen.getByText('重新加载'));
      await advance(0);
      for (const path of door.sends) expect(sim.requestsTo(path)).toHaveLength(0);
      charge.unpaid();
      fireEvent.press(screen.getByText('重新加载'));
      await advance(0);
      for (const path of door.sends) expect(sim.requestsTo(path)).toHaveLength(1);
      expect(screen.queryByText(PENDING)).toBeNull();
    },
  );
});

describe('OutsideOrderShare, a charge started after it opened', () => {
  it('sends the order to nobody', async () => {
    const sim = await openOver('OutsideOrderShare', VDS, (s) => {
      s.answer('GET', S.qrCode, { code: 200, data: 'https://pay/code' });
      s.answer('GET', S.showInfo, {
        code: 200,
        data: { shareInfoList: [{ code: 'SMS', title: '短信发送给顾客' }], showShareInfo: 1 },
      });
    });
    await openedCharge({ orderNos: ['SO1'], payWay: 300, kind: 'payCenter', owner: {} });
    fireEvent.press(screen.getByText('短信发送给顾客'));
    await advance(0);
    expect(sim.requestsTo(S.share)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain(PENDING);
  });
});
