import type { SimHost } from '../host';
import { demoGoods, demoPriceInfo } from './catalogue';
import { demoPrescriptionSearch } from './prescriptionLists';
import { DEMO_SOURCE_STORE } from './cart';
import { TRANSFER_STOCK_CHECK } from './transfer';

// The selling home of the demo store: banners, configuration (its sections: sellingGoods.ts),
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

/** A goods of the demo catalogue as the lookups answer it, prices in yuan. */
const goods = (wareId: string, extra: Record<string, unknown> = {}) => {
  const g = demoGoods(wareId);
  return {
    wareId,
    wareName: g.name,
    wareSpec: g.pack,
    producer: g.producer,
    goodsOperateType: 1,
    buyStock: g.stock,
    itemPriceInfo: demoPriceInfo(g),
    transferGoodsFlag: false,
    ...extra,
  };
};

const TRANSFER_OFFER = {
  transferStock: 0,
  transferStoreId: DEMO_SOURCE_STORE.storeId,
  transferStoreName: DEMO_SOURCE_STORE.storeShortName,
  notifyMessage: `本店暂无库存，${DEMO_SOURCE_STORE.storeShortName}有货，可调拨后销售`,
  jumpButtonList: [
    { type: 'TRANSFER_TYPE_CANCEL', name: '取消' },
    {
      type: 'TRANSFER_TYPE_SEARCH_DETAILS',
      name: '寻源详情',
      message: `${DEMO_SOURCE_STORE.storeShortName}：库存 36 盒，预计次日送达`,
    },
  ],
};

const CODES: Record<string, () => unknown> = {
  '6901234567892': () => ok({ type: 1, content: [goods('1001')] }),
  '6909876543210': () => ok({ type: 1, content: [goods('1002')] }),
  '13900001111': () =>
    ok({ type: 2, content: [{ memberId: 'M10086', memberName: '王女士', phone: '13900001111' }] }),
  '6900000000003': () =>
    ok({
      type: 1,
      content: [
        goods('1003', {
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
        goods('1004', {
          goodsOperateType: 2,
          buyStock: 0,
          transferGoodsFlag: true,
          searchGoodsTransferStock: TRANSFER_OFFER,
        }),
      ],
    }),
};

// Keywords of the search page: "阿莫" lists goods with a member price, a split pack and one
// without stock that another store gives; "维生素" the goods whose promotions the cart offers,
// under their tags; "13900001111" is the demo member by phone; the prescription "CF2026001"
// holds a goods that cannot be sold.
const KEYWORD_GOODS = [
  goods('1001'),
  goods('1007', {
    pieceind: 1,
    pieceBuyStock: 120,
    itemPriceInfo: { ...demoPriceInfo(demoGoods('1007')), cljPrice: 2 },
  }),
  goods('1006', { transferConfig: { type: 1, showMessage: '调拨' } }),
  goods('1003', { promotionLabelList: ['单品9折', '买赠'] }),
];

const PRESCRIPTION = {
  prescriptionNo: 'CF2026001',
  invalidList: [
    { wareName: '头孢克肟', wareSpec: '100mg*6粒', wareId: '2008', count: 2, warnTips: '本店无货' },
  ],
  stockGoodsList: [goods('1001')],
};

function searchGoods(params: Params): unknown {
  const info = String(params?.searchInfo ?? '').trim();
  if (Number(params?.searchType) === 3) {
    const unused = demoPrescriptionSearch(info);
    if (unused) return unused;
    if (info !== PRESCRIPTION.prescriptionNo) {
      return { code: '500', message: '未查询到该处方', data: { type: 3 } };
    }
    return {
      code: '200',
      message: '',
      data: { type: 3, content: [], prescriptionInfo: PRESCRIPTION, msg: '处方中部分商品无法购买' },
    };
  }
  const barcode = CODES[String(params?.barcode ?? '')];
  if (barcode) return { ...(barcode() as object), code: '200' };
  const found = KEYWORD_GOODS.filter(
    (g) => info && (g.wareName.includes(info) || g.wareId === info),
  );
  return { code: '200', message: '', data: { type: 1, content: found, msg: '' } };
}

function searchMember(params: Params): unknown {
  const input = String(params?.inputInfo ?? params?.scanInfo ?? '').trim();
  if (input !== '13900001111') return ok({ searchMember: false, msg: '未找到会员' });
  return ok({
    searchMember: true,
    content: { memberId: 'M10086', memberName: '王女士', phone: input },
  });
}

function lookUp(params: Params): unknown {
  if (params?.itemId !== undefined && params?.barcode === undefined) {
    const info = String(params.itemId).trim();
    // The search page reads this service's success as the text "200".
    if (info === '13900001111') return { ...(CODES[info]() as object), code: '200' };
    return searchGoods({ searchInfo: info });
  }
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
  sim.answer('GET', '/mobile-pos/api/goods/searchGoods', searchGoods);
  sim.answer('GET', '/mobile-pos/api/member/searchMember', searchMember);
  sim.answer('GET', '/mobile-pos/api/goods/getCloudStockTab', () => ({
    ...ok([
      { tabName: '本店商品', cloudStockType: 1, virtualStoreId: '', msg: '' },
      {
        tabName: '云仓商品',
        cloudStockType: 2,
        virtualStoreId: 'V01',
        msg: '云仓发货，预计2日内送达',
      },
    ]),
    code: '200',
  }));
  sim.answer('GET', '/mobile-pos/api/posorder/bdp/storeDiseaseGoodsRecommend', () => ({
    ...ok(KEYWORD_GOODS.slice(0, 2)),
    code: '200',
  }));
  // The transfer page asks whether its source store has stock (type 2); the selling home and
  // the search ask which store gives a goods item (type 1).
  sim.answer('POST', '/mobile-pos/api/goods/searchTransferStock', (params: Params) =>
    Number(params?.type) === 2
      ? TRANSFER_STOCK_CHECK
      : ok({
          notifyMessage: `${DEMO_SOURCE_STORE.storeShortName}有货，可调拨后销售`,
          transferStoreId: DEMO_SOURCE_STORE.storeId,
          transferStoreName: DEMO_SOURCE_STORE.storeShortName,
          goodsList: [{ transferStock: 8 }],
          jumpButtonList: [{ type: 'TRANSFER_TYPE_ADD_CART', name: '调拨加车' }],
        }),
  );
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
  sim.answer('POST', '/mobile-pos/api/homepage/skipSet', () => ok(true));
}
