// The card way, its answers and the clerk's steps, for the insurance card page tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { advance, openOver } from '../testing/payCenterFixtures';

export const ACTION = '/paycenter/api/pay/sbpawy';
/**
 * Amounts in fen: orderAmount goes out as step 1's payAmount, orderPayAmount is turned into yuan
 * for the result page.
 */
export const PAY_PARAM = {
  merchantOrderNo: 'O-88',
  orderAmount: 2000,
  orderPayAmount: 2000,
  channelNo: 'CH9',
};
/**
 * inputType 1 makes the page draw the password field; without it, type() with a password finds no
 * field and throws.
 */
export const CARD_WAY = {
  productType: 482,
  productName: '平安无忧卡',
  inputType: 1,
  actionUrl: ACTION,
  payParam: PAY_PARAM,
};
/**
 * Covers 950 of the 2000 fen, so step 2 must ask for 950 and carry payNo PN-1.
 */
export const SHARE = {
  returnCode: 'SUCCESS',
  returnData: { payNo: 'PN-1', shareAmountRespVO: { ftPayAmount: 950 } },
};
export const PAID = { returnCode: 'SUCCESS', returnData: { payNo: 'PN-1' } };
export const ORDER_PAGE = '/lossManagement/LossResult';

/**
 * extra is spread last, so it can replace payInfo or callback; a replaced callback is not the mock
 * returned here.
 */
export async function openCardPay(
  prepare?: (sim: Sim) => void,
  payInfo: Record<string, unknown> = CARD_WAY,
  extra: Record<string, unknown> = {},
) {
  const callback = jest.fn();
  const sim = await openOver('PosSBPay', { payInfo, callback, ...extra }, prepare);
  return { sim, callback };
}

/**
 * Leaving password out skips its field, while an empty string is still typed into it.
 */
export async function type(card: string, password?: string) {
  fireEvent.changeText(screen.getByTestId('payment.posSBPay.card'), card);
  if (password !== undefined) {
    fireEvent.changeText(screen.getByTestId('payment.posSBPay.password'), password);
  }
  await flush();
}

export async function finish() {
  fireEvent.press(screen.getByText('完成收款'));
  await advance(0);
}

/**
 * Needs step 1 to have answered with a share, since the button exists only in that question.
 */
export async function confirmShare() {
  fireEvent.press(screen.getByText('确定'));
  await advance(0);
}

/**
 * Both steps post to ACTION, so a full payment lists step 1 first, then step 2 with payStep 2.
 */
export const payBodies = (sim: Sim) => sim.requestsTo(ACTION).map((r) => r.params);

/** The card page opened again for the same order, and the clerk tries step 1. */
export async function payAgain() {
  await act(async () => router.open('PosSBPay', { payInfo: CARD_WAY }));
  await flush();
  await type('6225001', '123456');
  await finish();
}
