/*
 * Runs the quota record page in a simulated app with programmed server answers and checks what is
 * drawn and which requests go out. Each test starts through `open`, which programs the answers,
 * starts the app on the route and waits for the first loads. Together they cover the card
 * variants, the month filter and a failed load with its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { Picker } from '../../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { PagedList } from '../../../../widgets/PagedList';
import { SHIFT_DICT_PATH, TASK_LOG_PATH } from '../shiftService';

/**
 * The gaps are deliberate test material: the first row has no end time, the second has no colour
 * and a type without an amount label.
 */
const ROWS = [
  {
    storeName: '静安店',
    logType: 2,
    logTypeDesc: '释放',
    logTypeColor: '#00AA00',
    logDate: '2026-03-03',
    taskId: 'T2',
    multiUserStoreLog: { startTime: '08:00', updateBudget: 40, publishUserName: '李店长' },
  },
  {
    storeName: '徐汇店',
    logType: 7,
    logTypeDesc: '其他',
    logDate: '2026-03-04',
    taskId: 'T3',
    multiUserStoreLog: { updateBudget: 9, surplusBudget: 1 },
  },
];

/**
 * The answers must be programmed before the app starts, because the page sends its requests while
 * opening.
 */
async function open(program: (sim: Sim) => void): Promise<Sim> {
  const sim = createSim({ userInfo: { storeId: 's1', userId: 'u1' } });
  program(sim);
  await startApp({ sim, nInitView: 'QuotaUsageRecord' });
  await flush();
  return sim;
}

/**
 * The parameters of the log requests so far, in order; `at(-1)` is the latest.
 */
const logAsks = (sim: Sim) => sim.requestsTo(TASK_LOG_PATH).map((r) => r.params);

// Undoes the spy on the list's scroller so that it cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('QuotaUsageRecord', () => {
  it('draws a release row and a row of another type, each with its own amount line', async () => {
    await open((s) => {
      s.answer('GET', SHIFT_DICT_PATH, []);
      s.answer('POST', TASK_LOG_PATH, { list: ROWS });
    });
    expect(screen.getByText('额度使用记录')).toBeTruthy();
    expect(screen.getByText('释放').props.style).toEqual({ color: '#00AA00' });
    // The row brings no colour, so this is the card's own fallback.
    expect(screen.getByText('其他').props.style).toEqual({ color: '#FE6058' });
    // The dash stays even though the row has no end time.
    expect(screen.getByText('08:00—')).toBeTruthy();
    expect(screen.getByText('释放额度：40')).toBeTruthy();
    expect(screen.getByText('发布人：李店长')).toBeTruthy();
    // No label before the amount of a type without one.
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('剩余额度：1')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('a failed dictionary says so and keeps "全部"; an empty month shows the empty view', async () => {
    const sim = await open((s) => {
      s.fail('GET', SHIFT_DICT_PATH, { errorType: 1, errorMessage: '字典超时' });
      // Answers by month: the current month gets rows and only 2025-01 is empty, so the empty view
      // proves the new filter was sent.
      s.answer('POST', TASK_LOG_PATH, (p: any) => ({
        list: p.mon === '2025-01' ? [] : ROWS,
      }));
    });
    expect(sim.shownTexts('short')).toContain('字典超时');
    expect(screen.getByText('全部')).toBeTruthy();
    const list = screen
      .UNSAFE_getAllByType(PagedList)
      .find((l) => l.props.testID === 'staffing.quota.list')!;
    const toTop = jest.spyOn(
      // The list's own scroller: the month goes back to the top of it.
      (list.instance as unknown as { list: FlashListRef<unknown> }).list,
      'scrollToOffset',
    );
    // The month chip opens the picker; its choice reloads the list from its top.
    fireEvent.press(screen.getByTestId('staffing.quota.month'));
    // Calls the picker's handler directly in place of scrolling its wheel; `act` lets the
    // resulting state change settle.
    await act(async () => screen.UNSAFE_getByType(Picker).props.onOk(['2025-01']));
    await flush();
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The type is still '0' because the failed dictionary left the default status in place.
    expect(logAsks(sim).at(-1)).toMatchObject({ mon: '2025-01', logType: '0', pageNum: 1 });
    expect(screen.queryByText('徐汇店')).not.toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed log request ends the wait, says so once and loads again on "重新加载"', async () => {
    const sim = await open((s) => {
      s.answer('GET', SHIFT_DICT_PATH, []);
      s.fail('POST', TASK_LOG_PATH, { errorType: 1, errorMessage: '超时' });
    });
    expect(logAsks(sim)).toHaveLength(1);
    expect(screen.queryByText('数据加载中...')).not.toBeOnTheScreen();
    // Comparing the whole list proves the message was shown exactly once; the next line finds it
    // on the page as well.
    expect(sim.shownTexts()).toEqual(['超时']);
    expect(screen.getAllByText('超时').length).toBeGreaterThan(0);
    // The answer has to be swapped before the press, as the retry sends its request right away.
    sim.answer('POST', TASK_LOG_PATH, { list: [] });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    // One failed request plus one retry.
    expect(logAsks(sim)).toHaveLength(2);
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});
