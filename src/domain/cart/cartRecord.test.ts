/*
 * Pins down how parseCartRecord turns an untyped cart value into a patch, dialog flags and
 * follow-ups, and what cartRecordOf and asCartRecord accept as a record. The parser is pure, so
 * the tests hand it a value and a context and compare what comes back, with no host or screen to
 * set up. Small builders supply valid defaults, and a test overrides the fields its rule depends
 * on. Values of the wrong type are passed on purpose, because the parser takes unknown input and
 * has to degrade to empty lists and nulls instead of throwing.
 */
import { FLOOR_PRICE_SENTENCE, asCartRecord, cartRecordOf, parseCartRecord } from './cartRecord';
import type { ParseContext } from './cartRecord';
import type { CartGoodsItem, CouponRecord, CartData } from './cartTypes';

/**
 * Leaves isIdDialogOpen out, which the parser reads as closed. With the empty idCard, the ID
 * dialog then depends on the record's idCardType alone.
 */
const ctx = (over: Partial<ParseContext> = {}): ParseContext => ({
  currentGoodItem: null,
  idCard: '',
  ...over,
});

/**
 * The itemId is what the parser matches a held line by, so two lines built with the defaults count
 * as the same line.
 */
const line = (over: Partial<CartGoodsItem> = {}): CartGoodsItem => ({
  itemId: 'L1',
  goodsNo: '1001',
  name: '阿莫西林胶囊',
  price: 1580,
  skuCount: 1,
  ...over,
});

/**
 * The default selected: 0 matters: auto-select acts only on a first coupon whose selected equals
 * 0, and couponInfoNew otherwise lists only coupons with a truthy one.
 */
const coupon = (over: Partial<CouponRecord> = {}): CouponRecord => ({
  couponId: 'C1',
  showCouponCode: 'SC1',
  title: '满100减10',
  type: 1,
  sceneType: 2,
  selected: 0,
  ...over,
});

/**
 * showMask appears both as true and as 1 because the service writes flags either way, and both
 * have to raise the popup.
 */
const member = {
  userId: 'M1',
  name: '王女士',
  phoneTrue: '13900001111',
  weComRespDTO: { showMask: true },
  memberPointsRedeemDTO: { showMask: 1 },
  memberOrderInfoDTO: { showMask: true },
  memberCouponGoodsDTO: { showMask: true, couponGoodsList: [] },
};

describe('parseCartRecord', () => {
  it('forgets the whole cart for no record', () => {
    // A held line is passed so that the null expected below proves it was dropped. A record
    // without lines would keep it.
    const held = line();
    const { patch, ...follow } = parseCartRecord(null, ctx({ currentGoodItem: held }));
    expect(patch).toMatchObject({
      goodList: [],
      cartData: null,
      userMemberDTO: null,
      currentGoodItem: null,
      couponFav: 0,
      couponInfoNew: [],
      hasMember: false,
      defaultSwithValue: false,
      idCardType: 0,
      storeInfoVo: {},
      transferCurStore: {},
      sourcingGoodsStockList: [],
      cloudStockType: null,
      virtualStoreId: null,
      prescriptionNo: '',
      isShowprescriptionInfo: false,
    });
    // The follow-ups are compared whole, unlike the patch, so a new one with a defined value must
    // be added here as well.
    expect(follow).toEqual({
      warnMessage: null,
      openCouponTab: false,
      dialogs: {
        enterpriseWx: false,
        pointConvert: false,
        memberUnpay: false,
        couponPacks: false,
        idRegister: false,
      },
      trackEvents: [],
      statisticsUserId: null,
      floorPriceAlert: null,
      autoSelectCoupon: null,
    });
  });

  // The first two values are no records and parse like null. In the third, the bad lists become
  // empty and the text member is dropped. In the last, three entries are filtered out and the
  // remaining line gets newPromotions: [].
  it.each<[string, unknown]>([
    ['text', 'wrong type'],
    ['a list', [1, 'x', null, { a: [] }]],
    [
      'lists of the wrong kind',
      { goodsList: 'x', couponList: {}, userMemberDTO: 'M', floorPriceWarnMessage: 7 },
    ],
    [
      'lines that are no records',
      { goodsList: [null, 3, 'x', { itemId: 'ok', newPromotions: 'x' }] },
    ],
  ])('takes %s without failing', (_name, value) => {
    const { patch } = parseCartRecord(value, ctx());
    expect(Array.isArray(patch.goodList)).toBe(true);
    // every() holds for an empty list, so this check and the next one only bite in the last case,
    // which leaves one line.
    expect(patch.goodList.every((l) => typeof l === 'object' && l !== null)).toBe(true);
    expect(
      patch.goodList.every((l) => !('newPromotions' in l) || Array.isArray(l.newPromotions)),
    ).toBe(true);
    expect(patch.userMemberDTO).toBeNull();
  });

  // Filtering the related goods makes a new array but keeps the same objects. Folding the first
  // one must therefore spread it; setting openRule in place would also change the caller's record.
  it('copies the record, so that the caller and earlier views keep theirs', () => {
    const record: CartData = {
      goodsList: [
        line({ relationRecommendShow: 1, relationRecommendGoodsList: [{ openRule: true }] }),
      ],
    };
    const { patch } = parseCartRecord(record, ctx());
    expect(patch.goodList[0].relationRecommendGoodsList?.[0].openRule).toBe(false);
    expect(record.goodsList?.[0].relationRecommendGoodsList?.[0].openRule).toBe(true);
    expect(patch.cartData).not.toBe(record);
  });

  // The held line has itemId L1 and skuCount 1. A refreshed L1 replaces it, giving 3; with only L9
  // in the list the held line stays, giving 1 rather than 5.
  it.each([
    ['the refreshed line of the same id', [line({ itemId: 'L1', skuCount: 3 })], 3],
    ['the old line when no line matches', [line({ itemId: 'L9', skuCount: 5 })], 1],
  ])('keeps as the current line %s', (_name, goodsList, skuCount) => {
    const { patch } = parseCartRecord({ goodsList }, ctx({ currentGoodItem: line() }));
    expect(patch.currentGoodItem?.skuCount).toBe(skuCount);
  });

  // With goodsList absent there is nothing to look the held line up in, so it is kept as it is.
  // Only a value that is no record clears it.
  it('empties the list of a record without lines but keeps the current line', () => {
    const held = line();
    const { patch } = parseCartRecord({ totalAmount: 0 }, ctx({ currentGoodItem: held }));
    expect(patch.goodList).toEqual([]);
    expect(patch.currentGoodItem).toEqual(held);
  });

  it("raises the member's popups and asks for the member's statistics", () => {
    const parsed = parseCartRecord(
      { userMemberDTO: member, chronicPatientInfo: { isMember: true } },
      ctx(),
    );
    expect(parsed.patch).toMatchObject({ hasMember: true });
    expect(parsed.dialogs).toMatchObject({
      enterpriseWx: true,
      pointConvert: true,
      memberUnpay: true,
      couponPacks: true,
    });
    expect(parsed.statisticsUserId).toBe('M1');
    // toEqual also fixes the order of the events. prescriptionNo is an empty string here because
    // the record links no prescription.
    expect(parsed.trackEvents).toEqual([
      {
        eventId: 'EVENT_WX_QRCODE_POS',
        eventName: '企微弹窗-购物车',
        params: { userPhone: '13900001111', chronicPatient: true, prescriptionNo: '' },
      },
      {
        eventId: 'SHOW_POINTS_CONVERT_MODAL',
        eventName: '积分兑换弹框出现',
        params: { userPhone: '13900001111' },
      },
    ]);
  });

  it('follows the linked prescription, chosen coupons and the supplying store', () => {
    // The supplying store's id is the number 123 while the stock list has the text '123'. Ids are
    // compared as strings, so that entry is marked selected and '124' is not.
    const { patch } = parseCartRecord(
      {
        prescriptionCartVo: { prescriptionNo: 'RX1', patient: '李四' },
        couponList: [coupon({ selected: 1 }), coupon({ couponId: 'C2', selected: 0 })],
        transferCurStore: { storeId: 123 },
        sourcingGoodsStockList: [{ storeId: '123' }, { storeId: '124' }],
        useMemberPrice: 1,
        couponFav: 500,
      },
      ctx(),
    );
    expect(patch).toMatchObject({
      prescriptionNo: 'RX1',
      isShowprescriptionInfo: true,
      couponInfoNew: [{ code: 'SC1', id: 'C1', title: '满100减10', type: 1, sceneType: 2 }],
      sourcingGoodsStockList: [
        { storeId: '123', selected: true },
        { storeId: '124', selected: false },
      ],
      defaultSwithValue: true,
      couponFav: 500,
      fristAddPrescriptionClearCart: false,
    });
  });

  // The columns are idCardType, the held ID card, whether the dialog is open, and whether it
  // should show. An open dialog always stays open; a closed one opens only for idCardType 1 with
  // no card held.
  it.each<[string, number, string, boolean, boolean]>([
    ['asks for the ID card when none is held', 1, '', false, true],
    ['does not ask while an ID card is held', 1, '110101199003077777', false, false],
    ['leaves a closed dialog closed', 0, '', false, false],
    // A late answer must not take the dialog from a clerk typing the number.
    ['keeps an open dialog open without idCardType', 0, '', true, true],
    ['keeps an open dialog open while a number is held', 1, '110101199003077777', true, true],
  ])('%s', (_name, idCardType, idCard, isOpen, shown) => {
    const { dialogs } = parseCartRecord({ idCardType }, ctx({ idCard, isIdDialogOpen: isOpen }));
    expect(dialogs.idRegister).toBe(shown);
  });

  it('joins floor-price warnings into one alert and passes the warning text on', () => {
    const parsed = parseCartRecord(
      { floorPriceWarnMessage: ['甲低于限价', '乙低于限价'], warnMessage: '库存紧张' },
      ctx(),
    );
    // Warnings are joined by a full-width semicolon, and the fixed sentence follows once on its
    // own line, however many warnings there are.
    expect(parsed.floorPriceAlert).toBe(`甲低于限价；乙低于限价\n${FLOOR_PRICE_SENTENCE}`);
    expect(parsed.warnMessage).toBe('库存紧张');
  });

  it('opens the coupon tab of the multi-goods sheet when the record asks for it', () => {
    const parsed = parseCartRecord({ autoShowCoupon: 1 }, ctx());
    expect(parsed.openCouponTab).toBe(true);
  });

  describe('coupon auto-select', () => {
    // The third column is allowCouponAutoSelect. Only an explicit false blocks the choice, so
    // undefined behaves like true. The last column is the couponId expected, or null for no
    // choice.
    it.each<[string, CartData, boolean | undefined, string | null]>([
      [
        'chooses the first coupon when it is not chosen',
        { couponAutoSelect: true, couponList: [coupon(), coupon({ couponId: 'C2' })] },
        undefined,
        'C1',
      ],
      ['accepts the flag as 1', { couponAutoSelect: 1, couponList: [coupon()] }, undefined, 'C1'],
      [
        'leaves a first coupon that is chosen already',
        { couponAutoSelect: true, couponList: [coupon({ selected: 1 })] },
        undefined,
        null,
      ],
      ['does nothing without coupons', { couponAutoSelect: true, couponList: [] }, undefined, null],
      ['does nothing without the flag', { couponList: [coupon()] }, undefined, null],
      [
        'never chooses from a coupon-change answer',
        { couponAutoSelect: true, couponList: [coupon()] },
        false,
        null,
      ],
    ])('%s', (_name, record, allow, chosen) => {
      const parsed = parseCartRecord(record, ctx(), { allowCouponAutoSelect: allow });
      expect(parsed.autoSelectCoupon?.couponId ?? null).toBe(chosen);
      // The patch lists the coupon as chosen although its record still has selected: 0, so the
      // patch and the follow-up name the same coupon.
      if (chosen) expect(parsed.patch.couponInfoNew.map((c) => c.id)).toEqual([chosen]);
    });
  });
});

describe('cartRecordOf', () => {
  // The code may be a number or text, but it must be 200 and data must be a record. Code 0 is
  // refused even with a record beside it.
  it.each<[string, unknown, boolean]>([
    ['code 200 with a record', { code: 200, data: { goodsList: [] } }, true],
    ['code "200" with a record', { code: '200', data: {} }, true],
    ['code 200 without data', { code: 200, data: null }, false],
    ['code 200 with text as data', { code: 200, data: 'x' }, false],
    ['another code with a record', { code: 500, data: {} }, false],
    ['code 0 with a record', { code: 0, data: {} }, false],
    ['raw text', '<html>502</html>', false],
  ])('%s', (_name, answer, isRecord) => {
    expect(cartRecordOf(answer) !== null).toBe(isRecord);
  });

  // Calls asCartRecord directly, since the rule belongs to the record and not to the answer around
  // it. Readers can then walk couponList without checking its type.
  it('gives each list a list', () => {
    expect(asCartRecord({ couponList: 'x' })?.couponList).toEqual([]);
  });
});
