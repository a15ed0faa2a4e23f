// A store trainer's walk through the preview on a phone, tapping only: the demo answers follow
// what the clerk did (a paid order reads paid and refuses a second collection, the pay pages
// show their order, the unpaid-order notice comes once, a photo task lists as done), the page
// list opens pages in place after the host has closed the screens, and the order result shows
// that it is loading rather than an empty page.

import {
  expectCartLine,
  expectTotal,
  LINE,
  PAY_CENTER_RESULT,
  STORE_ORDERS,
  WITH_DRUG,
} from './demoCart.mjs';
import { appearances, countAppearances, scan, seenText, waitForHost } from './hostWait.mjs';

const PHONE = { width: 390, height: 844 };
const PRE_PAYMENT = '/order/api/order/pre/payment';
const PAID_ALREADY = '订单已支付，请勿重复收款';

async function payInCash(page, expectText, given) {
  await expectText('应收');
  await page.getByTestId('payment.posCash.input').fill(given);
  await page.getByText('完成收款', { exact: true }).click();
  await expectText('您确定顾客已使用现金方式支付订单金额？');
  await page.getByText('确定支付', { exact: true }).click();
}

/** The host closes the screens; the notice's button brings the page list. */
async function toPageList(page, expectText) {
  await expectText('页面已关闭');
  await page.getByTestId('preview.closed.openList').click();
  await page.locator('#pages a').first().waitFor({ state: 'visible' });
}

export const tests = [
  {
    name: 'a seeded order paid in cash reads paid on the list and its detail, and a second collection is refused',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(STORE_ORDERS);
      await page.getByTestId('orderCard.SO800003.pay').click();
      await page.getByTestId('payment.grid.channel.1').click();
      await payInCash(page, expectText, '50');
      await expectText('收款成功');
      await expectText('¥40.00');
      await page.getByTestId('payment.result.finish').click();
      // The list asks again: the order has left 待收款 for 已完成.
      await waitForHost(
        page,
        () => !document.querySelector('[data-testid="orderCard.SO800003"]'),
        null,
        'the paid order still waits for payment',
      );
      await page.getByTestId('orderList.tab.2').click();
      await page.getByTestId('orderCard.SO800003').click();
      await expectText('订单详情');
      await expectText('已完成');
      await expectText('40.00元');
      await expectText('现金');
      if (await page.getByTestId('order.footer.pay').count()) {
        throw new Error('the paid order still offers "收款"');
      }
      // Back to the list and out of it: the page list's cash page tries the order again.
      await page.getByTestId('header.left').last().click();
      await expectText('查找订单');
      await page.getByTestId('header.left').last().click();
      await toPageList(page, expectText);
      // The cash page of the paid order is refused at once: nothing due, nothing to confirm.
      await page.getByText('现金收款', { exact: true }).click();
      await expectText(PAID_ALREADY);
      await page.getByTestId('payment.posCash.due').and(page.getByText('0.00')).waitFor();
      await page.getByTestId('payment.posCash.input').fill('50');
      await page.getByText('完成收款', { exact: true }).click();
      const state = await page.evaluate(
        (path) => ({
          stack: window.dorvaneHost.stack(),
          bookings: window.dorvaneHost.requestsTo(path).length,
        }),
        PRE_PAYMENT,
      );
      if (state.stack.join() !== 'PosCash' || state.bookings !== 1) {
        throw new Error(`a refused collection moved on: ${JSON.stringify(state)}`);
      }
      if (await page.getByText('确定支付', { exact: true }).count()) {
        throw new Error('the paid order can still be confirmed');
      }
    },
  },
  {
    name: 'a pay-center way collects its own order, which then reads paid under the way on its result, the list and the detail',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(PAY_CENTER_RESULT);
      await expectText('待付  ¥ 40.00');
      await page.getByText('聚合收款码', { exact: true }).click();
      // The code page asks what the order asks, beside the order's own goods.
      await expectText('待收款');
      await expectText('¥40.00');
      await expectText('订单商品信息(3)');
      await expectText('1009 感冒灵颗粒 10g*9袋');
      await expectText('1003 维生素C片 0.1g*100片');
      await expectText('收款成功');
      await expectText('¥40.00');
      await page.getByTestId('payment.result.finish').click();
      await expectText('已付  ¥ 40.00');
      await expectText('40.00元');
      if (await page.getByText('待付  ¥ 40.00', { exact: true }).count()) {
        throw new Error('the paid order still asks for its amount');
      }
      await page.getByTestId('order.left').click();
      await toPageList(page, expectText);
      await page.getByText('订单列表（门店订单）', { exact: true }).click();
      await expectText('查找订单');
      await page.getByTestId('orderList.tab.2').click();
      await page.getByTestId('orderCard.SO800003').click();
      await expectText('订单详情');
      await expectText('已完成');
      await expectText('聚合收款码');
    },
  },
  {
    name: 'after 返回首页 the page list opens a page in place, with the session kept',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(WITH_DRUG);
      await page.evaluate(() => {
        window.__sameDocument = true;
      });
      await expectCartLine(page);
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('订单结果');
      await seenText(page, '现金').click();
      await payInCash(page, expectText, '20');
      await page.getByTestId('payment.result.finish').click();
      // Paid, the order goes back to no cart: its bar leads home.
      await expectText('已付');
      await expectText('返回首页');
      await page.getByTestId('order.left').click();
      await toPageList(page, expectText);
      await page.getByText('订单列表（门店订单）', { exact: true }).click();
      await expectText('查找订单');
      // The sale paid before lists as done in the same session.
      await page.getByTestId('orderList.tab.2').click();
      await page.getByTestId('orderCard.SO000002').waitFor({ state: 'visible' });
      const kept = await page.evaluate(() => window.__sameDocument === true);
      if (!kept) throw new Error('the page list loaded the preview again');
      if (await page.getByTestId('preview.closed').count()) {
        throw new Error('the closed notice stays over the page opened');
      }
    },
  },
  {
    name: 'the 医保 page shows the order that opened it, and a customer pay code names its way',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(WITH_DRUG);
      await expectCartLine(page);
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('订单结果');
      await seenText(page, '医保').click();
      await expectText('医保收款');
      // The result page below shows the amount too, hidden: the 医保 page's own is waited for.
      await page.locator('text="¥ 15.80" >> visible=true').first().waitFor();
      await expectText('1001 阿莫西林胶囊 0.25g*24粒');
      await expectText('订单商品信息(1)');
      await page.getByTestId('header.left').last().click();
      await seenText(page, '扫顾客付款码').click();
      await scan(page, '134567890123456789');
      await expectText('收款成功');
      await expectText('¥15.80');
      await page.getByTestId('payment.result.finish').click();
      await expectText('订单结果');
      await expectText('15.80元');
      await seenText(page, '扫顾客付款码').waitFor({ state: 'visible' });
      if (await page.getByText('现金', { exact: true }).count()) {
        throw new Error('the order paid by code reads as paid in cash');
      }
    },
  },
  {
    name: 'one sale with a member shows the unpaid-order notice once',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const notice = 'cashier.goodsList.memberUnpay';
      await countAppearances(page, notice);
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({ member: { memberId: '900123', dataSource: 1 }, delMember: false }),
      });
      await page.getByTestId(notice).waitFor({ state: 'visible' });
      await page.getByText('我知道了', { exact: true }).click();
      // Goods, a promotion and a quantity: each a cart answer with the member in it.
      await page.getByTestId('cashier.goodsList.bdp.card.0').click();
      await expectCartLine(page, '维生素C片 | 0.1g*100片 | 1003');
      await page.getByTestId('cashier.goodsList.line.0.promotion').click();
      await page.getByTestId('cashier.goodsList.promotion.header.PS-DISC').click();
      await expectTotal(page, '¥4.05');
      await page.getByTestId('cashier.goodsList.promotion.close').click();
      await page.getByTestId('cashier.goodsList.line.0.stepper.plus').click();
      await expectTotal(page, '¥8.1');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await seenText(page, '不添加商品，提交订单').click();
      await expectText('订单结果');
      const shown = await appearances(page, notice);
      if (shown !== 1) throw new Error(`the unpaid-order notice came ${shown} times`);
    },
  },
  {
    name: 'a photo task from 我的任务 is done with a photo and then lists as done',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open({ nInitView: 'MyTaskPage' });
      const row = page.getByTestId('tasks.myTask.row.0');
      await row.getByText('进行中 0/5', { exact: true }).waitFor({ state: 'visible' });
      await row.getByText('感冒药陈列检查1', { exact: true }).click();
      await expectText('上传照片');
      await page.getByTestId('widgets.customImageItem.add').click();
      await page.getByText('相册', { exact: true }).click();
      const photo = page.getByTestId('widgets.customImageItem.tile.0.image');
      await photo.waitFor({ state: 'visible' });
      await page.getByText('提交', { exact: true }).click();
      await expectText('操作成功');
      await expectText('已完成');
      await page.getByTestId('tasks.taskDetail.back').click();
      await row.getByText('已完成 5/5', { exact: true }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the walk to the order result shows the loading sign, not an empty page',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      // The result page's texts from the tap on "提交" on, whenever the page changes.
      await page.addInitScript(() => {
        window.__seen = { empty: false, noTotal: false, loading: false };
        new MutationObserver(() => {
          if (!window.__watching) return;
          const text = document.getElementById('root')?.textContent ?? '';
          if (text.includes('暂无数据')) window.__seen.empty = true;
          if (text.includes('¥--')) window.__seen.noTotal = true;
          if (document.querySelector('[data-testid="page.loading"]')) window.__seen.loading = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      // Slow answers, so that the wait is long enough to be seen.
      await open({ ...WITH_DRUG, latency: '600' });
      await expectCartLine(page, LINE);
      await expectText('¥15.8');
      await page.evaluate(() => {
        window.__watching = true;
      });
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('待付');
      const seen = await page.evaluate(() => window.__seen);
      if (!seen.loading || seen.empty || seen.noTotal) {
        throw new Error(`on the way to the order: ${JSON.stringify(seen)}`);
      }
    },
  },
];
