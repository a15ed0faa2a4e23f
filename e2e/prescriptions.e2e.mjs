// The demo's unused prescriptions go into the cart, and the offline cashier's insurance card
// pays its share of an order in two steps.

export const tests = [
  {
    name: 'an unused prescription is taken to the cart with its goods',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'UnusedPrescriptionList' });
      await expectText('未核销处方');
      await expectText('全部处方');
      await expectText('CF2026101');
      await expectText('李先生 52岁 男');
      await page.getByTestId('prescriptions.unused.row.pCF2026101').click();
      await page.getByText('下一步', { exact: true }).click();
      // Adding a prescription empties the cart, so the page asks first and the goods appear only
      // after the confirmation.
      await expectText('添加处方将清空购物车，是否添加');
      // The exact match matters: the question itself contains 是, so a loose match would find it as
      // well as the button.
      await page.getByText('是', { exact: true }).click();
      await expectText('布洛芬缓释胶囊 | 0.3g*20粒 | 1002');
      await expectText('维生素C片 | 0.1g*100片 | 1003');
    },
  },
  {
    name: 'the insurance card pays 9.50 and leaves 10.50 to pay',
    async run({ page, open, expectText }) {
      // Amounts are passed in cents: payAmount 1234 is the ￥12.34 expected below.
      await open({
        nInitView: 'PosPayCenter',
        params: JSON.stringify({ key: 'SYT-DEMO-001', paidAmount: 150, payAmount: 1234 }),
      });
      await expectText('收银台');
      await expectText('￥12.34');
      await page.getByText('平安无忧卡', { exact: true }).click();
      await expectText('平安无忧卡收款');
      await page.getByTestId('payment.posSBPay.card').fill('6225001234');
      await page.getByTestId('payment.posSBPay.password').fill('123456');
      await page.getByText('完成收款', { exact: true }).click();
      await expectText('您确认使用平安无忧收款9.50元吗？');
      await page.getByText('确定', { exact: true }).click();
      await expectText('收款成功');
      // The remainder expected is 10.50, not 12.34 - 9.50 = 2.84, so it cannot be worked out from
      // the payAmount passed in above.
      await expectText('￥10.50');
      await expectText('剩余待支付金额请选择其他支付方式');
    },
  },
];
