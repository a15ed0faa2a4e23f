// A demo sale paid in cash: the order result page offers the channels inline, "现金" opens the
// cash page, the clerk enters what was handed over and the payment result page shows success.

import { LINE, WITH_DRUG } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

const PRE_PAYMENT = '/order/api/order/pre/payment';

export const tests = [
  {
    name: 'a demo sale is paid in cash from the order result page',
    timeout: 60000,
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      // The cart has its line before it is submitted.
      await expectText(LINE);
      await expectText('¥15.8');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('订单结果');
      await page.getByText('现金', { exact: true }).first().click();
      await expectText('应收');
      await page.getByTestId('payment.posCash.input').fill('20');
      await expectText('4.20');
      await page.getByText('完成收款').click();
      await expectText('您确定顾客已使用现金方式支付订单金额？');
      await page.getByText('确定支付').click();
      await waitForHost(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        PRE_PAYMENT,
        'the cash payment was not booked',
      );
      const body = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path)[0].params,
        PRE_PAYMENT,
      );
      if (body.payAmount !== 1580 || body.merchantId !== 20 || body.payTypeFlag !== 1) {
        throw new Error(`the booking sent ${JSON.stringify(body)}`);
      }
      await expectText('收款成功');
      await expectText('注：您的小票已打印，请去打印处领取！');
    },
  },
];
