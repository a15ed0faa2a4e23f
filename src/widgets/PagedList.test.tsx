import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AbortFetch, DeliverRows, PagedList } from './PagedList';
import type { PagedListProps } from './PagedList';
import { okResult } from '../framework/result';
import type { Result } from '../framework/result';
import { currentHost } from '../../test/harness';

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

describe('the paged list over results', () => {
  type Fetch = {
    page: number;
    settle: (result: Result<Row[]>) => void;
    fail: (e: unknown) => void;
  };

  function mountResults(props: Partial<PagedListProps<Row>> = {}) {
    const fetches: Fetch[] = [];
    const ref = React.createRef<PagedList<Row>>();
    const fetchPage = (page: number) =>
      new Promise<Result<Row[]>>((settle, fail) => fetches.push({ page, settle, fail }));
    render(
      <PagedList<Row>
        ref={ref}
        testID="list"
        fetchPage={fetchPage}
        pageSize={2}
        renderItem={(row) => <Text>{row.id}</Text>}
        keyExtractor={(row) => row.id}
        emptyView={<Text>空空如也</Text>}
        {...props}
      />,
    );
    const endReached = () => act(async () => screen.getByTestId('list').props.onEndReached());
    const settle = (i: number, result: Result<Row[]>) => act(async () => fetches[i].settle(result));
    return { fetches, ref, endReached, settle };
  }

  const refused = (message: string): Result<Row[]> => ({
    ok: false,
    problem: { text: message, isShown: false, kind: 'answer' },
  });

  it('pages by its page size and ends on a short page', async () => {
    const { fetches, endReached, settle } = mountResults();
    await settle(0, okResult(rows('a', 2)));
    await endReached();
    await settle(1, okResult(rows('b', 1)));
    expect(screen.getByText('b0')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    await endReached();
    expect(fetches.map((f) => f.page)).toEqual([1, 2]);
  });

  it('hands on only the page it took: an overtaken one draws nothing and tells nothing', async () => {
    const taken: unknown[] = [];
    const { ref, settle } = mountResults({
      rowsOf: (data: { list: Row[] }) => data.list,
      onPageTaken: (data: { list: Row[]; total: number }) => taken.push(data.total),
    } as never);
    act(() => ref.current!.refresh());
    await settle(1, okResult({ list: rows('new', 1), total: 2 }) as never);
    await settle(0, okResult({ list: rows('old', 1), total: 1 }) as never);
    expect(screen.getByText('new0')).toBeTruthy();
    expect(screen.queryByText('old0')).toBeNull();
    expect(taken).toEqual([2]);
  });

  it.each([
    ['a refused answer', (f: Fetch) => f.settle(refused('门店不存在')), '门店不存在'],
    ['a request that failed', (f: Fetch) => f.fail({ errorMessage: '网络异常' }), '网络异常'],
  ])(
    'a first page lost to %s draws its text and "重新加载", never the empty text',
    async (_c, end, text) => {
      const { fetches, settle } = mountResults();
      await act(async () => end(fetches[0]));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('空空如也')).not.toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      await settle(1, okResult(rows('a', 1)));
      expect(screen.getByText('a0')).toBeTruthy();
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    },
  );

  it('a failed refresh of an empty list draws the failure', async () => {
    const { ref, settle } = mountResults();
    await settle(0, okResult([]));
    expect(screen.getByText('空空如也')).toBeTruthy();
    act(() => ref.current!.refresh());
    await settle(1, refused('服务异常'));
    expect(screen.getByText('服务异常')).toBeTruthy();
    expect(screen.queryByText('空空如也')).not.toBeOnTheScreen();
  });

  it('a failed later page keeps the rows and tells the failure once', async () => {
    const told: string[] = [];
    const { fetches, endReached, settle } = mountResults({
      onFetchFailed: (problem) => told.push(problem.text),
    });
    await settle(0, okResult(rows('a', 2)));
    await endReached();
    await settle(1, refused('服务异常'));
    expect(screen.getByText('a1')).toBeTruthy();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
    expect(told).toEqual(['服务异常']);
    await endReached();
    expect(fetches.map((f) => f.page)).toEqual([1, 2, 2]);
  });

  it('shows a failure the client has not shown, and only that one', async () => {
    const { fetches, endReached, settle } = mountResults();
    await settle(0, okResult(rows('a', 2)));
    await endReached();
    await settle(1, { ok: false, problem: { text: '已提示', isShown: true, kind: 'answer' } });
    await endReached();
    await act(async () => fetches[2].fail({ errorMessage: '网络异常' }));
    expect(currentHost().shownTexts()).toEqual(['网络异常']);
  });
});
