// The controls a clerk hits on the main roads take a touch area of 40 x 40 at least on a 390 px
// phone, and a tap near the edge of that area reaches them: the walk taps there.

import { LINE, WITH_DRUG } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';
import { expectFocused, expectTouchArea, PHONE, tapEdge } from './touchArea.mjs';

const WITH_VITAMIN = {
  nInitView: 'goodsList',
  params: JSON.stringify({ drug: { wareId: '1003', wareName: '维生素C片' }, delMember: false }),
};
const CART = 'cashier.goodsList';
const HOME_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 1 }) };
const SHIFT = 'widgets.nvSchedulingModal';

const sentCount = (page) =>
  waitForHost(
    page,
    () =>
      (window.dorvaneHost?.requestsTo('/mobile-pos/api/posorder/cart/goodsChange') ?? []).some(
        (r) => r.params?.changeGoods?.[0]?.count === 2,
      ),
    null,
    'a tap at the edge of "+" did not add one',
  );

export const tests = [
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
      await sentCount(page);
      await tapEdge(page, quantity, 'bottom');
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
      await page.getByText('确定', { exact: true }).last().click();
      await expectText('张药师');
      await page.getByTestId(`${SHIFT}.ok`).click();
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requestsTo('/mobile-pos/api/shift/saveShiftInfo') ?? []).some((r) =>
            JSON.stringify(r.params).includes('中班'),
          ),
        null,
        'the second chip was not the one saved',
      );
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
      await page.getByTestId(`${CART}.bottomBar.submit`).click();
      await expectText('订单结果');
      await page.getByText('现金', { exact: true }).first().click();
      await expectText('应收');
      const box = await expectTouchArea(page, page.getByTestId('payment.posCash.input'), '实收');
      await tapEdge(page, box, 'top');
      await expectFocused(page, 'payment.posCash.input', '实收');
      await page.keyboard.type('20');
      await expectText('4.20');
      await page.getByText('完成收款').click();
      await page.getByText('确定支付').click();
      await expectText('收款成功');
      await expectTouchArea(page, page.getByTestId('payment.result.finish'), '完成');
    },
  },
];
