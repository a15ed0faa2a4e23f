// Roads of the preview walked to their end by taps: each test asserts what the road ends on.

import { chooseShift, expectCartLine } from './demoCart.mjs';
import { seenText } from './hostWait.mjs';

const HOME_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 1 }) };
const SUBMIT = '/mobile-pos/api/posorder/cart/submit';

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
];
