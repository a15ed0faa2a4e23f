import { settings } from '../../framework/settings';
import { bugLoginBySessionId, bugRequest, guid } from './trackerClient';

const fetchMock = jest.fn();

function answerWith(text: string) {
  fetchMock.mockResolvedValueOnce({ text: async () => text });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  settings.bugTrackerBaseUrl = 'https://tracker.test';
});

describe('bugRequest decoding', () => {
  it.each([
    ['an empty answer', '/x.json', '', { status: '0', msg: '服务异常' }],
    [
      "the tracker's sign-in page",
      '/product-all.json',
      '<html><a href="/zentao/user-login-L3plbnRhby8=.html">',
      { status: '401', msg: '登陆过期' },
    ],
    [
      'a refusal with an encoded reason',
      '/x.json',
      JSON.stringify({ status: 'failed', reason: encodeURIComponent('密码错误') }),
      { status: 'failed', data: '密码错误' },
    ],
    [
      'a refusal whose reason is not valid percent-encoding',
      '/x.json',
      JSON.stringify({ status: 'failed', reason: '100% 错误' }),
      { status: 'failed', data: '100% 错误' },
    ],
    [
      'a refusal without a reason',
      '/x.json',
      JSON.stringify({ status: 'failed' }),
      { status: 'failed' },
    ],
  ])('rejects %s', async (_case, path, text, failure) => {
    answerWith(text);
    await expect(bugRequest(path)).rejects.toEqual(failure);
  });

  it.each([
    [
      'the user member',
      '/x.json',
      { status: 'success', user: { account: 'dev' } },
      { account: 'dev' },
    ],
    [
      'the JSON text in data',
      '/x.json',
      { status: 'success', data: '{"products":{"1":"A"}}' },
      { products: { '1': 'A' } },
    ],
    ['"成功" for a result', '/bug-create-moduleID.json', { result: 'success', id: 9 }, '成功'],
    [
      'the module answer whole',
      '/tree-ajaxGetOptionMenu-3-bug-0-0-json',
      { '0': '/', '3': '/A' },
      { '0': '/', '3': '/A' },
    ],
  ])('yields %s', async (_case, path, answer, data) => {
    answerWith(JSON.stringify(answer));
    await expect(bugRequest(path)).resolves.toEqual({ status: 'success', data });
  });

  it.each([
    ['an answer that is not JSON', '<html>502 Bad Gateway</html>'],
    ['a success whose data is not JSON text', JSON.stringify({ status: 'success', data: 'oops' })],
  ])('fails with the parse error on %s', async (_case, text) => {
    answerWith(text);
    await expect(bugRequest('/x.json')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes a connection failure on unchanged', async () => {
    const down = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(down);
    await expect(bugRequest('/x.json')).rejects.toBe(down);
  });

  it.each(['', 'http://tracker.test', 'tracker.test'])(
    'sends nothing when the tracker address is %p',
    async (base) => {
      settings.bugTrackerBaseUrl = base;
      await expect(bugRequest('/x.json')).rejects.toThrow('https');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('bugLoginBySessionId', () => {
  it('posts account and password in the body, never in the address', async () => {
    answerWith(JSON.stringify({ status: 'success', user: { account: 'a&b' } }));
    await bugLoginBySessionId('a&b', 'p&w=1#x', 'sid-1');

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://tracker.test/zentao/user-login.json?zentaosid=sid-1');
    expect(init.method).toBe('POST');
    const form = new URLSearchParams(init.body);
    expect(form.get('account')).toBe('a&b');
    expect(form.get('password')).toBe('p&w=1#x');
  });
});

describe('guid', () => {
  const cryptoDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (cryptoDescriptor) Object.defineProperty(globalThis, 'crypto', cryptoDescriptor);
  });

  it.each([
    ['with the platform source', false],
    ['after the global source is taken away', true],
  ])('makes distinct version-4 UUID texts %s', (_case, withoutCrypto) => {
    if (withoutCrypto) {
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    }
    const ids = Array.from({ length: 50 }, guid);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
