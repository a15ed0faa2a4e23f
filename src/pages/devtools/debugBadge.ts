import { saveImageToAlbum } from '../../framework/platform/cameraRoll';
import { readCredential } from '../../framework/platform/credentials';
import { CaptureTarget, captureViewToTmpFile } from '../../framework/platform/viewShot';
import { NStorage } from '../../framework/storage';
import { deviceHeight, deviceWidth } from '../../framework/theme/sizeHelpers';
import { NToast } from '../../framework/toast';
import { bugLogin, forgetSavedLogin } from './bugLogin';
import { failureText, trackerKeys } from './trackerClient';

export { forgetSavedLogin };
export { badgeText } from './badgeText';

const SIGN_IN_FAILED = '登录异常，请重新登录禅道账号';

async function signIn(
  account: string,
  password: string,
  switchAccount: boolean,
  imageUrl: string | undefined,
  openBugPage: (imageUrl: string | undefined) => void,
): Promise<void> {
  try {
    await bugLogin(account, password, switchAccount);
  } catch (err) {
    void forgetSavedLogin();
    NToast.showShort(failureText(err) ?? SIGN_IN_FAILED);
    return;
  }
  openBugPage(imageUrl);
}

async function savedLogin(): Promise<{ account: string; password: string } | null> {
  const [account, credential] = await Promise.all([
    NStorage.getSync(trackerKeys.account),
    readCredential(trackerKeys.password).catch(() => null),
  ]);
  if (typeof account !== 'string' || account === '' || !credential?.password) return null;
  return { account, password: credential.password };
}

export interface BadgePressIOS {
  /** The page's outer container; none while the page is full screen. */
  captureTarget: CaptureTarget | null | undefined;
  switchAccount?: boolean;
  /** No saved login: keep the image path and show the login dialog. */
  onNeedLogin: (imagePath: string) => void;
  openBugPage: (imageUrl: string) => void;
}

/**
 * The iOS badge press: screenshot the page, put it in the album, then sign in with the saved
 * login and open the bug report, or ask for a login. Settles when all of that is done; never
 * rejects.
 */
export async function onBadgePressIOS({
  captureTarget,
  switchAccount,
  onNeedLogin,
  openBugPage,
}: BadgePressIOS): Promise<void> {
  if (!captureTarget) return;
  let imagePath: string;
  try {
    imagePath = await captureViewToTmpFile(captureTarget, {
      format: 'jpg',
      quality: 0.5,
      width: deviceWidth / 2,
      height: deviceHeight / 2,
    });
  } catch {
    return;
  }
  try {
    await saveImageToAlbum(imagePath);
  } catch {
    NToast.showShort('图片保存失败');
    return;
  }
  const login = await savedLogin();
  let signingIn: Promise<void> | undefined;
  if (login) {
    signingIn = signIn(login.account, login.password, !!switchAccount, imagePath, () =>
      openBugPage(imagePath),
    );
  } else {
    onNeedLogin(imagePath);
  }
  // Shown at once; the sign-in may take a while.
  NToast.showShort('图片保存成功');
  await signingIn;
}

export interface BugLoginSubmit {
  userName?: string;
  password?: string;
  switchAccount?: boolean;
  imageUrl?: string;
  /** Hides the dialog; the sign-in starts once it is hidden. */
  hideDialog: () => void | Promise<void>;
  openBugPage: (imageUrl: string | undefined) => void;
}

/** "提交" of the tracker login dialog. Settles when the sign-in has ended. */
export async function submitBugLogin({
  userName,
  password,
  switchAccount,
  imageUrl,
  hideDialog,
  openBugPage,
}: BugLoginSubmit): Promise<void> {
  if (!userName) {
    NToast.showShort('请输入禅道账号');
    return;
  }
  if (!password) {
    NToast.showShort('请输入禅道密码');
    return;
  }
  await hideDialog();
  await signIn(userName, password, !!switchAccount, imageUrl, openBugPage);
}
