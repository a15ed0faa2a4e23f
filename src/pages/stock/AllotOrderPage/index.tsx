/*
 * Shows the transfer orders of one task as a list of collapsible sections. Once ready, the page
 * reads the task id and loads; the answer brings the orders and their direction, which decides the
 * title and the labels. Pull-to-refresh and retry run the same load again and differ in the state
 * they set first. What a failure does depends on whether orders are already shown.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import type { Problem } from '../../../framework/result';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { EmptyView } from '../../../widgets/EmptyView';
import { keyOf } from '../stockRecords';
import type { Key } from '../stockRecords';
import { getPosApproveOrder } from '../supplyService';
import type { PosAllotOrder } from '../supplyService';
import { directionWords, toggleSection } from './allotOrders';
import { OrderSection } from './OrderSection';
import { isRecord } from '../../../framework/values';
import { rowKeyer } from '../../../framework/utils/rowKeys';

interface State extends BaseScreenState {
  data: PosAllotOrder[];
  inAble: boolean;
  /**
   * Positions in `data`, not order numbers: after a reload, position 1 stays open whichever order
   * now stands there.
   */
  activeSections: number[];
  isRefreshing: boolean;
  /**
   * Visible only while the list has no rows, because `PageStatus` is drawn as the list's empty
   * component.
   */
  status: LoadStatus;
  failedText?: string;
}

const EMPTY_ICON = imageUrl('ic_empty_red_folder.png');
const orderKey = (order: PosAllotOrder) => `${order.posAllotNo}`;

/** The automatic transfer orders of one task, in or out of the store. */
export default class AllotOrderPage extends BaseScreen<BaseScreenProps, State> {
  /**
   * Not in the state, since nothing drawn depends on it; it must be set before `getData` runs.
   */
  private taskId: Key = '';

  constructor(props: BaseScreenProps) {
    super(props);
    // The spread keeps what the base constructor put into the state. Section 0 starts open.
    this.state = {
      ...this.state,
      data: [],
      inAble: true,
      activeSections: [0],
      isRefreshing: false,
      status: 'loading',
    };
  }

  _onReady(params?: Record<string, unknown>): void {
    // Params that are not a record count as having no task id.
    this.taskId = keyOf(isRecord(params) ? params.taskId : undefined);
    this._setTitle('自动调拨单');
    this.getData();
  }

  private getData(): void {
    // Only the newest load's answer applies.
    void this.life
      .load('orders', () => getPosApproveOrder(this.taskId), false)
      .then((result) => {
        // A failed load arrives as a value with `ok` false, and `data` and `inAble` keep their
        // last values.
        if (!result.ok) {
          this.failed(result.problem);
          return;
        }
        const { resps, inAble } = result.data;
        const status = resps.length > 0 ? 'ready' : 'empty';
        // Orders and direction go into one update, so no drawing pairs new orders with the labels
        // of the old direction.
        this.setState({ data: resps, inAble, isRefreshing: false, status });
        this._setTitle(directionWords(inAble).title);
      });
  }

  /**
   * A failed reload keeps the orders and the title shown and says the failure once; without
   * orders the failed view words it, so no toast says it again.
   */
  private failed(problem: Problem): void {
    // Tests the orders held, not `status`: a failed refresh of an empty list also ends in the
    // failed view.
    if (this.state.data.length > 0) {
      showProblem(problem);
      this.setState({ isRefreshing: false });
      return;
    }
    this.setState({ isRefreshing: false, status: 'failed', failedText: problem.text });
  }

  private retry = (): void => {
    // Leaves the failed view before asking again. `onRefresh` does not touch `status`, as the list
    // has its own refresh indicator.
    this.setState({ status: 'loading' });
    this.getData();
  };

  private onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.getData();
  };

  private updateSections = (index: number): void => {
    // The updater form lets two quick taps build on each other instead of both starting from the
    // same old array.
    this.setState((prev) => ({ activeSections: toggleSection(prev.activeSections, index) }));
  };

  private renderItem = ({ item, index }: { item: PosAllotOrder; index: number }) => (
    <OrderSection
      order={item}
      index={index}
      isOpen={this.state.activeSections.includes(index)}
      words={directionWords(this.state.inAble)}
      onToggle={this.updateSections}
    />
  );

  _render(): React.ReactNode {
    // `renderItem` keeps its identity, so `extraData` has to tell the list about the state its
    // rows read: with a transfer in and sections 0 and 1 open it is `true:0,1`. Being a string, it
    // compares by value, so a new array with the same positions does not count as a change.
    const { data, activeSections, inAble, isRefreshing, status, failedText } = this.state;
    return (
      <View style={styles.body}>
        <FlatList
          testID="stock.allotOrder.list"
          data={data}
          extraData={`${inAble}:${activeSections.join(',')}`}
          keyExtractor={rowKeyer(data, orderKey)}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={Gap}
          ListEmptyComponent={
            <PageStatus
              status={status === 'ready' ? 'empty' : status}
              failedText={failedText}
              onRetry={this.retry}
              empty={<EmptyView height={300} icon={EMPTY_ICON} iconStyle={styles.emptyIcon} />}
            />
          }
          refreshing={isRefreshing}
          onRefresh={this.onRefresh}
        />
      </View>
    );
  }
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
  gap: { height: 12 },
  emptyIcon: { width: 160, height: 120 },
});
