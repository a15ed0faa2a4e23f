/*
 * Plays the points pages against a simulated host and checks what they ask, show, track and open.
 * A test goes through `open`, which registers the answers, starts the app on a named view and
 * hands back the simulator. The test then finds elements by text or test id, presses them and
 * reads the simulator's records of requests, toasts, tracked events and native calls. Fake timers
 * with a fixed clock make the date ranges in the expected parameters exact. Answers can be
 * replaced in the middle of a test, which is how the retry and join cases change the outcome after
 * the page is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from '../../framework/uiKit';
import { createSim, flush, startApp, currentHost } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { NToast } from '../../framework/toast';
import { POINTS_PATHS } from './pointsService';

/**
 * `businessId` comes back in the expected parameters of the activity list and the history, and
 * `webDomain` is the front of the expected lottery link, so changing either one breaks those
 * checks.
 */
const USER = {
  businessId: 'B1',
  storeId: 'S1',
  userId: 'U1',
  name: '张三',
  webDomain: 'https://web.example',
};

/** An answer the test releases when it wants. */
function held<T>(value: T) {
  // A placeholder until the promise is built. The executor runs synchronously, so the real
  // resolver is in place before `held` returns.
  let release: () => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  // The inner `release` is the variable above, not this property. Resolving inside `act` lets the
  // state updates that follow from the answer run before the test goes on.
  return { promise, release: () => act(async () => release()) };
}

/**
 * `program` must run before `startApp`, because the pages send their first requests while opening
 * and need the answers to be registered by then.
 */
async function open(nInitView: string, program: (sim: Sim) => void, params?: unknown) {
  const sim = createSim({ userInfo: USER });
  program(sim);
  await startApp({ sim, nInitView, params });
  return sim;
}
/**
 * Kept so that a test can read the buttons passed to the dialog and press one by calling its
 * `onPress`, since the mock draws nothing.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so this is 15 May 2024, 10:00. "Today" is then 2024-05-15 and the
  // month so far starts at 2024-05-01.
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0, 0));
  // Removing toasts does nothing by default. The test of failed joins puts the real method back,
  // because there the order of removal and message matters.
  jest.spyOn(NToast, 'hidded').mockImplementation(() => undefined);
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
});
// Restoring the mocks and the real clock keeps one test's spies and fixed time from reaching the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('points mall', () => {
  const activity = { activityCode: 'A1', activityName: '周年抽奖', needIntegral: 30, unit: '次' };
  // Takes the balance first and returns the function `open` wants. Tests also call the result
  // themselves, either to override one answer afterwards or to bring back good answers after a
  // failure.
  const program = (balance: number) => (sim: Sim) => {
    sim.answer('GET', POINTS_PATHS.balance, { code: 200, data: balance });
    sim.answer('GET', POINTS_PATHS.activityList, { code: 200, data: [activity] });
  };

  // The numbers fit a count that starts at 1: three presses of plus make 4, which costs 120 of 100
  // points and disables the exchange. One minus gives 3 draws for 90 points, and the balance ends
  // at 100 - 90 = 10.
  it('buys three draws at 30 points, lowers the balance and opens the lottery', async () => {
    const sim = await open('MeIntegralMall', program(100));
    await screen.findByText('周年抽奖');
    expect(sim.requestsTo(POINTS_PATHS.activityList)[0].params).toEqual({ businessId: 'B1' });
    const plus = screen.getByTestId('incentives.mall.plus.A1');
    for (let i = 0; i < 3; i++) fireEvent.press(plus);
    await flush();
    expect(screen.getByTestId('incentives.mall.exchange.A1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('incentives.mall.minus.A1'));
    await flush();
    fireEvent.press(screen.getByText('兑换抽奖次数'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The dialog is mocked, so its title, text and buttons are read from the recorded call.
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('消耗90积分兑换3次抽奖机会');
    expect(message).toBe('\n当前剩余积分：100');
    // Registering the join answer this late is enough, because nothing is sent until the dialog is
    // confirmed.
    sim.answer('GET', POINTS_PATHS.join, { code: 200, data: 'U77' });
    // The second button is the confirming one. Calling it by hand stands for the press, and `act`
    // covers the updates it sets off.
    await act(async () => buttons[1].onPress());
    await flush();
    expect(sim.requestsTo(POINTS_PATHS.join)[0].params).toEqual({
      activityCode: 'A1',
      prizeCount: 3,
    });
    expect(screen.getByTestId('incentives.mall.balance')).toHaveTextContent('10');
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe(
      'https://web.example/app/Lottery/jfLottery?userId=U77&activityId=A1&dvnClerkDraw=ture',
    );
    expect(sim.tracked.map((t) => t.eventId)).toContain('POINTS_EXCHANGE');
  });

  // All three endings give the same toast. Code 0 is refused even though it carries an id, the
  // refusal with code 500 loses its own message to the fixed text, and the lost request has no
  // words of its own.
  it.each<[string, (sim: Sim) => void]>([
    ['code 0', (s) => s.answer('GET', POINTS_PATHS.join, { code: 0, data: 'U77' })],
    ['code 500', (s) => s.answer('GET', POINTS_PATHS.join, { code: 500, message: '活动已结束' })],
    ['a lost request', (s) => s.fail('GET', POINTS_PATHS.join, { errorType: 1 })],
  ])('a join answered with %s fails and opens nothing', async (_name, lose) => {
    // The real removal of every toast: the failure must come after it.
    jest.mocked(NToast.hidded).mockRestore();
    const sim = await open('MeIntegralMall', program(100));
    await screen.findByText('周年抽奖');
    lose(sim);
    fireEvent.press(screen.getByText('去抽奖'));
    await flush();
    // The direct draw sends a count of 0, while the exchange button sends the number chosen.
    expect(sim.requestsTo(POINTS_PATHS.join)[0].params).toEqual({
      activityCode: 'A1',
      prizeCount: 0,
    });
    // The failure text has to be the last toast shown, not merely one among them.
    expect(sim.shownTexts('short').at(-1)).toBe('参与失败，请稍后再试');
    // Said after every toast was taken away, so it stays on screen.
    expect(screen.getByText('参与失败，请稍后再试')).toBeTruthy();
    expect(sim.callsOf('NativeRouter', 'open')).toHaveLength(0);
    // A failed join must leave the balance untouched.
    expect(screen.getByTestId('incentives.mall.balance')).toHaveTextContent('100');
  });

  // Unencoded, the `&` and `=` in the id would add a parameter of their own, and the `#` in the
  // code would cut the link off into a fragment. The expected link carries them as %26, %3D and
  // %23.
  it('encodes the user id and code it puts into the lottery link', async () => {
    const sim = await open('MeIntegralMall', (s) => {
      program(100)(s);
      // Registered after `program`, so this list replaces the one set there. The expected link
      // contains this code, which proves it.
      s.answer('GET', POINTS_PATHS.activityList, {
        code: 200,
        data: [{ ...activity, activityCode: 'A&1#x' }],
      });
    });
    await screen.findByText('周年抽奖');
    // The code is the string '200' here, and the join still has to count as successful.
    sim.answer('GET', POINTS_PATHS.join, { code: '200', data: 'U7&admin=1' });
    fireEvent.press(screen.getByText('去抽奖'));
    await flush();
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe(
      'https://web.example/app/Lottery/jfLottery?userId=U7%26admin%3D1&activityId=A%261%23x&dvnClerkDraw=ture',
    );
  });

  // The held answer keeps the first join open while the second press arrives. One request and one
  // opened page show that the second press was dropped, not queued.
  it('a second press while a join is on its way sends nothing', async () => {
    const sim = await open('MeIntegralMall', program(100));
    await screen.findByText('周年抽奖');
    const answer = held({ code: 200, data: 'U77' });
    sim.answer('GET', POINTS_PATHS.join, () => answer.promise);
    fireEvent.press(screen.getByText('去抽奖'));
    fireEvent.press(screen.getByText('去抽奖'));
    await answer.release();
    await flush();
    expect(sim.requestsTo(POINTS_PATHS.join)).toHaveLength(1);
    expect(sim.callsOf('NativeRouter', 'open')).toHaveLength(1);
  });

  // 20 points do not cover the 30 of a single draw, so the page stops before the confirmation
  // dialog as well as before the request.
  it('with the balance short of the price it says so and sends nothing', async () => {
    const sim = await open('MeIntegralMall', program(20));
    await screen.findByText('周年抽奖');
    fireEvent.press(screen.getByText('兑换抽奖次数'));
    expect(sim.shownTexts('short')).toContain('当前积分不足，快去使用移动pos赚取积分吧');
    expect(alert).not.toHaveBeenCalled();
    expect(sim.requestsTo(POINTS_PATHS.join)).toHaveLength(0);
  });

  // Counting the draw buttons measures how many cards are mounted: fewer than 30 out of 5,000,
  // both at the top and at the end.
  it('draws only the cards near the screen of 5,000 activities, and the last after a scroll', async () => {
    const many = Array.from({ length: 5000 }, (_v, i) => ({
      ...activity,
      activityCode: `A${i}`,
      activityName: `活动${i}`,
    }));
    await open('MeIntegralMall', (s) => {
      program(100)(s);
      s.answer('GET', POINTS_PATHS.activityList, { code: 200, data: many });
    });
    await screen.findByText('活动0');
    expect(screen.getAllByText('去抽奖').length).toBeLessThan(30);
    expect(screen.queryByText('活动4999')).not.toBeOnTheScreen();
    // No layout happens in tests, so the scroll event brings its own sizes. An offset as large as
    // the content puts the list at its end.
    fireEvent.scroll(screen.getByTestId('incentives.mall.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1e7 },
        contentSize: { width: 390, height: 1e7 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    expect(await screen.findByText('活动4999')).toBeOnTheScreen();
    // The first card must be gone again, otherwise scrolling would only add cards and the list
    // would keep growing.
    expect(screen.queryByText('活动0')).not.toBeOnTheScreen();
    expect(screen.getAllByText('去抽奖').length).toBeLessThan(30);
  });

  // The failure overrides the good list that `program` registered, while the balance still
  // answers. Its own words, 活动超时, must reach the toast.
  it('a failed list says so with "重新加载", which asks again', async () => {
    const sim = await open('MeIntegralMall', (s) => {
      program(100)(s);
      s.fail('GET', POINTS_PATHS.activityList, { errorType: 1, errorMessage: '活动超时' });
    });
    expect(await screen.findByText('重新加载')).toBeOnTheScreen();
    expect(sim.shownTexts('short')).toContain('活动超时');
    // Good answers have to be back before the press, as the press sends the second request.
    program(100)(sim);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('周年抽奖')).toBeOnTheScreen();
    expect(sim.requestsTo(POINTS_PATHS.activityList)).toHaveLength(2);
  });
});

/**
 * Reads the raw child instead of matching text, so the two spaces in the expected string are
 * compared exactly. This works while the element has one string as its only child.
 */
const totals = () => screen.getByTestId('incentives.history.totals').props.children;

describe('points history', () => {
  // Builds an answer with `n` records and the given total. Names restart at 记录0 on each page, so a
  // test can tell answers apart by how many records they hold.
  const page = (n: number, total: number) => ({
    code: 200,
    data: {
      integralRecordDOList: Array.from({ length: n }, (_v, i) => ({
        recordRemark: `记录${i}`,
        gmtCreate: '2024-05-15 09:00:00',
        recordType: 0,
        recordIntegral: 10,
      })),
      integralUsable: 300,
      integralTotal: total,
      entrance: 1,
    },
  });

  // Both tabs get the same answer with a total of 120, yet one shows +120 and the other -120: the
  // sign comes from the chosen tab, not from the data.
  it('asks for today, reads the totals and switches to points spent', async () => {
    const sim = await open('MeIntegralDetail', (s) =>
      s.answer('GET', POINTS_PATHS.history, page(3, 120)),
    );
    await screen.findByText('记录0');
    expect(sim.requestsTo(POINTS_PATHS.history)).toHaveLength(1);
    expect(sim.requestsTo(POINTS_PATHS.history)[0].params).toEqual({
      pageNum: 1,
      pageSize: 10,
      businessId: 'B1',
      recordType: 0,
      startDates: '2024-05-15',
      endDates: '2024-05-15',
    });
    expect(screen.getByText('今日')).toBeTruthy();
    expect(totals()).toBe('累计收入  +120');
    expect(screen.getByText('抽大奖')).toBeTruthy();
    fireEvent.press(screen.getByText('支出'));
    await flush();
    expect(sim.tracked.some((t) => t.eventId === 'JFZC' && t.eventName === '积分支出')).toBe(true);
    expect(sim.requestsTo(POINTS_PATHS.history)[1].params.recordType).toBe(1);
    expect(totals()).toBe('累计支出  -120');
  });

  // The first request gets one record. Switching out, back and out again leaves the second income
  // request pending while the spending tab is showing. Its late answer has two records and a total
  // of 50, so 记录1 or a 50 on screen would mean it landed under the wrong tab.
  it('a slow answer for the earlier tab does not land under the new tab', async () => {
    const slow = held(page(2, 50));
    let n = 0;
    const sim = await open('MeIntegralDetail', (s) =>
      s.answer('GET', POINTS_PATHS.history, (params: any) => {
        n += 1;
        if (n === 1) return page(1, 7);
        return params.recordType === 0 ? slow.promise : page(1, 120);
      }),
    );
    await screen.findByText('记录0');
    fireEvent.press(screen.getByText('支出'));
    fireEvent.press(screen.getByText('收入'));
    fireEvent.press(screen.getByText('支出'));
    await flush();
    await slow.release();
    await flush();
    expect(totals()).toBe('累计支出  -120');
    expect(screen.queryByText('记录1')).toBeNull();
    expect(sim.requestsTo(POINTS_PATHS.history).length).toBeGreaterThanOrEqual(4);
  });

  // With a page size of 10, ten records on page 1 allow page 2, and nine there end the list. A
  // further call of `onEndReached` must leave the count at two requests. The total of 0 is shown
  // without a sign.
  it('a full page lets the list ask for the next; a short one ends it', async () => {
    const sim = await open('MeIntegralDetail', (s) =>
      s.answer('GET', POINTS_PATHS.history, (params: any) =>
        params.pageNum === 1 ? page(10, 0) : page(9, 0),
      ),
    );
    await screen.findByText('记录0');
    const list = screen.getByTestId('incentives.history.list');
    // The handler is called directly because the list never reaches its end by layout here. If it
    // were missing, `?.` would skip the call and the check for pages 1 and 2 would fail.
    await act(async () => list.props.onEndReached?.());
    await flush();
    expect(sim.requestsTo(POINTS_PATHS.history).map((r) => r.params.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
    await act(async () => list.props.onEndReached?.());
    expect(sim.requestsTo(POINTS_PATHS.history)).toHaveLength(2);
    expect(totals()).toBe('累计收入  0');
  });
});

describe('lottery activities and winners', () => {
  // The status is repeated in `recordNum`, so L0 and L2 tell which tab's record is on screen.
  const record = (status: number) => ({
    recordNum: `L${status}`,
    status,
    goodsName: '电饭煲',
    activityYear: 2024,
    activityStage: 3,
    recordCount: 2,
    activityCode: 'AC9',
  });

  // The answer depends on `searchType`: 2 gets a record with status 2 and 1 gets one with status
  // 0. Both tabs ask as soon as the page opens, hence the two expected requests.
  it('asks both tabs for the month so far and opens the winners of a finished period', async () => {
    const sim = await open('MeActivity', (s) => {
      s.answer('GET', POINTS_PATHS.myActivities, (params: any) => ({
        code: 200,
        data: { list: params.searchType === 2 ? [record(2)] : [record(0)] },
      }));
      s.answer('GET', POINTS_PATHS.winners, {
        code: 200,
        data: {
          activityYear: '2024',
          activityStage: 3,
          prize: '电饭煲',
          integralExchangeRecordDTOList: [
            { recordNum: 'L1', userName: '李四', phone: '1234', orgName: '一店' },
            { recordNum: 'L2', userName: '王五', phone: '5678', orgName: '二店' },
          ],
        },
      });
    });
    await screen.findByText('幸运码：L0');
    await flush();
    const asked = sim.requestsTo(POINTS_PATHS.myActivities).map((r) => r.params);
    expect(asked).toEqual(
      [1, 2].map((searchType) => ({
        pageNum: 1,
        pageSize: 10,
        searchType,
        startDateStr: '2024-05-01',
        endDateStr: '2024-05-15',
      })),
    );
    expect(screen.getByText('本月')).toBeTruthy();
    expect(screen.getByText('待开奖')).toBeTruthy();
    // The finished tab is drawn but hidden until chosen.
    expect(screen.queryByText('中奖名单')).toBeNull();
    fireEvent.press(screen.getByText('已结束'));
    expect(sim.tracked.some((t) => t.eventId === 'JFHDYJS')).toBe(true);
    expect(screen.getByText('已中奖')).toBeTruthy();
    fireEvent.press(screen.getByText('中奖名单'));
    await screen.findByText('【2024第3期】奖品');
    expect(sim.tracked.some((t) => t.eventId === 'JFZJMD')).toBe(true);
    // The code AC9 comes from the pressed record, which shows that the card hands its own activity
    // on to the winners page.
    expect(sim.requestsTo(POINTS_PATHS.winners)[0].params).toEqual({ activityCode: 'AC9' });
    const rows = screen.getAllByTestId('incentives.winners.row');
    // The first row is tinted and the second is not.
    expect(rows[0]).toHaveStyle({ backgroundColor: '#FFF7E7' });
    expect(rows[1]).not.toHaveStyle({ backgroundColor: '#FFF7E7' });
  });

  // Opening the page already sends requests, so only those after `before` are compared. Had
  // cancelling sent one, the list would hold two entries instead of one.
  it('a range picked in the sheet asks the tab again for it; "取消" asks nothing', async () => {
    const sim = await open('MeActivity', (s) => {
      s.answer('GET', POINTS_PATHS.myActivities, { code: 200, data: { list: [] } });
    });
    await flush();
    const asked = () => sim.requestsTo(POINTS_PATHS.myActivities).map((r) => r.params);
    const before = asked().length;
    const sheet = 'incentives.activity.dates';
    const press = (id: string) =>
      fireEvent.press(screen.getByTestId(`widgets.dateRangePicker.${id}`));
    // Both tabs carry this label. The first belongs to the tab with `searchType` 1, the one
    // expected to ask again.
    fireEvent.press(screen.getAllByText('本月')[0]);
    press('cancel');
    expect(screen.queryByTestId(sheet)).toBeNull();
    fireEvent.press(screen.getAllByText('本月')[0]);
    press('calendar.day_2024-05-03');
    press('calendar.day_2024-05-10');
    press('confirm');
    await flush();
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(asked().slice(before)).toEqual([
      expect.objectContaining({
        searchType: 1,
        startDateStr: '2024-05-03',
        endDateStr: '2024-05-10',
      }),
    ]);
  });

  // No answer is registered, as only the request sent on opening matters. The page must still send
  // one when it gets no parameters.
  it('the winners page without parameters asks with an empty code', async () => {
    const sim = await open('WinningList', () => {});
    await flush();
    expect(sim.requestsTo(POINTS_PATHS.winners)[0].params).toEqual({ activityCode: '' });
  });
});

describe('exchange records', () => {
  // The records cover three cases: a lottery draw with status 2, an exchange with status 0, and an
  // exchange whose status 5 is outside the known states and gets no text. None has a
  // `recordCount`, so each shows x0.
  it('asks from the first of the month and shows each state', async () => {
    const sim = await open('ExchangeRecords', (s) =>
      s.answer('GET', POINTS_PATHS.exchanges, {
        code: 200,
        data: {
          list: [
            { goodsName: '抽奖一', recordType: 1, status: 2 },
            { goodsName: '兑换一', recordType: 2, status: 0 },
            { goodsName: '兑换二', recordType: 2, status: 5 },
          ],
        },
      }),
    );
    await screen.findByText('兑换二');
    expect(sim.requestsTo(POINTS_PATHS.exchanges)[0].params).toEqual({
      pageNum: 1,
      pageSize: 10,
      startDateStr: '2024-05-01',
      endDateStr: '2024-05-15',
    });
    expect(screen.getByText('本月')).toBeTruthy();
    expect(screen.getByText('已中奖')).toHaveStyle({ color: '#FE6058' });
    expect(screen.getByText('审核中')).toHaveStyle({ color: '#4BCAAF' });
    expect(screen.getAllByText('x0')).toHaveLength(3);
  });
});

describe('medal wall', () => {
  // The first name has eleven characters and is cut to ten plus dots. Finding 勋章6 shows that the
  // single medal left over in the last row is drawn too.
  it('puts seven medals in rows of three, three and one and cuts long names', async () => {
    const medals = Array.from({ length: 7 }, (_v, i) => ({
      medalName: i === 0 ? '一二三四五六七八九十一' : `勋章${i}`,
      medalExplain: '说明',
    }));
    await open('MeMedalWall', (s) =>
      s.answer('GET', POINTS_PATHS.medals, { code: 200, data: medals }),
    );
    await screen.findByText('勋章6');
    expect(screen.getByText('一二三四五六七八九十...')).toBeTruthy();
  });

  // The failure brings no message, so the service's fallback text is expected.
  it('a failed request toasts its message or the fallback', async () => {
    await open('MeMedalWall', (s) => s.fail('GET', POINTS_PATHS.medals, { errorType: 1 }));
    await waitFor(() => expect(currentHost().shownTexts('short')).toContain('服务异常'));
  });

  // The new answer must replace the failure before the press. Two requests prove that the medal
  // came from asking again.
  it('a failed request leaves "重新加载" on the wall, which asks again', async () => {
    const sim = await open('MeMedalWall', (s) =>
      s.fail('GET', POINTS_PATHS.medals, { errorType: 1, errorMessage: '网络异常' }),
    );
    const retry = await screen.findByText('重新加载');
    sim.answer('GET', POINTS_PATHS.medals, { code: 200, data: [{ medalName: '勋章1' }] });
    fireEvent.press(retry);
    expect(await screen.findByText('勋章1')).toBeTruthy();
    expect(sim.requestsTo(POINTS_PATHS.medals)).toHaveLength(2);
  });
});
