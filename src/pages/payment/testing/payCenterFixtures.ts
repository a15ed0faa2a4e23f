// Fixed pay-center records for the payment tests.
import { act } from '@testing-library/react-native';
import { flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { fenOf } from '../../../domain/pay/collectedBefore';

export const ORDER_INFO = '/mobile-pos/api/medicalInsurance/order/getOrderInfoById';
export const PAY_DETAIL = '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo';
export const WHOLE_ORDER = '/paycenter/api/noauth/openapi/query/pay';
export const NOTIFY = '/mobile-pos/api/posorder/cashierpay/notify';
export const PRE_PAYMENT = '/order/api/order/pre/payment';

export const VO = { merchantId: 'MC1', merchantOrderNo: 'M1', sign: 'SG', nonceStr: 'NS' };

export const CARD_WAY = {
  productType: 100,
  productName: '储值卡',
  inputType: 1,
  actionType: 2,
  actionUrl: '/pay/card',
  payParam: { merchantOrderNo: 'M1', channelNo: 'CH1' },
};

export const PAY_DATA = { payNo: 'P1', merchantId: 'MC1', merchantOrderNo: 'M1', sign: 'SG' };

export const ORDER = {
  orderBase: { payShowAmount: '12.34', skuCountTotal: 2, ybTips: '' },
  orderDetails: [
    {
      goodsNo: 'G1',
      skuName: '阿莫西林胶囊',
      isPiece: 1,
      tagList: ['处方药'],
      producter: '华北制药',
      skuShowPrice: '6.17',
      skuCountTotal: 2,
      skuTotalShowPrice: '12.34',
    },
  ],
};

export const waiting = {
  returnCode: 'SUCCESS',
  returnData: { ...PAY_DATA, resultCode: 'SUCCESS' },
};
export const paid = {
  returnCode: 'SUCCESS',
  returnData: { ...PAY_DATA, resultCode: 'SUCCESS', payDetailInfo: { payStatus: 1 } },
};
export const wholePaid = {
  returnCode: 'SUCCESS',
  returnData: { payRecordInfo: { payStatus: 1, successAmount: 1234, payNo: 'P1' } },
};
export const wholeRest = {
  returnCode: 'SUCCESS',
  returnData: { payRecordInfo: { payStatus: 0, successAmount: 600 } },
};

/** A whole-order answer: the order not fully paid, `fen` collected. */
export const collectedAnswer = (fen: number) => ({
  returnCode: 'SUCCESS',
  returnData: { payRecordInfo: { payStatus: 0, successAmount: fen } },
});

/**
 * The whole-order query as a charge meets it: first asked before the post (the order has
 * collected `fen`), then `answer` (a value, or a function of the request) from then on.
 */
export function afterCollected(answer: unknown, fen = 100): (params: unknown) => unknown {
  let asked = 0;
  return (params) => {
    asked += 1;
    if (asked === 1) return collectedAnswer(fen);
    return typeof answer === 'function' ? answer(params) : answer;
  };
}

/** The whole-order queries but the one each of `posts` charges asked before its post. */
export const settleQueries = (sim: Sim, posts = 1) => sim.requestsTo(WHOLE_ORDER).slice(posts);

/** Answers one after another; the last one stays. */
export function inTurn(...answers: unknown[]): () => unknown {
  let i = 0;
  return () => answers[Math.min(i++, answers.length - 1)];
}

/** Starts on a probe page and opens `path` over it. */
export async function openOver(
  path: string,
  params: Record<string, unknown>,
  prepare?: (sim: Sim) => unknown,
): Promise<Sim> {
  jest.useFakeTimers();
  const sim = await startApp({ nInitView: 'Opener' });
  // The pay center names what the order has collected, as the page was handed it.
  sim.answer('POST', WHOLE_ORDER, collectedAnswer(fenOf(params.paidAmount) ?? 0));
  await prepare?.(sim);
  await act(async () => router.open(path, params));
  await flush();
  return sim;
}

/** Time passes a second at a time, so that each answer is read before the next timer fires. */
export async function advance(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    await flush();
    left -= step;
  } while (left > 0);
}

/** The parameters the top page was opened with. */
export function topParams(): Record<string, any> {
  const m = router.mirror();
  return (m[m.length - 1]?.params ?? {}) as Record<string, any>;
}

/**
 * Status polls that end a pay-center page's poll, and what each tells the clerk: failed
 * requests and replies that are no answer of the pay center's.
 */
export const POLL_FAULTS: [string, (s: Sim) => void, string][] = [
  [
    'a failed poll request',
    (s) => s.fail('POST', PAY_DETAIL, { errorType: 1, errorMessage: '网络异常' }),
    '网络异常',
  ],
  [
    'a failed poll request without a message',
    (s) => s.fail('POST', PAY_DETAIL, { errorType: 1 }),
    '支付失败',
  ],
  [
    'another returnCode',
    (s) =>
      s.answer('POST', PAY_DETAIL, { returnCode: 'ERROR', returnData: { errCodeDes: '通道异常' } }),
    '通道异常',
  ],
  [
    'another returnCode without a message',
    (s) => s.answer('POST', PAY_DETAIL, { returnCode: 'CLOSED' }),
    '支付失败',
  ],
];
