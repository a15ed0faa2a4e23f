// The page list beside an open page: a link opens its page in place, so the shift taken and the
// order paid stay; a link that must load the address again (another platform) asks first.

import { STORE_ORDERS } from './demoCart.mjs';
import { appearances, countAppearances, waitForHost } from './hostWait.mjs';
import { PHONE } from './touchArea.mjs';

/**
 * Common start of the test ids in the shift dialog. Its ok button stands for the dialog as a whole
 * when appearances are counted.
 */
const SHIFT = 'widgets.nvSchedulingModal';
const HOME_LINK = '导购首页';
const ORDERS_LINK = '订单列表（门店订单）';

const link = (page, title) => page.locator('#pages a').getByText(title, { exact: true });

/** Waits until every answer the page asked for is in. */
const settled = (page, what) =>
  waitForHost(page, () => window.dorvaneHost.pendingAnswers === 0, null, what);

/**
 * Relies on the mark a test puts on window after open(). A property of window is lost when a new
 * document loads, so the mark is still true only if the links changed the page in place.
 */
async function expectSameDocument(page, what) {
  const kept = await page.evaluate(() => window.__sameDocument === true);
  if (!kept) throw new Error(`${what}: the page list loaded the preview again`);
}

export const tests = [
  {
    name: 'a page-list link tapped while a page is open keeps the shift and the paid order',
    timeout: 90000,
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      // Counting starts before the preview opens, so a dialog shown during the first load would be
      // counted as well.
      await countAppearances(page, `${SHIFT}.ok`);
      await open(STORE_ORDERS);
      await page.evaluate(() => {
        // Has to come after open(), whose navigation creates a new document and would drop the
        // mark.
        window.__sameDocument = true;
      });
      await expectText('查找订单');
      // More than one header can be in the DOM when pages are stacked; last() takes the one latest
      // in document order.
      await page.getByTestId('header.left').last().click();
      await expectText('页面已关闭');
      await page.getByTestId('preview.closed.openList').click();

      await link(page, HOME_LINK).click();
      await page.getByTestId(`${SHIFT}.ok`).waitFor({ state: 'visible' });
      await page.getByTestId(`${SHIFT}.shift.0`).click();
      await page.getByTestId(`${SHIFT}.cashier`).click();
      await page.getByText('确定', { exact: true }).last().click();
      // The chosen cashier must show in the dialog before ok is pressed, otherwise the shift could
      // be sent without one.
      await expectText('张药师');
      await page.getByTestId(`${SHIFT}.ok`).click();
      // Waits until the dialog has left the DOM, so that it cannot catch the taps meant for the
      // page list.
      await page.getByTestId(`${SHIFT}.ok`).waitFor({ state: 'detached' });

      // The home page is open: the order list opens over it in place.
      await link(page, ORDERS_LINK).click();
      await page.getByTestId('orderCard.SO800003.pay').click();
      await page.getByTestId('payment.grid.channel.1').click();
      await expectText('应收');
      await page.getByTestId('payment.posCash.input').fill('50');
      await page.getByText('完成收款', { exact: true }).click();
      await page.getByText('确定支付', { exact: true }).click();
      await expectText('收款成功');

      // From the pay result, the home page again: the shift is not asked again.
      await link(page, HOME_LINK).click();
      await expectText('智慧导购');
      // Without this wait the count below could be read too early, before a late answer brings up
      // the dialog a second time.
      await settled(page, 'the home page did not settle');
      const asked = await appearances(page, `${SHIFT}.ok`);
      // The one appearance allowed is the dialog answered above. Two would mean that the shift was
      // lost on the way, and none that the count missed it.
      if (asked !== 1) throw new Error(`the shift was asked ${asked} times`);

      await link(page, ORDERS_LINK).click();
      await page.getByTestId('orderList.tab.2').click();
      // The paid order is looked for under another tab, which shows that the payment outlived both
      // page-list links.
      await page.getByTestId('orderCard.SO800003').waitFor({ state: 'visible' });
      await expectSameDocument(page, 'the order list');
      const stack = await page.evaluate(() => window.dorvaneHost.stack());
      // join() puts commas between entries, so the text equals the one page name only when the
      // stack holds that page alone. A home page left below would give two names and fail.
      if (stack.join() !== STORE_ORDERS.nInitView)
        throw new Error(`the pages before stayed below: ${stack}`);
    },
  },
  {
    name: 'a link of another platform asks before it loads the preview again',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(STORE_ORDERS);
      await page.evaluate(() => {
        window.__sameDocument = true;
      });
      await page.getByTestId('header.left').last().click();
      await page.getByTestId('preview.closed.openList').click();
      await link(page, ORDERS_LINK).click();
      await expectText('查找订单');

      const questions = [];
      // Serves one dialog per call and must be set up before the click that raises it: with no
      // listener Playwright dismisses dialogs by itself, and the question would go unrecorded. The
      // page stands still until the dialog is answered.
      const answerWith = (accept) =>
        page.once('dialog', (dialog) => {
          questions.push(dialog.message());
          void (accept ? dialog.accept() : dialog.dismiss());
        });
      answerWith(false);
      await link(page, '购物车（Android）').click();
      // Exactly one question, and one that speaks of loading again; a link that loaded at once
      // would leave the list empty.
      if (questions.length !== 1 || !questions[0].includes('重新加载')) {
        throw new Error(`the preview did not ask first: ${JSON.stringify(questions)}`);
      }
      await expectSameDocument(page, 'a fresh start declined');
      await expectText('查找订单');

      answerWith(true);
      await link(page, '购物车（Android）').click();
      await page.waitForURL(/platform=android/);
      await waitForHost(
        page,
        () => window.dorvaneHost?.platform === 'android' && window.__sameDocument === undefined,
        null,
        'the accepted fresh start did not load the Android preview',
      );
    },
  },
];
