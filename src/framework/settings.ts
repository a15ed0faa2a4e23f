// Deployment settings, inlined at build time from DORVANE_* variables or the untracked
// settings.local.json (see scripts/deploymentSettings.cjs). Never commit real values.

function numberOr(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

/** Sample values the developer launcher and its demo pages hand to the host and outside apps. */
export interface DevTestValues {
  stageWebHost: string;
  bigScreenPath: string;
  miniProgramId: string;
  miniProgramPath: string;
  workChatMiniProgramId: string;
  workChatPath: string;
  shareWebPage: string;
  shareVideo: string;
  makerHome: string;
  iconCatalogue: string;
  smsNumber: string;
  smsBody: string;
  storeName: string;
  douyinShareText: string;
  encryptSample: string;
}

const DEV_TEST_DEFAULTS: DevTestValues = {
  stageWebHost: 'https://stage-web.invalid',
  bigScreenPath: '/screen/index.html',
  miniProgramId: 'gh_000000000000',
  miniProgramPath: '/pages/index/index',
  workChatMiniProgramId: 'gh_000000000001',
  workChatPath: 'pages/index/index?businessId=1001',
  shareWebPage: 'https://example.com',
  shareVideo: 'https://example.com/video',
  makerHome: 'https://example.com',
  iconCatalogue: 'https://www.iconfont.cn',
  smsNumber: '10086',
  smsBody: '测试短信',
  storeName: '示范门店',
  douyinShareText: '复制此条消息，打开抖音搜索，查看示例视频',
  encryptSample: '12345678',
};

function devTestValues(text: string | undefined): DevTestValues {
  try {
    const parsed = text ? JSON.parse(text) : {};
    return { ...DEV_TEST_DEFAULTS, ...(parsed && typeof parsed === 'object' ? parsed : {}) };
  } catch {
    return DEV_TEST_DEFAULTS;
  }
}

export interface HotUpdateKey {
  appId: number;
  appKey: string;
}

export const settings = {
  gateways: {
    test: process.env.DORVANE_GATEWAY_TEST ?? '',
    stage: process.env.DORVANE_GATEWAY_STAGE ?? '',
    prod: process.env.DORVANE_GATEWAY_PROD ?? '',
  },
  downloadAndroid: process.env.DORVANE_DOWNLOAD_ANDROID ?? '',
  downloadIos: process.env.DORVANE_DOWNLOAD_IOS ?? '',
  hotUpdateKeys: {
    android: {
      appId: numberOr(process.env.DORVANE_HOT_UPDATE_ANDROID_APP_ID, 0),
      appKey: process.env.DORVANE_HOT_UPDATE_ANDROID_APP_KEY ?? '',
    } as HotUpdateKey,
    ios: {
      appId: numberOr(process.env.DORVANE_HOT_UPDATE_IOS_APP_ID, 0),
      appKey: process.env.DORVANE_HOT_UPDATE_IOS_APP_KEY ?? '',
    } as HotUpdateKey,
  },
  cipherKey: process.env.DORVANE_CIPHER_KEY ?? '',
  assetBaseUrl: process.env.DORVANE_ASSET_BASE_URL ?? '',
  douyinMainLink: process.env.DORVANE_DOUYIN_MAIN_LINK ?? '',
  // Developer builds only: the issue tracker's scheme and host (HTTPS), without "/zentao".
  bugTrackerBaseUrl: process.env.DORVANE_BUG_TRACKER_URL ?? '',
  // Developer builds only: the bug report's log service and the web page that shows its logs.
  bugLogBaseUrl: process.env.DORVANE_BUG_LOG_URL ?? '',
  logViewerBaseUrl: process.env.DORVANE_LOG_VIEWER_URL ?? '',
  // Developer builds only: JSON text over the sample values above.
  devTestValues: devTestValues(process.env.DORVANE_DEV_TEST_VALUES),
  // Developer builds only: the PDF demo's sample document.
  samplePdfUrl: process.env.DORVANE_SAMPLE_PDF_URL ?? '',
  // Login page of the supply-chain platform, where transfer suggestions are approved.
  ksprLoginUrl: process.env.DORVANE_KSPR_LOGIN_URL ?? '',
  // The profile's picture while an employee has none.
  defaultAvatarUrl: process.env.DORVANE_DEFAULT_AVATAR_URL ?? '',
  // The goods picture of a recommended goods that has none of its own.
  defaultGoodsPictureUrl: process.env.DORVANE_DEFAULT_GOODS_PICTURE_URL ?? '',
  // The shared demo account's phone number: that account always opens the selling home's scan
  // mode, and nobody changes its profile picture.
  demoAccountPhone: process.env.DORVANE_DEMO_ACCOUNT_PHONE ?? '',
  // Example photos of the activity feedback's photo groups (promoter, goods display, customers).
  feedbackExamples: {
    producer: process.env.DORVANE_FEEDBACK_EXAMPLE_PRODUCER ?? '',
    goods: process.env.DORVANE_FEEDBACK_EXAMPLE_GOODS ?? '',
    customer: process.env.DORVANE_FEEDBACK_EXAMPLE_CUSTOMER ?? '',
  },
};
