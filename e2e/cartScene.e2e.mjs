// A demo cart holding 1002: "提交" shows the repurchase popup of the demo store before the check.

export const tests = [
  {
    name: '"提交" with 1002 in the cart shows the repurchase popup',
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({ drug: { wareId: '1002', wareName: '布洛芬' }, delMember: false }),
      });
      await expectText('布洛芬缓释胶囊 | 0.3g*20粒 | 1002');
      await expectText('非最优商品');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      await expectText('顾客购买过的以下商品已进入复购周期，可提醒顾客一并购买');
      await expectText('不添加商品，提交订单');
      const checks = await page.evaluate(
        () => window.dorvaneHost.requestsTo('/mobile-pos/api/cartCheck/submitCheckForMpos').length,
      );
      if (checks !== 0) throw new Error('the check was sent before the popup was answered');
    },
  },
];
