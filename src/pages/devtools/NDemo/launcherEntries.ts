import {
  nativeBridge,
  SHARE_TYPE,
  WORK_CHAT_SHARE_TYPE,
} from '../../../framework/bridge/nativeBridge';
import { BaseInfoManager } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { scanCodeType } from '../../../framework/constants/tables';
import { openURL } from '../../../framework/platform/linking';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { settings } from '../../../framework/settings';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { NToast } from '../../../framework/toast';
import { copyText } from '../../../framework/utils/copyText';
import { openDouyinWithScheme } from '../../../framework/utils/notices';
import { sampleRecommendPage } from '../widgets/sampleRecommendPage';

/** The sample dialogs the launcher opens. */
export type LauncherDialog =
  | 'share'
  | 'placeOrder'
  | 'dateRange'
  | 'month'
  | 'dateTimeSheet'
  | 'picker';

/** What the entries need of the launcher page. */
export interface LauncherHost {
  setTitle(title: string): void;
  setRightTitle(title: string): void;
  showLoading(text: string): void;
  postRequest(): void;
  dispatch(type: string, callback: (answer: unknown) => void): void;
  appState(): unknown;
  open(dialog: LauncherDialog): void;
  openSheet(): void;
  onScanResult(result: unknown): void;
}

export interface LauncherEntry {
  text: string;
  onClick: (host: LauncherHost) => void;
}

// The names of the libraries behind the store and the hot update, as the labels show them.
export const STORE_NAME = 'Redux';
export const HOT_UPDATE_NAME = 'Pushy';

const ignore = () => {};
const open =
  (path: string, params?: Record<string, unknown>) =>
  (_host: LauncherHost): void =>
    router.open(path, params);
const openNative = (link: string, params?: unknown) => () => {
  router.openNative(link, params, ignore).catch(ignore);
};
const longJson = (value: unknown) => NToast.showLong(JSON.stringify(value) ?? '');
const values = () => settings.devTestValues;

export const assemblyList: readonly LauncherEntry[] = [
  { text: '设置标题', onClick: (h) => h.setTitle('标题1') },
  { text: '设置右标题', onClick: (h) => h.setRightTitle('右标题') },
  { text: 'Loading', onClick: (h) => h.showLoading('加载中...') },
  // No page has this path: the router opens nothing.
  { text: '打开RN页面', onClick: open('pageD', { from: 'from_base' }) },
  { text: '打开原生页面', onClick: openNative('/nvhealth/debug?key=12', { key: '123' }) },
  {
    text: '回退原生页面',
    onClick: () => {
      router.backNative('/nvhealth/main', { key: '123' }, ignore).catch(ignore);
    },
  },
  { text: '发起网络请求', onClick: (h) => h.postRequest() },
  { text: '存储', onClick: open('/demo/StoragePage') },
  {
    text: '获取用户信息',
    onClick: () => {
      BaseInfoManager.getUserInfo(ignore).catch(ignore);
    },
  },
  { text: `${STORE_NAME}获取用户数据`, onClick: (h) => h.dispatch('app/getUserInfo', longJson) },
  { text: `${STORE_NAME}获取网络数据`, onClick: (h) => h.dispatch('app/getQrCodeUrl', longJson) },
  { text: `获取${STORE_NAME}数据`, onClick: (h) => longJson(h.appState()) },
  { text: '网络图片', onClick: open('DemoUrlIcon') },
  { text: 'NViconFont', onClick: open('DemoIcon') },
  { text: 'iconFont', onClick: () => void openURL(values().iconCatalogue).catch(ignore) },
  { text: '选择组织', onClick: open('SelectOrganizationPage') },
  { text: '悬浮按钮', onClick: open('NVSuspendDemo') },
  { text: '微信分享', onClick: (h) => h.open('share') },
  { text: '选择日期范围（天）弹窗', onClick: (h) => h.open('dateRange') },
  { text: '选择月组件弹窗', onClick: (h) => h.open('month') },
];

const subscribeThumb = () => imageUrl('ic_subscribe.png');

export const pageList: readonly LauncherEntry[] = [
  {
    text: '打开我的页面',
    onClick: () =>
      nativeBridge.sendScheme({
        url: 'nvhealth://tillon/search/index',
        data: { from: 'from_base' },
      }),
  },
  { text: 'Order', onClick: open('OrderList') },
  {
    text: '扫一扫',
    onClick: () => {
      router
        .openNative('nvhealth://tillon/QR/mpos', { searchPageType: 1, callback: true })
        .then((answer: unknown) => {
          const scanned = answer as { data?: { barCode?: string } } | null | undefined;
          NToast.showShort(`回调成功结果：${scanned?.data?.barCode ?? ''}`);
        })
        .catch(ignore);
    },
  },
  { text: 'RN扫一扫', onClick: open('scanner') },
  { text: '实时库存', onClick: open('RealTimeInventory') },
  { text: '库存详情', onClick: open('StockDetailPage') },
  {
    text: '大屏',
    onClick: () =>
      openNative(
        `nvhealth://tillon/hybrid/landscapeFullScreenWeb?url=${encodeURIComponent(
          `${values().stageWebHost}${values().bigScreenPath}`,
        )}`,
      )(),
  },
  { text: '调拨详情', onClick: open('AllotSuggestionPage') },
  { text: '调拨单', onClick: open('AllotOrderPage') },
  { text: '创建自定义任务', onClick: open('AddCustomTask') },
  { text: '我的积分商城', onClick: open('MeIntegralMall') },
  { text: '我的积分规则', onClick: open('MeIntegralRules') },
  { text: '我的积分明细', onClick: open('MeIntegralDetail') },
  { text: '我的勋章墙', onClick: open('MeMedalWall') },
  { text: '我的活动', onClick: open('MeActivity') },
  { text: '中奖名单', onClick: open('WinningList') },
  { text: '兑换记录', onClick: open('ExchangeRecords') },
  { text: '员工提成', onClick: open('EmployeeCommission') },
  { text: '消息列表', onClick: open('Message') },
  { text: '报表导出', onClick: open('TableExport') },
  { text: '场景导购', onClick: open('SceneGuideTask') },
  { text: '购药信息登记', onClick: open(routePaths.PrescriptionCheckForm) },
  { text: '其他门店库存', onClick: open(routePaths.OtherStoreStockInfo) },
  { text: '代客下单弹窗', onClick: (h) => h.open('placeOrder') },
  { text: '电子收货', onClick: open('ElectronicIndex') },
  { text: '电子验收', onClick: open('AcceptanceIndex') },
  { text: '电子签名', onClick: open('AcceptanceSignature') },
  { text: '待开方订单', onClick: open('PrescriptionOrderList') },
  { text: 'HookDemo', onClick: open('HookDemo') },
  { text: '地址选择', onClick: openNative('nvhealth://tillon/member/address', {}) },
  {
    text: '唤起小程序',
    onClick: () =>
      openNative(
        `nvhealth://tillon/WXMiniProgram${values().miniProgramPath}?wxUserName=${encodeURIComponent(
          values().miniProgramId,
        )}`,
      )(),
  },
  { text: '甄选商品', onClick: open('SelectionOfProductsPage') },
  {
    text: '发送短信',
    onClick: () =>
      void openURL(
        `smsto:${encodeURIComponent(values().smsNumber)}?body=${encodeURIComponent(values().smsBody)}`,
      ).catch(ignore),
  },
  {
    text: '分享小程序',
    onClick: () =>
      nativeBridge.wxShare(
        SHARE_TYPE.WX_MINI_PROGRAM,
        '标题',
        '描述',
        subscribeThumb(),
        values().shareWebPage,
        values().miniProgramPath,
        values().miniProgramId,
      ),
  },
  {
    text: '分享企业微信',
    onClick: () =>
      nativeBridge.workChatShare({
        type: WORK_CHAT_SHARE_TYPE.miniProgram,
        title: '分享标题',
        description: '描述文案',
        path: values().workChatPath,
        username: values().workChatMiniProgramId,
        thumbImageURL: subscribeThumb(),
      }),
  },
  {
    text: '获取本地存储的位置',
    onClick: () => void nativeDataHelpers.getLocation().catch(ignore),
  },
  {
    text: 'Amis翻译页面',
    onClick: open('RecommendGoodsPage', { title: '推荐补货商品', amisJson: sampleRecommendPage }),
  },
  {
    text: '上报门店位置',
    onClick: () =>
      openNative('nvhealth://tillon/member/address', {
        fromTransfer: true,
        storeName: values().storeName,
      })(),
  },
  {
    text: '获取本机IP地址',
    onClick: (h) => {
      BaseInfoManager.getIPAddress(ignore).catch(ignore);
      h.dispatch('app/getIPAddress', longJson);
    },
  },
  {
    text: '多码扫描',
    onClick: (h) =>
      router.open('scanner', {
        scanCodeType: scanCodeType.multiCode,
        callBack: (result: unknown) => h.onScanResult(result),
      }),
  },
  { text: '租赁列表', onClick: open('TenancyTaskListPage') },
  { text: '录音Demo', onClick: open('CustomTaskList') },
  { text: '我的任务', onClick: (h) => h.open('dateTimeSheet') },
  { text: `${HOT_UPDATE_NAME}热更`, onClick: open('HotUpdateTest') },
  { text: '地推活动', onClick: open('ExtrapolateActivityList') },
  { text: '重点商品', onClick: open('KeyCommoditiesPage') },
  { text: '自定义弹窗', onClick: (h) => h.openSheet() },
  { text: '通用折损', onClick: () => router.home('goodsList', { pageType: 2 }) },
  { text: '确认订单', onClick: open('LossOrderConfirmPage') },
  {
    text: '分享视频',
    onClick: () =>
      nativeBridge.wxShare(
        SHARE_TYPE.WX_FRIENDS,
        '标题',
        '描述',
        subscribeThumb(),
        values().shareVideo,
      ),
  },
  {
    text: '复制口令\n打开抖音',
    onClick: () => {
      copyText(values().douyinShareText, true);
      openDouyinWithScheme(settings.douyinMainLink).catch(ignore);
    },
  },
  { text: 'MyPdfViewer', onClick: open('MyPdfViewer') },
  { text: '任务汇总', onClick: open('TaskSummaryPageNew') },
  { text: 'Picker', onClick: (h) => h.open('picker') },
];

/** The text of a scan result's alert, or null when it holds no code. */
export function scanResultText(result: unknown): { single: boolean; text: string } | null {
  const r = (result ?? {}) as { code?: unknown; codeList?: unknown };
  if (r.code !== undefined && r.code !== null && r.code !== '') {
    return { single: true, text: `扫码结果为：\n${String(r.code)}` };
  }
  if (Array.isArray(r.codeList)) {
    return { single: false, text: `多码扫描结果为：\n${r.codeList.map((c) => `${c}\n`).join('')}` };
  }
  return null;
}

export const PICKER_OPTIONS = [1, 2, 3].map((n) => ({
  label: `选项${n}`,
  value: String(n),
  children: [1, 2].map((m) => ({ label: `选项${n}-${m}`, value: `${n}-${m}` })),
}));
