// The preview's page list, shown beside the start page when the address names no first page.
// The pages come from the route table, so a page that is built appears here by itself; this
// table only gives some of them sample parameters (and a second sample where one helps).

import { DEMO_RECOMMEND, DEMO_SELLING_STORE, DEMO_SOURCE_STORE } from '../host-sim/demo/cart';
import { LOWCODE_DEMO_LABEL } from '../host-sim/demo/lowcode';
import { DEMO_PAY_ORDER, DEMO_PAY_WAYS } from '../host-sim/demo/payCenter';
import { DEMO_GUIDE_TASKS } from '../host-sim/demo/sceneGuide';
import { DEMO_CASHIER_KEY, DEMO_OFFLINE_WAYS } from '../host-sim/demo/offlineCashier';
import {
  SEEDED_MARKDOWN_NO,
  SEEDED_ORDER_NO,
  SEEDED_UNPAID_DUE,
  SEEDED_UNPAID_NO,
} from '../host-sim/demo/orders';
import { DEMO_DELIVERY_BOX, DEMO_DELIVERY_GOODS } from '../host-sim/demo/receiving';
import { DEMO_DETAIL_GOODS } from '../host-sim/demo/sellingGoods';
import { demoTask } from '../host-sim/demo/stocktaking';
import { demoGoods } from '../host-sim/demo/catalogue';
import { DEMO_EMPLOYEES, DEMO_LEASE_TASKS } from '../host-sim/demo/staffing';
import { pageNameOf } from './pageNames';

/**
 * One way of opening a page. Every field is optional, and an empty object is a valid sample:
 * previewLinks uses one for a page without samples. All fields but the title end up in the address
 * through previewSearch; the title is only for the list.
 */
export interface PreviewSample {
  /** What the link says; the route path when absent. */
  title?: string;
  /** The first page as the host names it; the route path when absent. */
  nInitView?: string;
  /**
   * Each page expects its own shape, hence unknown. The value travels as JSON in the address, so
   * functions and undefined fields are lost on the way and a Date would arrive as a string.
   */
  params?: unknown;
  /**
   * When absent, no platform goes into the address, as in the BugLogPage sample titled for iOS;
   * only the Android samples set it.
   */
  platform?: 'ios' | 'android';
  /** Host records present at start. */
  records?: Record<string, unknown>;
  /** The cart model's fields, as the cart page leaves them for the pages after it. */
  cart?: Record<string, unknown>;
}

// The preview's own address, for a document link that a page opens only from a web address.
const PREVIEW_ADDRESS: string = (globalThis as any).location?.href ?? 'http://127.0.0.1:8080/';
/**
 * Resolved once, when the module loads, against the folder of the preview's address; that
 * address's query is dropped. An address ending in /a/index.html?x=1 gives /a/assets/ and so on,
 * so the document is still found when the preview is served from a subfolder.
 */
const DEMO_DOCUMENT = new URL('./assets/tillon/rn/demo_delivery_note.pdf', PREVIEW_ADDRESS).href;

/**
 * Shared by the PreCardPage and PayCenterPage samples, which spread it and add their own
 * payCenterInfo, so both pay the same order. Amounts are whole numbers in hundredths: the
 * PosPayCenter sample titles its payAmount of 1234 as 12.34.
 */
const PAY_CENTER_ORDER = {
  payAmount: 1234,
  paidAmount: 0,
  openApiQueryPayReqVO: { merchantId: 'M10086', merchantOrderNo: DEMO_PAY_ORDER },
};

// A cart of transfer goods as it is handed to the transfer delivery.
const TRANSFER_STORES = { storeInfoVo: DEMO_SELLING_STORE, transferCurStore: DEMO_SOURCE_STORE };
/**
 * The stores reach the page by two ways: here as submitParams.cartData, and as the sample's cart,
 * which becomes the cart parameter of the address. Both use TRANSFER_STORES so that they agree; a
 * change to one alone would open the page with an order and a cart model that name different
 * stores.
 */
const TRANSFER_ORDER = {
  orderNo: '',
  goodListPage: true,
  orderStatus: 2,
  fromH5: 0,
  transferGoodsFlag: true,
  submitParams: {
    businessId: '1001',
    storeId: '20001',
    preOrderId: 'PO000001',
    cartType: 1,
    cartData: TRANSFER_STORES,
    couponInfo: [],
    prescriptionNo: '',
  },
  phoneEncrypt: '',
  phoneDes: '139****1111',
  dataSource: 1,
};

/**
 * The index of each word is the statusType sent to the page, so the order of the three must stay.
 * For 收货, index 0 gives the title 收货单列表（待收货） and index 1 gives 收货单列表（已收货）. Index 2 has a title of
 * its own, because the warning word does not combine with the kind as the other two do.
 */
const receivingLists = (kind: string) =>
  ['待', '已', '预警'].map((state, statusType) => ({
    title: statusType === 2 ? `${kind}单列表（预警提醒）` : `${kind}单列表（${state}${kind}）`,
    params: { statusType },
  }));

// A pending delivery opened by its box number: receipt lists by box type 1, acceptance by 3.
const deliveryOpening = (type: number) => ({ statusType: 0, type, deliveryNo: DEMO_DELIVERY_BOX });
/**
 * Makes the samples of two pages at once, the delivery's details and one of its goods. Both carry
 * the same deliveryOpening, so the goods page is opened for the delivery that the details page
 * shows, with the goods code added. The kind only words the titles; the type is what the page
 * receives, so the two arguments have to be given as a matching pair.
 */
const deliverySamples = (kind: string, type: number) => ({
  details: [{ title: `${kind}单明细（${DEMO_DELIVERY_BOX}）`, params: deliveryOpening(type) }],
  goods: [
    {
      title: `${kind}商品详情（冷链胰岛素）`,
      params: { ...deliveryOpening(type), skuMerchantCode: DEMO_DELIVERY_GOODS },
    },
  ],
});
/**
 * Its details go to ReceiptDetails and its goods to GoodsDetail in the table below.
 */
const RECEIPT = deliverySamples('收货', 1);
/**
 * The same two samples with box type 3, used by AcceptanceDetails and AcceptanceGoodsDetail.
 */
const ACCEPTANCE = deliverySamples('验收', 3);

// Trace codes to enter for two goods of a sale, by batch.
const traceRow = (code: string, batchNo: string) => ({
  goodsNo: code,
  skuName: demoGoods(code).name,
  batchNo,
  retrospectCode: '',
});

/**
 * A task written out by hand, in which only the pattern varies; the TakeGoodStock sample asks for
 * pattern 3 to show the trace code case. The statistics, detail and subtask samples take theirs
 * from demoTask instead, so a change here does not reach them.
 */
const stockTask = (pattern: number) => ({
  id: 102,
  status: 1,
  pattern,
  inventoryRangeType: 4,
  storeId: '20001',
  businessId: '1001',
});
/**
 * The item counted in the TakeGoodStock sample. Its fields are typed out rather than looked up
 * with demoGoods, so a change to the demo catalogue is not picked up here. The three codes are
 * built on the same number, 1001, which other samples use for 阿莫西林 too.
 */
const DEMO_GOOD = {
  goodsNo: '1001',
  itemId: 'I1001',
  itemSkuId: 'K1001',
  itemName: '阿莫西林胶囊',
  itemManufacturer: '华北制药股份有限公司',
  itemSpecification: '0.25g*24粒',
};

// The cart type each cart sample opens: a link opens its own cart, whatever cart was open before.
const SALE_CART = { RNGoodListData: { goodListPageType: 1 } };
/**
 * Given to a sample as records, not params, so it is sent as a host record present at start. Both
 * markdown samples need it: without it their link would carry only the drug, and nothing in the
 * address would say which cart is meant.
 */
const MARKDOWN_CART = { RNGoodListData: { goodListPageType: 2 } };

/** Sample openings by route key. */
export const previewSamples: Record<string, PreviewSample[]> = {
  GoodsList: [
    {
      title: '购物车（带入一个药品）',
      records: SALE_CART,
      params: { drug: { wareId: '1001', wareName: '阿莫西林' }, delMember: false },
    },
    {
      title: '购物车（Android）',
      records: SALE_CART,
      params: { delMember: false },
      platform: 'android',
    },
    {
      title: '手工折损购物车（带入一个药品）',
      records: MARKDOWN_CART,
      params: { drug: { goodsNo: '1001', wareName: '阿莫西林胶囊' }, delMember: false },
    },
    {
      title: '手工折损购物车（效期规则药品）',
      records: MARKDOWN_CART,
      params: { drug: { goodsNo: '2003', wareName: '维生素E软胶囊' }, delMember: false },
    },
    {
      title: '购物车（带促销的药品）',
      records: SALE_CART,
      params: { drug: { wareId: '1003', wareName: '维生素C片' }, delMember: false },
    },
  ],
  PromGoodsList: [
    {
      title: '适用商品列表',
      params: { section: { promotionId: 'PM-DEMO', promotionType: 8, goodsType: 2 } },
    },
  ],
  LossReason: [{ title: '选择折损原因', params: { submitParams: { cartType: 2 } } }],
  CommonLossCartPage: [
    {
      title: 'O2O折损购物车',
      params: { pageType: 2, cartType: 501, cartTitle: 'O2O折损' },
    },
  ],
  LossOrderConfirmPage: [{ title: '确认订单（O2O折损）', params: { cartType: 501 } }],
  StoreAssistantList: [{ title: '选择授权人', params: { name: '授权人', selectId: '30002' } }],
  LossSearch: [{ title: '商品搜索（输入“阿莫”）', params: { searchPageType: 1, keyWord: '' } }],
  PharmacologicalRecommendation: [
    { title: '用药疗程（阿莫西林）', params: { component: 'C1', goodsCode: '1001' } },
  ],
  OrderList: [{ title: '挂单查询（输入“1234”）' }],
  SelectionOfProductsPage: [
    { title: '甄选商品（两个页签）', params: { virtualStoreId: 'V01' } },
    { title: '甄选商品（云仓）', params: { virtualStoreId: 'V01', type: 4 } },
  ],
  CouponPacks: [{ title: '购券更优惠', params: { memberId: 'M10086' } }],
  TicketGoodsList: [
    {
      title: '适用商品列表',
      params: { ticket: { couponId: 'CP01' }, userInfo: { businessId: '1001' } },
    },
  ],
  BuyMedicineRecord: [{ title: '购药记录', params: { memberId: 'M10086' } }],
  MultiCommonScanner: [
    { title: '多码扫描（付款）', params: { showTip: true, payAmount: 1234, canInput: true } },
  ],
  DrugDetail: [
    { title: '商品详情（列表）', params: { model: DEMO_DETAIL_GOODS, fromList: true } },
    {
      title: '商品详情（查询）',
      params: {
        model: JSON.stringify({ ...DEMO_DETAIL_GOODS, posOrderStatus: 1 }),
        fromSearch: true,
      },
    },
  ],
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
  TraceAbilityCode: [
    {
      title: '填写追溯码（两种药品）',
      params: {
        retrospectRecordsList: [traceRow('1001', '20261101'), traceRow('1002', '20260920')],
        isRequired: 1,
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
  PosPayCenter: [
    {
      title: '收银台（待付12.34，已付1.50）',
      params: { key: DEMO_CASHIER_KEY, paidAmount: 150, payAmount: 1234 },
    },
  ],
  PosSBPay: [
    { title: '平安无忧卡收款（卡号和密码）', params: { payInfo: DEMO_OFFLINE_WAYS.YI_BAO[0] } },
    { title: '平安无忧卡收款（免密，全额）', params: { payInfo: DEMO_OFFLINE_WAYS.YI_BAO[1] } },
  ],
  PosSBPayScan: [{ title: '扫卡号', params: { isScannerBarCode: true } }],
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
  LossSheet: [
    { title: '订单列表（门店订单）', params: { queryOrderType: 1510 } },
    { title: '订单列表（预售，批量同步）', params: { queryOrderType: 1518 } },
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
        payAmount: SEEDED_UNPAID_DUE,
        paychannel: { payTypeFlag: 1, payTypeName: '现金' },
      },
    },
  ],
  PosYBPay: [
    {
      title: '医保收款',
      params: {
        orderNo: SEEDED_UNPAID_NO,
        payAmount: SEEDED_UNPAID_DUE,
        paychannel: { payTypeFlag: 5 },
      },
    },
  ],
  CollectMoneyResult: [
    {
      title: '二维码收款（第二次查询到账）',
      params: {
        orderNo: SEEDED_UNPAID_NO,
        payAmount: SEEDED_UNPAID_DUE,
        payBusinessName: '示范大药房',
      },
    },
    {
      title: '收款成功',
      params: { orderNo: SEEDED_UNPAID_NO, payAmount: SEEDED_UNPAID_DUE, isPay: true },
    },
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
  AssetTakeStockListPage: [
    { title: '资产盘点列表（盘点中）', params: { taskCode: 'K1', status: 1 } },
    { title: '资产盘点列表（已完成）', params: { taskCode: 'K3', status: 3 } },
  ],
  AssetInfoRegisterPage: [
    { title: '资产信息登记（新资产）', params: { scanCode: 'ZC0009', taskCode: 'K1', status: 1 } },
    {
      title: '资产信息登记（查看）',
      params: {
        scanCode: 'ZC0101',
        taskCode: 'K2',
        categoryFirstCode: 'C1',
        categorySecondCode: 'C11',
        status: 2,
      },
    },
  ],
  AssetInfoCollectionDetail: [{ title: '资产详情（待填写）', params: { tabIndex: 0, id: 'AC1' } }],
  AssetInfoConfrimPage: [{ title: '盘点信息确认', params: { taskCode: 'K1' } }],
  TakeStockView: [
    {
      title: '盘点商品清单',
      params: { item: { id: 101, status: 1, pattern: 1, inventoryRangeType: 1 } },
    },
  ],
  SubTaskStock: [{ title: '分区盘点（两个子任务）', params: { item: demoTask(105) } }],
  TakeStockStatistics: [{ title: '盘点统计（已结束的任务）', params: { item: demoTask(103) } }],
  TakeStockDetail: [{ title: '盘点明细（已结束的任务）', params: { item: demoTask(103) } }],
  TakeGoodStock: [
    { title: '商品盘点（追溯码）', params: { item: stockTask(3), goodItem: DEMO_GOOD } },
  ],
  MyTaskDetailPage: [
    { title: '任务详情（拍照任务）', params: { hasImage: '1', taskId: 'T1' } },
    { title: '任务详情（督办任务）', params: { hasImage: '2', taskId: 'T2' } },
    { title: '任务详情（门店概览）', params: { hasImage: '0', taskId: 'T3' } },
  ],
  TenancyTaskDetailPage: [
    { title: '租赁任务详情', params: { taskId: DEMO_LEASE_TASKS[1].taskId } },
    { title: '租赁任务详情（已完成）', params: { taskId: DEMO_LEASE_TASKS[2].taskId } },
  ],
  MultiStoreTask: [
    { title: '申请门店权限（搜索员工）' },
    { title: '选择员工（排班）', params: { fromCreateTask: true } },
  ],
  AddMultiStorePermission: [
    { title: '申请门店权限表单', params: { applyUserInfo: DEMO_EMPLOYEES[1] } },
  ],
  PermissionDetail: [{ title: '权限开通详情', params: { applyId: 'AP2' } }],
  CreateTask: [
    { title: '发布排班（新任务）', params: { tabKey: 1 } },
    { title: '发布排班（草稿）', params: { tabKey: 1, taskId: 'SD1' } },
  ],
  ScheduleDetail: [
    { title: '排班详情（外店）', params: { taskId: 'SR1', tabKey: 2 } },
    { title: '排班详情（我发布的）', params: { taskId: 'SP2', tabKey: 1 } },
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
  SceneGuideTaskFilterPeople: [
    {
      title: '选择店员',
      params: {
        listData: [
          { title: '全部', data: [{ name: '全部人员' }] },
          { title: '店员', data: [{ id: '30002', name: '王五', titles: '店员' }] },
        ],
        selectedPeople: { name: '全部人员' },
      },
    },
  ],
  SceneGuideTaskDetail: [
    { title: '导购详情（药理分类）', params: { taskItem: DEMO_GUIDE_TASKS[0] } },
    { title: '导购详情（黄金单品链接）', params: { ID: '9002', taskType: '1' } },
    { title: '导购详情（慢病疗程）', params: { taskItem: DEMO_GUIDE_TASKS[3] } },
  ],
  SceneGuideTaskGoodsList: [
    {
      title: '成分商品',
      params: { taskId: 9001, groupIds: 'G11,G12', title: '对乙酰氨基酚', triggerType: 1 },
    },
  ],
  SceneGuideTaskOrder: [{ title: '相关订单', params: { taskId: 9001 } }],
  SceneGuideTaskSpeechLearn: [
    {
      title: '话术学习（场景话术）',
      params: {
        taskType: 0,
        taskItem: DEMO_GUIDE_TASKS[0],
        guideTaskDetailItem: {
          userStudyRecordId: 7001,
          triggerGoods: { name: '对乙酰氨基酚,氨溴索', groupIds: 'G11,G12' },
        },
        guideTaskDetailTipsItem: { title: '化痰止咳组合', speechcraftId: 501, groupIds: 'G51' },
        guideTaskDetailTips: [{ title: '化痰止咳组合', speechcraftId: 501, groupIds: 'G51' }],
        triggerGoods: { groupIds: 'G11,G12' },
      },
    },
    {
      title: '话术学习（本品话术）',
      params: { isGoldProductScript: true, taskType: 1, taskItem: DEMO_GUIDE_TASKS[1] },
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
  ActivityDetail: [{ title: '活动详情（进行中）', params: { id: '101' } }],
  ActivityFeedbackDetail: [
    {
      title: '执行反馈（可提交）',
      params: {
        id: '101',
        planStartTime: '2026-12-30 09:00:00',
        planEndTime: '2026-12-30 18:00:00',
        activityDetail: {
          feedbackButton: 1,
          status: 1,
          storeImageDTO: {
            producorImageUrlList: ['./assets/tillon/rn/ic_example_producer.png'],
            goodsImageUrlList: ['./assets/tillon/rn/ic_example_goods.png'],
            customerImageUrlList: [],
          },
        },
      },
      platform: 'android',
    },
  ],
  PreCardPage: [
    {
      title: '商保支付（分组支付方式）',
      params: { ...PAY_CENTER_ORDER, payCenterInfo: DEMO_PAY_WAYS.group },
    },
  ],
  PayCenterPage: [
    { title: '储值卡支付', params: { ...PAY_CENTER_ORDER, payCenterInfo: DEMO_PAY_WAYS.card } },
  ],
  BdpRankPage: [
    { title: '猜你想买排行', params: { itemRank: DEMO_RECOMMEND, index: 0, preOrderId: 'PO1' } },
  ],
  TransferDeliveryPage: [
    { title: '调拨配送（门店收货）', params: TRANSFER_ORDER, cart: TRANSFER_STORES },
  ],
  ElectronReceived: receivingLists('收货'),
  ReceiptDetails: RECEIPT.details,
  GoodsDetail: RECEIPT.goods,
  AcceptanceDetails: ACCEPTANCE.details,
  AcceptanceGoodsDetail: ACCEPTANCE.goods,
  AcceptanceReceived: receivingLists('验收'),
  PdfPage: [{ title: '电子配送单', params: { title: '电子配送单', sourceUri: DEMO_DOCUMENT } }],
  PatientEduAddPeople: [{ title: '添加签到人员（试 13800000002）', params: { activityId: 'E11' } }],
  PatientEduTaskDetail: [{ title: '患教活动详情', params: { activityId: 'E11' } }],
  PatientEduQRCode: [
    {
      title: '医生工作室码',
      params: {
        activityId: 'E11',
        qrType: 1,
        groupChatPic: './assets/tillon/rn/demo_group_qr.png',
      },
    },
    { title: '活动签到码', params: { activityId: 'E11', qrType: 2 } },
  ],
};

/**
 * One row of the list, as plain data: previewLinks makes the rows and pageList.ts sorts, filters
 * and draws them, adding one of its own for the not-found page. No single field identifies a row.
 * Samples of a page share key and path, and titles repeat as well: PromGoodsList and
 * TicketGoodsList each have one called 适用商品列表.
 */
export interface PreviewLink {
  /**
   * Decides the area, the page's name and the place within the area. Samples of one page share it,
   * so they compare as equal and the stable sort leaves them together in their written order.
   */
  key: string;
  /**
   * Shown under the title and put on the link as its route. It can differ from the page named in
   * the search: the AmisPage sample opens amisPageV2 with a label, whatever the route path is.
   */
  path: string;
  /**
   * Already settled by previewLinks, so the list shows it as it stands.
   */
  title: string;
  /**
   * Starts with a question mark and is used as the link's href unchanged. The browser resolves
   * such an href against the current document, keeping its path and replacing the whole query, so
   * nothing from an earlier opening, such as records or a cart, lingers in the new address.
   */
  search: string;
}

/** The address query that opens a page as the host would. */
export function previewSearch(path: string, sample: PreviewSample): string {
  // URLSearchParams does the escaping, so JSON, Chinese text and the slash in an AmisPage name can
  // be passed in raw. It writes a space as a plus sign, so the address has to be read back with
  // URLSearchParams too; decodeURIComponent would leave the plus signs in.
  const query = new URLSearchParams({ nInitView: sample.nInitView ?? path });
  // Compared with undefined rather than tested for truth, so that params of null, 0 or false would
  // still be sent. The SelectOrganizationPage sample sends an empty object, while the OrderList
  // sample, which has no params, adds no parameter at all.
  if (sample.params !== undefined) query.set('params', JSON.stringify(sample.params));
  // Sent as the bare word, unlike the other optional fields, which are JSON.
  if (sample.platform) query.set('platform', sample.platform);
  // A truth test is enough here and for the cart, since both are objects when given and even an
  // empty object is truthy.
  if (sample.records) query.set('records', JSON.stringify(sample.records));
  // cartModelOf reads this back and accepts only a JSON object. For the transfer delivery sample
  // it returns an object with storeInfoVo and transferCurStore, the two fields of TRANSFER_STORES.
  if (sample.cart) query.set('cart', JSON.stringify(sample.cart));
  // toString gives the query without its question mark, which the href needs. A path of Foo with
  // params { tabKey: 1 } and nothing else gives ?nInitView=Foo&params=%7B%22tabKey%22%3A1%7D.
  return `?${query.toString()}`;
}

/**
 * One link per sample of each built page (a page without samples gets one plain link), titled
 * by the sample, else by the page's name, else by its path.
 */
export function previewLinks(pages: readonly { key: string; path: string }[]): PreviewLink[] {
  // The walk goes over the built pages, not over the samples, so samples under a key that is not
  // among the pages give no link. Each page yields a list and flatMap joins them: GoodsList, with
  // five samples, adds five links in the order they are written.
  return pages.flatMap(({ key, path }) => {
    // Looked up once per page, as all its samples share the name. For a page the names table does
    // not list, this is the key itself.
    const { name } = pageNameOf(key);
    // The single empty sample stands in only when the key has no entry; an entry with an empty
    // array would leave the page without a link. MyTaskPage has no samples, so it gets one link
    // titled 我的任务 whose address holds nothing but nInitView. In the title below, a name equal to
    // the key means the page is unnamed, and the path is shown instead.
    return (previewSamples[key] ?? [{}]).map((sample) => ({
      key,
      path,
      title: sample.title ?? (name === key ? path : name),
      search: previewSearch(path, sample),
    }));
  });
}
