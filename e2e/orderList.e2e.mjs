// The order list on demo data: the store orders, a tab switch, a card's detail and back, and a
// card's "收款" in cash.

import { waitForHost } from './hostWait.mjs';

/**
 * Browser-side functions cannot see this constant, so each evaluate or wait below gets it as an
 * argument.
 */
const LIST_PATH = '/mobile-pos/api/posorder/getOrderList';
const LIST = {
  nInitView: '/lossManagement/LossSheet',
  params: JSON.stringify({ queryOrderType: 1510 }),
};

export const tests = [
  {
    name: 'the store orders list by tab, and a card opens its detail and comes back',
    async run({ page, open, expectText }) {
      await open(LIST);
      await expectText('门店订单');
      await expectText('查找订单');
      await expectText('1009 | 感冒灵颗粒');
      await page.getByTestId('orderList.tab.1').click();
      await expectText('修改信息');
      await expectText('确认签收');
      // The first tab is chosen again because the card tapped next is looked up there, after the
      // other tab's rows were shown.
      await page.getByTestId('orderList.tab.0').click();
      await page.getByTestId('orderCard.SO800003').click();
      await expectText('订单详情');
      // Two entries on the stack mean that the detail lies over the list and has not replaced it,
      // which the title text alone would not show.
      await waitForHost(
        page,
        () => window.dorvaneHost?.stack().length === 2,
        null,
        'the detail did not open over the list',
      );
      // While two pages are stacked, more than one header may match; last() takes the one latest
      // in the document, the detail's.
      await page.getByTestId('header.left').last().click();
      await waitForHost(
        page,
        () => window.dorvaneHost?.stack().length === 1,
        null,
        'the detail did not close',
      );
      await expectText('1009 | 感冒灵颗粒');
    },
  },
  {
    name: 'a card\'s "收款" opens the pay sheet and cash collects the order\'s amount',
    async run({ page, open, expectText }) {
      await open(LIST);
      await page.getByTestId('orderCard.SO800003.pay').click();
      await page.getByTestId('payment.grid.channel.1').click();
      await waitForHost(
        page,
        () => {
          // The page on top is the last entry. An empty stack gives undefined, so the wait goes
          // on.
          const stack = window.dorvaneHost?.stack() ?? [];
          return stack[stack.length - 1] === 'PosCash';
        },
        null,
        'cash did not open its page',
      );
      // The cash page's own rows (the card's amount stays behind it).
      await expectText('应收');
      await expectText('找零');
    },
  },
  {
    name: 'a list made to fail draws the failure, and once the failure is lifted "重新加载" brings the demo rows back',
    async run({ page, open, expectText }) {
      await open(LIST);
      await expectText('1009 | 感冒灵颗粒');
      // The failure is set only after the first load has drawn its rows, so the request made by
      // the tab switch is the first to meet it.
      await page.evaluate(
        (path) => window.dorvaneHost.fail('GET', path, { errorType: 1, errorMessage: '请求超时' }),
        LIST_PATH,
      );
      await page.getByTestId('orderList.tab.2').click();
      await expectText('请求超时');
      // A failure lasts until it is lifted: reloading meanwhile fails again.
      const asked = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path).length,
        LIST_PATH,
      );
      await page.getByText('重新加载', { exact: true }).click();
      // The old failure text may still be on screen after the tap, so the text check below could
      // pass before the reload has ended. One request more than before and no pending answer prove
      // that the second failure was really received.
      await waitForHost(
        page,
        ([path, n]) =>
          window.dorvaneHost.requestsTo(path).length === n + 1 &&
          window.dorvaneHost.pendingAnswers === 0,
        [LIST_PATH, asked],
        'the list was not asked again',
      );
      await expectText('请求超时');
      // The failure has to be lifted before the tap, or this reload would fail like the last one.
      await page.evaluate((path) => window.dorvaneHost.lift('GET', path), LIST_PATH);
      await page.getByText('重新加载', { exact: true }).click();
      // The row is awaited first because count() does not wait: read too early, it could still
      // find the failure of the previous answer.
      await page.getByTestId('orderCard.SO800001').waitFor({ state: 'visible' });
      if (await page.getByText('重新加载', { exact: true }).count()) {
        throw new Error('the failure stays drawn over the rows');
      }
    },
  },
];
