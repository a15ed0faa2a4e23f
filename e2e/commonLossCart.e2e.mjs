// The demo common markdown cart of the O2O kind: an O2O price typed, "提交", the compare-price
// confirm page, a demo photo, and "提交订单" sending the order.

import { waitForHost } from './hostWait.mjs';

const O2O_CART = {
  nInitView: 'CommonLossCartPage',
  params: JSON.stringify({ pageType: 2, cartType: 501, cartTitle: 'O2O折损' }),
};
const ORDER_PATH = '/mobile-pos/api/posorder/cart/submit';

export const tests = [
  {
    name: 'an O2O cart goes through the compare-price confirm page to its order',
    async run({ page, open, expectText }) {
      await open(O2O_CART);
      await expectText('O2O折损');
      await expectText('阿莫西林胶囊');
      // The demo store has no shift yet today: the dialog comes a second after its answer.
      await expectText('完成并使用');
      await page.getByText('早班 08:00-16:00').click();
      await page.getByText('完成并使用').click();
      await page.getByTestId('markdown.line.0.o2oBuyPrice').click();
      await page.getByTestId('markdown.input.field').fill('9.8');
      await page.getByText('确定', { exact: true }).click();
      // The cart's answer adds the 1.00 mark-up to the price typed.
      await page
        .getByTestId('markdown.line.0.o2oTotalPrice')
        .getByText('10.80', { exact: true })
        .waitFor({ state: 'visible' });
      const priced = await page.evaluate(() =>
        window.dorvaneHost
          .requestsTo('/mobile-pos/api/posorder/cart/goodsChange')
          .some(
            (r) => r.params?.lossEventCode === 'O2O_BUY_PRICE_CHANGE' && r.params.cartType === 501,
          ),
      );
      if (!priced) throw new Error('the O2O price was not sent');
      await page.getByTestId('markdown.panel.submit').click();
      await expectText('折扣依据');
      await expectText('美团');
      await page.getByTestId('markdown.confirm.add').click();
      await page.getByText('相册', { exact: true }).click();
      await page.getByTestId('markdown.confirm.photo.0').waitFor({ state: 'visible' });
      await page.getByText('美团').click();
      await page.getByTestId('markdown.confirm.submit').click();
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
      if (
        order.cartType !== 501 ||
        order.compareSource !== 'MT' ||
        order.comparePhotoList?.length !== 1 ||
        order.skipHome !== undefined
      ) {
        throw new Error(`the order sent ${JSON.stringify(order)}`);
      }
    },
  },
];
