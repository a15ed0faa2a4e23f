/*
 * Checks the ready-made notices by what reaches the dialog, the system's link opener and the
 * toast, all replaced by spies. A dialog does not appear in these tests: they read the title, text
 * and buttons of the latest alert call and run a button's handler themselves to see which address
 * is opened. The download and Douyin addresses in the shared settings are swapped for known ones
 * before each test and put back after it.
 */
import { Linking } from 'react-native';
import { Modal } from '../uiKit';
import { settings } from '../settings';
import { NToast } from '../toast';
import { setPlatform } from '../../../test/harness';
import {
  downloadApp,
  getAmisJson,
  openDouyinMain,
  openDouyinWithScheme,
  showAlert,
} from './notices';

// Spies on the shared objects themselves: the test setup may have loaded them already.
let alertMock: jest.SpyInstance;
let openMock: jest.SpyInstance;
let canOpenMock: jest.SpyInstance;
let showLong: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking methods are mocks already; their calls must not carry over.
  jest.clearAllMocks();
  // The notices go through the app's own `alert` helper; what arrives at the modal is what the
  // tests read.
  alertMock = jest.spyOn(Modal, 'alert').mockImplementation(() => undefined as never);
  openMock = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // No answer is set here, so each Douyin test gives its own before opening a link.
  canOpenMock = jest.spyOn(Linking, 'canOpenURL');
  showLong = jest.spyOn(NToast, 'showLong').mockImplementation(() => undefined);
  // These hosts differ from those in the upgrade record below, so an opened address shows whether
  // the record or the settings supplied it.
  jest.replaceProperty(settings, 'downloadAndroid', 'https://download.example/android');
  jest.replaceProperty(settings, 'downloadIos', 'https://apps.example/dorvane');
  jest.replaceProperty(settings, 'douyinMainLink', 'douyin://main');
});

afterEach(() => jest.restoreAllMocks());

type Button = { text: string; onPress?: () => void };

function lastAlert(): { title: string; content: unknown; buttons: Button[] } {
  // Needs at least one alert to have been made; with none, the destructuring throws.
  const [title, content, buttons] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return { title, content, buttons };
}

/**
 * An unknown text or a button without a handler is passed over silently, so a press proves
 * something only together with a check of its effect.
 */
function press(text: string): void {
  lastAlert()
    .buttons.find((b) => b.text === text)
    ?.onPress?.();
}

it('getAmisJson wraps one element in a page', () => {
  const tpl = { type: 'tpl', tpl: '<b>货源</b>' };
  expect(getAmisJson(tpl, '寻源详情')).toEqual({ type: 'page', title: '寻源详情', body: [tpl] });
});

it('showAlert shows the notice with one button that only closes it', () => {
  showAlert('库存不足');
  // The button carries no handler, so closing is left to the dialog.
  expect(lastAlert()).toEqual({
    title: '温馨提示',
    content: '库存不足',
    buttons: [{ text: '我知道了' }],
  });
});

describe('downloadApp', () => {
  const upgrade = {
    versionUpgradeTip: '发现新版本',
    versionUpgradeAndroidUrl: 'https://dl.example/new.apk',
    versionUpgradeIosUrl: 'https://apps.example/new',
  };

  // An empty address falls back to the settings just as a missing one does, as the third row
  // shows. In the last row the whole record is missing: the tip becomes '' and the download is
  // still offered.
  it.each`
    os           | record                                          | opened
    ${'android'} | ${upgrade}                                      | ${'https://dl.example/new.apk'}
    ${'android'} | ${{ versionUpgradeTip: '发现新版本' }}          | ${'https://download.example/android'}
    ${'android'} | ${{ ...upgrade, versionUpgradeAndroidUrl: '' }} | ${'https://download.example/android'}
    ${'ios'}     | ${upgrade}                                      | ${'https://apps.example/new'}
    ${'ios'}     | ${{ versionUpgradeTip: '发现新版本' }}          | ${'https://apps.example/dorvane'}
    ${'android'} | ${undefined}                                    | ${'https://download.example/android'}
  `('on $os "更新升级" opens $opened', ({ os, record, opened }) => {
    // The platform is read when the button is pressed, not when the dialog opens, so it has to be
    // set before the press.
    setPlatform(os);
    downloadApp(record);
    const { title, content, buttons } = lastAlert();
    expect(title).toBe('温馨提示');
    expect(content).toBe(record ? '发现新版本' : '');
    expect(buttons.map((b) => b.text)).toEqual(['取消', '更新升级']);
    press('更新升级');
    expect(openMock.mock.calls).toEqual([[opened]]);
  });

  it('"取消" opens nothing', () => {
    downloadApp(upgrade);
    press('取消');
    expect(openMock).not.toHaveBeenCalled();
  });

  it('an address the system refuses does not escape as a rejection', async () => {
    openMock.mockRejectedValue(new Error('No app can open it'));
    downloadApp(upgrade);
    press('更新升级');
    // The handler returns nothing to await, so this turn gives an uncaught rejection time to come
    // up.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openMock).toHaveBeenCalledTimes(1);
  });
});

describe('openDouyinWithScheme', () => {
  it('opens the link when Douyin can take it', async () => {
    canOpenMock.mockResolvedValue(true);
    await openDouyinWithScheme('snssdk1128://user/profile/1');
    expect(openMock).toHaveBeenCalledWith('snssdk1128://user/profile/1');
    expect(showLong).not.toHaveBeenCalled();
  });

  // The answers are functions so that a rejected promise is created during its own test, not while
  // the table is built. In the first row the link is not opened at all; the other two fail at
  // different steps and share one message.
  it.each`
    canOpen                                 | open                                    | toast
    ${() => Promise.resolve(false)}         | ${() => Promise.resolve(true)}          | ${'未安装抖音'}
    ${() => Promise.reject(new Error('x'))} | ${() => Promise.resolve(true)}          | ${'打开抖音失败，请重试'}
    ${() => Promise.resolve(true)}          | ${() => Promise.reject(new Error('x'))} | ${'打开抖音失败，请重试'}
  `('shows "$toast" and resolves', async ({ canOpen, open, toast }) => {
    canOpenMock.mockImplementation(canOpen);
    openMock.mockImplementation(open);
    await expect(openDouyinWithScheme('snssdk1128://feed')).resolves.toBeUndefined();
    expect(showLong.mock.calls).toEqual([[toast]]);
  });

  it('openDouyinMain opens the main-screen link', async () => {
    canOpenMock.mockResolvedValue(true);
    openDouyinMain();
    // openDouyinMain returns before the link is opened, since that waits for the answer of
    // canOpenURL; the checks must come a turn later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(canOpenMock).toHaveBeenCalledWith('douyin://main');
    expect(openMock).toHaveBeenCalledWith('douyin://main');
  });
});
