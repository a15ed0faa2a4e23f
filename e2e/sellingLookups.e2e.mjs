// The lookups beside a sale on the demo store: the goods detail page looks the next goods up by
// keyword, and the held orders of the demo member show with their order barcodes.

import { waitForHost } from './hostWait.mjs';

/**
 * The page starts on goods 1001, so the code 1002 at the end of the walk can only come from the
 * search.
 */
const DETAIL = {
  nInitView: 'DrugDetail',
  params: JSON.stringify({
    model: { wareId: '1001', wareName: '阿莫西林胶囊', buyStock: 0, posOrderStatus: 1 },
    fromSearch: true,
  }),
};

/**
 * Waits until the host's page stack equals the given list, with the same names in the same order
 * and nothing above or below. The list is serialised here because the predicate runs in the
 * browser and sees only its argument.
 */
const stackIs = (page, stack, what) =>
  waitForHost(
    page,
    (s) => JSON.stringify(window.dorvaneHost?.stack()) === s,
    JSON.stringify(stack),
    what,
  );

export const tests = [
  {
    name: 'the detail page scans on, searches a demo keyword and shows the tapped goods',
    async run({ page, open, expectText }) {
      await open(DETAIL);
      await expectText('商品编码：1001');
      await page.getByText('扫下一商品').click();
      await stackIs(page, ['DrugDetail', 'GoodsCommonScanPage'], 'the scan page did not open');
      await page.getByTestId('selling.goodsScan.search').click();
      // The search page replaces the scan page instead of covering it, so the stack still holds
      // two entries and closing the search leads straight back to the detail page.
      await stackIs(
        page,
        ['DrugDetail', 'GoodsCommonSearchPage'],
        'the search page did not take its place',
      );
      await page.getByTestId('selling.goodsSearch.input').fill('布洛芬');
      await page.getByTestId('selling.goodsSearch.search').click();
      await expectText('布洛芬缓释胶囊');
      await page.getByTestId('selling.goodsSearch.row.0').click();
      // The tapped goods must show on the detail page already open; a second one would leave two
      // DrugDetail entries and fail here.
      await stackIs(page, ['DrugDetail'], 'the search page did not close');
      await expectText('商品编码：1002');
      await expectText('条形码：6909876543210');
    },
  },
  {
    name: 'the digits 1234 open the demo member’s held orders with their barcodes',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'OrderList' });
      await expectText('今日挂单');
      // Keys are addressed by position from 0, so positions 0 to 3 are the digits 1 to 4. No
      // confirming key follows: the fourth digit alone has to bring the orders.
      for (const position of [0, 1, 2, 3]) {
        await page.getByTestId(`selling.orderList.key.${position}`).click();
      }
      await expectText('挂单1');
      await expectText('挂单2');
      await expectText('整单原价');
      await page.getByTestId('selling.orderList.barcode').first().waitFor({ state: 'visible' });
      await expectText('HO202612300001');
    },
  },
];
