import type { SimHost } from '../host';

// The selling home of the demo store: banners, configuration, no recommendation sections yet,
// and the combined lookup of codes. Codes of the demo: "6901234567892" and "6909876543210" are
// goods of the demo cart's catalogue, "13900001111" is the demo member, "6900000000003" is a
// goods that another store supplies at once, "6900000000004" one that asks for a transfer, and
// any other code is not found (with the offer to synchronise the catalogue). In the pre-sale
// cart an unknown keyword answers with a notice instead.

type Params = Record<string, any> | undefined;

const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({
  code: 200,
  message: '',
  data,
  ...extra,
});

/** A banner picture drawn inline, so that the preview needs no image server. */
function bannerPicture(text: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="180">` +
    `<rect width="750" height="180" fill="${colour}"/>` +
    `<text x="375" y="105" font-size="48" fill="white" text-anchor="middle">${text}</text></svg>`;
  // The web image view encodes the markup itself.
  return `data:image/svg+xml;utf8,${svg}`;
}

const BANNERS = [
  {
    id: 'B1',
    imageTitle: '会员日',
    imageUrl: bannerPicture('会员日 全场满100减20', '#FE6058'),
    targetUrl: '',
  },
  {
    id: 'B2',
    imageTitle: '慢病关爱',
    imageUrl: bannerPicture('慢病关爱 用药提醒', '#39C3B5'),
    targetUrl: '',
  },
];

const BUTTON_CONFIG = [
  {
    dictKey: 'TYPE_PLACE_HOLDER',
    dictValue: '跨店搜万品，顾客要的咱家都有',
    dictDesc: '请输入商品名称/商品编码/会员手机号',
    dictType: '',
  },
  { dictKey: 'TYPE_HAND', dictValue: '', dictDesc: '搜商品', dictType: '#39C3B5' },
  { dictKey: 'TYPE_SCAN', dictValue: '', dictDesc: '扫商品', dictType: '#FE6058' },
];

const goods = (wareId: string, wareName: string, extra: Record<string, unknown> = {}) => ({
  wareId,
  wareName,
  goodsOperateType: 1,
  buyStock: 50,
  itemPriceInfo: { lsjPrice: 1850 },
  transferGoodsFlag: false,
  ...extra,
});

const TRANSFER_OFFER = {
  transferStock: 0,
  transferStoreId: 'S0002',
  transferStoreName: '城北店',
  notifyMessage: '本店暂无库存，城北店有货，可调拨后销售',
  jumpButtonList: [
    { type: 'TRANSFER_TYPE_CANCEL', name: '取消' },
    {
      type: 'TRANSFER_TYPE_SEARCH_DETAILS',
      name: '寻源详情',
      message: '城北店：库存 36 盒，预计次日送达',
    },
  ],
};

const CODES: Record<string, () => unknown> = {
  '6901234567892': () =>
    ok({ type: 1, content: [goods('1001', '阿莫西林胶囊', { wareSpec: '0.25g*24粒' })] }),
  '6909876543210': () =>
    ok({ type: 1, content: [goods('1002', '布洛芬缓释胶囊', { wareSpec: '0.3g*20粒' })] }),
  '13900001111': () =>
    ok({ type: 2, content: [{ memberId: 'M10086', memberName: '王女士', phone: '13900001111' }] }),
  '6900000000003': () =>
    ok({
      type: 1,
      content: [
        goods('1003', '维生素C片', {
          buyStock: 0,
          transferGoodsFlag: true,
          cloudStockType: 2,
          searchGoodsTransferStock: { ...TRANSFER_OFFER, transferStock: 5 },
        }),
      ],
    }),
  '6900000000004': () =>
    ok({
      type: 1,
      content: [
        goods('1004', '复方甘草片', {
          goodsOperateType: 2,
          buyStock: 0,
          transferGoodsFlag: true,
          searchGoodsTransferStock: TRANSFER_OFFER,
        }),
      ],
    }),
};

function lookUp(params: Params): unknown {
  const code = String(params?.barcode ?? '').trim();
  const known = CODES[code];
  if (known) return known();
  if (Number(params?.dataSource) === 3) {
    return ok(
      { type: 0, content: [], msg: '' },
      { textMsg: { title: `未找到“${code}”的预售商品，可刷新或扫码添加`, list: [] } },
    );
  }
  return { code: 500, type: 1, message: '未查询到该商品，请确认条码或同步商品目录', data: null };
}

export function installSellingDemo(sim: SimHost): void {
  sim.answer('GET', '/mobile-pos/api/posorder/search', lookUp);
  sim.answer('POST', '/mobile-pos/api/syncGoods/syncStoreGoods', () =>
    ok(true, { message: '已提交同步，请1-2个小时后重新搜索' }),
  );
  sim.answer('GET', '/digitalstore/api/push/banner/list/v1.1', () => ({
    ...ok(BANNERS),
    code: '200',
  }));
  sim.answer('GET', '/digitalstore/api/push/read', () => ok(true));
  sim.answer('GET', '/mobile-pos/api/homepage/searchButtonConfig', () => ok(BUTTON_CONFIG));
  sim.answer('GET', '/mobile-pos/api/operate/getUserOperateInfo', () =>
    ok({ notifyFlag: false, notifyMessageList: [] }),
  );
  sim.answer('GET', '/mobile-pos/api/prescription/getStorePrescriptionRoute', () =>
    ok({ showFlag: true }),
  );
  sim.answer('GET', '/mobile-pos/api/goods/getHomePageRecommend', () => ok([]));
  sim.answer('POST', '/mobile-pos/api/homepage/skipSet', () => ok(true));
}
