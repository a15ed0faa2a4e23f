/*
 * Answers the requests that pages around a sale send to the simulated host, through two
 * installers: one for the recommendation sections, courses and consultation code, the other for
 * the lookups. Most records are constants built while the module loads, by small helpers that lay
 * item-specific fields over shared defaults. Handlers then pick from those constants by the
 * request's parameters. Paged lists give their rows on page 1 and an empty list on other pages.
 * Two requests are shared with the transfer page and are handed on to its handlers when the
 * parameters are not those of the curated goods page. Nothing a request sends is stored.
 */
import type { SimHost } from '../host';
import { DEMO_CATALOGUE, demoGoods, demoPriceInfo, saleBatches } from './catalogue';
import { restockGoodsAnswer, transferConfigAnswer } from './transfer';

// The pages beside a sale: the selling home's recommendation sections (one of every kind), the
// treatment courses of the demo cart's goods "1001" (ingredient "C1") with one symptom group,
// the store's remote-consultation code, and a goods detail record with pictures.

type Params = Record<string, any> | undefined;

const PICTURE = './assets/tillon/rn/demo_goods.png';
/**
 * Numeric code 200 suits the answers built here; a handler that needs another shape builds it by
 * itself, as items does with the text code "200".
 */
const ok = (data: unknown) => ({ code: 200, message: '', data });

// Goods of the demo catalogue keep its name, stock and price; the instruments are this area's own.
const goods = (wareId: string, wareName: string, extra: Record<string, unknown> = {}) => {
  // An id the catalogue lacks gives undefined, and then the passed name, a stock of 50 and the
  // price 18.5 stand in. Because ?? is used, a catalogue stock of 0 stays 0 and does not become
  // 50.
  const known = DEMO_CATALOGUE[wareId];
  // The extra fields are spread last, so they win over the catalogue: 4001 is given buyStock 8 and
  // keeps 8 whatever the lookup yields.
  return {
    wareId,
    wareName: known?.name ?? wareName,
    buyStock: known?.stock ?? 50,
    itemPriceInfo: known ? demoPriceInfo(known) : { lsjPrice: 18.5 },
    ...extra,
  };
};

/**
 * The goods are resolved while this array is built, so PICTURE and the goods helper must stay
 * above it. The type 5 section keeps an empty goods list on purpose of its shape: the page
 * receives a section that has a title but nothing to show.
 */
export const DEMO_HOME_SECTIONS = [
  {
    type: 1,
    title: '常见病用药',
    tip: '根据本店近期销售，为您推荐以下用药',
    goodsInfoList: [
      goods('1001', '阿莫西林胶囊', { disease: '咽喉炎' }),
      goods('1002', '布洛芬缓释胶囊', { disease: '发热' }),
      goods('1005', '氨氯地平片', { disease: '高血压', transferGoodsFlag: true }),
      goods('1008', '葡萄糖酸锌口服溶液', { disease: '补锌' }),
    ],
  },
  {
    type: 2,
    title: '调拨专区',
    // Out of stock here: the second store gives it.
    goodsInfoList: [goods('1005', '氨氯地平片', { disease: '调拨', transferGoodsFlag: true })],
  },
  {
    type: 3,
    title: '家用器械',
    jumpButton: '更多器械',
    jumpUrl: 'https://example.com/instruments',
    goodsInfoList: [
      goods('3001', '电子血压计', {
        disease: '去选购',
        picUrl: PICTURE,
        cloudStockType: 3,
        virtualStoreId: 'V01',
        shareInfo: { shareType: 0, title: '电子血压计', webpageUrl: 'https://example.com/g/3001' },
      }),
    ],
  },
  {
    type: 4,
    title: '云仓精选',
    goodsInfoList: [
      goods('3002', '医用外科口罩', {
        disease: '去选购',
        thumbImageURL: PICTURE,
        cloudStockType: 4,
        virtualStoreId: 'V01',
      }),
    ],
  },
  { type: 5, title: '器械续购', goodsInfoList: [] },
  {
    type: 6,
    title: '预售专区',
    goodsInfoList: [
      goods('4001', '冬虫夏草礼盒', {
        thumbImageURL: PICTURE,
        buyStock: 8,
        promotionInfoList: [{ promotionRule: '定金9折' }],
      }),
      goods('4002', '西洋参切片', { buyStock: 20 }),
    ],
  },
];

/**
 * Attached to goods "1001" alone, as its guidePeriodOfTreatmentList. The second course has no
 * minDosage and no verbalTrick, so a reader of this list must cope with both being absent.
 */
const courses = [
  {
    id: 'T1',
    recommendedTreatment: '7天',
    minimumPeriodOfTreatment: 2,
    disease: '咽喉炎',
    minDosage: '一次1粒，一日3次',
    verbalTrick: '一个疗程7天，按时足量服用效果更好。',
    goodsCode: '1001',
    commonName: '阿莫西林',
  },
  {
    id: 'T2',
    recommendedTreatment: '14天',
    minimumPeriodOfTreatment: 4,
    disease: '扁桃体炎',
    goodsCode: '1001',
    commonName: '阿莫西林',
  },
];

/**
 * Only the master goods depends on the request; the symptom group is the same for any code.
 */
function recommendList(params: Params) {
  const code = String(params?.goodsCode ?? '');
  // Code "1001" gets the full record with its courses. Any other code gets the plain helper
  // record, named after the code if the catalogue lacks it, so an unlisted "9999" would read
  // "商品9999". An empty or missing code falls back to "1002".
  const master =
    code === '1001'
      ? goods('1001', '阿莫西林胶囊', {
          wareSpec: '0.25g*24粒',
          producer: '华北制药股份有限公司',
          pushLevel: 'A',
          optimal: 2,
          optimalNum: 1,
          component: 'C1',
          counterName: 'A区-03',
          speechCraftInfo:
            '阿莫西林为青霉素类抗生素，对常见的咽喉、扁桃体细菌感染有效，用药前请确认顾客无青霉素过敏史。',
          guidePeriodOfTreatmentList: courses,
        })
      : goods(code || '1002', `商品${code}`);
  return ok({
    masterGoods: master,
    recommendList: [
      {
        symptomName: '咽痛',
        recommendList: [
          goods('1002', '布洛芬缓释胶囊', {
            wareSpec: '0.3g*20粒',
            producer: '中美史克',
            speechCraftInfoPos: '缓解咽痛发热',
          }),
          goods('1008', '葡萄糖酸锌口服溶液'),
        ],
      },
    ],
  });
}

/** A goods detail record of the demo, with pictures. */
export const DEMO_DETAIL_GOODS = {
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  barCode: '6901234567892',
  producer: '华北制药股份有限公司',
  wareSpec: '0.25g*24粒',
  itemUnit: '盒',
  placeOfPruduction: '河北石家庄',
  apprdocno: '国药准字H13023964',
  tagDescList: ['处方药', '医保'],
  profitDescList: ['月销 128 盒', '复购率 32%'],
  picUrlList: [PICTURE, PICTURE],
  itemPriceInfo: { ...demoPriceInfo(demoGoods('1001')), storeName: '示范门店' },
  buyStock: demoGoods('1001').stock,
  // As a getter this runs saleBatches again whenever the property is read on this object, and it
  // renames each batch's count to buyStock.
  get batchNoList() {
    // Dated when asked: the batches a clerk may sell.
    return saleBatches('1001').map((b) => ({
      batchNo: b.batchNo,
      expireDate: b.expireDate,
      buyStock: b.count,
    }));
  },
  shareInfo: { shareType: 0, title: '阿莫西林胶囊', webpageUrl: 'https://example.com/g/1001' },
};

export function installSellingGoodsDemo(sim: SimHost): void {
  // The envelope is new for each request but the section array inside is the same object, so code
  // on this side must not change it in place.
  sim.answer('GET', '/mobile-pos/api/goods/getHomePageRecommend', () => ok(DEMO_HOME_SECTIONS));
  sim.answer('GET', '/mobile-pos/api/posorder/cart/goodsRecommendList', recommendList);
  sim.answer('GET', '/his/api/public/store/getQrCodeUrl', () =>
    ok('./assets/tillon/rn/demo_qr_code.png'),
  );
}

// The lookups beside a sale. Items: the code "6901234567892" and the keyword "布洛芬" find goods,
// "13900001111" is the demo member. Held orders: the digits "1234" find the demo member with two
// held orders. Coupon goods, coupon packs, curated goods with two tabs and purchase records.

const ITEMS = [
  {
    ...DEMO_DETAIL_GOODS,
    posOrderStatus: 1,
    goodsLabels: '处方药',
    pushLevel: 'A',
  },
  {
    wareId: '1002',
    wareName: '布洛芬缓释胶囊',
    barCode: '6909876543210',
    producer: '中美天津史克制药有限公司',
    wareSpec: '0.3g*20粒',
    itemUnit: '盒',
    picUrlList: [PICTURE],
    itemPriceInfo: {
      ...demoPriceInfo(demoGoods('1002')),
      storeName: '示范门店',
      stock: demoGoods('1002').stock,
    },
    buyStock: demoGoods('1002').stock,
    posOrderStatus: 1,
    ttGoods: true,
  },
];

/**
 * The key is tried as the demo member first, then as a goods, and one content array carries either
 * kind of result. A member entry holds only memberBarCodeDTO and none of the goods fields.
 */
function items(params: Params) {
  const key = String(params?.itemId ?? '').trim();
  if (key === '13900001111') {
    return ok({ content: [{ memberBarCodeDTO: { memberId: 'M10086' } }] });
  }
  // Barcode and ware id must match in full, the name only in part: "1002" finds its goods by id
  // and "布洛芬" by name. The check on key matters because every string includes the empty one;
  // without it a blank search would list all items.
  const found = ITEMS.filter(
    (item) => item.barCode === key || item.wareId === key || (key && item.wareName.includes(key)),
  );
  // Finding nothing is still a success with code "200"; the empty content and the msg text tell
  // the page so.
  return { code: '200', msg: found.length ? '' : '未搜索到该信息', data: { content: found } };
}

/**
 * Shared by the order list and the relation answer. Its handOrderNumber of 2 has to agree with the
 * number of entries in HELD_ORDERS.
 */
const HELD_MEMBER = {
  memberId: 'M10086',
  memberName: '王女士',
  memberPhone: '13900001234',
  handOrderNumber: 2,
};

/**
 * The type selects the search: 0 lists both members, 1 compares the end of the phone number, 2
 * accepts any value that is not empty. A missing type turns into NaN, matches none of them and
 * ends in the empty list.
 */
function memberOrderList(params: Params) {
  const type = Number(params?.type);
  if (type === 0)
    return ok([
      HELD_MEMBER,
      {
        ...HELD_MEMBER,
        memberId: 'M10087',
        memberName: '李先生',
        memberPhone: '13700005678',
        handOrderNumber: 1,
      },
    ]);
  const value = String(params?.barCode ?? '');
  // With type 1, "1234" matches the last four digits of the held member's phone. An empty value
  // also passes that test, since every string ends with the empty string, whereas type 2 refuses
  // it.
  if ((type === 1 && HELD_MEMBER.memberPhone.endsWith(value)) || (type === 2 && value)) {
    return ok([HELD_MEMBER]);
  }
  return ok([]);
}

/**
 * The keys are handed out as orderNoList and come back as the orderNo of a detail request, so each
 * key must equal the orderNo inside its record. The second order's line has no factory and no
 * skuCount.
 */
const HELD_ORDERS: Record<string, unknown> = {
  HO202612300001: {
    orderNo: 'HO202612300001',
    orderPrice: '45.30',
    orderDetail: [
      {
        goodsNo: '1001',
        goodsName: '阿莫西林胶囊',
        specification: '0.25g*24粒',
        factory: '华北制药',
        skuCount: 1,
      },
      {
        goodsNo: '1002',
        goodsName: '布洛芬缓释胶囊',
        specification: '0.3g*20粒',
        factory: '中美史克',
        skuCount: 1,
      },
    ],
  },
  HO202612300002: {
    orderNo: 'HO202612300002',
    orderPrice: '29.80',
    orderDetail: [{ goodsNo: '1008', goodsName: '葡萄糖酸锌口服溶液', specification: '10ml*12支' }],
  },
};

/**
 * The last entry has an empty erpCode and no producter, which gives the page a row with gaps; the
 * other two carry numeric codes.
 */
const COUPON_GOODS = [
  {
    erpCode: 1001,
    goodsName: '阿莫西林胶囊',
    jhiSpecification: '0.25g*24粒',
    producter: '华北制药股份有限公司',
  },
  {
    erpCode: 1002,
    goodsName: '布洛芬缓释胶囊',
    jhiSpecification: '0.3g*20粒',
    producter: '中美天津史克制药有限公司',
  },
  { erpCode: '', goodsName: '维生素C片', jhiSpecification: '100片' },
];

/**
 * The second pack leaves out the benefit and coupon counts, so both descriptions are optional for
 * the page.
 */
const COUPON_PACKS = [
  {
    wareName: '慢病关爱券包',
    goodsNo: '9001',
    benefitNumDesc: '3项',
    couponNumDesc: '5张',
    beforeAmountDesc: '百元',
    showPrice: '19.9',
    buyStock: 1,
  },
  {
    wareName: '新客大礼包',
    goodsNo: '9002',
    beforeAmountDesc: '200元',
    showPrice: '9.9',
    buyStock: 2,
  },
];

/**
 * Type 5 is the value curatedGoods tests for; any other type gets the store's own instruments.
 * Change the number in both places together.
 */
const CURATED_TABS = [
  { tabName: '门店器械', type: 3, tips: '门店自提，当日可取', defaultShow: 1 },
  { tabName: '云仓优选', type: 5, tips: '云仓发货，预计2日内送达' },
];

/**
 * The extra fields replace whole properties and are not merged: 3102 passes itemPriceInfo with
 * lsjPrice 2680 alone and so loses the default hyjPrice of 179.
 */
const curated = (
  wareId: string,
  wareName: string,
  type: number,
  extra: Record<string, unknown> = {},
) => ({
  wareId,
  wareName,
  producer: '鱼跃医疗',
  picUrl: PICTURE,
  itemPriceInfo: { lsjPrice: 199, hyjPrice: 179 },
  promotionInfoList: [{ promotionTitle: '限时特惠' }],
  buyStock: 12,
  cloudStockType: type,
  virtualStoreId: 'V01',
  shareInfo: { shareType: 0, title: wareName, webpageUrl: `https://example.com/g/${wareId}` },
  ...extra,
});

/** The curated goods page's tabs; the transfer page's configuration for its own showType. */
export function selectionConfigAnswer(params: Params) {
  // Any showType but this exact text, a missing one included, goes to the transfer page's handler.
  return params?.showType === 'INSTRUMENT_GOODS'
    ? ok({ title: '甄选器械', tabInfoList: CURATED_TABS })
    : transferConfigAnswer(params);
}

/**
 * The type picks one of two fixed lists and is also written into each goods as cloudStockType. The
 * local name goods hides the module's helper of that name inside this function.
 */
function curatedGoods(params: Params) {
  const type = Number(params?.type);
  const key = String(params?.keyWord ?? '').trim();
  // The cloud warehouse's tab holds goods of its own.
  const goods =
    type === 5
      ? [
          curated('3101', '家用制氧机', type, {
            itemPriceInfo: { lsjPrice: 1280, hyjPrice: 1180 },
          }),
          curated('3102', '医用护理床', type, { itemPriceInfo: { lsjPrice: 2680 } }),
        ]
      : [
          curated('3001', '电子血压计', type),
          curated('3003', '血糖仪', type, { buyStock: 0 }),
          curated('3004', '医用雾化器', type, { itemPriceInfo: { goodsAward: 5 } }),
        ];
  // An empty key keeps the whole list. Otherwise the id must match exactly and the name in part;
  // stock plays no role, so 3003 with stock 0 is still listed.
  const list = goods.filter((g) => !key || g.wareId === key || g.wareName.includes(key));
  // A missing pageNum becomes NaN and so gives an empty list, just like page 2.
  return ok({ goodsInfoList: Number(params?.pageNum) === 1 ? list : [] });
}

export function installSellingLookupDemo(sim: SimHost): void {
  sim.answer('GET', '/digitalstore/api/items', items);
  sim.answer('GET', '/mobile-pos/api/posorder/getMemberOrderList', memberOrderList);
  // The request's parameters are ignored: whichever member is asked for, the answer is the held
  // member with both order numbers.
  sim.answer('GET', '/mobile-pos/api/posorder/getMemberRelationOrder', () =>
    ok({ ...HELD_MEMBER, orderNoList: Object.keys(HELD_ORDERS) }),
  );
  // An unknown order number still answers with code 200, but with null as its data.
  sim.answer('GET', '/mobile-pos/api/posorder/getMemberOrderDetail', (params: Params) =>
    ok(HELD_ORDERS[String(params?.orderNo ?? '')] ?? null),
  );
  sim.answer('GET', '/mobile-pos/api/posorder/cart/getApplyGoodsByCouponId', (params: Params) =>
    ok({ list: Number(params?.pageNum) === 1 ? COUPON_GOODS : [] }),
  );
  // This service answers with the bare array, without the envelope of the other answers.
  sim.answer('POST', '/ump/api/noauth/search/score/queryScoreMallItem', (params: Params) =>
    Number(params?.pageNum) === 1 ? COUPON_PACKS : [],
  );
  // Two pages share this path. A virtualStoreId marks a request of the curated goods page; without
  // one the restock handler answers.
  sim.answer('GET', '/mobile-pos/api/goods/getCommonGoodsList', (params: Params) =>
    params?.virtualStoreId ? curatedGoods(params) : restockGoodsAnswer(params),
  );
  // The second record has an empty amount and no order lines, so the page meets both gaps on its
  // first screen.
  sim.answer('GET', '/mobile-pos/api/posorder/getMemberBuyRecord', (params: Params) =>
    ok({
      list:
        Number(params?.pageNum) === 1
          ? [
              {
                gmtCreate: '2026-12-28 15:32:10',
                storeName: '示范门店',
                orderAmount: '45.30',
                orderDetailList: [
                  {
                    skuName: '阿莫西林胶囊',
                    specificationsName: '0.25g*24粒',
                    goodsNo: '1001',
                    producter: '华北制药',
                    skuCount: 1,
                  },
                  {
                    skuName: '布洛芬缓释胶囊',
                    specificationsName: '0.3g*20粒',
                    goodsNo: '1002',
                    producter: '中美史克',
                    skuCount: 1,
                  },
                ],
              },
              {
                gmtCreate: '2026-11-03 09:12:45',
                storeName: '城北店',
                orderAmount: '',
                orderDetailList: [],
              },
            ]
          : [],
    }),
  );
}
