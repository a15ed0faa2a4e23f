import { fireEvent, screen } from '@testing-library/react-native';
import { advance, openOver, PRE_PAYMENT } from './testing/payCenterFixtures';

jest.mock('../../app/routes', () =>
  require('../../../test/support/testRoutes').withProbePages('Opener', 'CollectMoneyResult'),
);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const CHECK = '/mobile-pos/api/posorder/prepay/check';
const PAID = '订单已支付，请勿重复收款';

// The pages that book a payment made outside the app, opened straight for an order paid already
// (a host link): the refusal comes at once and "完成收款" takes nothing.
interface Channel {
  payTypeFlag: number;
  payTypeName?: string;
  productType?: number;
}

describe.each<[string, string, Channel]>([
  ['PosCash', 'payment.posCash.finish', { payTypeFlag: 1, payTypeName: '现金', productType: 200 }],
  ['PosYBPay', 'payment.posYBPay.finish', { payTypeFlag: 5, productType: 401 }],
  ['PosCommonPay', 'payment.posCommonPay.finish', { payTypeFlag: 8, payTypeName: '商保' }],
])('%s opened for an order its pay check refuses', (path, finish, paychannel) => {
  it('tells the refusal at once and books nothing', async () => {
    const sim = await openOver(path, { paychannel, orderNo: 'O-1', payAmount: '12.30' }, (s) =>
      s.answer('GET', CHECK, { code: 500, message: PAID, data: null }),
    );
    expect(sim.requestsTo(CHECK).map((r) => r.params)).toEqual([
      { productType: paychannel.productType, orderNo: 'O-1' },
    ]);
    expect(sim.shownTexts()).toContain(PAID);
    expect(screen.getByTestId(finish).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('完成收款'));
    await advance(0);
    expect(screen.queryByText('确定支付')).not.toBeOnTheScreen();
    expect(sim.requestsTo(PRE_PAYMENT)).toHaveLength(0);
    expect(sim.stack()).toEqual(['Opener', path]);
  });
});
