/*
 * Drives the low-code page through a running app instead of rendering it alone. Each test starts
 * the app on a caller page, registers server answers on the returned sim, opens the page through
 * the router, then checks the screen, the recorded requests, the toasts or the page stack. A flush
 * between an action and its checks lets pending promises and renders settle. The caller page
 * underneath matters for the closing tests: a stack of just "Opener" shows that one page went and
 * no more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { REFUSED_TARGET_TEXT } from '../servicePath';
import { PAGE_ROUTE_PATH } from './lowcodeService';

// Jest hoists this call above the imports, so the factory has to require what it needs itself; an
// imported binding would not be ready yet.
jest.mock('../../app/routes', () => {
  const { ProbePage } = require('../../../test/support/testStack');
  return require('../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

const STORES = '/digitalstore/api/sourcing/storeList';
const CHOOSE = '/digitalstore/api/sourcing/chooseStore';
const GOODS = '/digitalstore/api/goods/otherStoreGoods';
const EMPLOYEES = '/digitalstore/api/account/searchEmployee';
const SAVE_COLLABORATOR = '/digitalstore/api/inventoryInfo/saveInventoryCollaborator';

/**
 * The row for 2 is named "门店2" and lies "2km" away. The same builder supplies the expected request
 * body of a row press, so a field added here is checked there too.
 */
const storeRow = (n: number) => ({
  storeShortName: `门店${n}`,
  distanceStr: `${n}km`,
  storePhone: '',
  sourcingGoodsStockList: [],
  address: `地址${n}`,
});

/**
 * `extra` is spread last, so it can replace the url or the action, and `clickAction: undefined`
 * takes the default action away.
 */
const storeList = (extra: Record<string, unknown> = {}) => ({
  type: 'dvn-list',
  url: STORES,
  NVIcon: '店铺icon',
  clickAction: CHOOSE,
  ...extra,
});

/**
 * Without a title the key holds undefined, which JSON.stringify drops, so a page served as text
 * then has no title at all.
 */
const page = (body: unknown[], title?: string) => ({ type: 'page', title, id: 'p1', body });

/**
 * `total` equals the number of rows, so the answer describes a list that is complete after its
 * first page.
 */
function answerStores(sim: Sim, rows = [storeRow(1), storeRow(2)]) {
  sim.answer('GET', STORES, { code: 200, data: { list: rows, total: rows.length } });
}

/** Opens the page over a caller page, as the cart does. */
async function openOverCaller(params: Record<string, unknown>, path = 'amisPageV2'): Promise<Sim> {
  // The caller must be on the stack first, otherwise there is no page to return to when the
  // low-code page closes.
  const sim = await startApp({ nInitView: 'Opener' });
  answerStores(sim);
  await act(async () => router.open(path, params));
  await flush();
  return sim;
}

/**
 * getByText throws when the text is missing or found more than once, so the lookup itself is the
 * check and toBeTruthy only spells it out.
 */
const headerTitle = (text: string) => screen.getByText(text);
afterEach(() => jest.restoreAllMocks());

describe('AmisPage drawing', () => {
  // Nine items survive the type filter, indexes 0 to 8. The cards at 8 are the last list, so they
  // host the page: items 0 to 7 become their header, with the store list, form and goods list told
  // they are nested, and the footer is empty.
  it('draws every item type of an inline page JSON and nothing of unknown types', async () => {
    const sim = await openOverCaller({
      title: '寻源详情',
      amisJson: page(
        [
          { type: 'tpl', tpl: '<b>库存不足</b>，请从<a href="x">附近门店</a>调货' },
          { type: 'button', label: '知道了' },
          { type: 'nv-mobileImage', imageURL: 'https://img.test/banner.png' },
          { type: 'dvn-search', placeholder: '请输入门店名称' },
          { type: 'dvn-tag-view', dataList: [{ label: '距离最近', value: 1 }] },
          storeList(),
          {
            type: 'form',
            body: [{ type: 'input-text', name: 'remark', label: '调货备注' }],
            actions: [{ label: '提交申请' }],
            api: { method: 'post', url: '/digitalstore/api/sourcing/apply' },
          },
          { type: 'dvn-goods-list', url: GOODS, params: { storeId: 'S2' } },
          { type: 'dvn-collaborator-cards', url: EMPLOYEES },
          { type: 'iframe', src: 'https://evil.example', tpl: '不该出现' },
        ],
        '内嵌标题',
      ),
    });
    sim.answer('GET', GOODS, { code: 200, data: { goodsInfoList: [{ wareName: '维生素C片' }] } });
    sim.answer('GET', EMPLOYEES, {
      code: 200,
      queryEmployeeVOList: [{ userId: 'U1', name: '王芳' }],
    });
    await flush();

    expect(headerTitle('寻源详情')).toBeTruthy();
    // The title inside an inline JSON is not used; only the route parameter or a fetched JSON sets
    // the header.
    expect(screen.queryByText('内嵌标题')).toBeNull();
    // The markup is expected on screen literally, tags included, because the text is not
    // interpreted as HTML.
    expect(screen.getByText('<b>库存不足</b>，请从<a href="x">附近门店</a>调货')).toBeTruthy();
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(screen.getByTestId('lowcode.mobileImage').props.source).toEqual({
      uri: 'https://img.test/banner.png',
      cache: 'force-cache',
    });
    expect(screen.getByTestId('widgets.searchView.input').props.placeholder).toBe('请输入门店名称');
    expect(screen.getByText('距离最近')).toBeTruthy();
    expect(screen.getByText('门店1')).toBeTruthy();
    expect(screen.getByText('调货备注')).toBeTruthy();
    expect(screen.getByText('提交申请')).toBeTruthy();
    // The item's own params are merged with the paging fields, and toEqual would also catch a
    // stray extra field.
    expect(sim.requestsTo(GOODS)[0].params).toEqual({ pageNum: 1, pageSize: 10, storeId: 'S2' });
    expect(sim.requestsTo(EMPLOYEES)).toHaveLength(1);
    expect(screen.queryByText('不该出现')).toBeNull();
    // With no label in the parameters, `_onReady` has nothing to fetch, so the page JSON is not
    // asked for.
    expect(sim.requestsTo(PAGE_ROUTE_PATH)).toEqual([]);
  });

  // The advert lookup is filtered out of the recorded requests; any other request made by this
  // empty page would fail the test.
  it('without label or page JSON shows an empty page under the title', async () => {
    const sim = await openOverCaller({ title: '调货门店' });
    expect(headerTitle('调货门店')).toBeTruthy();
    expect(
      sim.requests.filter((r) => r.path !== '/mirra/api/noauth/advertising/loadAdvertsByPageUrl'),
    ).toEqual([]);
  });
});

describe('AmisPage by label', () => {
  // The page JSON travels as a string inside `data`, not as a nested object, so it is stringified
  // here.
  const served = (json: unknown) => ({ code: 200, data: JSON.stringify(json) });

  // Both spellings have to end up as `params.label`, the one place the page reads its label from.
  it.each([
    ['with a path label', 'amisPageV2/vvtiaHRMjX', {}],
    ['with a label parameter', 'amisPageV2', { label: 'vvtiaHRMjX' }],
  ])('fetches and draws the server page %s', async (_name, path, params) => {
    const sim = await startApp({ nInitView: 'Opener' });
    answerStores(sim);
    sim.answer('GET', PAGE_ROUTE_PATH, served(page([storeList()], '选择调货门店')));
    await act(async () => router.open(path, params));
    await flush();
    // Comparing the whole mapped array also proves that the page was requested exactly once.
    expect(sim.requestsTo(PAGE_ROUTE_PATH, 'GET').map((r) => r.params)).toEqual([
      { label: 'vvtiaHRMjX' },
    ]);
    expect(headerTitle('选择调货门店')).toBeTruthy();
    expect(screen.getByText('门店2')).toBeTruthy();
  });

  it('shows the inline JSON first, then the fetched one with its title or none', async () => {
    const sim = await startApp({ nInitView: 'Opener' });
    // Holds the resolver of the open request. The placeholder only satisfies the compiler until
    // the handler runs and replaces it, which lets the test look at the page while the fetch is
    // still under way.
    let serve: (answer: unknown) => void = () => undefined;
    sim.answer('GET', PAGE_ROUTE_PATH, () => new Promise((resolve) => (serve = resolve)));
    await act(async () =>
      router.open('amisPageV2', {
        title: '参数标题',
        label: 'L1',
        amisJson: page([{ type: 'tpl', tpl: '先显示' }]),
      }),
    );
    await flush();
    // Items are already there to draw, so the fetch in progress shows no loading state over them.
    expect(screen.getByText('先显示')).toBeTruthy();
    expect(headerTitle('参数标题')).toBeTruthy();

    // This served page has no title, so `titleText` gives an empty string and the header is
    // cleared; it does not fall back to the title parameter.
    await act(async () => serve(served(page([{ type: 'tpl', tpl: '服务端内容' }]))));
    await flush();
    expect(screen.getByText('服务端内容')).toBeTruthy();
    expect(screen.queryByText('先显示')).toBeNull();
    expect(screen.queryByText('参数标题')).toBeNull();
  });

  // In each case the load gives no usable page, and `getPageJson` returns before it touches the
  // title or installs anything. The failure text is set but not drawn, since the inline items
  // still fill the page.
  it.each([
    ['a failing code', { code: 500, message: '页面不存在' }],
    ['data that is not JSON', { code: 200, data: '<html>' }],
    ['JSON of a list', { code: '200', data: '[{"type":"tpl","tpl":"列表"}]' }],
    ['no data', { code: 200, data: null }],
  ])('keeps the inline JSON on %s', async (_name, answer) => {
    const sim = await startApp({ nInitView: 'Opener' });
    sim.answer('GET', PAGE_ROUTE_PATH, answer);
    await act(async () =>
      router.open('amisPageV2', {
        title: '参数标题',
        label: 'L1',
        amisJson: page([{ type: 'tpl', tpl: '内嵌内容' }]),
      }),
    );
    await flush();
    expect(screen.getByText('内嵌内容')).toBeTruthy();
    expect(headerTitle('参数标题')).toBeTruthy();
  });

  // Both pages hold one unnamed store list, so their items look alike to React. Installing raises
  // the generation from 0 to 1 and the body key from "body0" to "body1", which forces a remount;
  // without it the old list could live on with its old rows.
  it('gives the items of a fetched JSON a fresh start', async () => {
    const sim = await startApp({ nInitView: 'Opener' });
    const OTHER = '/digitalstore/api/sourcing/otherList';
    answerStores(sim);
    sim.answer('GET', OTHER, { code: 200, data: { list: [storeRow(9)] } });
    sim.answer('GET', PAGE_ROUTE_PATH, served(page([storeList({ url: OTHER })])));
    await act(async () =>
      router.open('amisPageV2', { label: 'L1', amisJson: page([storeList()]) }),
    );
    await flush();
    expect(screen.getByText('门店9')).toBeTruthy();
    expect(screen.queryByText('门店1')).toBeNull();
  });
});

describe('AmisPage with nothing to draw', () => {
  // All three rows give an empty item list and none has a label, so no fetch is running or has
  // failed and the status falls through to "empty".
  it.each([
    ['no label and no page JSON', { title: '调货门店' }],
    ['a page JSON without body', { amisJson: { type: 'page', title: 'x' } }],
    ['only items of unknown types', { amisJson: page([{ type: 'iframe', tpl: '不该出现' }]) }],
  ])('with %s says so', async (_name, params) => {
    await openOverCaller(params);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();
  });

  it('loads its page JSON, and after an answer without one "重新加载" asks again', async () => {
    const sim = await startApp({ nInitView: 'Opener' });
    let serve: (answer: unknown) => void = () => undefined;
    sim.answer('GET', PAGE_ROUTE_PATH, () => new Promise((resolve) => (serve = resolve)));
    await act(async () => router.open('amisPageV2', { label: 'L1' }));
    await flush();
    // Nothing to draw while the fetch is open gives "loading"; the same empty page after the
    // answer gives "failed".
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    await act(async () => serve({ code: 200, data: null }));
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Replaces the held handler before the retry is pressed, so the second request is answered at
    // once.
    sim.answer('GET', PAGE_ROUTE_PATH, {
      code: 200,
      data: JSON.stringify(page([{ type: 'tpl', tpl: '服务端内容' }])),
    });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('服务端内容')).toBeTruthy();
    // One request from opening and one from the retry; a failed load is not repeated without the
    // press.
    expect(sim.requestsTo(PAGE_ROUTE_PATH)).toHaveLength(2);
  });

  // A refusal by code and a failed transport reach the page the same way, as the text of the
  // load's problem, so both must be drawn alike.
  it.each([
    [
      'a refused answer',
      (sim: any) => sim.answer('GET', PAGE_ROUTE_PATH, { code: 500, message: '页面不存在' }),
      '页面不存在',
    ],
    [
      'a failed request',
      (sim: any) => sim.fail('GET', PAGE_ROUTE_PATH, { errorType: 1, errorMessage: '网络异常' }),
      '网络异常',
    ],
  ])('draws %s of its page JSON with its text, told once', async (_c, lose, text) => {
    const sim = await startApp({ nInitView: 'Opener' });
    lose(sim);
    await act(async () => router.open('amisPageV2', { label: 'L1' }));
    await flush();
    // The failed view holds more than the message, the retry button for one, hence the partial
    // match.
    expect(screen.getByTestId('page.failed')).toHaveTextContent(text, { exact: false });
    expect(screen.getByText('重新加载')).toBeTruthy();
    // the client's own message of a refusal, and nothing more
    expect(sim.shownTexts().filter((t: string) => t === text).length).toBeLessThanOrEqual(1);
  });
});

describe('AmisPage search and chips', () => {
  // Two store lists stand here on purpose. The page keeps one list handle, overwritten as lists
  // mount, so a search or chip reaches only the second, while the cards have a handle of their
  // own.
  const body = [
    { type: 'dvn-search', placeholder: '搜索' },
    { type: 'dvn-tag-view', dataList: [{ label: '库存最多', value: 2 }] },
    storeList({ url: '/digitalstore/api/sourcing/first' }),
    storeList(),
    { type: 'dvn-collaborator-cards', url: EMPLOYEES },
  ];
  // Gives the parameters of the newest GET to a path, or undefined when there was none.
  const lastQuery = (sim: Sim, path: string) => sim.requestsTo(path, 'GET').at(-1)?.params;

  it('a search reloads the last store list and the cards with the keyword', async () => {
    const sim = await openOverCaller({ amisJson: page(body) });
    fireEvent(screen.getByTestId('widgets.searchView.input'), 'submitEditing', {
      nativeEvent: { text: '西湖' },
    });
    await flush();
    // A search passes only the keyword, so the sort type stays at its initial 1.
    expect(lastQuery(sim, STORES)).toMatchObject({ keyWord: '西湖', pageNum: 1, sortType: 1 });
    // The cards send the same keyword under a different name, `searchKey` instead of `keyWord`.
    expect(lastQuery(sim, EMPLOYEES)).toMatchObject({ searchKey: '西湖' });
    // The one request is the list's opening load; the search must not add another.
    expect(sim.requestsTo('/digitalstore/api/sourcing/first')).toHaveLength(1);
  });

  it('a chip sorts the store list, drops the keyword and clears the search box', async () => {
    const sim = await openOverCaller({ amisJson: page(body) });
    const input = screen.getByTestId('widgets.searchView.input');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '西湖' } });
    await flush();
    fireEvent.press(screen.getByText('库存最多'));
    await flush();
    // The chip refresh passes no keyword, and the list then sends an empty one instead of keeping
    // the earlier search.
    expect(lastQuery(sim, STORES)).toMatchObject({ keyWord: '', sortType: 2 });
    expect(screen.getByTestId('widgets.searchView.input').props.value).toBe('');
    // Pressing the selected chip again deselects it: the sort type goes from 1 to 2 on the first
    // press and to an empty string on the second, not back to 1.
    fireEvent.press(screen.getByText('库存最多'));
    await flush();
    expect(lastQuery(sim, STORES)).toMatchObject({ keyWord: '', sortType: '' });
  });
});

describe('AmisPage store row action', () => {
  // The item reaches the page as served JSON text, so an undefined field is gone by the time the
  // page reads it.
  async function openStorePage(item = storeList()) {
    const callBack = jest.fn();
    const sim = await startApp({ nInitView: 'Opener' });
    answerStores(sim);
    sim.answer('GET', PAGE_ROUTE_PATH, {
      code: 200,
      data: JSON.stringify(page([item], '选择调货门店')),
    });
    await act(async () => router.open('amisPageV2/vvtiaHRMjX', { callBack }));
    await flush();
    return { sim, callBack };
  }

  it('posts the row record, then calls the callback once and closes the page', async () => {
    const { sim, callBack } = await openStorePage();
    sim.answer('POST', CHOOSE, { code: 200, data: {} });
    fireEvent.press(screen.getByText('门店2'));
    await flush();
    expect(sim.requestsTo(CHOOSE, 'POST').map((r) => r.params)).toEqual([storeRow(2)]);
    // One inner empty array means one call with no arguments at all.
    expect(callBack.mock.calls).toEqual([[]]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('a row pressed twice calls back once and closes only its own page', async () => {
    const { sim, callBack } = await openStorePage();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps every post open, so the second press happens before the first has succeeded and set
    // `isLeaving`.
    const pending: ((value: unknown) => void)[] = [];
    sim.answer('POST', CHOOSE, () => new Promise((resolve) => pending.push(resolve)));
    fireEvent.press(screen.getByText('门店1'));
    fireEvent.press(screen.getByText('门店1'));
    await flush();
    // Each answer is delivered in its own act, so the first success closes the page before the
    // next arrives. A later one must stop at the `isLeaving` check, or it would close "Opener" as
    // well.
    for (answer of pending) await act(async () => answer({ code: 200, data: true }));
    await flush();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sim.stack()).toEqual(['Opener']);
  });

  // Success needs both the right code and data. The first row shows the server's message, the
  // second the general text used when the answer brings none.
  it.each([
    [
      'code 0 with data',
      { code: 0, data: {}, message: '该门店暂不支持调货' },
      '该门店暂不支持调货',
    ],
    ['code 200 without data', { code: 200, data: null }, '网络开小差，请稍后再试'],
  ])('on %s shows the message, stays and never calls back', async (_name, answer, text) => {
    const { sim, callBack } = await openStorePage();
    sim.answer('POST', CHOOSE, answer);
    fireEvent.press(screen.getByText('门店1'));
    await flush();
    expect(sim.shownTexts('long')).toContain(text);
    expect(sim.stack()).toEqual(['Opener', 'amisPageV2']);
    // Leaving after the failure still must not call back: the caller's callback is put in place
    // only on success, so until then closing runs a no-op.
    sim.backKey();
    await flush();
    expect(callBack).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('a failed request shows its message and never calls back', async () => {
    const { sim, callBack } = await openStorePage();
    sim.fail('POST', CHOOSE, { errorType: 1, errorMessage: '调货服务超时' });
    fireEvent.press(screen.getByText('门店1'));
    await flush();
    // A failed request is told in a short toast, whereas a refused answer above uses a long one.
    expect(sim.shownTexts('short')).toContain('调货服务超时');
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByText('门店1')).toBeTruthy();
  });

  // The page checks the target before it sends anything, so each of these ends in the refusal
  // toast. The doubly encoded row becomes "%2e" after one decoding and a dot only after a second.
  it.each([
    ['a full address', 'https://evil.example/digitalstore/api/choose'],
    ['a scheme-relative address', '//evil.example/digitalstore/api/choose'],
    ['a host without scheme', 'evil.example/digitalstore/api/choose'],
    ['a parent segment with a path parameter', '/digitalstore/api/..;/..;/uaa/api/x'],
    ['a doubly encoded dot', '/digitalstore/api/%252e%252e/uaa/api/x'],
    ['an encoded line break', '/digitalstore/api/choose%0d%0aX-Evil:%201'],
    ['an encoded NUL', '/digitalstore/api/choose%00.json'],
    ['an at sign', '/digitalstore/api/choose@evil.example'],
  ])('refuses %s as action target without posting', async (_name, clickAction) => {
    const { sim, callBack } = await openStorePage(storeList({ clickAction }));
    fireEvent.press(screen.getByText('门店1'));
    await flush();
    expect(sim.shownTexts('short')).toContain(REFUSED_TARGET_TEXT);
    // Looks at posts to any path, not just the usual action, since the target here is a different
    // one.
    expect(sim.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('without clickAction a row press does nothing', async () => {
    const { sim } = await openStorePage(storeList({ clickAction: undefined }));
    fireEvent.press(screen.getByText('门店1'));
    await flush();
    expect(sim.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // A missing action returns before the target check, so not even the refusal text may appear.
    expect(sim.shownTexts('short')).toEqual([]);
  });

  it('leaving by the back arrow never calls back', async () => {
    const { sim, callBack } = await openStorePage();
    // The caller's page may have a header too, so the last match is taken as the one on top.
    fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
    await flush();
    expect(callBack).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener']);
  });
});

describe('AmisPage collaborator cards', () => {
  // The nested object in `params` is there to show that the whole structure is carried into the
  // request.
  const cardsPage = (extra: Record<string, unknown>) =>
    page([
      { type: 'dvn-search', placeholder: '请输入姓名' },
      {
        type: 'dvn-collaborator-cards',
        url: EMPLOYEES,
        clickAction: SAVE_COLLABORATOR,
        params: { taskCode: 'PD001', storeId: '20001', nested: { a: 1 } },
        ...extra,
      },
    ]);

  async function openCards(extra: Record<string, unknown> = {}) {
    const callBack = jest.fn();
    const sim = await startApp({ nInitView: 'Opener' });
    // The employees stand beside `code` at the top level of this answer, not under `data`.
    sim.answer('GET', EMPLOYEES, {
      code: 200,
      queryEmployeeVOList: [{ userId: 'U7', name: '李四', title: '店员', headUrl: '' }],
    });
    const json = cardsPage(extra);
    await act(async () =>
      router.open('amisPageV2', { title: '添加协作人', amisJson: json, callBack }),
    );
    await flush();
    return { sim, callBack, json };
  }

  it('asks, posts the params with the employee, and goes on adding', async () => {
    const { sim, json } = await openCards();
    sim.answer('POST', SAVE_COLLABORATOR, { code: 200, data: true, message: '添加成功' });
    fireEvent.press(screen.getByText('李四(店员)'));
    await flush();
    // The question uses the bare name, while the card shows it with the job title in brackets.
    expect(screen.getByText('是否将李四添加为协作人？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(sim.requestsTo(SAVE_COLLABORATOR, 'POST').map((r) => r.params)).toEqual([
      { taskCode: 'PD001', storeId: '20001', nested: { a: 1 }, empId: 'U7', empName: '李四' },
    ]);
    // The request body is a copy. Writing `empId` and `empName` into the item's own params would
    // leave one employee's data in the page JSON for the next addition.
    expect((json.body[1] as any).params).toEqual({
      taskCode: 'PD001',
      storeId: '20001',
      nested: { a: 1 },
    });
    expect(screen.getByText('添加成功')).toBeTruthy();

    // Typing without submitting sends no search, so the box has text to clear while the request
    // count stays at one.
    fireEvent(screen.getByTestId('widgets.searchView.input'), 'changeText', '李');
    fireEvent.press(screen.getByText('继续添加'));
    await flush();
    expect(screen.getByTestId('widgets.searchView.input').props.value).toBe('');
    expect(sim.requestsTo(EMPLOYEES, 'GET').at(-1)?.params).toMatchObject({ searchKey: '' });
    // The opening load and the reload after "继续添加".
    expect(sim.requestsTo(EMPLOYEES, 'GET')).toHaveLength(2);
  });

  it('"返回盘点" closes the page without the callback', async () => {
    const { sim, callBack } = await openCards();
    // An answer without a message still opens the second dialog, just with empty text, so its
    // buttons remain usable.
    sim.answer('POST', SAVE_COLLABORATOR, { code: 200, data: {} });
    fireEvent.press(screen.getByText('李四(店员)'));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    fireEvent.press(screen.getByText('返回盘点'));
    await flush();
    // Unlike a store row, a card never installs the caller's callback, so closing from here runs
    // the no-op.
    expect(callBack).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('"取消" sends nothing', async () => {
    const { sim } = await openCards();
    fireEvent.press(screen.getByText('李四(店员)'));
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(sim.requestsTo(SAVE_COLLABORATOR)).toEqual([]);
  });

  // The last column tells whether a toast is due: a missing action is ignored silently, a foreign
  // one is refused aloud. Both stop before the question is asked.
  it.each([
    ['no clickAction', undefined, false],
    ['a foreign clickAction', 'https://evil.example/api/save', true],
  ])('with %s a card press asks nothing', async (_name, clickAction, isRefused) => {
    const { sim } = await openCards({ clickAction });
    fireEvent.press(screen.getByText('李四(店员)'));
    await flush();
    expect(screen.queryByText('是否将李四添加为协作人？')).toBeNull();
    expect(sim.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(sim.shownTexts('short')).toEqual(isRefused ? [REFUSED_TARGET_TEXT] : []);
  });
});
