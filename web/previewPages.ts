// The preview's page list, shown beside the start page when the address names no first page.
// The pages come from the route table, so a page that is built appears here by itself; this
// table only gives some of them sample parameters (and a second sample where one helps).

import { LOWCODE_DEMO_LABEL } from '../host-sim/demo/lowcode';
import { SEEDED_MARKDOWN_NO, SEEDED_ORDER_NO, SEEDED_UNPAID_NO } from '../host-sim/demo/orders';

export interface PreviewSample {
  /** What the link says; the route path when absent. */
  title?: string;
  /** The first page as the host names it; the route path when absent. */
  nInitView?: string;
  params?: unknown;
  platform?: 'ios' | 'android';
  /** Host records present at start. */
  records?: Record<string, unknown>;
}

const stockTask = (pattern: number) => ({
  id: 102,
  status: 1,
  pattern,
  inventoryRangeType: 4,
  storeId: '20001',
  businessId: '1001',
});
const DEMO_GOOD = {
  goodsNo: '1001',
  itemId: 'I1001',
  itemSkuId: 'K1001',
  itemName: '阿莫西林胶囊',
  itemManufacturer: '华北制药股份有限公司',
  itemSpecification: '0.25g*24粒',
};

/** Sample openings by route key. */
export const previewSamples: Record<string, PreviewSample[]> = {
  GoodsList: [
    {
      title: '购物车（带入一个药品）',
      params: { drug: { wareId: '1001', wareName: '阿莫西林' }, delMember: false },
    },
    { title: '购物车（Android）', params: { delMember: false }, platform: 'android' },
    {
      title: '手工折损购物车（带入一个药品）',
      records: { RNGoodListData: { goodListPageType: 2 } },
      params: { drug: { goodsNo: '1001', wareName: '阿莫西林胶囊' }, delMember: false },
    },
    {
      title: '购物车（带促销的药品）',
      params: { drug: { wareId: '1003', wareName: '维生素C片' }, delMember: false },
    },
  ],
  PromGoodsList: [
    {
      title: '适用商品列表',
      params: { section: { promotionId: 'PM-DEMO', promotionType: 8, goodsType: 2 } },
    },
  ],
  LossSearch: [{ title: '商品搜索（输入“阿莫”）', params: { searchPageType: 1, keyWord: '' } }],
  PosScanner: [{ title: '扫一扫（会员）', params: { searchPageType: 2, firstScanner: true } }],
  PrescriptionCheck: [
    {
      title: '购药信息（特管药登记）',
      params: {
        needRegisterList: [
          {
            registerTypeCode: 'SPECIAL_REGISTER',
            registerTypeName: '特管药登记',
            isRequiredRegister: true,
          },
        ],
        preOrderId: 'P1',
      },
    },
  ],
  PrescriptionCheckForm: [
    { title: '特管药登记', params: { registerTypeCode: 'SPECIAL_REGISTER', goodListPageType: 1 } },
    {
      title: '处方登记',
      params: { registerTypeCode: 'PRESCRIPTION_REGISTER', goodListPageType: 1 },
    },
  ],
  CheckForm: [
    { title: '药品信息登记', params: { templateId: 12, registerTypeCode: 'EPIDEMIC_REGISTER' } },
  ],
  AmisPage: [{ title: '低代码页：选择调货门店', nInitView: `amisPageV2/${LOWCODE_DEMO_LABEL}` }],
  CommonScanner: [
    { title: '扫一扫（只收条形码）', params: { title: '扫一扫', isScannerBarCode: true } },
    {
      title: '扫付款码',
      params: { title: '请扫描微信或支付宝的付款码', showTip: true, payAmount: '12.50' },
    },
  ],
  scanner: [{ title: '扫码（单码）', params: { scanCodeType: 1 } }],
  SelectOrganizationPage: [{ title: '选择组织', params: {} }],
  EmployeeCommission: [{ title: '本单提成', params: { orderId: 'DEMO1' } }],
  WinningList: [{ title: '中奖名单', params: { activityCode: 'A1' } }],
  TechnologyDetail: [{ title: '项目详情', params: { projectId: 'P1' } }],
  KeyCommoditiesPage: [
    { title: '重点商品', params: { userId: '30001', storeId: 'S0001', salespersonCode: 'E0001' } },
  ],
  LossResult: [
    {
      title: '订单结果（待收款，有会员）',
      params: { orderNo: SEEDED_UNPAID_NO, goodListPage: true, orderStatus: 2, cartType: 1 },
    },
    {
      title: '订单结果（收银台支付方式）',
      params: { orderNo: SEEDED_UNPAID_NO, goodListPage: true, orderStatus: 2, newPayFlag: true },
    },
    {
      title: '订单结果（折损单，核销码）',
      params: { orderNo: SEEDED_MARKDOWN_NO, goodListPage: true, orderStatus: 2 },
    },
  ],
  OrderDetail: [
    {
      title: '订单详情（已完成，积分支付）',
      params: { orderNo: SEEDED_ORDER_NO, omsOrderId: 'OMS1' },
    },
    { title: '订单详情（折损单）', params: { orderNo: SEEDED_MARKDOWN_NO } },
  ],
  PosCash: [
    {
      title: '现金收款',
      params: {
        orderNo: SEEDED_UNPAID_NO,
        payAmount: '12.30',
        paychannel: { payTypeFlag: 1, payTypeName: '现金' },
      },
    },
  ],
  PosYBPay: [
    {
      title: '医保收款',
      params: { orderNo: SEEDED_UNPAID_NO, payAmount: '40.00', paychannel: { payTypeFlag: 5 } },
    },
  ],
  CollectMoneyResult: [
    {
      title: '二维码收款（第二次查询到账）',
      params: { orderNo: SEEDED_UNPAID_NO, payAmount: '40.00', payBusinessName: '示范大药房' },
    },
    { title: '收款成功', params: { orderNo: SEEDED_UNPAID_NO, payAmount: '40.00', isPay: true } },
  ],
  LossCode: [
    {
      title: '折损核销码（倒计时）',
      params: { orderNo: SEEDED_MARKDOWN_NO, orderType: 0, paychannel: { payTypeFlag: 6 } },
    },
    {
      title: '快递到家付款码',
      params: {
        orderNo: SEEDED_UNPAID_NO,
        orderType: 1,
        paychannel: { payTypeFlag: 7 },
        addressInfo: {
          consignee: '王女士',
          phone: '13912345678',
          address: '南京西路',
          street: '1号',
        },
      },
    },
  ],
  ProductPromotionList: [{ title: '西南大促（Android）', platform: 'android' }],
  TakeStockView: [
    {
      title: '盘点商品清单',
      params: { item: { id: 101, status: 1, pattern: 1, inventoryRangeType: 1 } },
    },
  ],
  TakeGoodStock: [
    { title: '商品盘点（追溯码）', params: { item: stockTask(3), goodItem: DEMO_GOOD } },
  ],
  MyTaskDetailPage: [
    { title: '任务详情（拍照任务）', params: { hasImage: '1', taskId: 'T1' } },
    { title: '任务详情（督办任务）', params: { hasImage: '2', taskId: 'T2' } },
    { title: '任务详情（门店概览）', params: { hasImage: '0', taskId: 'T3' } },
  ],
  BugLogPage: [
    { title: '禅道bug（iOS）', params: { imageUrl: './assets/tillon/rn/demo_goods.png' } },
    {
      title: '禅道bug（Android，带接口日志）',
      params: { imageUrl: './assets/tillon/rn/demo_goods.png' },
      platform: 'android',
    },
  ],
  SelectUserPage: [
    {
      title: '选择用户',
      params: {
        users: [
          { code: 'demo.dev', name: '王工' },
          { code: 'li.qa', name: '李测试' },
        ],
      },
    },
  ],
  SelectProductPage: [
    {
      title: '选择产品',
      params: {
        products: [
          { code: '12', name: '门店后台' },
          { code: '681', name: 'Dorvane' },
        ],
      },
    },
  ],
};

export interface PreviewLink {
  key: string;
  path: string;
  title: string;
  search: string;
}

/** The address query that opens a page as the host would. */
export function previewSearch(path: string, sample: PreviewSample): string {
  const query = new URLSearchParams({ nInitView: sample.nInitView ?? path });
  if (sample.params !== undefined) query.set('params', JSON.stringify(sample.params));
  if (sample.platform) query.set('platform', sample.platform);
  if (sample.records) query.set('records', JSON.stringify(sample.records));
  return `?${query.toString()}`;
}

/** One link per sample of each built page (a page without samples gets one plain link). */
export function previewLinks(pages: readonly { key: string; path: string }[]): PreviewLink[] {
  return pages.flatMap(({ key, path }) =>
    (previewSamples[key] ?? [{}]).map((sample) => ({
      key,
      path,
      title: sample.title ?? path,
      search: previewSearch(path, sample),
    })),
  );
}
