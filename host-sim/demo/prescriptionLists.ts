/*
 * Answers the prescription pages of the simulated host with role access, store staff, page texts,
 * order lists and unused prescriptions. The rows are module constants, and the two list answers
 * only filter them per request, so nothing here changes during a session. An unused prescription
 * has two halves joined by its number: UNUSED supplies its list row, while FOUND supplies what the
 * goods search returns for it. The installer does not register that search; demoPrescriptionSearch
 * is exported for another answer to call.
 */
import type { SimHost } from '../host';
import { SEEDED_ORDER_NO } from './orders';

// The demo prescription lists: the orders awaiting a prescription (one paid through the chain's
// own pay), the staff of the store, and unused prescriptions whose goods the demo cart sells.

type Params = Record<string, any> | undefined;
const ok = (data: unknown) => ({ code: 200, message: '', data });

/**
 * The order list answer below compares only OPENED_TAB. UNOPEND_TAB, like a missing code, selects
 * the waiting orders by default.
 */
const TEXTS = {
  mainTip: '待开方订单',
  thirdTip: '处方登记',
  hyTip: '互医开方',
  tabList: [
    { tabCode: 'UNOPEND_TAB', tabName: '待开方' },
    { tabCode: 'OPENED_TAB', tabName: '已开方' },
  ],
  payTypeList: [
    { label: '全部', value: 'ALL', itemTypes: 0 },
    { label: '医保支付', value: 'YB', itemTypes: 1 },
    { label: 'Norvel支付', value: 'NV', itemTypes: 2 },
  ],
};

/**
 * The ids 30001 and 30002 reappear as applyerId in the waiting orders, so change both places
 * together. A member's titles may be filled, empty or absent.
 */
const STAFF = [
  {
    label: '药师',
    labelUserList: [
      { id: '30001', name: '张药师', empCode: 'E30001', titles: '执业药师' },
      { id: '30002', name: '刘药师', empCode: 'E30002', titles: '' },
    ],
  },
  { label: '店员', labelUserList: [{ id: '30003', name: '陈店员', empCode: 'E30003' }] },
];

const line = (detailId: number, goodsNo: string, goodsName: string, extra = {}) => ({
  detailId,
  goodsNo,
  goodsName,
  factory: '华北制药股份有限公司',
  showPrice: '15.80',
  skuCount: 1,
  status: 2,
  prescriptionStatus: 0,
  ...extra,
});

const PATIENT = {
  customer: '王女士',
  customerSex: 2,
  customerAge: 36,
  customerTel: '139****1111',
  customerIdentity: '1101**********0021',
};

/**
 * Counts and totals are written by hand and have to agree with the lines: order 9001 has two lines
 * at 15.80, hence orderCount 2 and 31.60.
 */
const WAITING_ORDERS = [
  {
    id: 9001,
    orderNo: SEEDED_ORDER_NO,
    posOrderId: 'POS20261230001',
    originalOrderId: 'OR9001',
    orderType: 0,
    orderSource: 1,
    status: 2,
    gmtCreate: '2026-12-30 09:12:00',
    applyerName: '张药师',
    applyerId: '30001',
    labelList: ['到店购'],
    prescriptionOpenType: 2,
    orderCount: 2,
    orderBuyPrice: '31.60',
    prescriptionResponse: PATIENT,
    orderDetail: [
      line(90011, '1001', '阿莫西林胶囊'),
      line(90012, '1002', '布洛芬缓释胶囊', {
        prescriptionStatus: 1,
        prescriptionStatusDesc: '已开方',
      }),
    ],
  },
  {
    id: 9002,
    orderNo: 'SO800010',
    posOrderId: 'POS20261230002',
    originalOrderId: 'OR9002',
    orderType: 1,
    orderSource: 2,
    status: 2,
    gmtCreate: '2026-12-30 10:40:00',
    applyerName: '刘药师',
    applyerId: '30002',
    nvPay: true,
    label: '线上',
    labelList: ['货到付款'],
    vdsPayButton: true,
    orderCount: 1,
    orderBuyPrice: '26.00',
    orderDeliveryInfoVO: {
      deliveryName: '陈店员',
      appointDate: '2026-12-30',
      appointStartTime: '14:00',
      appointEndTime: '16:00',
      overTime: 1,
    },
    orderDetail: [line(90021, '1002', '布洛芬缓释胶囊', { showPrice: '26.00' })],
  },
];

const OPENED_ORDERS = [
  {
    id: 9003,
    orderNo: 'SO800011',
    posOrderId: 'POS20261229003',
    orderType: 1,
    gmtCreate: '2026-12-29 16:05:00',
    applyerName: '张药师',
    prescriptionStatusDesc: '已开方',
    orderCount: 1,
    orderBuyPrice: '4.50',
    orderDetail: [
      line(90031, '1003', '维生素C片', { showPrice: '4.50', prescriptionEditStatus: 1 }),
    ],
  },
];

const drug = (medicineName: string, medicineSpecification: string, totalDosage: number) => ({
  medicineName,
  medicineSpecification,
  totalDosage,
  totalDosageUnit: '盒',
});

/**
 * Each prescriptionNo needs its entry in FOUND, or searching for a listed prescription gives
 * undefined.
 */
const UNUSED = [
  {
    prescriptionNo: 'CF2026101',
    prescriptionDate: '2026-12-30 08:45',
    presChannel: 1,
    customer: '李先生',
    customerAge: 52,
    customerSex: 1,
    detailVOList: [drug('布洛芬缓释胶囊', '0.3g*20粒', 1), drug('维生素C片', '0.1g*100片', 2)],
  },
  {
    prescriptionNo: 'CF2026102',
    prescriptionDate: '2026-12-30 09:30',
    presChannel: 2,
    customer: '赵女士',
    customerAge: 29,
    customerSex: 2,
    detailVOList: [drug('复方甘草片', '100片', 1)],
  },
  {
    prescriptionNo: 'CF2026103',
    prescriptionDate: '2026-12-29 17:10',
    presChannel: 2,
    customer: '孙先生',
    customerAge: 63,
    detailVOList: [drug('阿莫西林胶囊', '0.25g*24粒', 1), drug('头孢克肟', '100mg*6粒', 1)],
  },
];

const goods = (wareId: string, wareName: string) => ({ wareId, goodsNo: wareId, wareName });

/** What the goods search finds for the demo's unused prescriptions. */
const FOUND: Record<string, Record<string, unknown>> = {
  CF2026101: {
    prescriptionNo: 'CF2026101',
    existGoods: true,
    invalidList: [],
    stockGoodsList: [goods('1002', '布洛芬缓释胶囊'), goods('1003', '维生素C片')],
  },
  CF2026102: {
    prescriptionNo: 'CF2026102',
    existGoods: false,
    invalidList: [],
    stockGoodsList: [goods('1004', '复方甘草片')],
  },
  CF2026103: {
    prescriptionNo: 'CF2026103',
    existGoods: false,
    invalidList: [
      {
        wareName: '头孢克肟',
        wareSpec: '100mg*6粒',
        wareId: '2008',
        count: 1,
        warnTips: '本店无货',
      },
    ],
    stockGoodsList: [goods('1001', '阿莫西林胶囊')],
  },
};

/** The search answer of a demo prescription number, or undefined for any other. */
export function demoPrescriptionSearch(no: string): unknown {
  const info = FOUND[no];
  // Undefined, rather than an empty answer, lets the caller tell an unknown number from a known
  // prescription.
  if (!info) return undefined;
  // The message depends on invalidList alone, not on existGoods: both CF2026102 and CF2026103 have
  // existGoods false, but only the latter lists an invalid item and gets the text. The cast is
  // needed because FOUND types its fields as unknown.
  const msg = (info.invalidList as unknown[]).length > 0 ? '处方中部分商品无法购买' : '';
  return { code: '200', message: '', data: { type: 3, content: [], prescriptionInfo: info, msg } };
}

export function installPrescriptionListsDemo(sim: SimHost): void {
  sim.answer('GET', '/permission/api/role/checkRoleAccess', ok(true));
  sim.answer('GET', '/performance/api/storemaster/getOrgAllPerson', ok({ userList: STAFF }));
  sim.answer('GET', '/mobile-pos/api/getPrescriptionCopyWriting', ok(TEXTS));
  sim.answer('GET', '/tillon-report/api/posorder/getNotOpenedOrderList', (params: Params) => {
    // The rows all fit on the first page, so later pages are empty. A missing pageNum becomes NaN,
    // which is not greater than 1, and therefore counts as the first page.
    if (Number(params?.pageNum) > 1) return ok({ list: [] });
    const rows = params?.tabCode === 'OPENED_TAB' ? OPENED_ORDERS : WAITING_ORDERS;
    // The order number matches by substring within the chosen tab: "0002" finds POS20261230002
    // among the waiting orders, and blank input keeps every row of the tab.
    const pos = String(params?.posOrderId ?? '').trim();
    return ok({ list: pos ? rows.filter((o) => o.posOrderId.includes(pos)) : rows });
  });
  sim.answer(
    'POST',
    '/mobile-pos/api/prescription/checkSupplementRegister',
    ok({ isNeedRegister: 0 }),
  );
  sim.answer(
    'POST',
    '/mobile-pos/api/prescription/open/prescription',
    ok('https://web.invalid/app/prescription/bind'),
  );
  sim.answer('POST', '/his-prescription/api/saleDetail/getPrescriptionList', (params: Params) => {
    // A missing, non-numeric or zero channel becomes 0, which switches the filter off; 2 keeps
    // CF2026102 and CF2026103.
    const channel = Number(params?.presChannel) || 0;
    // Unlike the other answers here, this one is a bare object without the code and data envelope
    // of ok.
    if (Number(params?.page) > 1) return { list: [] };
    return { list: UNUSED.filter((p) => channel === 0 || p.presChannel === channel) };
  });
}
