/*
 * Drives the scene-guide service functions against the demo answers, so that requests, answers and
 * parsing are checked together. Both demos are installed before each test. The first test covers
 * the clerk filter, staff and task list; the second follows task 9001 from its detail to comments,
 * goods, order and scripts.
 */
import { currentHost } from '../../test/harness';
import {
  canFilterByClerk,
  getFilterOptions,
  getGroupGoods,
  getGuideComments,
  getGuideTask,
  getStoreStaff,
  getTaskOrder,
  queryGuideTasks,
  saveComment,
  loadSpeech,
} from '../../src/pages/tasks/sceneGuide/sceneGuideService';
import type { Result } from '../../src/framework/result';
import { speechLoadRequest } from '../../src/pages/tasks/sceneGuide/speechRequests';
import { installSceneGuideDemo } from './sceneGuide';
import { installPrescriptionListsDemo } from './prescriptionLists';

/**
 * Unwraps a Result and throws its problem text on failure, so a failed request ends the test with
 * its reason instead of a later error on undefined data.
 */
async function dataOf<T>(request: Promise<Result<T>>): Promise<T> {
  const result = await request;
  if (!result.ok) throw new Error(result.problem.text);
  return result.data;
}

const base = { startTime: '2026-12-29', endTime: '2026-12-30', storeId: '20001' };

describe('scene-guide demo answers', () => {
  beforeEach(() => {
    installSceneGuideDemo(currentHost());
    // The store's staff, which the clerk filter lists, come with the prescription lists.
    installPrescriptionListsDemo(currentHost());
  });

  it('grants the clerk filter and lists tasks of the four types, filtered', async () => {
    expect(await dataOf(canFilterByClerk('30001'))).toBe(true);
    expect((await dataOf(getStoreStaff('20001'))).sections.length).toBeGreaterThan(2);
    const options = await dataOf(getFilterOptions());
    expect(options.typeList).toHaveLength(4);
    // Status 0 and an empty userId switch those filters off in the demo; the type needs null for
    // that, because 0 is a real task type.
    const all = await dataOf(
      queryGuideTasks({ ...base, pageNum: 1, status: 0, taskType: null, userId: '' }),
    );
    expect(new Set(all.map((t) => t.taskType))).toEqual(new Set([0, 1, 2, 3]));
    const gold = await dataOf(
      queryGuideTasks({ ...base, pageNum: 1, status: 0, taskType: 1, userId: '' }),
    );
    expect(gold.every((t) => t.taskType === 1)).toBe(true);
    // The demo puts all rows on page 1, so a second page is empty whatever the filters.
    expect(
      await dataOf(queryGuideTasks({ ...base, pageNum: 2, status: 0, taskType: null, userId: '' })),
    ).toEqual([]);
  });

  it('a detail with scenes, a saved comment, goods groups, an order and both scripts', async () => {
    const detail = await dataOf(getGuideTask(9001, '20001'));
    expect(detail.guideTaskDetailList?.length).toBe(2);
    await saveComment({ content: '好', ruleId: detail.ruleId, taskId: 9001, ruleType: 0 });
    // Two hits: the comment the demo seeds for a rule when it is first used, and the one just
    // saved.
    expect((await getGuideComments(detail.ruleId, 0)).hitCount).toBe(2);
    expect(
      (
        await dataOf(
          getGroupGoods({
            groupIds: 'G1',
            taskId: 1,
            businessId: 1,
            storeId: 1,
            componentName: '',
            triggerType: 1,
          }),
        )
      ).length,
    ).toBe(2);
    expect((await dataOf(getTaskOrder(9001))).orderDetails?.length).toBe(3);
    const ids = { speechId: 501, userStudyRecordId: 7001, taskId: 9001 };
    for (const [isProduct, type] of [
      [false, 0],
      [false, 2],
      [true, 1],
      [true, 3],
    ] as const) {
      const script = await dataOf(loadSpeech(speechLoadRequest(isProduct, type, ids)!));
      const goods = script.product?.goodsList;
      // Product scripts are counted by goods and the others by paragraphs; goods that are not an
      // array count as 0 and fail the check below.
      const count = isProduct
        ? Array.isArray(goods)
          ? goods.length
          : 0
        : script.paragraphs.length;
      expect(count).toBeGreaterThan(0);
    }
  });
});
