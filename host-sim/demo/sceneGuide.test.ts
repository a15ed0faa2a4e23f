import { currentHost } from '../../test/harness';
import {
  canFilterByClerk,
  getFilterOptions,
  getGroupGoods,
  getGuideComments,
  getGuideTaskDetail,
  getStoreStaff,
  getTaskOrder,
  queryGuideTasks,
  saveComment,
  sendSpeechRequest,
} from '../../src/pages/tasks/sceneGuide/sceneGuideService';
import { speechLoadRequest } from '../../src/pages/tasks/sceneGuide/speechRequests';
import { installSceneGuideDemo } from './sceneGuide';

const base = { startTime: '2026-12-29', endTime: '2026-12-30', storeId: '20001' };

describe('scene-guide demo answers', () => {
  beforeEach(() => installSceneGuideDemo(currentHost()));

  it('grants the clerk filter and lists tasks of the four types, filtered', async () => {
    expect(await canFilterByClerk('30001')).toBe(true);
    expect((await getStoreStaff('20001')).sections.length).toBeGreaterThan(2);
    const options = await getFilterOptions();
    expect(options.typeList).toHaveLength(4);
    const all = await queryGuideTasks({
      ...base,
      pageNum: 1,
      status: 0,
      taskType: null,
      userId: '',
    });
    expect(new Set(all.map((t) => t.taskType))).toEqual(new Set([0, 1, 2, 3]));
    const gold = await queryGuideTasks({ ...base, pageNum: 1, status: 0, taskType: 1, userId: '' });
    expect(gold.every((t) => t.taskType === 1)).toBe(true);
    expect(
      await queryGuideTasks({ ...base, pageNum: 2, status: 0, taskType: null, userId: '' }),
    ).toEqual([]);
  });

  it('a detail with scenes, a saved comment, goods groups, an order and both scripts', async () => {
    const answer = await getGuideTaskDetail(9001, '20001');
    if (!answer.detail) throw new Error('no demo detail');
    expect(answer.detail.guideTaskDetailList?.length).toBe(2);
    await saveComment({ content: '好', ruleId: answer.detail.ruleId, taskId: 9001, ruleType: 0 });
    expect((await getGuideComments(answer.detail.ruleId, 0)).hitCount).toBe(2);
    expect(
      (
        await getGroupGoods({
          groupIds: 'G1',
          taskId: 1,
          businessId: 1,
          storeId: 1,
          componentName: '',
          triggerType: 1,
        })
      ).length,
    ).toBe(2);
    expect((await getTaskOrder(9001)).orderDetails?.length).toBe(3);
    const ids = { speechId: 501, userStudyRecordId: 7001, taskId: 9001 };
    for (const [isProduct, type] of [
      [false, 0],
      [false, 2],
      [true, 1],
      [true, 3],
    ] as const) {
      const script = (await sendSpeechRequest(speechLoadRequest(isProduct, type, ids)!)) as {
        data: { goodsList: unknown[] };
        content: unknown[];
      };
      expect(isProduct ? script.data.goodsList.length : script.content.length).toBeGreaterThan(0);
    }
  });
});
