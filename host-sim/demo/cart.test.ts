/*
 * Drives the demo cart through `cartService` and compares the records that come back.
 * `installCartDemo` runs again before each test, and since its carts, counters and unpaid orders
 * live inside that call, tests share none of them. Within a test the calls build on each other, so
 * their order matters: a login, a goods change and a reload with the same cart type act on one
 * cart.
 */
import { currentHost } from '../../test/harness';
import { cartService } from '../../src/domain/cart/cartService';
import { installCartDemo } from './cart';
import { createMarkdownDemo } from './markdown';
import { saleCartChange } from '../../test/support/demoAnswers';

const mdScope = { businessId: '1001', storeId: '20001', cartType: 2 };
const cartOf = (answer: any) => answer.data.lossCartCacheDTO;

const scope = { businessId: '1001', storeId: '20001' };
const change = saleCartChange;
const lines = (answer: any) =>
  answer.data.goodsList.map((l: any) => [l.goodsNo, l.name, l.skuCount, l.price]);

describe('the demo cart', () => {
  beforeEach(() => installCartDemo(currentHost()));

  it('adds, changes and removes lines and answers the whole record in fen', async () => {
    await cartService.goodsChange(change([{ wareId: '1001', wareName: '阿莫西林', isAdd: 1 }]));
    // The first change names no count and so adds one unit; this one adds 2 to the same line,
    // which gives 3.
    let answer = await cartService.goodsChange(change([{ wareId: '1001', isAdd: 1, count: 2 }]));
    expect(lines(answer)).toEqual([['1001', '阿莫西林胶囊', 3, 1580]]);
    // 3 units at 1580 fen make 4740. The saving of 810 is 270 a unit, measured against a list
    // price of 1850.
    expect((answer as any).data).toMatchObject({ totalAmount: 4740, preferentialAmount: 810 });

    // With `isAdd: 0` the count replaces the 3 instead of adding to it, while 2001, not yet in the
    // cart, gets a line of its own.
    answer = await cartService.goodsChange(
      change([
        { goodsNo: '1001', count: 1, isAdd: 0 },
        { wareId: '2001', wareName: '板蓝根颗粒', isAdd: 1 },
      ]),
    );
    expect(lines(answer)).toEqual([
      ['1001', '阿莫西林胶囊', 1, 1580],
      ['2001', '板蓝根颗粒', 1, 1000],
    ]);
    answer = await cartService.goodsChange(change([{ goodsNo: '1001', isDel: 1 }]));
    expect(lines(answer)).toEqual([['2001', '板蓝根颗粒', 1, 1000]]);
  });

  it('keeps one cart per cart type until it is destroyed', async () => {
    // The 3 after the goods is the cart type; the cart of type 1 must stay empty while this one
    // fills.
    await cartService.goodsChange(change([{ wareId: '1002', isAdd: 1 }], 3));
    expect(lines(await cartService.reloadCart({ ...scope, cartType: 1 }))).toEqual([]);
    expect(lines(await cartService.reloadCart({ ...scope, cartType: 3 }))).toHaveLength(1);
    await cartService.destroy({ ...scope, cartType: 3 });
    // A reload after the destroy makes a new cart, so the answer is an empty list and not an
    // error.
    expect(lines(await cartService.reloadCart({ ...scope, cartType: 3 }))).toEqual([]);
  });
});

describe('the demo coupons', () => {
  beforeEach(() => installCartDemo(currentHost()));

  // Each row holds at least one vitamin C: the record lists coupons only while 1003 is in the
  // cart, so without it the empty list of the last row would prove nothing.
  it.each([
    // 3 x 4.50 of vitamin C and 2 x 15.80 of amoxicillin: 45.10 of 200.
    [3, 2, ['订单金额未达到200元\n差154.9元']],
    // 12 x 15.80 and 4.50: 194.10.
    [1, 12, ['订单金额未达到200元\n差5.9元']],
    // 2 x 4.50 and 13 x 15.80: 214.40 reaches it.
    [2, 13, []],
  ])(
    'with %i vitamin C and %i amoxicillin the unusable coupon tells what the order lacks',
    async (vitamin, amoxicillin, messages) => {
      const answer = (await cartService.goodsChange(
        change([
          { wareId: '1003', isAdd: 1, count: vitamin },
          { wareId: '1001', isAdd: 1, count: amoxicillin },
        ]),
      )) as any;
      expect(answer.data.invalidCouponList.map((c: any) => c.unavailableMsg)).toEqual(messages);
    },
  );
});

describe('the demo member and the limited goods', () => {
  beforeEach(() => installCartDemo(currentHost()));

  const login = () =>
    cartService.memberLogin({
      ...scope,
      cartType: 1,
      userId: 'M10086',
      phone: '13900001111',
      dataSource: 1,
      dynamicCodeType: undefined,
      memberInfo: undefined,
      scanDCTime: undefined,
      scanDynamicCode: undefined,
      prescriptionNo: '',
      idCard: null,
    });

  it('brings an unpaid order with the member until it is cancelled', async () => {
    const before = (await login()) as any;
    expect(before.data.userMemberDTO.memberOrderInfoDTO).toMatchObject({
      showMask: true,
      orderIds: ['SO900001'],
    });
    await cartService.cancelMemberOrder({ orderIds: ['SO900001'], cartType: 1 });
    // The cancel call answers no cart, so the member record has to be read again.
    const after = (await cartService.reloadCart({ ...scope, cartType: 1 })) as any;
    expect(after.data.userMemberDTO.memberOrderInfoDTO).toBeUndefined();
  });

  it("tells of the member's chronic condition as the markdown cart does", async () => {
    // This markdown demo is a separate instance called directly, without the host, so only the
    // member data can make the two answers agree.
    const markdown = cartOf(createMarkdownDemo().memberLogin({ ...mdScope, userId: 'M10086' }));
    const cashier = ((await login()) as any).data;
    expect(cashier.chronicPatientInfo).toEqual({ isMember: 1, tag: '高血压' });
    expect([markdown.userMemberDTO.isMember, markdown.userMemberDTO.chronicPatientTag]).toEqual([
      cashier.chronicPatientInfo.isMember,
      cashier.chronicPatientInfo.tag,
    ]);
  });

  it('tells of the unpaid order once per member and sale', async () => {
    const told = (answer: any) => answer.data.userMemberDTO.memberOrderInfoDTO.showMask;
    expect(told(await login())).toBe(true);
    // The login answer marked the member as told on the cart, so later answers still carry the
    // order but no longer ask to show it.
    expect(told(await cartService.goodsChange(change([{ wareId: '1001', isAdd: 1 }])))).toBe(false);
    expect(told(await cartService.reloadCart({ ...scope, cartType: 1 }))).toBe(false);
    // The mark goes with the cart, while the unpaid order itself stays open.
    await cartService.destroy({ ...scope, cartType: 1 });
    // The next sale tells again.
    expect(told(await login())).toBe(true);
  });

  it('asks for the ID number while a limited goods is in the cart', async () => {
    let answer = (await cartService.goodsChange(change([{ wareId: '1004', isAdd: 1 }]))) as any;
    expect(answer.data).toMatchObject({ idCardType: 1, idCardNotifyMessage: '限购商品登记' });
    expect(answer.data.needIdCardGoodsMessage).toContain('复方甘草片');
    // The ID fields are worked out from the lines now in the cart, so removing the only limited
    // goods ends the demand.
    answer = await cartService.goodsChange(change([{ goodsNo: '1004', isDel: 1 }]));
    expect(answer.data.idCardType).toBe(0);
  });
});
