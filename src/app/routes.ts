import type React from 'react';
import { routePaths, RouteKey } from '../framework/router/routePaths';
import { lazyPage, LazyPage, PageLoader } from './lazyPage';

export interface RouteEntry {
  path: string;
  /** The page; absent until the page is built, and then its path opens the not-found page. */
  component?: React.ComponentType<any>;
}

// Page loaders by route key; an entry joins when its page is built. A page's modules are
// evaluated when it is first opened (on the web: its chunk is fetched then).
const pageLoaders: Partial<Record<RouteKey, PageLoader>> = {
  AmisPage: () => import('../lowcode/page'),
  PromGoodsList: () => import('../pages/cashier/PromGoodsList'),
  scanner: () => import('../widgets/scanner/Scanner'),
  CommonScanner: () => import('../widgets/scanner/CommonScanner'),
  SelectOrganizationPage: () => import('../widgets/SelectOrganizationPage'),
  TenancyTaskListPage: () => import('../pages/staffing/lease/TenancyTaskListPage'),
  TenancyTaskDetailPage: () => import('../pages/staffing/lease/TenancyTaskDetailPage'),
  MultiStoreTask: () => import('../pages/staffing/MultiStoreTask'),
  SelectStorePage: () => import('../pages/staffing/SelectStorePage'),
  MultiStoreTaskList: () => import('../pages/staffing/MultiStoreTaskList'),
  PermissionDetail: () => import('../pages/staffing/PermissionDetail'),
  AddMultiStorePermission: () => import('../pages/staffing/AddMultiStorePermission'),
  CreateTask: () => import('../pages/staffing/shift/CreateTask'),
  PostTask: () => import('../pages/staffing/shift/PostTask'),
  QuotaUsageRecord: () => import('../pages/staffing/shift/QuotaUsageRecord'),
  ScheduleDetail: () => import('../pages/staffing/shift/ScheduleDetail'),
  GoodsList: () => import('../pages/cashier/GoodsList'),
  PharmacologicalRecommendation: () =>
    import('../pages/selling/goods/PharmacologicalRecommendation'),
  AskOnline: () => import('../pages/selling/goods/AskOnline'),
  DrugDetail: () => import('../pages/selling/goods/DrugDetail'),
  GoodsCommonScanPage: () => import('../pages/selling/goods/GoodsCommonScanPage'),
  GoodsCommonSearchPage: () => import('../pages/selling/goods/GoodsCommonSearchPage'),
  SelectionOfProductsPage: () => import('../pages/selling/goods/SelectionOfProductsPage'),
  CouponPacks: () => import('../pages/selling/goods/CouponPacks'),
  TicketGoodsList: () => import('../pages/selling/goods/TicketGoodsList'),
  BuyMedicineRecord: () => import('../pages/selling/member/BuyMedicineRecord'),
  OrderList: () => import('../pages/selling/member/OrderList'),
  MultiCommonScanner: () => import('../pages/selling/scan/MultiCommonScanner'),
  BdpRankPage: () => import('../pages/cashier/BdpRankPage'),
  PrescriptionCheck: () => import('../pages/registration/PrescriptionCheck'),
  PrescriptionCheckForm: () => import('../pages/registration/PrescriptionCheckForm'),
  CheckForm: () => import('../pages/registration/CheckForm'),
  TraceAbilityCode: () => import('../pages/registration/TraceAbilityCode'),
  PIckUpPoint: () => import('../pages/delivery/PIckUpPoint'),
  TransferDeliveryPage: () => import('../pages/delivery/TransferDeliveryPage'),
  RecommendGoodsPage: () => import('../pages/delivery/RecommendGoodsPage'),
  OutsideOrderShare: () => import('../pages/payment/OutsideOrderShare'),
  LossResult: () => import('../pages/orders/LossResult'),
  OrderDetail: () => import('../pages/orders/LossResult'),
  LossSheet: () => import('../pages/orders/OrderList'),
  PayCenterPage: () => import('../pages/payment/PayCenterPage'),
  PayCenterScannerPage: () => import('../pages/payment/PayCenterScannerPage'),
  PreCardPage: () => import('../pages/payment/PreCardPage'),
  PosCommonPay: () => import('../pages/payment/PosCommonPay'),
  PosPayCenter: () => import('../pages/payment/PosPayCenter'),
  PosSBPay: () => import('../pages/payment/PosSBPay'),
  PosSBPayScan: () => import('../pages/payment/PosSBPayScan'),
  PrescriptionOrderList: () => import('../pages/prescriptions/PrescriptionOrderList'),
  UnusedPrescriptionList: () => import('../pages/prescriptions/UnusedPrescriptionList'),
  PosCash: () => import('../pages/payment/PosCash'),
  PosYBPay: () => import('../pages/payment/PosYBPay'),
  CollectMoneyResult: () => import('../pages/payment/CollectMoneyResult'),
  LossCode: () => import('../pages/payment/LossCode'),
  RealTimeInventory: () => import('../pages/stock/RealTimeInventory'),
  StockDetailPage: () => import('../pages/stock/StockDetailPage'),
  AllotSuggestionPage: () => import('../pages/stock/AllotSuggestionPage'),
  AllotOrderPage: () => import('../pages/stock/AllotOrderPage'),
  OtherStoreStockInfo: () => import('../pages/stock/OtherStoreStockInfo'),
  UsingHelpPage: () => import('../pages/stock/UsingHelpPage'),
  EmployeeCommission: () => import('../pages/incentives/EmployeeCommission'),
  MeIntegralMall: () => import('../pages/incentives/MeIntegralMall'),
  MeIntegralRules: () => import('../pages/incentives/MeIntegralRules'),
  MeIntegralDetail: () => import('../pages/incentives/MeIntegralDetail'),
  MeMedalWall: () => import('../pages/incentives/MeMedalWall'),
  MeActivity: () => import('../pages/incentives/MeActivity'),
  WinningList: () => import('../pages/incentives/WinningList'),
  ExchangeRecords: () => import('../pages/incentives/ExchangeRecords'),
  KeyCommoditiesPage: () => import('../pages/incentives/KeyCommoditiesPage'),
  Profile: () => import('../pages/incentives/Profile'),
  TableExport: () => import('../pages/information/TableExport'),
  CollectPersonInfoList: () => import('../pages/information/CollectPersonInfoList'),
  TechnologyList: () => import('../pages/information/technologyBoard/TechnologyList'),
  TechnologyDetail: () => import('../pages/information/technologyBoard/TechnologyDetail'),
  ProductPromotionList: () => import('../pages/information/ProductPromotionList'),
  ElectronicIndex: () => import('../pages/receiving/home/ElectronicIndex'),
  AcceptanceIndex: () => import('../pages/receiving/home/AcceptanceIndex'),
  ElectronReceived: () => import('../pages/receiving/lists/ElectronReceived'),
  AcceptanceReceived: () => import('../pages/receiving/lists/AcceptanceReceived'),
  ElectronicReceiptSignature: () =>
    import('../pages/receiving/signature/ElectronicReceiptSignature'),
  AcceptanceSignature: () => import('../pages/receiving/signature/AcceptanceSignature'),
  TakeStock: () => import('../pages/stocktaking/TakeStockList'),
  collaborateTaskStock: () => import('../pages/stocktaking/CollaborateTask'),
  BugLogPage: () => import('../pages/devtools/BugLogPage'),
  SelectUserPage: () => import('../pages/devtools/SelectOption/SelectUserPage'),
  SelectProductPage: () => import('../pages/devtools/SelectOption/SelectProductPage'),
  StoragePage: () => import('../pages/devtools/StoragePage'),
  NDemo: () => import('../pages/devtools/NDemo'),
  HookDemo: () => import('../pages/devtools/HookDemo'),
  HotUpdateTest: () => import('../pages/devtools/HotUpdateTest'),
  BasicTabsExample: () => import('../pages/devtools/BasicTabsExample'),
  DemoIcon: () => import('../pages/devtools/DemoIcon'),
  DemoUrlIcon: () => import('../pages/devtools/DemoUrlIcon'),
  NVSuspendDemo: () => import('../pages/devtools/NVSuspendDemo'),
  SubTaskStock: () => import('../pages/stocktaking/SubTaskStock'),
  TakeStockCreat: () => import('../pages/stocktaking/TakeStockCreat'),
  TakeStockView: () => import('../pages/stocktaking/TakeStockView'),
  TakeStockStatistics: () => import('../pages/stocktaking/TakeStockStatistics'),
  TakeStockDetail: () => import('../pages/stocktaking/TakeStockDetail'),
  ExtrapolateActivityList: () => import('../pages/activities/ExtrapolateActivityList'),
  ActivityDetail: () => import('../pages/activities/ActivityDetail'),
  ActivityFeedbackDetail: () => import('../pages/activities/ActivityFeedbackDetail'),
  ActivityCalendar: () => import('../pages/activities/ActivityCalendar'),
  StoreSelect: () => import('../pages/activities/StoreSelect'),
  PatientEduActivities: () => import('../pages/activities/patientEdu/PatientEduActivities'),
  PatientEduAddPeople: () => import('../pages/activities/patientEdu/PatientEduAddPeople'),
  PatientEduTaskDetail: () => import('../pages/activities/patientEdu/PatientEduTaskDetail'),
  PatientEduQRCode: () => import('../pages/activities/patientEdu/PatientEduQRCode'),
  Message: () => import('../pages/incentives/Message'),
  TakeGoodStock: () => import('../pages/stocktaking/TakeGoodStock'),
  TakeStcokScan: () => import('../pages/stocktaking/TakeStcokScan'),
  TakeStockSeach: () => import('../pages/stocktaking/TakeStockSeach'),
  QRDrugScanner: () => import('../pages/selling/home'),
  LossSearch: () => import('../pages/selling/search/LossSearch'),
  LossReason: () => import('../pages/markdown/LossReason'),
  LossOrderInfo: () => import('../pages/markdown/LossOrderInfo'),
  StoreAssistant: () => import('../pages/markdown/StoreAssistant'),
  StoreAssistantList: () => import('../pages/markdown/StoreAssistantList'),
  DrugList: () => import('../pages/markdown/DrugList'),
  CommonLossCartPage: () => import('../pages/markdown/CommonLossCartPage'),
  LossOrderConfirmPage: () => import('../pages/markdown/LossOrderConfirmPage'),
  PosScanner: () => import('../pages/selling/scan/PosScanner'),
  MyTaskPage: () => import('../pages/tasks/taskEngine/MyTaskPage'),
  MyTaskDetailPage: () => import('../pages/tasks/taskEngine/MyTaskDetailPage'),
  TaskSummaryPage: () => import('../pages/tasks/taskEngine/TaskSummaryPage'),
  TaskSummaryPageNew: () => import('../pages/tasks/taskEngine/TaskSummaryPageNew'),
  CustomTaskList: () => import('../pages/tasks/custom/CustomTaskList'),
  SelectEmployee: () => import('../pages/tasks/custom/SelectEmployee'),
  AddCustomTask: () => import('../pages/tasks/custom/AddCustomTask'),
  SceneGuideTask: () => import('../pages/tasks/sceneGuide/SceneGuideTask'),
  SceneGuideTaskFilterPeople: () => import('../pages/tasks/sceneGuide/SceneGuideTaskFilterPeople'),
  SceneGuideTaskDetail: () => import('../pages/tasks/sceneGuide/SceneGuideTaskDetail'),
  SceneGuideTaskGoodsList: () => import('../pages/tasks/sceneGuide/SceneGuideTaskGoodsList'),
  SceneGuideTaskOrder: () => import('../pages/tasks/sceneGuide/SceneGuideTaskOrder'),
  SceneGuideTaskSpeechLearn: () => import('../pages/tasks/sceneGuide/SceneGuideTaskSpeechLearn'),
  ReceiptDetails: () => import('../pages/receiving/details/ReceiptDetails'),
  AcceptanceDetails: () => import('../pages/receiving/details/AcceptanceDetails'),
  GoodsDetail: () => import('../pages/receiving/goods/GoodsDetail'),
  AcceptanceGoodsDetail: () => import('../pages/receiving/goods/AcceptanceGoodsDetail'),
  PdfPage: () => import('../pages/receiving/pdf/PdfPage'),
  MyPdfViewer: () => import('../pages/devtools/MyPdfViewer'),
  AssetTakeStockTaskListPage: () => import('../pages/assets/AssetTakeStockTaskListPage'),
  AssetTakeStockTaskCreate: () => import('../pages/assets/AssetTakeStockTaskCreate'),
  AssetTakeStockListPage: () => import('../pages/assets/AssetTakeStockListPage'),
  AssetInfoRegisterPage: () => import('../pages/assets/AssetInfoRegisterPage'),
  AssetInfoConfrimPage: () => import('../pages/assets/AssetInfoConfrimPage'),
  SelectOrgPage: () => import('../pages/assets/SelectOrgPage'),
  AssetInfoCollection: () => import('../pages/assets/collection'),
  AssetInfoCollectionDetail: () => import('../pages/assets/collection/AssetInfoCollectionDetail'),
  AssetInfoCollectionCreate: () => import('../pages/assets/collection/AssetInfoCollectionCreate'),
};

const lazyPages: Partial<Record<RouteKey, LazyPage>> = Object.fromEntries(
  Object.entries(pageLoaders).map(([key, loader]) => [key, lazyPage(loader!)]),
);

/**
 * Starts loading the page a path opens (letter case aside), so that its modules arrive while the
 * start page is still loading the employee. A failure is left to the page's screen to show.
 */
export function preloadPage(path: unknown): void {
  loadPageOf(path)?.catch(() => undefined);
}

/** Loads the page a path opens (letter case aside); undefined when no built page has it. */
export function loadPageOf(path: unknown): Promise<React.ComponentType<any>> | undefined {
  const lower = typeof path === 'string' ? path.toLowerCase() : undefined;
  if (!lower) return undefined;
  const key = (Object.keys(lazyPages) as RouteKey[]).find(
    (k) => routePaths[k].toLowerCase() === lower,
  );
  return key ? lazyPages[key]!.load() : undefined;
}

export const routeTable: Readonly<Record<RouteKey, RouteEntry>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(routePaths) as RouteKey[]).map((key) => [
      key,
      { path: routePaths[key], component: lazyPages[key]?.Component },
    ]),
  ) as Record<RouteKey, RouteEntry>,
);

/** Entries that have a page, in table order. */
export function pagedRoutes(): {
  key: RouteKey;
  path: string;
  component: React.ComponentType<any>;
}[] {
  return (Object.keys(routeTable) as RouteKey[])
    .filter((key) => !!routeTable[key].component)
    .map((key) => ({ key, path: routeTable[key].path, component: routeTable[key].component! }));
}

/** The route table's spelling of a path, compared without regard to letter case. */
export function matchRoutePath(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path) return undefined;
  const lower = path.toLowerCase();
  return pagedRoutes().find((r) => r.path.toLowerCase() === lower)?.path;
}
