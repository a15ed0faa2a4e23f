import { demoGoods, fenOf, priceNow } from './catalogue';
import { demoDay, demoStamp } from './clock';
import { DEMO_MEMBER_POINTS } from './member';

// The orders the demo store has before the preview starts: the detail views' orders and every
// row of the order list. Each is one record, made at answer time and stamped from the moment the
// session first asked for them (`demoSessionStart`), so that an order reads the same time on
// every page: its
// list row, detail and pay pages are all read from it, so that its goods, counts and amounts
// agree wherever it shows.

type Order = Record<string, unknown>;

const icon = (name: string) => `./assets/tillon/rn/${name}`;

/** The channels of the demo orders (the channel flow). */
export const DEMO_PAY_CHANNELS = [
  { payTypeFlag: 1, payTypeName: '现金', productType: 200, iconPath: icon('ic_pos_cash.png') },
  {
    payTypeFlag: 2,
    payTypeName: '门店收款码',
    productType: 104,
    iconPath: icon('ic_pos_wx.png'),
  },
  {
    payTypeFlag: 3,
    payTypeName: '扫顾客付款码',
    productType: 999,
    payTypeSubName: '微信/支付宝',
    iconPath: icon('ic_pos_payscan.png'),
  },
  { payTypeFlag: 5, payTypeName: '医保', productType: 401, iconPath: icon('ic_pos_yb.png') },
];

export const SEEDED_ORDER_NO = 'SO800001';
export const SEEDED_MARKDOWN_NO = 'SO800002';
export const SEEDED_UNPAID_NO = 'SO800003';

/** The demo member as an order names her. */
const MEMBER = {
  memberId: 70001,
  platUserId: 'U70001',
  memberBarCodeDTO: { memberName: '王女士' },
  memberCardNo: 'M70001',
  phone: '13900001111',
};

/** A line of an order: the catalogue's goods at the price charged now. */
function line(code: string, skuCount: number, extra: Order = {}): Order {
  const g = demoGoods(code);
  return {
    goodsNo: code,
    goodsName: g.name,
    specification: g.pack,
    factory: g.producer,
    showPrice: priceNow(g),
    skuCount,
    ...extra,
  };
}

const linesFen = (lines: Order[]) =>
  lines.reduce((sum, l) => sum + fenOf(Number(l.showPrice)) * Number(l.skuCount), 0);
const yuanText = (fen: number) => (fen / 100).toFixed(2);

/** A store order of these lines at their prices, nothing taken off, awaiting payment. */
function storeOrder(orderNo: string, lines: Order[], extra: Order = {}): Order {
  const fen = linesFen(lines);
  return {
    orderNo,
    omsOrderId: `OMS${orderNo.slice(2)}`,
    orderType: 1,
    status: 2,
    applyerName: '张药师',
    applyerId: '30001',
    orderPrice: fen / 100,
    discountFee: 0,
    couponAmount: 0,
    couponFair: 0,
    wipeMoney: 0,
    expressFee: 0,
    orderBuyPrice: yuanText(fen),
    payAmount: yuanText(fen),
    orderPayDetailList: [],
    paychannelList: DEMO_PAY_CHANNELS,
    labelList: [],
    cancelButton: true,
    dvnPayButton: true,
    orderDetail: lines,
    ...extra,
  };
}

/** The paid member order with delivery, points and trace codes, and its unpaid twin. */
function memberOrders(now: Date): Order[] {
  const lines = [
    line('1009', 2),
    line('1003', 1, {
      batchNoAndRetrospectDTOList: [
        { retrospectCodeList: ['81234567890123456789'], batchNo: 'B2412' },
      ],
    }),
  ];
  // 36.10 of goods, 2 off, 0.10 wiped, 6 for the delivery: 40.00.
  const paid = storeOrder(SEEDED_ORDER_NO, lines, {
    ...MEMBER,
    status: 4,
    gmtCreate: `${demoDay(-1, now)} 15:20:00`,
    applyerPhone: '13800138000',
    currentPoint: DEMO_MEMBER_POINTS,
    isPointsRedeem: 1,
    presentPoint: 12,
    labelList: ['门店订单', '送到家'],
    discountFee: 2,
    wipeMoney: 0.1,
    expressFee: 6,
    orderBuyPrice: '40.00',
    payAmount: 0,
    orderPayDetailList: [
      { payName: '现金', payAmount: '35.00' },
      { payName: '积分抵现', payAmount: 500, productType: 202 },
    ],
    paychannelList: [],
    cancelButton: false,
    dvnPayButton: false,
    refundButton: true,
    returnRefundButton: true,
    logisticsInfo: { showLogisticsFlag: true },
    logisticsType: 1,
    consigneeInfo: {
      consignee: '王女士',
      consigneePhone: '139****5678',
      consigneeAddress: '南京西路1号',
    },
  });
  const unpaid = {
    ...paid,
    orderNo: SEEDED_UNPAID_NO,
    omsOrderId: 'OMS800003',
    status: 2,
    gmtCreate: demoStamp(12, now),
    payAmount: '40.00',
    orderPayDetailList: [],
    refundButton: false,
    returnRefundButton: false,
    dvnPayButton: true,
    cancelButton: true,
    shareButton: true,
    logisticsInfo: null,
    consigneeInfo: null,
    allowBackCart: false,
    payTips: '请提醒顾客核对购买药品',
    paychannelList: DEMO_PAY_CHANNELS,
  };
  return [paid, unpaid];
}

function markdownOrder(now: Date): Order {
  return {
    orderNo: SEEDED_MARKDOWN_NO,
    orderType: 0,
    lossType: 1,
    status: 2,
    gmtCreate: demoStamp(95, now),
    applyerName: '张药师',
    approverName: '李店长',
    lossOrderTips: '本月折损预算即将用完',
    orderPrice: 37,
    orderBuyPriceReal: 25.9,
    discount: 70,
    lossSurplusAmount: 320.5,
    lossSurplusOrders: 3,
    lossOrderReasonDTOS: [{ name: '临近效期' }, { name: '外包装破损' }],
    labelList: ['折损'],
    orderBuyPrice: '25.90',
    paychannelList: [{ payTypeFlag: 6, payTypeName: '折损支付', productType: 504 }],
    orderDetail: [
      {
        goodsNo: '1001',
        goodsName: '阿莫西林胶囊',
        specification: '0.25g*24粒',
        skuPrice: 18.5,
        buyPrice: 12.95,
        discountRate: 70,
        skuCount: 2,
        status: 2,
      },
    ],
  };
}

// Two lines at most: a card shows the first two.
const BASKETS: [string, number][][] = [
  [['1009', 2]],
  [
    ['1009', 2],
    ['1003', 1],
  ],
  [
    ['1002', 1],
    ['1012', 2],
  ],
];
const basket = (i: number) => BASKETS[i % BASKETS.length].map(([code, n]) => line(code, n));

/** The store orders awaiting payment after the seeded unpaid one: every fourth a member's. */
function awaitingOrders(now: Date): Order[] {
  return Array.from({ length: 11 }, (_, k) => {
    const i = k + 1;
    return storeOrder(`SO81${String(i).padStart(4, '0')}`, basket(i), {
      gmtCreate: demoStamp(20 + i * 35, now),
      shareButton: i % 2 === 0,
      ...(i % 4 === 1 ? MEMBER : {}),
    });
  });
}

/** Orders on their way to the customer, paid on delivery. */
function deliveringOrders(now: Date): Order[] {
  return [
    storeOrder('SO820001', [line('1009', 2), line('1003', 1)], {
      orderSource: 2,
      status: 9,
      gmtCreate: `${demoDay(-2, now)} 18:40:00`,
      orderDeliveryInfoVO: {
        appointDate: demoDay(-1, now),
        appointStartTime: '10:00',
        appointEndTime: '12:00',
        deliveryName: '王五',
        overTime: 1,
      },
      labelList: ['货到付款'],
      cancelButton: false,
      dvnPayButton: false,
      deliveryButton: true,
      modifyDeliveryButton: true,
    }),
    storeOrder('SO820002', [line('1003', 1)], {
      orderSource: 2,
      status: 10,
      gmtCreate: demoStamp(240, now),
      orderDeliveryInfoVO: {
        appointDate: demoDay(1, now),
        appointStartTime: '14:00',
        appointEndTime: '16:00',
        deliveryName: '王五',
      },
      labelList: ['货到付款'],
      cancelButton: false,
      dvnPayButton: false,
      transferGoodsFlag: 1,
      transferStoreName: '东门分店',
      deliveryButton: true,
    }),
  ];
}

/** The pre-sale tabs: a deposit paid, the rest due when the goods are picked up. */
export const PRE_SALE_TABS = ['11', '12', '13'];

function preSaleOrders(tab: string, now: Date): Order[] {
  return [0, 1, 2].map((i) =>
    storeOrder(`SO84${tab}${i}`, [line('1002', 1)], {
      omsOrderId: `OMS84${tab}${i}`,
      status: 4,
      statusStr: tab === '13' ? '待同步ERP' : '',
      gmtCreate: `${demoDay(-3 - i, now)} 11:00:00`,
      applyerName: '李店长',
      advancePayment: '10.00',
      payName: '已付定金',
      payAmount: '16.00',
      cancelButton: false,
      dvnPayButton: false,
      selectButton: tab === '13',
    }),
  );
}

/** The seeded orders by where the order list shows them, stamped from `now`. */
export function seededOrderGroups(now: Date) {
  const [paid, unpaid] = memberOrders(now);
  return {
    awaiting: [unpaid, ...awaitingOrders(now)],
    delivering: deliveringOrders(now),
    done: [paid],
    preSale: Object.fromEntries(PRE_SALE_TABS.map((tab) => [tab, preSaleOrders(tab, now)])),
    markdown: [markdownOrder(now)],
  };
}

/** Every seeded order, stamped from `now`. */
export function seededOrders(now: Date): Order[] {
  const groups = seededOrderGroups(now);
  return [
    ...groups.done,
    ...groups.markdown,
    ...groups.awaiting,
    ...groups.delivering,
    ...Object.values(groups.preSale).flat(),
  ];
}
