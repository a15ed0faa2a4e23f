import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PagedList } from './PagedList';
import type { StartFetch } from './PagedList';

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
