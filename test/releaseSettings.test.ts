/*
 * Exercises releaseProblems, which returns a list of messages that is empty when the settings may
 * ship. Each test starts with an empty temporary folder as the project root and an environment
 * cleared of the known settings, then supplies values through process.env or a settings.local.json
 * in that folder.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// The release guard of the native bundles: placeholders never ship.
const { releaseProblems, DEFAULTS } = require('../scripts/deploymentSettings.cjs');

/**
 * A set the guard accepts whole; its cipher key is exactly 16 ASCII characters long.
 */
const REAL: Record<string, string> = {
  DORVANE_GATEWAY_TEST: 'https://gw-test.example.com',
  DORVANE_GATEWAY_STAGE: 'https://gw-stage.example.com',
  DORVANE_GATEWAY_PROD: 'https://gw.example.com',
  DORVANE_DOWNLOAD_ANDROID: 'https://dl.example.com/app.apk',
  DORVANE_DOWNLOAD_IOS: 'https://apps.example.com/app/id1',
  DORVANE_HOT_UPDATE_ANDROID_APP_ID: '11',
  DORVANE_HOT_UPDATE_ANDROID_APP_KEY: 'ak',
  DORVANE_HOT_UPDATE_IOS_APP_ID: '12',
  DORVANE_HOT_UPDATE_IOS_APP_KEY: 'ik',
  DORVANE_CIPHER_KEY: 'abcdefghijklmnop',
  DORVANE_ASSET_BASE_URL: 'https://img.example.com',
  DORVANE_BUG_TRACKER_URL: 'https://zentao.example.com',
  DORVANE_BUG_LOG_URL: 'https://bug-log.example.com',
  DORVANE_LOG_VIEWER_URL: 'https://logs.example.com',
  DORVANE_KSPR_LOGIN_URL: 'https://kspr.example.com/login',
  DORVANE_DEFAULT_AVATAR_URL: 'https://img.example.com/default_head.png',
  DORVANE_DEFAULT_GOODS_PICTURE_URL: 'https://img.example.com/default_goods.png',
};

let root: string;
/**
 * A copy taken before any test runs, because process.env itself is changed in place below.
 */
const saved = { ...process.env };

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  // Settings exported on the developer's machine would otherwise replace the placeholders the
  // first test expects.
  for (const name of Object.keys(DEFAULTS)) delete process.env[name];
});

afterEach(() => {
  // Spread again so that the next test's deletions do not reach the saved copy.
  process.env = { ...saved };
  fs.rmSync(root, { recursive: true, force: true });
});

describe('release settings', () => {
  it('refuses the committed placeholders, naming each', () => {
    const problems: string[] = releaseProblems(root);
    expect(problems).toContain('DORVANE_CIPHER_KEY is still the placeholder');
    expect(problems).toContain('DORVANE_GATEWAY_PROD is still the placeholder');
    // This link may stay unset, which is why REAL can omit it and still pass.
    expect(problems.some((p) => p.startsWith('DORVANE_DOUYIN_MAIN_LINK'))).toBe(false);
  });

  it('accepts real settings from the environment', () => {
    Object.assign(process.env, REAL);
    expect(releaseProblems(root)).toEqual([]);
  });

  it('accepts real settings from settings.local.json', () => {
    fs.writeFileSync(path.join(root, 'settings.local.json'), JSON.stringify(REAL));
    expect(releaseProblems(root)).toEqual([]);
  });

  // Five characters, seventeen, and sixteen of which the last is not ASCII: length alone is not
  // enough.
  it.each(['short', 'abcdefghijklmnopq', 'abcdefghijklmno密'])(
    'refuses the cipher key %p',
    (key) => {
      // The later source wins, so only the key differs from REAL and exactly one problem is
      // expected.
      Object.assign(process.env, REAL, { DORVANE_CIPHER_KEY: key });
      expect(releaseProblems(root)).toEqual(['DORVANE_CIPHER_KEY must be 16 ASCII characters']);
    },
  );
});
