// More of the roads a clerk walks, each control measured (40 x 40 at the least) and tapped: the
// sale cart's batch row, member card and repurchase popup, the promotion and coupon sheets, the
// selling home's search overlay and pre-sale tile, the order result's member tag, the task
// detail's link, the asset form's category sheet and the transfer page.

import { expectCartLine } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';
import { expectTouchArea, PHONE, tap, toCentre, typeInto } from './touchArea.mjs';
import { leaveHostLink, takeShift, tapBack } from './walkSteps.mjs';

/**
 * The test ids of the cart's parts start with this prefix, and those of its promotion sheets with
 * the longer one below.
 */
const CART = 'cashier.goodsList';
const PROMO = `${CART}.promotion`;
/**
 * Launch parameters that open the cart with one goods already in it, so the walks need no scan
 * first.
 */
const cartWith = (wareId, wareName) => ({
  nInitView: 'goodsList',
  params: JSON.stringify({ drug: { wareId, wareName }, delMember: false }),
});
const HOME_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 1 }) };
const WX_POPUP = `${CART}.enterpriseWx`;

/**
 * Taps a control that leads away, and comes back: from the host's notice ("返回"), a page opened
 * over this one (its back arrow) or the work-chat popup (its close).
 */
async function tapAndReturn(page, locator, name) {
  // Taken before the tap, because a new page is recognised by the stack growing past this depth,
  // say from 1 to 2. Read after the tap, it might already count that page.
  const depth = await page.evaluate(() => window.dorvaneHost.stack().length);
  await tap(page, locator, name);
  // Any of the three outcomes ends the wait. The selectors are spelled out because the function
  // runs in the browser, where only the depth and the popup's id are handed in.
  await waitForHost(
    page,
    ([d, popup]) =>
      !!document.querySelector('[data-testid="preview.hostLink"]') ||
      !!document.querySelector(`[data-testid="${popup}"]`) ||
      window.dorvaneHost.stack().length > d,
    [depth, WX_POPUP],
    `${name} led nowhere`,
  );
  // count() answers at once without waiting, which is enough here since the wait above has already
  // seen one of the outcomes. The notice and the popup are looked for first; if neither is there,
  // the stack has grown and the back arrow is the way home.
  if (await page.getByTestId('preview.hostLink').count()) await leaveHostLink(page);
  else if (await page.getByTestId(`${WX_POPUP}.close`).count())
    await tap(page, page.getByTestId(`${WX_POPUP}.close`), 'the work-chat popup’s close');
  else await tapBack(page);
}

/** Adds the demo member to the sale cart through the member search, by taps. */
async function addMember(page, expectText) {
  await tap(page, page.getByText('+ 添加会员，获取更多销售机会', { exact: true }), '添加会员');
  await typeInto(page, page.getByTestId('lossSearch.input'), '13900001111', 'the member search');
  await tap(page, page.getByTestId('lossSearch.search'), 'the member search’s 搜索');
  await expectText('王女士');
  // The notice has to go before the next control is measured, as expectTouchArea waits for its
  // target to be uncovered.
  await tap(page, page.getByText('我知道了', { exact: true }), 'the notice’s 我知道了');
}

export const tests = [
  {
    name: 'the sale cart: the batch row, the member card’s links and the repurchase popup',
    timeout: 150000,
    async run({ page, open, expectText }) {
      // Set before the page opens, so that it is laid out at phone width from the start and the
      // measured areas are those of a handheld.
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      const line = `${CART}.line.0`;
      // 1001 carries batches, 1002 a better goods.
      await open(cartWith('1001', '阿莫西林'));
      await expectCartLine(page);
      await tap(page, byId(`${line}.batchChip`), '选择批号');
      await tap(page, byId(`${CART}.sheet.batches.close`), 'the batch sheet’s 关闭');
      await open(cartWith('1002', '布洛芬'));
      await expectCartLine(page, '布洛芬缓释胶囊 | 0.3g*20粒 | 1002');
      await tap(page, byId(`${line}.optimal`), '非最优商品');
      await tap(page, byId('cashier.goodReplace.close'), 'the replacement sheet’s close');

      // The member must be in the cart before the loop below: rows that are not found are skipped
      // there, so without a member the loop could pass with nothing tapped.
      await addMember(page, expectText);
      const card = `${CART}.userInfo`;
      for (const [id, name] of [
        ['buyRecord', '购药记录'],
        ['points', '积分'],
        ['workChat', '非企微'],
        ['chronic', 'the chronic row'],
        ['createRecord', '立即建档'],
        ['vipLevel', 'the VIP row'],
      ]) {
        const control = byId(`${card}.${id}`);
        // A row or tag the demo member does not have, or one that takes no tap, is left out.
        if (!(await control.count())) continue;
        // Reads the attribute of this very element, not of a parent. A plain text has no tabindex,
        // gives null and is passed over.
        const takesTaps = await control.evaluate((e) => e.getAttribute('tabindex') === '0');
        // Coming back each time matters, since the next turn looks for its row on the cart again.
        if (takesTaps) await tapAndReturn(page, control, name);
      }

      await tap(page, byId(`${CART}.bottomBar.submit`), '提交');
      await expectText('顾客购买过的以下商品已进入复购周期，可提醒顾客一并购买');
      // The middle part of the id varies, so the tick is matched by its start and its end; tap
      // then takes the first match.
      await tap(
        page,
        page.locator(`[data-testid^="${CART}.scene"][data-testid$=".choose"]`),
        'a tick',
      );
      await tap(page, byId(`${CART}.scene.close`), 'the popup’s close');
    },
  },
  {
    name: 'the promotion and coupon sheets: 收起, 去选商品, 确定, the member-price switch',
    timeout: 90000,
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open(cartWith('1003', '维生素C片'));
      await expectCartLine(page, '维生素C片 | 0.1g*100片 | 1003');
      await tap(page, byId(`${CART}.line.0.promotion`), '选择促销');
      await expectText('单品促销');
      const fold = page.getByText('收起', { exact: true });
      // tap scrolls by itself only when the control is out of view or its middle is covered. A
      // control whose lower edge alone lies under the floating buttons would stay there and
      // measure too small, so it is centred first.
      await toCentre(fold);
      await tap(page, fold, '收起');
      await expectText('详情');
      await tap(page, page.locator(`[data-testid^="${PROMO}.free."]`), '去选商品');
      await tap(page, byId(`${PROMO}.group.close`), 'the choice sheet’s close');
      // The choice sheet must be gone from the DOM before 确定 on the sheet beneath is measured and
      // tapped.
      await byId(`${PROMO}.group`).waitFor({ state: 'detached' });
      await tap(page, byId(`${PROMO}.confirm`), 'the promotion sheet’s 确定');
      await tap(page, byId(`${CART}.bottomBar.promotions`), '选择优惠');
      // Tabs count from 0, so 1 is the second.
      await tap(page, byId(`${PROMO}.tab.1`), 'the tab 优惠券');
      await tap(page, byId(`${PROMO}.memberPrice`), 'the member-price switch');
      // The tap alone proves little: the switch must also have sent its request, whatever stands
      // before the last part of the path.
      await waitForHost(
        page,
        () => window.dorvaneHost.requests.some((r) => r.path.endsWith('/useMemberPrice')),
        null,
        'the switch sent nothing',
      );
      await tap(page, byId(`${PROMO}.multi.confirm`), 'the coupon sheet’s 确定');
      await tap(page, byId(`${CART}.bottomBar.promotions`), '选择优惠');
      // Leads away from the cart, so it comes last, from a sheet opened anew after the coupon 确定.
      await tapAndReturn(page, page.getByText('去添加', { exact: true }), '去添加');
    },
  },
  {
    name: 'the selling home: the search overlay’s scan and 取消, a pre-sale tile’s 立即加购',
    timeout: 90000,
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open(HOME_MODE);
      await takeShift(page, expectText);
      await tap(page, byId('selling.home.field'), 'the search bar');
      await tap(page, byId('selling.homeSearch.scan'), 'the overlay’s scan');
      // Makes sure the scanner is open before going back; a back tap sent too early could act on
      // the page underneath.
      await byId('hostSim.scanner.input').waitFor({ state: 'visible' });
      // Back from the scanner, the overlay stands as it was left.
      await tapBack(page);
      await tap(page, byId('selling.homeSearch.cancel'), 'the overlay’s 取消');
      // While the overlay is still in the DOM it could lie over the segment tapped next.
      await byId('selling.homeSearch').waitFor({ state: 'detached' });
      await tap(page, page.getByText('预售', { exact: true }), 'the segment 预售');
      // Matches the add button of every recommended tile, whatever its index; toCentre and tap
      // both work on the first.
      const add = page.locator('[data-testid^="selling.home.recommend."][data-testid$=".add"]');
      await toCentre(add);
      await tap(page, add, '立即加购');
    },
  },
  {
    name: 'the order result’s 添加会员标签, the task detail’s 点击查看, the asset sheet’s 关闭',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({
        nInitView: '/lossManagement/LossResult',
        // A member's order awaiting payment.
        params: JSON.stringify({
          orderNo: 'SO800003',
          goodListPage: true,
          orderStatus: 2,
          cartType: 1,
        }),
      });
      await tap(page, byId('order.tag'), '添加会员标签');
      await expectText('会员标签');
      // Another 取消 may stand on the page below, so the one latest in the document is taken.
      await tap(page, page.getByText('取消', { exact: true }).last(), 'the tag sheet’s 取消');

      await open({
        nInitView: 'MyTaskDetailPage',
        params: JSON.stringify({ hasImage: '1', taskId: 'T1' }),
      });
      // The description is unfolded first, and the link 点击查看 is tapped after that.
      await tap(page, byId('tasks.taskDetail.description.toggle'), '展开');
      await tapAndReturn(page, page.getByText('点击查看', { exact: true }), '点击查看');

      await open({
        nInitView: 'AssetInfoRegisterPage',
        params: JSON.stringify({ scanCode: 'ZC0009', taskCode: 'K1', status: 1 }),
      });
      await expectText('资产信息登记');
      await tap(page, page.getByText('请选择资产类别', { exact: true }), '请选择资产类别');
      // The sheet is closed without a choice, so only its opening and closing are exercised.
      await tap(page, byId('assets.cascade.close'), 'the category sheet’s 关闭');
      await byId('assets.cascade.close').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the transfer page: its radios, the phone, 再补点别的货 and 地址不准确',
    async run({ page, open }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      // Opened without a view, the preview offers links to its pages under #pages, and the
      // transfer page is reached through its link there.
      await open();
      await page.locator('#pages a').getByText('调拨配送（门店收货）', { exact: true }).click();
      await byId('delivery.transfer.receive.0').waitFor({ state: 'visible' });
      // The phone dials out of the browser: measured only.
      await expectTouchArea(page, byId('delivery.transfer.dial'), 'the phone');
      await tapAndReturn(page, byId('delivery.transfer.recommend'), '再补点别的货');
      await tapAndReturn(page, byId('delivery.transfer.report'), '地址不准确');
      // 送货上门 takes the receiver and its address off the page: the radios come last.
      const radios = page.locator(
        '[data-testid^="delivery.transfer.receive."], [data-testid^="delivery.transfer.delivery."]',
      );
      // The count is asked anew on each turn because a tap can take radios off the page; with a
      // count kept from the start, nth(i) could point past the end and wait for a radio that never
      // comes.
      for (let i = 0; i < (await radios.count()); i += 1) {
        const radio = radios.nth(i);
        // A disabled radio cannot be chosen, so it is neither measured nor tapped.
        if ((await radio.getAttribute('aria-disabled')) === 'true') continue;
        await tap(page, radio, `radio ${i}`);
      }
    },
  },
];
