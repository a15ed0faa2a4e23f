// The pay-center cashier on the demo pay center: a stored-value card is paid through the
// confirmation and the wait, and the whole order is asked for once the payment is paid.

import { waitForHost } from './hostWait.mjs';

const CARD_PAGE = {
  nInitView: 'PayCenterPage',
  params: JSON.stringify({
    payCenterInfo: {
      productType: 100,
      productName: '储值卡',
      inputType: 1,
      actionType: 2,
      actionUrl: '/pay/card',
      payParam: { merchantOrderNo: 'PC202612300001' },
    },
    payAmount: 1234,
    paidAmount: 0,
    openApiQueryPayReqVO: { merchantId: 'M10086', merchantOrderNo: 'PC202612300001' },
  }),
};

export const tests = [
  {
    name: 'the card way shows the amounts and the card rows',
    async run({ open, expectText }) {
      await open(CARD_PAGE);
      await expectText('储值卡');
      await expectText('待收款');
      await expectText('¥12.34');
      await expectText('请输入支付信息');
      await expectText('卡号');
      await expectText('密码');
      await expectText('1001 阿莫西林胶囊 0.25g*24粒');
    },
  },
  {
    name: 'a card payment waits, is paid and asks for the whole order',
    async run({ page, open, expectText }) {
      await open(CARD_PAGE);
      await expectText('请输入支付信息');
      await page.getByTestId('payment.payCenter.input.authCode').fill('6222000011112222');
      await page.getByTestId('payment.payCenter.input.password').fill('123456');
      await page.getByTestId('payment.payCenter.finish').click();
      await expectText('您确定顾客已使用储值卡支付订单金额？');
      await page.getByText('确定支付', { exact: true }).click();
      await expectText('支付中，请等待');
      await expectText('支付成功');
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requestsTo('/paycenter/api/noauth/openapi/query/pay') ?? [])
            .length === 1,
        null,
        'the whole order was not asked for once',
      );
      const sent = await page.evaluate(() => ({
        pay: window.dorvaneHost.requestsTo('/pay/card').map((r) => r.params),
        polls: window.dorvaneHost.requestsTo(
          '/paycenter/api/noauth/openapi/query/getPayDetailByPayNo',
        ).length,
      }));
      if (sent.pay.length !== 1 || sent.pay[0].payAmount !== '1234' || sent.polls !== 2) {
        throw new Error(`the payment sent ${JSON.stringify(sent)}`);
      }
    },
  },
];
