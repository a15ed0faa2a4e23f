import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../widgets/EmptyView';
import { imageUrl } from '../../framework/theme/imageUrl';
import { p2d } from '../../framework/theme/sizeHelpers';

export const ALL_LOADED_TEXT = '已经到底了';
export const WAITING_TEXT = '数据加载中...';
export const EMPTY_IMAGE_NAME = 'ic_empty_red_folder.png';
export const ROW_GAP = 12;
export const PAGE_SIZE = 10;

/** Hands the rows of the asked page over; fewer rows than `pageSize` end the list. */
export type StartFetch<T> = (rows: T[], pageSize: number) => void;

export interface PagedListProps<T> {
  /** Asked for page n (from 1); answers once, through `startFetch` or `abortFetch`. */
  onFetch: (page: number, startFetch: StartFetch<T>, abortFetch: () => void) => void;
  renderItem: (row: T, index: number) => React.ReactElement | null;
  header?: React.ReactNode;
  footer?: React.ReactNode;
  /** Drawn when a loaded list has no rows; the folder picture by default. */
  emptyView?: React.ReactElement;
  /** Row keys; by position when not given. */
  keyExtractor?: (row: T, index: number) => string;
  /** Rows without the 12-point space between them. */
  isGapless?: boolean;
  testID?: string;
}

type Phase = 'fetching' | 'refreshing' | 'more' | 'allLoaded' | 'idle';

interface PagedListState<T> {
  rows: T[];
  phase: Phase;
}

/** The pull-to-refresh paged list of the low-code views. */
export class PagedList<T> extends React.Component<PagedListProps<T>, PagedListState<T>> {
  state: PagedListState<T> = { rows: [], phase: 'fetching' };
  private list: FlatList<T> | null = null;
  private page = 0;
  // Only the answer of the latest fetch counts: a reload overtakes a slower page.
  private fetchSerial = 0;
  private isUnmounted = false;

  componentDidMount(): void {
    this.fetch(1, 'fetching');
  }

  componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  /** Reloads from page 1; with `clear` the rows go at once rather than with the answer. */
  refresh = (clear = false): void => {
    if (clear) this.setState({ rows: [] });
    this.fetch(1, 'fetching');
  };

  private onPullToRefresh = (): void => {
    this.fetch(1, 'refreshing');
  };

  private onEndReached = (): void => {
    if (this.state.phase !== 'idle' || this.state.rows.length === 0) return;
    this.fetch(this.page + 1, 'more');
  };

  private fetch(page: number, phase: Phase): void {
    const serial = ++this.fetchSerial;
    const isCurrent = () => !this.isUnmounted && serial === this.fetchSerial;
    if (page === 1) this.list?.scrollToOffset({ offset: 0, animated: false });
    this.setState({ phase });
    let isAnswered = false;
    const startFetch: StartFetch<T> = (rows, pageSize) => {
      if (isAnswered || !isCurrent()) return;
      isAnswered = true;
      const fresh = Array.isArray(rows) ? rows : [];
      this.page = page;
      this.setState((prev) => ({
        rows: page === 1 ? fresh : [...prev.rows, ...fresh],
        phase: fresh.length < pageSize ? 'allLoaded' : 'idle',
      }));
    };
    const abortFetch = () => {
      if (isAnswered || !isCurrent()) return;
      isAnswered = true;
      this.setState({ phase: 'idle' });
    };
    this.props.onFetch(page, startFetch, abortFetch);
  }

  private renderFooter = () => {
    const { rows, phase } = this.state;
    const { footer } = this.props;
    let status: string | null = null;
    if (phase === 'fetching' || phase === 'more') status = WAITING_TEXT;
    else if (phase === 'allLoaded' && rows.length > 0) status = ALL_LOADED_TEXT;
    return (
      <View>
        {footer}
        {status ? <Text style={styles.status}>{status}</Text> : null}
      </View>
    );
  };

  private renderEmpty = () => {
    if (this.state.phase === 'fetching') return null;
    if (this.props.emptyView) return this.props.emptyView;
    return (
      <EmptyView height={300} icon={imageUrl(EMPTY_IMAGE_NAME)} iconStyle={styles.emptyIcon} />
    );
  };

  render() {
    const { rows, phase } = this.state;
    const { header, renderItem, testID, keyExtractor = keyByPosition } = this.props;
    return (
      <FlatList
        testID={testID}
        ref={(ref) => {
          this.list = ref;
        }}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        ItemSeparatorComponent={this.props.isGapless ? null : Gap}
        ListHeaderComponent={header ? <>{header}</> : null}
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={this.renderEmpty}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        refreshing={phase === 'refreshing'}
        onRefresh={this.onPullToRefresh}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

function keyByPosition(_row: unknown, index: number): string {
  return `row${index}`;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: ROW_GAP },
  status: { textAlign: 'center', color: '#999', fontSize: 12, paddingVertical: 10 },
  emptyIcon: { width: p2d(160), height: p2d(120) },
});
