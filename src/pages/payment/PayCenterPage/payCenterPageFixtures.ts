// The page opened over a probe with a card way, and the clerk's steps, for the pay-center page tests.
import { fireEvent, screen } from '@testing-library/react-native';
import type { Sim } from '../../../../test/harness';
import {
  advance,
  afterCollected,
  CARD_WAY,
  openOver,
  ORDER,
  ORDER_INFO,
  PAY_DATA,
  PAY_DETAIL,
  VO,
  WHOLE_ORDER,
} from '../testing/payCenterFixtures';

/**
 * Opens the page with 1234 fen due and 100 paid. The entries of extra are spread last and so
 * override these defaults; the callback is returned so a test can check what the opener was told.
 */
export async function openCashier(
  info: Record<string, unknown> = CARD_WAY,
  prepare?: (sim: Sim) => void,
  extra: Record<string, unknown> = {},
) {
  const callback = jest.fn();
  const sim = await openOver(
    'PayCenterPage',
    {
      payCenterInfo: info,
      payAmount: 1234,
      paidAmount: 100,
      openApiQueryPayReqVO: VO,
      orderNo: 'O-1',
      callback,
      ...extra,
    },
    (s) => {
      // The order's answer is registered before prepare runs, so a test adds its own answers after
      // it.
      s.answer('GET', ORDER_INFO, ORDER);
      prepare?.(s);
    },
  );
  return { sim, callback };
}

export const typeCode = (code: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`payment.payCenter.input.${code}`), text);

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await advance(0);
}

/**
 * Fills in both rows first, then goes through the question. The expected text names 储值卡, so this
 * suits a pay way with that product name.
 */
export async function payByCard() {
  typeCode('authCode', 'C-1');
  typeCode('password', '123456');
  await press('完成收款');
  expect(screen.getByText('您确定顾客已使用储值卡支付订单金额？')).toBeTruthy();
  await press('确定支付');
}

/**
 * The card posting answers PROCESS, which hands the outcome to the poll the test supplies.
 */
export const cardAnswers = (poll: () => unknown, whole: unknown) => (sim: Sim) => {
  sim.answer('POST', '/pay/card', { returnCode: 'PROCESS', returnData: PAY_DATA });
  sim.answer('POST', PAY_DETAIL, poll);
  sim.answer('POST', WHOLE_ORDER, afterCollected(whole));
};
