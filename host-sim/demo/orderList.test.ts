/*
 * Holds the demo order list against the order records behind it: rows come from the list call, the
 * same orders from the detail call, and the two have to agree. Some tests first record a sale or
 * settle a payment directly on the host, then read the result back through `apiClient`. Both demos
 * are installed before each test, since the list builds its rows from the orders the other one
 * keeps.
 */
import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import { installOrderListDemo } from './orderList';
import { installOrdersDemo, recordSubmittedOrder, settleDemoOrder } from './orders';
import { demoDay } from './clock';

const LIST = '/mobile-pos/api/posorder/getOrderList';
const DETAIL = '/mobile-pos/api/posorder/getPosOrderDetail';
const page = (params: object) =>
  apiClient.get(LIST, { pageSize: 10, ...params }).then((a: any) => a.data);
const detail = (orderNo: string) => apiClient.get(DETAIL, { orderNo }).then((a: any) => a.data);
/**
 * Joins the first two pages of ten, so it sees twenty rows at most; a tab that grows past that
 * would need a third page here.
 */
const allRows = async (params: object) => [
  ...(await page({ ...params, pageNum: 1 })).list,
  ...(await page({ ...params, pageNum: 2 })).list,
];

describe('the demo order list', () => {
  beforeEach(() => {
    installOrdersDemo(currentHost());
    installOrderListDemo(currentHost());
  });

  it('holds twelve awaiting rows on two pages, and a phone search narrows them', async () => {
    const tab = { queryOrderType: 1510, tab: '1' };
    // Twelve rows in pages of ten: the second page is the slice from 10 to 20, which leaves 2.
    expect((await page({ ...tab, pageNum: 1 })).list).toHaveLength(10);
    expect((await page({ ...tab, pageNum: 2 })).list).toHaveLength(2);
    // The phone is compared whole and before the page is cut, so a number no row carries empties
    // even the first page.
    expect((await page({ ...tab, pageNum: 1, buyerMobile: '13700000000' })).list).toHaveLength(0);
  });

  // The type goes out as a string here and as a number elsewhere; the list turns it into text
  // before comparing, so both forms work.
  it('offers the sync operation on the third pre-sale tab only', async () => {
    const third = await page({ queryOrderType: '1518', tab: '13', pageNum: 1 });
    expect(third.operateList).toEqual([{ name: '同步ERP' }]);
    expect(third.list.every((r: any) => r.selectButton)).toBe(true);
    expect((await page({ queryOrderType: '1518', tab: '12', pageNum: 1 })).operateList).toEqual([]);
  });

  it.each([
    ['待收款', { queryOrderType: 1510, tab: '1' }],
    ['待配送', { queryOrderType: 1510, tab: '2' }],
    ['已完成', { queryOrderType: 1510, tab: '3' }],
    ['预售', { queryOrderType: 1518, tab: '11' }],
  ])('reads every row of %s from its own order', async (_tab, params) => {
    const rows = await allRows(params);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const order = await detail(row.orderNo);
      const count = order.orderDetail.reduce((sum: number, l: any) => sum + l.skuCount, 0);
      // The order number stands in both arrays so that a failing comparison shows which row
      // differs.
      expect([row.orderNo, row.orderCount, row.orderBuyPrice]).toEqual([
        order.orderNo,
        count,
        order.orderBuyPrice,
      ]);
      // A row keeps three fields of each goods line, so the record's lines are cut to the same
      // three before comparing.
      expect(row.orderDetail).toEqual(
        order.orderDetail.map((l: any) => ({
          goodsNo: l.goodsNo,
          goodsName: l.goodsName,
          skuCount: l.skuCount,
        })),
      );
      // The member label has to appear exactly when the record carries a member, so a missing tag
      // and a stray one both fail.
      expect([row.orderNo, row.labelList.includes('会员订单')]).toEqual([
        row.orderNo,
        !!order.memberBarCodeDTO,
      ]);
    }
  });

  it('lists a sale submitted for a member today, tagged as a member order', async () => {
    const goods = { goodsNo: '1003', name: '维生素C片', jhiSpecification: '0.1g*100片' };
    recordSubmittedOrder(
      currentHost(),
      'SO000009',
      {
        goodsList: [{ ...goods, skuPrice: 450, price: 450, skuCount: 3 }],
        totalAmount: 1350,
        preferentialAmount: 0,
        couponFav: 0,
        userMemberDTO: { userId: 'M10086', memberName: '王女士', phoneTrue: '13900001111' },
      },
      () => {},
    );
    // Submitted sales are placed ahead of the seeded rows, so the new one is the first. Its
    // amounts went in as fen: 3 x 450 = 1350, shown as 13.50.
    const [row] = await allRows({ queryOrderType: 1510, tab: '1' });
    expect(row).toMatchObject({ orderNo: 'SO000009', orderCount: 3, orderBuyPrice: '13.50' });
    expect(row.labelList).toEqual(['会员订单']);
    expect(String(row.gmtCreate).slice(0, 10)).toBe(demoDay());
  });

  it('stamps a seeded order once for the session, however late a page asks', async () => {
    // Only the clock is faked: the host's answers still come on their own.
    jest.useFakeTimers({
      now: new Date('2027-01-01T16:35:41'),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    try {
      const [row] = await allRows({ queryOrderType: 1510, tab: '1' });
      // Ten seconds pass between the reads; a stamp worked out anew at each call would differ from
      // the first row's.
      jest.setSystemTime(new Date('2027-01-01T16:35:51'));
      expect((await detail(row.orderNo)).gmtCreate).toBe(row.gmtCreate);
      expect((await allRows({ queryOrderType: 1510, tab: '1' }))[0].gmtCreate).toBe(row.gmtCreate);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });

  it('keeps an order paid in part waiting with its rest, and names both ways once the rest is paid', async () => {
    const sim = currentHost();
    // The order is worth 40.00: 1000 fen leave 30.00 to pay, so it stays in the awaiting tab and
    // its card names the rest.
    settleDemoOrder(sim, 'SO800003', { payName: '储值卡', fen: 1000 });
    const waiting = (await allRows({ queryOrderType: 1510, tab: '1' })).find(
      (r) => r.orderNo === 'SO800003',
    );
    expect(waiting).toMatchObject({ status: 2, payName: '待付', advancePayment: '30.00' });
    expect(await detail('SO800003')).toMatchObject({
      payAmount: '30.00',
      orderPayDetailList: [{ payName: '储值卡', payAmount: '10.00' }],
    });
    settleDemoOrder(sim, 'SO800003', { payName: '现金', fen: 3000 });
    const done = (await allRows({ queryOrderType: 1510, tab: '3' })).find(
      (r) => r.orderNo === 'SO800003',
    );
    expect(done).toMatchObject({ status: 4 });
    // The waiting text is put on a row only while its record has status 2, so its absence shows
    // that the record itself moved on, not just the row.
    expect(done.payName).toBeUndefined();
    expect((await detail('SO800003')).orderPayDetailList).toEqual([
      { payName: '储值卡', payAmount: '10.00' },
      { payName: '现金', payAmount: '30.00' },
    ]);
  });

  // A card draws two goods lines, so two kinds get no tag and three get one. Neither sale has a
  // member, which keeps the member label out of the expected lists.
  it('tags a card whose order holds more goods than the card draws', async () => {
    const line = (goodsNo: string) => ({
      goodsNo,
      name: goodsNo,
      jhiSpecification: '',
      skuPrice: 100,
      price: 100,
      skuCount: 1,
    });
    const sale = (codes: string[]) => ({
      goodsList: codes.map(line),
      totalAmount: codes.length * 100,
      preferentialAmount: 0,
      couponFav: 0,
    });
    recordSubmittedOrder(currentHost(), 'SO000011', sale(['1001', '1002']), () => {});
    recordSubmittedOrder(currentHost(), 'SO000012', sale(['1001', '1002', '1003']), () => {});
    const rows = await allRows({ queryOrderType: 1510, tab: '1' });
    const labels = (no: string) => rows.find((r) => r.orderNo === no).labelList;
    expect([labels('SO000011'), labels('SO000012')]).toEqual([[], ['共3种商品']]);
  });
});
