// Deployment settings reach the code at build time: from DORVANE_* environment
// variables, or from the untracked settings.local.json at the project root.
// Nothing here is a real key; the defaults are for tests and the preview.
const fs = require('fs');
const path = require('path');

const DEFAULTS = {
  DORVANE_GATEWAY_TEST: 'https://gateway.test.invalid',
  DORVANE_GATEWAY_STAGE: 'https://gateway.stage.invalid',
  DORVANE_GATEWAY_PROD: 'https://gateway.invalid',
  DORVANE_DOWNLOAD_ANDROID: 'https://download.invalid/dorvane/android',
  DORVANE_DOWNLOAD_IOS: 'https://apps.invalid/app/dorvane',
  DORVANE_HOT_UPDATE_ANDROID_APP_ID: '0',
  DORVANE_HOT_UPDATE_ANDROID_APP_KEY: '',
  DORVANE_HOT_UPDATE_IOS_APP_ID: '0',
  DORVANE_HOT_UPDATE_IOS_APP_KEY: '',
  DORVANE_CIPHER_KEY: 'dorvane-dev-key!',
  DORVANE_ASSET_BASE_URL: 'https://assets.invalid',
  DORVANE_DOUYIN_MAIN_LINK: 'snssdk1128://feed',
  DORVANE_BUG_TRACKER_URL: 'https://tracker.invalid',
  DORVANE_BUG_LOG_URL: 'https://bug-log.invalid',
  DORVANE_LOG_VIEWER_URL: 'https://log-viewer.invalid',
  // JSON text: sample values of the developer launcher and demo pages (see settings.ts).
  DORVANE_DEV_TEST_VALUES: '{}',
  // Developer builds only: the PDF demo's sample document (none by default).
  DORVANE_SAMPLE_PDF_URL: '',
  DORVANE_KSPR_LOGIN_URL: 'https://kspr.invalid/login',
  DORVANE_DEFAULT_AVATAR_URL: 'https://assets.invalid/assets/tillon/rn/default_head.png',
  DORVANE_DEFAULT_GOODS_PICTURE_URL: 'https://assets.invalid/assets/tillon/rn/ic_default_goods.png',
  // A number no employee has: without a demo account nothing is locked.
  DORVANE_DEMO_ACCOUNT_PHONE: '10000000000',
  // Example photos of the activity feedback's three photo groups: a full address, or a picture
  // name under the asset base.
  DORVANE_FEEDBACK_EXAMPLE_PRODUCER: 'ic_example_producer.png',
  DORVANE_FEEDBACK_EXAMPLE_GOODS: 'ic_example_goods.png',
  DORVANE_FEEDBACK_EXAMPLE_CUSTOMER: 'ic_example_customer.png',
};

// Values that may ship as they are (public, or harmless when left at the default); every other
// default must be replaced for a release.
const NOT_PLACEHOLDERS = new Set([
  'DORVANE_DOUYIN_MAIN_LINK',
  'DORVANE_DEMO_ACCOUNT_PHONE',
  'DORVANE_DEV_TEST_VALUES',
  'DORVANE_SAMPLE_PDF_URL',
  'DORVANE_FEEDBACK_EXAMPLE_PRODUCER',
  'DORVANE_FEEDBACK_EXAMPLE_GOODS',
  'DORVANE_FEEDBACK_EXAMPLE_CUSTOMER',
]);

function readLocalFile(root) {
  const file = path.join(root, 'settings.local.json');
  if (!fs.existsSync(file)) return {};
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  return parsed && typeof parsed === 'object' ? parsed : {};
}

function deploymentSettings(root = path.join(__dirname, '..')) {
  const local = readLocalFile(root);
  const out = {};
  for (const name of Object.keys(DEFAULTS)) {
    const value = process.env[name] ?? local[name] ?? DEFAULTS[name];
    out[name] = String(value);
  }
  return out;
}

/**
 * What keeps the settings from a release build: every setting still at its placeholder, and
 * a cipher key that is not 16 ASCII characters. Empty when the settings are fit to ship.
 */
function releaseProblems(root = path.join(__dirname, '..')) {
  const values = deploymentSettings(root);
  const problems = [];
  for (const name of Object.keys(DEFAULTS)) {
    if (!NOT_PLACEHOLDERS.has(name) && values[name] === DEFAULTS[name]) {
      problems.push(`${name} is still the placeholder`);
    }
  }
  const key = values.DORVANE_CIPHER_KEY;
  if (key !== DEFAULTS.DORVANE_CIPHER_KEY && !/^[\x20-\x7e]{16}$/.test(key)) {
    problems.push('DORVANE_CIPHER_KEY must be 16 ASCII characters');
  }
  return problems;
}

module.exports = { deploymentSettings, releaseProblems, DEFAULTS };
