/*
 * Drives the task pages' service calls and filter builders against the demo answers and checks
 * that lists, details and statistics agree with one another. beforeEach installs the answers on
 * the current host, and a case then calls the services, unwraps their results through dataOf and
 * compares the data. Submissions are remembered per host, and installing again on the same host
 * does not forget them, so the cases rely on currentHost() giving a fresh host to each of them.
 * The expected numbers come from the index arithmetic that builds the demo lists, so changing a
 * length or a modulus there changes them here.
 */
import { currentHost } from '../../test/harness';
import { buildCategorizedFilters } from '../../src/pages/tasks/taskEngine/categorizedFilters';
import {
  fetchStorePage,
  fetchTaskPage,
  fetchTaskStatistics,
  getDetailStaticData,
  getFilterDictOptions,
  getTaskTypeList,
  updateTask,
} from '../../src/pages/tasks/taskEngine/taskEngineService';
import { buildSummaryFilters } from '../../src/pages/tasks/taskEngine/TaskSummaryPage/summaryRules';
import {
  getClerkAndTips,
  getCustomTaskList,
  getEmployeeList,
} from '../../src/pages/tasks/custom/customTaskService';
import type { Result } from '../../src/framework/result';
import { installTaskDemo } from './tasks';
import { demoDay } from './clock';

/**
 * Turns a failed result into a thrown error, so a case stops with the problem's own text instead
 * of failing later on absent data.
 */
async function dataOf<T>(request: Promise<Result<T>>): Promise<T> {
  const result = await request;
  if (!result.ok) throw new Error(result.problem.text);
  return result.data;
}

describe('task demo answers', () => {
  beforeEach(() => installTaskDemo(currentHost()));

  it('a dictionary of every filter set, two pages of tasks and the statistics', async () => {
    const sets = buildCategorizedFilters(await getFilterDictOptions());
    for (const key of ['system', 'priority', 'taskClassify', 'progressStatus', 'taskStatus']) {
      expect((sets as any)[key].length).toBeGreaterThan(1);
    }
    const first = await dataOf(fetchTaskPage({ progress: '', page: 0 }));
    const second = await dataOf(fetchTaskPage({ progress: '', page: 1 }));
    // The 26 demo tasks split into a page of 20 and a rest of 6, so the two pages together cover
    // the list.
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    // Of the 26 tasks 14 carry S1 (indexes whose remainder by 4 is 0 or 1), so the filtered list
    // fits one page.
    const open = await dataOf(fetchTaskPage({ progress: '', page: 0, taskStatus: 'S1' }));
    expect(open.length).toBeGreaterThan(0);
    expect(open.length).toBeLessThan(first.length);
    // A row's progress text starts with its status name, so overdue tasks count as not done here,
    // as they do in the statistic.
    const notDone = [...first, ...second].filter(
      (t) => !String(t.taskProgress).startsWith('已完成'),
    );
    expect((await dataOf(fetchTaskStatistics())).progressingNum).toBe(notDone.length);
  });

  it('custom tasks of both types, positions with a tip, and employees by letter', async () => {
    // Status 4 is neither 0 nor 2, the two values the demo handler filters by, so all six custom
    // tasks come back.
    const page = await dataOf(
      getCustomTaskList({ dateType: 0, pageNum: 1, status: 4, queryClassification: 1 }),
    );
    expect(new Set(page.list.map((t) => t.type))).toEqual(new Set([1, 2]));
    expect(page.list.some((t) => t.status === 1)).toBe(true);
    const tips = await dataOf(getClerkAndTips('1001', '20001'));
    expect(tips.tip).toBeTruthy();
    expect(tips.positions.map((p) => p.type)).toEqual(expect.arrayContaining([500, 999]));
    expect((await dataOf(getEmployeeList(['111']))).length).toBeGreaterThan(1);
  });
});

describe('task engine demo answers', () => {
  beforeEach(() => installTaskDemo(currentHost()));

  it('summary rows link a photo, a detail-only and a store task that the detail answers', async () => {
    const rows = await dataOf(fetchTaskPage({ page: 0, completeStatus: '1' }));
    expect(rows.length).toBeGreaterThan(0);
    // The first done summary task has index 3, so the open list still starts with T1, T2 and T3 in
    // that order.
    const kinds = rows.slice(0, 3).map((r) => /hasImage=(\d)/.exec(String(r.linkUrl))?.[1]);
    expect(kinds).toEqual(['1', '2', '0']);
    for (const row of rows.slice(0, 3)) {
      expect(String(row.linkUrl)).toMatch(
        /^nvhealth:\/\/tillon\/react\/index\?path=MyTaskDetailPage&/,
      );
      const taskId = /taskId=(\w+)/.exec(String(row.linkUrl))?.[1];
      expect((await dataOf(getDetailStaticData({ taskId }))).buttonList?.length).toBeGreaterThan(0);
    }
    expect(
      (await dataOf(getDetailStaticData({ taskId: 'T2' }))).underSuperviseTaskInfo,
    ).toBeTruthy();
    // Ten rows can only be the first slice of the twelve stores, as the second holds two.
    expect(await dataOf(fetchStorePage(1, { taskId: 'T3' }))).toHaveLength(10);
    expect(await dataOf(getTaskTypeList('S1'))).toHaveLength(3);
    // 6 of the 24 summary tasks are done.
    expect((await dataOf(fetchTaskStatistics({ dataSource: 1 }))).taskCompleteRate).toBe('25%');
  });

  it('the dictionary holds the summary sets and the business tree', async () => {
    const sets = buildSummaryFilters(await getFilterDictOptions(), true);
    for (const key of ['timeRageType', 'sortType', 'business']) {
      expect(sets[key]?.length).toBeGreaterThan(1);
    }
  });

  it('我的任务 rows open details of their kind, the store kind with its four counters', async () => {
    const rows = await dataOf(fetchTaskPage({ progress: '', page: 0 }));
    const linked = rows.slice(0, 3).map((r) => ({
      kind: /hasImage=(\d)/.exec(String(r.linkUrl))?.[1],
      taskId: /taskId=(\w+)/.exec(String(r.linkUrl))?.[1],
      taskName: r.taskName,
    }));
    expect(linked.map((l) => l.kind)).toEqual(['1', '2', '0']);
    const photo = await dataOf(getDetailStaticData({ taskId: linked[0].taskId }));
    // An empty object matches any button, but the array length must agree: exactly two buttons,
    // the first of type 3.
    expect(photo).toMatchObject({ taskName: linked[0].taskName, buttonList: [{ type: 3 }, {}] });
    const stores = await dataOf(getDetailStaticData({ taskId: linked[2].taskId }));
    // The counts of its twelve stores' rows: four done, three of the others overdue.
    expect(stores).toMatchObject({
      taskTotal: 12,
      processingNum: 8,
      completeNum: 4,
      overdueNum: 3,
    });
  });

  it('a photo task submitted lists as done in both lists, and its detail offers no action', async () => {
    const taskId = 'T1000';
    // T1000 has index 0, so it starts as an open photo task with 0 of 5 steps.
    const saved = await dataOf(
      updateTask({ taskId, photoUrlList: ['./assets/p.png'], buttonType: 3 }),
    );
    expect(saved).toMatchObject({ isDone: true, message: '操作成功' });
    const mine = await dataOf(fetchTaskPage({ progress: '', page: 0 }));
    expect(mine.find((t) => t.taskId === taskId)?.taskProgress).toBe('已完成 5/5');
    const open = await dataOf(fetchTaskPage({ progress: '', page: 0, taskStatus: 'S1' }));
    expect(open.map((t) => t.taskId)).not.toContain(taskId);
    expect(await dataOf(getDetailStaticData({ taskId }))).toMatchObject({
      taskStatus: '已完成',
      photoUrlList: ['./assets/p.png'],
      buttonList: [],
    });
    // Twenty of the twenty-six were not done.
    expect((await dataOf(fetchTaskStatistics())).progressingNum).toBe(19);

    // A summary task goes from 未完成 to 已完成.
    await dataOf(updateTask({ taskId: 'T1', photoUrlList: ['./assets/p.png'], buttonType: 3 }));
    // With T1 submitted, 17 summary tasks are open and 7 done, so the first page holds either list
    // whole.
    const ids = async (completeStatus: string) =>
      (await dataOf(fetchTaskPage({ page: 0, completeStatus }))).map((t) => t.taskId);
    expect(await ids('1')).not.toContain('T1');
    expect(await ids('2')).toContain('T1');
  });

  it('"暂存" keeps the photos and leaves the task open', async () => {
    await dataOf(updateTask({ taskId: 'T1', photoUrlList: ['./assets/p.png'], buttonType: 1 }));
    expect(await dataOf(getDetailStaticData({ taskId: 'T1' }))).toMatchObject({
      taskStatus: '进行中',
      photoUrlList: ['./assets/p.png'],
    });
  });

  it('a row and its detail tell the same progress, status and priority', async () => {
    const rows = [
      ...(await dataOf(fetchTaskPage({ progress: '', page: 0 }))),
      ...(await dataOf(fetchTaskPage({ progress: '', page: 1 }))),
    ];
    for (const row of rows) {
      const detail = await dataOf(getDetailStaticData({ taskId: row.taskId }));
      const isHigh = (row.taskTagAttrList ?? []).some((t: any) => t.tagText === '高优');
      // The id stands on both sides so that a mismatch shows which row it belongs to.
      expect([row.taskId, String(row.taskProgress)]).toEqual([
        row.taskId,
        `${detail.taskStatus} ${detail.taskProgress}`,
      ]);
      expect([row.taskId, detail.priority]).toEqual([row.taskId, isHigh ? '高' : '中']);
    }
  });

  it('a high-priority task due today, once done, leaves 今日高优', async () => {
    // The month loses its leading zero and the day keeps it, as in the rows' deadline text:
    // 2026-03-05 gives 3月05日.
    const [, month, day] = demoDay().split('-');
    const today = `${Number(month)}月${day}日`;
    const rows = await dataOf(fetchTaskPage({ progress: '', page: 0, taskStatus: 'S1' }));
    // At the start these are T1000, T1012 and T1024: even index, due in 0 days and open.
    const dueToday = rows.filter(
      (t) =>
        String(t.expireTimeShow).startsWith(today) &&
        (t.taskTagAttrList ?? []).some((tag: any) => tag.tagText === '高优'),
    );
    const before = await dataOf(fetchTaskStatistics());
    expect(before.todayHighPriorityTaskNum).toBe(dueToday.length);
    // Submitting with no photos still finishes the task; the high-priority count falls from 3 to 2
    // and the done count rises from 6 to 7.
    await dataOf(updateTask({ taskId: dueToday[0].taskId, photoUrlList: [], buttonType: 3 }));
    const after = await dataOf(fetchTaskStatistics());
    expect(after.todayHighPriorityTaskNum).toBe(dueToday.length - 1);
    expect(after.currentMonthAccumulatedCompleteNum).toBe(
      Number(before.currentMonthAccumulatedCompleteNum) + 1,
    );
  });
});
