/*
 * Runs the technology board through a simulated host: the pure filter and label helpers first,
 * then the list page, the detail page, and what happens when a page is left or a request goes
 * wrong. Page tests start the app at a named view, let pending work settle with `flush`, then
 * check both the drawn text and the requests the simulator recorded. Answers set with `sim.answer`
 * or `sim.fail` apply to requests made afterwards, so where a test sets them decides which load
 * they hit. Expected names, counts and codes such as 进行中(4) or P1 come from the demo data that
 * `installInformationDemo` installs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { installInformationDemo } from '../../../../host-sim/demo/information';
import { BOARD_PATHS } from './boardService';
import { ANY_DOMAIN, appliedCodes, countsLine, tabLabel, tickEntry, ticksOf } from './domainFilter';
import { cutComment, progressHeading } from './TechnologyDetail';

const USER = { userId: 'u1', name: '张三' };

async function open(nInitView: string, params?: unknown) {
  // The demo answers have to be in place before the app starts, because the first view sends its
  // requests while starting. The simulator is returned so a test can read the recorded requests or
  // replace an answer later.
  const sim = createSim({ userInfo: USER });
  installInformationDemo(sim);
  await startApp({ sim, nInitView, params });
  await flush();
  return sim;
}
afterEach(() => jest.restoreAllMocks());

describe('domain filter ticks', () => {
  const filter = [
    ANY_DOMAIN,
    { businessDomainCode: 'a', checked: false },
    { businessDomainCode: 'b', checked: false },
  ];

  it('a domain unticks "不限"; unticking everything applies no filter', () => {
    const one = tickEntry(filter, 1);
    expect(one.map((e) => e.checked)).toEqual([false, true, false]);
    // Ticking entry 2 on top of entry 1 gives [false, true, true], so both codes apply, in list
    // order.
    expect(appliedCodes(tickEntry(one, 2))).toEqual(['a', 'b']);
    // A second tap on entry 1 leaves nothing ticked, not even "不限"; the applied codes are still
    // empty, which means no filter.
    expect(appliedCodes(tickEntry(one, 1))).toEqual([]);
    // Tapping "不限" while it is ticked clears it instead of keeping it on.
    expect(tickEntry(filter, 0).every((e) => !e.checked)).toBe(true);
    // The shared `filter` must stay untouched by the taps above, since the next test starts from
    // it too.
    expect(filter[1].checked).toBe(false);
  });

  it('"取消" restores the ticks of the applied filter', () => {
    // With no applied codes the unsaved tick on entry 1 is thrown away and "不限" comes back.
    expect(ticksOf(tickEntry(filter, 1), []).map((e) => e.checked)).toEqual([true, false, false]);
    expect(ticksOf(filter, ['b']).map((e) => e.checked)).toEqual([false, false, true]);
  });

  it.each([
    [{ statusName: '进行中', projectCount: 3 }, '进行中(3)'],
    [{ statusName: '已上线' }, '已上线(0)'],
  ])('tab %j reads %s', (status, label) => {
    expect(tabLabel(status)).toBe(label);
  });

  it('counts read 0 when absent', () => {
    expect(countsLine(undefined, 2)).toBe('点赞 0 ｜ 评论 2');
  });
});

describe('technology board', () => {
  it('asks every tab at start, applies two domains and refreshes a project on return', async () => {
    const sim = await open('technologyBoard/list');
    await screen.findByText('进行中(4)');
    expect(screen.getByText('已上线(2)')).toBeTruthy();
    // Both tabs load their first page without being opened, and an unset filter travels as null,
    // not as an empty string.
    expect(sim.requestsTo(BOARD_PATHS.search).map((r) => r.params)).toEqual([
      { pageNum: 1, pageSize: 10, businessDomainCodes: null, statusCode: 'S1' },
      { pageNum: 1, pageSize: 10, businessDomainCodes: null, statusCode: 'S2' },
    ]);
    expect(screen.getByText('业务域')).toBeTruthy();
    fireEvent.press(screen.getByText('业务域'));
    const sheet = within(await screen.findByTestId('information.board.filter'));
    fireEvent.press(sheet.getByText('门店运营'));
    fireEvent.press(sheet.getByText('会员营销'));
    fireEvent.press(sheet.getByText('确定'));
    await flush();
    expect(screen.getByText('已选2')).toBeTruthy();
    // The first two searches belong to the start; what follows is the reload caused by "确定", again
    // one request per tab, with the codes joined by a comma.
    const again = sim.requestsTo(BOARD_PATHS.search).slice(2);
    expect(again.map((r) => r.params.businessDomainCodes)).toEqual(['a,b', 'a,b']);

    fireEvent.press(screen.getByText('移动收银改版'));
    await flush();
    expect(router.stack()).toEqual(['technologyBoard/list', 'technologyBoard/detail']);
    // Closing the detail brings the list back into view, and that return is what asks for the
    // counts of the project that was opened.
    await act(async () => router.close());
    await flush();
    expect(sim.requestsTo(BOARD_PATHS.counts)[0].params).toEqual({ projectId: 'P1' });
  });
});

describe('technology board detail', () => {
  it.each([
    [10301, '项目进展以及运营情况'],
    ['10301', '项目进展以及运营情况'],
    [10201, '项目进展'],
  ])('status %s heads the progress %s', (code, heading) => {
    // The code may come as a number or as text, and 10301 must give the same heading in both
    // forms.
    expect(progressHeading(code)).toBe(heading);
  });

  it('cuts a comment at 200 units', () => {
    // 评 is a single UTF-16 unit, so 201 repeats are one over the limit and exactly one is dropped.
    expect(cutComment('评'.repeat(201))).toHaveLength(200);
  });

  it('shows the project, refuses an empty comment, posts one and reloads the comments', async () => {
    const sim = await open('technologyBoard/detail', { projectId: 'P1' });
    await screen.findByText('编码:P-1');
    expect(sim.requestsTo(BOARD_PATHS.detail)[0].params).toEqual({ userId: 'u1', projectId: 'P1' });
    expect(screen.getByText('评论（2）')).toBeTruthy();
    fireEvent.press(screen.getByText('发布'));
    // The empty press must stop at the toast. Had it sent a request, that one would be at index 0
    // below and its comment would not match.
    expect(sim.shownTexts('short')).toContain('请填写评论内容');
    fireEvent.changeText(screen.getByTestId('information.board.comment'), '很好');
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(sim.requestsTo(BOARD_PATHS.saveComment)[0].params).toEqual({
      userId: 'u1',
      projectId: 'P1',
      comment: '很好',
    });
    // The heading goes from 2 to 3 only once the comments have been loaded again after the post.
    await screen.findByText('评论（3）');
    expect(screen.getByTestId('information.board.comment').props.value).toBe('');
  });

  it('"发布" pressed twice while its answer is held posts one comment', async () => {
    const sim = await open('technologyBoard/detail', { projectId: 'P1' });
    await screen.findByText('编码:P-1');
    let answer!: (value: unknown) => void;
    // The promise stays open until `answer` is called, so the second press falls while the first
    // post is still under way.
    sim.answer('POST', BOARD_PATHS.saveComment, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('information.board.comment'), '很好');
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(sim.requestsTo(BOARD_PATHS.saveComment)).toHaveLength(1);
    // The held post is settled inside `act` so the page's updates finish before the test ends; an
    // empty object is enough as `data` because it is truthy.
    await act(async () => answer({ code: 200, data: {} }));
    await flush();
  });

  it('a detail without data shows the failure view under the first title', async () => {
    const sim = createSim({ userInfo: USER });
    // The detail request is judged by whether `data` is a record, so code 200 alone does not count
    // as a project.
    sim.answer('GET', BOARD_PATHS.detail, { code: 200 });
    await startApp({ sim, nInitView: 'technologyBoard/detail', params: { projectId: 'P9' } });
    await flush();
    expect(screen.getByText('网络开小差，请稍后再试')).toBeTruthy();
    expect(screen.getByText('项目详情')).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();
  });
});

describe('technology board life', () => {
  const BOARD_GETS = [BOARD_PATHS.statuses, BOARD_PATHS.domains, BOARD_PATHS.search];

  // The list is opened over the detail page, so that leaving it shows the page below.
  async function openOverDetail() {
    const sim = await open('technologyBoard/detail', { projectId: 'P1' });
    await screen.findByText('编码:P-1');
    return sim;
  }

  it.each([
    ['success', () => ({ code: 200, data: { statusList: [{ statusCode: 'S1' }], msg: 'x' } })],
    // The page's own toasts read `data`; an envelope message would be the client's to show.
    ['refusal', () => ({ code: 500, data: { message: '没有状态', msg: '没有项目' } })],
    ['failure', () => Promise.reject({ errorType: 1, errorMessage: '网络异常' })],
  ])(
    'left with every answer held, a %s sends and shows nothing',
    async (_name, outcome: () => unknown) => {
      const sim = await openOverDetail();
      // Each held request leaves a function here that settles it. `outcome` runs only at that
      // moment, so the rejecting case does not create a rejected promise before something is
      // waiting for it.
      const settle: (() => void)[] = [];
      for (const path of BOARD_GETS) {
        sim.answer(
          'GET',
          path,
          () =>
            new Promise((resolve) => settle.push(() => resolve(Promise.resolve().then(outcome)))),
        );
      }
      // Fake timers start before the list opens, so timers set by opening and closing it run only
      // when the test advances the clock.
      jest.useFakeTimers();
      await act(async () => router.open('technologyBoard/list'));
      await flush();
      await act(async () => router.close());
      await act(async () => jest.advanceTimersByTime(800));
      // The baselines are taken after the list has closed and before the answers arrive, so
      // anything beyond them was caused by a late answer. The success case carries a status for
      // this reason: a page still at work would go on to search its projects.
      const sent = sim.requests.length;
      const shown = sim.shown.length;
      settle.forEach((answer) => answer());
      await flush();
      expect(sim.requests).toHaveLength(sent);
      expect(sim.shown.slice(shown)).toEqual([]);
      expect(router.stack()).toEqual(['technologyBoard/detail']);
      jest.useRealTimers();
    },
  );

  it.each([
    ['a refusal tells the text in data', { code: 500, data: { message: '没有状态' } }, '没有状态'],
    ['a failure tells its message', null, '网络异常'],
  ])('%s in the failed state; "重新加载" asks again', async (_name, answer, text) => {
    const sim = createSim({ userInfo: USER });
    installInformationDemo(sim);
    // A null `answer` in the table selects the request that fails outright; otherwise the request
    // succeeds but its envelope has code 500.
    if (answer) sim.answer('GET', BOARD_PATHS.statuses, answer);
    else sim.fail('GET', BOARD_PATHS.statuses, { errorType: 1, errorMessage: '网络异常' });
    await startApp({ sim, nInitView: 'technologyBoard/list' });
    await flush();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    // Installing the demo again replaces the bad answer, so the retry can succeed.
    installInformationDemo(sim);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('进行中(4)')).toBeTruthy();
    expect(sim.requestsTo(BOARD_PATHS.statuses)).toHaveLength(2);
  });

  it('a pull-down whose request fails keeps the projects and says it once', async () => {
    const sim = await open('technologyBoard/list');
    await screen.findByText('进行中(4)');
    const rows = sim.requestsTo(BOARD_PATHS.search).length;
    const shown = screen.getAllByText(/移动收银改版|会员积分商城|智能补货/).length;
    expect(shown).toBeGreaterThan(0);
    // The failure is set only after the first load, so there are projects on screen for the
    // refresh to keep.
    sim.fail('GET', BOARD_PATHS.search, { errorType: 1, errorMessage: '网络异常' });
    const list = screen.getByTestId('information.board.list.0');
    // The refresh handler is called directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    // Only the list that was pulled asks again, hence one more request and not one per tab.
    expect(sim.requestsTo(BOARD_PATHS.search)).toHaveLength(rows + 1);
    // The exact one-element list also rules out a second toast for the same failure.
    expect(sim.shownTexts('short')).toEqual(['网络异常']);
    expect(screen.queryByTestId('pagedList.failed')).toBeNull();
    expect(screen.getAllByText(/移动收银改版|会员积分商城|智能补货/)).toHaveLength(shown);
  });

  it.each([
    ['a refusal', { code: 500, data: { msg: '没有项目' } }, '没有项目'],
    ['a failed request', null, '网络异常'],
  ])(
    'a project page lost to %s draws its text, not "暂无项目", and loads again',
    async (_n, answer, text) => {
      const sim = createSim({ userInfo: USER });
      installInformationDemo(sim);
      if (answer) sim.answer('GET', BOARD_PATHS.search, answer);
      else sim.fail('GET', BOARD_PATHS.search, { errorType: 1, errorMessage: '网络异常' });
      await startApp({ sim, nInitView: 'technologyBoard/list' });
      await flush();
      // Both tabs' lists failed; the one behind the shown tab is drawn hidden.
      const all = { includeHiddenElements: true };
      const failed = screen.getAllByTestId('pagedList.failed', all);
      expect(failed).toHaveLength(2);
      expect(within(failed[0]).getByText(text, all)).toBeTruthy();
      expect(screen.queryByText('暂无项目', all)).toBeNull();
      // A refusal is told once for each list's page; a failed request by the lists alone.
      expect(sim.shownTexts().filter((t) => t === text)).toHaveLength(answer ? 2 : 0);
      installInformationDemo(sim);
      // Only the first list is retried, so the other tab's list must still be in its failed state:
      // two failures become one.
      fireEvent.press(within(failed[0]).getByText('重新加载', all));
      await flush();
      expect(screen.getAllByTestId('pagedList.failed', all)).toHaveLength(1);
    },
  );

  it.each([
    [
      'null entries draw the others',
      [null, { statusCode: 'S1', statusName: '进行中' }],
      '进行中(0)',
    ],
    ['no entry says so', [], '暂无数据'],
  ])('a status list: %s', async (_name, statusList, text) => {
    const sim = createSim({ userInfo: USER });
    installInformationDemo(sim);
    sim.answer('GET', BOARD_PATHS.statuses, { code: 200, data: { statusList } });
    // Searches answer with no projects, so the expected text can only depend on the status list.
    // The surviving status has no `projectCount`, which its tab reads as 0.
    sim.answer('GET', BOARD_PATHS.search, { code: 200, data: { projectList: [] } });
    await startApp({ sim, nInitView: 'technologyBoard/list' });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
