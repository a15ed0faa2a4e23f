// Scene-guide tasks on demo data: the list, a task's detail and its like.

import { WAIT_MS } from './hostWait.mjs';

export const tests = [
  {
    name: 'the scene-guide list opens a detail, whose "有用" sends the like',
    async run({ page, open, expectText }) {
      // Opened without params: the list has to fill itself from the demo answers.
      await open({ nInitView: 'SceneGuideTask' });
      for (const text of ['场景导购', '全部人员', '感冒咳嗽组合用药', '阿胶黄金单品', '今日到期']) {
        await expectText(text);
      }
      await page.getByText('感冒咳嗽组合用药', { exact: true }).click();
      for (const text of ['查看订单明细', '顾客购买', '对乙酰氨基酚', '关联话术', '评论（1）']) {
        await expectText(text);
      }
      await page.getByText('有用', { exact: true }).click();
      // The request may go out a moment after the tap, so it is waited for, not read once. The
      // status is checked along with the path, because the same path could carry a different
      // verdict.
      await page.waitForFunction(
        () =>
          window.dorvaneHost.requests.some(
            (r) => r.path === '/cart/api/guide/task/like/status' && r.params?.likeStatus === 1,
          ),
        null,
        { timeout: WAIT_MS },
      );
      // the reload shows the verdict the server now holds
      await page.waitForFunction(
        () =>
          window.dorvaneHost.requests.filter((r) => r.path === '/cart/api/guide/task/detailv2')
            .length >= 2,
        null,
        { timeout: WAIT_MS },
      );
    },
  },
  {
    name: 'the speech page of a scene shows its script and the record button',
    async run({ open, expectText }) {
      // The page is opened directly, with the objects it would otherwise get from the task detail.
      // They hold ids and the name of one goods, but no text of the script.
      await open({
        nInitView: 'SceneGuideTaskSpeechLearn',
        params: JSON.stringify({
          taskType: 0,
          taskItem: { id: 9001 },
          guideTaskDetailItem: { userStudyRecordId: 7001, triggerGoods: { name: '氨溴索' } },
          guideTaskDetailTipsItem: { speechcraftId: 501 },
        }),
      });
      for (const text of ['话术学习', '当顾客购买以下成分商品', '开始录制话术', '提交']) {
        await expectText(text);
      }
      // This sentence is not among the params above, so seeing it shows that the page fetched the
      // script by itself.
      await expectText('您好，您这几天咳嗽有痰，可以搭配化痰的药一起用，好得更快。');
    },
  },
];
