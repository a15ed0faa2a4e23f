import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ALL_LOADED_TEXT, isLastPage, MORE_TEXT, PagedList } from './PagedList';
import type { StartFetch } from './PagedList';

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
  function mount(pages: string[][], pageSize?: number) {
    const asked: number[] = [];
    const onFetch = (page: number, startFetch: StartFetch<string>) => {
      asked.push(page);
      startFetch(pages[page - 1] ?? [], pageSize);
    };
    render(
      <PagedList<string>
        testID="list"
        paging="footer"
        onFetch={onFetch}
        keyExtractor={(row) => row}
        renderItem={(row) => <Text>{row}</Text>}
      />,
    );
    return asked;
  }

  it('loads the next page only when asked, not at the end of the list', () => {
    const asked = mount([['a', 'b'], ['c'], []], 0);
    act(() => {
      fireEvent(screen.getByTestId('list'), 'onEndReached');
    });
    expect(asked).toEqual([1]);
    fireEvent.press(screen.getByText(MORE_TEXT));
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('c')).toBeTruthy();
    fireEvent.press(screen.getByText(MORE_TEXT));
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.queryByText(MORE_TEXT)).toBeNull();
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy();
  });

  it('offers no next page for rows handed over without a page size', () => {
    mount([['a', 'b']]);
    expect(screen.queryByText(MORE_TEXT)).toBeNull();
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy();
  });
});

type Row = { id: string };

function mount(loadOnMount?: boolean) {
  const fetches: { page: number; startFetch: StartFetch<Row> }[] = [];
  let list: PagedList<Row> | null = null;
  render(
    <PagedList<Row>
      ref={(ref) => {
        list = ref;
      }}
      loadOnMount={loadOnMount}
      onFetch={(page, startFetch) => fetches.push({ page, startFetch })}
      keyExtractor={(row) => row.id}
      renderItem={(row) => <Text>{row.id}</Text>}
      emptyView={<Text>空空如也</Text>}
    />,
  );
  return { fetches, list: () => list! };
}

describe('PagedList options', () => {
  it('loads page 1 on mount by default', () => {
    expect(mount().fetches.map((f) => f.page)).toEqual([1]);
  });

  it('with loadOnMount false waits for refresh, showing its own empty view', () => {
    const { fetches, list } = mount(false);
    expect(fetches).toHaveLength(0);
    expect(screen.getByText('空空如也')).toBeTruthy();
    act(() => list().refresh());
    expect(fetches.map((f) => f.page)).toEqual([1]);
  });

  it('clears the rows at once on refresh(true) and replaces an edited row', () => {
    const { fetches, list } = mount(false);
    act(() => list().refresh());
    act(() => fetches[0].startFetch([{ id: 'a' }, { id: 'b' }], 10));
    act(() => list().updateRows((rows) => rows.map((r) => (r.id === 'b' ? { id: 'B' } : r))));
    expect(screen.getByText('B')).toBeTruthy();
    act(() => list().refresh(true));
    expect(screen.queryByText('a')).toBeNull();
    expect(fetches).toHaveLength(2);
  });
});
