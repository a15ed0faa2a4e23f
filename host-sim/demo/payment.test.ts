import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import type { DemoAnswer } from '../../test/support/demoAnswers';
import { installOrdersDemo, SEEDED_UNPAID_NO } from './orders';
import { installPaymentDemo } from './payment';

describe('the demo payment service', () => {
  beforeEach(() => {
    installOrdersDemo(currentHost());
    installPaymentDemo(currentHost());
  });

  it('runs the channel flow with the amount due in fen', async () => {
    expect(
      (await apiClient.get<DemoAnswer>('/mobile-pos/api/mpos/mposConfig', {})).data.newPayFlag,
    ).toBe(false);
    const check = await apiClient.get<DemoAnswer>('/mobile-pos/api/posorder/prepay/check', {
      productType: 200,
      orderNo: SEEDED_UNPAID_NO,
    });
    expect(check.data.payAmount).toBe(4000);
  });

  it('a QR payment is paid on its second poll', async () => {
    const pre = await apiClient.post<DemoAnswer>('/order/api/order/pre/payment', {
      orderId: 'X1',
      payAmount: 100,
      merchantId: 20,
      productType: 104,
    });
    const ask = () =>
      apiClient.post<DemoAnswer>('/order/api/pay/query', {
        queryType: 7,
        merchantOrderNo: pre.merchantOrderNo,
        payNo: pre.payNo,
      });
    expect((await ask()).result.payStatus).toBe(0);
    expect((await ask()).result.payStatus).toBe(1);
  });
});
