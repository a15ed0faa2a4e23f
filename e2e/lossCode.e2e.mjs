// The demo markdown order paid by its verification code: "折损支付" on the order result page opens
// the pay code page, whose code counts down.

import { WAIT_MS } from './hostWait.mjs';

const RESULT = {
  nInitView: '/lossManagement/LossResult',
  params: JSON.stringify({ orderNo: 'SO800002', goodListPage: true, orderStatus: 2 }),
};

export const tests = [
  {
    name: 'the demo markdown order opens its verification code with a count-down',
    async run({ page, open, expectText }) {
      await open(RESULT);
      await expectText('订单结果');
      await page.getByText('折损支付', { exact: true }).first().click();
      await expectText('请在倒计时结束前，完成扫码核销');
      await expectText('核销码');
      const first = await page
        .getByText(/^可用时间 /)
        .first()
        .textContent();
      await page.waitForFunction(
        (before) =>
          [...document.querySelectorAll('div')].some(
            (d) => d.textContent?.startsWith('可用时间 ') && d.textContent !== before,
          ),
        first,
        { timeout: WAIT_MS },
      );
      if (!/^可用时间 0[45]:\d\d$/.test(first ?? '')) {
        throw new Error(`the count-down read ${first}`);
      }
    },
  },
];
