// The stock pages on demo data: the real-time stock under its filters, a row's other stores,
// and the request order of the demo task.

import { waitForHost } from './hostWait.mjs';

export const tests = [
  {
    name: 'the real-time stock shows the demo goods under the filters',
    async run({ open, expectText }) {
      // open takes a ready query string here and an object in other tests; both forms must keep
      // working.
      await open('nInitView=RealTimeInventory');
      for (const text of ['请货单', '实时库存', '重点商品', '统计为90天内数据', '库存降序']) {
        await expectText(text);
      }
      await expectText('阿莫西林胶囊');
      await expectText('布洛芬缓释胶囊');
    },
  },
  {
    name: 'a store address is on the browser clipboard before 复制成功 shows',
    async run({ page, open, expectText }) {
      // Granted before anything is copied, because reading the clipboard back from a script needs
      // the permission and no one is there to answer a prompt.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await open({
        nInitView: 'OtherStoreStockInfo',
        params: JSON.stringify({ goodsNo: '1001', goodsName: '阿莫西林胶囊' }),
      });
      await expectText('静安寺店');
      await page.getByTestId('stock.otherStores.address').first().click();
      await page.getByText('复制地址', { exact: true }).click();
      await expectText('复制成功');
      // Read once, with no retry, as soon as the message shows. A page that showed 复制成功 before the
      // write had finished could therefore fail here.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== '上海市静安区南京西路1618号')
        throw new Error(`copied ${JSON.stringify(copied)}`);
    },
  },
  {
    name: 'a stock row opens the other stores of its goods',
    async run({ page, open, expectText }) {
      await open('nInitView=RealTimeInventory');
      await expectText('阿莫西林胶囊');
      // The first row's link is tapped, and the texts expected next are those of goods 1001, so
      // the demo stock must keep that goods on top.
      await page.getByText('查看其他门店库存').first().click();
      await expectText('1001-阿莫西林胶囊');
      for (const text of ['查询范围：', '同片区', '静安寺店', '徐家汇店']) await expectText(text);
      // One matching request among those recorded is enough; others to the same path with another
      // goodsNo or showType do no harm. The optional chaining covers requests without params and a
      // host not yet there.
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requests ?? []).some(
            (r) =>
              r.path === '/performance/api/realStock/getOtherStoreStockList' &&
              r.params?.goodsNo === '1001' &&
              r.params?.showType === 1,
          ),
        null,
        'the other stores were not asked for the goods',
      );
    },
  },
  {
    name: 'the request order tab shows the demo order',
    async run({ open, expectText }) {
      // typeIndex 0 opens the request order directly, without a tap on its tab. The first test
      // leaves typeIndex out and expects the stock, so the page has to tell 0 from absent.
      await open({ nInitView: 'RealTimeInventory', params: JSON.stringify({ typeIndex: 0 }) });
      for (const text of ['2025-03-01请货单', '畅销(3)', '按销量', '1001-阿莫西林胶囊']) {
        await expectText(text);
      }
    },
  },
];
