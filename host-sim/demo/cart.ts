/*
 * Answers the demo store's cart, submission, member and cashier requests out of memory. The
 * handlers that reload, change or submit a cart let the markdown demo answer the cart types it
 * claims; otherwise `cartOf` finds or makes the cart, the handler works on it, and `answer` builds
 * the reply, with `record` pricing the lines and `decorate` adding promotions and coupons. Stored
 * lines keep their ordinary prices: member prices and discounts are worked out anew for each
 * reply. Carts, number counters, unpaid orders and the chosen cashier live in the closure of
 * `installCartDemo`, so each installation starts with its own.
 */
import type { SimHost } from '../host';
import { createMarkdownDemo } from './markdown';
import { DEMO_MEMBER_RECORD, demoChronicInfo } from './member';
import { demoMemberPoints, recordDemoOrder, recordSubmittedOrder } from './orders';
import type { SubmittedSale } from './orders';
import { installCartPromotionDemo } from './cartPromotions';
import { demoNeedRegister } from './registration';
import { DEMO_CATALOGUE, demoGoods, fenOf, priceNow, saleBatches } from './catalogue';
import type { DemoGoods } from './catalogue';

// The demo store's server-side cart: one cart per cart type, kept for the session. Every answer
// carries the whole cart record, amounts in fen, as the real cart service does.

const CART = '/mobile-pos/api/posorder/cart';

interface Goods {
  goodsNo: string;
  name: string;
  jhiSpecification: string;
  producter: string;
  unit: string;
  /** list price, fen */
  skuPrice: number;
  /** price now, fen */
  price: number;
  /**
   * In fen; 0 means there is no member price, and `record` then charges `price` to members too.
   */
  memberPrice: number;
  buyStock: number;
  /** Supplied by another store of the chain. */
  transferGoodsFlag?: boolean;
}

// Every goods of the demo catalogue, in fen as the cart service counts; 1005 comes from another
// store of the chain.
const CATALOGUE: Goods[] = Object.values(DEMO_CATALOGUE).map((g) => ({
  goodsNo: g.code,
  name: g.name,
  jhiSpecification: g.pack,
  producter: g.producer,
  unit: g.unit,
  skuPrice: fenOf(g.price),
  price: fenOf(priceNow(g)),
  memberPrice: g.memberPrice ? fenOf(g.memberPrice) : 0,
  buyStock: g.stock,
  ...(g.code === '1005' ? { transferGoodsFlag: true } : {}),
}));

export const DEMO_SELLING_STORE = {
  storeShortName: '一店',
  storeAddress: '上海市静安区南京西路1000号',
  businessName: '多维大药房',
  clerkName: '张店员',
  clerkPhone: '13800001111',
};

export const DEMO_SOURCE_STORE = {
  storeId: '20002',
  storeShortName: '二店',
  storePhone: '021-62220002',
  distanceStr: '1.2',
};

/**
 * Stands before `LINE_EXTRAS` and `DEMO_RECOMMEND` because both read it while the module loads.
 */
const ZINC = demoGoods('1008');

/** A goods as the recommendations list it, prices in fen. */
const recommended = (g: DemoGoods) => ({
  wareId: g.code,
  wareName: g.name,
  wareSpec: g.pack,
  producer: g.producer,
  price: fenOf(priceNow(g)),
  memberPrice: g.memberPrice ? fenOf(g.memberPrice) : 0,
});

/** Goods sold by batch with one drug trace code per unit: the catalogue's batches, none expired. */
const TRACE_GOODS = new Set(['1001']);
/**
 * Builds new objects on each call, so batches stored on one cart line are not shared with the line
 * of another cart. Nothing is picked at first, hence `selectBuyStock` 0.
 */
const traceBatches = (code: string): Record<string, unknown>[] =>
  saleBatches(code).map((b) => ({
    batchNo: b.batchNo,
    expireDate: b.expireDate,
    expireDay: b.expireDays,
    buyStock: b.count,
    selectBuyStock: 0,
    ...(b.isNearExpiry ? { nearExpire: true, expireDatePromtFlag: true } : {}),
  }));

/** What the demo cart adds to a line of these goods. */
const LINE_EXTRAS: Record<string, Record<string, unknown>> = {
  '1001': { retrospectGoodsFlag: true },
  // Not the chain's best choice: the same ingredient has better goods.
  '1002': { optimal: 2, component: '布洛芬' },
  '1003': {
    relationRecommendShow: 1,
    relationRecommendGoodsList: [
      {
        symptomNameInfo: '增强免疫力',
        openRule: false,
        recommendList: [
          {
            wareId: ZINC.code,
            wareName: ZINC.name,
            promotionTag: 1,
            itemPriceInfo: { lsjPrice: ZINC.price.toFixed(2) },
            speechCraftInfoPos: '维生素C与锌同补，可帮助维持免疫功能，建议饭后服用，儿童用量减半。',
          },
        ],
      },
    ],
  },
};

/** Goods sold only against the customer's ID number. */
const ID_LIMITED_GOODS = new Set(['1004']);

const DEMO_MEMBER = {
  ...DEMO_MEMBER_RECORD,
  levelName: 'V2会员',
  giftStatusDesc: '本月礼包待领取',
  // Not yet the store's work-chat contact: "非企微" invites her.
  weComRespDTO: { weComFriend: false, showMask: false, weComCodeUrl: '', recentJoinDisplay: '' },
};

/** The goods recommended for every demo cart. */
export const DEMO_RECOMMEND = {
  tagName: '猜你想买',
  tagDes: '根据门店近30天同类顾客的购买记录推荐',
  goodsList: [
    { ...recommended(demoGoods('1003')), bdpRecommend: true, bdpRecommendType: 'similar' },
    {
      ...recommended(ZINC),
      missingDaysTips: '缺货3天',
      bdpRecommend: true,
      bdpRecommendType: 'similar',
    },
  ],
};

/**
 * The list is fixed and not matched against the order IDs: it is sent whole as long as at least
 * one ID in `unpaidOrderIds` is still open.
 */
const DEMO_UNPAID_ORDERS = [
  { storeName: '城南店', salesTime: '2026-12-20 10:12', salesmanName: '李收银', amount: '25.80' },
];

/**
 * A goods in the cart. The index signature lets a line carry the added fields of `LINE_EXTRAS` and
 * `batchNoList` without declaring each of them.
 */
interface Line extends Goods {
  [extra: string]: unknown;
  itemId: string;
  goodsCode: string;
  skuCount: number;
  selected: number;
  promotionGift: 0;
  isPiece: 0;
  optimal: 0;
}

interface Cart {
  lines: Line[];
  /**
   * Null until `memberLogin`; whether it is set decides if `record` applies member prices.
   */
  member: typeof DEMO_MEMBER | null;
  /**
   * Names this sale. `submit` compares it with the one the screen sends, and the promotion demo
   * keeps the clerk's choices under it, so a cart given a new value starts with no promotion or
   * coupon chosen.
   */
  preOrderId: string;
  /** The member this sale has told of their unpaid orders: the notice comes once per member. */
  toldUnpaidTo?: string;
}

type Params = Record<string, any> | undefined;

/**
 * Turns only undefined and null into an empty string; a 0 stays "0", which a plain `||` would
 * lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The catalogue entry of a changed goods, or one made from the goods record itself. */
function goodsOf(change: Record<string, any>): Goods {
  // Requests name a goods in different ways, and the first field that is not empty wins. A change
  // with `wareId` 1001 and a later one with `goodsNo` 1001 therefore meet on the same cart line.
  const no = text(change.goodsNo || change.goodsCode || change.wareId);
  const known = CATALOGUE.find((g) => g.goodsNo === no);
  // This is the shared catalogue entry itself, so callers must copy it before they change
  // anything, as `goodsChange` does by spreading it into the new line.
  if (known) return known;
  const listPrice = Number(change.itemPriceInfo?.lsjPrice) || 1000;
  // List price and current price are equal here, so such a goods shows no saving and no special
  // price type, and the member price of 0 keeps a login from changing what it costs.
  return {
    goodsNo: no,
    name: text(change.wareName || change.name) || `商品${no}`,
    jhiSpecification: text(change.wareSpec || change.jhiSpecification),
    producter: text(change.producer || change.producter),
    unit: text(change.itemUnit || change.unit) || '盒',
    skuPrice: listPrice,
    price: listPrice,
    memberPrice: 0,
    buyStock: Number(change.buyStock) || 100,
  };
}

/**
 * Reads a whole count above zero, or gives the fallback: "2.9" becomes 2, while a missing, zero,
 * negative or unreadable count gives `fallback`. Setting a line's count to 0 thus leaves it as it
 * was; only `isDel` or `clearCart` takes a line out.
 */
function countOf(change: Record<string, any>, fallback: number): number {
  const n = parseInt(text(change.count), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Registers the answers on the host. The promotion demo is installed halfway through because it
 * needs `cartOf` and `plainAnswer`, while `answer` needs the `decorate` it returns.
 */
export function installCartDemo(sim: SimHost): void {
  // Keyed by the numeric cart type. A missing entry means no cart of that type is open.
  const carts = new Map<number, Cart>();
  // One answer per path: the markdown cart types are handed on to their own demo.
  const markdown = createMarkdownDemo((order) => recordDemoOrder(sim, order));
  // Runs on across all carts and is not reset by a destroy, so an item ID is not given out twice.
  let nextItem = 1;
  // Shared by cart and order numbers. With a single cart type in use, the first cart is PO000001,
  // its order SO000002 and the next cart PO000003.
  let nextOrder = 1;
  // The demo member arrives with an unpaid order of another store until the clerk cancels it.
  let unpaidOrderIds = ['SO900001'];

  // Finds the cart of the request's type and makes one if there is none, so even a plain reload
  // opens a cart and uses up a number. A missing, zero or unreadable cart type counts as 1.
  const cartOf = (params: Params): Cart => {
    const type = Number(params?.cartType) || 1;
    let cart = carts.get(type);
    if (!cart) {
      cart = { lines: [], member: null, preOrderId: `PO${String(nextOrder++).padStart(6, '0')}` };
      carts.set(type, cart);
    }
    return cart;
  };

  // Builds the answer from copies of the lines, leaving the cart itself untouched. That is why a
  // logout brings the ordinary prices back without any undoing. The price type is HYJ where a
  // member price applies, TJ where the price is below the list price, and empty otherwise.
  const record = (cart: Cart) => {
    const withMember = !!cart.member;
    const goodsList = cart.lines.map((line) => ({
      ...line,
      price: withMember && line.memberPrice > 0 ? line.memberPrice : line.price,
      priceType:
        withMember && line.memberPrice > 0 ? 'HYJ' : line.price < line.skuPrice ? 'TJ' : '',
    }));
    // Summed over the priced copies and not over `cart.lines`, so a member's total follows the
    // member prices.
    const totalAmount = goodsList.reduce((sum, l) => sum + l.price * l.skuCount, 0);
    // The saving is counted from the list price, so it covers both the reduced and the member
    // price. A line at its list price adds 0.
    const preferentialAmount = goodsList.reduce(
      (sum, l) => sum + (l.skuPrice - l.price) * l.skuCount,
      0,
    );
    // The empty coupon and promotion lists are defaults that `decorate` replaces while 1003 is in
    // the cart. The member fields are left out altogether when nobody is logged in.
    return {
      goodsList,
      preOrderId: cart.preOrderId,
      totalAmount,
      preferentialAmount,
      couponFav: 0,
      couponList: [],
      invalidCouponList: [],
      newMultiPromotionList: [],
      newOrderPromotionList: [],
      useMemberPrice: withMember ? 1 : 0,
      ...idCardFields(cart),
      ...transferFields(cart),
      ...(cart.member
        ? {
            userMemberDTO: memberRecord(cart, cart.member),
            chronicPatientInfo: demoChronicInfo(cart.member),
          }
        : {}),
    };
  };

  // Without limited goods only `idCardType` 0 is sent and the two messages are absent. With
  // several, their names are joined by 、 in one message.
  const idCardFields = (cart: Cart) => {
    const limited = cart.lines.filter((l) => ID_LIMITED_GOODS.has(l.goodsNo));
    if (limited.length === 0) return { idCardType: 0 };
    return {
      idCardType: 1,
      idCardNotifyMessage: '限购商品登记',
      needIdCardGoodsMessage: `${limited.map((l) => l.name).join('、')}为限购商品，请登记顾客身份证号`,
    };
  };

  // A cart with transfer goods names the selling store and the store that sends them.
  const transferFields = (cart: Cart) =>
    cart.lines.some((l) => l.transferGoodsFlag)
      ? { storeInfoVo: DEMO_SELLING_STORE, transferCurStore: DEMO_SOURCE_STORE }
      : {};

  // Adds the unpaid orders to a copy of the member. `showMask` is true only while this cart has
  // not yet told this member, so a different member logging in to the same cart is told as well.
  const memberRecord = (cart: Cart, member: typeof DEMO_MEMBER) =>
    unpaidOrderIds.length === 0
      ? member
      : {
          ...member,
          memberOrderInfoDTO: {
            showMask: cart.toldUnpaidTo !== member.userId,
            remind: '该会员在其他门店有未支付的订单，请确认是否取消',
            orderInfoList: DEMO_UNPAID_ORDERS,
            orderIds: unpaidOrderIds,
          },
        };

  // The record must be built before the member is marked as told; the other way round `showMask`
  // would be false already in the first answer. Every answer built here counts as telling, those
  // of the promotion requests included.
  const plainAnswer = (cart: Cart) => {
    const data = record(cart);
    if (cart.member) cart.toldUnpaidTo = cart.member.userId;
    return { code: 200, message: '', data };
  };
  // Gets `plainAnswer` and not the decorated `answer`, because the promotion demo decorates its
  // replies itself. Decorating twice would list the gift lines twice.
  const promotions = installCartPromotionDemo(sim, cartOf, plainAnswer);
  const answer = (cart: Cart) => {
    const plain = plainAnswer(cart);
    return { ...plain, data: promotions.decorate(cart, plain.data) };
  };

  sim.answer('GET', `${CART}/reloadCart`, (params: Params) =>
    markdown.handles(params) ? markdown.reloadCart(params) : answer(cartOf(params)),
  );

  // Applies the changes one after another, so two entries for the same goods in one request build
  // on each other. There is one line per goods number.
  sim.answer('POST', `${CART}/goodsChange`, (params: Params) => {
    if (markdown.handles(params)) return markdown.goodsChange(params);
    const cart = cartOf(params);
    // Clearing comes before the changes, so one request can empty the cart and fill it again. The
    // member and the `preOrderId` stay.
    if (params?.clearCart) cart.lines = [];
    const changes = Array.isArray(params?.changeGoods) ? params.changeGoods : [];
    for (const change of changes) {
      const goods = goodsOf(change);
      const at = cart.lines.findIndex((l) => l.goodsNo === goods.goodsNo);
      // A removal ignores any count, and removing a goods that is not in the cart does nothing.
      if (Number(change.isDel) === 1) {
        if (at >= 0) cart.lines.splice(at, 1);
        continue;
      }
      // Batches chosen in the batch sheet come back with their counts and trace codes.
      if (at >= 0 && Array.isArray(change.batchNoList)) {
        // The sent list replaces the stored one whole. The count of the same change is still
        // applied below.
        cart.lines[at].batchNoList = change.batchNoList;
      }
      if (at >= 0 && Number(change.isAdd) === 1) {
        cart.lines[at].skuCount += countOf(change, 1);
      } else if (at >= 0) {
        // Sets the count instead of adding; without a usable count the line keeps the one it has.
        cart.lines[at].skuCount = countOf(change, cart.lines[at].skuCount);
      } else {
        // A goods not yet in the cart is added whatever `isAdd` says. The extras are spread last
        // so that they win over the defaults: 1002 ends up with `optimal` 2 and not 0.
        cart.lines.push({
          ...goods,
          itemId: `I${nextItem++}`,
          goodsCode: goods.goodsNo,
          skuCount: countOf(change, 1),
          selected: 1,
          promotionGift: 0,
          isPiece: 0,
          optimal: 0,
          ...(TRACE_GOODS.has(goods.goodsNo) ? { batchNoList: traceBatches(goods.goodsNo) } : {}),
          ...LINE_EXTRAS[goods.goodsNo],
        });
      }
    }
    return answer(cart);
  });

  sim.answer('GET', `${CART}/destroy`, (params: Params) => {
    if (markdown.handles(params)) return markdown.destroy(params);
    // Lines, member and the told mark go with the cart. The next request of this type gets a new
    // `preOrderId`, under which no promotion choices are stored.
    carts.delete(Number(params?.cartType) || 1);
    return { code: 200, message: '', data: true };
  });

  sim.answer('GET', `${CART}/memberLogin`, (params: Params) => {
    if (markdown.handles(params)) return markdown.memberLogin(params);
    const cart = cartOf(params);
    // Works on a copy, so a user ID from the request does not stay in `DEMO_MEMBER`. An empty one
    // falls back to the demo member's own.
    cart.member = { ...DEMO_MEMBER, userId: text(params?.userId) || DEMO_MEMBER.userId };
    return answer(cart);
  });

  sim.answer('GET', `${CART}/memberLogout`, (params: Params) => {
    if (markdown.handles(params)) return markdown.memberLogout(params);
    const cart = cartOf(params);
    // `toldUnpaidTo` is kept, so the same member logging in again during this sale is not told a
    // second time.
    cart.member = null;
    return answer(cart);
  });

  // The submission: a repurchase scene for carts holding 1002, the tabbed recommendation for
  // carts holding 1003 (else none), a check that passes
  // a cart with lines, and an order that takes the cart's lines, after which the cart of that
  // type starts anew.
  sim.answer('POST', '/mobile-pos/api/cartCheck/submitRecommendTab', (params: Params) => {
    const cart = cartOf(params);
    const holds = (goodsNo: string) => cart.lines.some((l) => l.goodsNo === goodsNo);
    // A cart holding both 1002 and 1003 gets the repurchase scene, not the tabs. `DEMO_SCENE_TABS`
    // is declared below this function, which works because it is read only when a request arrives.
    if (!holds('1002') && holds('1003')) return { code: 200, message: '', data: DEMO_SCENE_TABS };
    if (!holds('1002')) {
      return { code: 200, message: '', data: { sceneType: 0 } };
    }
    return {
      code: 200,
      message: '',
      data: {
        sceneType: 1,
        sceneFirstInfo: {
          sceneTips: '顾客购买过的以下商品已进入复购周期，可提醒顾客一并购买',
          repurchaseList: [
            {
              wareId: '1003',
              wareName: '维生素C片',
              wareSpec: '0.1g*100片',
              price: 450,
              buyStock: 340,
              count: 1,
              repurchaseTips: '上次购买 2026-11-20，约可服用30天',
            },
          ],
        },
      },
    };
  });

  sim.answer('POST', '/mobile-pos/api/loss/getLossOrderReasonNew', (params: Params) =>
    markdown.reasons(params),
  );

  sim.answer('POST', '/mobile-pos/api/cartCheck/submitCheckForMpos', (params: Params) => {
    if (markdown.handles(params)) return markdown.check(params);
    const cart = cartOf(params);
    const isEmpty = cart.lines.length === 0;
    // The request itself succeeds with 200 even for an empty cart; the verdict is the inner code
    // in `checkInfoVO`. `submit` differs and puts its 500 in the outer code.
    return {
      code: 200,
      message: '',
      data: {
        checkInfoVO: isEmpty
          ? { code: 500, message: '购物车为空，请添加商品' }
          : { code: 200, message: '' },
        textMsg: { title: '', list: [] },
        needRegisterDTO: demoNeedRegister(cart.lines.map((l) => l.goodsNo)),
      },
    };
  });

  sim.answer('POST', `${CART}/submit`, (params: Params) => {
    if (markdown.handles(params)) return markdown.submit(params);
    const type = Number(params?.cartType) || 1;
    const cart = cartOf(params);
    if (cart.lines.length === 0) return { code: 500, message: '购物车为空，请添加商品' };
    // A submitted or destroyed cart is followed by one with another number, so a screen still
    // showing the old cart is refused here. Goods changes do not alter the number.
    if (text(params?.preOrderId) !== cart.preOrderId) {
      return { code: 500, message: '购物车已变更，请刷新后重试' };
    }
    // The order takes the record the clerk last saw: its promotions and coupons applied.
    const shown = answer(cart).data as SubmittedSale;
    carts.delete(type);
    const orderId = `SO${String(nextOrder++).padStart(6, '0')}`;
    // The callback puts the ordered cart back under its type, replacing any cart opened there
    // since. The lines and the member return, but the new `preOrderId` means that promotions and
    // coupons have to be chosen again.
    recordSubmittedOrder(sim, orderId, shown, () => {
      cart.preOrderId = `PO${String(nextOrder++).padStart(6, '0')}`;
      carts.set(type, cart);
    });
    // The answer carries the cart as ordered: the screen keeps showing it until it leaves.
    return { code: 200, message: '', data: { ...shown, orderId } };
  });

  sim.answer('GET', '/mobile-pos/api/member/findMemberStatistic', () => ({
    code: 200,
    message: '',
    data: {
      kdj: 86.5,
      profit_rate: 32,
      cust_goods_type: 3,
      enter_frequency: 21,
      currentPoint: demoMemberPoints(sim),
      isPointsRedeem: 1,
    },
  }));

  // Asks the same function as `findMemberStatistic` on every request, so both report the same
  // points.
  sim.answer('GET', '/mobile-pos/api/member/getCurrentPoint', () => ({
    code: 200,
    message: '',
    data: demoMemberPoints(sim),
  }));

  sim.answer('POST', '/mobile-pos/api/memberOrder/cancelMemberOrder', (params: Params) => {
    const cancelled = Array.isArray(params?.orderIds) ? params.orderIds.map(text) : [];
    // IDs that are not open are ignored. The list belongs to no cart, so a cancellation shows in
    // the carts of every type this demo keeps.
    unpaidOrderIds = unpaidOrderIds.filter((id) => !cancelled.includes(id));
    return { code: 200, message: '', data: true };
  });

  sim.answer('GET', '/mobile-pos/api/cartCheck/sendMemberValidateCode', () => ({
    code: 200,
    message: '',
    data: true,
  }));

  sim.answer('POST', '/mobile-pos/api/posorder/bdp/bdpRecommendList', () => ({
    code: 200,
    message: '',
    data: { bdpRecommend: DEMO_RECOMMEND },
  }));

  // The choice outlives carts and sales: it changes only when `saveCashierInfo` brings a
  // `cashierDTO`.
  let cashier = { cashierId: 'E0001', label: '张药师（E0001）', cashierName: '张药师' };
  sim.answer('GET', '/mobile-pos/api/cashier/getCashierInfo', () => ({
    code: 200,
    message: '',
    data: {
      showCashierInfo: true,
      selectCashierDTO: cashier,
      cashierSelectInfoDTO: {
        cashierList: [
          { cashierId: 'E0001', label: '张药师（E0001）', cashierName: '张药师' },
          { cashierId: 'E0002', label: '李收银（E0002）', cashierName: '李收银' },
        ],
        employeeList: [
          {
            label: '店员',
            data: [{ cashierId: 'E0003', label: '王店员（E0003）', cashierName: '王店员' }],
          },
        ],
      },
    },
  }));
  sim.answer('POST', '/mobile-pos/api/cashier/saveCashierInfo', (params: Params) => {
    // The record is kept as sent and returned unchanged by `getCashierInfo`; a request without one
    // leaves the cashier as it was.
    if (params?.cashierDTO) cashier = params.cashierDTO;
    return { code: 200, message: '', data: true };
  });
}

/** The tabbed submit recommendation of the demo store, its tabs given out of their order. */
const DEMO_SCENE_TABS = {
  sceneType: 999,
  sceneTabInfo: {
    treatment: {
      tabName: '疗程推荐',
      sort: 3,
      sceneTips: '维生素C片建议连续服用一个疗程',
      sceneNotify: '建议疗程数量：3瓶',
      treatmentInfoList: [
        {
          wareId: '1003',
          wareName: '维生素C片',
          wareSpec: '0.1g*100片',
          price: 450,
          buyStock: 340,
          count: 1,
          proposalCount: 3,
        },
      ],
    },
    repurchase: {
      tabName: '复购推荐',
      sort: 1,
      repurchaseTabList: [
        {
          sceneTips: '顾客购买过的以下商品已进入复购周期',
          sceneNotify: '可提醒顾客一并购买',
          repurchaseInfoList: [
            {
              wareId: '1001',
              wareName: '阿莫西林胶囊',
              wareSpec: '0.25g*24粒',
              price: 1580,
              buyStock: 1200,
              count: 1,
              repurchaseTips: '上次购买 2026-12-01，约可服用7天',
            },
            {
              wareId: '1005',
              wareName: '氨氯地平片',
              wareSpec: '5mg*28片',
              price: 3200,
              buyStock: 0,
              count: 1,
              transferGoodsFlag: true,
              repurchaseTips: '上次购买 2026-11-28，约可服用28天',
            },
          ],
        },
      ],
    },
    promotion: {
      tabName: '促销推荐',
      sort: 2,
      sceneTips: '以下商品参加本店促销',
      promotionInfoList: [
        {
          promotionId: 'PM-DEMO',
          promotionType: '多件折扣',
          promotionTips: '满2件9折',
          promotionGoodsList: [
            {
              wareId: '1004',
              wareName: '复方甘草片',
              wareSpec: '100片',
              price: 850,
              buyStock: 60,
              count: 1,
              promotionTips: '满2件9折',
            },
          ],
        },
      ],
    },
  },
};
