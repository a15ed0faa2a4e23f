/*
 * Lays promotions, gifts and coupons over the cart record that the demo cart builds. Each change
 * request finds the cart, updates the clerk's choices stored under its `preOrderId`, and replies
 * with a fresh record passed once through `decorate`; the caller uses the returned `decorate` for
 * its own answers. The cart's lines are never altered here: the discount and the gift lines exist
 * only in the reply. Without goods 1003 in the cart the record passes through unchanged, though
 * the choices are kept.
 */
import type { SimHost } from '../host';
import { demoGoods, priceNow } from './catalogue';

// The demo cart's promotions: goods 1003 has a discount, a gift promotion (goods and a coupon as
// gifts), a fixed and a free-choice combination; the cart has a multi-goods and an order
// promotion and the member's coupons. The choices the clerk makes are kept per cart and come
// back on its record.

/** A goods item of a combination as the catalogue names it, at the price charged now. */
const combined = (code: string, extra: Record<string, unknown> = {}) => {
  // The price goes in as the catalogue gives it, in yuan, while cart lines are in fen: 1003 is 4.5
  // here and 450 on its line.
  const g = demoGoods(code);
  return {
    goodsCode: code,
    goodsTitle: g.name,
    producter: g.producer,
    price: priceNow(g),
    ...extra,
  };
};

const CART = '/mobile-pos/api/posorder/cart';
/** The vitamin C's price under its 9折 promotion, fen. */
const DISCOUNTED_PRICE = 405;

type Params = Record<string, any> | undefined;
type Line = { goodsNo: string; [extra: string]: unknown };

/**
 * What the clerk has chosen for one cart. The objects are changed in place, so a handler need not
 * store them back.
 */
interface Choices {
  /**
   * IDs of line, cart and order promotions together in one set, so their IDs must differ from each
   * other.
   */
  selected: Set<string>;
  gifts: { goodsNo: string; name: string; count: number }[];
  coupons: Set<string>;
  combinations: number;
  reminded: boolean;
}

/**
 * A function and not a constant, because `select` and the gift text depend on the cart's choices.
 * Two chosen gifts read like 医用棉签×1、一次性口罩×2; with none the text is empty.
 */
const LINE_PROMOTIONS = (c: Choices) => [
  {
    promotionId: 'PS-DISC',
    promotionTitle: '维生素C片单品9折',
    promotionType: 5,
    promotionTypeTag: '折扣',
    goodsType: 1,
    select: c.selected.has('PS-DISC') ? 1 : 0,
    ruleResponses: [{ ruleId: 'R-DISC', ruleDesc: '单品9折', reachThreshold: 1 }],
    warnMessageList: [{ content: '会员日与其他折扣不同享' }],
  },
  {
    promotionId: 'PS-GIFT',
    promotionTitle: '买维生素C片送棉签',
    promotionType: 6,
    promotionTypeTag: '赠品',
    goodsType: 1,
    select: c.selected.has('PS-GIFT') ? 1 : 0,
    ruleResponses: [
      {
        ruleId: 'R-GIFT',
        ruleDesc: '买1瓶赠1件',
        reachThreshold: 1,
        giftRemindInfo: c.gifts.length ? c.gifts.map((g) => `${g.name}×${g.count}`).join('、') : '',
      },
    ],
    promotionSuitableGoods: '维生素C片',
  },
];

/**
 * `combinationAmount` is in fen, as 990 for the 9.9元 offer shows, while the prices inside
 * `goodsList` are in yuan.
 */
const OFFERS = [
  {
    teamType: 1,
    promotionId: 'PC-FIX',
    combinationId: 'CB-1',
    combinationTitle: '维生素C片+复方甘草片 组合价',
    teamTag: '组合',
    combinationAmount: 1100,
    originAmount: 13,
    orderNumUpperLimit: 2,
    cartCombinationNum: 0,
    buyCount: 1,
    goodsList: [combined('1003', { count: 1 }), combined('1004', { count: 1 })],
  },
  {
    teamType: 2,
    promotionId: 'PC-FREE',
    combinationId: 'CB-2',
    combinationTitle: '维生素任选3件9.9元',
    teamTag: '随心购',
    combinationAmount: 990,
    goodsCount: 3,
    goodsList: [
      combined('1003', { jhiSpecification: demoGoods('1003').pack, count: 3 }),
      combined('2003', { jhiSpecification: demoGoods('2003').pack }),
    ],
  },
];

/**
 * A template with every count at 0. The gifts a clerk picks are kept in `Choices` and not written
 * back here.
 */
const GIFTS = {
  giftOption: 1,
  totalCount: 1,
  goodsList: [
    {
      goodsNo: '9001',
      name: '医用棉签',
      jhiSpecification: '50支',
      producter: '稳健医疗',
      skuPrice: 300,
      skuCount: 0,
      buyStock: 40,
    },
    {
      goodsNo: '9002',
      name: '一次性口罩',
      jhiSpecification: '10只',
      producter: '振德医疗',
      skuPrice: 500,
      skuCount: 0,
      buyStock: 12,
    },
  ],
  counpList: [{ goodsNo: 'CP-GIFT', name: '5元无门槛券', buyStock: 30, giftType: 2, skuCount: 0 }],
};

/**
 * Holds no `selected` field, since that differs from cart to cart; `decorate` adds it to copies.
 */
const COUPONS = [
  {
    couponId: 'CP1',
    showCouponCode: 'C0001',
    title: '满20减3',
    couponTitle: '3',
    type: 1,
    threshold: '满20元可用',
    effectDisableDesc: '2027-01-31',
    isSelect: true,
    couponSpecies: 1,
  },
  {
    couponId: 'CP2',
    showCouponCode: 'C0002',
    title: '维生素品类9.5折',
    couponTitle: '9.5',
    type: 3,
    threshold: '维生素类可用',
    effectDisableDesc: '2027-02-28',
    isSelect: true,
    couponSpecies: 4,
    promotionSuitableGoods: '维生素C片、维生素E软胶囊',
  },
];
/**
 * The 200 yuan of 满200减30 in fen, the unit of the order total it is compared with.
 */
const FULL_REDUCTION_FEN = 20000;

/**
 * The coupons the order cannot use yet: 满200减30 tells what the order lacks of its threshold
 * (an order that reaches it lacks nothing and is left out here).
 */
function invalidCoupons(orderFen: number) {
  // For an order of 19410 fen this is 590, which `toFixed` writes as 5.90 and `Number` shortens to
  // the 5.9 in the message.
  const short = FULL_REDUCTION_FEN - orderFen;
  // An order of exactly 20000 lacks nothing, so the limit itself counts as reached.
  if (short <= 0) return [];
  return [
    {
      couponId: 'CP3',
      showCouponCode: 'C0003',
      title: '满200减30',
      couponTitle: '30',
      type: 1,
      threshold: '满200元可用',
      effectDisableDesc: '2027-01-31',
      unavailableMsg: `订单金额未达到200元\n差${Number((short / 100).toFixed(2))}元`,
    },
  ];
}

/**
 * Choosing this promotion only sets its `select` flag; the total moves through PS-DISC alone. The
 * same holds for the order promotion below.
 */
const MULTI = (c: Choices) => [
  {
    promotionId: 'PM-DEMO',
    promotionTitle: '维生素专区满30减5',
    promotionType: 8,
    promotionTypeTag: '满减',
    goodsType: 2,
    select: c.selected.has('PM-DEMO') ? 1 : 0,
    ruleResponses: [
      { ruleId: 'RM1', ruleDesc: '满30元减5元', reachThreshold: 0 },
      { ruleId: 'RM2', ruleDesc: '满60元减12元', reachThreshold: 0 },
    ],
  },
];
const ORDER = (c: Choices) => [
  {
    promotionId: 'PO-ALL',
    promotionTitle: '整单满100减10',
    promotionType: 8,
    promotionTypeTag: '整单',
    goodsType: 1,
    select: c.selected.has('PO-ALL') ? 1 : 0,
    ruleResponses: [{ ruleId: 'RO1', ruleDesc: '满100元减10元', reachThreshold: 0 }],
  },
];

/** A goods item of the catalogue as the promotion's goods list shows it. */
function suitable(code: string) {
  // As with `combined`, the price stays in yuan and is not turned into fen.
  const g = demoGoods(code);
  return {
    wareId: code,
    wareName: g.name,
    wareSpec: g.pack,
    producer: g.producer,
    price: priceNow(g),
    buyStock: g.stock,
  };
}

/**
 * Two entries are written out here instead of coming from the catalogue: one has price 0 and the
 * other stock 0, so a screen meets both cases.
 */
export const SUITABLE_GOODS = [
  suitable('1003'),
  suitable('2003'),
  {
    wareId: '2004',
    wareName: '复合维生素B片',
    wareSpec: '100片',
    producer: '华中药业',
    price: 0,
    buyStock: 60,
  },
  {
    wareId: '2005',
    wareName: '维生素AD滴剂',
    wareSpec: '30粒',
    producer: '星鲨制药',
    price: 19.8,
    buyStock: 0,
  },
];

/**
 * The least a cart must have to take part. The functions below are generic over it, so the
 * caller's own cart type passes through `cartOf` and `answer` unchanged.
 */
export interface PromotionCart {
  lines: Line[];
  preOrderId: string;
}

/** Installs the promotion answers; `decorate` adds the promotion fields to a cart record. */
export function installCartPromotionDemo<C extends PromotionCart>(
  sim: SimHost,
  cartOf: (params: Params) => C,
  answer: (cart: C) => { code: number; message: string; data: Record<string, unknown> },
) {
  const choices = new Map<string, Choices>();
  // Makes an empty set of choices at the first look, so callers need no check for a missing one.
  const of = (cart: PromotionCart): Choices => {
    let c = choices.get(cart.preOrderId);
    if (!c) {
      c = { selected: new Set(), gifts: [], coupons: new Set(), combinations: 0, reminded: false };
      choices.set(cart.preOrderId, c);
    }
    return c;
  };
  const holds1003 = (cart: PromotionCart) => cart.lines.some((l) => l.goodsNo === '1003');

  const decorate = (cart: C, data: Record<string, any>) => {
    const c = of(cart);
    // Choices made earlier stay stored, so they take effect again when 1003 returns to the same
    // cart.
    if (!holds1003(cart)) return data;
    // Copies the 1003 line instead of changing it, because the discount below still needs the
    // price it had before.
    const goodsList = (data.goodsList as Line[]).map((l) =>
      l.goodsNo === '1003'
        ? {
            ...l,
            hasCombination: 1,
            newPromotions: LINE_PROMOTIONS(c),
            ...(c.selected.has('PS-DISC') ? { price: DISCOUNTED_PRICE, priceType: 'TJ' } : {}),
          }
        : l,
    );
    // Gift lines cost nothing and are numbered by their place in the list, so a gift's `itemId`
    // can change when the gifts are chosen anew.
    const gifts = c.gifts.map((g, i) => ({
      itemId: `GIFT${i}`,
      goodsNo: g.goodsNo,
      goodsCode: g.goodsNo,
      name: g.name,
      skuCount: g.count,
      price: 0,
      skuPrice: 0,
      promotionGift: 1,
      selected: 1,
    }));
    const chosenCoupons = COUPONS.map((x) => ({
      ...x,
      selected: c.coupons.has(x.couponId) ? 1 : 0,
    }));
    // 9折 on every unit of the vitamin C line.
    const vitamin = (data.goodsList as Line[]).find((l) => l.goodsNo === '1003');
    // Measured from the price already charged, which may be the member price. 3 units at 450 save
    // (450 - 405) x 3 = 135, so a total of 1350 becomes 1215 and the saving grows by 135.
    const discount =
      c.selected.has('PS-DISC') && vitamin
        ? (Number(vitamin.price) - DISCOUNTED_PRICE) * Number(vitamin.skuCount)
        : 0;
    // The gift promotion is on but no gift is chosen yet: this entry reminds the clerk, and
    // `popGiftRemind` becomes 1.
    const unchosen =
      c.selected.has('PS-GIFT') && !c.gifts.length
        ? [
            {
              promotionTitle: '买维生素C片送棉签',
              ruleDesc: '买1瓶赠1件',
              selected: 1,
              giftRemindInfo: '',
              promotionType: 6,
              goodsNo: '1003',
              promotionId: 'PS-GIFT',
              ruleId: 'R-GIFT',
            },
          ]
        : [];
    // The threshold coupon is measured on this reduced total. Ten of 1003 and ten of 1001 make
    // 20300, but with the 9折 only 19850, so the coupon is unusable and reports 1.5 yuan missing.
    const totalAmount = Number(data.totalAmount) - discount;
    // `data` is spread first so that the fields below replace the empty defaults of the plain
    // record. `couponFav` stands beside the total and is not taken off it.
    return {
      ...data,
      goodsList: [...goodsList, ...gifts],
      totalAmount,
      preferentialAmount: Number(data.preferentialAmount) + discount,
      couponList: chosenCoupons,
      invalidCouponList: invalidCoupons(totalAmount),
      couponFav: c.coupons.has('CP1') ? 300 : 0,
      newMultiPromotionList: MULTI(c),
      newOrderPromotionList: ORDER(c),
      unSelectedGiftRemind: unchosen,
      popGiftRemind: unchosen.length ? 1 : 0,
    };
  };

  // Called after the choices are updated, so the reply already shows the change.
  const reply = (cart: C) => {
    const a = answer(cart);
    return { ...a, data: decorate(cart, a.data) };
  };

  sim.answer('GET', `${CART}/promotionChange`, (params: Params) => {
    const cart = cartOf(params);
    const c = of(cart);
    const id = String(params?.promotionId ?? '');
    // Choosing one promotion does not drop another, so several can be on at once.
    if (Number(params?.selected) === 1) c.selected.add(id);
    else c.selected.delete(id);
    // `decorate` lists the stored gifts without asking whether PS-GIFT is on, so they have to be
    // dropped here or they would stay in the cart.
    if (id === 'PS-GIFT' && Number(params?.selected) !== 1) c.gifts = [];
    return reply(cart);
  });
  sim.answer('GET', `${CART}/combinationList`, () => ({ code: 200, message: '', data: OFFERS }));
  sim.answer('POST', `${CART}/selectedCombination`, (params: Params) => {
    const cart = cartOf(params);
    of(cart).combinations += Number(params?.buyCount) || 1;
    return reply(cart);
  });
  // Sends a deep copy, so a receiver that edits the counts in its answer does not change `GIFTS`.
  sim.answer('GET', '/mobile-pos/api/posorder/promotion/gifts/getGiftList', () => ({
    code: 200,
    message: '',
    data: JSON.parse(JSON.stringify(GIFTS)),
  }));
  sim.answer('POST', `${CART}/promotion/gifts/change`, (params: Params) => {
    const cart = cartOf(params);
    const list = Array.isArray(params?.gifts) ? params.gifts : [];
    // The list replaces the earlier gifts, and an empty one removes them all. A missing or zero
    // count becomes 1.
    of(cart).gifts = list.map((g: any) => ({
      goodsNo: String(g.goodsNo),
      name: String(g.name ?? g.goodsNo),
      count: Number(g.count) || 1,
    }));
    return reply(cart);
  });
  sim.answer('POST', `${CART}/couponChange`, (params: Params) => {
    const cart = cartOf(params);
    const c = of(cart);
    const id = String(params?.couponId ?? '');
    if (Number(params?.select) === 1) c.coupons.add(id);
    else c.coupons.delete(id);
    // `fav` repeats the coupon's value next to the record: the 3 yuan of CP1 as 300 fen. CP2 adds
    // nothing to it.
    return { ...reply(cart), fav: c.coupons.has('CP1') ? 300 : 0 };
  });
  sim.answer('GET', `${CART}/promotion/promotionInfo`, () => ({
    code: 200,
    message: '',
    data: { suitablePromotionList: ['PM-DEMO'] },
  }));
  sim.answer('GET', `${CART}/promotion/suitableGoodsList`, (params: Params) => {
    const keyword = String(params?.keyword ?? '');
    // Only the first page of PM-DEMO has goods; later pages and other promotions get an empty
    // list. The keyword may match the number or the name, so 200 finds 2003, 2004 and 2005, and an
    // empty one finds all.
    const list =
      String(params?.promotionId) === 'PM-DEMO' && Number(params?.pageNum) === 1
        ? SUITABLE_GOODS.filter(
            (g) => !keyword || g.wareId.includes(keyword) || g.wareName.includes(keyword),
          )
        : [];
    return { code: 200, message: '', data: { list } };
  });

  return { decorate };
}
