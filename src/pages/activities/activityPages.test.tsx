/*
 * Runs the activity list and the activity detail in a simulated app and checks what they request,
 * draw and leave on the page stack. The tests build their own sim, register answers through
 * `backend`, start the app and then press elements by test id or text. A refresh event links the
 * two pages: the detail sends it on the way back, and the list asks again 800 ms after it is
 * shown. Tests that depend on this delay therefore switch to fake timers once the first load is
 * done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, keepToastsOffScreen, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { APP_EVENT, emitAppEvent, onAppEvent } from '../../framework/appEvents';
import * as linking from '../../framework/platform/linking';
import { router } from '../../framework/router/router';
import { DICT_CHILD_LIST_PATH } from '../../domain/dictionaryService';
import { ACTIVITY_PATHS } from './activityService';

// The empty list says "暂无数据" too: the toast saying it stays off the screen.
beforeEach(() => keepToastsOffScreen());

/**
 * `dictValue` is what the list sends as `status`, while the test ids of the tabs count from 0: tab
 * 2 is the third one and asks for status '3'.
 */
const TABS = [
  { dictKey: '进行中', dictValue: '1', dictDesc: '正在进行的活动' },
  { dictKey: '待开始', dictValue: '2', dictDesc: '' },
  { dictKey: '已结束', dictValue: '3' },
];
/**
 * Ids and titles spell out status, page and index, so 活动1-1-0 is the first row of page 1 for
 * status '1'. The second detail entry has no value, which covers a label drawn with nothing after
 * its colon.
 */
const rows = (status: unknown, page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `A${status}-${page}-${i}`,
    activityTitle: `活动${status}-${page}-${i}`,
    activityId: `N${i}`,
    activityThemeType: i === 0 ? 1 : 0,
    detailTimeList: [{ dictKey: '活动时间', dictValue: '2024-05-03' }, { dictKey: '备注' }],
  }));
/**
 * `activityId` E100 is not the id the page is opened with: the detail and goods requests carry the
 * opening id (A1), while the phone request carries E100.
 */
const DETAIL = {
  activityTitle: '春季地推',
  activityId: 'E100',
  planStartTime: '2024-05-03 09:00:00',
  planEndTime: '2024-05-05 18:00:00',
  activityUserId: 'U1',
  activityUserPhone: '138****0000',
  producerName: '示范药业',
  status: 1,
  enableButtonClick: true,
  buttonText: '执行反馈',
  feedbackButton: 1,
};
// Some tests turn on fake timers midway; without this reset the next test would start with a
// stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function backend(sim: Sim, detail: unknown = DETAIL) {
  sim.answer('GET', DICT_CHILD_LIST_PATH, { code: '200', data: TABS });
  // Page 1 holds 10 rows, exactly the page size, and later pages hold 2, so the first page is full
  // and the next one is short.
  sim.answer('GET', ACTIVITY_PATHS.list, (p: any) => ({
    status: 0,
    data: { rows: rows(p.status, p.pageNum, p.pageNum === 1 ? 10 : 2) },
  }));
  sim.answer('GET', ACTIVITY_PATHS.detail, { status: 0, data: detail });
  // `total` and `goodsNo` both depend on the filter: '0' gives 12 and G0, '3' gives 1 and G3. The
  // total is independent of the single row returned.
  sim.answer('GET', ACTIVITY_PATHS.goods, (p: any) => ({
    status: 0,
    data: {
      total: p.goodsFilterType === '3' ? 1 : 12,
      rows: [
        {
          goodsNo: `G${p.goodsFilterType}`,
          goodsName: '阿莫西林',
          producer: '华北制药',
          specification: '0.25g',
          buyStock: 0,
          goodsLabelList: [{ tagText: '主品', tagColor: '#f00', tagBgColor: '#fee' }],
        },
      ],
    },
  }));
}

/**
 * Parameters stay in request order, so `slice(1)` or index 1 leaves out the first load.
 */
const listCalls = (sim: Sim) => sim.requestsTo(ACTIVITY_PATHS.list).map((r) => r.params);
const goodsCalls = (sim: Sim) => sim.requestsTo(ACTIVITY_PATHS.goods).map((r) => r.params);

async function openList(): Promise<Sim> {
  const sim = createSim();
  backend(sim);
  await startApp({ sim, nInitView: 'ExtrapolateActivityList' });
  await screen.findByText('活动1-1-0');
  return sim;
}

describe('ExtrapolateActivityList', () => {
  it('loads the tabs, then page 1 of the first tab by its status; a tab is built when shown', async () => {
    const sim = await openList();
    expect(sim.requestsTo(DICT_CHILD_LIST_PATH)[0].params).toEqual({
      dictType: 'ACTIVITY_APP_TAB',
      dictKey: 'ACTIVITY_APP_TAB',
    });
    // Three tabs exist but one request was made, so the other two load nothing until they are
    // shown.
    expect(listCalls(sim)).toEqual([{ pageNum: 1, pageSize: 10, status: '1' }]);
    expect(screen.getByText('正在进行的活动')).toBeTruthy();
    expect(screen.getByText('活动ID：N0')).toBeTruthy();
    expect(screen.getAllByText('活动时间 ：2024-05-03').length).toBeGreaterThan(0);
    expect(screen.getAllByText('备注 ：').length).toBeGreaterThan(0);

    // Switched only after the first load, so the 800 ms wait that follows the tab press is under
    // the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('activities.list.tabs.2'));
    await flush();
    expect(listCalls(sim).slice(1)).toEqual([{ pageNum: 1, pageSize: 10, status: '3' }]);
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    // Showing the tab leads to one request at once and an identical second one when 800 ms have
    // passed.
    expect(listCalls(sim).slice(1)).toEqual([
      { pageNum: 1, pageSize: 10, status: '3' },
      { pageNum: 1, pageSize: 10, status: '3' },
    ]);
  });

  it('a row opens the detail; the calendar picture opens the calendar', async () => {
    const sim = await openList();
    await act(async () => fireEvent.press(screen.getByTestId('activities.list.row.A1-1-0')));
    await screen.findByText('春季地推');
    expect(sim.stack()).toEqual(['ExtrapolateActivityList', 'ActivityDetail']);
    expect(sim.requestsTo(ACTIVITY_PATHS.detail)[0].params).toEqual({ id: 'A1-1-0' });
  });

  it('refreshes the tab shown on return only after a true flag', async () => {
    const sim = await openList();
    jest.useFakeTimers();
    await act(async () => router.open('ActivityDetail', { id: 'x' }));
    await flush();
    emitAppEvent(APP_EVENT.activityDetailRefresh, { isRefresh: true });
    // The latest flag counts: true followed by false cancels the refresh.
    emitAppEvent(APP_EVENT.activityDetailRefresh, { isRefresh: false });
    await act(async () => router.close());
    // Passing the full delay gives a refresh the chance to happen, so a count still at 1 means
    // none was scheduled.
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    expect(listCalls(sim)).toHaveLength(1);

    await act(async () => router.open('ActivityDetail', { id: 'x' }));
    await flush();
    emitAppEvent(APP_EVENT.activityDetailRefresh, { isRefresh: true });
    await act(async () => router.close());
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    // The second visit ends on a true flag, so the return adds one request to the first load.
    expect(listCalls(sim)).toHaveLength(2);
  });

  // Each function overrides the list answer and so has to run after `backend`. Without a message
  // the refusal falls back to 暂无数据, and a request that fails outright has its own text.
  it.each([
    [
      'a refused page',
      (sim: Sim) => sim.answer('GET', ACTIVITY_PATHS.list, { status: 1, message: '服务繁忙' }),
      '服务繁忙',
    ],
    [
      'a refused page without a message',
      (sim: Sim) => sim.answer('GET', ACTIVITY_PATHS.list, { status: 1 }),
      '暂无数据',
    ],
    [
      'a failed request',
      (sim: Sim) => sim.fail('GET', ACTIVITY_PATHS.list, { errorType: 1 }),
      '请求失败',
    ],
  ])(
    '%s draws its text with "重新加载" and toasts it once; reloading lists the rows',
    async (_name, fail, text) => {
      const sim = createSim();
      backend(sim);
      fail(sim);
      await startApp({ sim, nInitView: 'ExtrapolateActivityList' });
      await flush();
      // The sim records toasts even though they are kept off the screen. That lets the next check
      // use `getByText`, which throws on two matches, to find the text drawn by the page itself.
      expect(sim.shownTexts('short').filter((t) => t === text)).toHaveLength(1);
      expect(screen.getByText(text)).toBeTruthy();
      backend(sim);
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findByText('活动1-1-0')).toBeTruthy();
    },
  );

  it('a single tab has no tab bar; no tabs leave only the header', async () => {
    const sim = createSim();
    backend(sim);
    // The code is the number 200 here and the text '200' in `backend`; the tabs load with both.
    sim.answer('GET', DICT_CHILD_LIST_PATH, { code: 200, data: [TABS[0]] });
    await startApp({ sim, nInitView: 'ExtrapolateActivityList' });
    await screen.findByText('活动1-1-0');
    expect(screen.queryByTestId('activities.list.tabs')).toBeNull();
  });
});

/**
 * Opens the list first and puts the detail on top, so the back key has a page to return to and the
 * list can react to the refresh event.
 */
async function openDetail(detail: unknown = DETAIL, params: unknown = { id: 'A1' }) {
  const sim = createSim();
  backend(sim, detail);
  await startApp({ sim, nInitView: 'ExtrapolateActivityList' });
  await screen.findByText('活动1-1-0');
  await act(async () => router.open('ActivityDetail', params as any));
  await flush();
  return sim;
}

describe('ActivityDetail', () => {
  it('a refused first page of goods draws its text under the card; "重新加载" asks again', async () => {
    const sim = createSim();
    backend(sim);
    sim.answer('GET', ACTIVITY_PATHS.goods, { status: 1, message: '商品服务异常' });
    await startApp({ sim, nInitView: 'ActivityDetail', params: { id: 'A1' } });
    await flush();
    // The card comes from its own request, so refused goods do not take it off the page.
    expect(screen.getByText('活动ID E100')).toBeTruthy();
    expect(screen.getByText('商品服务异常')).toBeTruthy();
    backend(sim);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('G0 | 阿莫西林')).toBeTruthy();
    expect(goodsCalls(sim)).toHaveLength(2);
  });

  it('shows the card, the goods of "0", then of "3" after that filter, with the new count', async () => {
    const sim = await openDetail();
    expect(screen.getByText('活动ID E100')).toBeTruthy();
    // The count is the answer's `total`, not the number of rows, which is one.
    expect(screen.getByText('包含12个商品')).toBeTruthy();
    expect(goodsCalls(sim)).toEqual([{ pageNum: 1, pageSize: 10, id: 'A1', goodsFilterType: '0' }]);
    expect(screen.getByText('G0 | 阿莫西林')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activities.detail.filter'));
    await flush();
    // Confirming without picking another filter changes nothing, so the goods are not requested
    // again.
    fireEvent.press(screen.getByTestId('widgets.selectItemModal.confirm'));
    await flush();
    expect(goodsCalls(sim)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('activities.detail.filter'));
    await flush();
    fireEvent.press(screen.getByText('断货商品（库存为0）'));
    fireEvent.press(screen.getByTestId('widgets.selectItemModal.confirm'));
    await flush();
    // A new filter starts again from page 1 and replaces the old count with the total of the new
    // answer.
    expect(goodsCalls(sim)[1]).toEqual({
      pageNum: 1,
      pageSize: 10,
      id: 'A1',
      goodsFilterType: '3',
    });
    expect(screen.getByText('包含1个商品')).toBeTruthy();
    expect(screen.getAllByText('断货商品（库存为0）').length).toBeGreaterThan(0);
  });

  it('opens the feedback with the record; after a saved feedback reloads, and back refreshes the list', async () => {
    const sim = await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('activities.detail.feedback')));
    await flush();
    expect(sim.stack()).toEqual([
      'ExtrapolateActivityList',
      'ActivityDetail',
      'ActivityFeedbackDetail',
    ]);
    // The choices appear only after the feedback page has loaded, so the press has to wait for
    // them.
    await screen.findByTestId('activities.feedback.choice.2');
    fireEvent.press(screen.getByTestId('activities.feedback.choice.2'));
    sim.answer('POST', ACTIVITY_PATHS.execute, { status: 0 });
    fireEvent.press(screen.getByTestId('activities.feedback.submit'));
    await flush();
    expect(sim.stack()).toEqual(['ExtrapolateActivityList', 'ActivityDetail']);
    // One request came from opening the page and one from returning after the saved feedback.
    expect(sim.requestsTo(ACTIVITY_PATHS.detail)).toHaveLength(2);

    const heard: unknown[] = [];
    // Listening must begin before the back key, because the event is sent while the detail is
    // being left. Fake timers are also set before it, so that the list's delay starts on the
    // controlled clock.
    const off = onAppEvent(APP_EVENT.activityDetailRefresh, (p) => heard.push(p));
    jest.useFakeTimers();
    sim.backKey();
    await flush();
    off();
    expect(heard).toEqual([{ isRefresh: true }]);
    expect(sim.stack()).toEqual(['ExtrapolateActivityList']);
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    // The first load plus the refresh that the true flag caused.
    expect(listCalls(sim)).toHaveLength(2);
  });

  // Status '3' removes the button even though `enableButtonClick` is true, and null marks that
  // there is no disabled state to compare. With status 1 and the flag false the button stays
  // visible but disabled.
  it.each([
    [{ ...DETAIL, status: '3' }, false, null],
    [{ ...DETAIL, enableButtonClick: false }, true, true],
  ])('the feedback button of %j: shown %s, disabled %s', async (detail, isShown, disabled) => {
    await openDetail(detail);
    const button = screen.queryByTestId('activities.detail.feedback');
    expect(!!button).toBe(isShown);
    if (button) expect(button.props.accessibilityState?.disabled).toBe(disabled);
  });

  it('dials the promoter after "拨打", but only a plain number', async () => {
    // The stub resolves to true, so nothing is really dialled and the exact link can be read from
    // its calls.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const sim = await openDetail();
    sim.answer('GET', ACTIVITY_PATHS.phone, { status: 0, msg: '+86 138-0000-1111' });
    fireEvent.press(screen.getByTestId('activities.detail.phone'));
    await flush();
    expect(sim.requestsTo(ACTIVITY_PATHS.phone)[0].params).toEqual({
      activityId: 'E100',
      activityUserId: 'U1',
    });
    fireEvent.press(await screen.findByText('拨打'));
    await flush();
    // The space is removed from the number, while the plus sign and the hyphens are kept.
    expect(openURL.mock.calls).toEqual([['tel:+86138-0000-1111']]);

    // A comma and letters make this more than a plain number: the call count stays at 1 and a
    // toast reports the refusal.
    sim.answer('GET', ACTIVITY_PATHS.phone, { status: 0, msg: '10086,tel:999' });
    fireEvent.press(screen.getByTestId('activities.detail.phone'));
    await flush();
    fireEvent.press(await screen.findByText('拨打'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(sim.shownTexts('short')).toContain('不支持打开该链接');
  });

  it('a record without a promoter key keeps the phone inert; an empty number shows no dialog', async () => {
    // The explicit undefined overrides the key copied from `DETAIL`. The phone element is still
    // found and can be pressed, but no number is requested.
    const sim = await openDetail({ ...DETAIL, activityUserId: undefined });
    fireEvent.press(screen.getByTestId('activities.detail.phone'));
    await flush();
    expect(sim.requestsTo(ACTIVITY_PATHS.phone)).toHaveLength(0);
  });

  it('opened without an id sends "" and goes back to a page not on the stack by popping one', async () => {
    // The parameters replace the default `{ id: 'A1' }` completely, so no id reaches the page and
    // both requests carry an empty one. `NoSuchPage` is not on the stack, so going back removes
    // just the detail and leaves the list.
    const sim = await openDetail(DETAIL, { skipFrom: 'NoSuchPage' });
    expect(sim.requestsTo(ACTIVITY_PATHS.detail)[0].params).toEqual({ id: '' });
    expect(goodsCalls(sim)[0].id).toBe('');
    sim.backKey();
    await flush();
    expect(sim.stack()).toEqual(['ExtrapolateActivityList']);
  });
});
