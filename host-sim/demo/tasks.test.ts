import { currentHost } from '../../test/harness';
import { buildCategorizedFilters } from '../../src/pages/tasks/taskEngine/categorizedFilters';
import {
  fetchTaskPage,
  fetchTaskStatistics,
  getFilterDictOptions,
} from '../../src/pages/tasks/taskEngine/taskEngineService';
import {
  getClerkAndTips,
  getCustomTaskList,
  getEmployeeList,
} from '../../src/pages/tasks/custom/customTaskService';
import { installTaskDemo } from './tasks';

describe('task demo answers', () => {
  beforeEach(() => installTaskDemo(currentHost()));

  it('a dictionary of every filter set, two pages of tasks and the statistics', async () => {
    const sets = buildCategorizedFilters(await getFilterDictOptions());
    for (const key of ['system', 'priority', 'taskClassify', 'progressStatus', 'taskStatus']) {
      expect((sets as any)[key].length).toBeGreaterThan(1);
    }
    const first = await fetchTaskPage({ progress: '', page: 0 });
    const second = await fetchTaskPage({ progress: '', page: 1 });
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    const open = await fetchTaskPage({ progress: '', page: 0, taskStatus: 'S1' });
    expect(open.length).toBeGreaterThan(0);
    expect(open.length).toBeLessThan(first.length);
    expect((await fetchTaskStatistics()).progressingNum).toBe(4);
  });

  it('custom tasks of both types, positions with a tip, and employees by letter', async () => {
    const page = await getCustomTaskList({
      dateType: 0,
      pageNum: 1,
      status: 4,
      queryClassification: 1,
    });
    expect(new Set(page.list.map((t) => t.type))).toEqual(new Set([1, 2]));
    expect(page.list.some((t) => t.status === 1)).toBe(true);
    const tips = await getClerkAndTips('1001', '20001');
    expect(tips!.tip).toBeTruthy();
    expect(tips!.positions.map((p) => p.type)).toEqual(expect.arrayContaining([500, 999]));
    expect((await getEmployeeList(['111'])).length).toBeGreaterThan(1);
  });
});
