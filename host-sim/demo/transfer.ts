import type { SimHost } from '../host';
import { DEMO_SOURCE_STORE } from './cart';

// The demo transfer: the modes of a transfer sale, the source store of each address, whether it
// has stock (answered by the selling home's demo, which owns that path), the restock goods of the
// source store, and the ways to share an order.

const SWITCH_ADDRESS = '/mobile-pos/api/souring/switchAddress';
const PUSH = '/order/api/order/mpos2vds/push';
const SHARE_INFO = '/mobile-pos/api/share/showInfo';
const SHARE = '/mobile-pos/api/share/share';

export const DEMO_TRANSFER_CONFIG = {
  transReceiveModeList: [
    { receiveMode: 4, receiveModeDesc: '门店收货', select: true },
    { receiveMode: 1, receiveModeDesc: '送货上门', select: false },
  ],
  transDeliveryModeList: [
    { deliveryMode: 3, deliveryModeDesc: '调拨配送', select: true },
    {
      deliveryMode: 5,
      deliveryModeDesc: '快递配送',
      disable: true,
      deliveryModeTips: '快递配送暂未开通',
    },
  ],
  storeReceiveModeList: [{ receiveMode: 7, receiveModeDesc: '店员签收', select: true }],
  tipsList: [
    { receiveMode: 4, deliveryMode: 3, tips: '预计2小时送达' },
    { receiveMode: 1, deliveryMode: 3, tips: '预计3小时送达顾客地址' },
  ],
};

/** The store that serves a delivery to the demo addresses. */
export const DEMO_HOME_STORE = {
  storeId: '20003',
  storeShortName: '三店',
  storePhone: '021-62220003',
  distanceStr: '2.6',
};

const RESTOCK_NAMES = [
  '阿托伐他汀钙片',
  '二甲双胍缓释片',
  '硝苯地平控释片',
  '缬沙坦胶囊',
  '阿司匹林肠溶片',
  '瑞舒伐他汀钙片',
  '格列美脲片',
  '厄贝沙坦片',
  '美托洛尔缓释片',
  '氯吡格雷片',
  '非洛地平缓释片',
  '坎地沙坦酯片',
  '吲达帕胺片',
];

const restockRow = (name: string, i: number) => ({
  wareId: `R${2001 + i}`,
  wareName: name,
  producer: i % 2 ? '北京制药有限公司' : '上海医药集团',
  picUrl: '',
  promotionInfoList: i % 3 === 0 ? [{ promotionTitle: '第二件半价' }] : [],
  itemPriceInfo:
    i % 4 === 3
      ? { lsjPrice: `${(18 + i).toFixed(2)}`, goodsAward: '1.20' }
      : { lsjPrice: `${(20 + i * 2).toFixed(2)}`, hyjPrice: `${(18 + i * 2).toFixed(2)}` },
  goodsAward: '',
  buyStock: 30 + i * 7,
});

const SHARE_WAYS = [
  { code: 'SMS', imgUrl: '', desc: '短信', title: '发送短信给顾客，顾客点击链接完成付款' },
  { code: 'WX', imgUrl: '', desc: '微信', title: '分享小程序卡片到顾客微信' },
];

/** Whether the source store has stock to give, as the transfer page asks it (type 2). */
export const TRANSFER_STOCK_CHECK = { code: 200, data: { hasStock: true } };

/** The transfer page's configuration (other showTypes are another page's). */
export function transferConfigAnswer(params: any) {
  return params?.showType === 'TRANS'
    ? { code: 200, message: '', data: DEMO_TRANSFER_CONFIG }
    : { code: 200, data: null };
}

/** The restock goods of the source store: two pages, ten rows, then three. */
export function restockGoodsAnswer(params: any) {
  const page = Number(params?.pageNum) || 1;
  const rows = RESTOCK_NAMES.map(restockRow).slice((page - 1) * 10, page * 10);
  return {
    code: 200,
    data: {
      goodsInfoList: rows,
      notifyTip: '以下商品对方门店有货，可随调拨一起送达',
      jumpButtonList: [
        { type: 'CANCEL_BUTTON', name: '取消', color: '#bbbbbb' },
        { type: 'SUBMIT_BUTTON', name: '联系对方门店', message: DEMO_SOURCE_STORE.storePhone },
      ],
    },
  };
}

export function installTransferDemo(sim: SimHost): void {
  // A chosen address is served by the third store; "门店收货" goes back to the cart's store.
  sim.answer('POST', SWITCH_ADDRESS, (body: any) =>
    body?.userSwitch === 1
      ? { code: 200, data: { transferCurStore: DEMO_SOURCE_STORE, showPop: false } }
      : { code: 200, data: { transferCurStore: DEMO_HOME_STORE, showPop: true } },
  );
  sim.answer('GET', PUSH, { code: 200, data: true });
  sim.answer('GET', SHARE_INFO, {
    code: 200,
    data: { shareInfoList: SHARE_WAYS, shareOtherInfoList: [], showShareInfo: 1 },
  });
  sim.answer('POST', SHARE, (body: any) =>
    body?.shareType === 'WX'
      ? {
          code: 200,
          data: {
            title: '您有一笔待支付的订单',
            description: '点击完成付款，药品送货上门',
            thumbImageURL: '',
            webpageUrl: 'https://example.invalid/vds',
            path: `pages/pay/index?orderId=${encodeURIComponent(String(body?.orderId ?? ''))}`,
            userName: 'gh_demo',
          },
        }
      : { code: 200, message: '', data: true },
  );
}
