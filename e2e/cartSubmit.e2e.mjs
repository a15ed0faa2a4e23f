// A demo sale submitted: "提交" on the cashier cart runs the check and creates the order on the
// demo store's cart, the order result page shows it, and the clerk takes it back to the cart.

import { LINE, expectCartLine, WITH_DRUG } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

const ORDER_PATH = '/mobile-pos/api/posorder/cart/submit';

export const tests = [
  {
    name: '"提交" checks the demo cart and creates its order',
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      await expectText(LINE);
      await expectText('¥15.8');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await waitForHost(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        ORDER_PATH,
        'the order was not sent',
      );
      await waitForHost(
        page,
        () => (window.dorvaneHost?.tracked ?? []).some((t) => t.eventId === 'submit_mpos_order'),
        null,
        'the order was not reported',
      );
      const paths = await page.evaluate(() =>
        window.dorvaneHost.requests
          .map((r) => r.path)
          .filter((p) => p.startsWith('/mobile-pos/api/cartCheck/') || p.endsWith('/cart/submit')),
      );
      const expected = [
        '/mobile-pos/api/cartCheck/submitRecommendTab',
        '/mobile-pos/api/cartCheck/submitCheckForMpos',
        ORDER_PATH,
      ];
      if (JSON.stringify(paths) !== JSON.stringify(expected)) {
        throw new Error(`the submission sent ${JSON.stringify(paths)}`);
      }
      const order = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path)[0].params,
        ORDER_PATH,
      );
      if (order?.cartData?.goodsList?.[0]?.goodsNo !== '1001' || order.cartType !== 1) {
        throw new Error(`the order sent ${JSON.stringify(order)}`);
      }
      await expectText('订单结果');
      await expectText('实付金额');
      await page.getByText('返回购物车').click();
      await expectText('是否返回购物车进行编辑？');
      await page.getByTestId('order.backToCar.sure').click();
      await waitForHost(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        '/mobile-pos/api/posorder/cart/backCart',
        'the order was not taken back',
      );
      // The cart holds the order's lines again.
      await expectCartLine(page);
    },
  },
];
