/*
 * Mounts the goods list against a fake host and checks the query it builds, the tip and rows it
 * shows, and what remains after a failed reload. Answers are registered before mounting because
 * the first page is requested at once. Later pages and reloads are set off by firing the list's
 * own events, each followed by a flush.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../test/harness';
import { imageUrl } from '../../framework/theme/imageUrl';
import { NVGoodsListView } from './NVGoodsListView';

const URL = '/digitalstore/api/goods/otherStoreGoods';

/**
 * The number runs through every varying field: goods 2 costs 12 and has a stock of 2. Extra fields
 * are spread last and replace these.
 */
const goods = (n: number, extra: Record<string, unknown> = {}) => ({
  picUrl: `https://img.test/g${n}.png`,
  wareName: `商品${n}`,
  producer: '某某制药',
  itemPriceInfo: { lsjPrice: 10 + n },
  buyStock: n,
  ...extra,
});

const queries = () =>
  currentHost()
    .requestsTo(URL, 'GET')
    .map((r) => r.params);

async function mount(item: Record<string, unknown>) {
  const onRef = jest.fn();
  render(<NVGoodsListView item={item} onRef={onRef} />);
  await flush();
  return onRef;
}

afterEach(() => jest.restoreAllMocks());

describe('NVGoodsListView', () => {
  // The item's params are laid over the paging keys, so in the third case pageNum 3 and pageSize
  // 50 replace 1 and 10.
  it.each([
    ['paging keys alone', undefined, { pageNum: 1, pageSize: 10 }],
    ['the item params on top', { storeId: 'S2' }, { pageNum: 1, pageSize: 10, storeId: 'S2' }],
    ['the item paging keys winning', { pageNum: 3, pageSize: 50 }, { pageNum: 3, pageSize: 50 }],
  ])('sends %s', async (_name, params, expected) => {
    await mount({ url: URL, params });
    expect(queries()).toEqual([expected]);
  });

  it('shows the rows under the tip, the tip again below, and hands itself over', async () => {
    currentHost().answer('GET', URL, {
      code: 200,
      data: {
        notifyTip: '以下为对方门店可调商品',
        goodsInfoList: [goods(1), goods(2, { picUrl: '' })],
      },
    });
    const onRef = await mount({ url: URL });
    expect(onRef).toHaveBeenCalledWith(expect.any(NVGoodsListView));
    // One tip stands above the rows and one below.
    expect(screen.getAllByText('以下为对方门店可调商品')).toHaveLength(2);
    expect(screen.getByText('商品1')).toBeTruthy();
    const pictures = screen.getAllByTestId('lowcode.goodsRow.picture').map((p) => p.props.source);
    expect(pictures).toEqual([
      { uri: 'https://img.test/g1.png', cache: 'force-cache' },
      { uri: imageUrl('ic_drug_empty.png'), cache: 'force-cache' },
    ]);
  });

  it('replaces the tip at every answer and keeps rows after a failure', async () => {
    // Page 1 brings ten rows, as many as the page size, so the list goes on to page 2, which
    // brings one row and no tip.
    currentHost().answer('GET', URL, (q: any) => ({
      code: 200,
      data: {
        notifyTip: q.pageNum === 1 ? '第一页提示' : undefined,
        goodsInfoList: Array.from({ length: q.pageNum === 1 ? 10 : 1 }, (_, i) => goods(i + 1)),
      },
    }));
    await mount({ url: URL });
    fireEvent(screen.getByTestId('lowcode.goodsList'), 'endReached');
    await flush();
    // The answer without a tip clears the old one instead of leaving it in place.
    expect(screen.queryByText('第一页提示')).toBeNull();
    currentHost().fail('GET', URL, { errorType: 1, errorMessage: '库存服务不可用' });
    fireEvent(screen.getByTestId('lowcode.goodsList'), 'refresh');
    await flush();
    expect(currentHost().shownTexts('short')).toContain('库存服务不可用');
    // 商品10 came only with the first page, so seeing it proves that the failed refresh kept the
    // earlier rows.
    expect(screen.getByText('商品10')).toBeTruthy();
  });
});
