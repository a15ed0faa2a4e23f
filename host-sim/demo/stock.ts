/*
 * Registers the answers a simulated host gives to the stock, overstock, replenishment and transfer
 * requests of the demo store. Goods names, packs and stock figures come from the catalogue through
 * demoGoods, while quantities, stores and labels are written here. The tables are built once, when
 * the module loads, and the handlers filter them into new arrays without changing them, so no
 * request affects a later one. An answer is either a fixed value or a function of the request
 * parameters, and the envelope differs between endpoints, so its shape has to be kept endpoint by
 * endpoint.
 */
import type { SimHost } from '../host';
import { demoGoods } from './catalogue';

// Real-time stock, overstock, replenishment and transfer views of the demo store.
const REAL_STOCK = '/performance/api/realStock/';
const BACKLOG = '/performance/api/stockBacklog/';
const REPLENISHMENT = '/kspr/api/dvn/pushReplenishment/';
const VIEW = '/kspr/api/dvn/view/';

/**
 * Envelope with a numeric code. The replenishment and view answers below go out without it, with
 * their fields at the top level.
 */
const ok = (data: unknown) => ({ code: 200, data });

// The three filter levels, each asked for by the value chosen above it.
const DICTIONARY: Record<string, { label: string; value: string }[]> = {
  '': [
    { label: '重点商品', value: 'commodities_goods_type_1' },
    { label: '高毛利商品', value: 'commodities_goods_type_2' },
    { label: '全部商品', value: 'commodities_goods_type_33' },
  ],
  commodities_goods_type_1: [
    { label: '滞销商品', value: 'commodities_business_type_3' },
    { label: '畅销商品', value: 'commodities_business_type_4' },
  ],
  commodities_goods_type_2: [{ label: '畅销商品', value: 'commodities_business_type_4' }],
  commodities_goods_type_33: [{ label: '全部', value: 'commodities_business_type_9' }],
  commodities_business_type_3: [
    { label: '建议调出', value: 'operation_type_1' },
    { label: '建议促销', value: 'operation_type_2' },
  ],
  commodities_business_type_4: [],
  commodities_business_type_9: [],
};

/**
 * Two entries share the sortKey buyStock, so an option is identified by sortKey and sortValue
 * together.
 */
const SORTS = [
  { sortKey: 'buyStock', sortValue: 'desc', sortDesc: '库存降序' },
  { sortKey: 'buyStock', sortValue: 'asc', sortDesc: '库存升序' },
  { sortKey: 'sales', sortValue: 'desc', sortDesc: '销量降序' },
];

// Goods of these views as the catalogue names and stocks them.
const LOW_STOCK = 20;
/**
 * The low-stock remark uses a strict comparison: a stock of 19 gets it, a stock of 20 gets an
 * empty text.
 */
const keyGoods = (code: string, profitDescList: string[], tagDescList: string[]) => {
  const g = demoGoods(code);
  return {
    name: g.name,
    itemCode: code,
    producer: g.producer,
    specification: g.pack,
    buyStock: g.stock,
    buyStockDesc: g.stock < LOW_STOCK ? '库存偏低' : '',
    profitDescList,
    tagDescList,
  };
};
/**
 * The order matters: a scanned code is answered with the first entry, so 1001 has to stay in
 * front.
 */
const KEY_GOODS = [
  keyGoods('1001', ['高毛利'], ['处方药', '医保']),
  keyGoods('1002', [], ['非处方药']),
  keyGoods('1004', ['引流品'], []),
];

/**
 * The three stores cover the cases a row can show: two phone numbers, one, and none together with
 * no stock.
 */
const STORES = [
  {
    storeName: '静安寺店',
    address: '上海市静安区南京西路1618号',
    phoneList: ['021-62880001', '13900000001'],
    stockCount: 42,
    avgNum: 3.5,
  },
  {
    storeName: '徐家汇店',
    address: '上海市徐汇区漕溪北路88号',
    phoneList: ['021-64380002'],
    stockCount: 8,
    avgNum: 1.2,
  },
  {
    storeName: '浦东大道店',
    address: '上海市浦东新区浦东大道2000号',
    phoneList: [],
    stockCount: 0,
    avgNum: 0.4,
  },
];

/**
 * Holds the stores above plus one more, so widening the scope adds rows and drops none.
 */
const ENTERPRISE_STORES = [
  ...STORES,
  {
    storeName: '西湖店',
    address: '杭州市西湖区文三路100号',
    phoneList: ['0571-88000003'],
    stockCount: 15,
    avgNum: 2.1,
  },
];

/**
 * The extra fields are spread last and therefore win over the defaults; the line of 1003 replaces
 * salesAttrs this way.
 */
const line = (goodsNo: string, extra: Record<string, unknown>) => ({
  goodsNo,
  goodsCommonName: demoGoods(goodsNo).name,
  goodsName: demoGoods(goodsNo).name,
  manufacturer: demoGoods(goodsNo).producer,
  specifications: demoGoods(goodsNo).pack,
  salesAttrs: ['畅销'],
  stock: demoGoods(goodsNo).stock,
  stockUpperLimit: 60,
  nearlyThirtyDaysXl: 45,
  nearlyThirtyDaysKl: 38,
  ...extra,
});

/**
 * On each line subtractQuantity is approvedQuantity less distributedQuantity: 20 - 16 = 4, 8 - 8 =
 * 0 and 30 - 24 = 6. Two lines are above zero, which is the diffSkuCount of 2, so change these
 * figures together.
 */
const DISTRIBUTION = {
  purchaseDate: '2025-03-01',
  salesAttrSkuCountList: [
    { attrName: '畅销', attrCode: 'HOT', skuCount: 3 },
    { attrName: '平销', attrCode: 'NORMAL', skuCount: 1 },
  ],
  sortTypeList: [
    { name: '按销量', code: 1 },
    { name: '按库存', code: 2 },
  ],
  diffSkuCount: 2,
  distributionDetails: [
    line('1001', {
      purchaseQuantity: 20,
      approvedQuantity: 20,
      distributedQuantity: 16,
      subtractQuantity: 4,
    }),
    line('1002', {
      purchaseQuantity: 10,
      approvedQuantity: 8,
      distributedQuantity: 8,
      subtractQuantity: 0,
    }),
    line('1003', {
      salesAttrs: ['平销'],
      purchaseQuantity: 30,
      approvedQuantity: 30,
      distributedQuantity: 24,
      subtractQuantity: 6,
    }),
  ],
};

const goodsInfo = (goodsNo: string, quantity: number) => ({
  goodsNo,
  goodsCommonName: demoGoods(goodsNo).name,
  goodsName: demoGoods(goodsNo).name,
  manufacturer: demoGoods(goodsNo).producer,
  specifications: demoGoods(goodsNo).pack,
  goodsline: '常规品',
  pushlevel: 'A',
  suggestAllotQuantity: quantity,
  storeStock: demoGoods(goodsNo).stock,
  storeStockMax: 40,
  storeThirtyDaysSales: 26,
  storeThirtyDaysSaleTimes: 21,
});

export function installStockDemo(sim: SimHost): void {
  // No dictType reads as the empty key and gives the first level. An unknown value gives an empty
  // list, just as a value without a further level does.
  sim.answer('GET', `${REAL_STOCK}getCommodityTagList`, (p: any) =>
    ok(DICTIONARY[String(p?.dictType ?? '')] ?? []),
  );
  // The code is the text '200' here, not the number that ok sends.
  sim.answer('GET', `${REAL_STOCK}getCommoditySortList`, { code: '200', data: SORTS });
  // A barcode takes precedence over the name. The name matches part of either the goods name or
  // the code, and an empty one keeps all rows.
  sim.answer('GET', `${REAL_STOCK}getKeyCommodityList`, (p: any) => {
    const name = String(p?.name ?? '');
    const code = String(p?.barcode ?? '');
    // A scanned code lists the first goods, as if the code were its barcode.
    const rows = code
      ? KEY_GOODS.slice(0, 1)
      : KEY_GOODS.filter((g) => !name || g.name.includes(name) || g.itemCode.includes(name));
    // A missing or unreadable page counts as page 1. That page carries all rows; later ones are
    // empty but still report the full total, so paging ends.
    const pageNum = Number(p?.pageNum) || 1;
    return ok({ list: pageNum === 1 ? rows : [], total: rows.length });
  });
  sim.answer('POST', `${REAL_STOCK}getOtherStoreStockList`, (p: any) => {
    const all = Number(p?.showType) === 2 ? ENTERPRISE_STORES : STORES;
    const keyWord = String(p?.keyWord ?? '');
    const list = all.filter((s) => !keyWord || s.storeName.includes(keyWord));
    // Unlike the goods list above, a request without pageNum gets no rows, because
    // Number(undefined) is not 1.
    return ok({ list: Number(p?.pageNum) === 1 ? list : [] });
  });
  sim.answer('GET', `${BACKLOG}getStockBacklogDetail`, {
    code: 200,
    data: {
      goodsNo: '1004',
      goodsName: demoGoods('1004').name,
      tags: ['滞销', '近效期'],
      producer: demoGoods('1004').producer,
      specification: demoGoods('1004').pack,
      buyStock: demoGoods('1004').stock,
      optTypes: [
        { type: 1, typeName: '门店间调拨', isHot: true },
        { type: 2, typeName: '促销清理', isHot: false },
        { type: 3, typeName: '退回仓库', isHot: true },
        { type: 4, typeName: '暂不处理', isHot: false },
      ],
    },
  });
  sim.answer('POST', `${BACKLOG}handleStockBacklog`, { code: 200, message: '' });
  sim.answer('GET', `${REPLENISHMENT}getTaskIdAndTypeByStoreId`, {
    taskId: 'T20250301',
    type: 'KSPRTSBHFHMX01',
  });
  sim.answer('GET', `${REPLENISHMENT}distribution`, (p: any) => {
    const name = String(p?.goodsName ?? '');
    const attr = String(p?.salesAttr ?? '');
    // The three conditions must hold together, and an absent one lets all lines pass. With
    // diffOnly alone, 1001 (4) and 1003 (6) remain and 1002 (0) drops out.
    const rows = DISTRIBUTION.distributionDetails.filter(
      (l) =>
        (!name || l.goodsCommonName.includes(name)) &&
        (!attr || l.salesAttrs.includes(attr === 'HOT' ? '畅销' : '平销')) &&
        (!p?.diffOnly || Number((l as any).subtractQuantity) > 0),
    );
    // Spreading into a new object keeps the shared table whole for the next request. The counts in
    // the head are those of the unfiltered table.
    return { ...DISTRIBUTION, distributionDetails: rows };
  });
  // Same lines under another name. The explicit undefined comes after the spread to blank the
  // distributionDetails copied from the table.
  sim.answer('GET', `${REPLENISHMENT}purchase`, {
    ...DISTRIBUTION,
    purchaseDetails: DISTRIBUTION.distributionDetails,
    distributionDetails: undefined,
  });
  sim.answer('GET', `${VIEW}willApproveOrder`, {
    data2: '2025-03-01 09:30',
    data3: 5,
    data4: 2,
    data5: 3,
    data6: 12,
    data7: 3500,
  });
  // goodsCount is written by hand and has to match the length of goodsInfos: 2 and 1.
  sim.answer('GET', `${VIEW}posApproveOrder`, {
    inAble: true,
    resps: [
      {
        posAllotNo: 'DB20250301001',
        storeName: '静安寺店',
        goodsCount: 2,
        goodsInfos: [goodsInfo('1002', 6), goodsInfo('1009', 10)],
      },
      {
        posAllotNo: 'DB20250301002',
        storeName: '徐家汇店',
        goodsCount: 1,
        goodsInfos: [goodsInfo('1011', 8)],
      },
    ],
  });
}
