/*
 * Runs one scenario over several low-code lists: the first page is lost, the failure is drawn with
 * a reload control, and a press on it fills the list. LISTS says how to mount and fill a list,
 * LOSSES how to lose its page, and CASES pairs them. The steps read the pair's parts by position,
 * so the tuple order matters.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../test/harness';
import type { Sim } from '../../test/harness';
import { NVCardsViewBase } from './goods/NVCardsView';
import { NVGoodsListView } from './goods/NVGoodsListView';
import { NVListView } from './list/NVListView';

const STORES = '/digitalstore/api/sourcing/storeList';
const GOODS = '/digitalstore/api/goods/otherStoreGoods';
const EMPLOYEES = '/digitalstore/api/account/searchEmployee';

// Each low-code list, the answer that fills it and a row it then draws.
const LISTS = [
  [
    'the store list',
    STORES,
    () => <NVListView item={{ url: STORES }} />,
    { code: 200, data: { list: [{ storeShortName: '门店1' }] } },
    '门店1',
  ],
  [
    'the goods list',
    GOODS,
    () => <NVGoodsListView item={{ url: GOODS }} />,
    { code: 200, data: { goodsInfoList: [{ wareName: '商品1' }] } },
    '商品1',
  ],
  [
    'the collaborator cards',
    EMPLOYEES,
    () => <NVCardsViewBase item={{ url: EMPLOYEES }} userInfo={null} />,
    { code: 200, queryEmployeeVOList: [{ userId: 'U1', name: '员工1' }] },
    '员工1',
  ],
] as const;

/**
 * The two losses differ in kind: one request fails outright, the other is answered with a code of
 * 500. Both must end in the same failure view with their own text.
 */
const LOSSES = [
  [
    'a request failure',
    (sim: Sim, url: string) => sim.fail('GET', url, { errorType: 1, errorMessage: '服务超时' }),
    '服务超时',
  ],
  [
    'a refused answer',
    (sim: Sim, url: string) => sim.answer('GET', url, { code: 500, message: '门店不存在' }),
    '门店不存在',
  ],
] as const;

/**
 * Three lists times two losses give six cases. The names come first to fill the two %s of the
 * title; the tuples behind them carry the data.
 */
const CASES = LISTS.flatMap((list) =>
  LOSSES.map((loss) => [list[0], loss[0], list, loss] as const),
);

describe.each(CASES)('%s, its first page lost to %s', (_list, _loss, list, loss) => {
  it('draws the failure\'s text and "重新加载", not its empty view, and loads again', async () => {
    const [, url, mount, filled, row] = list;
    const [, lose, text] = loss;
    const sim = currentHost();
    // Has to come before render, because the lists request their first page on mounting.
    lose(sim, url);
    render(mount());
    await flush();
    // A partial match, as the failure view may hold more than the message, such as the reload
    // text.
    expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('emptyView')).toBeNull();
    // The message may be shown by the host once, not once per layer that sees the failure.
    expect(sim.shownTexts().filter((t) => t === text)).toHaveLength(1);
    // Replaces the loss for the same address, so the reload gets rows.
    sim.answer('GET', url, filled);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText(row)).toBeTruthy();
    // The lost request and the reload make two; a third would mean an unasked retry.
    expect(sim.requestsTo(url, 'GET')).toHaveLength(2);
  });
});
