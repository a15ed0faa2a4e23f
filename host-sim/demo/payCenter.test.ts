/*
 * Checks the pay center demo through the service functions the pay pages use. A payment is
 * started, and the `returnData` of one reply is passed on as the next status query, since it
 * carries the `payNo` by which the demo counts queries. `installPayCenterDemo` makes new counters
 * on each call, so the tests do not disturb one another's counts.
 */
import { currentHost } from '../../test/harness';
import {
  getPayDetailByPayNo,
  postPayRequest,
  queryWholeOrderPay,
} from '../../src/domain/pay/payCenterService';
import type { Result } from '../../src/framework/result';
import type { PayCenterReply } from '../../src/domain/pay/payCenterTypes';
import { DEMO_PAY_ORDER, DEMO_REST_ORDER, installPayCenterDemo } from './payCenter';

// The demo answers every request: a failed one would be a fault of the demo.
const replyOf = async (asked: Promise<Result<PayCenterReply>>): Promise<PayCenterReply> => {
  const result = await asked;
  if (!result.ok) throw new Error(result.problem.text);
  return result.data;
};

describe('pay-center demo answers', () => {
  beforeEach(() => installPayCenterDemo(currentHost()));

  it('pay a card on its second status query', async () => {
    // No `payAmount` is sent, so the demo records no charge: this covers the polling alone, not
    // the booking of money.
    const started = await replyOf(postPayRequest('/pay/card', { merchantOrderNo: DEMO_PAY_ORDER }));
    expect(started.returnCode).toBe('PROCESS');
    const first = await replyOf(getPayDetailByPayNo(started.returnData));
    // The first reply can serve as the next question because the demo copies the query's
    // parameters into its `returnData`.
    const second = await replyOf(getPayDetailByPayNo(first.returnData));
    expect(first.returnData?.payDetailInfo).toBeUndefined();
    expect(second.returnData?.payDetailInfo).toEqual({ payStatus: 1 });
  });

  // The grouped page reads a result "SUCCESS" as paid: its first query must not say so.
  it('pay a scanned "商保支付" code on its second status query', async () => {
    const started = await replyOf(
      postPayRequest('/pay/insurance/code', { merchantOrderNo: DEMO_PAY_ORDER }),
    );
    const first = await replyOf(getPayDetailByPayNo(started.returnData));
    const second = await replyOf(getPayDetailByPayNo(first.returnData));
    expect([first.returnCode, second.returnCode]).toEqual(['PROCESS', 'SUCCESS']);
    expect(second.returnData?.resultCode).toBe('SUCCESS');
  });

  it('propose a shared amount, then take the second step', async () => {
    // Without `payStep` the demo proposes a fixed 500 and starts no payment; step 2 is what starts
    // one.
    const first = await replyOf(postPayRequest('/pay/share', { merchantOrderNo: DEMO_PAY_ORDER }));
    expect(first.returnData?.shareAmountRespVO).toEqual({ ftPayAmount: 500 });
    const second = await replyOf(postPayRequest('/pay/share', { payStep: 2, payAmount: 500 }));
    expect(second.returnCode).toBe('PROCESS');
  });

  it.each([
    [DEMO_PAY_ORDER, 1],
    [DEMO_REST_ORDER, 0],
  ])('answer the whole-order query of %s with status %i', async (merchantOrderNo, status) => {
    // The first number is no known demo order, so it reads as paid, while the second is matched by
    // number before that and stays unpaid.
    const reply = await replyOf(queryWholeOrderPay({ merchantOrderNo }));
    expect(reply.returnData?.payRecordInfo?.payStatus).toBe(status);
  });
});
