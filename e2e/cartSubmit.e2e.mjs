// A demo sale submitted: "提交" on the cashier cart runs the check and creates the order on the
// demo store's cart, the order result page shows it, and the clerk takes it back to the cart.

import { LINE, expectCartLine, expectTotal, WITH_DRUG } from './demoCart.mjs';
import { seenText, waitForHost } from './hostWait.mjs';

const ORDER_PATH = '/mobile-pos/api/posorder/cart/submit';
const PROMO = 'cashier.goodsList.promotion';

export const tests = [
  {
    name: 'the order of a cart with a promotion and a coupon asks what the cart showed',
    async run({ page, open, expectText }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const errors = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await open(WITH_DRUG);
      await expectCartLine(page);
      // The recommended vitamin C joins the cart, and its 9折 is switched on.
      await page.getByTestId('cashier.goodsList.bdp.card.0').click();
      await expectCartLine(page, '维生素C片 | 0.1g*100片 | 1003');
      await page.getByTestId('cashier.goodsList.line.1.promotion').click();
      await page.getByTestId(`${PROMO}.header.PS-DISC`).click();
      // 15.80 + 4.05: the discount is on.
      await expectTotal(page, '¥19.85');
      await page.getByTestId(`${PROMO}.close`).click();
      // The coupon 满20减3, from the promotion summary's coupon tab.
      await page.getByTestId('cashier.goodsList.bottomBar.promotions').click();
      await page.getByTestId(`${PROMO}.tab.1`).click();
      await page.getByTestId(`${PROMO}.coupon.usable.0`).click();
      await expectText('满20减3X1');
      await page.getByTestId(`${PROMO}.multi.confirm`).click();
      // 15.80 + 4.05 - 3.00
      await expectTotal(page, '¥16.85');

      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      // The vitamin C brings the recommendation tabs; the order goes without more goods.
      await seenText(page, '不添加商品，提交订单').click();
      await expectText('订单结果');
      for (const shown of ['16.85元', '3.15元', '3元']) await expectText(shown);
      const orders = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path).length,
        ORDER_PATH,
      );
      if (orders !== 1) throw new Error(`${orders} orders were sent`);
      if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
    },
  },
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
