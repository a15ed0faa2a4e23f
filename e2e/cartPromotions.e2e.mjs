// The promotion sheet of the demo vitamin C: the gift promotion switched on, a gift picked and
// confirmed, and the cart's new record shows the gift line.

import { waitForHost } from './hostWait.mjs';

const WITH_VITAMIN = {
  nInitView: 'goodsList',
  params: JSON.stringify({ drug: { wareId: '1003', wareName: '维生素C片' }, delMember: false }),
};
const ID = 'cashier.goodsList.promotion';

export const tests = [
  {
    name: 'a gift picked in the promotion sheet lands in the cart',
    async run({ page, open, expectText }) {
      await open(WITH_VITAMIN);
      await expectText('维生素C片 | 0.1g*100片 | 1003');
      await page.getByTestId('cashier.goodsList.line.0.promotion').click();
      await expectText('单品促销');
      await expectText('组合商品');
      await page.getByTestId(`${ID}.header.PS-GIFT`).click();
      // The link takes taps once the cart's answer has switched the promotion on.
      await waitForHost(
        page,
        (id) => {
          const link = document.querySelector(`[data-testid="${id}"]`);
          return !!link && link.getAttribute('aria-disabled') !== 'true';
        },
        `${ID}.gift.PS-GIFT.0`,
        'the gift link was not enabled',
      );
      const switched = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path).length,
        '/mobile-pos/api/posorder/cart/promotionChange',
      );
      if (switched !== 1) throw new Error(`the promotion was switched ${switched} times`);
      await page.getByTestId(`${ID}.gift.PS-GIFT.0`).click();
      await expectText('选择赠品');
      await expectText('确定 0/1');
      await page.getByTestId(`${ID}.gifts.goods.0.stepper.plus`).click();
      await page.getByText('确定 1/1').click();
      await waitForHost(
        page,
        (path) =>
          (window.dorvaneHost?.requestsTo(path) ?? []).some(
            (r) => r.params?.gifts?.[0]?.goodsNo === '9001',
          ),
        '/mobile-pos/api/posorder/cart/promotion/gifts/change',
        'the gift was not sent',
      );
      await expectText('医用棉签×1');
    },
  },
];
