/*
 * Fixes the exact shape of the records built from the cart screen's state: the check form, the
 * order form, the order as created, and the parameters for the pages that follow. Field names and
 * empty values matter here, since a missing value becomes an empty text, null, an empty list or an
 * empty record depending on the field. One complete screen state serves as the base, and rows
 * override single fields.
 */
import type { CartData } from '../../../../domain/cart/cartTypes';
import {
  checkForm,
  goodsListOf,
  orderForm,
  orderToCreate,
  recommendTabParams,
  registrationHubParams,
  transferDeliveryParams,
} from './submitParams';

/**
 * Taken from the function's own parameter, so the fixture follows the state that `checkForm` asks
 * for.
 */
type State = Parameters<typeof checkForm>[0];

const RECORD: CartData = {
  preOrderId: 'PO1',
  goodsList: [
    { goodsNo: '1001', skuCount: 2 },
    { goodsNo: '1002', skuCount: 1 },
  ],
};
const COUPON = { code: 'SC1', id: 'C1', title: '满100减10', type: 1, sceneType: 0 };
const MEMBER = { userId: 'M1', phoneEncrypt: 'enc', phoneDes: '139****1111' };

/**
 * A screen with a value in nearly every field, so a form that leaves something out does so by rule
 * and not for want of data.
 */
const screen = (over: Partial<State> = {}): State => ({
  userInfo: { businessId: '1001', storeId: '20001' },
  preOrderId: 'PO1',
  cartData: RECORD,
  prescriptionNo: 'RX1',
  couponInfoNew: [COUPON],
  couponFav: 1000,
  idCard: '110101199003077777',
  gotoCheck: false,
  memberValidateCode: '',
  phoneValidateCode: '',
  userMemberDTO: MEMBER,
  ...over,
});

// The cart type is a separate argument and comes back unchanged as 3; the ids come from the state
// and fall back to empty texts.
describe('recommendTabParams', () => {
  it.each([
    [
      'as held',
      screen(),
      { businessId: '1001', preOrderId: 'PO1', storeId: '20001', userId: 'M1', cartType: 3 },
    ],
    [
      'empty texts for what is missing',
      screen({ userInfo: {}, preOrderId: null, userMemberDTO: null }),
      { businessId: '', preOrderId: '', storeId: '', userId: '', cartType: 3 },
    ],
  ])('%s', (_name, s, expected) => {
    expect(recommendTabParams(s, 3)).toEqual(expected);
  });
});

describe('the check form', () => {
  // The form renames two state fields: `couponInfoNew` goes out as `couponInfo`, and `couponFav`
  // as `couponAmount`.
  const base = {
    businessId: '1001',
    storeId: '20001',
    preOrderId: 'PO1',
    cartData: RECORD,
    prescriptionNo: 'RX1',
    couponInfo: [COUPON],
    couponAmount: 1000,
    idCard: '110101199003077777',
    cartType: 1,
  };

  // `gotoCheck` decides whether the codes travel. With it false, the held 'MC9' stays behind; with
  // it true both codes are sent, even the empty phone code.
  it.each<[string, Partial<State>, Record<string, unknown>]>([
    ['carries no codes without a verification under way', { memberValidateCode: 'MC9' }, base],
    [
      'carries both codes while a verification is under way',
      { gotoCheck: true, memberValidateCode: 'MC9' },
      { ...base, memberValidateCode: 'MC9', phoneValidateCode: '' },
    ],
    [
      'sends null for no ID number and an empty record for no cart',
      { idCard: '', cartData: null },
      { ...base, idCard: null, cartData: {} },
    ],
  ])('%s', (_name, over, expected) => {
    expect(checkForm(screen(over), 1)).toEqual(expected);
  });
});

describe('the order form', () => {
  // The state holds a verification code, `gotoCheck` and an ID number, yet none of them may reach
  // this form. Undefined coupons become an empty list.
  it('carries no codes, no ID number and no cart type of its own', () => {
    expect(
      orderForm(screen({ gotoCheck: true, memberValidateCode: 'MC9', couponInfoNew: undefined })),
    ).toEqual({
      businessId: '1001',
      storeId: '20001',
      preOrderId: 'PO1',
      cartData: RECORD,
      couponInfo: [],
      couponAmount: 1000,
      prescriptionNo: 'RX1',
    });
  });

  it('has an empty prescription number for none', () => {
    expect(orderForm(screen({ prescriptionNo: undefined as never })).prescriptionNo).toBe('');
  });

  // The last column holds the fields the location should add. A record with any content counts as
  // a fix, so `{ accuracy: 5 }` yields both coordinate keys with undefined values, while an empty
  // record, undefined or a text adds neither.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a stored fix',
      { latitude: 31.23, longitude: 121.47 },
      { orderLatitude: 31.23, orderLongitude: 121.47 },
    ],
    [
      'a fix without coordinates still names them',
      { accuracy: 5 },
      { orderLatitude: undefined, orderLongitude: undefined },
    ],
    ['an empty record', {}, {}],
    ['nothing stored', undefined, {}],
    ['a text', '', {}],
  ])('as created, with %s', (_name, location, coordinates) => {
    // The order is the order form plus what is known at creation: `posHomeType` 2 goes out as
    // `skipHome`, and an empty ID number as null.
    const order = orderToCreate(orderForm(screen()), {
      posHomeType: 2,
      idCard: '',
      location,
      cartType: 3,
    });
    expect(order).toEqual({
      ...orderForm(screen()),
      skipHome: 2,
      idCard: null,
      ...coordinates,
      cartType: 3,
    });
    // `toEqual` treats a key holding undefined like an absent key, so the presence of the
    // coordinate key needs a check of its own.
    expect(Object.keys(order).includes('orderLatitude')).toBe('orderLatitude' in coordinates);
  });
});

describe('pages after the check', () => {
  it('hands the hub the order form, every registration field, and the cart over them', () => {
    // The 'stale' id collides with the cart's on purpose: the expected 'PO1' shows that the cart's
    // values are laid over the registration fields.
    const need = { isNeedRegister: true, needRegisterList: [{ type: 1 }], preOrderId: 'stale' };
    expect(
      registrationHubParams(
        orderForm(screen()),
        need,
        { preOrderId: 'PO1', userMemberDTO: MEMBER },
        3,
      ),
    ).toEqual({
      submitParams: orderForm(screen()),
      isNeedRegister: true,
      needRegisterList: [{ type: 1 }],
      preOrderId: 'PO1',
      userMemberDTO: MEMBER,
      cartType: 3,
    });
  });

  // Without a member both phone fields must still be present as empty texts. The order form is
  // nested whole under `submitParams`, not spread among the page's parameters.
  it.each([
    ['the member phone', MEMBER, 'enc', '139****1111'],
    ['empty phone fields without a member', null, '', ''],
  ])('hands the transfer page %s', (_name, member, phoneEncrypt, phoneDes) => {
    const order = orderForm(screen());
    expect(
      transferDeliveryParams(order, { fromH5: 1, dataSource: 2, userMemberDTO: member }),
    ).toEqual({
      orderNo: '',
      goodListPage: true,
      orderStatus: 2,
      fromH5: 1,
      transferGoodsFlag: true,
      submitParams: order,
      phoneEncrypt,
      phoneDes,
      dataSource: 2,
    });
  });

  // Lines keep their order and their own counts, 2 and 1 here. A null record gives an empty list,
  // so callers need no check of their own.
  it('reports one goods entry per line', () => {
    expect(goodsListOf(RECORD)).toEqual([
      { goods_id: '1001', sku_count: 2 },
      { goods_id: '1002', sku_count: 1 },
    ]);
    expect(goodsListOf(null)).toEqual([]);
  });
});
