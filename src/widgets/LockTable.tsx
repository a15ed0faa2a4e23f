/*
 * Renders a fixed first column and a sideways scrolling rest inside one vertical scroll view.
 * Vertical scrolling moves both headers through one animated value and, through a listener,
 * decides when to ask for the next page. Rows arrive through the dataSource prop; the done
 * callback and a change of the rows clear the loading flags. Each half of a row reports its
 * laid-out height into state, and both are then rendered again with a height worked out from the
 * two.
 */
import React from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { PageLifecycle } from '../framework/pageLife';
import { EmptyView } from './EmptyView';
import { footerText, HEADER_THRESHOLD, rowHeight, shouldLoadMore } from './lockTableRules';

/** Ends a fetch; `ok` false when it failed, so that the same page is asked again. */
export type FetchDone = (ok?: boolean) => void;

export interface LockTableProps<T> {
  renderLockHeader: () => React.ReactNode;
  /**
   * The height comes from the measured halves of the row; the renderer has to apply it, since the
   * wrapper around it sets none.
   */
  renderLockItem: (row: T, index: number, height?: number) => React.ReactNode;
  renderScrollXHeader: () => React.ReactNode;
  renderScrollXItem: (row: T, index: number, height?: number) => React.ReactNode;
  /**
   * Called with 1 on a refresh and with the next number when scrolling asks for more; mounting
   * does not call it. The rows are handed over through dataSource, not through done.
   */
  onFetch?: (page: number, done: FetchDone) => void;
  paginationTotal?: number;
  dataSource: T[];
  waitingSpinnerText?: string;
  allLoadedText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /**
   * Keyed by row index, so a height belongs to a position and not to a particular row.
   */
  lockHeights: Record<number, number>;
  scrollHeights: Record<number, number>;
}

const FLAG_CLEAR_MS = 500;

/**
 * A table whose first column stays put while the others scroll sideways; the header row stays
 * at the top, further pages load at the bottom, and the two parts of each row line up.
 */
export class LockTable<T> extends React.PureComponent<LockTableProps<T>, State> {
  state: State = { isRefreshing: true, isLoadingMore: false, lockHeights: {}, scrollHeights: {} };
  private page = 1;
  private scrollY = new Animated.Value(0);
  /**
   * Up to HEADER_THRESHOLD the shift is 0 and the header scrolls with the content; beyond it the
   * last segment runs on, 1 per unit. At HEADER_THRESHOLD + 30 the shift is 30, which cancels the
   * extra scrolling and holds the header still. A pull below 0 stays at 0.
   */
  private headerShift = this.scrollY.interpolate({
    inputRange: [0, HEADER_THRESHOLD, HEADER_THRESHOLD + 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
  });
  private flagTimer?: ReturnType<typeof setTimeout>;
  private rowsText = '';
  // A page's `done` may come after the table has gone.
  private readonly life = new PageLifecycle();

  componentDidMount(): void {
    this.rowsText = JSON.stringify(this.props.dataSource ?? []);
  }

  /**
   * Also runs after the table's own state updates, where the unchanged text returns early.
   * Comparing text means a new array with equal rows is no change. A further change restarts the
   * wait: changes at 0 and 300 ms let the timer fire at 800 ms.
   */
  componentDidUpdate(): void {
    const text = JSON.stringify(this.props.dataSource ?? []);
    if (text === this.rowsText) return;
    this.rowsText = text;
    if (this.flagTimer) clearTimeout(this.flagTimer);
    this.flagTimer = setTimeout(() => this.clearFlags(), FLAG_CLEAR_MS);
  }

  componentWillUnmount(): void {
    this.life.end();
    if (this.flagTimer) clearTimeout(this.flagTimer);
  }

  private clearFlags() {
    if (!this.life.isGone) this.setState({ isRefreshing: false, isLoadingMore: false });
  }

  /** Reloads from page 1; dropped while a further page loads. */
  refresh = (): void => {
    if (this.state.isLoadingMore) return;
    this.page = 1;
    // A new first page may bring other rows: their heights are measured afresh.
    this.setState({ isRefreshing: true, lockHeights: {}, scrollHeights: {} });
    this.props.onFetch?.(1, this.done(1));
  };

  /**
   * The page number is bound when the fetch starts. If page 3 fails, the counter goes from 3 to 2
   * and the next request is for 3 again; the equality check leaves the counter alone if it has
   * moved on meanwhile. Calling it without an argument counts as success.
   */
  private done =
    (page: number): FetchDone =>
    (ok) => {
      // A failed further page is asked again at the next scroll to the bottom.
      if (ok === false && page > 1 && this.page === page) this.page = page - 1;
      this.clearFlags();
    };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const { paginationTotal = 0, dataSource } = this.props;
    const isNext = shouldLoadMore({
      offsetY: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
      isRefreshing: this.state.isRefreshing,
      isLoadingMore: this.state.isLoadingMore,
      rowCount: dataSource.length,
      total: paginationTotal,
    });
    if (!isNext) return;
    this.page += 1;
    this.setState({ isLoadingMore: true });
    this.props.onFetch?.(this.page, this.done(this.page));
  };

  /**
   * The native driver moves the headers without waiting for JavaScript, while the listener gets
   * the events for paging. It must stay below scrollY and onScroll, as class fields are
   * initialised in order and both are read here.
   */
  private scrollHandler = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    {
      useNativeDriver: true,
      listener: this.onScroll,
    },
  );

  private measure(part: 'lockHeights' | 'scrollHeights', index: number) {
    return (event: LayoutChangeEvent) => {
      const height = Math.round(event.nativeEvent.layout.height);
      // The first height at an index is kept until a refresh empties the records: the row is later
      // drawn with a height derived from it, and that layout must not feed back.
      if (this.state[part][index] !== undefined) return;
      // The updater form builds on the previous state; many rows may report in one batch, and
      // copying from this.state could drop heights of the others.
      this.setState(
        (prev) => ({ [part]: { ...prev[part], [index]: height } }) as Pick<State, typeof part>,
      );
    };
  }

  render() {
    const { dataSource, paginationTotal = 0, style, testID } = this.props;
    const { waitingSpinnerText = '数据加载中...', allLoadedText = '已经到底了' } = this.props;
    const { isRefreshing, isLoadingMore, lockHeights, scrollHeights } = this.state;
    const rows = dataSource ?? [];
    const footer = footerText(
      { rowCount: rows.length, total: paginationTotal, isRefreshing, isLoadingMore },
      { waiting: waitingSpinnerText, allLoaded: allLoadedText },
    );
    const shift = { transform: [{ translateY: this.headerShift }] };
    return (
      <Animated.ScrollView
        testID={testID}
        style={styles.fill}
        scrollEventThrottle={1}
        onScroll={this.scrollHandler}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.refresh} />}
      >
        <View style={[styles.row, style]}>
          <View>
            <Animated.View style={[styles.header, shift]}>
              {this.props.renderLockHeader()}
            </Animated.View>
            {rows.map((row, i) => {
              const height = rowHeight(lockHeights[i], scrollHeights[i]);
              return (
                <View key={i} onLayout={this.measure('lockHeights', i)}>
                  {this.props.renderLockItem(row, i, height)}
                </View>
              );
            })}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
            <View>
              <Animated.View style={[styles.header, shift]}>
                {this.props.renderScrollXHeader()}
              </Animated.View>
              {rows.map((row, i) => {
                // Worked out from the same two records as in the fixed part, so both halves of a
                // row get the same height.
                const height = rowHeight(lockHeights[i], scrollHeights[i]);
                return (
                  <View key={i} onLayout={this.measure('scrollHeights', i)}>
                    {this.props.renderScrollXItem(row, i, height)}
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </View>
        {!isRefreshing && rows.length === 0 ? <EmptyView /> : null}
        {footer ? <Text style={styles.footer}>{footer}</Text> : <View style={styles.footerSpace} />}
      </Animated.ScrollView>
    );
  }
}

/**
 * The header needs its zIndex because the rows come after it and would be painted over it; its
 * white hides those passing underneath. Footer text and footer space are both 55 high, so the
 * content height does not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  header: { zIndex: 1, backgroundColor: 'white' },
  footer: { height: 55, lineHeight: 55, textAlign: 'center', color: '#999', fontSize: 12 },
  footerSpace: { height: 55 },
});
