// What the preview's page list calls each built page, grouped by the area it belongs to. A page
// that is not named here still appears, by its route key, under "其他".

import type { RouteKey } from '../src/framework/router/routePaths';

/**
 * One heading of the page list with the pages under it. Order carries meaning twice: the areas
 * appear in the order of the array, and the pages of an area in the order their keys are written,
 * since pageList.ts takes both from here.
 */
export interface PreviewArea {
  /**
   * Serves as the group's heading and as the key that links are gathered under, so it has to be
   * unique. Two entries with the same area would both be drawn, each holding the links of both.
   */
  area: string;
  /**
   * Partial, because a page may go unnamed and is then listed by its route key. Name a key in one
   * area only: with a key in two, pageNameOf takes the first area, while the sort in pageList.ts
   * keeps the place from the last.
   */
  pages: Partial<Record<RouteKey, string>>;
}

/**
 * The group that closes the list. groupedLinks adds the not-found page to it, so it is shown even
 * when each built page has a name. It must not also be an area of PREVIEW_AREAS, or the group
 * would be drawn twice.
 */
export const OTHER_AREA = '其他';

/**
 * Reordering entries here reorders the list on screen. Places are counted from 0 within each area,
 * so GoodsList and QRDrugScanner both have place 0; that does no harm, because links are split by
 * area after sorting. A name is also the title of a link whose sample gives none, and the filter
 * matches it even when the sample has its own title.
 */
export const PREVIEW_AREAS: PreviewArea[] = [
  {
    area: '收银与购物车',
    pages: {
      GoodsList: '购物车',
      PromGoodsList: '促销适用商品',
      BdpRankPage: '推荐商品排行',
      TraceAbilityCode: '填写追溯码',
      PrescriptionCheck: '购药信息',
      PrescriptionCheckForm: '购药登记表',
      CheckForm: '药品信息登记',
    },
  },
  {
    area: '智慧导购',
    pages: {
      QRDrugScanner: '导购首页',
      LossSearch: '商品搜索',
      PosScanner: '扫商品或会员',
      MultiCommonScanner: '多码扫描',
      GoodsCommonScanPage: '扫码查商品',
      GoodsCommonSearchPage: '搜索商品',
      DrugDetail: '商品详情',
      SelectionOfProductsPage: '甄选商品',
      CouponPacks: '购券更优惠',
      TicketGoodsList: '优惠券适用商品',
      PharmacologicalRecommendation: '用药疗程与关联销售',
      AskOnline: '远程问诊',
      OrderList: '挂单查询',
      BuyMedicineRecord: '购药记录',
    },
  },
  {
    area: '订单',
    pages: {
      LossSheet: '门店订单列表',
      LossResult: '订单结果',
      OrderDetail: '订单详情',
    },
  },
  {
    area: '收款',
    pages: {
      PayCenterPage: '收银台（分组支付方式）',
      PayCenterScannerPage: '收银台扫码',
      PreCardPage: '分组支付方式',
      PosPayCenter: '收银台（线下收款）',
      PosCash: '现金收款',
      PosYBPay: '医保收款',
      PosCommonPay: '系统内收款',
      PosSBPay: '平安无忧卡收款',
      PosSBPayScan: '扫卡号',
      CollectMoneyResult: '二维码收款结果',
      LossCode: '核销码与付款码',
      OutsideOrderShare: '订单分享',
    },
  },
  {
    area: '配送',
    pages: {
      TransferDeliveryPage: '调拨配送',
      PIckUpPoint: '选择自提点',
      RecommendGoodsPage: '顺带商品推荐',
    },
  },
  {
    area: '处方',
    pages: {
      PrescriptionOrderList: '待开方订单',
      UnusedPrescriptionList: '未核销处方',
    },
  },
  {
    area: '折损',
    pages: {
      StoreAssistant: '门店小助手',
      StoreAssistantList: '选择授权人',
      DrugList: '折损订单',
      LossReason: '选择折损原因',
      LossOrderInfo: '确认折损订单',
      CommonLossCartPage: '通用折损购物车',
      LossOrderConfirmPage: '确认订单（通用折损）',
    },
  },
  {
    area: '盘点',
    pages: {
      TakeStock: '盘点记录',
      TakeStockCreat: '新建盘点',
      TakeStockView: '盘点商品清单',
      TakeGoodStock: '商品盘点',
      TakeStockStatistics: '盘点统计',
      TakeStockDetail: '盘点明细',
      TakeStcokScan: '盘点扫码',
      TakeStockSeach: '盘点搜索',
      SubTaskStock: '分区盘点任务',
      collaborateTaskStock: '协同盘点任务',
    },
  },
  {
    area: '库存与调拨',
    pages: {
      RealTimeInventory: '实时库存',
      StockDetailPage: '库存任务详情',
      OtherStoreStockInfo: '其他门店库存',
      AllotSuggestionPage: '调拨建议审批提醒',
      AllotOrderPage: '自动调入订单',
      UsingHelpPage: '使用帮助',
    },
  },
  {
    area: '收货与验收',
    pages: {
      ElectronicIndex: '电子收货',
      ElectronReceived: '收货单列表',
      ReceiptDetails: '收货单明细',
      GoodsDetail: '收货商品详情',
      ElectronicReceiptSignature: '收货电子签名',
      AcceptanceIndex: '电子验收',
      AcceptanceReceived: '验收单列表',
      AcceptanceDetails: '验收明细',
      AcceptanceGoodsDetail: '验收商品详情',
      AcceptanceSignature: '验收电子签名',
      PdfPage: 'PDF 单据',
    },
  },
  {
    area: '任务',
    pages: {
      MyTaskPage: '我的任务',
      MyTaskDetailPage: '任务详情',
      TaskSummaryPage: '任务汇总',
      TaskSummaryPageNew: '任务汇总（新版）',
      CustomTaskList: '自定义任务',
      AddCustomTask: '创建自定义任务',
      SelectEmployee: '选择人员范围',
      SceneGuideTask: '场景导购',
      SceneGuideTaskFilterPeople: '选择店员',
      SceneGuideTaskDetail: '导购详情',
      SceneGuideTaskGoodsList: '导购商品列表',
      SceneGuideTaskOrder: '导购相关订单',
      SceneGuideTaskSpeechLearn: '话术学习',
    },
  },
  {
    area: '排班与权限',
    pages: {
      PostTask: '排班任务',
      CreateTask: '发布排班',
      ScheduleDetail: '排班详情',
      QuotaUsageRecord: '额度使用记录',
      MultiStoreTask: '申请门店权限',
      MultiStoreTaskList: '指派排班',
      SelectStorePage: '选择门店（排班）',
      AddMultiStorePermission: '申请门店权限表单',
      PermissionDetail: '权限开通详情',
      TenancyTaskListPage: '租赁任务',
      TenancyTaskDetailPage: '租赁任务详情',
    },
  },
  {
    area: '资产',
    pages: {
      AssetTakeStockTaskListPage: '资产盘点管理',
      AssetTakeStockTaskCreate: '新建资产盘点任务',
      AssetTakeStockListPage: '资产盘点列表',
      AssetInfoRegisterPage: '资产信息登记',
      AssetInfoConfrimPage: '盘点信息确认',
      SelectOrgPage: '选择门店（资产）',
      AssetInfoCollection: '资产信息采集',
      AssetInfoCollectionDetail: '资产采集详情',
      AssetInfoCollectionCreate: '新增资产采集',
    },
  },
  {
    area: '激励',
    pages: {
      Profile: '个人信息',
      EmployeeCommission: '本单提成',
      KeyCommoditiesPage: '重点商品',
      MeIntegralMall: '积分商城',
      MeIntegralRules: '积分规则说明',
      MeIntegralDetail: '积分明细',
      MeMedalWall: '勋章墙',
      MeActivity: '我的活动',
      WinningList: '中奖名单',
      ExchangeRecords: '兑换记录',
      Message: '消息',
    },
  },
  {
    area: '活动',
    pages: {
      ExtrapolateActivityList: '活动列表',
      ActivityCalendar: '门店活动日历',
      ActivityDetail: '活动详情',
      ActivityFeedbackDetail: '执行反馈',
      StoreSelect: '选择门店（活动）',
      PatientEduActivities: '患教活动',
      PatientEduTaskDetail: '患教活动详情',
      PatientEduAddPeople: '添加签到人员',
      PatientEduQRCode: '患教活动二维码',
    },
  },
  {
    area: '信息',
    pages: {
      TableExport: '企业运营数据下载',
      CollectPersonInfoList: '个人信息收集清单',
      ProductPromotionList: '西南大促商品列表',
      TechnologyList: '项目看板',
      TechnologyDetail: '项目详情',
    },
  },
  {
    area: '通用页面',
    pages: {
      AmisPage: '低代码页',
      scanner: '扫码',
      CommonScanner: '通用扫一扫',
      SelectOrganizationPage: '选择组织',
    },
  },
  {
    area: '开发工具',
    pages: {
      BugLogPage: '创建禅道bug',
      SelectUserPage: '选择用户',
      SelectProductPage: '选择产品',
      HotUpdateTest: '主动扫码热更',
      MyPdfViewer: 'PDF 演示',
      StoragePage: '存储演示',
      NDemo: '开发页面',
      HookDemo: 'Hook 演示',
      BasicTabsExample: '页签演示',
      DemoIcon: '图标字体',
      DemoUrlIcon: '网络图片',
      NVSuspendDemo: '悬浮按钮演示',
    },
  },
];

/** The area and the name of a page; unnamed pages go under "其他" by their route key. */
export function pageNameOf(key: string): { area: string; name: string } {
  // Areas are searched in table order and the first one that names the key wins.
  for (const { area, pages } of PREVIEW_AREAS) {
    // The table is typed by RouteKey but callers pass a plain string, such as the not-found link's
    // key, so the cast lets an unknown key read as undefined.
    const name = (pages as Record<string, string | undefined>)[key];
    // An empty name counts as no name, and the search goes on to the later areas.
    if (name) return { area, name };
  }
  // Returning the key itself as the name is a signal: previewLinks compares the two to see that a
  // page is unnamed, and then titles its link with the path. The area returned is thus either one
  // from the table or OTHER_AREA, which groupedLinks relies on when it looks up the group without
  // a check.
  return { area: OTHER_AREA, name: key };
}
