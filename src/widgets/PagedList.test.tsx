/*
 * Drives the paged list with requests that stay open until a test settles them, so answers can be
 * refused, fail or arrive out of order at a chosen moment. The first group checks paging, refresh,
 * failures and repeated keys through the pages asked for and the texts drawn. The second puts the
 * list inside a screen that learns its request parameters in `_onReady`, and checks that a single
 * request goes out and already carries them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PagedList } from './PagedList';
import type { PagedListProps } from './PagedList';
import { okResult } from '../framework/result';
import type { Result } from '../framework/result';
import { currentHost } from '../../test/harness';
import { BaseScreen } from '../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../framework/BaseScreen';

type Row = { id: string; n?: number };
type Fetch = { page: number; settle: (result: Result<Row[]>) => void; fail: (e: unknown) => void };

function mount(props: Partial<PagedListProps<Row>> = {}) {
  const fetches: Fetch[] = [];
  const ref = React.createRef<PagedList<Row>>();
  // Parks each promise's resolve and reject in `fetches`, so an index there counts requests in the
  // order they were made, not pages.
  const fetchPage = (page: number) =>
    new Promise<Result<Row[]>>((settle, fail) => fetches.push({ page, settle, fail }));
  // Extra props are spread last, so a case can replace the defaults, and an explicit `pageSize:
  // undefined` does remove the 2.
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
  // The test renderer does not scroll, so the list's end handler is called directly.
  const endReached = () => act(async () => screen.getByTestId('list').props.onEndReached());
  const settle = (i: number, result: Result<Row[]>) => act(async () => fetches[i].settle(result));
  const pages = () => fetches.map((f) => f.page);
  return { fetches, ref, endReached, settle, pages };
}

const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_v, i) => ({ id: `${prefix}${i}` }));

/**
 * An answer that arrived but was refused; `isShown: false` marks its text as not yet shown to the
 * user.
 */
const refused = (message: string): Result<Row[]> => ({
  ok: false,
  problem: { text: message, isShown: false, kind: 'answer' },
});

describe('the paged list', () => {
  it('asks for page 1 at first, the next page only after a full one, then ends', async () => {
    const { endReached, settle, pages } = mount();
    expect(pages()).toEqual([1]);
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    await settle(0, okResult(rows('a', 2)));
    await endReached();
    // One row on a page of 2 is a short page and ends the list, so the second `endReached` below
    // must add no request.
    await settle(1, okResult(rows('b', 1)));
    expect(screen.getByText('b0')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    await endReached();
    expect(pages()).toEqual([1, 2]);
  });

  // With no page size, 5 rows end the list after page 1. With 0, a page of 1 row is not the end,
  // so page 2 is asked for.
  it.each([
    ['without a page size a page is the whole list', undefined, 5, [1]],
    ['with a page size of 0 only an empty page ends it', 0, 1, [1, 2]],
  ])('%s', async (_case, pageSize, count, asked) => {
    const { endReached, settle, pages } = mount({ pageSize });
    await settle(0, okResult(rows('a', count)));
    await endReached();
    expect(pages()).toEqual(asked);
  });

  it('hands on only the page it took: an overtaken one draws nothing and tells nothing', async () => {
    const taken: number[] = [];
    const fetches: ((r: Result<{ list: Row[]; total: number }>) => void)[] = [];
    const ref = React.createRef<PagedList<Row, { list: Row[]; total: number }>>();
    // Mounted by hand because `mount` fixes the answer to a plain row array, while here `rowsOf`
    // picks the rows out of a larger answer.
    render(
      <PagedList<Row, { list: Row[]; total: number }>
        ref={ref}
        fetchPage={() => new Promise((settle) => fetches.push(settle))}
        rowsOf={(data) => data.list}
        onPageTaken={(data) => taken.push(data.total)}
        renderItem={(row) => <Text>{row.id}</Text>}
        keyExtractor={(row) => row.id}
      />,
    );
    // Request 0 comes from mounting and is still open when the refresh sends request 1. The newer
    // answer lands first, and the older one must then change neither the rows nor `taken`.
    act(() => ref.current!.refresh());
    await act(async () => fetches[1](okResult({ list: rows('new', 1), total: 2 })));
    await act(async () => fetches[0](okResult({ list: rows('old', 1), total: 1 })));
    expect(screen.getByText('new0')).toBeTruthy();
    expect(screen.queryByText('old0')).toBeNull();
    expect(taken).toEqual([2]);
  });

  it('shows the empty view after an empty page, and the rows it is given', async () => {
    const { ref, settle } = mount();
    expect(screen.queryByText('空空如也')).toBeNull();
    await settle(0, okResult([]));
    expect(screen.getByText('空空如也')).toBeTruthy();
    act(() => ref.current!.setRows(rows('set', 1)));
    expect(screen.getByText('set0')).toBeTruthy();
    expect(ref.current!.rows()).toEqual([{ id: 'set0' }]);
  });

  it.each([
    ['a refused answer', (f: Fetch) => f.settle(refused('门店不存在')), '门店不存在'],
    ['a request that failed', (f: Fetch) => f.fail({ errorMessage: '网络异常' }), '网络异常'],
  ])(
    'a first page lost to %s draws its text and "重新加载", never the empty text',
    async (_c, end, text) => {
      const { fetches, settle } = mount();
      // One case resolves with a problem and the other rejects; both must lead to the same failure
      // view.
      await act(async () => end(fetches[0]));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('空空如也')).not.toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      await settle(1, okResult(rows('a', 1)));
      expect(screen.getByText('a0')).toBeTruthy();
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    },
  );

  it('a failed refresh of an empty list draws the failure; over rows it keeps them', async () => {
    // Four answers follow in turn: empty, refused, one row, refused. The first failure finds no
    // rows and is drawn, so `isDrawn` is true; the second finds `a0` on screen, so it is false.
    const told: [number, boolean][] = [];
    const { ref, settle } = mount({
      onFetchFailed: (_problem, page, isDrawn) => told.push([page, isDrawn]),
    });
    await settle(0, okResult([]));
    act(() => ref.current!.refresh());
    await settle(1, refused('服务异常'));
    expect(screen.getByText('服务异常')).toBeTruthy();
    expect(screen.queryByText('空空如也')).not.toBeOnTheScreen();
    act(() => ref.current!.refresh());
    await settle(2, okResult(rows('a', 1)));
    act(() => ref.current!.refresh());
    await settle(3, refused('服务异常'));
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
    // The page tells what the list does not draw.
    expect(told).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it('a failed later page keeps the rows, tells the failure once and lets the list ask again', async () => {
    const told: string[] = [];
    const { endReached, settle, pages } = mount({
      onFetchFailed: (problem) => told.push(problem.text),
    });
    await settle(0, okResult(rows('a', 2)));
    await endReached();
    await settle(1, refused('服务异常'));
    expect(screen.getByText('a1')).toBeTruthy();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
    expect(told).toEqual(['服务异常']);
    // The failed page was not counted, so page 2 is asked for again rather than page 3.
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('shows a failure the client has not shown, and only that one', async () => {
    const { fetches, endReached, settle } = mount();
    await settle(0, okResult(rows('a', 2)));
    await endReached();
    // No `onFetchFailed` is given here, so the list itself has to show failures. This one is
    // already marked as shown and must stay silent; the rejected retry below must appear.
    await settle(1, { ok: false, problem: { text: '已提示', isShown: true, kind: 'answer' } });
    await endReached();
    await act(async () => fetches[2].fail({ errorMessage: '网络异常' }));
    expect(currentHost().shownTexts()).toEqual(['网络异常']);
  });

  it('draws every row when records repeat a key, also across pages', async () => {
    const { endReached, settle } = mount({
      renderItem: (row: Row) => <Text>{`${row.id}:${row.n}`}</Text>,
    });
    // The key `a` repeats within page 1 and again on page 2, and `n` tells the rows apart. Page 1
    // is full, so reaching the end asks for page 2.
    await settle(
      0,
      okResult([
        { id: 'a', n: 1 },
        { id: 'a', n: 2 },
      ]),
    );
    await endReached();
    await settle(1, okResult([{ id: 'a', n: 3 }]));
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
    // Optional chaining makes a missing refresh control and one without a handler both read as
    // 'undefined'.
    expect(typeof screen.getByTestId('list').props.refreshControl?.props.onRefresh).toBe(kind);
  });
});

describe('a paged list inside a page', () => {
  interface Ready {
    /** Where `_onReady` puts the goods of its route parameters. */
    into: 'state' | 'field';
    /** `_onReady` refreshes the list itself after that, this many times. */
    refreshes: number;
    loadOnMount?: boolean;
  }
  interface Props extends BaseScreenProps {
    ready: Ready;
    sent: { page: number; goodsNo: string }[];
  }

  /** A movement list that reads its goods from its route parameters in `_onReady`. */
  class MovementList extends BaseScreen<Props, BaseScreenState & { goodsNo: string }> {
    private goodsNo = '';
    private list = React.createRef<PagedList<Row>>();

    constructor(props: Props) {
      super(props);
      // Keeps the state fields set by the base constructor and adds its own.
      this.state = { ...this.state, goodsNo: '' };
    }

    _onReady(params?: unknown) {
      const goodsNo = String((params as { goodsNo?: string }).goodsNo);
      // `setState` may not be applied yet when the next lines run, whereas a field can be read at
      // once. A request sent straight from the refresh below could therefore still read the empty
      // `goodsNo` from the state.
      if (this.props.ready.into === 'state') this.setState({ goodsNo });
      else this.goodsNo = goodsNo;
      for (let i = 0; i < this.props.ready.refreshes; i++) this.list.current?.refresh();
    }

    private fetchPage = async (page: number): Promise<Result<Row[]>> => {
      // Read at the moment of the request, so `sent` reveals one that left before the parameters
      // were in place.
      const goodsNo = this.props.ready.into === 'state' ? this.state.goodsNo : this.goodsNo;
      this.props.sent.push({ page, goodsNo });
      return okResult([]);
    };

    _render() {
      return (
        <PagedList<Row>
          ref={this.list}
          fetchPage={this.fetchPage}
          loadOnMount={this.props.ready.loadOnMount}
          renderItem={(row) => <Text>{row.id}</Text>}
          keyExtractor={(row) => row.id}
        />
      );
    }
  }

  it.each<[string, Ready]>([
    ['into its state', { into: 'state', refreshes: 0 }],
    ['into a field', { into: 'field', refreshes: 0 }],
    ['into a field and refreshes its list there', { into: 'field', refreshes: 1 }],
    ['into its state and refreshes its list there', { into: 'state', refreshes: 1 }],
    ['into its state and refreshes its list twice', { into: 'state', refreshes: 2 }],
    [
      'into its state and refreshes a list that waits for it',
      { into: 'state', refreshes: 1, loadOnMount: false },
    ],
  ])(
    'a page that reads its parameters in _onReady %s sends them on page 1, once',
    async (_t, ready) => {
      const sent: Props['sent'] = [];
      render(
        <MovementList ready={ready} sent={sent} route={{ name: 'X', params: { goodsNo: 'G1' } }} />,
      );
      // Lets pending promises and updates run, so that a late or second request would also be in
      // `sent`.
      await act(async () => {});
      // Comparing the whole array also checks the count: mounting plus up to two refreshes must
      // end in a single request.
      expect(sent).toEqual([{ page: 1, goodsNo: 'G1' }]);
    },
  );

  it('a list that waits for a refresh asks nothing until one comes', async () => {
    const sent: Props['sent'] = [];
    render(
      <MovementList
        ready={{ into: 'state', refreshes: 0, loadOnMount: false }}
        sent={sent}
        route={{ name: 'X', params: { goodsNo: 'G1' } }}
      />,
    );
    await act(async () => {});
    // Neither mounting nor the state change made in `_onReady` may set off a request.
    expect(sent).toEqual([]);
  });
});
