// The demo's counts agree with what they count, after the walks that change them: an order card
// counts its own goods, a delivery's line counts follow a batch received, and the figures of
// 我的任务 follow a task done.

import { scan, waitForHost } from './hostWait.mjs';

/**
 * The same screen and query as STORE_ORDERS in demoCart.mjs, so a change to the query type has to
 * be made in both places.
 */
const ORDER_LIST = {
  nInitView: '/lossManagement/LossSheet',
  params: JSON.stringify({ queryOrderType: 1510 }),
};

/** The figure shown above a label of the task figures. */
const figure = (page, label) =>
  page.evaluate((text) => {
    // Only divs without child elements are compared. A wrapper that holds nothing but the label
    // has the same textContent, and its previous sibling would not be the figure.
    const labels = [...document.querySelectorAll('div')].filter(
      (d) => d.children.length === 0 && d.textContent === text,
    );
    // Gives the text as drawn, so callers compare with strings such as '7'. It is null when the
    // label is not drawn or has nothing before it.
    return labels[0]?.previousElementSibling?.textContent ?? null;
  }, label);

async function expectFigure(page, label, value) {
  // The function runs in the browser, so it cannot call figure() or see label and value. That is
  // why the lookup is repeated here and both values travel as one array, the single argument a
  // wait accepts. A change to the lookup belongs in both.
  await waitForHost(
    page,
    ([text, wanted]) => {
      const labels = [...document.querySelectorAll('div')].filter(
        (d) => d.children.length === 0 && d.textContent === text,
      );
      // Until the label is drawn this compares undefined with the wanted string, which is false,
      // so the wait goes on instead of failing.
      return labels[0]?.previousElementSibling?.textContent === wanted;
    },
    [label, value],
    `${label} did not read ${value}`,
  );
}

export const tests = [
  {
    name: 'an order card counts the goods of its own order and tags a member order',
    // Each lookup is scoped to the card of SO800003, so the same goods or amount on another
    // order's card cannot satisfy it.
    async run({ page, open }) {
      await open(ORDER_LIST);
      const card = page.getByTestId('orderCard.SO800003');
      for (const text of ['1009 | 感冒灵颗粒', '1003 | 维生素C片', '会员订单', '40.00']) {
        await card.getByText(text, { exact: false }).first().waitFor({ state: 'visible' });
      }
      // 感冒灵颗粒 x2 and 维生素C片 x1.
      await card.getByText('共3件', { exact: true }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a delivery counts its lines on its row and its head, and they follow a batch received',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'ElectronReceived', params: JSON.stringify({ statusType: 0 }) });
      await expectText('物流发货箱号：BX20261231');
      // Three batch lines, one of them received before.
      await expectText('配送行数：3');
      // Received and waiting lines add up to the delivery's 3: 1 + 2 here, and 2 + 1 once the
      // batch below is received.
      await expectText('已收货行数：1');
      await expectText('待收货行数：2');
      await page.getByText('物流发货箱号：BX20261231', { exact: true }).click();
      await expectText('收货单明细');
      await expectText('配送行数：3');
      await expectText('待收货行数：2');
      await page.getByText('重组人胰岛素注射液', { exact: true }).click();
      await page.getByTestId('receiving.batch.0.submit').click();
      await expectText('收货成功');
      // A page under the top one stays in the document with its own header, so last() picks the
      // back button of the page opened latest.
      await page.getByTestId('header.left').last().click();
      await expectText('收货单明细');
      await expectText('已收货行数：2');
      await expectText('待收货行数：1');
    },
  },
  {
    name: 'a high-priority task due today, once done, leaves 今日高优任务 and 需执行的任务',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'MyTaskPage' });
      const row = page.getByTestId('tasks.myTask.row.0');
      await row.getByText('进行中 0/5', { exact: true }).waitFor({ state: 'visible' });
      // Three open high-priority tasks are due today; six of the twenty-six are done.
      await expectFigure(page, '今日高优任务', '3');
      // 26 tasks less the 6 done leaves 20. Finishing one makes it 19 and raises the done count
      // from 6 to 7.
      await expectFigure(page, '需执行的任务', '20');
      await row.getByText('感冒药陈列检查1', { exact: true }).click();
      await expectText('上传照片');
      await expectText('0/5');
      await expectText('高');
      await page.getByTestId('widgets.customImageItem.add').click();
      await page.getByText('相册', { exact: true }).click();
      // The photo must be on its tile before the form is submitted; the tap on the album alone
      // does not show that it arrived.
      await page.getByTestId('widgets.customImageItem.tile.0.image').waitFor({ state: 'visible' });
      await page.getByText('提交', { exact: true }).click();
      await expectText('操作成功');
      await page.getByTestId('tasks.taskDetail.back').click();
      await row.getByText('已完成 5/5', { exact: true }).waitFor({ state: 'visible' });
      await expectFigure(page, '今日高优任务', '2');
      await expectFigure(page, '需执行的任务', '19');
      // Read once, without polling, so it depends on the waits above having already seen the
      // figures change.
      const done = await figure(page, '当月累计完成');
      if (done !== '7') throw new Error(`当月累计完成 reads ${done}`);
    },
  },
  {
    name: 'the demo member reads the same chronic condition in the cashier cart and the markdown cart',
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({ member: { memberId: '900123', dataSource: 1 }, delMember: false }),
      });
      // The notice is closed first, before the member's name and condition are looked for.
      await page.getByText('我知道了', { exact: true }).click();
      await expectText('王女士');
      await expectText('慢病会员（ 高血压 ）');
      await open({
        nInitView: 'goodsList',
        records: JSON.stringify({ RNGoodListData: { goodListPageType: 2 } }),
        params: JSON.stringify({ drug: { goodsNo: '1001', wareName: '阿莫西林胶囊' } }),
      });
      // Without exact, the text matches as a substring, so a longer label that begins this way is
      // found too.
      await page.getByText('+ 添加会员').click();
      // The first cart got the member by id in its params; this one gets her by a scanned phone
      // number, and both must end on the same condition text.
      await scan(page, '13900001111');
      await expectText('王女士');
      await expectText('慢病会员（ 高血压 ）');
    },
  },
];
