// The demo markdown cart submitted: a goods, the demo member scanned in, "提交", a reason ticked
// and stored, then the check and the order lead to the order result page.

import { scan, waitForHost } from './hostWait.mjs';

const WITH_DRUG = {
  nInitView: 'goodsList',
  records: JSON.stringify({ RNGoodListData: { goodListPageType: 2 } }),
  params: JSON.stringify({ drug: { goodsNo: '1001', wareName: '阿莫西林胶囊' }, delMember: false }),
};
const ORDER_PATH = '/mobile-pos/api/posorder/cart/submit';

export const tests = [
  {
    name: 'a markdown cart with a member goes through the reasons to the order result',
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      await expectText('阿莫西林胶囊');
      await page.getByText('+ 添加会员').click();
      // The scan page loads on demand: the scan waits for its scanner view.
      await scan(page, '13900001111');
      await expectText('王女士');
      await page.getByTestId('markdown.panel.submit').click();
      await expectText('选择折损原因');
      await expectText('外包装破损');
      await page.getByTestId('markdown.reasons.row.1').click();
      await page.getByTestId('header.right').last().click();
      await waitForHost(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        ORDER_PATH,
        'the order was not sent',
      );
      const order = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path)[0].params,
        ORDER_PATH,
      );
      if (order.cartType !== 2 || order.skipHome === undefined || order.idCard !== undefined) {
        throw new Error(`the order sent ${JSON.stringify(order)}`);
      }
      await waitForHost(
        page,
        () => JSON.stringify(window.dorvaneHost.stack()) === '["/lossManagement/LossResult"]',
        null,
        'the order result page did not open',
      );
    },
  },
];
