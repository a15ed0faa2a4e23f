// Stock taking on the demo store: the task list, starting a waiting task, its goods, ending it
// and finishing it on the statistics page, whose figures come from the counts saved.

import { waitForHost } from './hostWait.mjs';

const LIST = { nInitView: 'takeStock' };

/** The day `days` from today, as the demo clock stamps it. */
function demoDay(days) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const stack = (page) => page.evaluate(() => window.dorvaneHost.stack());

export const tests = [
  {
    name: 'the task list shows the demo tasks',
    async run({ open, expectText }) {
      await open(LIST);
      for (const text of [
        '盘点记录',
        '示范门店',
        // The demo's goods list holds six goods; the task without a list counted four.
        '待盘6种 / 总计6种',
        `预计完成时间：${demoDay(30)}`,
        '无清单盘点 总计4种',
        '商品清单生成中…',
        '自主发起盘点',
        '我的任务',
      ]) {
        await expectText(text);
      }
    },
  },
  {
    name: 'a started task is counted, ended and finished',
    async run({ page, open, expectText }) {
      await open(LIST);
      await page.getByText('去启动', { exact: true }).click();
      await page.getByText('启动任务', { exact: true }).click();
      await expectText('盘点-101');
      await expectText('厂家：华北制药股份有限公司');
      await expectText('库存：--');
      await page.getByText('结束盘点', { exact: true }).click();
      await page.getByText('提交', { exact: true }).click();
      await expectText('盘点统计');
      await expectText('盘点总数(种)：6');
      await page.getByText('完成盘点', { exact: true }).click();
      await expectText('确认提交本次盘点？');
      await page.getByText('确定', { exact: true }).click();
      await waitForHost(
        page,
        () =>
          (
            window.dorvaneHost?.requestsTo('/digitalstore/api/inventoryInfo/closeInventoryInfo') ??
            []
          ).length === 1,
        null,
        'the finish was not sent',
      );
      await expectText('盘点记录');
      const pages = await stack(page);
      if (JSON.stringify(pages) !== '["takeStock"]')
        throw new Error(`stack ${JSON.stringify(pages)}`);
      await expectText('已完成');
    },
  },
];

const GOODS_PAGE = {
  nInitView: 'TakeStockView',
  params: JSON.stringify({ item: { id: 101, status: 1, pattern: 1 } }),
};

/** Scans amoxicillin on the goods page and adds 3 to its first batch, not counted before. */
async function countFirstBatch(page, open, expectText) {
  await open(GOODS_PAGE);
  await expectText('厂家：华北制药股份有限公司');
  await page.getByTestId('stocktaking.goods.scan').click();
  await page.getByTestId('hostSim.scanner.input').fill('6901234567892');
  await page.getByTestId('hostSim.scanner.scan').click();
  await expectText('商品盘点-101');
  await page.getByText('B001 | ', { exact: false }).first().click();
  await expectText('已盘：0盒');
  await page.getByTestId('stocktaking.count.input').fill('3');
  await page.getByText('累加', { exact: true }).click();
  await expectText('已盘（盒）：3');
  await page.getByText('提交', { exact: true }).click();
}

tests.push({
  name: 'a scanned goods item is counted by batch and saved, back on the scan page',
  async run({ page, open, expectText }) {
    await countFirstBatch(page, open, expectText);
    await waitForHost(
      page,
      () => {
        const saves =
          window.dorvaneHost?.requestsTo('/digitalstore/api/inventoryInfo/modifyItemNum') ?? [];
        const pages = window.dorvaneHost?.stack() ?? [];
        return (
          saves.length === 1 &&
          saves[0].params.itemMatureDTOS[0].number === '3' &&
          JSON.stringify(pages) === '["TakeStockView","TakeStcokScan"]'
        );
      },
      null,
      'the count was not saved or the scan page did not follow',
    );
  },
});

tests.push({
  name: 'the statistics of an ended task count what was saved',
  async run({ page, open, expectText }) {
    await countFirstBatch(page, open, expectText);
    await waitForHost(
      page,
      () => JSON.stringify(window.dorvaneHost?.stack()) === '["TakeStockView","TakeStcokScan"]',
      null,
      'the scan page did not follow the save',
    );
    await page.evaluate(() => window.dorvaneHost.backKey());
    await page.getByText('结束盘点', { exact: true }).click();
    await page.getByText('提交', { exact: true }).click();
    await expectText('盘点统计');
    // Amoxicillin holds 1196 + 2 + 2 in its three batches; 3 were counted in the first. The five
    // goods left uncounted count as none: four of them have stock.
    await page.getByText(/^盘亏：5 种\s+盘盈：0 种$/).waitFor();
    await page.getByText('查看明细', { exact: true }).click();
    await expectText('B001        -1193 盒');
  },
});
