// The technology board on demo data: two domains applied relabel the header and reload every tab.

import { WAIT_MS } from './hostWait.mjs';

export const tests = [
  {
    name: 'the board applies two domains and every tab asks again',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'technologyBoard/list' });
      await expectText('进行中(4)');
      await expectText('移动收银改版');
      await page.getByText('业务域', { exact: true }).click();
      // The picks are scoped to the filter sheet, so equal text on the board behind it is not
      // tapped.
      const sheet = page.getByTestId('information.board.filter');
      await sheet.getByText('门店运营', { exact: true }).click();
      await sheet.getByText('会员营销', { exact: true }).click();
      await sheet.getByText('确定', { exact: true }).click();
      await expectText('已选2');
      // Exactly two requests must carry both codes, joined by a comma as 'a,b'. The requests that
      // filled the board before the pick lack that value and are not counted.
      await page.waitForFunction(
        () =>
          (
            window.dorvaneHost?.requestsTo('/digitalstore/api/projectkanban/searchProject') ?? []
          ).filter((r) => r.params.businessDomainCodes === 'a,b').length === 2,
        null,
        { timeout: WAIT_MS },
      );
    },
  },
];
