/*
 * Exercises the tracker login against a mocked fetch, while the storage and credential modules are
 * called for real. A test queues one or more answers, calls bugLogin, then compares the session id
 * in the request URL and the contents of both stores with what it expects. Together the groups
 * cover which data is kept after success or failure, when a session id is reused or replaced, and
 * that neither password nor session id reaches device storage.
 */
import { deviceStorage } from '../../framework/platform/asyncStorage';
import { readCredential, saveCredential } from '../../framework/platform/credentials';
import { settings } from '../../framework/settings';
import { NStorage } from '../../framework/storage';
import { bugLogin, forgetSavedLogin } from './bugLogin';

const fetchMock = jest.fn();
const PASSWORD = 's3cr&t=#';
// ZenTao's user record carries the password hash; it must not reach device storage either.
const HASH = 'e10adc3949ba59abbe56e057f20f883e';
const USER = { account: 'dev01', realname: '测试员', password: HASH };

/**
 * Queues an answer for one request; several calls are used up in order, one per login attempt.
 */
function answerWith(text: string) {
  fetchMock.mockResolvedValueOnce({ text: async () => text });
}

/**
 * Reads the id from the query of the request actually sent, so tests can compare it with the
 * stored one without knowing the generated value.
 */
function sentSessionId(call = 0): string | null {
  return new URL(fetchMock.mock.calls[call][0]).searchParams.get('zentaosid');
}

/**
 * Gathers the login from both places it is kept: session id and password from the credential
 * store, account and user record from device storage. A missing session id becomes null, so an
 * empty login compares as all null.
 */
async function stored() {
  return {
    sessionId: (await readCredential('bug_sessionId'))?.password ?? null,
    account: await NStorage.get('bug_account'),
    userInfo: await NStorage.get('bug_user_info'),
    credential: await readCredential('bug_password'),
  };
}

/**
 * Seeds an earlier login. The session id is saved as a credential too, with its own key name as
 * the account, because only the password field is read back.
 */
async function saveLogin(sessionId: string) {
  await saveCredential('bug_sessionId', 'bug_sessionId', sessionId);
  await NStorage.set('bug_account', 'old01');
  await saveCredential('bug_password', 'old01', 'oldpass');
}

beforeEach(async () => {
  // Reset also drops queued answers that a test left unused, which would otherwise answer the next
  // test's request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  settings.bugTrackerBaseUrl = 'https://tracker.test';
  await NStorage.clear();
  await forgetSavedLogin();
});

describe('bugLogin outcomes', () => {
  it('signs in and keeps the account in storage and the password in the credential store', async () => {
    answerWith(JSON.stringify({ status: 'success', user: USER }));

    const reply = await bugLogin('dev01', PASSWORD, false);

    // The reply leaves out the password field that USER carries, and the stored user record below
    // does the same.
    expect(reply).toEqual({ status: 'success', data: { account: 'dev01', realname: '测试员' } });
    const after = await stored();
    expect(after.account).toBe('dev01');
    expect(after.userInfo).toEqual({ account: 'dev01', realname: '测试员' });
    expect(after.credential).toEqual({ account: 'dev01', password: PASSWORD });
    expect(after.sessionId).toBe(sentSessionId());
  });

  // The first two answers claim success but hold no usable account, so bugLogin itself turns them
  // into a 401. The rejections are plain objects, compared whole, which also fixes whether the
  // text sits in data or in msg.
  it.each([
    [
      'a user record without account',
      { status: 'success', user: { account: '' } },
      { status: '401', data: '登录失败' },
    ],
    [
      'a user that is not a record',
      { status: 'success', data: '"dev01"' },
      { status: '401', data: '登录失败' },
    ],
    [
      'a refusal',
      { status: 'failed', reason: encodeURIComponent('密码错误') },
      { status: 'failed', data: '密码错误' },
    ],
    ['an empty answer', '', { status: '0', msg: '服务异常' }],
    [
      'the sign-in page',
      '<a href="/zentao/user-login-abc.html">',
      { status: '401', msg: '登陆过期' },
    ],
  ])('rejects %s and saves no login', async (_case, answer, failure) => {
    // Text cases go out as they are, so the empty answer stays empty; objects are serialised
    // first.
    answerWith(typeof answer === 'string' ? answer : JSON.stringify(answer));

    await expect(bugLogin('dev01', PASSWORD, false)).rejects.toEqual(failure);

    const after = await stored();
    expect(after).toMatchObject({ account: null, userInfo: null, credential: null });
    // The session id made for the attempt stays for the next one.
    expect(after.sessionId).toBe(sentSessionId());
  });

  it.each([
    [
      'a connection failure',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      TypeError,
    ],
    ['an answer that is not JSON', () => answerWith('<html>502</html>'), SyntaxError],
  ])('passes %s on as an error without data', async (_case, arrange, kind) => {
    // Runs inside the test because the reset before each test would discard an answer queued while
    // the table was built.
    arrange();
    // Turns the rejection into a value to inspect; if the login succeeded, the reply would land
    // here and fail the instance check.
    const err = await bugLogin('dev01', PASSWORD, false).catch((e) => e);
    expect(err).toBeInstanceOf(kind);
    expect(err.data).toBeUndefined();
    expect((await stored()).credential).toBeNull();
  });
});

describe('bugLogin session', () => {
  it('reuses the stored session id', async () => {
    await saveCredential('bug_sessionId', 'bug_sessionId', 'kept-sid');
    answerWith(JSON.stringify({ status: 'success', user: USER }));
    await bugLogin('dev01', PASSWORD, false);
    expect(sentSessionId()).toBe('kept-sid');
  });

  it('makes, stores and uses a new session id when none is stored', async () => {
    answerWith(JSON.stringify({ status: 'failed', reason: 'x' }));
    answerWith(JSON.stringify({ status: 'success', user: USER }));
    // The refused attempt has already stored its new session id, so the second login finds that id
    // and sends it again.
    await bugLogin('dev01', 'wrong', false).catch(() => undefined);
    await bugLogin('dev01', PASSWORD, false);

    const first = sentSessionId(0);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(sentSessionId(1)).toBe(first);
  });

  it('in switch mode forgets the saved login before signing in with a new session', async () => {
    await saveLogin('old-sid');
    let seenAtRequest: Awaited<ReturnType<typeof stored>> | undefined;
    // Takes a snapshot of both stores while the request is being answered, which proves the old
    // login was removed before the request and not after it.
    fetchMock.mockImplementationOnce(async () => {
      seenAtRequest = await stored();
      return { text: async () => JSON.stringify({ status: 'failed', reason: 'no' }) };
    });

    // A refusal is used so that no new account or password is written once the request is over.
    await expect(bugLogin('new01', 'newpass', true)).rejects.toEqual({
      status: 'failed',
      data: 'no',
    });

    expect(sentSessionId()).not.toBe('old-sid');
    expect(seenAtRequest).toMatchObject({ account: null, credential: null });
    // The new id can already be read during the request, although bugLogin does not wait for that
    // write to finish.
    expect(seenAtRequest?.sessionId).toBe(sentSessionId());
  });

  it('in switch mode with nothing stored still makes and stores a session id', async () => {
    answerWith(JSON.stringify({ status: 'success', user: USER }));
    await bugLogin('dev01', PASSWORD, true);
    expect((await stored()).sessionId).toBe(sentSessionId());
    expect(sentSessionId()).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('the password', () => {
  it('is never written to device storage, as typed or as hash', async () => {
    // The spy only records; the real setItem still runs.
    const writes = jest.spyOn(deviceStorage, 'setItem');
    answerWith(JSON.stringify({ status: 'success', user: USER }));
    await bugLogin('dev01', PASSWORD, true);

    // Without a recorded write the loop below would check nothing and still pass.
    expect(writes).toHaveBeenCalled();
    for (const [key, value] of writes.mock.calls) {
      // Key and value are joined so that a password used in a key name would be caught as well.
      expect(`${key}=${value}`).not.toContain(PASSWORD);
      expect(value).not.toContain(HASH);
    }
    writes.mockRestore();
  });
});

describe('forgetSavedLogin', () => {
  it('removes every stored tracker record', async () => {
    await saveLogin('old-sid');
    await NStorage.set('bug_user_info', { account: 'old01' });
    // bugLogin does not write this user list, but forgetting the login has to remove it too.
    await NStorage.set('bug_users_v1', [{ code: 'old01', name: '旧' }]);
    // A session id that an older version kept in plain storage.
    await NStorage.set('bug_sessionId', 'plain-sid');
    await forgetSavedLogin();
    expect(await stored()).toEqual({
      sessionId: null,
      account: null,
      userInfo: null,
      credential: null,
    });
    expect(await NStorage.get('bug_users_v1')).toBeNull();
    // stored() looks for the session id in the credential store only, so the plain copy needs its
    // own check.
    expect(await NStorage.get('bug_sessionId')).toBeNull();
  });
});

describe('the session id', () => {
  it('never lies in device storage', async () => {
    const writes = jest.spyOn(deviceStorage, 'setItem');
    answerWith(JSON.stringify({ status: 'success', user: USER }));
    await bugLogin('dev01', PASSWORD, true);
    const sessionId = sentSessionId()!;
    // Confirms that the id was really saved, so its absence from the device writes is not just a
    // login that stored nothing.
    expect((await stored()).sessionId).toBe(sessionId);
    for (const [key, value] of writes.mock.calls)
      expect(`${key}=${value}`).not.toContain(sessionId);
    writes.mockRestore();
  });
});
