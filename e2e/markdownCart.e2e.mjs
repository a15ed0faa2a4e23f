// The markdown cart on the demo store's markdown cart: a goods handed in shows, and a price typed
// into the dialog reaches the goods change and the new record shows.

import { waitForHost } from './hostWait.mjs';

const WITH_DRUG = {
  nInitView: 'goodsList',
  records: JSON.stringify({ RNGoodListData: { goodListPageType: 2 } }),
  params: JSON.stringify({ drug: { goodsNo: '1001', wareName: '阿莫西林胶囊' }, delMember: false }),
};

export const tests = [
  {
    name: 'a goods handed to the markdown cart shows with its budgets',
    async run({ open, expectText }) {
      await open(WITH_DRUG);
      await expectText('阿莫西林胶囊');
      await expectText('¥ 18.50');
      await expectText('库存 999+');
      await expectText('+ 添加会员');
      await expectText('整单折扣率');
      await expectText('90%');
    },
  },
  {
    name: 'a price typed in the dialog is sent and the new totals show',
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      // Waiting for the drawn price makes sure the goods row is there before its price is tapped.
      await expectText('¥ 18.50');
      await page.getByTestId('markdown.line.0.buyPrice').click();
      const field = page.getByTestId('markdown.input.field');
      await field.fill('14.804');
      await page.getByText('确定', { exact: true }).click();
      // The wait filters on lossEventCode, because a goodsChange request with another code does
      // not prove that the typed price was sent. The fallback to an empty list keeps the condition
      // false while the host object is not there yet.
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requestsTo('/mobile-pos/api/posorder/cart/goodsChange') ?? []).some(
            (r) => r.params?.lossEventCode === 'GOODS_PRICE_CHANGE',
          ),
        null,
        'the price change was not sent',
      );
      const sent = await page.evaluate(() =>
        window.dorvaneHost
          .requestsTo('/mobile-pos/api/posorder/cart/goodsChange')
          .map((r) => r.params)
          .filter((p) => p.lossEventCode === 'GOODS_PRICE_CHANGE'),
      );
      // The typed 14.804 must leave as the string '14.80', cut to two decimals, and in exactly one
      // request: a second send fails here too.
      if (sent.length !== 1 || sent[0].changeGoods?.[0]?.buyPrice !== '14.80') {
        throw new Error(`the change sent ${JSON.stringify(sent)}`);
      }
      // 14.80 / 18.50 = 0.80, so the new price shows as 80%.
      await expectText('80%');
    },
  },
];
