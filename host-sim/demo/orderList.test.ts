import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import { installOrderListDemo } from './orderList';

const LIST = '/mobile-pos/api/posorder/getOrderList';
const page = (params: object) =>
  apiClient.get(LIST, { pageSize: 10, ...params }).then((a: any) => a.data);

describe('the demo order list', () => {
  beforeEach(() => installOrderListDemo(currentHost()));

  it('holds twelve awaiting rows on two pages, and a phone search narrows them', async () => {
    const tab = { queryOrderType: 1510, tab: '1' };
    expect((await page({ ...tab, pageNum: 1 })).list).toHaveLength(10);
    expect((await page({ ...tab, pageNum: 2 })).list).toHaveLength(2);
    expect((await page({ ...tab, pageNum: 1, buyerMobile: '13700000000' })).list).toHaveLength(0);
  });

  it('offers the sync operation on the third pre-sale tab only', async () => {
    const third = await page({ queryOrderType: '1518', tab: '13', pageNum: 1 });
    expect(third.operateList).toEqual([{ name: '同步ERP' }]);
    expect(third.list.every((r: any) => r.selectButton)).toBe(true);
    expect((await page({ queryOrderType: '1518', tab: '12', pageNum: 1 })).operateList).toEqual([]);
  });
});
