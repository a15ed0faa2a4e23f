/*
 * Runs the message centre inside the whole app against a simulated host and backend. The `open`
 * helper starts the app on another page, opens the centre and waits for the first unread row; the
 * tests then press rows, tabs or buttons. They check the requests the sim has recorded, the pages
 * opened and the toasts shown. The last test does its own setup because it needs the list to fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { MESSAGE_PATHS } from '../messageService';

/**
 * One row per kind of link: scene guide, closing type, empty, page with a path, page without a
 * path, and a scene guide that asks for the host.
 */
const MESSAGES = [
  { id: 1, type: 1, title: '金牌导购', url: 'nvhealth://tillon/scene/guideDetailGold?id=12' },
  { id: 2, type: 45, title: '关闭消息', url: 'nvhealth://tillon/react/index?path=Message' },
  { id: 3, type: 1, title: '无链接', url: '' },
  { id: 4, type: 1, title: '页面链接', url: 'nvhealth://tillon/react/index?path=Message&x=1' },
  { id: 5, type: 1, title: '错页面', url: 'nvhealth://tillon/react/index?x=1' },
  {
    id: 6,
    type: 1,
    title: '原生',
    url: 'nvhealth://tillon/scene/guideDetailNew?id=12&isNeedNative=1',
  },
];
// Removes the spies on router.open, so that no calls are carried over into the next test.
afterEach(() => jest.restoreAllMocks());

async function open(): Promise<Sim> {
  const sim = createSim();
  // Answers by the requested state: 0 gives the unread rows, any other value the single read row
  // 9. Marking a message read changes nothing here, so a reload brings back the same rows and they
  // can be pressed again.
  sim.answer('GET', MESSAGE_PATHS.list, (p: any) => ({
    list: p.state === 0 ? MESSAGES : [{ id: 9, title: '已读的', description: '旧消息' }],
  }));
  // Starting on a different page leaves something under the centre, which the closing test needs
  // to find on the stack.
  await startApp({ sim, nInitView: 'ExtrapolateActivityList' });
  await act(async () => router.open('Message'));
  await screen.findByText('金牌导购');
  return sim;
}

/**
 * Parameters of the list requests in the order they were sent; `open` itself accounts for the
 * first two.
 */
const lists = (sim: Sim) => sim.requestsTo(MESSAGE_PATHS.list).map((r) => r.params);
/**
 * The flush lets the requests and navigation set off by the press finish before the test looks at
 * the results.
 */
const tap = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`incentives.message.row.${id}`)));
  await flush();
};

describe('Message', () => {
  it('loads both tabs from page 0 with the user', async () => {
    const sim = await open();
    const base = { pageNum: 0, pageSize: 20, receiverId: '30001', appType: 0 };
    expect(lists(sim)).toEqual([
      { ...base, state: 0 },
      { ...base, state: 1 },
    ]);
  });

  it('an unread scene-guide link marks it read, opens the task page and reloads both tabs', async () => {
    const sim = await open();
    // The spy is set after `open`, so the call that opened the centre is not counted.
    const opened = jest.spyOn(router, 'open');
    await tap(1);
    expect(sim.requestsTo(MESSAGE_PATHS.markOne)[0].params).toEqual({ id: 1 });
    expect(opened).toHaveBeenCalledWith('SceneGuideTaskDetail', { taskType: '1', id: '12' });
    // Skips the two requests of the first load; what remains is the reload, unread first and then
    // read.
    expect(
      lists(sim)
        .slice(2)
        .map((p) => p.state),
    ).toEqual([0, 1]);
  });

  it('type 45 closes the centre; an empty link opens nothing', async () => {
    const sim = await open();
    const opened = jest.spyOn(router, 'open');
    await tap(3);
    expect(opened).not.toHaveBeenCalled();
    // The message without a link is still marked read, although nothing opens.
    expect(sim.requestsTo(MESSAGE_PATHS.markOne)).toHaveLength(1);
    await tap(2);
    expect(sim.stack()).toEqual(['ExtrapolateActivityList']);
  });

  // Row 4 expects all pairs of the query as text, `path` itself included. Row 5 has no path, so
  // its nulls select the toast check below.
  it.each([
    [4, 'Message', { path: 'Message', x: '1' }],
    [5, null, null],
  ])('a page link of row %s opens %s with its pairs', async (id, path, params) => {
    await open();
    const opened = jest.spyOn(router, 'open');
    await tap(id);
    if (path) expect(opened).toHaveBeenCalledWith(path, params);
    else expect(currentHost().shownTexts('short')).toContain('页面路由配置有误');
  });

  it('a scene-guide link that asks for the host goes to the host', async () => {
    const sim = await open();
    await tap(6);
    // The address has to reach the host whole, with its query unchanged.
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe(
      'nvhealth://tillon/scene/guideDetailNew?id=12&isNeedNative=1',
    );
  });

  it('a read message sends nothing to the backend', async () => {
    const sim = await open();
    // Row 9 exists only in the answer for the read tab, so that tab is selected first.
    fireEvent.press(screen.getByTestId('incentives.message.tabs.1'));
    await tap(9);
    expect(sim.requestsTo(MESSAGE_PATHS.markOne)).toHaveLength(0);
  });

  it('"全部已读" asks; "取消" sends nothing, "确认" posts an empty body and reloads', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('全部已读'));
    await flush();
    expect(screen.getByText('确定清除所有未读消息吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(sim.requestsTo(MESSAGE_PATHS.markAll)).toHaveLength(0);
    fireEvent.press(screen.getByText('全部已读'));
    fireEvent.press(await screen.findByText('确认'));
    await flush();
    // Comparing the whole array proves two things at once: exactly one POST was sent, and its body
    // was empty.
    expect(sim.requestsTo(MESSAGE_PATHS.markAll, 'POST').map((r) => r.params)).toEqual([{}]);
    // Two requests from the first load and two from the reload after confirming.
    expect(lists(sim)).toHaveLength(4);
  });

  it('a failed list toasts its message', async () => {
    // `open` cannot be used here: it waits for a row that a failed list never shows.
    const sim = createSim();
    sim.fail('GET', MESSAGE_PATHS.list, { errorType: 1, errorMessage: '列表失败' });
    await startApp({ sim, nInitView: 'Message' });
    await flush();
    expect(sim.shownTexts('short')).toContain('列表失败');
  });
});
