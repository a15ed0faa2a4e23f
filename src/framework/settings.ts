// Deployment settings, inlined at build time from DORVANE_* variables or the untracked
// settings.local.json (see scripts/deploymentSettings.cjs). Never commit real values.

function numberOr(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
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
  // Login page of the supply-chain platform, where transfer suggestions are approved.
  ksprLoginUrl: process.env.DORVANE_KSPR_LOGIN_URL ?? '',
  // The shared demo account's phone number: that account always opens the selling home's scan mode.
  demoAccountPhone: process.env.DORVANE_DEMO_ACCOUNT_PHONE ?? '',
};
