/*
 * Plays whole payments through `apiClient` with five demo services installed together, and checks
 * that they agree on the outcome. What ties them together is the list of payments booked per host:
 * the order detail, the list tabs, the checks before payment and the member's points all change
 * once a payment is booked. Cash is booked at once, while codes and pay-center ways are booked on
 * their second status query. The tests expect the seeded order to start unpaid, and
 * `installOrdersDemo` does not clear bookings, so they depend on a host without earlier ones.
 */
import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import type { DemoAnswer } from '../../test/support/demoAnswers';
import { installOfflineCashierDemo } from './offlineCashier';
import { installOrderListDemo } from './orderList';
import { installOrdersDemo, SEEDED_UNPAID_NO } from './orders';
import { installPayCenterDemo } from './payCenter';
import { installPaymentDemo } from './payment';

const PRE_PAYMENT = '/order/api/order/pre/payment';
const PRE_PAY_CHECK = '/mobile-pos/api/posorder/prepay/check';
const DETAIL = '/mobile-pos/api/posorder/getPosOrderDetail';
const LIST = '/mobile-pos/api/posorder/getOrderList';
const CASH = { payTypeFlag: 1, payTypeName: '现金', productType: 200 };
const PAY_CODE = { payTypeFlag: 3, payTypeName: '扫顾客付款码', productType: 999 };

/**
 * Reads one page of 20 rows, so an order further down would look absent from its tab.
 */
const orderNos = async (tab: string) =>
  (
    await apiClient.get<DemoAnswer>(LIST, { queryOrderType: 1510, tab, pageNum: 1, pageSize: 20 })
  ).data.list.map((r: any) => r.orderNo);
const detail = async (orderNo: string) =>
  (await apiClient.get<DemoAnswer>(DETAIL, { orderNo })).data;

describe('the demo payment service', () => {
  beforeEach(() => {
    installOrdersDemo(currentHost());
    installOrderListDemo(currentHost());
    installPayCenterDemo(currentHost());
    installOfflineCashierDemo(currentHost());
    // `installPayCenterDemo` also answers `PRE_PAYMENT`, with a bare `data: true`. The tests below
    // read a `payNo` from that address, so the fuller answer has to be the one in force.
    installPaymentDemo(currentHost());
  });

  it('runs the channel flow with the amount due in fen', async () => {
    expect(
      (await apiClient.get<DemoAnswer>('/mobile-pos/api/mpos/mposConfig', {})).data.newPayFlag,
    ).toBe(false);
    const check = await apiClient.get<DemoAnswer>('/mobile-pos/api/posorder/prepay/check', {
      productType: 200,
      orderNo: SEEDED_UNPAID_NO,
    });
    expect(check.data.payAmount).toBe(4000);
  });

  it('a QR payment is paid on its second poll', async () => {
    const pre = await apiClient.post<DemoAnswer>('/order/api/order/pre/payment', {
      orderId: 'X1',
      payAmount: 100,
      merchantId: 20,
      productType: 104,
    });
    // Both the order number and the `payNo` come from the payment's reply. Every call counts as a
    // poll, so an extra one would shift the expected statuses.
    const ask = () =>
      apiClient.post<DemoAnswer>('/order/api/pay/query', {
        queryType: 7,
        merchantOrderNo: pre.merchantOrderNo,
        payNo: pre.payNo,
      });
    expect((await ask()).result.payStatus).toBe(0);
    expect((await ask()).result.payStatus).toBe(1);
  });

  it('a seeded order booked in cash reads paid everywhere and refuses a second payment', async () => {
    expect(await orderNos('1')).toContain(SEEDED_UNPAID_NO);
    // Cash for the full 4000 fen settles the order in this single call, with no poll to follow.
    await apiClient.post(PRE_PAYMENT, {
      merchantId: 20,
      orderId: SEEDED_UNPAID_NO,
      payAmount: 4000,
      ...CASH,
    });
    // The booked entry holds yuan as text, '40.00', while the amount left is the number 0.
    expect(await detail(SEEDED_UNPAID_NO)).toMatchObject({
      status: 4,
      payAmount: 0,
      dvnPayButton: false,
      orderPayDetailList: [{ payName: '现金', payAmount: '40.00' }],
    });
    expect(await orderNos('1')).not.toContain(SEEDED_UNPAID_NO);
    expect(await orderNos('3')).toContain(SEEDED_UNPAID_NO);

    const refused = { code: 500, message: '订单已支付，请勿重复收款' };
    // The refusal must come both at the check and at the payment itself, as a client could skip
    // the check.
    expect(
      await apiClient.get(PRE_PAY_CHECK, { productType: 200, orderNo: SEEDED_UNPAID_NO }),
    ).toMatchObject(refused);
    expect(
      await apiClient.post(PRE_PAYMENT, {
        merchantId: 20,
        orderId: SEEDED_UNPAID_NO,
        payAmount: 4000,
        ...CASH,
      }),
    ).toMatchObject(refused);
    expect(currentHost().shownTexts()).toContain(refused.message);
  });

  it('a list row paid in part stays waiting and asks the rest', async () => {
    const row = 'SO810002';
    // The row's order asks 32.00: 布洛芬缓释胶囊 and two packs of masks.
    await apiClient.post(PRE_PAYMENT, { merchantId: 20, orderId: row, payAmount: 1000, ...CASH });
    expect(await orderNos('1')).toContain(row);
    const check = await apiClient.get<DemoAnswer>(PRE_PAY_CHECK, {
      productType: 200,
      orderNo: row,
    });
    // The order's 3200 fen less the 1000 just booked leaves 2200; a part payment must not move the
    // row out of the waiting tab.
    expect(check.data).toMatchObject({ paidAmount: 1000, payAmount: 2200 });
  });

  it('a customer pay code settles on its second poll under the way it used', async () => {
    const pre = await apiClient.post<DemoAnswer>(PRE_PAYMENT, {
      orderId: SEEDED_UNPAID_NO,
      payAmount: 4000,
      ...PAY_CODE,
      authCode: '134567890123456789',
    });
    const poll = () =>
      apiClient.get<DemoAnswer>('/order/api/order/pay-detail', {
        orderId: SEEDED_UNPAID_NO,
        payNo: pre.payNo,
      });
    expect((await poll()).payStatus).toBe(0);
    // Reading the order between the polls proves that starting the payment, or asking once, books
    // nothing.
    expect((await detail(SEEDED_UNPAID_NO)).status).toBe(2);
    expect((await poll()).payStatus).toBe(1);
    // The entry takes its name from the `payTypeName` sent with the payment.
    expect((await detail(SEEDED_UNPAID_NO)).orderPayDetailList).toEqual([
      { payName: '扫顾客付款码', payAmount: '40.00' },
    ]);
  });

  it('the pay pages show the order they were opened for, with what is left to pay', async () => {
    const info = await apiClient.get<DemoAnswer>(
      '/mobile-pos/api/medicalInsurance/order/getOrderInfoById',
      { orderId: SEEDED_UNPAID_NO },
    );
    // The amount shown is what the order still asks, not a sum of its lines: 2 × 15.80 + 4.50
    // would give 36.10. The count does add up the lines, 2 + 1 = 3.
    expect(info.orderBase).toMatchObject({ payShowAmount: '40.00', skuCountTotal: 3 });
    expect(info.orderDetails.map((g: any) => [g.goodsNo, g.skuShowPrice, g.skuCountTotal])).toEqual(
      [
        ['1009', '15.80', 2],
        ['1003', '4.50', 1],
      ],
    );
  });

  it("a pay-center way pays the order of its key and settles it under the way's name", async () => {
    const config = await apiClient.get<DemoAnswer>('/mobile-pos/api/mpos/getPaycenterConfig', {
      orderNo: SEEDED_UNPAID_NO,
    });
    // The key from the configuration is what links the pay ways to the order, so these two calls
    // must run in this order.
    const channels = await apiClient.get<DemoAnswer>(
      '/paycenter/api/noauth/cashier/showChannelOffLine',
      { key: config.data.key },
    );
    const { cdivMap, openApiQueryPayReqVO: vo } = channels.result;
    const qr = cdivMap.COMMON_PAY.find((w: any) => w.productName === '聚合收款码');
    expect(vo.merchantOrderNo).toBe(SEEDED_UNPAID_NO);
    expect(qr.payParam.merchantOrderNo).toBe(SEEDED_UNPAID_NO);

    // The amount goes out as text and the demo turns it back into a number of fen. `productType`
    // has to go along, since the booked name is looked up by it and would be empty without it.
    const started = await apiClient.post<DemoAnswer>(qr.actionUrl, {
      ...qr.payParam,
      payAmount: String(config.data.payAmount),
      productType: qr.productType,
    });
    const query = () =>
      apiClient.post<DemoAnswer>('/paycenter/api/noauth/openapi/query/getPayDetailByPayNo', {
        payNo: started.returnData.payNo,
      });
    const whole = async () =>
      (await apiClient.post<DemoAnswer>('/paycenter/api/noauth/openapi/query/pay', vo)).returnData
        .payRecordInfo;
    await query();
    // The charge is still pending after one query, so the whole-order query reports nothing
    // collected.
    expect(await whole()).toMatchObject({ payStatus: 0, successAmount: 0 });
    expect((await detail(SEEDED_UNPAID_NO)).status).toBe(2);

    await query();
    expect(await whole()).toMatchObject({ payStatus: 1, successAmount: 4000 });
    expect(await detail(SEEDED_UNPAID_NO)).toMatchObject({
      status: 4,
      orderPayDetailList: [{ payName: '聚合收款码', payAmount: '40.00' }],
    });
    expect(await orderNos('3')).toContain(SEEDED_UNPAID_NO);
    const notified = await apiClient.get<DemoAnswer>('/mobile-pos/api/posorder/cashierpay/notify', {
      orderNo: SEEDED_UNPAID_NO,
    });
    // For a demo order the notice answers with the yuan left to pay, hence 0 and not `true`.
    expect(notified.data).toBe(0);
    expect(
      await apiClient.get('/mobile-pos/api/posorder/payCenterPrePayCheck', {
        orderNo: SEEDED_UNPAID_NO,
        productType: qr.productType,
      }),
    ).toMatchObject({ code: 500, message: '订单已支付，请勿重复收款' });
  });

  it("adds the points a member's order earns to her balance once it is paid, in part not", async () => {
    const points = async () =>
      (
        await apiClient.get<DemoAnswer>('/mobile-pos/api/member/getCanConvertItems', {
          orderNo: SEEDED_UNPAID_NO,
        })
      ).data;
    const book = (fen: number) =>
      apiClient.post(PRE_PAYMENT, {
        orderId: SEEDED_UNPAID_NO,
        payAmount: fen,
        merchantId: 20,
        ...CASH,
      });
    // An order of 40.00 yuan earns floor(4000 × 3 / 1000) = 12 points, shown before payment but
    // not yet in the balance.
    expect(await points()).toMatchObject({ presentPoint: 12, currentPoint: 1260 });
    await book(1000);
    // 1000 of 4000 fen is a part payment, which earns nothing, not even a share of the points.
    expect((await points()).currentPoint).toBe(1260);
    await book(3000);
    // The second booking brings the total to 4000, so the full 12 are added: 1260 + 12 = 1272.
    // `presentPoint` stays 12 because it is worked out from the order's price, not from what is
    // left to pay.
    expect(await points()).toMatchObject({ presentPoint: 12, currentPoint: 1272 });
    expect(await detail(SEEDED_UNPAID_NO)).toMatchObject({ presentPoint: 12, currentPoint: 1272 });
  });
});
