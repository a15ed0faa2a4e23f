// The cashier cart on the demo store's cart: a goods handed in by the route parameters is added
// and drawn, and a quantity change updates the totals.

import { LINE, WITH_DRUG } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

export const tests = [
  {
    name: 'a goods handed to goodsList shows in the demo cart',
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      await expectText(LINE);
      await expectText('¥ 15.8');
      await expectText('库存 999+');
      await expectText('¥15.8');
      await expectText('+ 添加会员，获取更多销售机会');
      await expectText('智慧导购');
      // Polls inside the page, where the host object may not exist yet, so a missing one counts as
      // no requests. The length must be exactly 1: if a second request has gone out before a poll
      // sees the first, the wait fails.
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requestsTo('/mobile-pos/api/posorder/cart/goodsChange') ?? [])
            .length === 1,
        null,
        'the goods was not sent once',
      );
    },
  },
  {
    name: 'a quantity change updates the totals',
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      await expectText(LINE);
      await page.getByTestId('cashier.goodsList.line.0.stepper.plus').click();
      // Two pieces at 15.8 make 31.6. Waiting for the drawn totals first also means the requests
      // read below already hold the change.
      await expectText('¥31.6');
      await expectText('¥5.4');
      const sent = await page.evaluate(() =>
        window.dorvaneHost
          .requestsTo('/mobile-pos/api/posorder/cart/goodsChange')
          .map((r) => r.params),
      );
      // Opening with the drug sends a goods change of its own, so the press on plus is the last
      // entry, not the first.
      const last = sent[sent.length - 1];
      // The count sent is the line's new quantity, 2, not the step of 1.
      if (last?.changeGoods?.[0]?.count !== 2) {
        throw new Error(`the change sent ${JSON.stringify(last)}`);
      }
    },
  },
];
