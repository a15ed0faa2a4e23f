import { currentHost } from '../../../test/harness';
import { saveCredential } from '../../framework/platform/credentials';
import { settings } from '../../framework/settings';
import { NStorage } from '../../framework/storage';
import {
  bugCreate,
  failureText,
  getBugUsers,
  getHttpLogData,
  moduleOptions,
  productOptions,
  syntaxHighlight,
  updateHttpLogInfo,
  userOptions,
} from './trackerClient';

beforeEach(async () => {
  settings.bugTrackerBaseUrl = 'https://tracker.test';
  await NStorage.clear();
  await saveCredential('bug_sessionId', 'bug_sessionId', 'sid-9');
});

describe('list builders', () => {
  it.each([
    ['ascending ids', { products: { '681': 'Dorvane', '12': '后台' } }, ['12', '681']],
    ['no products', { products: {} }, []],
  ])('products: %s', (_case, data, codes) => {
    expect(productOptions(data).map((o) => o.code)).toEqual(codes);
  });

  it.each([
    [
      'root and non-numbers dropped',
      { '0': '/', '12': '/B', '3': '/A', x: '/X', '-1': '/N' },
      [
        ['3', '/A'],
        ['12', '/B'],
      ],
    ],
    ['only the root', { '0': '/' }, []],
  ])('modules: %s', (_case, data, options) => {
    expect(moduleOptions(data).map((o) => [o.code, o.name])).toEqual(options);
  });

  it('keeps the users in the order of the answer', () => {
    expect(userOptions({ users: { zz: '甲', aa: '乙' } })).toEqual([
      { code: 'zz', name: '甲' },
      { code: 'aa', name: '乙' },
    ]);
  });

  it.each([
    ['products', () => productOptions({})],
    ['products of null', () => productOptions(null)],
    ['modules', () => moduleOptions(undefined)],
    ['users', () => userOptions({ users: 'x' })],
  ])('refuses an answer without %s', (_case, build) => {
    expect(build).toThrow(expect.objectContaining({ status: '0', data: '数据异常' }) as any);
  });
});

describe('getBugUsers', () => {
  it('asks the tracker once, then serves the stored list even after the session ended', async () => {
    const sim = currentHost();
    sim.web.answer(
      '/my-story.json',
      JSON.stringify({ status: 'success', data: '{"users":{"u1":"王工"}}' }),
    );
    await expect(getBugUsers()).resolves.toEqual([{ code: 'u1', name: '王工' }]);
    expect(sim.web.requestsTo('/my-story.json')[0].query.zentaosid).toBe('sid-9');

    sim.web.answer('/my-story.json', '<a href="/zentao/user-login-x.html">');
    await expect(getBugUsers()).resolves.toEqual([{ code: 'u1', name: '王工' }]);
    expect(sim.web.requestsTo('/my-story.json')).toHaveLength(1);
  });
});

describe('bugCreate', () => {
  it('posts the form as multipart fields in order, with the session in the query', async () => {
    const sim = currentHost();
    sim.web.answer('/bug-create-moduleID.json', JSON.stringify({ result: 'success' }));
    await expect(bugCreate({ assignedTo: 'u1', product: 681, title: 'a<b' })).resolves.toEqual({
      status: 'success',
      data: '成功',
    });
    const [request] = sim.web.requestsTo('/bug-create-moduleID.json');
    expect(request.method).toBe('POST');
    expect(request.url).toBe(
      'https://tracker.test/zentao/bug-create-moduleID.json?zentaosid=sid-9',
    );
    expect(request.fieldOrder).toEqual(['assignedTo', 'product', 'title']);
    expect(request.fields.product).toBe('681');
  });
});

describe('failureText', () => {
  it.each([
    [{ status: '0', msg: '服务异常' }, '服务异常'],
    [{ status: '401', msg: '登陆过期' }, '登陆过期'],
    [{ status: 'fail', data: '密码错误' }, '密码错误'],
    [new SyntaxError('x'), undefined],
    [null, undefined],
  ])('%p gives %p', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('syntaxHighlight', () => {
  it.each([
    [
      'a member and a number',
      '{"a": 1}',
      '{<span class="key">"a":</span> <span class="number">1</span>}',
    ],
    [
      'strings, words and exponents',
      '["x\\"y", true, null, -1.5e3]',
      '[<span class="string">"x\\"y"</span>, <span class="boolean">true</span>, <span class="null">null</span>, <span class="number">-1.5e3</span>]',
    ],
    [
      'markup inside a value, escaped',
      '{"b":"<img src=x onerror=alert(1)>&"}',
      '{<span class="key">"b":</span><span class="string">"&lt;img src=x onerror=alert(1)&gt;&amp;"</span>}',
    ],
  ])('marks %s', (_case, text, markup) => {
    expect(syntaxHighlight(text)).toBe(markup);
  });

  it('writes other values as indented JSON first', () => {
    expect(syntaxHighlight({ ok: false })).toBe(
      '{\n  <span class="key">"ok":</span> <span class="boolean">false</span>\n}',
    );
  });
});

describe('updateHttpLogInfo', () => {
  it.each([
    ['an absent record', undefined, [7]],
    ['a record whose list is not a list', { httpLogInfo: 'x', other: 1 }, [7]],
    ['six entries held: the oldest goes', { httpLogInfo: [1, 2, 3, 4, 5, 6] }, [2, 3, 4, 5, 6, 7]],
  ])('appends to %s', async (_case, record, list) => {
    const sim = currentHost();
    if (record !== undefined) sim.records.set('RNHttpLogData', record);
    await updateHttpLogInfo(7);
    expect(((await getHttpLogData()) as { httpLogInfo?: unknown }).httpLogInfo).toEqual(list);
  });
});
