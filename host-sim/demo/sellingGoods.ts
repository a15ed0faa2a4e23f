import type { SimHost } from '../host';

// The pages beside a sale: the selling home's recommendation sections (one of every kind), the
// treatment courses of the demo cart's goods "1001" (ingredient "C1") with one symptom group,
// the store's remote-consultation code, and a goods detail record with pictures.

type Params = Record<string, any> | undefined;

const PICTURE = './assets/tillon/rn/demo_goods.png';
const ok = (data: unknown) => ({ code: 200, message: '', data });

const goods = (wareId: string, wareName: string, extra: Record<string, unknown> = {}) => ({
  wareId,
  wareName,
  buyStock: 50,
  itemPriceInfo: { lsjPrice: 18.5 },
  ...extra,
});

export const DEMO_HOME_SECTIONS = [
  {
    type: 1,
    title: '常见病用药',
    tip: '根据本店近期销售，为您推荐以下用药',
    goodsInfoList: [
      goods('1001', '阿莫西林胶囊', { disease: '咽喉炎' }),
      goods('1002', '布洛芬缓释胶囊', { disease: '发热', itemPriceInfo: { lsjPrice: 26.8 } }),
      goods('1003', '维生素C片', { disease: '感冒', transferGoodsFlag: true, buyStock: 0 }),
      goods('1005', '葡萄糖酸锌口服溶液', { disease: '补锌', itemPriceInfo: {} }),
    ],
  },
  {
    type: 2,
    title: '调拨专区',
    goodsInfoList: [goods('1003', '维生素C片', { disease: '调拨', transferGoodsFlag: true })],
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

function recommendList(params: Params) {
  const code = String(params?.goodsCode ?? '');
  const master =
    code === '1001'
      ? goods('1001', '阿莫西林胶囊', {
          wareSpec: '0.25g*24粒',
          producer: '华北制药股份有限公司',
          pushLevel: 'A',
          itemPriceInfo: { lsjPrice: 18.5, hyjPrice: 14.8 },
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
            itemPriceInfo: { lsjPrice: 26.8 },
            speechCraftInfoPos: '缓解咽痛发热',
          }),
          goods('1005', '葡萄糖酸锌口服溶液', { itemPriceInfo: { lsjPrice: 29.8 } }),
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
  itemPriceInfo: { lsjPrice: 18.5, hyjPrice: 14.8, storeName: '示范门店' },
  buyStock: 1200,
  batchNoList: [
    { batchNo: 'B250601', expireDate: '2027-06-30', buyStock: 20 },
    { batchNo: 'B241203', expireDate: '2027-01-31', buyStock: 5 },
  ],
  shareInfo: { shareType: 0, title: '阿莫西林胶囊', webpageUrl: 'https://example.com/g/1001' },
};

export function installSellingGoodsDemo(sim: SimHost): void {
  sim.answer('GET', '/mobile-pos/api/goods/getHomePageRecommend', () => ok(DEMO_HOME_SECTIONS));
  sim.answer('GET', '/mobile-pos/api/posorder/cart/goodsRecommendList', recommendList);
  sim.answer('GET', '/his/api/public/store/getQrCodeUrl', () =>
    ok('./assets/tillon/rn/demo_qr_code.png'),
  );
}
