import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AbortFetch, DeliverRows, PagedList } from './PagedList';

type Row = { id: string };
type Ask = { page: number; deliver: DeliverRows<Row>; abort: AbortFetch };

function mount(props: Partial<React.ComponentProps<typeof PagedList<Row>>> = {}) {
  const asks: Ask[] = [];
  const ref = React.createRef<PagedList<Row>>();
  render(
    <PagedList<Row>
      ref={ref}
      testID="list"
      onFetch={(page, deliver, abort) => asks.push({ page, deliver, abort })}
      renderItem={(row) => <Text>{row.id}</Text>}
      keyExtractor={(row) => row.id}
      emptyView={<Text>空空如也</Text>}
      {...props}
    />,
  );
  const endReached = () => act(async () => screen.getByTestId('list').props.onEndReached());
  return { asks, ref, endReached };
}

const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_v, i) => ({ id: `${prefix}${i}` }));

describe('the paged list', () => {
  it('asks for page 1 at first, the next page only after a full one, then ends', async () => {
    const { asks, endReached } = mount();
    expect(asks.map((a) => a.page)).toEqual([1]);
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    await act(async () => {
      asks[0].deliver(rows('a', 2), 2);
    });
    await endReached();
    expect(asks.map((a) => a.page)).toEqual([1, 2]);
    await act(async () => {
      asks[1].deliver(rows('b', 1), 2);
    });
    expect(screen.getByText('b0')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    await endReached();
    expect(asks).toHaveLength(2);
  });

  it('takes only the latest fetch: a refresh overtakes a page still on its way', async () => {
    const { asks, ref } = mount();
    act(() => ref.current!.refresh());
    let late = true;
    await act(async () => {
      asks[1].deliver(rows('new', 1), 10);
      late = asks[0].deliver(rows('old', 1), 10);
    });
    expect(late).toBe(false);
    expect(screen.getByText('new0')).toBeTruthy();
    expect(screen.queryByText('old0')).toBeNull();
  });

  it('shows the empty view after an empty page, and the rows a page hands it', async () => {
    const { asks, ref } = mount();
    expect(screen.queryByText('空空如也')).toBeNull();
    await act(async () => {
      asks[0].deliver([], 10);
    });
    expect(screen.getByText('空空如也')).toBeTruthy();
    act(() => ref.current!.setRows(rows('set', 1)));
    expect(screen.getByText('set0')).toBeTruthy();
    expect(ref.current!.rows()).toEqual([{ id: 'set0' }]);
  });

  it('a first page that failed with a text draws it with "重新加载", which asks again', async () => {
    const { asks } = mount();
    await act(async () => asks[0].abort('网络异常'));
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(screen.queryByText('空空如也')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(asks.map((a) => a.page)).toEqual([1, 1]);
    await act(async () => {
      asks[1].deliver(rows('a', 1), 10);
    });
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.queryByText('网络异常')).not.toBeOnTheScreen();
  });

  it('a failure over rows already shown keeps them', async () => {
    const { asks, ref } = mount();
    await act(async () => {
      asks[0].deliver(rows('a', 1), 10);
    });
    await act(async () => ref.current?.refresh());
    await act(async () => asks[1].abort('网络异常'));
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
  });

  it('an aborted fetch keeps the rows and lets the list ask again', async () => {
    const { asks, endReached } = mount();
    await act(async () => {
      asks[0].deliver(rows('a', 2), 2);
    });
    await endReached();
    await act(async () => asks[1].abort());
    expect(screen.getByText('a1')).toBeTruthy();
    await endReached();
    expect(asks.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('draws every row when records repeat a key, also across pages', async () => {
    const { asks, endReached } = mount({
      renderItem: (row: Row & { n?: number }) => <Text>{`${row.id}:${row.n}`}</Text>,
    });
    await act(async () => {
      asks[0].deliver([{ id: 'a', n: 1 } as Row, { id: 'a', n: 2 } as Row], 2);
    });
    await endReached();
    await act(async () => {
      asks[1].deliver([{ id: 'a', n: 3 } as Row], 2);
    });
    expect(['a:1', 'a:2', 'a:3'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    [true, 'function'],
    [false, 'undefined'],
  ])('pull-to-refresh %s gives the list a refresh handler: %s', (pullToRefresh, kind) => {
    mount({ pullToRefresh });
    expect(typeof screen.getByTestId('list').props.refreshControl?.props.onRefresh).toBe(kind);
  });
});
