// The developer tools on demo data: the bug report against the demo tracker, and the launcher.

import { WAIT_MS } from './hostWait.mjs';

/**
 * Shared by two tests; the second spreads it to add a platform and opens it again without one.
 */
const BUG_PAGE = { nInitView: 'BugLogPage', params: JSON.stringify({ imageUrl: 'demo.png' }) };

export const tests = [
  {
    name: 'a demo bug is filed from the bug report page',
    async run({ page, open, expectText }) {
      await open(BUG_PAGE);
      await expectText('创建禅道bug问题');
      await page.getByTestId('bugLog.title').fill('结算页白屏');
      await page.getByTestId('bugLog.content').fill('点结算后白屏');
      await page.getByTestId('bugLog.module').click();
      await expectText('/会员');
      // The 102 in the row's test ID is the module id that the filed bug has to carry at the end.
      await page.getByTestId('bugLog.sheet.row.102').click();
      await page.getByTestId('bugLog.sheet.submit').click();
      await expectText('/会员');
      await page.getByTestId('bugLog.assignee').click();
      await expectText('选择用户');
      await page.getByTestId('picker.row.li.qa').click();
      // Confirms the picker, whose header comes last in the document. The submit further down uses
      // first() to reach the bug page's own header button.
      await page.getByTestId('header.right').last().click();
      // Submitting waits until the chosen name stands in the assignee field. The page shows the
      // name, while the request is checked for the account li.qa.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="bugLog.assignee.value"]')?.textContent === '李测试',
        null,
        { timeout: WAIT_MS },
      );
      await page.getByTestId('header.right').first().click();
      await expectText('提交成功');
      // Tracker requests are looked up in the host's web.requests list and matched by the end of
      // the path. If none was sent, bug is undefined and the check below throws.
      const bug = await page.evaluate(() =>
        window.dorvaneHost.web.requests.find((r) => r.path.endsWith('/bug-create-moduleID.json')),
      );
      if (bug?.fields?.module !== '102' || bug?.fields?.assignedTo !== 'li.qa') {
        throw new Error(`bug not filed as entered: ${JSON.stringify(bug?.fields)}`);
      }
    },
  },
  {
    name: 'the bug page shows its Android-only log row with ?platform=android, not on iOS',
    async run({ page, open, expectText }) {
      await open({ ...BUG_PAGE, platform: 'android' });
      await expectText('上报接口');
      await page.getByTestId('bugLog.logs').click();
      await expectText('选择接口');
      await open(BUG_PAGE);
      await expectText('创建禅道bug问题');
      // The row would stand right after "异常页面", drawn with it.
      await expectText('异常页面');
      // count() reads at once and does not wait, so a zero means something only because the
      // neighbouring row has been seen first.
      if ((await page.getByText('上报接口', { exact: true }).count()) !== 0) {
        throw new Error('the iOS bug page shows the Android-only row');
      }
    },
  },
  {
    name: 'the developer launcher shows its grid',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'NDemo' });
      await expectText('Welcome');
      // Four to a row: the first page entry starts the sixth row.
      const cell = page.getByTestId('nDemo.cell.20');
      // Cell numbers start at 0: five full rows of four take cells 0 to 19, which leaves cell 20
      // to open the sixth row.
      await cell.waitFor({ state: 'visible', timeout: WAIT_MS });
      const text = await cell.textContent();
      if (!text.includes('页面') || !text.includes('打开我的页面')) {
        throw new Error(`unexpected first page entry: ${text}`);
      }
    },
  },
];
