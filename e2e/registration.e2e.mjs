// A demo sale of 1002 needs the epidemic registration: the cart opens the registration hub, the
// form is filled and saved, and the order goes out with the registration's record.

import { waitForHost } from './hostWait.mjs';

/**
 * The two paths are looked up in the host's record of requests to compare what the page really
 * sent.
 */
const ORDER_PATH = '/mobile-pos/api/posorder/cart/submit';
const RECORD_PATH = '/chronicdisease/api/chronic/record/c/saveDrugRecordInfo';

export const tests = [
  {
    name: 'a sale of 1002 goes through the hub and the epidemic form',
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({ drug: { wareId: '1002', wareName: '布洛芬' }, delMember: false }),
      });
      await expectText('布洛芬缓释胶囊 | 0.3g*20粒 | 1002');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      // The cart offers more goods before it submits; declining them leads on to the registration
      // hub.
      await expectText('不添加商品，提交订单');
      await page.getByText('不添加商品，提交订单').click();
      await expectText('购药信息');
      await expectText('请填写');
      await page.getByTestId('registration.hub.row.0').click();
      // A notice comes up over the form and has to be confirmed before the fields can be filled.
      await expectText('我知道了');
      await page.getByText('我知道了').click();
      await page.getByPlaceholder('请输入姓名').fill('张三');
      await page.getByPlaceholder('请输入身份证号').fill('110105199003070017');
      await page.getByTestId('registration.checkForm.save').click();
      // The hub's row changes from "请填写" to "已填写" once the form is saved. Submitting before that
      // would try to send the order without its registration.
      await expectText('已填写');
      await page.getByTestId('registration.hub.submit').click();
      // Waits for exactly one order, so an order sent twice does not pass.
      await waitForHost(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        ORDER_PATH,
        'the order was not sent',
      );
      // Both entries can be read without a guard on the normal path: the order has just been seen,
      // and the record was saved before it. The two paths travel as one array because evaluate
      // takes a single argument.
      const [record, order] = await page.evaluate(
        ([r, o]) => [
          window.dorvaneHost.requestsTo(r)[0].params,
          window.dorvaneHost.requestsTo(o)[0].params,
        ],
        [RECORD_PATH, ORDER_PATH],
      );
      if (record.privateStatus !== 1 || record.titleId !== 12) {
        throw new Error(`the record sent ${JSON.stringify(record)}`);
      }
      // The record's id is given by the demo answers, so any value that is not empty will do; the
      // flag has to be the number 1.
      if (order.isRegisterEpidemic !== 1 || !order.buyRegisterRecordId) {
        throw new Error(`the order sent ${JSON.stringify(order)}`);
      }
    },
  },
];
