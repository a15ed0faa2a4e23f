/*
 * Draws one tab page as wide as the device: a filter bar above a paged list of tasks. The owner
 * supplies the data and the reactions, and this component adds its tab index to page requests, bar
 * presses and list handles so that one set of owner callbacks serves several tabs. As pages arrive
 * their rows are counted, and that count tells the row renderer which row is the last. A caller
 * may replace the three built-in controls with a bar of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { deviceWidth, p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList } from '../../../../lowcode/list/PagedList';
import type { Result } from '../../../../framework/result';
import type { PagedListProps } from '../../../../widgets/PagedList';
import type { TaskEngineItem, TaskSearchParams } from '../taskEngineTypes';
import { TaskRow } from './TaskRow';

export type TaskFetch = (tab: number, page: number) => Promise<Result<TaskEngineItem[]>>;

export interface TaskTabListProps {
  tab: number;
  record: TaskSearchParams;
  /** Which control of the bar was pressed last, for every tab alike. */
  selectTabIndex: number | null;
  onBarPress: (tab: number, control: number) => void;
  fetchPage: TaskFetch;
  pageSize: number;
  onRowPress: (item: TaskEngineItem) => void;
  onListRef: (tab: number, list: PagedList<TaskEngineItem> | null) => void;
  /** A bar of the page's own in place of this page's three controls. */
  bar?: React.ReactNode;
  /** Rows as the summary pages draw them. */
  isSummary?: boolean;
  onScroll?: PagedListProps<TaskEngineItem>['onScroll'];
}

const ACTIVE = '#FE6058';
const IDLE = '#333';

/**
 * Created once for the module, so the list receives the same element on every render.
 */
const EMPTY = (
  <EmptyView
    icon={imageUrl('ic_empty_red_noSearchResult.png')}
    iconStyle={{ width: p2d(160), height: p2d(120) }}
  />
);

/**
 * Takes taskId first, then id, then linkUrl. The tests are against null and undefined and not for
 * truthiness, so a taskId of 0 gives the key "0" and does not fall through to id. With none of the
 * three the key is an empty string, which several such rows would share.
 */
const keyOfTask = (item: TaskEngineItem) =>
  item.taskId !== undefined && item.taskId !== null
    ? String(item.taskId)
    : item.id !== undefined && item.id !== null
      ? String(item.id)
      : `${item.linkUrl ?? ''}`;

/** One tab page: its filter bar over its paged list. */
export class TaskTabList extends React.PureComponent<TaskTabListProps> {
  private list: PagedList<TaskEngineItem> | null = null;
  /**
   * Rows taken so far, kept outside state: changing it does not draw anything by itself, and
   * renderItem reads the value current when a row is drawn.
   */
  private rowCount = 0;

  /**
   * Kept as a field so that its identity is stable; a new function on each render would make React
   * hand over null and then the list again every time.
   */
  private setList = (list: PagedList<TaskEngineItem> | null) => {
    this.list = list;
    this.props.onListRef(this.props.tab, list);
  };

  componentWillUnmount(): void {
    if (this.list) this.props.onListRef(this.props.tab, null);
  }

  private fetchPage = (page: number) => this.props.fetchPage(this.props.tab, page);

  /**
   * Page 1 starts the count anew and later pages add to it. Page 1 with 10 rows and page 2 with 4
   * give 14, so the row at index 13 is drawn as the last. A reload from page 1 therefore needs no
   * separate reset.
   */
  private onPageTaken = (rows: TaskEngineItem[], page: number) => {
    this.rowCount = page === 1 ? rows.length : this.rowCount + rows.length;
  };

  private renderItem = (item: TaskEngineItem, index: number) => (
    <TaskRow
      item={item}
      index={index}
      isLast={index === this.rowCount - 1}
      onPress={this.props.onRowPress}
      isSummary={this.props.isSummary}
    />
  );

  /**
   * Must stay above the three handlers below, whose initialisers call it as the instance is built.
   * The tab is read at the press, not when the handler is made.
   */
  private press = (control: number) => () => this.props.onBarPress(this.props.tab, control);
  private onStatus = this.press(0);
  private onAttribution = this.press(1);
  private onFilter = this.press(2);

  private control(label: string, control: number, onPress: () => void, icon?: string) {
    const color = this.props.selectTabIndex === control ? ACTIVE : IDLE;
    return (
      <TouchableOpacity
        testID={`tasks.myTask.bar.${this.props.tab}.${control}`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.control}
        onPress={onPress}
      >
        <Text style={[styles.controlText, { color }]} numberOfLines={1}>
          {label}
        </Text>
        {icon ? <Image source={{ uri: imageUrl(icon) }} style={styles.filterIcon} /> : null}
      </TouchableOpacity>
    );
  }

  /**
   * An omitted or null bar brings the three built-in controls. Their labels use || so that an
   * empty chosen text also falls back to the default caption.
   */
  render() {
    const { record, tab, bar, isSummary, onScroll } = this.props;
    return (
      <View style={styles.page}>
        {bar ?? (
          <View style={styles.bar}>
            {this.control(record.taskStatusShowValue || '任务状态', 0, this.onStatus)}
            {this.control(record.taskAttributionShowValue || '业务归属', 1, this.onAttribution)}
            {this.control('筛选', 2, this.onFilter, 'ic_task_filter.png')}
          </View>
        )}
        <PagedList<TaskEngineItem>
          testID={`tasks.${isSummary ? 'summary' : 'myTask'}.list.${tab}`}
          onScroll={onScroll}
          endText={isSummary ? false : undefined}
          ref={this.setList}
          fetchPage={this.fetchPage}
          pageSize={this.props.pageSize}
          onPageTaken={this.onPageTaken}
          renderItem={this.renderItem}
          keyExtractor={keyOfTask}
          emptyView={EMPTY}
          isGapless
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { width: deviceWidth, flex: 1 },
  bar: {
    flexDirection: 'row',
    height: p2d(44),
    marginHorizontal: p2d(12),
    backgroundColor: '#fff',
    borderTopLeftRadius: p2d(12),
    borderTopRightRadius: p2d(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: p2d(13) },
  filterIcon: { width: p2d(12), height: p2d(12), marginLeft: p2d(3) },
});
