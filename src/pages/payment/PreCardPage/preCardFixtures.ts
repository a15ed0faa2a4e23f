// A grouped pay way's grid as the order pages open it, for the grouped way's tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { advance, CARD_WAY, openOver, PAY_DATA, VO } from '../testing/payCenterFixtures';

export const SCAN_CHILD = {
  productType: 999,
  productName: '商保扫码',
  inputType: 2,
  actionUrl: '/pay/insurance',
  payParam: { merchantOrderNo: 'M1' },
  remark: '仅限本人',
};
export const CARD_CHILD = {
  ...CARD_WAY,
  productName: '商保卡',
  iconUrl: 'https://img.example/card.png',
};
const NAMELESS = { productType: 501, inputType: 1 };
export const GROUP = {
  productType: -1,
  inputType: -1,
  productName: '商保支付',
  childItem: [SCAN_CHILD, CARD_CHILD, NAMELESS],
};

export const POLL_BODY = { merchantId: 'MC1', merchantOrderNo: 'M1', sign: 'SG', payNo: 'P1' };
export const detail = (extra: Record<string, unknown> = {}) => ({
  returnCode: 'SUCCESS',
  returnData: { ...PAY_DATA, resultCode: 'SUCCESS', nonceStr: 'x', ...extra },
});

export async function openGroup(
  group: Record<string, unknown> = GROUP,
  prepare?: (sim: Sim) => void,
  extra: Record<string, unknown> = {},
) {
  const callback = jest.fn();
  const sim = await openOver(
    'PreCardPage',
    {
      payCenterInfo: group,
      paidAmount: 0,
      payAmount: 1234,
      openApiQueryPayReqVO: VO,
      orderNo: 'O-1',
      orderId: 'ID-1',
      orderType: 3,
      feedbackId: 'F-1',
      callback,
      ...extra,
    },
    prepare,
  );
  return { sim, callback };
}

export async function tap(index: number) {
  fireEvent.press(screen.getByTestId(`payment.preCard.channel.${index}`));
  await flush();
}

/** A scanned customer code on the scanner page of the first channel. */
export async function payByScan(sim: Sim) {
  await tap(0);
  expect(sim.stack()).toEqual(['Opener', 'PreCardPage', 'PayCenterScannerPage']);
  sim.scan('28999');
  await flush();
  await advance(100);
}
