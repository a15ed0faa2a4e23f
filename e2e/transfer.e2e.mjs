// A demo transfer sale: the transfer goods of the demo cart go through "提交" to the transfer
// page, whose "确认" creates the order for receipt at the selling store.

import { waitForHost } from './hostWait.mjs';

/**
 * Ends in 1005, the wareId that WITH_TRANSFER_DRUG hands in: change one and the other must follow.
 */
const TRANSFER_LINE = '氨氯地平片 | 5mg*28片 | 1005';
const ORDER_PATH = '/mobile-pos/api/posorder/cart/submit';

/**
 * The host's launch params are flat, so the nested drug travels as JSON text under `params`.
 */
const WITH_TRANSFER_DRUG = {
  nInitView: 'goodsList',
  params: JSON.stringify({ drug: { wareId: '1005', wareName: '氨氯地平片' }, delMember: false }),
};

export const tests = [
  {
    name: 'a demo transfer sale goes from "提交" through "确认" to its order',
    async run({ page, open, expectText }) {
      await open(WITH_TRANSFER_DRUG);
      await expectText(TRANSFER_LINE);
      // Transfer goods are sold to a member: the demo member logs in on the service side (her
      // unpaid order of another store cancelled first), and the next cart answer carries her.
      await page.evaluate(async () => {
        // Both calls go straight to the demo backend, past the page, so the cart on screen does
        // not change yet. Each is awaited because the login must find the unpaid order already
        // cancelled.
        const backend = window.dorvaneHost.backend;
        await backend.handle({
          method: 'POST',
          path: '/mobile-pos/api/memberOrder/cancelMemberOrder',
          params: { orderIds: ['SO900001'] },
        });
        await backend.handle({
          method: 'GET',
          path: '/mobile-pos/api/posorder/cart/memberLogin',
          params: { cartType: 1 },
        });
      });
      // One more of the goods makes the page ask for a cart answer; without this tap 王女士 would not
      // show. The selector matches the end of the test id, whatever stands before it.
      await page.locator('[data-testid$="line.0.stepper.plus"]').click();
      await expectText('王女士');
      await page.getByTestId('cashier.goodsList.bottomBar.submit').click();
      // The page stack tells which page is open; the title 订单结果 cannot, since an ordinary sale's
      // result page shows it too.
      await waitForHost(
        page,
        () => window.dorvaneHost?.stack().includes('TransferDeliveryPage'),
        null,
        'the transfer page did not open',
      );
      await expectText('订单结果');
      await expectText('调出门店');
      await expectText('二店  1.2km');
      await expectText('预计2小时送达');
      await expectText('张店员');
      await page.getByTestId('delivery.transfer.confirm').click();
      // Exactly one request ends the wait: an order sent twice, as by a doubled tap, does not pass
      // as one. The path goes in as an argument because the function runs in the browser, where
      // this module's constants do not exist.
      await waitForHost(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        ORDER_PATH,
        'the order was not sent',
      );
      const order = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path)[0].params,
        ORDER_PATH,
      );
      const line = order?.cartData?.goodsList?.[0];
      // With no order, `order?.distributionMode` is undefined, which already differs from 1, so
      // the plain reads after it are never reached and the error below is thrown instead of a
      // TypeError.
      if (
        order?.distributionMode !== 1 ||
        order.receiveMode !== 4 ||
        order.deliveryMode !== 3 ||
        order.storeReceiveMode !== 7 ||
        line?.transferGoodsFlag !== true
      ) {
        throw new Error(`the order sent ${JSON.stringify(order)}`);
      }
      // The report is waited for on its own, as the request being logged does not mean the event
      // has been tracked.
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.tracked ?? []).some(
            (t) => t.eventId === 'submit_mpos_transfer_order',
          ),
        null,
        'the order was not reported',
      );
    },
  },
  {
    name: 'the transfer page opened by the host shows the demo modes',
    async run({ open, expectText }) {
      // No cart comes first here: what the walk above gets from "提交" is handed in as launch
      // params.
      await open({
        nInitView: 'TransferDeliveryPage',
        params: JSON.stringify({
          submitParams: { businessId: '1001', storeId: '20001' },
          transferGoodsFlag: true,
          phoneEncrypt: '',
          phoneDes: '',
        }),
      });
      for (const text of ['订单结果', '调出门店', '门店收货', '送货上门', '调拨配送', '快递配送']) {
        await expectText(text);
      }
    },
  },
  {
    name: 'the restock goods of the demo source store, page by page, with the button bar',
    async run({ open, expectText }) {
      await open({
        nInitView: 'RecommendGoodsPage',
        params: JSON.stringify({
          title: '推荐补货商品',
          transferCurStore: { storeId: '20002', storePhone: '021-62220002' },
        }),
      });
      // The first text is the title handed in above; the other three are not in the launch params,
      // so they show that the page filled itself.
      for (const text of [
        '推荐补货商品',
        '以下商品对方门店有货，可随调拨一起送达',
        '阿托伐他汀钙片',
        '联系对方门店',
      ]) {
        await expectText(text);
      }
    },
  },
  {
    name: 'an express order shared by SMS says it was sent and offers the order',
    async run({ page, open, expectText }) {
      // The order number and phone come with the launch, so no sale has to be made before sharing.
      await open({
        nInitView: 'OutsideOrderShare',
        params: JSON.stringify({
          paychannel: { payTypeFlag: 7 },
          orderNo: 'SO000001',
          vdsPhone: '13912345678',
          shareSource: 1,
        }),
      });
      await expectText('订单分享');
      await expectText('请选择以下方式将订单推送给顾客：');
      await page.getByText('发送短信给顾客，顾客点击链接完成付款').click();
      await expectText('查看订单详情');
    },
  },
];
