// The demo store's markdown carts (cart type 2, and 501 for the common markdown cart): one per
// type, kept for the session. Every change code is answered with the whole `lossCartCacheDTO`,
// amounts as yuan texts the way the cart service formats them.

import type { SimHost } from '../host';
import { demoGoods, saleBatches } from './catalogue';
import { demoNeedRegister } from './registration';
import { DEMO_MEMBER_RECORD } from './member';

/**
 * Request parameters as they arrive, unchecked and possibly absent. That is why the readers use
 * `?.` and convert values with `Number`, `String` or `num`.
 */
type Params = Record<string, any> | undefined;

/**
 * A batch offered for a line. `GOODS_BATCH_NO_CHANGE` replaces a line's whole list with the one in
 * the request, so after that change the records are the page's own.
 */
interface Batch {
  batchNo: string;
  expireDate: string;
  nearExpire: boolean;
  expireDatePromtFlag: boolean;
  buyStock: number;
  selectBuyStock: number;
  retrospectCodeList: string[];
}

/**
 * A near-expiry batch with two discounts, both as the percentage still to be paid.
 * `userXQDiscountOff` set to true selects `matureDiscountDTO`; otherwise `discount` applies. Both
 * are kept, so switching the flag back restores the earlier price.
 */
interface ExpiryRow {
  batchNo: string;
  lossSkuCount: number;
  expireDay: number;
  matureDiscountDTO?: { discount: number };
  userXQDiscountOff: boolean;
  discount: number;
}

/**
 * The stored form of a cart line; `lineRecord` turns it into the answer's form. `lsj` is the list
 * price in yuan and `discount` the percentage of it to be paid, so 90 means ten percent off.
 * Prices are not stored but derived from these two. When `expiry` is not null, the line's amount
 * comes from its rows. The two optional fields stay texts as the page sent them.
 */
interface Line {
  goodsNo: string;
  wareName: string;
  producer: string;
  prodarea: string;
  specification: string;
  lsj: number;
  buyStock: number;
  count: number;
  discount: number;
  ttGoodsFlag: boolean;
  retrospectGoodsFlag: boolean;
  batchNoList: Batch[];
  expiry: ExpiryRow[] | null;
  imgs: string[];
  o2oBuyPrice?: string;
  markUpAmount?: string;
}

/**
 * Only what was entered is kept; totals are worked out for each answer. `reasons` and `dosage` are
 * handed back as they were sent, and a null `member` leaves the member out of the answer.
 */
interface Cart {
  lines: Line[];
  member: Record<string, unknown> | null;
  preOrderId: string;
  reasons: unknown[];
  dosage: string;
}

const COMMON_DEMO_TYPE = 501;
const MARKDOWN_TYPES = new Set([2, COMMON_DEMO_TYPE]);
/**
 * The markdown allowance in yuan. An order's reduction is taken from it for display: 37.00 sold at
 * 33.30 uses 3.70 and leaves 1996.30.
 */
const BUDGET = 2000;
const BLOCKING = '#FE6058';

/**
 * Near expiry sets both flags together. Every call makes its own code list, so batches never share
 * one.
 */
const batch = (batchNo: string, expireDate: string, stock: number, near = false): Batch => ({
  batchNo,
  expireDate,
  nearExpire: near,
  expireDatePromtFlag: near,
  buyStock: stock,
  selectBuyStock: 0,
  retrospectCodeList: [],
});

/** A goods of the demo catalogue as the markdown cart names it, list price in yuan. */
function fromCatalogue(code: string) {
  const g = demoGoods(code);
  return {
    goodsNo: g.code,
    wareName: g.name,
    producer: g.producer,
    specification: g.pack,
    lsj: g.price,
    buyStock: g.stock,
  };
}

// Goods marked down by batch: the catalogue's batches, dated when a line is made; an expired
// batch is never offered.
const BY_BATCH = new Set(['1001', '1002']);
const markdownBatches = (code: string): Batch[] =>
  BY_BATCH.has(code)
    ? saleBatches(code).map((b) => batch(b.batchNo, b.expireDate, b.count, b.isNearExpiry))
    : [];

/**
 * Templates for new lines. Count, discount and images belong to a single line and are added with
 * it. The batch lists are empty here because `markdownBatches` fills them at that moment. Lines
 * must be made from deep copies, since the expiry rows are changed in place later.
 */
const CATALOGUE: Omit<Line, 'count' | 'discount' | 'imgs'>[] = [
  {
    ...fromCatalogue('1001'),
    prodarea: '河北石家庄',
    ttGoodsFlag: false,
    retrospectGoodsFlag: false,
    batchNoList: [],
    expiry: null,
  },
  {
    ...fromCatalogue('1002'),
    prodarea: '天津',
    ttGoodsFlag: true,
    retrospectGoodsFlag: true,
    batchNoList: [],
    expiry: null,
  },
  {
    ...fromCatalogue('1004'),
    prodarea: '北京',
    ttGoodsFlag: false,
    retrospectGoodsFlag: false,
    batchNoList: [],
    expiry: [
      {
        batchNo: 'X20250120',
        lossSkuCount: 1,
        expireDay: 21,
        matureDiscountDTO: { discount: 60 },
        userXQDiscountOff: false,
        discount: 90,
      },
    ],
  },
  {
    ...fromCatalogue('2003'),
    prodarea: '福建厦门',
    ttGoodsFlag: false,
    retrospectGoodsFlag: false,
    batchNoList: [],
    expiry: [
      {
        batchNo: 'E20250210',
        lossSkuCount: 1,
        expireDay: 12,
        matureDiscountDTO: { discount: 50 },
        userXQDiscountOff: true,
        discount: 90,
      },
    ],
  },
];

/** Offered for every markdown order; the first is preset, as for goods under the expiry rule. */
const DEMO_REASONS = [
  { code: 'R01', name: '临近效期', selected: true },
  { code: 'R02', name: '外包装破损', selected: false },
  { code: 'R03', name: '滞销处理', selected: false },
  { code: 'R04', name: '会员关怀', selected: false },
];

const DEMO_MEMBER = {
  ...DEMO_MEMBER_RECORD,
  memberJumpPath: 'nvhealth://tillon/member/detail?memberId=M10086',
};

/**
 * Rounds to whole cents and always writes two decimals, so 37 becomes '37.00'. The result is a
 * text: calculate first and format last.
 */
const yuan = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
/**
 * Reads a number that may be missing or typed in. Empty text and null need their own test, because
 * `Number` turns both into 0 and a cleared field would otherwise count as zero. A real 0 is kept,
 * and text that is no number gives the fallback.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v);
  return v === '' || v === undefined || v === null || !Number.isFinite(n) ? fallback : n;
};

/**
 * The limits belong to the milder side: 80 gives no tip, 79 and 60 give the orange one, 59 the
 * blocking one. The empty object lets callers spread the result without adding fields.
 */
function tipOf(discount: number) {
  if (discount >= 80) return {};
  return discount < 60
    ? { ruleTypeName: '单品折扣规则', ruleTriggerTip: '折扣低于60%，不可提交', tipColor: BLOCKING }
    : {
        ruleTypeName: '单品折扣规则',
        ruleTriggerTip: '折扣低于80%，需店长审批',
        tipColor: '#FF9900',
      };
}

/**
 * Builds the record the pages read for one line. With expiry rows, the tips sit on the rows, each
 * judged by the discount in force there; without them, the tip sits on the line itself. For a list
 * price of 18.50, a count of 2 and 90 percent, the unit price is 16.65 and the settle price 33.30.
 */
function lineRecord(line: Line) {
  const price = (d: number) => yuan((line.lsj * d) / 100);
  // For a line without rows `expiry` is null and this becomes undefined, which keeps
  // `expirationRuleList` out of the record altogether.
  const expirationRuleList = line.expiry?.map((row) => {
    const d =
      row.userXQDiscountOff && row.matureDiscountDTO
        ? row.matureDiscountDTO.discount
        : row.discount;
    return {
      batchNo: row.batchNo,
      lossSkuCount: row.lossSkuCount,
      expireDay: row.expireDay,
      ...(row.matureDiscountDTO ? { matureDiscountDTO: row.matureDiscountDTO } : {}),
      userXQDiscountOff: row.userXQDiscountOff,
      buyPrice: price(d),
      discountPercentage: String(d),
      ...tipOf(d),
    };
  });
  // The O2O fields appear only once they have been set. A cleared O2O price is still returned but
  // brings no total, since there is nothing to multiply. The mark-up is added once per line, not
  // per unit: 10.50 for one unit plus 1.00 gives 11.50.
  return {
    goodsNo: line.goodsNo,
    wareName: line.wareName,
    producer: line.producer,
    prodarea: line.prodarea,
    specification: line.specification,
    lsjPrice: yuan(line.lsj),
    lsjTotalPrice: yuan(line.lsj * line.count),
    buySettlePrice: yuan((line.lsj * line.discount * line.count) / 100),
    buyStock: line.buyStock,
    lossSkuCount: line.count,
    buyPrice: price(line.discount),
    discountPercentage: String(line.discount),
    ttGoodsFlag: line.ttGoodsFlag,
    retrospectGoodsFlag: line.retrospectGoodsFlag,
    batchNoList: line.batchNoList,
    tagInfoList: line.retrospectGoodsFlag ? [{ tagKey: 'RETROSPECT', tagValue: '追溯码' }] : [],
    lossReasonImgList: line.imgs,
    ...(expirationRuleList ? { expirationRuleList } : tipOf(line.discount)),
    ...(line.o2oBuyPrice !== undefined ? { o2oBuyPrice: line.o2oBuyPrice } : {}),
    ...(line.o2oBuyPrice
      ? { o2oTotalPrice: yuan(num(line.o2oBuyPrice, 0) * line.count + num(line.markUpAmount, 0)) }
      : {}),
    ...(line.markUpAmount !== undefined ? { markUpAmount: line.markUpAmount } : {}),
  };
}

/**
 * The amount to pay for a line, left unrounded so that sums round only once at the end. With
 * expiry rows it adds up the rows, each with its own count and the discount in force: one unit of
 * an 18.00 goods at 50 percent gives 9.00. The choice of discount has to match the one in
 * `lineRecord`, or totals and shown prices would differ.
 */
const lineAmount = (line: Line) =>
  line.expiry
    ? line.expiry.reduce((sum, r) => {
        const d =
          r.userXQDiscountOff && r.matureDiscountDTO ? r.matureDiscountDTO.discount : r.discount;
        return sum + (line.lsj * d * r.lossSkuCount) / 100;
      }, 0)
    : (line.lsj * line.discount * line.count) / 100;

/**
 * The cart requests as plain functions from parameters to a whole response body, free of the host.
 * Ask `handles` first: the other methods do not test the cart type, and most of them open a cart
 * for whatever type they are given.
 */
export interface MarkdownDemo {
  /** The cart types this demo answers for. */
  handles(params: Params): boolean;
  /**
   * Reading also creates: a type without a cart gets a new one, with its own pre-order number.
   */
  reloadCart(params: Params): unknown;
  goodsChange(params: Params): unknown;
  /**
   * Forgets the cart with its goods, member and reasons. Other types keep theirs, and destroying a
   * cart that does not exist succeeds too.
   */
  destroy(params: Params): unknown;
  memberLogin(params: Params): unknown;
  memberLogout(params: Params): unknown;
  reasons(params: Params): unknown;
  /**
   * The server check: 1002 (a limited goods) asks for the ID card until one is sent, a line of
   * 10 units or more may not be sold, 5 to 9 units need a purchase registration.
   */
  check(params: Params): unknown;
  /**
   * An empty cart is refused with code 500. Otherwise the cart is used up and the answer carries
   * the new order number.
   */
  submit(params: Params): unknown;
}

/** The markdown order of a submitted cart, as the order detail serves it: amounts in yuan. */
function markdownOrderOf(orderNo: string, cart: Cart): Record<string, unknown> {
  // Uses `lineAmount` like the cart's answer does, so the order shows the amount the cart showed.
  const orderBuy = cart.lines.reduce((sum, l) => sum + lineAmount(l), 0);
  const orderPrice = cart.lines.reduce((sum, l) => sum + l.lsj * l.count, 0);
  const round = (n: number) => Math.round(n * 100) / 100;
  // Some amounts are rounded numbers and `orderBuyPrice` is a text; readers get both kinds. A unit
  // price is the line's amount divided by its count, so expiry discounts are included: 33.30 for
  // two gives 16.65. The order discount is a whole percentage, 42.30 of 55.00 giving 77, and 100
  // stands in when the list total is zero and a division is impossible.
  return {
    orderNo,
    orderType: 0,
    lossType: 1,
    status: 2,
    gmtCreate: '2026-12-30 10:00:00',
    applyerName: '张药师',
    orderPrice: round(orderPrice),
    orderBuyPriceReal: round(orderBuy),
    orderBuyPrice: yuan(orderBuy),
    discount: orderPrice > 0 ? Math.round((orderBuy / orderPrice) * 100) : 100,
    lossSurplusAmount: round(BUDGET - (orderPrice - orderBuy)),
    lossSurplusOrders: 11,
    lossOrderReasonDTOS: cart.reasons,
    labelList: ['折损'],
    paychannelList: [{ payTypeFlag: 6, payTypeName: '折损支付', productType: 504 }],
    orderDetail: cart.lines.map((l) => ({
      goodsNo: l.goodsNo,
      goodsName: l.wareName,
      specification: l.specification,
      skuPrice: l.lsj,
      buyPrice: round(lineAmount(l) / l.count),
      discountRate: l.discount,
      skuCount: l.count,
      status: 2,
    })),
  };
}

/** `onOrder` receives each submitted markdown order, for the order detail to serve. */
export function createMarkdownDemo(
  onOrder: (order: Record<string, unknown>) => void = () => {},
): MarkdownDemo {
  // Keyed by the cart type as a number, so '2' and 2 reach the same cart. Each created demo has
  // its own map and shares no carts with another.
  const carts = new Map<number, Cart>();
  // One counter serves pre-order and order numbers, so no digits repeat within a demo: the first
  // cart is LP000001, and submitting it straight away gives LO000002.
  let nextOrder = 1;

  // The single way to a cart, opening it on first use. Callers change the returned object
  // directly, and since the map holds the same object nothing has to be written back.
  const cartOf = (params: Params): Cart => {
    const type = Number(params?.cartType);
    let cart = carts.get(type);
    if (!cart) {
      cart = {
        lines: [],
        member: null,
        preOrderId: `LP${String(nextOrder++).padStart(6, '0')}`,
        reasons: [],
        dosage: '',
      };
      // The common cart opens on a goods with its O2O price, for the demo member.
      if (type === COMMON_DEMO_TYPE) {
        cart.member = DEMO_MEMBER;
        // The template is copied through JSON so that this line owns its nested data. The batches
        // are made now, and one unit at 90 percent is the same start as for an added goods.
        cart.lines = [
          {
            ...JSON.parse(JSON.stringify(CATALOGUE[0])),
            batchNoList: markdownBatches(CATALOGUE[0].goodsNo),
            count: 1,
            discount: 90,
            imgs: [],
            o2oBuyPrice: '10.50',
            markUpAmount: '1.00',
          },
        ];
      }
      carts.set(type, cart);
    }
    return cart;
  };

  // Recalculates everything from the cart's lines, so a change code only has to alter the stored
  // input. The order discount is the ratio of the two totals in whole percent, 33.30 of 37.00
  // giving '90'. An empty cart has a list total of zero and gets an empty text instead of a failed
  // division.
  const answer = (cart: Cart) => {
    const orderBuy = cart.lines.reduce((sum, l) => sum + lineAmount(l), 0);
    const orderPrice = cart.lines.reduce((sum, l) => sum + l.lsj * l.count, 0);
    const cut = orderPrice - orderBuy;
    return {
      code: 200,
      message: '',
      data: {
        lossCartCacheDTO: {
          preOrderId: cart.preOrderId,
          lossType: 1,
          goodsList: cart.lines.map(lineRecord),
          ...(cart.member ? { userMemberDTO: cart.member } : {}),
          orderBuyPrice: yuan(orderBuy),
          orderPrice: yuan(orderPrice),
          orderDiscount: orderPrice > 0 ? String(Math.round((orderBuy / orderPrice) * 100)) : '',
          orderDosageNum: cart.dosage,
          lossSurplusAmount: yuan(BUDGET - cut),
          lossSurplusOrders: 12,
          lossOrderReasonDTOS: cart.reasons,
        },
      },
    };
  };

  // Goods numbers are compared as texts, so a number in the request finds its line as well.
  const lineOf = (cart: Cart, change: Record<string, any>) =>
    cart.lines.find((l) => l.goodsNo === String(change?.goodsNo ?? ''));

  function add(cart: Cart, change: Record<string, any>) {
    // A missing count means one unit, and zero or a negative count is raised to one.
    const count = Math.max(1, num(change.lossSkuCount, 1));
    const held = lineOf(cart, change);
    // A goods has one line at most: adding it again raises the count and keeps the discount,
    // images and batches already set. `lineOf` relies on this, as it returns the first match.
    if (held) {
      held.count += count;
      return;
    }
    const known = CATALOGUE.find(
      (g) => g.goodsNo === String(change.goodsNo ?? change.wareId ?? ''),
    );
    // A goods outside the templates still gets a line, named as the request names it, with a list
    // price of 10 yuan and a stock of 99. If the request has no number either, the position
    // supplies one, such as D1 in an empty cart.
    const base = known ?? {
      goodsNo: String(change.goodsNo ?? change.wareId ?? `D${cart.lines.length + 1}`),
      wareName: String(change.wareName ?? '演示商品'),
      producer: String(change.producer ?? ''),
      prodarea: '',
      specification: String(change.specification ?? ''),
      lsj: 10,
      buyStock: 99,
      ttGoodsFlag: false,
      retrospectGoodsFlag: false,
      batchNoList: [],
      expiry: null,
    };
    // The JSON copy gives the line its own expiry rows. Without it, switching a row's discount
    // would alter the template and show up in the next cart.
    cart.lines.push({
      ...JSON.parse(JSON.stringify(base)),
      wareName: known?.wareName ?? base.wareName,
      batchNoList: markdownBatches(base.goodsNo),
      count,
      discount: 90,
      imgs: [],
    });
  }

  // Applies one change to the cart in place. The line and its expiry row are looked up first, and
  // a change that names neither leaves the cart as it was. Row codes find their row by batch
  // number within the line of the same goods.
  function change(cart: Cart, code: string, c: Record<string, any>, params: Params) {
    const line = lineOf(cart, c);
    const row = line?.expiry?.find((r) => r.batchNo === c.batchNo);
    switch (code) {
      case 'GOODS_ADD_CHANGE':
        add(cart, c);
        break;
      case 'GOODS_DELETE_CHANGE':
        // For an unknown goods `line` is undefined, no line equals it, and all stay.
        cart.lines = cart.lines.filter((l) => l !== line);
        break;
      case 'GOODS_NUM_CHANGE':
        // Keeps the count between 1 and the line's stock; a missing or unreadable count leaves it
        // as it is. Sending 0 therefore gives 1 and does not remove the line, which takes the
        // delete code.
        if (line)
          line.count = Math.min(Math.max(1, num(c.lossSkuCount, line.count)), line.buyStock);
        break;
      case 'GOODS_PRICE_CHANGE':
        // Only whole percentages are stored, so the price answered can differ slightly from the
        // one typed: 16.00 of 18.50 becomes 86 percent and comes back as 15.91.
        if (line) line.discount = Math.round((num(c.buyPrice, 0) / line.lsj) * 100);
        break;
      case 'GOODS_DISCOUNT_CHANGE':
        if (line) line.discount = num(c.discountPercentage, line.discount);
        break;
      case 'GOODS_BATCH_NO_CHANGE':
        if (line && Array.isArray(c.batchNoList)) {
          // Takes over the page's batch choice as a whole. The count follows only when a positive
          // one is sent along.
          line.batchNoList = c.batchNoList;
          if (num(c.count, 0) > 0) line.count = num(c.count, line.count);
        }
        break;
      case 'GOODS_BATCHNO_PRICE_CHANGE':
        // Sets the row's ordinary discount from a price, measured against the line's list price.
        // It shows while the expiry discount is switched off.
        if (line && row) row.discount = Math.round((num(c.buyPrice, 0) / line.lsj) * 100);
        break;
      case 'GOODS_BATCHNO_DISCOUNT_CHANGE':
        if (row) row.discount = num(c.discountPercentage, row.discount);
        break;
      case 'GOODS_BATCHNO_EXPIRE_FLAG_CHANGE':
        if (row) row.userXQDiscountOff = !!c.userXQDiscountOff;
        break;
      case 'GOODS_IMG_UPLOAD_CHANGE':
        if (line && Array.isArray(c.lossReasonImgList)) line.imgs = c.lossReasonImgList;
        break;
      case 'O2O_BUY_PRICE_CHANGE':
        if (line) line.o2oBuyPrice = String(c.o2oBuyPrice ?? '');
        break;
      case 'MARK_UP_AMOUNT_CHANGE':
        if (line) line.markUpAmount = String(c.markUpAmount ?? '');
        break;
      case 'ORDER_DOSAGE_NUM_CHANGE':
        // The one case that reads the request itself and not a goods entry, which is why `params`
        // is passed along.
        cart.dosage = String(params?.orderDosageNum ?? '');
        break;
      default:
        break;
    }
  }

  return {
    handles: (params) => MARKDOWN_TYPES.has(Number(params?.cartType)),
    reloadCart: (params) => answer(cartOf(params)),
    // Sorts a request by its code into three ways: order reasons, other order changes, and changes
    // per goods. All end in the full record, so a code without effect still returns the current
    // cart.
    goodsChange(params) {
      const cart = cartOf(params);
      const code = String(params?.lossEventCode ?? '');
      // Has to come before the prefix test, because this code starts with `ORDER_` as well;
      // `change` has no case for it and the reasons would be lost.
      if (code === 'ORDER_LOSS_REASON_CHANGE') {
        cart.reasons = Array.isArray(params?.lossOrderReasonDTOS) ? params.lossOrderReasonDTOS : [];
      } else if (code.startsWith('ORDER_')) {
        // Order changes carry no goods entries, so `change` is called once with an empty one.
        // Through the loop below they would not be applied at all.
        change(cart, code, {}, params);
      } else {
        const list = Array.isArray(params?.changeGoods) ? params.changeGoods : [];
        // Entries are applied in the order sent, so a later one sees the effect of those before
        // it.
        for (const c of list) change(cart, code, c ?? {}, params);
      }
      return answer(cart);
    },
    destroy(params) {
      carts.delete(Number(params?.cartType));
      return { code: 200, message: '', data: true };
    },
    memberLogin(params) {
      const cart = cartOf(params);
      // Spreads into a new object so that the shared demo member stays as it is. A missing or
      // empty user id falls back to the demo member's.
      cart.member = { ...DEMO_MEMBER, userId: String(params?.userId || DEMO_MEMBER.userId) };
      return answer(cart);
    },
    memberLogout(params) {
      const cart = cartOf(params);
      cart.member = null;
      return answer(cart);
    },
    reasons: () => ({ code: 200, message: '', data: DEMO_REASONS }),
    // The rules run from strictest to mildest and the first that applies answers: empty cart, 10
    // units or more, ID card, registration. Ten units of 1002 are therefore refused for the
    // quantity before any card is asked for. The outer code is 200 in all cases; the verdict
    // stands inside `data`.
    check(params) {
      const cart = cartOf(params);
      const pass = { code: 200, message: '' };
      const data = (extra: object) => ({ code: 200, message: '', data: extra });
      if (cart.lines.length === 0) {
        return data({ checkInfoVO: { code: 500, message: '购物车为空，请添加商品' } });
      }
      const big = cart.lines.find((l) => l.count >= 10);
      if (big) {
        return data({
          checkInfoVO: pass,
          textMsg: {
            title: '以下商品超出单笔折损数量，不可提交',
            list: [{ wareName: big.wareName, goodsNo: big.goodsNo }],
          },
        });
      }
      if (cart.lines.some((l) => l.goodsNo === '1002') && !params?.idCard) {
        return data({
          checkInfoVO: {
            code: 500,
            message: '布洛芬缓释胶囊为限购商品，需登记顾客身份证',
            idCardNeed: 1,
            idCardInputMessage: '请输入购药人身份证号',
          },
        });
      }
      // Larger counts have already been answered, so this means 5 to 9 units of one goods. Units
      // of different lines are not added together: 3 and 4 pass.
      if (cart.lines.some((l) => l.count >= 5)) {
        return data({
          checkInfoVO: pass,
          // The special-drug registration of the demo store.
          needRegisterDTO: demoNeedRegister(['1004']),
        });
      }
      return data({ checkInfoVO: pass, textMsg: { title: '', list: [] } });
    },
    submit(params) {
      const cart = cartOf(params);
      if (cart.lines.length === 0) return { code: 500, message: '购物车为空，请添加商品' };
      // Removes the cart from the map, so the next reload opens a new one. The local `cart` still
      // holds the lines from which the order is built.
      carts.delete(Number(params?.cartType));
      const orderId = `LO${String(nextOrder++).padStart(6, '0')}`;
      // The result page shows the order of this cart.
      onOrder(markdownOrderOf(orderId, cart));
      return { code: 200, message: '', data: { orderId } };
    },
  };
}

const APPROVERS = [
  { userId: '30001', name: '张药师', empCode: 'E0001' },
  { userId: '30002', name: '李店长', empCode: 'E0002' },
  { userId: '30003', name: '王店员', empCode: 'E0003' },
  { userId: '30004', name: '赵药师', empCode: 'E0004' },
];

/** The store's designated approver (one record for the session) and its employees. */
export function installApproverDemo(sim: SimHost): void {
  // Kept per installation. The GET answer is a function so that it reads the current record on
  // each request; a plain object would keep showing the first approver after a save.
  let auth: Record<string, unknown> | null = {
    id: 501,
    storeName: '示范门店',
    authUserId: '30002',
    authUserName: '李店长',
    status: 1,
  };
  sim.answer('GET', '/mobile-pos/api/loss/getAuthUserInfo', () => ({
    code: 200,
    message: '',
    data: auth ? { authUserDetailInfoDTO: auth } : {},
  }));
  sim.answer('POST', '/mobile-pos/api/loss/saveAuthUserInfo', (params: Params) => {
    // Replaces the record but keeps its id, so a save counts as an edit of the same entry. Any
    // status other than 1 is stored as 0.
    auth = {
      id: auth?.id ?? 501,
      storeName: '示范门店',
      authUserId: String(params?.authUserId ?? ''),
      authUserName: String(params?.authUserName ?? ''),
      status: Number(params?.status) === 1 ? 1 : 0,
    };
    return { code: 200, message: '', data: 1 };
  });
  sim.answer('GET', '/digitalstore/api/checkShop/checkShopTaskInfo/getOrgUserDetail', () => ({
    code: 200,
    message: '',
    data: { userList: APPROVERS },
  }));
}

/** The compare-price dictionaries of the common markdown confirm page, or null for others. */
export function markdownDictOptions(dictType: unknown): unknown[] | null {
  if (dictType === 'LOSS_COMPARE_PRICE_CONFIG') {
    // The tips are packed into `label` as one JSON text, so the page has to parse it to get the
    // three lines.
    return [
      {
        value: 'TIP_MESSAGE',
        label: JSON.stringify([
          '1.请上传比价平台的商品页面截图',
          '2.截图需包含商品名称、规格及价格',
          '3.比价来源请与截图平台一致',
        ]),
      },
    ];
  }
  if (dictType === 'LOSS_COMPARE_PRICE_COMPARE_SOURCE') {
    return [
      { value: 'BD', label: '本店' },
      { value: 'MT', label: '美团' },
      { value: 'ELM', label: '饿了么' },
      { value: 'JD', label: '京东到家' },
    ];
  }
  // Null, unlike an empty list, tells the caller that this dictionary is not one of the two
  // answered here.
  return null;
}
