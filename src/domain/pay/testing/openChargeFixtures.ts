// Fixed records and steps of the open-charge record tests.
import { act } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import { openCharge } from '../openCharges';
import type { ChargeStart, LeaveOptions, OpenCharge } from '../openCharges';

export const PAY_DETAIL = '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo';
export const WHOLE_ORDER = '/paycenter/api/noauth/openapi/query/pay';
export const NOTIFY = '/mobile-pos/api/posorder/cashierpay/notify';
export const QUERY = { payNo: 'P1', merchantId: 'MC1', merchantOrderNo: 'M1', sign: 'SG' };
export const VO = { merchantId: 'MC1', merchantOrderNo: 'M1', sign: 'SG', nonceStr: 'NS' };
export const KEY = 'openCharges';
export const paid = {
  returnCode: 'SUCCESS',
  returnData: { ...QUERY, resultCode: 'SUCCESS', payDetailInfo: { payStatus: 1 } },
};

/** Time passes a second at a time, so that every answer is read before the next timer. */
export async function advance(ms: number) {
  for (let left = ms; left >= 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
    await flush();
  }
}

/**
 * A charge stored as the charge road stores it before its post (of another page by default);
 * the record must let it go.
 */
export async function openedCharge(
  start: Pick<ChargeStart, 'orderNos'> & Partial<ChargeStart>,
): Promise<OpenCharge> {
  const opened = await openCharge({ payWay: 300, kind: 'payCenter', owner: {}, ...start });
  if (opened.kind !== 'go') throw new Error(`the record did not open the charge: ${opened.kind}`);
  return opened.charge;
}

/** A charge of order M1 named by its answer, whose page has gone. */
export async function leftCharge(options: LeaveOptions = {}, paidBefore?: number) {
  const reload = jest.fn();
  const charge = await openedCharge({
    orderNos: ['M1', 'O-1'],
    payWay: 100,
    kind: 'payCenter',
    vo: VO,
    paidBefore,
    owner: {},
    opener: { reload },
  });
  charge.named(QUERY);
  charge.leave(options);
  return { charge, reload };
}
