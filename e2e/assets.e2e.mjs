// Asset stock taking on the demo task K1: "新增盘点资产", a code read by the simulated camera,
// the registration form in place of the scan page, "完成登记", and the asset list again with
// the new asset.

import { WAIT_MS } from './hostWait.mjs';

export const tests = [
  {
    name: 'a scanned asset is registered and shows in the task',
    timeout: 60000,
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'AssetTakeStockListPage',
        params: JSON.stringify({ taskCode: 'K1', status: 1 }),
      });
      await expectText('资产ID：ZC0001');
      await page.getByText('新增盘点资产', { exact: true }).click();
      await page.getByTestId('hostSim.scanner.input').fill('ZC0777');
      await page.getByTestId('hostSim.scanner.scan').click();
      await expectText('资产信息登记');
      // The category first: picking one loads the form of that category.
      await page.getByText('请选择资产类别', { exact: true }).click();
      await page.getByText('电子设备', { exact: true }).click();
      await page.getByText('收银机', { exact: true }).click();
      // Its answer is the second form taken.
      await page.getByTestId('assets.register.form.2').waitFor({ state: 'visible' });
      await page.getByPlaceholder(/品牌/).first().fill('联想');
      await page.getByText('请选择使用状态', { exact: true }).click();
      await page.getByText('在用', { exact: true }).last().click();
      await page.getByText('确定', { exact: true }).last().click();
      // The app-wide press lock may still hold from the popup's "确定": press until the list is back.
      const saved = page.getByText('资产ID：ZC0777', { exact: true }).first();
      // Until a wait's time has passed, not a count of tries: a loaded machine answers slower.
      const until = Date.now() + WAIT_MS;
      while (Date.now() < until && !(await saved.isVisible())) {
        if (await page.getByText('完成登记', { exact: true }).isVisible()) {
          await page.getByText('完成登记', { exact: true }).click();
        }
        await saved.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
      }
      await expectText('资产ID：ZC0777');
      const stack = await page.evaluate(() => window.dorvaneHost.stack());
      if (stack[stack.length - 1] !== 'AssetTakeStockListPage') {
        throw new Error(`not back on the asset list: ${JSON.stringify(stack)}`);
      }
    },
  },
];
