// The controls a clerk hits on the main roads take a touch area of 40 x 40 at least on a 390 px
// phone, and a tap near the edge of that area reaches them: the walk taps there.

import { expectCartLine, expectTotal, LINE, STORE_ORDERS, WITH_DRUG } from './demoCart.mjs';
import { WAIT_MS, waitForHost } from './hostWait.mjs';
import { leaveHostLink, scanByTaps, SHIFT, takeShift, tapBack } from './walkSteps.mjs';
import {
  expectFocused,
  expectTouchArea,
  PHONE,
  tap,
  tapEdge,
  tapUntilShown,
  toCentre,
  typeInto,
} from './touchArea.mjs';

/**
 * params goes to open as a JSON string, not as an object, and so do the params and records of the
 * other openings written out in this file. The name given here is short; the cart line awaited
 * after opening also carries the pack size and the code 1003.
 */
const WITH_VITAMIN = {
  nInitView: 'goodsList',
  params: JSON.stringify({ drug: { wareId: '1003', wareName: '维生素C片' }, delMember: false }),
};
/**
 * Prefix of the cart's test ids: `${CART}.line.0.stepper.plus` is the "+" of its first line. Tests
 * on the sale, registration, cash and cart pages build their ids from it, so a renamed page needs
 * one change here.
 */
const CART = 'cashier.goodsList';
/**
 * Opens the selling home. The shift dialog comes up over it, so a test that starts here deals with
 * that dialog before it touches the home.
 */
const HOME_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 1 }) };

/** Measures each control, after bringing it to the middle of its list; returns their areas. */
async function expectTouchAreas(page, controls) {
  // The areas keep the order of controls, and callers pick them out by position. The loop awaits
  // each control in turn because centring one can scroll the others away: an area describes the
  // screen at the moment of its own measuring. To tap an area by its coordinates after later
  // controls were measured, centre that control again first.
  const areas = [];
  for (const [locator, name] of controls) {
    await toCentre(locator);
    areas.push(await expectTouchArea(page, locator, name));
  }
  return areas;
}

/** A tap at the edge of "+" added one: the cart's answer totals two. */
const addedOne = (page) => expectTotal(page, '¥9');

/**
 * Opens the same view as the cart tests, 'goodsList', but with a records entry whose
 * goodListPageType is 2, and the test ids met after that begin with "markdown." instead of the
 * cart's prefix. The drug is named by goodsNo here, not by wareId.
 */
const MARKDOWN = {
  nInitView: 'goodsList',
  records: JSON.stringify({ RNGoodListData: { goodListPageType: 2 } }),
  params: JSON.stringify({ drug: { goodsNo: '1001', wareName: '阿莫西林胶囊' }, delMember: false }),
};

/**
 * The tests come in two styles. The roads go from page to page with tap and typeInto, as a clerk
 * would; the others measure areas with expectTouchArea or expectTouchAreas, then tap close to an
 * edge or corner and wait for what that tap should change. A longer road carries its own timeout.
 * Each run opens its own starting page and relies on no other test.
 */
export const tests = [
  {
    name: 'the registration road: a sale of 1002 through the hub and its form',
    async run({ page, open, expectText }) {
      // The size is set before open, here and in every test below, so that the page is laid out
      // for the phone from its first render and no measure is taken from a wider layout.
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({ drug: { wareId: '1002', wareName: '布洛芬' }, delMember: false }),
      });
      // The opening params hold just the short name 布洛芬, so this full line can't come from them:
      // once it shows, the cart has filled in the goods and can be submitted.
      await expectCartLine(page, '布洛芬缓释胶囊 | 0.3g*20粒 | 1002');
      await tap(page, byId(`${CART}.bottomBar.submit`), '提交');
      await tap(
        page,
        page.getByText('不添加商品，提交订单', { exact: true }),
        '不添加商品，提交订单',
      );
      await expectText('购药信息');
      await tap(page, byId('registration.hub.row.0'), 'the form’s row');
      await tap(page, page.getByText('我知道了', { exact: true }), '我知道了');
      await typeInto(page, page.getByPlaceholder('请输入姓名'), '张三', '姓名');
      await typeInto(
        page,
        page.getByPlaceholder('请输入身份证号'),
        '110105199003070017',
        '身份证号',
      );
      await tap(page, byId('registration.checkForm.save'), '保存');
      // The hub shows 已填写 after the form is saved. Waiting for it keeps the next tap from reaching
      // the hub's 提交 while the form is still being saved.
      await expectText('已填写');
      await tap(page, byId('registration.hub.submit'), 'the hub’s 提交');
      await expectText('订单结果');
    },
  },
  {
    name: 'the mall: the count, 去抽奖 and 兑换抽奖次数; then a failed list’s 重新加载',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({ nInitView: 'MeIntegralMall' });
      await expectText('年终积分大抽奖');
      await tap(page, byId('incentives.mall.plus.A1'), 'the count’s "+"');
      await tap(page, byId('incentives.mall.draw.A1'), '去抽奖');
      // 去抽奖 leads out to a host link, which has to be left before 兑换抽奖次数 can be tapped on the
      // mall.
      await leaveHostLink(page);
      await tap(page, byId('incentives.mall.exchange.A1'), '兑换抽奖次数');
      await tap(page, page.getByText('确认参与', { exact: true }), '确认参与');
      await waitForHost(
        page,
        // 去抽奖 asks for a draw too.
        () => window.dorvaneHost.requestsTo('/digitalstore/api/activity/join').length === 2,
        null,
        'the draws were not bought',
      );
      // The draws bought, the lottery opens.
      await leaveHostLink(page);
      await tapBack(page);
      await tap(page, page.getByTestId('preview.closed.openList'), '打开页面列表');
      // The failure is set before the mall is opened again, because the list is asked for on
      // opening. Set after the tap on the link, it could come too late, and 重新加载 would never show.
      await page.evaluate(() =>
        window.dorvaneHost.fail('GET', '/digitalstore/api/activity/list', {
          errorType: 1,
          errorMessage: '请求超时',
        }),
      );
      // The search is limited to the links under #pages, so the same words elsewhere on the screen
      // don't match.
      await tap(page, page.locator('#pages a').getByText('积分商城', { exact: true }), 'its link');
      await tap(page, page.getByText('重新加载', { exact: true }), '重新加载');
      // The three requests are the first opening of the mall, the second opening that was made to
      // fail, and the one sent by 重新加载. The predicate reads window, so it runs in the browser and
      // can't use variables of this test.
      await waitForHost(
        page,
        () => window.dorvaneHost.requestsTo('/digitalstore/api/activity/list').length === 3,
        null,
        '重新加载 did not ask again',
      );
    },
  },
  {
    name: 'the receiving road: the list’s search, a delivery’s 筛选 and 整单收货, the signature',
    timeout: 90000,
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({ nInitView: 'ElectronicIndex' });
      await expectText('(3)');
      await tap(page, byId('receiving.home.待收货列表'), '待收货列表');
      await typeInto(page, byId('receiving.list.search'), 'BX20261231', 'the box number search');
      await tap(page, page.getByText('搜索', { exact: true }), '搜索');
      // A locator is looked up anew at each use, so it can be built before the search has given
      // its answer. The exact match ties it to this one box number.
      const box = page.getByText('物流发货箱号：BX20261231', { exact: true });
      await tap(page, box, 'the delivery');
      await expectText('整单收货');
      await typeInto(page, byId('receiving.detail.search'), '胰岛素', 'the goods search');
      await tap(page, byId('receiving.detail.filter'), '筛选');
      await tap(page, byId('receiving.filter.state.0'), 'a state chip');
      // The exact text 确定 stands for the filter's button here and for the question's button two
      // steps on. It is unambiguous as long as just one of the two is on the page.
      await tap(page, page.getByText('确定', { exact: true }), 'the filter’s 确定');
      await tap(page, page.getByText('整单收货', { exact: true }), '整单收货');
      await tap(page, page.getByText('确定', { exact: true }), 'the question’s 确定');
      // Received whole, it leaves the list the search narrowed to it.
      await expectText('暂无数据');
      await tapBack(page);
      await tap(page, page.getByText('电子签名', { exact: true }), '电子签名');
      // Either label will do, so the step doesn't depend on whether a signature is there already.
      // The anchors ^ and $ keep out longer texts that merely contain one of the labels.
      await tap(page, page.getByText(/^(上传签名|重新上传)$/), '上传签名');
      await tap(page, page.getByText('相册', { exact: true }), '相册');
      await byId('receiving.signature.photo').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the order list: its tabs and a card’s 取消订单, 分享订单 and 收款',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open(STORE_ORDERS);
      await expectText('查找订单');
      await tap(page, byId('orderList.tab.1'), 'the tab 待配送');
      await expectText('确认签收');
      await tap(page, byId('orderList.tab.0'), 'the tab 待收款');
      // Matches on the end of the test id, so it takes the first card that has a cancel button,
      // whatever its order number. The share button below is found the same way.
      const card = page.locator('[data-testid$=".cancel"]').first();
      await tap(page, card, '取消订单');
      // The exact match keeps out 取消订单 on the cards, and last() takes the match that comes latest
      // in the document, which is the question's button. Answering 取消 leaves the walk on the list
      // for the next card button.
      await tap(page, page.getByText('取消', { exact: true }).last(), 'the question’s 取消');
      await tap(page, page.locator('[data-testid$=".share"]').first(), '分享订单');
      await expectText('查询支付结果');
      // 分享订单 opened another page, recognised by 查询支付结果. The walk has to return to the list, where
      // the card's 收款 is.
      await tapBack(page);
      await tap(page, byId('orderCard.SO800003.pay'), '收款');
      await tap(page, byId('payment.grid.channel.1'), '现金');
      await expectText('应收');
    },
  },
  {
    name: 'the sale road: the selling home, the cart’s searches and boxes, cash, 收款成功',
    timeout: 150000,
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      const home = 'selling.home.recommend';
      await open(HOME_MODE);
      // The shift dialog lies over the home when it opens, so a shift is taken before any tile or
      // card beneath it is tapped.
      await takeShift(page, expectText);
      await tap(page, byId(`${home}.0.tile.0.header`), 'a symptom header');
      await tap(page, byId('lossSearch.search'), 'the symptom search’s 搜索');
      await tapBack(page);
      await tap(page, byId(`${home}.1.card.0.button`), '调拨');
      // One request is enough: the test asks whether the tap on 调拨 reached the button and made the
      // app look for stock, not what the answer holds.
      await waitForHost(
        page,
        () => window.dorvaneHost.requestsTo('/mobile-pos/api/goods/searchTransferStock').length > 0,
        null,
        '调拨 asked for no other store’s stock',
      );
      await tap(page, byId(`${home}.2.link`), '更多器械');
      await leaveHostLink(page);
      await tap(page, byId('selling.home.fieldScan'), 'the search bar’s scan icon');
      await scanByTaps(page, '6901234567892');
      await expectCartLine(page);
      await tap(page, page.getByText('+ 添加会员，获取更多销售机会', { exact: true }), '添加会员');
      await typeInto(page, byId('lossSearch.input'), '13900001111', 'the member search');
      await tap(page, byId('lossSearch.search'), 'the member search’s 搜索');
      await expectText('王女士');
      // The notice that comes with the member is closed first, so that it doesn't take the taps
      // meant for the cart.
      await tap(page, page.getByText('我知道了', { exact: true }), 'the notice’s 我知道了');
      await tap(page, page.getByText('+添加商品', { exact: true }), '添加商品');
      await tap(
        page,
        page.locator('[data-testid$=".search"]').getByText('搜索'),
        'the scan page’s 搜索',
      );
      await typeInto(page, byId('lossSearch.input'), '维生素', 'the goods search');
      await tap(page, byId('lossSearch.search'), 'the goods search’s 搜索');
      // The name may show in several places and inside a longer text, hence the loose match and
      // first().
      await tap(page, page.getByText('维生素C片', { exact: false }).first(), 'a goods found');
      await expectCartLine(page, '维生素C片 | 0.1g*100片 | 1003');
      await tap(page, byId(`${CART}.line.0.stepper.input`), 'the quantity box');
      // The goods came in by a tap a moment ago: the app's double-tap guard may drop this one.
      const noMore = page.getByText('不添加商品，提交订单', { exact: true });
      // The locator noMore does two jobs: its text appearing ends the repeated taps on 提交, and it
      // is the next control to tap. Going by what shows, and not by a fixed pause, means a dropped
      // tap is simply made again.
      await tapUntilShown(page, byId(`${CART}.bottomBar.submit`), '提交', noMore);
      await tap(page, noMore, '不添加商品，提交订单');
      await expectText('订单结果');
      await tap(page, page.getByText('现金', { exact: true }), '现金');
      await typeInto(page, byId('payment.posCash.input'), '100', '实收');
      await tap(page, page.getByText('完成收款', { exact: true }), '完成收款');
      await tap(page, page.getByText('确定支付', { exact: true }), '确定支付');
      await expectText('收款成功');
      await tap(page, byId('payment.result.exchange'), '立即兑换');
      // The page behind 立即兑换 is the host's, so the proof is a NativeRouter call to the host and
      // not a text on the screen. The host link is left afterwards to get back to 完成 on the result
      // page.
      await waitForHost(
        page,
        () => window.dorvaneHost.callsOf('NativeRouter').length > 0,
        null,
        '立即兑换 did not ask the host for the exchange page',
      );
      await leaveHostLink(page);
      await tap(page, byId('payment.result.finish'), '完成');
      await expectText('返回首页');
    },
  },
  {
    name: 'the markdown road: the cart’s boxes and buttons, a goods scanned in, the result',
    timeout: 120000,
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open(MARKDOWN);
      await expectText('阿莫西林胶囊');
      const line = 'markdown.line.0';
      // The test id here sits on the whole stepper, so the box is looked up inside it; the cart's
      // stepper has an id for the input itself.
      await tap(page, byId(`${line}.stepper`).locator('input'), 'the quantity box');
      await tap(page, byId(`${line}.batch`), '选择批号');
      await tap(page, byId('markdown.batchSheet.close'), 'the batch sheet’s close');
      await tap(page, byId(`${line}.buyPrice`), '购买单价');
      // The price and the discount dialogs share the test ids under markdown.input. The price is
      // typed and confirmed, while the discount dialog is closed by its cross, so both ways out of
      // the dialog are tapped and the typed price is the one change made.
      await typeInto(page, byId('markdown.input.field'), '14.8', 'the price box');
      await tap(page, page.getByText('确定', { exact: true }), 'the price dialog’s 确定');
      await tap(page, byId(`${line}.discountPercentage`), '商品折扣');
      await tap(page, byId('markdown.input.close'), 'the discount dialog’s close');
      await tap(page, byId('markdown.panel.addGoods'), '添加商品');
      await tap(page, byId('hostSim.scanner.demo.6901234567892'), 'a sample code');
      // Nothing is typed here: the sample code tapped just before supplies the barcode for 扫描, and
      // this tap checks that the input box can be reached.
      await tap(page, byId('hostSim.scanner.input'), '输入条码');
      await tap(page, byId('hostSim.scanner.scan'), '扫描');
      // The member button becoming visible again tells that the scanner has gone and the markdown
      // page is back, so the next tap doesn't land on the scanner.
      await byId('markdown.member.add').waitFor({ state: 'visible' });
      await tap(page, byId('markdown.member.add'), '添加会员');
      await scanByTaps(page, '13900001111');
      await expectText('王女士');
      await tap(page, byId('markdown.panel.submit'), '提交');
      await expectText('选择折损原因');
      await tap(page, byId('markdown.reasons.row.1'), 'a reason');
      // The page beneath may still hold its own header in the document; last() takes the header
      // that was added latest.
      await tap(page, byId('header.right').last(), '确定');
      await expectText('申请原因');
      // The done stamp of a goods line stands clear of its count.
      const boxes = await page.evaluate(() => {
        const goods = document.querySelector('[data-testid="order.goods"]');
        const stamp = goods?.querySelector('[data-testid^="order.goods.stamp."]');
        // The count has no test id, so it is found by its shape: a div without child elements
        // whose whole text is an x followed by digits, such as "x2". The childless condition rules
        // out the divs wrapped around it, whose text can be the same.
        const count = [...(goods?.querySelectorAll('div') ?? [])].find(
          (e) => e.childElementCount === 0 && /^x\d+$/.test(e.textContent),
        );
        const box = (e) => e && e.getBoundingClientRect().toJSON();
        return { stamp: box(stamp), count: box(count) };
      });
      const { stamp, count } = boxes;
      // Without this check a missing stamp or count would fail below with an error about reading a
      // property, which says nothing of the cause. The message shows which of the two was found.
      if (!stamp || !count) throw new Error(`no stamp or count: ${JSON.stringify(boxes)}`);
      // Two rectangles overlap when they do so both across and down. The comparisons are strict,
      // so touching edges pass: a count ending at 200 beside a stamp starting at 200 gives 200 <
      // 200, which is false, hence no overlap.
      const overlaps =
        stamp.left < count.right &&
        count.left < stamp.right &&
        stamp.top < count.bottom &&
        count.top < stamp.bottom;
      if (overlaps) throw new Error(`the done stamp covers the count: ${JSON.stringify(boxes)}`);
    },
  },
  {
    name: 'the cart: stepper, quantity, 选择促销 and 选择优惠',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(WITH_VITAMIN);
      await expectText('维生素C片 | 0.1g*100片 | 1003');
      const line = `${CART}.line.0`;
      await expectTouchArea(page, page.getByTestId(`${line}.stepper.minus`), '"-"');
      const plus = await expectTouchArea(page, page.getByTestId(`${line}.stepper.plus`), '"+"');
      const field = page.getByTestId(`${line}.stepper.input`);
      const quantity = await expectTouchArea(page, field, 'the quantity');
      const promotion = page.getByTestId(`${line}.promotion`);
      const choose = await expectTouchArea(page, promotion, '选择促销');
      await expectTouchArea(page, page.getByTestId(`${CART}.bottomBar.promotions`), '选择优惠');

      await tapEdge(page, plus, 'right');
      // The new total is awaited before the next tap. It proves that the tap at the right edge
      // counted, and the cart has settled when the quantity box is tried.
      await addedOne(page);
      await tapEdge(page, quantity, 'bottom');
      // A tap on a text box changes no text, so the focus is what shows that the tap reached it.
      await expectFocused(page, `${line}.stepper.input`, 'the quantity');
      await tapEdge(page, choose, 'bottom');
      await expectText('单品促销');
    },
  },
  {
    name: 'the shift dialog: chips and cashier, then the home segments',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(HOME_MODE);
      await page.getByTestId(`${SHIFT}.ok`).waitFor({ state: 'visible' });
      // The loop fills the list in the order of the test ids, so chips[1] is the second chip, the
      // one whose shift 中班 is looked for in the saved request further down.
      const chips = [];
      for (const i of [0, 1, 2]) {
        chips.push(
          await expectTouchArea(page, page.getByTestId(`${SHIFT}.shift.${i}`), `chip ${i}`),
        );
      }
      const cashier = await expectTouchArea(page, page.getByTestId(`${SHIFT}.cashier`), '请选择');
      // Next to the first chip: a tap on the top of the second's area takes the second.
      await tapEdge(page, chips[1], 'top');
      await tapEdge(page, cashier, 'bottom');
      // Confirms the cashier picker opened by the tap before. It lies over the shift dialog, so
      // last() takes the 确定 that comes latest in the document.
      await tap(page, page.getByText('确定', { exact: true }).last(), '确定');
      await expectText('张药师');
      await tap(page, page.getByTestId(`${SHIFT}.ok`), '完成并使用');
      // Looks for 中班 in any saved request, since a tap that fell on the neighbouring chip would
      // save another shift. The ?. and ?? [] turn a host object that isn't there yet into "not
      // found", so the wait goes on instead of throwing.
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requestsTo('/mobile-pos/api/shift/saveShiftInfo') ?? []).some((r) =>
            JSON.stringify(r.params).includes('中班'),
          ),
        null,
        'the second chip was not the one saved',
      );
      // While the dialog is still there it covers the home, and a measure of the segments could
      // meet the dialog instead of them.
      await page.getByTestId(`${SHIFT}.ok`).waitFor({ state: 'detached' });
      for (const segment of ['智慧导购', '手工折损', '预售']) {
        await expectTouchArea(page, page.getByText(segment, { exact: true }), segment);
      }
    },
  },
  {
    name: 'the cash payment: 实收 and the result’s 完成',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open(WITH_DRUG);
      await expectText(LINE);
      await tap(page, page.getByTestId(`${CART}.bottomBar.submit`), '提交');
      await expectText('订单结果');
      await tap(page, page.getByText('现金', { exact: true }).first(), '现金');
      await expectText('应收');
      const box = await expectTouchArea(page, page.getByTestId('payment.posCash.input'), '实收');
      await tapEdge(page, box, 'top');
      await expectFocused(page, 'payment.posCash.input', '实收');
      // The keys go to whatever has the focus, not to a named box. They reach 实收 because the edge
      // tap above focused it, and 4.20 shows that the page has worked with the typed 20.
      await page.keyboard.type('20');
      await expectText('4.20');
      await tap(page, page.getByText('完成收款'), '完成收款');
      await tap(page, page.getByText('确定支付'), '确定支付');
      await expectText('收款成功');
      await expectTouchArea(page, page.getByTestId('payment.result.finish'), '完成');
    },
  },
  {
    name: 'receiving: the searches, a goods row’s and a batch’s 确认收货, the batch’s boxes',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({ nInitView: 'ElectronReceived', params: JSON.stringify({ statusType: 0 }) });
      await expectText('物流发货箱号：BX20261231');
      await expectTouchAreas(page, [
        [byId('receiving.list.search'), 'the box number search'],
        [page.getByText('搜索', { exact: true }), '搜索'],
      ]);
      await tap(page, page.getByText('物流发货箱号：BX20261231', { exact: true }), 'the delivery');
      await expectText('整单收货');
      // The holes in the pattern skip the first two areas. The one kept belongs to A1002, the last
      // control measured, so nothing has been scrolled since and its coordinates still hold for
      // the tap.
      const [, , submit] = await expectTouchAreas(page, [
        [byId('receiving.detail.search'), 'the goods search'],
        [byId('receiving.detail.submit.A1001'), 'a goods row’s 确认收货'],
        [byId('receiving.detail.submit.A1002'), 'the next row’s 确认收货'],
      ]);
      // Its area reaches up over the card's edge, not down over the goods name.
      await tapEdge(page, submit, 'top');
      // Received, the row loses its button.
      await byId('receiving.detail.submit.A1002').waitFor({ state: 'detached' });
      await tap(page, page.getByText('重组人胰岛素注射液', { exact: true }), 'a goods row');
      await expectText('冷链运输信息');
      const batch = 'receiving.batch.0';
      // The areas are taken by position: five are skipped, then come the batch's 确认收货 and 收货数量. A
      // control added to or removed from the list ahead of them means the holes must change too.
      const [, , , , , batchSubmit, received] = await expectTouchAreas(page, [
        [byId('receiving.cold.transportation'), '运输方式'],
        [byId('receiving.cold.startTemperature'), '启运温度'],
        [byId('receiving.cold.arriveTemperature'), '收货温度'],
        [byId('receiving.cold.startTime'), '启运时间'],
        [byId('receiving.cold.arrivalTime'), '到货时间'],
        [byId(`${batch}.submit`), 'a batch’s 确认收货'],
        [byId(`${batch}.receiveQuantity`), '收货数量'],
        [byId(`${batch}.rejectQuantity`), '拒收数量'],
        [byId(`${batch}.arriveDifQuantity`), '到货差异数量'],
        [byId(`${batch}.notes`), '查看电子配送单'],
      ]);
      // Three more controls were measured after this one, and each was centred in turn, so the
      // list may have moved. Centring it again brings it back to where its area was taken; the
      // same goes for the batch's button below.
      await toCentre(byId(`${batch}.receiveQuantity`));
      await tapEdge(page, received, 'bottom');
      await expectFocused(page, `${batch}.receiveQuantity`, '收货数量');
      await toCentre(byId(`${batch}.submit`));
      await tapEdge(page, batchSubmit, 'top');
      await expectText('收货成功');
    },
  },
  {
    name: 'the asset road: the list’s buttons and the registration form',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({
        nInitView: 'AssetTakeStockListPage',
        params: JSON.stringify({ taskCode: 'K1', status: 1 }),
      });
      await expectText('资产ID：ZC0001');
      // 删除, 复制, 编辑 and 重置 are measured and not tapped, so the list stays as it was for the step
      // that adds an asset.
      await expectTouchAreas(page, [
        [byId('assets.assetList.row.0.delete'), '删除'],
        [byId('assets.assetList.row.0.copy'), '复制'],
        [byId('assets.assetList.row.0.edit'), '编辑'],
        [byId('assets.assetList.locate'), '扫码定位资产'],
        [byId('assets.assetList.reset'), '重置'],
        [byId('assets.assetList.add'), '新增盘点资产'],
      ]);
      await tap(page, page.getByText('新增盘点资产', { exact: true }), '新增盘点资产');
      await typeInto(page, byId('hostSim.scanner.input'), 'ZC0777', '输入条码');
      await tap(page, byId('hostSim.scanner.scan'), '扫描');
      await expectText('资产信息登记');
      await tap(page, page.getByText('请选择资产类别', { exact: true }), '请选择资产类别');
      await tap(page, page.getByText('电子设备', { exact: true }), '电子设备');
      await tap(page, page.getByText('收银机', { exact: true }), '收银机');
      // The register form comes up after both levels of the category, 电子设备 and then 收银机, are
      // chosen. Its fields are measured below, so the form has to be visible first.
      await byId('assets.register.form.2').waitFor({ state: 'visible' });
      const [code] = await expectTouchAreas(page, [
        [byId('widgets.scanItem.input'), 'the asset ID'],
        [byId('widgets.scanItem.scan'), 'its scan button'],
        [byId('assets.cascade.row'), '资产类别'],
        [page.getByPlaceholder('请输入品牌'), '品牌'],
        [page.getByPlaceholder('请输入型号'), '型号'],
        [byId('widgets.selectItem').first(), '使用状态'],
        [byId('widgets.checkItem.option.0'), 'the first accessory'],
        [byId('widgets.checkItem.option.2'), 'the last accessory'],
        [byId('assets.register.bind'), '绑定资产'],
      ]);
      await tapEdge(page, code, 'top');
      await expectFocused(page, 'widgets.scanItem.input', 'the asset ID');
    },
  },
  {
    name: 'stock taking: the goods page and the count dialog',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({ nInitView: 'takeStock' });
      await expectText('去启动');
      await expectTouchAreas(page, [
        [page.getByText('自主发起盘点', { exact: true }), '自主发起盘点'],
        [page.getByText('我的任务', { exact: true }), '我的任务'],
      ]);
      await open({
        nInitView: 'TakeStockView',
        params: JSON.stringify({ item: { id: 101, status: 1, pattern: 1 } }),
      });
      await expectText('厂家：华北制药股份有限公司');
      // The number of filter columns isn't fixed here: the id's beginning finds them all. count()
      // doesn't wait for anything and would give 0 on a page not yet drawn, which is why the
      // maker's text is awaited before it.
      const columns = page.locator('[data-testid^="widgets.filterMenu.column."]');
      const filters = [];
      for (let i = 0; i < (await columns.count()); i += 1) {
        filters.push([columns.nth(i), `filter column ${i}`]);
      }
      // The filter columns are spread in first, so the first area returned is that of column 0.
      const [firstFilter] = await expectTouchAreas(page, [
        ...filters,
        [byId('stocktaking.goods.more'), 'more'],
        [byId('stocktaking.goods.scan'), 'scan'],
      ]);
      // The bar's bottom line belongs to the column above it.
      await page.mouse.click(firstFilter.left + 2, firstFilter.bottom - 1);
      await byId('widgets.realTimeStockFilter.panel').waitFor({ state: 'visible' });
      await byId('widgets.realTimeStockFilter.dim').click();
      // The panel and its dim layer must be gone before the scan button is tapped, or the layer
      // could take the tap.
      await byId('widgets.realTimeStockFilter.panel').waitFor({ state: 'detached' });
      await tap(page, byId('stocktaking.goods.scan'), 'the scan button');
      await typeInto(page, byId('hostSim.scanner.input'), '6901234567892', '输入条码');
      await tap(page, byId('hostSim.scanner.scan'), '扫描');
      // The 101 in the title is the id of the task passed in the opening params.
      await expectText('商品盘点-101');
      await expectTouchAreas(page, [[byId('stocktaking.count.line.0'), 'a batch line']]);
      await tap(page, page.getByText('B001 | ', { exact: false }).first(), 'a batch');
      await expectText('已盘：5盒');
      const [, box, , add] = await expectTouchAreas(page, [
        [byId('stocktaking.count.close'), 'the close cross'],
        [byId('stocktaking.count.input'), 'the count'],
        [page.getByText('覆盖', { exact: true }), '覆盖'],
        [page.getByText('累加', { exact: true }), '累加'],
      ]);
      // Tab moves the focus off the count box. If the box already had it when the dialog opened,
      // the focus check below would pass even with a tap that missed.
      await page.keyboard.press('Tab');
      await tapEdge(page, box, 'top');
      await expectFocused(page, 'stocktaking.count.input', 'the count');
      await page.keyboard.type('3');
      // The rounded button's corner takes the tap.
      await page.mouse.click(add.right - 2, add.top + 2);
      await expectText('已盘（盒）：8');
    },
  },
  {
    name: 'tasks: the back arrows, 展开 and the photo task’s buttons',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      const byId = (id) => page.getByTestId(id);
      await open({ nInitView: 'MyTaskPage' });
      await expectText('感冒药陈列检查1');
      const [, , , last] = await expectTouchAreas(page, [
        [byId('tasks.myTask.back'), 'back'],
        [byId('tasks.myTask.tab.0'), 'the tab 全部'],
        [byId('tasks.myTask.tab.1'), 'the tab 执行期中'],
        [byId('tasks.myTask.tab.2'), 'the tab 未到执行期'],
      ]);
      // The header's rounded corner takes the tap: the pager turns to the last tab.
      await page.mouse.click(last.right - 1, last.top + 1);
      // The pager starts at the left with scrollLeft 0, so any value above 0 means it is turning.
      // If the pager isn't found, undefined > 0 is false and the wait goes on. The null fills the
      // place of the predicate's argument; without it the options would be taken for that argument
      // and the timeout lost.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tasks.myTask.pager"]')?.scrollLeft > 0,
        null,
        { timeout: WAIT_MS },
      );
      await open({
        nInitView: 'MyTaskDetailPage',
        params: JSON.stringify({ hasImage: '1', taskId: 'T1' }),
      });
      await expectText('上传照片');
      const [, toggle, , submit] = await expectTouchAreas(page, [
        [byId('tasks.taskDetail.back'), 'back'],
        [byId('tasks.taskDetail.description.toggle'), '展开'],
        [byId('widgets.customImageItem.add'), 'the photo tile'],
        [byId('tasks.taskDetail.button.0'), '提交'],
        [byId('tasks.taskDetail.button.1'), '暂存'],
      ]);
      await tapEdge(page, toggle, 'top');
      // The toggle's label changes from 展开 to 收起 once the description is open, so this text proves
      // the tap at the top edge.
      await expectText('收起');
      // The opened description can push the buttons down, and 暂存 was measured after 提交. Centring
      // 提交 again puts it back where its area was taken, so the click near its bottom left corner
      // still meets it.
      await toCentre(byId('tasks.taskDetail.button.0'));
      await page.mouse.click(submit.left + 2, submit.bottom - 2);
      // No photo was added, so 提交 answers with this request for one; the message is the proof that
      // the corner took the tap.
      await expectText('请上传照片');
    },
  },
];
