/*
 * Ties each route key to its path and to a page loaded on demand. `routePaths` supplies the keys;
 * each key outside `withoutPage` gets a lazy wrapper whose loader goes through the switch in
 * `loadPageModule`, and `routeTable` joins path and wrapper. The functions that take a path
 * compare it without regard to letter case and either load the page or return the table's
 * spelling. Wrappers are made once, when this module is evaluated, and the table and the loading
 * functions share them, so a page preloaded by path is the same one the table offers.
 */
import { routePaths, RouteKey } from '../framework/router/routePaths';
import { lazyPage, LazyPage, PageModule } from './lazyPage';
import type { PageComponent } from './lazyPage';

export interface RouteEntry {
  /**
   * Spelled as in `routePaths`. `matchRoutePath` returns this spelling, whatever letter case its
   * caller used.
   */
  path: string;
  /** The page; absent until the page is built, and then its path opens the not-found page. */
  component?: PageComponent;
}

// Route keys whose page is not built: their paths open the not-found page.
const withoutPage = ['DateTimePickerExample'] as const satisfies readonly RouteKey[];
/**
 * The keys the switch below has to cover. Taking a key out of `withoutPage` adds it here, and the
 * type check then fails until it has a case; putting a key into the list while its case still
 * stands fails too, because that case can no longer match.
 */
type PagedKey = Exclude<RouteKey, (typeof withoutPage)[number]>;

// One loader for every page rather than a closure each: the table is part of the start path.
// A page's modules are evaluated when it is first opened (on the web: its chunk is fetched then).
function loadPageModule(key: PagedKey): Promise<PageModule> {
  // A React Native bundler finds the page modules by reading these calls, so each path has to stay
  // a literal; one put together from `key` at run time would not be resolved. The promise gives
  // the whole module, and getting the component out of it is left to `lazyPage`. A new page needs
  // its key and path in `routePaths` and a case here; the table and the lookups follow from the
  // keys by themselves.
  switch (key) {
    case 'AmisPage':
      return import('../lowcode/page');
    case 'PromGoodsList':
      return import('../pages/cashier/PromGoodsList');
    case 'scanner':
      return import('../widgets/scanner/Scanner');
    case 'CommonScanner':
      return import('../widgets/scanner/CommonScanner');
    // Loads the subclass that supplies the tree source and the texts, not the shared picker screen
    // under widgets.
    case 'SelectOrganizationPage':
      return import('./pages/SelectOrganizationPage');
    case 'TenancyTaskListPage':
      return import('../pages/staffing/lease/TenancyTaskListPage');
    case 'TenancyTaskDetailPage':
      return import('../pages/staffing/lease/TenancyTaskDetailPage');
    case 'MultiStoreTask':
      return import('../pages/staffing/MultiStoreTask');
    case 'SelectStorePage':
      return import('../pages/staffing/SelectStorePage');
    case 'MultiStoreTaskList':
      return import('../pages/staffing/MultiStoreTaskList');
    case 'PermissionDetail':
      return import('../pages/staffing/PermissionDetail');
    case 'AddMultiStorePermission':
      return import('../pages/staffing/AddMultiStorePermission');
    case 'CreateTask':
      return import('../pages/staffing/shift/CreateTask');
    case 'PostTask':
      return import('../pages/staffing/shift/PostTask');
    case 'QuotaUsageRecord':
      return import('../pages/staffing/shift/QuotaUsageRecord');
    case 'ScheduleDetail':
      return import('../pages/staffing/shift/ScheduleDetail');
    // Loads the wrapper in this area's own pages folder, not the cashier's page it draws. Pointing
    // this case at the cashier's module would open the page without its `lossCart` property, which
    // the wrapper adds.
    case 'GoodsList':
      return import('./pages/GoodsList');
    case 'PharmacologicalRecommendation':
      return import('../pages/selling/goods/PharmacologicalRecommendation');
    case 'AskOnline':
      return import('../pages/selling/goods/AskOnline');
    case 'DrugDetail':
      return import('../pages/selling/goods/DrugDetail');
    case 'GoodsCommonScanPage':
      return import('../pages/selling/goods/GoodsCommonScanPage');
    case 'GoodsCommonSearchPage':
      return import('../pages/selling/goods/GoodsCommonSearchPage');
    case 'SelectionOfProductsPage':
      return import('../pages/selling/goods/SelectionOfProductsPage');
    case 'CouponPacks':
      return import('../pages/selling/goods/CouponPacks');
    case 'TicketGoodsList':
      return import('../pages/selling/goods/TicketGoodsList');
    case 'BuyMedicineRecord':
      return import('../pages/selling/member/BuyMedicineRecord');
    case 'OrderList':
      return import('../pages/selling/member/OrderList');
    case 'MultiCommonScanner':
      return import('../pages/selling/scan/MultiCommonScanner');
    case 'BdpRankPage':
      return import('../pages/cashier/BdpRankPage');
    case 'PrescriptionCheck':
      return import('../pages/registration/PrescriptionCheck');
    case 'PrescriptionCheckForm':
      return import('../pages/registration/PrescriptionCheckForm');
    case 'CheckForm':
      return import('../pages/registration/CheckForm');
    case 'TraceAbilityCode':
      return import('../pages/registration/TraceAbilityCode');
    // The switch compares keys exactly, letter case included, so the spelling here has to equal
    // the one in `routePaths`, and the path has to equal the module's file name. The same goes for
    // keys such as `TakeStcokScan`, `TakeStockSeach` and `AssetInfoConfrimPage`: renaming one
    // means changing each place together.
    case 'PIckUpPoint':
      return import('../pages/delivery/PIckUpPoint');
    case 'TransferDeliveryPage':
      return import('../pages/delivery/TransferDeliveryPage');
    case 'RecommendGoodsPage':
      return import('../pages/delivery/RecommendGoodsPage');
    case 'OutsideOrderShare':
      return import('../pages/payment/OutsideOrderShare');
    case 'LossResult':
      return import('../pages/orders/LossResult');
    // Loads the same module as `LossResult`, so an edit to that page shows on both routes. Each
    // key still has a wrapper and a path of its own, because wrappers are made per key and not per
    // module.
    case 'OrderDetail':
      return import('../pages/orders/LossResult');
    // Key and module are named differently here. There are two modules called `OrderList`: this
    // key opens the one under orders, while the key `OrderList` opens the one under
    // selling/member. Check the folder before changing either.
    case 'LossSheet':
      return import('../pages/orders/OrderList');
    case 'PayCenterPage':
      return import('../pages/payment/PayCenterPage');
    case 'PayCenterScannerPage':
      return import('../pages/payment/PayCenterScannerPage');
    case 'PreCardPage':
      return import('../pages/payment/PreCardPage');
    case 'PosCommonPay':
      return import('../pages/payment/PosCommonPay');
    case 'PosPayCenter':
      return import('../pages/payment/PosPayCenter');
    case 'PosSBPay':
      return import('../pages/payment/PosSBPay');
    case 'PosSBPayScan':
      return import('../pages/payment/PosSBPayScan');
    case 'PrescriptionOrderList':
      return import('../pages/prescriptions/PrescriptionOrderList');
    case 'UnusedPrescriptionList':
      return import('../pages/prescriptions/UnusedPrescriptionList');
    case 'PosCash':
      return import('../pages/payment/PosCash');
    case 'PosYBPay':
      return import('../pages/payment/PosYBPay');
    case 'CollectMoneyResult':
      return import('../pages/payment/CollectMoneyResult');
    case 'LossCode':
      return import('../pages/payment/LossCode');
    case 'RealTimeInventory':
      return import('../pages/stock/RealTimeInventory');
    case 'StockDetailPage':
      return import('../pages/stock/StockDetailPage');
    case 'AllotSuggestionPage':
      return import('../pages/stock/AllotSuggestionPage');
    case 'AllotOrderPage':
      return import('../pages/stock/AllotOrderPage');
    case 'OtherStoreStockInfo':
      return import('../pages/stock/OtherStoreStockInfo');
    case 'UsingHelpPage':
      return import('../pages/stock/UsingHelpPage');
    case 'EmployeeCommission':
      return import('../pages/incentives/EmployeeCommission');
    case 'MeIntegralMall':
      return import('../pages/incentives/MeIntegralMall');
    case 'MeIntegralRules':
      return import('../pages/incentives/MeIntegralRules');
    case 'MeIntegralDetail':
      return import('../pages/incentives/MeIntegralDetail');
    case 'MeMedalWall':
      return import('../pages/incentives/MeMedalWall');
    case 'MeActivity':
      return import('../pages/incentives/MeActivity');
    case 'WinningList':
      return import('../pages/incentives/WinningList');
    case 'ExchangeRecords':
      return import('../pages/incentives/ExchangeRecords');
    case 'KeyCommoditiesPage':
      return import('../pages/incentives/KeyCommoditiesPage');
    case 'Profile':
      return import('../pages/incentives/Profile');
    case 'TableExport':
      return import('../pages/information/TableExport');
    case 'CollectPersonInfoList':
      return import('../pages/information/CollectPersonInfoList');
    case 'TechnologyList':
      return import('../pages/information/technologyBoard/TechnologyList');
    case 'TechnologyDetail':
      return import('../pages/information/technologyBoard/TechnologyDetail');
    case 'ProductPromotionList':
      return import('../pages/information/ProductPromotionList');
    case 'ElectronicIndex':
      return import('../pages/receiving/home/ElectronicIndex');
    case 'AcceptanceIndex':
      return import('../pages/receiving/home/AcceptanceIndex');
    case 'ElectronReceived':
      return import('../pages/receiving/lists/ElectronReceived');
    case 'AcceptanceReceived':
      return import('../pages/receiving/lists/AcceptanceReceived');
    case 'ElectronicReceiptSignature':
      return import('../pages/receiving/signature/ElectronicReceiptSignature');
    case 'AcceptanceSignature':
      return import('../pages/receiving/signature/AcceptanceSignature');
    // Another key whose module has a different name: it opens `TakeStockList`. Searching for the
    // key alone will not find the page's file.
    case 'TakeStock':
      return import('../pages/stocktaking/TakeStockList');
    // This key begins with a small letter and must be written so. Ignoring letter case is a matter
    // for paths, in the lookups further down, and not for keys.
    case 'collaborateTaskStock':
      return import('../pages/stocktaking/CollaborateTask');
    case 'BugLogPage':
      return import('../pages/devtools/BugLogPage');
    case 'SelectUserPage':
      return import('../pages/devtools/SelectOption/SelectUserPage');
    case 'SelectProductPage':
      return import('../pages/devtools/SelectOption/SelectProductPage');
    case 'StoragePage':
      return import('../pages/devtools/StoragePage');
    case 'NDemo':
      return import('../pages/devtools/NDemo');
    case 'HookDemo':
      return import('../pages/devtools/HookDemo');
    case 'HotUpdateTest':
      return import('../pages/devtools/HotUpdateTest');
    case 'BasicTabsExample':
      return import('../pages/devtools/BasicTabsExample');
    case 'DemoIcon':
      return import('../pages/devtools/DemoIcon');
    case 'DemoUrlIcon':
      return import('../pages/devtools/DemoUrlIcon');
    case 'NVSuspendDemo':
      return import('../pages/devtools/NVSuspendDemo');
    case 'SubTaskStock':
      return import('../pages/stocktaking/SubTaskStock');
    case 'TakeStockCreat':
      return import('../pages/stocktaking/TakeStockCreat');
    case 'TakeStockView':
      return import('../pages/stocktaking/TakeStockView');
    case 'TakeStockStatistics':
      return import('../pages/stocktaking/TakeStockStatistics');
    case 'TakeStockDetail':
      return import('../pages/stocktaking/TakeStockDetail');
    case 'ExtrapolateActivityList':
      return import('../pages/activities/ExtrapolateActivityList');
    case 'ActivityDetail':
      return import('../pages/activities/ActivityDetail');
    case 'ActivityFeedbackDetail':
      return import('../pages/activities/ActivityFeedbackDetail');
    case 'ActivityCalendar':
      return import('../pages/activities/ActivityCalendar');
    // A different page from `SelectStorePage`, which loads from the staffing area; this one
    // belongs to the activities.
    case 'StoreSelect':
      return import('../pages/activities/StoreSelect');
    case 'PatientEduActivities':
      return import('../pages/activities/patientEdu/PatientEduActivities');
    case 'PatientEduAddPeople':
      return import('../pages/activities/patientEdu/PatientEduAddPeople');
    case 'PatientEduTaskDetail':
      return import('../pages/activities/patientEdu/PatientEduTaskDetail');
    case 'PatientEduQRCode':
      return import('../pages/activities/patientEdu/PatientEduQRCode');
    case 'Message':
      return import('../pages/incentives/Message');
    case 'TakeGoodStock':
      return import('../pages/stocktaking/TakeGoodStock');
    case 'TakeStcokScan':
      return import('../pages/stocktaking/TakeStcokScan');
    case 'TakeStockSeach':
      return import('../pages/stocktaking/TakeStockSeach');
    case 'QRDrugScanner':
      return import('../pages/selling/home');
    case 'LossSearch':
      return import('../pages/selling/search/LossSearch');
    case 'LossReason':
      return import('../pages/markdown/LossReason');
    case 'LossOrderInfo':
      return import('../pages/markdown/LossOrderInfo');
    case 'StoreAssistant':
      return import('../pages/markdown/StoreAssistant');
    case 'StoreAssistantList':
      return import('../pages/markdown/StoreAssistantList');
    case 'DrugList':
      return import('../pages/markdown/DrugList');
    case 'CommonLossCartPage':
      return import('../pages/markdown/CommonLossCartPage');
    case 'LossOrderConfirmPage':
      return import('../pages/markdown/LossOrderConfirmPage');
    case 'PosScanner':
      return import('../pages/selling/scan/PosScanner');
    case 'MyTaskPage':
      return import('../pages/tasks/taskEngine/MyTaskPage');
    case 'MyTaskDetailPage':
      return import('../pages/tasks/taskEngine/MyTaskDetailPage');
    case 'TaskSummaryPage':
      return import('../pages/tasks/taskEngine/TaskSummaryPage');
    case 'TaskSummaryPageNew':
      return import('../pages/tasks/taskEngine/TaskSummaryPageNew');
    case 'CustomTaskList':
      return import('../pages/tasks/custom/CustomTaskList');
    case 'SelectEmployee':
      return import('../pages/tasks/custom/SelectEmployee');
    case 'AddCustomTask':
      return import('../pages/tasks/custom/AddCustomTask');
    case 'SceneGuideTask':
      return import('../pages/tasks/sceneGuide/SceneGuideTask');
    case 'SceneGuideTaskFilterPeople':
      return import('../pages/tasks/sceneGuide/SceneGuideTaskFilterPeople');
    case 'SceneGuideTaskDetail':
      return import('../pages/tasks/sceneGuide/SceneGuideTaskDetail');
    case 'SceneGuideTaskGoodsList':
      return import('../pages/tasks/sceneGuide/SceneGuideTaskGoodsList');
    case 'SceneGuideTaskOrder':
      return import('../pages/tasks/sceneGuide/SceneGuideTaskOrder');
    case 'SceneGuideTaskSpeechLearn':
      return import('../pages/tasks/sceneGuide/SceneGuideTaskSpeechLearn');
    case 'ReceiptDetails':
      return import('../pages/receiving/details/ReceiptDetails');
    case 'AcceptanceDetails':
      return import('../pages/receiving/details/AcceptanceDetails');
    case 'GoodsDetail':
      return import('../pages/receiving/goods/GoodsDetail');
    case 'AcceptanceGoodsDetail':
      return import('../pages/receiving/goods/AcceptanceGoodsDetail');
    case 'PdfPage':
      return import('../pages/receiving/pdf/PdfPage');
    case 'MyPdfViewer':
      return import('../pages/devtools/MyPdfViewer');
    case 'AssetTakeStockTaskListPage':
      return import('../pages/assets/AssetTakeStockTaskListPage');
    case 'AssetTakeStockTaskCreate':
      return import('../pages/assets/AssetTakeStockTaskCreate');
    case 'AssetTakeStockListPage':
      return import('../pages/assets/AssetTakeStockListPage');
    case 'AssetInfoRegisterPage':
      return import('../pages/assets/AssetInfoRegisterPage');
    case 'AssetInfoConfrimPage':
      return import('../pages/assets/AssetInfoConfrimPage');
    // A different page from `SelectOrganizationPage`: this one loads from the asset area, so a
    // change to the shared picker's subclass does not touch this case.
    case 'SelectOrgPage':
      return import('../pages/assets/SelectOrgPage');
    case 'AssetInfoCollection':
      return import('../pages/assets/collection');
    case 'AssetInfoCollectionDetail':
      return import('../pages/assets/collection/AssetInfoCollectionDetail');
    case 'AssetInfoCollectionCreate':
      return import('../pages/assets/collection/AssetInfoCollectionCreate');
  }
  // At run time this is reached by a key that got past the types, for example through a cast.
  // Returning the rejection keeps the result a promise on each path through the function, so a
  // caller can rely on `catch`.
  return noPageCase(key);
}

// Every paged key has a case above, so `key` is `never` here and fits any type. A key left out
// does not fit this text, and the type check names it: "Argument of type '"NewKey"' is not
// assignable to parameter of type '"a route key with a page and no case in loadPageModule"'".
type PageCaseMissing = 'a route key with a page and no case in loadPageModule';

/**
 * Rejects instead of throwing, so that a missing case reaches the caller the same way as an import
 * that failed. The message ends with the key, which is what one needs to find the gap.
 */
function noPageCase(key: PageCaseMissing): Promise<PageModule> {
  return Promise.reject(new Error(`no page module for route key ${String(key)}`));
}

/**
 * Making the wrappers imports no page: each one gets a closure that calls `loadPageModule` when
 * the page is wanted. Keys in `withoutPage` are filtered out, so reading one of them here gives
 * undefined, which is why the record is `Partial`. The cast widens the list so that `includes`
 * accepts any route key, and the type guard is what allows the next step to pass `key` to
 * `loadPageModule`.
 */
const lazyPages: Partial<Record<RouteKey, LazyPage>> = Object.fromEntries(
  (Object.keys(routePaths) as RouteKey[])
    .filter((key): key is PagedKey => !(withoutPage as readonly RouteKey[]).includes(key))
    .map((key) => [key, lazyPage(() => loadPageModule(key))]),
);

/**
 * Starts loading the page a path opens (letter case aside), so that its modules arrive while the
 * start page is still loading the employee. A failure is left to the page's screen to show.
 */
export function preloadPage(path: unknown): void {
  // The load is not awaited, so the caller goes on at once. `?.` covers a path without a page, and
  // the empty `catch` marks this promise as handled; a rejection without a handler would be
  // reported as unhandled.
  loadPageOf(path)?.catch(() => undefined);
}

/** Loads the page a path opens (letter case aside); undefined when no built page has it. */
export function loadPageOf(path: unknown): Promise<PageComponent> | undefined {
  // Anything but a string becomes undefined, and the check below turns away '' as well, so neither
  // reaches the search.
  const lower = typeof path === 'string' ? path.toLowerCase() : undefined;
  if (!lower) return undefined;
  // Searches the keys of `lazyPages`, not those of `routePaths`, so the path of a key in
  // `withoutPage` is not found. The comparison is on the path, since a key and its path need not
  // be spelled alike. Should two paths differ in letter case alone, the first in table order wins,
  // as it does in `matchRoutePath`.
  const key = (Object.keys(lazyPages) as RouteKey[]).find(
    (k) => routePaths[k].toLowerCase() === lower,
  );
  // The `!` holds because `key` was taken from the keys of `lazyPages` itself. Undefined means
  // that there is no page, while a page that fails to load gives a rejected promise; callers have
  // to tell the two apart.
  return key ? lazyPages[key]!.load() : undefined;
}

/**
 * Has an entry for every route key, also for those without a page, where `?.` leaves `component`
 * undefined; test it, or go through `pagedRoutes`. The freeze covers the table and not the entry
 * objects in it. The cast is needed because `Object.fromEntries` types its result by plain string
 * keys.
 */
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
  /**
   * Required here although `RouteEntry` has it optional, because entries without one are filtered
   * out first.
   */
  component: PageComponent;
}[] {
  // Builds a new array of new objects on each call, so a caller may sort or change the result
  // without touching the table. `DateTimePickerExample`, for one, is in the table but not in this
  // list. The `!` in the last step rests on the filter before it, which the compiler does not
  // follow.
  return (Object.keys(routeTable) as RouteKey[])
    .filter((key) => !!routeTable[key].component)
    .map((key) => ({ key, path: routeTable[key].path, component: routeTable[key].component! }));
}

/** The route table's spelling of a path, compared without regard to letter case. */
export function matchRoutePath(path: unknown): string | undefined {
  // Numbers, null and the like have no `toLowerCase`, so they are turned away first; '' names no
  // page and gives undefined as well.
  if (typeof path !== 'string' || !path) return undefined;
  const lower = path.toLowerCase();
  // The whole path has to match: for an entry spelled "GoodsList", "goodslist" gives "GoodsList",
  // but "goodslist/1" does not match it. That is why `firstPage` takes the label off a low-code
  // name before it asks here. A path whose page is not built also gives undefined, which
  // `firstPage` turns into the not-found page.
  return pagedRoutes().find((r) => r.path.toLowerCase() === lower)?.path;
}
