/*
 * Checks the shared paging rules through the low-code PagedList: when a page is the last one, how
 * the footer control loads more, and how mounting, refresh and updateRows behave. The footer tests
 * use pages that resolve by themselves and record the page numbers asked for. The option tests
 * hold each fetch open until they settle it, so they can look at the list while a load is still
 * pending.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ALL_LOADED_TEXT, isLastPage, MORE_TEXT, PagedList } from './PagedList';
import { okResult } from '../../framework/result';
import type { Result } from '../../framework/result';

// A page size of 0 means the size is unknown: 4 rows may have more behind them and just an empty
// page ends the list. An undefined size means the rows are the whole list.
it.each([
  ['a short page', 3, 10, true],
  ['a full page', 10, 10, false],
  ['rows without a page size (the whole list)', 10, undefined, true],
  ['rows with page size 0', 4, 0, false],
  ['an empty page with page size 0', 0, 0, true],
])('%s ends the list: %p', (_name, count, pageSize, isLast) => {
  expect(isLastPage(count, pageSize)).toBe(isLast);
});

describe('paging by the footer control', () => {
  async function mount(pages: string[][], pageSize?: number) {
    // Page numbers in the order they were asked for; the caller reads this same array as it grows.
    const asked: number[] = [];
    // Pages count from 1 and the array from 0. A page beyond the array comes back empty.
    const fetchPage = (page: number) => {
      asked.push(page);
      return Promise.resolve(okResult(pages[page - 1] ?? []));
    };
    render(
      <PagedList<string>
        testID="list"
        paging="footer"
        fetchPage={fetchPage}
        pageSize={pageSize}
        keyExtractor={(row) => row}
        renderItem={(row) => <Text>{row}</Text>}
      />,
    );
    // Lets the first page's promise resolve and its rows be drawn before the test goes on.
    await act(async () => undefined);
    return asked;
  }

  const pressMore = () => act(async () => fireEvent.press(screen.getByText(MORE_TEXT)));

  it('loads the next page only when asked, not at the end of the list', async () => {
    // With page size 0 the single row of page 2 does not end the list; the empty page 3 does.
    const asked = await mount([['a', 'b'], ['c'], []], 0);
    // Scrolling to the end is what loads more in the other mode, so here it must leave `asked` at
    // page 1.
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'onEndReached');
    });
    expect(asked).toEqual([1]);
    await pressMore();
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('c')).toBeTruthy();
    await pressMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.queryByText(MORE_TEXT)).toBeNull();
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy();
  });

  it('offers no next page for rows handed over without a page size', async () => {
    // No page size is passed, so the two rows count as the whole list.
    await mount([['a', 'b']]);
    expect(screen.queryByText(MORE_TEXT)).toBeNull();
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy();
  });
});

type Row = { id: string };

function mount(loadOnMount?: boolean) {
  // Holds each fetch with its resolver, so a test chooses when, and whether, a page arrives.
  const fetches: { page: number; settle: (result: Result<Row[]>) => void }[] = [];
  let list: PagedList<Row> | null = null;
  render(
    <PagedList<Row>
      ref={(ref) => {
        list = ref;
      }}
      loadOnMount={loadOnMount}
      fetchPage={(page) => new Promise((settle) => fetches.push({ page, settle }))}
      pageSize={10}
      keyExtractor={(row) => row.id}
      renderItem={(row) => <Text>{row.id}</Text>}
      emptyView={<Text>空空如也</Text>}
    />,
  );
  // The list is read through a getter, so callers get the current value of the ref.
  return { fetches, list: () => list! };
}

describe('PagedList options', () => {
  it('loads page 1 on mount by default', () => {
    expect(mount().fetches.map((f) => f.page)).toEqual([1]);
  });

  it('with loadOnMount false waits for refresh, showing its own empty view', () => {
    const { fetches, list } = mount(false);
    // Nothing was fetched, so the empty view shows without any answer having come.
    expect(fetches).toHaveLength(0);
    expect(screen.getByText('空空如也')).toBeTruthy();
    act(() => list().refresh());
    expect(fetches.map((f) => f.page)).toEqual([1]);
  });

  it('clears the rows at once on refresh(true) and replaces an edited row', async () => {
    const { fetches, list } = mount(false);
    act(() => list().refresh());
    await act(async () => fetches[0].settle(okResult([{ id: 'a' }, { id: 'b' }])));
    // updateRows takes a function from old rows to new ones; swapping b for B also changes that
    // row's key.
    act(() => list().updateRows((rows) => rows.map((r) => (r.id === 'b' ? { id: 'B' } : r))));
    expect(screen.getByText('B')).toBeTruthy();
    // The second fetch is never settled, so row a can only have gone because refresh(true) cleared
    // it.
    act(() => list().refresh(true));
    expect(screen.queryByText('a')).toBeNull();
    expect(fetches).toHaveLength(2);
  });
});
