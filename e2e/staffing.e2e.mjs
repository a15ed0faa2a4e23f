// Store permissions and lease tasks on demo data: an application from the list to its
// submission, and a lease task opened from its list.

import { waitForHost, WAIT_MS } from './hostWait.mjs';

/**
 * Serves twice: to count the search bars in the DOM and then to find the one to type into.
 */
const SEARCH_PLACEHOLDER = '请输入人员姓名/工号/手机号';
const SUBMIT_OA = '/kelda/api/user/router/20/ornik/permission/submitOA';

export const tests = [
  {
    name: 'an application goes from the list through the search, the form and the store picker',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'MultiStoreTaskList' });
      await expectText('指派排班');
      await expectText('审批中');
      // A click fails when its locator matches several elements, so last() settles on the match
      // latest in the document.
      await page.getByText('申请门店权限', { exact: true }).last().click();
      // Both pages have this search bar: type once the search page has drawn its own.
      await waitForHost(
        page,
        (text) => document.querySelectorAll(`input[placeholder="${text}"]`).length === 2,
        SEARCH_PLACEHOLDER,
        'the search page did not draw its search bar',
      );
      await page.getByPlaceholder(SEARCH_PLACEHOLDER).last().fill('王小明');
      await page.getByText('搜索', { exact: true }).last().click();
      await expectText('新增权限');
      await page.getByText('新增权限', { exact: true }).click();
      await expectText('注：时间必填，最长为6个月');
      await expectText('店员');
      await page.getByText('选择门店', { exact: true }).last().click();
      await expectText('华东大区');
      await page.getByText('华东大区', { exact: true }).click();
      await page.getByText('上海片区', { exact: true }).click();
      // The 111 in this test id is the store's id, and it comes back as storeIds in the submitted
      // body.
      await page.getByTestId('widgets.selectOrganization.circle.111').click();
      await page.getByText('保存', { exact: true }).click();
      await expectText('已选择');
      await page.getByText('选择时间', { exact: true }).click();
      // No day is tapped: the picker is confirmed with the range it opens on.
      await page.getByTestId('widgets.dateRangePicker.confirm').click();
      await expectText('今日');
      await page.getByText('提交', { exact: true }).click();
      await expectText('是否确认提交？');
      await page.getByText('确定', { exact: true }).click();
      await expectText('提交成功');
      await page.getByText('我知道了', { exact: true }).click();
      await expectText('指派排班');
      // Read after the success message, when the request has already been recorded. With no
      // request, [0]?.params is undefined and the check below throws with that.
      const body = await page.evaluate(
        (path) => window.dorvaneHost.requestsTo(path)[0]?.params,
        SUBMIT_OA,
      );
      // Each field stems from an earlier step: the user id from the person found by the search,
      // storeIds from the circle tapped in the store picker. The comparison is strict, so storeIds
      // must be the string '111' and not a number or an array.
      if (body?.targetUserId !== 'U1001' || body?.storeIds !== '111' || body?.clientId !== 'DVN') {
        throw new Error(`unexpected submission: ${JSON.stringify(body)}`);
      }
      // The search, the form and the picker must all have closed. One page left over would join as
      // "MultiStoreTaskList,…" and fail.
      const stack = await page.evaluate(() => window.dorvaneHost.stack());
      if (stack.join() !== 'MultiStoreTaskList') throw new Error(`stack ${stack.join()}`);
    },
  },
  {
    name: 'the lease list shows tasks by status and a card opens the detail',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'TenancyTaskListPage' });
      await expectText('租赁任务');
      await expectText('待处理');
      await expectText('任务ID：LT2026001');
      // The exact match keeps longer texts that contain these words out, and first() takes the
      // earliest of those that remain.
      await page.getByText('处理中', { exact: true }).first().click();
      await expectText('任务ID：LT2026002');
      await page.getByText('任务ID：LT2026002').click();
      await expectText('任务详情');
      await expectText('合同信息');
      await expectText('从2026-03-01至2026-05-31');
      await expectText('修改任务状态');
    },
  },
];

const SUBMIT = '/digitalstore/api/task/taskSubmit';
const LIST = '/digitalstore/api/task/taskList';

// Runs while the module loads, so whoever imports tests finds this entry in the array after the
// two above.
tests.push({
  name: 'a shift draft is published from its form, back on the reloaded publishing page',
  async run({ page, open, expectText }) {
    await open({ nInitView: 'PostTask' });
    await expectText('本月可用');
    await expectText('额度使用记录');
    await expectText('静安寺店');
    // Opening the page may already have asked for the list, so the count is taken now, before
    // publishing, as the mark the reload must pass.
    const before = await page.evaluate((path) => window.dorvaneHost.requestsTo(path).length, LIST);
    await page.getByText('2026-03-12 08:00-2026-03-12 16:30', { exact: true }).click();
    await expectText('排班信息');
    await page.getByText('确认发布', { exact: true }).click();
    await expectText('确认发布排班任务？');
    await page.getByText('确定', { exact: true }).click();
    await expectText('本月可用');
    // The words 本月可用 were on this page before too, so they do not prove a reload; a list request
    // beyond the count does, for example a second one after a count of 1. Both values share one
    // array because the function receives a single argument.
    await page.waitForFunction(
      ([path, count]) => window.dorvaneHost.requestsTo(path).length > count,
      [LIST, before],
      { timeout: WAIT_MS },
    );
    const body = await page.evaluate(
      (path) => window.dorvaneHost.requestsTo(path)[0]?.params,
      SUBMIT,
    );
    // submitType must be the number 2, and SD1 ties the request to the draft tapped above.
    if (body?.submitType !== 2 || body?.taskId !== 'SD1') {
      throw new Error(`unexpected submission: ${JSON.stringify(body)}`);
    }
    const stack = await page.evaluate(() => window.dorvaneHost.stack());
    if (stack.join() !== 'PostTask') throw new Error(`stack ${stack.join()}`);
  },
});
