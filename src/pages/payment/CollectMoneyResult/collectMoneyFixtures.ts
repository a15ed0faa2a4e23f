// The result page opened over a probe page, with its side requests answered.
import { act } from '@testing-library/react-native';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { ORDER_PAYMENT_PATHS as P } from '../orderPaymentService';
import { advance, openOver } from '../testing/payCenterFixtures';

/**
 * Kept as a string: 18 digits are beyond what a number holds exactly.
 */
export const PAY_CODE = '134567890123456789';
export const CLERK = {
  code: 200,
  data: { name: '李店员', belongOrg: '华东区', title: '示范门店' },
};
/**
 * The space in "M 1" and the slash in "G/1" are characters that need escaping in a link built from
 * them.
 */
export const POINTS = {
  code: '200',
  data: {
    currentPoint: 1260,
    presentPoint: 12,
    userCard: 'M 1',
    redeemGoodsDTOList: [
      { goodsName: '口罩', convertIntegral: 100, goodsType: 1, goodsCode: 'G/1' },
    ],
  },
};

/**
 * The given params are spread last, so they can replace orderNo or callback; the returned callback
 * is then no longer the one the page was given. prepare runs after the three standard answers are
 * set.
 */
export async function openResult(params: Record<string, unknown>, prepare?: (sim: Sim) => unknown) {
  const callback = jest.fn();
  const sim = await openOver('CollectMoneyResult', { orderNo: 'O-9', callback, ...params }, (s) => {
    s.answer('GET', P.clerkInfo, CLERK);
    s.answer('GET', P.convertItems, POINTS);
    s.answer('GET', P.showCommission, { result: false });
    return prepare?.(s);
  });
  return { sim, callback };
}

/** The page opened once more for the same order, without a caller. */
export async function openAgain(params: Record<string, unknown>): Promise<void> {
  await act(async () => router.open('CollectMoneyResult', { orderNo: 'O-9', ...params }));
  await advance(0);
}
