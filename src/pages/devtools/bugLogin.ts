import { deleteCredential, saveCredential } from '../../framework/platform/credentials';
import { NStorage } from '../../framework/storage';
import {
  bugLoginBySessionId,
  guid,
  storedSessionId,
  storeSessionId,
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
    await deleteCredential(trackerKeys.sessionId).catch(() => undefined);
    await NStorage.deleteSync(trackerKeys.account);
    await deleteCredential(trackerKeys.password).catch(() => undefined);
  }
  let sessionId = await storedSessionId();
  if (sessionId === null) {
    sessionId = guid();
    storeSessionId(sessionId).catch(() => undefined);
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

/**
 * Forgets everything the tracker login left on the device: session id, account, password, the
 * tracker's user record and its user list (and a session id that older versions kept in plain
 * storage).
 */
export async function forgetSavedLogin(): Promise<void> {
  await Promise.all([
    deleteCredential(trackerKeys.sessionId).catch(() => undefined),
    deleteCredential(trackerKeys.password).catch(() => undefined),
    NStorage.deleteSync(trackerKeys.sessionId),
    NStorage.deleteSync(trackerKeys.account),
    NStorage.deleteSync(trackerKeys.userInfo),
    NStorage.deleteSync(trackerKeys.users),
  ]);
}
