// The task centre on demo data: the task-engine list with its status sheet, and custom tasks.

import { WAIT_MS } from './hostWait.mjs';

/**
 * Gives the params of the latest list request, or undefined when none was sent. Only the end of
 * the path is compared, so what stands before it may change.
 */
const lastListBody = (page) =>
  page.evaluate(
    () =>
      window.dorvaneHost.requests.filter((r) => r.path.endsWith('/taskEngineInfo/list')).at(-1)
        ?.params,
  );

export const tests = [
  {
    name: 'the task list shows the demo tasks and the status sheet filters them',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'MyTaskPage' });
      await expectText('我的任务');
      await expectText('需执行的任务');
      await expectText('感冒药陈列检查1');
      await expectText('效期商品盘点3');
      await page.getByText('任务状态', { exact: true }).click();
      await expectText('请选择任务状态');
      await page.getByText('进行中', { exact: true }).click();
      // The list was already asked for when the page opened. Waiting until the latest request
      // carries S1 makes sure that the body read next belongs to the filtered list. The filter is
      // written out again because this function runs in the browser, where lastListBody does not
      // exist.
      await page.waitForFunction(
        () =>
          window.dorvaneHost.requests.filter((r) => r.path.endsWith('/taskEngineInfo/list')).at(-1)
            ?.params?.taskStatus === 'S1',
        null,
        { timeout: WAIT_MS },
      );
      const body = await lastListBody(page);
      // Filtering has to start over at page 0, with the status label sent beside its code.
      if (body.taskStatusShowValue !== '进行中' || body.page !== 0 || body.pageSize !== 20) {
        throw new Error(`unexpected list body: ${JSON.stringify(body)}`);
      }
      // This task shows before and after filtering, so the wait for the other one to leave is what
      // proves that the list changed.
      await expectText('感冒药陈列检查1');
      // a task of another status leaves the list
      await page
        .getByText('效期商品盘点3', { exact: true })
        .waitFor({ state: 'detached', timeout: WAIT_MS });
    },
  },
  {
    name: 'the custom task list shows the demo tasks',
    async run({ open, expectText }) {
      await open({ nInitView: 'CustomTaskList' });
      for (const text of ['自定义任务', '创建', '分配我的', '未完成', '01′15″', '李四']) {
        await expectText(text);
      }
    },
  },
  {
    name: 'the task summary opens a photo task from its row, which asks for photos first',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'TaskSummaryPage' });
      await expectText('数据看板');
      await expectText('陈列任务');
      // Six of the 24 summary tasks are done.
      await expectText('25%');
      await page.getByText('感冒药专区陈列拍照1', { exact: true }).click();
      await expectText('上传照片');
      await page.getByText('提交', { exact: true }).click();
      await expectText('请上传照片');
      // Counted after the refusal has shown, so the tap on 提交 has been handled by then. The count
      // covers the whole run: opening the task must not send an update either.
      const updates = await page.evaluate(
        () => window.dorvaneHost.requests.filter((r) => r.path.endsWith('/updateTask')).length,
      );
      if (updates !== 0) throw new Error(`an action was sent without photos: ${updates}`);
    },
  },
  {
    name: 'the task detail opened by link shows the demo photo task and its buttons',
    async run({ open, expectText }) {
      // hasImage is the string '1', not a number, as a value taken from a link would be.
      await open({
        nInitView: 'MyTaskDetailPage',
        params: JSON.stringify({ hasImage: '1', taskId: 'T1' }),
      });
      for (const text of ['任务详情', '感冒药专区陈列拍照1', '上传照片', '提交', '暂存']) {
        await expectText(text);
      }
    },
  },
];
