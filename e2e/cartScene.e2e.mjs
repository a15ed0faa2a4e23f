// "提交" on demo carts: 1002 brings the repurchase popup, 1003 the tabbed recommendation, both
// before the check.

export const tests = [
  {
    name: '"提交" with 1002 in the cart shows the repurchase popup',
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({ drug: { wareId: '1002', wareName: '布洛芬' }, delMember: false }),
      });
      // The line must be drawn before "提交" is pressed, so that 1002 is in the cart being
      // submitted.
      await expectText('布洛芬缓释胶囊 | 0.3g*20粒 | 1002');
      await expectText('非最优商品');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('顾客购买过的以下商品已进入复购周期，可提醒顾客一并购买');
      await expectText('不添加商品，提交订单');
      // Read once, after the popup's texts are on screen: a check sent ahead of the popup is
      // already in the host's list and makes the count 1. The popup is left unanswered, so 0 is
      // the only right count here.
      const checks = await page.evaluate(
        () => window.dorvaneHost.requestsTo('/mobile-pos/api/cartCheck/submitCheckForMpos').length,
      );
      if (checks !== 0) throw new Error('the check was sent before the popup was answered');
    },
  },
  {
    name: '"提交" with 1003 in the cart offers the recommendation tabs, and a ticked goods joins the cart',
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({
          drug: { wareId: '1003', wareName: '维生素C片' },
          delMember: false,
        }),
      });
      await expectText('维生素C片 | 0.1g*100片 | 1003');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('复购推荐');
      await expectText('顾客购买过的以下商品已进入复购周期');
      await page.getByTestId('cashier.goodsList.sceneTabs.0.0.0.1001.choose').click();
      // The pattern stops at ¥, so any amount passes. Several matches would make the wait throw in
      // Playwright's strict mode, hence the first one.
      await page
        .getByText(/^添加后,本单合计¥/)
        .first()
        .waitFor({ state: 'visible' });
      // Counted after the tick, so this covers both showing the tabs and choosing a goods in them:
      // neither may send the check.
      const checks = await page.evaluate(
        () => window.dorvaneHost.requestsTo('/mobile-pos/api/cartCheck/submitCheckForMpos').length,
      );
      if (checks !== 0) throw new Error('the check was sent before the tabs were answered');
    },
  },
];
