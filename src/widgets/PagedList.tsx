import React from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { PageLifecycle } from '../framework/pageLife';
import type { Turn } from '../framework/pageLife';
import { FailedView } from '../framework/page/PageStatus';
import { PageReadyContext } from '../framework/page/pageReady';
import { Problem, Result, requestProblem, showProblem } from '../framework/result';
import { rowKeyer } from '../framework/utils/rowKeys';

export const LOADING_TEXT = '数据加载中...';
export const END_TEXT = '已经到底了';
export const MORE_TEXT = '加载更多';
export const PULL_TEXT = '下拉刷新';
export const RELEASE_TEXT = '松手刷新';
/** How far past the top a pull reaches before letting go refreshes. */
export const RELEASE_DISTANCE = 60;

/** Whether a page of `count` rows, handed over with `pageSize`, is the last one. */
export function isLastPage(count: number, pageSize: number | undefined): boolean {
  if (pageSize === undefined || pageSize === null) return true;
  if (pageSize === 0) return count === 0;
  return count < pageSize;
}

/**
 * Asks for page n (from 1): the service's result. A failed first page (or a failed refresh of a
 * list without rows) draws the failure with "重新加载"; a failed later page keeps its rows.
 */
export type FetchPage<P> = (page: number) => Promise<Result<P>>;

export interface PagedListProps<T, P = T[]> {
  /** Asks for page n (from 1); its result is the list's page, or its failure. */
  fetchPage: FetchPage<P>;
  /** The rows of a fetched page, when the result carries more than its rows. */
  rowsOf?: (data: P) => T[];
  /**
   * Fewer rows than this end the list; without it a page is the whole list; with 0 only an empty
   * page ends it.
   */
  pageSize?: number;
  /** A page the list took (not one a newer fetch overtook): what else its result carries. */
  onPageTaken?: (data: P, page: number) => void;
  /**
   * Shows the failure of a fetch; by default its problem once (a toast), unless the client
   * showed it. The list draws a failed first page without rows itself either way (`isDrawn`);
   * a failed refresh over rows keeps them and draws nothing.
   */
  onFetchFailed?: (problem: Problem, page: number, isDrawn: boolean) => void;
  renderItem: (row: T, index: number) => React.ReactElement | null;
  /**
   * The row's record id; a repeated id gets its occurrence appended, so that every row is drawn.
   */
  keyExtractor: (row: T) => string;
  header?: React.ReactNode;
  footer?: React.ReactNode;
  // `any`: the list package types its separator slot so.
  separator?: React.ComponentType<any> | null;
  /** Drawn when the list holds no row after a page has come. */
  emptyView?: React.ReactElement | null;
  loadingText?: string;
  /** Shown below the last row once a short page arrived; false shows nothing. */
  endText?: string | false;
  /** Pull-to-refresh; on unless turned off. */
  pullToRefresh?: boolean;
  /** The pull shows "下拉刷新", then "松手刷新" once far enough to refresh. */
  showsPullText?: boolean;
  /** "end": the next page loads at the end of the list; "footer": only by the footer control. */
  paging?: 'end' | 'footer';
  /** False: the list waits for `refresh` instead of loading page 1 when it mounts. */
  loadOnMount?: boolean;
  /** Space between rows, when no separator is given. */
  rowGap?: number;
  /** No space between rows, whatever the row gap. */
  isGapless?: boolean;
  /** Scrolls back to the top whenever page 1 is asked for. */
  scrollTopOnFirstPage?: boolean;
  /** Drawn inside another list, which does the scrolling. */
  isNested?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** What rows draw from besides their record; a change redraws them. */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Phase = 'fetching' | 'refreshing' | 'more' | 'allLoaded' | 'idle' | 'failed';

interface PagedListState<T> {
  rows: T[];
  phase: Phase;
  isPastRelease: boolean;
  failedText?: string;
}

const showFailure = (problem: Problem) => showProblem(problem);

/**
 * An `onFetchFailed` for lists whose failed first page is drawn alone: a later page, or a refresh
 * over rows, keeps the rows and is told.
 */
export function tellUndrawnFailure(problem: Problem, _page: number, isDrawn: boolean): void {
  if (!isDrawn) showProblem(problem);
}

/**
 * The pull-to-refresh paged list: page 1 when it first shows and on each refresh (replacing the
 * rows), the next page when scrolled to the end while the last page was full.
 */
export class PagedList<T, P = T[]> extends React.PureComponent<
  PagedListProps<T, P>,
  PagedListState<T>
> {
  state: PagedListState<T> = {
    rows: [],
    phase: this.props.loadOnMount === false ? 'idle' : 'fetching',
    isPastRelease: false,
  };
  private list: FlashListRef<T> | null = null;
  private page = 0;
  // Only the answer of the latest fetch counts: a refresh overtakes a page still on its way.
  private readonly life = new PageLifecycle();

  static contextType = PageReadyContext;
  private isPageReady = false;
  /** Page 1 is to be asked once the page is ready: on mount, or a refresh asked before. */
  private isFirstAsked = this.props.loadOnMount !== false;
  private stopWaiting?: () => void;

  componentDidMount(): void {
    // Inside a page, page 1 is asked once the page is ready, so that it carries the route
    // parameters and the state the page sets in `_onReady`, whoever asks for it meanwhile.
    const onReady = () => {
      this.isPageReady = true;
      if (this.isFirstAsked) this.fetch(1, 'fetching');
    };
    const page = this.context as React.ContextType<typeof PageReadyContext>;
    if (page) this.stopWaiting = page.whenReady(onReady);
    else onReady();
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
    this.life.end();
  }

  /** Reloads from page 1; with `clear`, the rows shown go at once. */
  refresh = (clear?: boolean): void => {
    if (clear === true) this.setState({ rows: [] });
    if (this.isPageReady) {
      this.fetch(1, 'fetching');
      return;
    }
    // Before its page is ready the list waits for it, and asks once.
    this.isFirstAsked = true;
    this.setState({ phase: 'fetching' });
  };

  /** Replaces the rows shown, as when one of them was edited. */
  updateRows = (update: (rows: T[]) => T[]): void => {
    this.setState((prev) => ({ rows: update(prev.rows) }));
  };

  /** The rows held now. */
  rows(): T[] {
    return this.state.rows;
  }

  /** Redraws with a changed row list, without asking the page again. */
  setRows(rows: T[]): void {
    this.setState({ rows });
  }

  scrollToTop(animated = false): void {
    this.list?.scrollToOffset({ offset: 0, animated });
  }

  scrollToIndex(index: number, animated = true): void {
    if (index < 0 || index >= this.state.rows.length) return;
    void this.list?.scrollToIndex({ index, animated });
  }

  private setListRef = (ref: FlashListRef<T> | null) => {
    this.list = ref;
  };

  private onPullToRefresh = (): void => {
    this.fetch(1, 'refreshing');
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll?.(event);
    if (!this.props.showsPullText) return;
    const isPastRelease = event.nativeEvent.contentOffset.y <= -RELEASE_DISTANCE;
    if (isPastRelease !== this.state.isPastRelease) this.setState({ isPastRelease });
  };

  private onEndReached = (): void => {
    if (this.props.paging === 'footer') return;
    this.loadMore();
  };

  private loadMore = (): void => {
    if (this.state.phase !== 'idle' || this.state.rows.length === 0) return;
    this.fetch(this.page + 1, 'more');
  };

  private fetch(page: number, phase: Phase): void {
    const turn = this.life.turn('fetch');
    if (page === 1 && this.props.scrollTopOnFirstPage && !this.props.isNested) {
      this.scrollToTop(false);
    }
    this.setState({ phase });
    this.take(page, turn, this.props.fetchPage);
  }

  private take(page: number, turn: Turn, fetchPage: FetchPage<P>): void {
    let request: Promise<Result<P>>;
    try {
      request = Promise.resolve(fetchPage(page));
    } catch (failure) {
      request = Promise.reject(failure);
    }
    request
      .catch((failure: unknown): Result<P> => ({ ok: false, problem: requestProblem(failure) }))
      .then((result) => {
        turn.end();
        if (!turn.isNewest()) return;
        if (!result.ok) {
          this.fail(page, result.problem);
          return;
        }
        const { rowsOf, pageSize, onPageTaken } = this.props;
        const data = result.data;
        const picked = rowsOf ? rowsOf(data) : data;
        const fresh: T[] = Array.isArray(picked) ? picked : [];
        this.page = page;
        this.setState((prev) => ({
          rows: page === 1 ? fresh : [...prev.rows, ...fresh],
          phase: isLastPage(fresh.length, pageSize) ? 'allLoaded' : 'idle',
          failedText: undefined,
        }));
        onPageTaken?.(data, page);
      });
  }

  private fail(page: number, problem: Problem): void {
    const { onFetchFailed = showFailure } = this.props;
    const isDrawn = page === 1 && this.state.rows.length === 0;
    onFetchFailed(problem, page, isDrawn);
    this.setState({ phase: isDrawn ? 'failed' : 'idle', failedText: problem.text });
  }

  private rowKey = (row: T, index: number): string =>
    rowKeyer(this.state.rows, this.props.keyExtractor)(row, index);

  private gap = () => <View style={{ height: this.props.rowGap }} />;

  private renderRow = ({ item, index }: { item: T; index: number }) =>
    this.props.renderItem(item, index);

  private renderFooter = () => {
    const { rows, phase } = this.state;
    const { footer, loadingText = LOADING_TEXT, endText = END_TEXT } = this.props;
    let status: string | null = null;
    if (phase === 'fetching' || phase === 'more') status = loadingText;
    else if (phase === 'allLoaded' && rows.length > 0 && endText) status = endText;
    const hasMoreControl = this.props.paging === 'footer' && phase === 'idle' && rows.length > 0;
    return (
      <View>
        {footer}
        {status ? <Text style={styles.status}>{status}</Text> : null}
        {hasMoreControl ? (
          <TouchableOpacity testID="pagedList.more" onPress={this.loadMore}>
            <Text style={styles.status}>{MORE_TEXT}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  private retry = () => this.refresh();

  private renderEmpty = () => {
    const { phase, failedText } = this.state;
    if (phase === 'fetching') return null;
    if (phase === 'failed') {
      return <FailedView text={failedText} onRetry={this.retry} testID="pagedList.failed" />;
    }
    return this.props.emptyView ?? null;
  };

  render() {
    const { rows, phase, isPastRelease } = this.state;
    const {
      header,
      separator,
      rowGap,
      pullToRefresh = true,
      onScroll,
      showsPullText,
      extraData,
      style,
      contentContainerStyle,
      showsVerticalScrollIndicator,
      testID,
    } = this.props;
    return (
      // Recycles the cells of rows scrolled away and draws only what is near the screen: a long
      // list scrolls on a cheap phone without laying every row out.
      <FlashList
        testID={testID}
        ref={this.setListRef}
        style={style}
        contentContainerStyle={contentContainerStyle}
        data={rows}
        extraData={extraData}
        keyExtractor={this.rowKey}
        renderItem={this.renderRow}
        ItemSeparatorComponent={
          separator ?? (rowGap && !this.props.isGapless ? this.gap : undefined)
        }
        ListHeaderComponent={header ? <>{header}</> : null}
        // Elements, not render functions: the list redraws them when only the phase changed (an
        // aborted first page ends its spinner text and shows the empty view).
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={this.renderEmpty()}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        onScroll={onScroll || showsPullText ? this.onScroll : undefined}
        scrollEventThrottle={onScroll || showsPullText ? 16 : undefined}
        refreshing={pullToRefresh ? phase === 'refreshing' : undefined}
        onRefresh={pullToRefresh ? this.onPullToRefresh : undefined}
        refreshControl={
          pullToRefresh && showsPullText ? (
            <RefreshControl
              refreshing={phase === 'refreshing'}
              onRefresh={this.onPullToRefresh}
              // Drawn under the spinner while the list is pulled.
              title={isPastRelease ? RELEASE_TEXT : PULL_TEXT}
            />
          ) : undefined
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
    );
  }
}

const styles = StyleSheet.create({
  status: { textAlign: 'center', color: '#999', fontSize: 12, paddingVertical: 10 },
});
