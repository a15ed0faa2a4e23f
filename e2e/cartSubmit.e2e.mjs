// A demo sale submitted: "提交" on the cashier cart runs the check and creates the order on the
// demo store's cart. The order result page is not part of the preview yet, so the test follows
// the order request and the order event logged just before the result page is asked for.

import { LINE, WITH_DRUG, waitFor } from './demoCart.mjs';

const ORDER_PATH = '/mobile-pos/api/posorder/cart/submit';

export const tests = [
  {
    name: '"提交" checks the demo cart and creates its order',
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      await expectText(LINE);
      await expectText('¥15.8');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await waitFor(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        ORDER_PATH,
        'the order was not sent',
      );
      await waitFor(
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
      // The order took the cart's lines: the screen now holds the order's answer, not the line.
      await page.getByText(LINE).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
