// Ground-promotion activities on demo data: from the list to an activity's detail, a feedback
// of "未到店" sent, and back on the detail, which has reloaded its record.

import { WAIT_MS } from './hostWait.mjs';

export const tests = [
  {
    name: 'a feedback sent from the detail page returns to the reloaded detail',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'ExtrapolateActivityList' });
      await expectText('感冒季 · 连花清瘟地推');
      await page.getByText('感冒季 · 连花清瘟地推', { exact: true }).click();
      await expectText('活动ID HD101');
      await expectText('包含4个商品');
      await page.getByTestId('activities.detail.feedback').click();
      await expectText('已到店');
      await page.getByTestId('activities.feedback.choice.2').click();
      await page.getByText('提交活动执行反馈', { exact: true }).click();
      await expectText('活动ID HD101');
      await page.waitForFunction(
        () => {
          const host = window.dorvaneHost;
          if (!host) return false;
          const sent = host.requestsTo('/tillon-report/api/activityApp/detail/execute');
          const details = host.requestsTo('/tillon-report/api/activityApp/detail');
          return (
            sent.length === 1 &&
            sent[0].params.status === 2 &&
            details.length === 2 &&
            host.stack().join(',') === 'ExtrapolateActivityList,ActivityDetail'
          );
        },
        null,
        { timeout: WAIT_MS },
      );
    },
  },
];
