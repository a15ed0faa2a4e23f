/*
 * Mounts the store list against the simulated host and checks both ends of it: the queries it
 * sends and the rows, texts and presses that follow. The first group covers paging, reloads,
 * failed pages and refused targets; the second covers what a row shows and does. Answers are set
 * before mounting because the first page is requested on mount, and a flush after each step lets
 * the request settle before anything is checked.
 */
import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../test/harness';
import * as linking from '../../framework/platform/linking';
import { REFUSED_TARGET_TEXT } from '../servicePath';
import { NVListView } from './NVListView';
import { ALL_LOADED_TEXT } from './PagedList';

const URL = '/digitalstore/api/sourcing/storeList';

/**
 * The address is there to prove that an unused field stays off the screen. Fields in `extra`
 * replace the defaults, as with an empty storePhone.
 */
const store = (n: number, extra: Record<string, unknown> = {}) => ({
  storeShortName: `门店${n}`,
  distanceStr: `${n}.2km`,
  storePhone: '0571-88886666',
  address: '不显示的地址',
  sourcingGoodsStockList: [{ itemName: '布洛芬缓释胶囊', realBuyStock: 5, buyStock: 9 }],
  ...extra,
});

/**
 * Numbers run on from `from`: pageOf(3, 11) gives 门店11 to 门店13, so a second page can follow
 * pageOf(10) without repeated names.
 */
const pageOf = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => store(from + i));

/**
 * Returns once the first page has settled. The list comes back through a getter that reads the
 * variable filled by onRef.
 */
async function mount(item: Record<string, unknown> = { url: URL, NVIcon: '店铺icon' }) {
  let list: NVListView | undefined;
  const onItemPress = jest.fn();
  render(<NVListView item={item} onRef={(l) => (list = l)} onItemPress={onItemPress} />);
  await flush();
  return { list: () => list!, onItemPress };
}

// The list draws its first rows only; the rows it holds are what it shows on scrolling.
const heldRows = () =>
  screen.UNSAFE_getByType(FlashList).props.data as { storeShortName: string }[];

/**
 * Query records in the order they were sent, so at(-1) is the latest reload and the length counts
 * the pages asked for.
 */
const queries = () =>
  currentHost()
    .requestsTo(URL, 'GET')
    .map((r) => r.params);
// Puts back the real openURL that the dialling test spies on.
afterEach(() => jest.restoreAllMocks());

describe('NVListView requests', () => {
  it('loads page 1 with an empty keyword and sort type 1', async () => {
    // Two rows are fewer than the page size of 10, so this one answer also ends the list.
    currentHost().answer('GET', URL, { code: 200, data: { list: pageOf(2), total: 2 } });
    await mount();
    expect(queries()).toEqual([{ keyWord: '', pageNum: 1, pageSize: 10, sortType: 1 }]);
    expect(screen.getByText('门店1')).toBeTruthy();
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy();
  });

  it.each([
    ['a keyword alone keeps the sort type', ['阿莫西林'], { keyWord: '阿莫西林', sortType: 1 }],
    [
      'a selected chip sets the sort type and clears the keyword',
      [undefined, { value: 3, selected: true }],
      { keyWord: '', sortType: 3 },
    ],
    [
      'a deselected chip sends an empty sort type, not 1',
      [undefined, { value: 3, selected: false }],
      { keyWord: '', sortType: '' },
    ],
  ])('%s', async (_name, args, expected) => {
    const { list } = await mount();
    // This first reload leaves a keyword behind. Without it, the chip cases could not show that a
    // call without a keyword clears the old one.
    act(() => list().callRefreshMethod('布洛芬'));
    await flush();
    act(() => list().callRefreshMethod(...(args as [any, any])));
    await flush();
    expect(queries().at(-1)).toEqual({ pageNum: 1, pageSize: 10, ...expected });
  });

  it('asks for the next page only after a full page', async () => {
    // Page 1 is full with 10 rows, so the list may go on; page 2 brings 3 and ends it.
    currentHost().answer('GET', URL, (q: any) => ({
      code: 200,
      data: { list: q.pageNum === 1 ? pageOf(10) : pageOf(3, 11) },
    }));
    await mount();
    fireEvent(screen.getByTestId('lowcode.storeList'), 'endReached');
    await flush();
    expect(queries().map((q: any) => q.pageNum)).toEqual([1, 2]);
    // Slicing from index 9 shows the seam between the pages: the last row of page 1, then the
    // three rows of page 2 in order.
    expect(
      heldRows()
        .map((r) => r.storeShortName)
        .slice(9),
    ).toEqual(['门店10', '门店11', '门店12', '门店13']);
    // Reaching the end again must send nothing, as the 3 rows of page 2 fell short of 10.
    fireEvent(screen.getByTestId('lowcode.storeList'), 'endReached');
    await flush();
    expect(queries()).toHaveLength(2);
  });

  // The junk rows null, 'x' and 3 are not records, so a list made up of them counts as empty.
  it.each([
    ['without data', { code: 200 }],
    ['without list', { code: 200, data: { total: 0 } }],
    ['with junk rows', { code: 200, data: { list: [null, 'x', 3] } }],
  ])('shows the empty state on an answer %s', async (_name, answer) => {
    currentHost().answer('GET', URL, answer);
    await mount();
    expect(screen.getByTestId('emptyView')).toBeTruthy();
  });

  it.each([
    ['its message', { errorType: 1, errorMessage: '服务超时' }, '服务超时'],
    ['the fallback', { errorType: 1 }, '网络开小差，请稍后再试'],
  ])('a failed page shows %s and keeps the rows', async (_name, failure, text) => {
    // A full first page is needed here: after a short one the list would be over and endReached
    // would not ask for page 2.
    currentHost().answer('GET', URL, { code: 200, data: { list: pageOf(10) } });
    await mount();
    // Failing the address only after mounting loses page 2 and leaves page 1 on screen.
    currentHost().fail('GET', URL, failure);
    fireEvent(screen.getByTestId('lowcode.storeList'), 'endReached');
    await flush();
    expect(currentHost().shownTexts('short')).toContain(text);
    expect(screen.getByText('门店10')).toBeTruthy();
  });

  it.each([
    'https://evil.example/api/list',
    '//evil.example/digitalstore/api/list',
    'javascript:alert(1)',
    '',
  ])('refuses the target %p without a request', async (url) => {
    await mount({ url });
    // Looks at GET requests to any address, since these targets differ from URL and queries()
    // would miss them.
    expect(currentHost().requests.filter((r) => r.method === 'GET')).toEqual([]);
    expect(currentHost().shownTexts('short')).toContain(REFUSED_TARGET_TEXT);
  });
});

describe('store rows', () => {
  it('show stock, the transfer offer and hand the whole record to a press', async () => {
    // A real stock of 0 gives way to buyStock 9, while a real stock of 4 is shown and hides
    // buyStock 7.
    const row = store(1, {
      sourcingGoodsStockList: [
        { itemName: '布洛芬缓释胶囊', realBuyStock: 0, buyStock: 9 },
        { itemName: '阿莫西林胶囊', realBuyStock: 4, buyStock: 7 },
      ],
    });
    currentHost().answer('GET', URL, { code: 200, data: { list: [row] } });
    const { onItemPress } = await mount();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByText('不显示的地址')).toBeNull();

    // The offer sits inside the card, and both report the row. Two presses must give exactly two
    // calls, so a press on the offer may not also count as one on the card.
    fireEvent.press(screen.getByText('一件起调，骑手配送'));
    fireEvent.press(screen.getByText('门店1'));
    expect(onItemPress.mock.calls).toEqual([[row], [row]]);
  });

  it('dial the store phone, and show no phone without a number', async () => {
    // The rejection plays a device that cannot dial; the flush after the press lets it settle
    // within this test.
    const openURL = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    currentHost().answer('GET', URL, {
      code: 200,
      data: { list: [store(1), store(2, { storePhone: '' })] },
    });
    const { onItemPress } = await mount();
    const phones = screen.getAllByTestId('lowcode.storeRow.phone');
    expect(phones).toHaveLength(1);
    fireEvent.press(phones[0]);
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:0571-88886666');
    // The phone button lies inside the pressable card, so dialling must not also report a row
    // press.
    expect(onItemPress).not.toHaveBeenCalled();
  });
});
