// Roads of the preview walked to their end by taps: each test asserts what the road ends on.

import { chooseShift, expectCartLine, PAY_CENTER_RESULT } from './demoCart.mjs';
import { seenText } from './hostWait.mjs';

const HOME_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 1 }) };
const SUBMIT = '/mobile-pos/api/posorder/cart/submit';
/** The host closes the screens; the page list opens the store's order list in place. */
async function toOrderList(page, expectText) {
  await expectText('页面已关闭');
  await page.getByTestId('preview.closed.openList').click();
  await page.getByText('订单列表（门店订单）', { exact: true }).click();
  await expectText('查找订单');
}

/** Waits for the card of the order and reads what it says. */
async function cardText(page, orderNo) {
  const card = page.getByTestId(`orderCard.${orderNo}`);
  await card.waitFor({ state: 'visible' });
  return card.innerText();
}

/** The cart's member search finds the demo member; her notice of another store's order is read. */
async function addDemoMember(page, expectText) {
  await page.getByText('+ 添加会员，获取更多销售机会', { exact: true }).click();
  await page.getByTestId('lossSearch.input').fill('13900001111');
  await page.getByTestId('lossSearch.search').click();
  await expectText('王女士');
  await seenText(page, '我知道了').click();
}

export const tests = [
  {
    name: '调拨 on the selling home takes the goods from the second store to the transfer page',
    timeout: 90000,
    async run({ page, open, expectText }) {
      await open(HOME_MODE);
      await chooseShift(page, expectText);
      await page.getByTestId('selling.home.recommend.1.card.0.button').click();
      // The offer names the store that gives the goods; the cart takes them from there.
      await expectCartLine(page, '氨氯地平片 | 5mg*28片 | 1005');
      await seenText(page, /调出门店.\s*二店/).waitFor({ state: 'visible' });
      await addDemoMember(page, expectText);
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('调出门店');
      await expectText('二店  1.2km');
      await expectText('调拨配送');
      await page.getByTestId('delivery.transfer.confirm').click();
      await expectText('订单结果');
      await expectText('会员详情');
      const sent = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path).map((r) => r.params.cartData?.goodsList),
        SUBMIT,
      );
      const lines = sent.at(-1) ?? [];
      if (
        lines.length !== 1 ||
        lines[0].goodsNo !== '1005' ||
        lines[0].transferGoodsFlag !== true
      ) {
        throw new Error(`the transfer order sent ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: 'a part paid by card leaves the rest 待付 on the list and the detail; cash pays the rest',
    timeout: 90000,
    async run({ page, open, expectText }) {
      await open(PAY_CENTER_RESULT);
      await expectText('待付  ¥ 40.00');
      // The pay center's card way takes what the clerk types: 10.00 of the 40.00.
      await page.getByText('储值卡', { exact: true }).click();
      await expectText('请输入支付信息');
      await page.getByTestId('payment.payCenter.input.payAmount').fill('10');
      await page.getByTestId('payment.payCenter.input.authCode').fill('6222000011112222');
      await page.getByTestId('payment.payCenter.input.password').fill('123456');
      await page.getByTestId('payment.payCenter.finish').click();
      await page.getByText('确定支付', { exact: true }).click();
      await expectText('支付成功');
      // Not paid in full: back on the order, which asks the rest.
      await expectText('待付  ¥ 30.00');
      await expectText('已付  ¥ 10.00');
      await page.getByTestId('order.left').click();
      await toOrderList(page, expectText);
      const waiting = await cardText(page, 'SO800003');
      if (!waiting.includes('待收款') || !/待付¥\s*30\.00/.test(waiting)) {
        throw new Error(`the card of the order paid in part reads ${waiting}`);
      }
      await page.getByTestId('orderCard.SO800003').click();
      await expectText('订单详情');
      await expectText('待付  ¥ 30.00');
      await expectText('10.00元');
      await page.getByTestId('header.left').last().click();
      await expectText('查找订单');
      // The rest in cash, from the list.
      await page.getByTestId('orderCard.SO800003.pay').click();
      await page.getByTestId('payment.grid.channel.1').click();
      await expectText('应收');
      await expectText('30.00');
      await page.getByTestId('payment.posCash.input').fill('30');
      await page.getByText('完成收款', { exact: true }).click();
      await page.getByText('确定支付', { exact: true }).click();
      await expectText('收款成功');
      await page.getByTestId('payment.result.finish').click();
      await page.getByTestId('orderList.tab.2').click();
      await page.getByTestId('orderCard.SO800003').click();
      await expectText('订单详情');
      await expectText('已完成');
      await expectText('已付  ¥ 40.00');
      for (const way of ['储值卡', '现金', '30.00元']) await expectText(way);
    },
  },
  {
    name: 'a category pick on the asset form reloads the form that category has, as the service sends it',
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'AssetInfoRegisterPage',
        params: JSON.stringify({ scanCode: 'ZC0009', taskCode: 'K1', status: 1 }),
      });
      await page.getByTestId('assets.register.form.1').waitFor({ state: 'visible' });
      await page.getByPlaceholder('请扫描或请输入资产ID').fill('ZC0010');
      await page.getByPlaceholder('请输入品牌').fill('联想');
      await page.getByPlaceholder('请输入型号').fill('T-100');
      await page.getByText('请选择资产类别', { exact: true }).click();
      await page.getByText('电子设备', { exact: true }).click();
      await page.getByText('收银机', { exact: true }).click();
      await page.getByTestId('assets.register.form.2').waitFor({ state: 'visible' });
      await expectText('收银机');
      // The form is asked again for the asset and the category chosen; its answer replaces every
      // field, so what was typed shows only where the service sends it back.
      const asked = await page.evaluate(
        () =>
          window.dorvaneHost.requestsTo('/tillon-report/api/task/asset/assetForm').at(-1).params,
      );
      const values = await page.evaluate(() =>
        ['请扫描或请输入资产ID', '请输入品牌', '请输入型号'].map(
          (hint) => document.querySelector(`input[placeholder="${hint}"]`)?.value,
        ),
      );
      const found = JSON.stringify({ asked, values });
      const expected = JSON.stringify({
        asked: {
          assetCode: 'ZC0009',
          taskCode: 'K1',
          categoryFirstCode: 'C1',
          categorySecondCode: 'C11',
        },
        values: ['ZC0009', '', ''],
      });
      if (found !== expected) throw new Error(`after the pick: ${found}`);
    },
  },
];
