import { deleteCredential, saveCredential } from '../../framework/platform/credentials';
import { NStorage } from '../../framework/storage';
import {
  bugLoginBySessionId,
  guid,
  storedSessionId,
  TrackerFailure,
  trackerKeys,
  TrackerReply,
} from './trackerClient';

/** The tracker's user record, as far as this app reads it. */
export interface TrackerUser {
  account: string;
  realname?: string;
  [member: string]: unknown;
}

function signedInUser(data: unknown): TrackerUser | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const account = (data as { account?: unknown }).account;
  if (typeof account !== 'string' || account === '') return null;
  // The tracker's user record may carry the password hash: it goes nowhere.
  const { password: _password, ...user } = data as TrackerUser;
  return user as TrackerUser;
}

/**
 * Signs the developer in to the issue tracker. With `switchAccount` the saved login is
 * forgotten first, so a new session is made. On success the account is kept in device storage
 * and the password in the protected credential store, nowhere else.
 */
export async function bugLogin(
  account: string,
  password: string,
  switchAccount?: boolean,
): Promise<TrackerReply<TrackerUser>> {
  if (switchAccount) {
    await NStorage.deleteSync(trackerKeys.sessionId);
    await NStorage.deleteSync(trackerKeys.account);
    await deleteCredential(trackerKeys.password).catch(() => undefined);
  }
  let sessionId = await storedSessionId();
  if (sessionId === null) {
    sessionId = guid();
    void NStorage.setSync(trackerKeys.sessionId, sessionId);
  }
  const reply = await bugLoginBySessionId(account, password, sessionId);
  const user = signedInUser(reply.data);
  if (user === null) throw { status: '401', data: '登录失败' } satisfies TrackerFailure;
  // Issued in order, not awaited: the storage serves later reads after these writes.
  void NStorage.setSync(trackerKeys.userInfo, user);
  void NStorage.setSync(trackerKeys.account, account);
  saveCredential(trackerKeys.password, account, password).catch(() => undefined);
  return { status: reply.status, data: user };
}

/** Forgets the saved tracker login: session id, account and password. */
export async function forgetSavedLogin(): Promise<void> {
  await Promise.all([
    NStorage.deleteSync(trackerKeys.sessionId),
    NStorage.deleteSync(trackerKeys.account),
    deleteCredential(trackerKeys.password).catch(() => undefined),
  ]);
}
