// Where the host's links lead in the preview: back to the host's main screen closes the screens,
// a host page of its own is named over the phone frame; and a page-list link opens what it
// names, its host records included, whatever page was open before.

import { expectCartLine, expectTotal, LINE, WITH_DRUG } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';
import { PHONE } from './touchArea.mjs';

/**
 * params is a JSON string because open() passes this object through URLSearchParams, which would
 * turn a nested object into "[object Object]".
 */
const COMMISSION = {
  nInitView: 'EmployeeCommission',
  params: JSON.stringify({ orderId: 'DEMO1' }),
};
const MARKDOWN_LINK = '手工折损购物车（带入一个药品）';
const SALE_LINK = '购物车（带入一个药品）';

/**
 * The title must match whole: the sale cart's title is also the tail of the markdown cart's title,
 * so a substring match would find both links and the click would fail on two matches.
 */
const link = (page, title) => page.locator('#pages a').getByText(title, { exact: true });

export const tests = [
  {
    name: '本单提成: 关闭 closes the screens and offers the page list',
    async run({ page, open, expectText }) {
      // Set before open(), so that the page is laid out at phone size from its first render; the
      // runner's context starts with its own VIEWPORT.
      await page.setViewportSize(PHONE);
      await open(COMMISSION);
      await expectText('本单预估提成');
      await page.getByTestId('incentives.commission.close').click();
      await expectText('页面已关闭');
      await page.getByTestId('preview.closed.openList').click();
      await link(page, '本单提成').waitFor({ state: 'visible' });
      // The page list being visible does not prove that the screens are gone, so the host's own
      // stack is read too: it must be empty, not merely covered by the notice.
      const stack = await page.evaluate(() => window.dorvaneHost.stack());
      if (stack.length !== 0) throw new Error(`pages stayed open behind the notice: ${stack}`);
    },
  },
  {
    name: '本单提成: 规则商品 names the host page it would open, and 返回 goes back to the page',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(COMMISSION);
      await page.getByText('规则商品', { exact: true }).click();
      const notice = page.getByTestId('preview.hostLink');
      await notice.waitFor({ state: 'visible' });
      const address = await page.getByTestId('preview.hostLink.address').textContent();
      // Only the start of the address is compared, so a query after the path does not fail the
      // test.
      if (!address.startsWith('nvhealth://tillon/achievement/excelnew')) {
        throw new Error(`the notice named ${address}`);
      }
      await expectText('宿主将打开页面');
      await page.getByTestId('preview.hostLink.back').click();
      // Detached means out of the DOM; a notice that is only hidden would keep this wait going
      // until it times out.
      await notice.waitFor({ state: 'detached' });
      await expectText('本单预估提成');
    },
  },
  {
    name: 'after a cash sale the page list’s markdown cart opens with its goods, in view',
    timeout: 90000,
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(WITH_DRUG);
      await expectText(LINE);
      await expectTotal(page, '¥15.8');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('订单结果');
      // The exact text may stand in more than one place on the page, and a click on several
      // matches fails, hence first().
      await page.getByText('现金', { exact: true }).first().click();
      // The 20 typed here covers the 15.8 checked in the cart above, so the payment can be
      // completed.
      await page.getByTestId('payment.posCash.input').fill('20');
      await page.getByText('完成收款').click();
      await page.getByText('确定支付').click();
      await expectText('收款成功');
      await page.getByTestId('payment.result.finish').click();
      await page.getByText('返回首页', { exact: true }).click();
      await page.getByTestId('preview.closed.openList').click();

      const markdown = link(page, MARKDOWN_LINK);
      await markdown.click();
      await page.getByTestId('markdown.line.0').waitFor({ state: 'visible' });
      await expectText('阿莫西林胶囊');
      await expectText('整单折扣率');
      // Counts inside the page over every request recorded so far and returns only the number.
      // Requests without params are passed over by the optional chaining instead of throwing.
      const sent = await page.evaluate(
        () => window.dorvaneHost.requests.filter((r) => r.params?.cartType === 2).length,
      );
      if (sent === 0) throw new Error('no request of the markdown cart went out');
      await waitForHost(
        page,
        () => {
          const phone = document.getElementById('phone').getBoundingClientRect();
          const focused = document.activeElement;
          // The frame's top edge must lie in the upper half of the window: at a height of 844 a
          // top of 0 or 421 passes, while -1 or 422 does not. A clicked link normally takes the
          // focus, so the focused element must also be outside the page list; with nothing focused
          // the check holds.
          return phone.top >= 0 && phone.top < innerHeight / 2 && !focused?.closest?.('#pages');
        },
        null,
        'the phone frame is not in view, or the link kept the focus',
      );

      // And back: the sale cart's link opens the sale cart, not the markdown cart left open.
      await link(page, SALE_LINK).click();
      // The markdown cart was still open when the link was tapped, so the sale cart's line appears
      // only if the link replaced what was on screen.
      await expectCartLine(page);
    },
  },
];
