import { saveImageToAlbum } from '../../framework/platform/cameraRoll';
import { readCredential, saveCredential } from '../../framework/platform/credentials';
import { CaptureTarget, captureViewToTmpFile } from '../../framework/platform/viewShot';
import { NStorage } from '../../framework/storage';
import { deviceHeight, deviceWidth } from '../../framework/theme/sizeHelpers';
import { NToast } from '../../framework/toast';
import { bugLogin } from './bugLogin';
import { badgeText, forgetSavedLogin, onBadgePressIOS, submitBugLogin } from './debugBadge';

jest.mock('./bugLogin', () => ({
  ...jest.requireActual('./bugLogin'),
  bugLogin: jest.fn(),
}));
jest.mock('../../framework/platform/viewShot', () => ({ captureViewToTmpFile: jest.fn() }));
jest.mock('../../framework/platform/cameraRoll', () => ({ saveImageToAlbum: jest.fn() }));

const bugLoginMock = bugLogin as jest.MockedFunction<typeof bugLogin>;
const captureMock = captureViewToTmpFile as jest.MockedFunction<typeof captureViewToTmpFile>;
const albumMock = saveImageToAlbum as jest.MockedFunction<typeof saveImageToAlbum>;
const IMAGE = 'file:///tmp/ReactNative/shot.jpg';
const SIGNED_IN = { status: 'success' as const, data: { account: 'dev01' } };

let events: string[];
let toast: jest.SpyInstance;

async function saveLogin() {
  await NStorage.set('bug_sessionId', 'sid-1');
  await NStorage.set('bug_account', 'dev01');
  await saveCredential('bug_password', 'dev01', 'pw01');
}

async function savedLogin() {
  return {
    sessionId: await NStorage.get('bug_sessionId'),
    account: await NStorage.get('bug_account'),
    credential: await readCredential('bug_password'),
  };
}

const forgotten = { sessionId: null, account: null, credential: null };

beforeEach(async () => {
  jest.clearAllMocks();
  events = [];
  toast = jest
    .spyOn(NToast, 'showShort')
    .mockImplementation((text) => void events.push(`toast:${text}`));
  captureMock.mockResolvedValue(IMAGE);
  albumMock.mockResolvedValue(undefined);
  bugLoginMock.mockResolvedValue(SIGNED_IN);
  await NStorage.clear();
  await forgetSavedLogin();
});

describe('badgeText', () => {
  it.each([
    ['3.9.9', '12', '🚀版本399\n💍12'],
    ['10.0.1', '', '🚀版本1001\n💍未\n知'],
    ['', '7', '🚀版本\n💍7'],
    [undefined, undefined, '🚀版本\n💍未\n知'],
  ])('version %p, bundle %p', (version, rnVersion, text) => {
    expect(badgeText(version, rnVersion)).toBe(text);
  });
});

describe('submitBugLogin', () => {
  const hideDialog = jest.fn();
  const openBugPage = jest.fn();

  it.each([
    ['', '', '请输入禅道账号'],
    ['', 'pw01', '请输入禅道账号'],
    ['dev01', '', '请输入禅道密码'],
  ])(
    'with account %p and password %p asks for the missing field',
    async (userName, password, text) => {
      await submitBugLogin({ userName, password, hideDialog, openBugPage });
      expect(toast.mock.calls).toEqual([[text]]);
      expect(hideDialog).not.toHaveBeenCalled();
      expect(bugLoginMock).not.toHaveBeenCalled();
    },
  );

  it('hides the dialog, then signs in and opens the bug page with the kept image', async () => {
    hideDialog.mockImplementation(async () => void events.push('hidden'));
    bugLoginMock.mockImplementation(async () => {
      events.push('sign-in');
      return SIGNED_IN;
    });
    await submitBugLogin({
      userName: 'dev01',
      password: 'pw01',
      switchAccount: true,
      imageUrl: IMAGE,
      hideDialog,
      openBugPage: (url) => events.push(`open:${url}`),
    });
    expect(events).toEqual(['hidden', 'sign-in', `open:${IMAGE}`]);
    expect(bugLoginMock).toHaveBeenCalledWith('dev01', 'pw01', true);
  });

  it.each([
    ['the tracker reason', { status: 'failed', data: '密码错误' }, '密码错误'],
    ['the ended session', { status: '401', msg: '登陆过期' }, '登陆过期'],
    ['the empty answer', { status: '0', msg: '服务异常' }, '服务异常'],
    [
      'the fallback for a transport failure',
      new TypeError('Network request failed'),
      '登录异常，请重新登录禅道账号',
    ],
  ])('on failure forgets the saved login and toasts %s', async (_case, failure, text) => {
    await saveLogin();
    bugLoginMock.mockRejectedValue(failure);
    await submitBugLogin({ userName: 'dev01', password: 'pw01', hideDialog, openBugPage });
    expect(toast.mock.calls).toEqual([[text]]);
    expect(openBugPage).not.toHaveBeenCalled();
    expect(await savedLogin()).toEqual(forgotten);
  });
});

describe('onBadgePressIOS', () => {
  function press(captureTarget: CaptureTarget | null = { current: null }) {
    return onBadgePressIOS({
      captureTarget,
      onNeedLogin: (path) => events.push(`dialog:${path}`),
      openBugPage: (url) => events.push(`open:${url}`),
    });
  }

  it('captures a half-size JPEG of the page', async () => {
    const target = { current: null };
    await press(target);
    expect(captureMock).toHaveBeenCalledWith(target, {
      format: 'jpg',
      quality: 0.5,
      width: deviceWidth / 2,
      height: deviceHeight / 2,
    });
    expect(albumMock).toHaveBeenCalledWith(IMAGE);
  });

  it('does nothing for a page without a capture target (full screen)', async () => {
    await press(null);
    expect(captureMock).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('does nothing when the capture fails', async () => {
    captureMock.mockRejectedValue(new Error('capture failed'));
    await press();
    expect(albumMock).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('stops with "图片保存失败" when the album refuses the image', async () => {
    await saveLogin();
    albumMock.mockRejectedValue(new Error('denied'));
    await press();
    expect(events).toEqual(['toast:图片保存失败']);
    expect(bugLoginMock).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing saved', async () => undefined],
    ['an account without password', () => NStorage.set('bug_account', 'dev01')],
    ['a password without account', () => saveCredential('bug_password', 'dev01', 'pw01')],
  ])('with %s shows the dialog with the image kept', async (_case, arrange) => {
    await arrange();
    await press();
    expect(events).toEqual([`dialog:${IMAGE}`, 'toast:图片保存成功']);
    expect(bugLoginMock).not.toHaveBeenCalled();
  });

  it('signs in with the saved login and opens the bug page after the saved toast', async () => {
    await saveLogin();
    await press();
    expect(bugLoginMock).toHaveBeenCalledWith('dev01', 'pw01', false);
    expect(events).toEqual(['toast:图片保存成功', `open:${IMAGE}`]);
  });

  it('forgets a saved login the tracker refuses, so the next press asks for one', async () => {
    await saveLogin();
    bugLoginMock.mockRejectedValueOnce({ status: 'failed', data: '密码错误' });
    await press();
    expect(events).toEqual(['toast:图片保存成功', 'toast:密码错误']);
    expect(await savedLogin()).toEqual(forgotten);

    events = [];
    await press();
    expect(events).toEqual([`dialog:${IMAGE}`, 'toast:图片保存成功']);
  });
});
