/*
 * Shows a parent task's card with its sub-tasks listed below. The route params become the parent
 * item, whose ids form the query; the answer lands in `list` and `status`, and the render reads
 * both. Loading starts when the page is ready, again on each refresh event until the page
 * unmounts, and on a retry after a failure. What a row tap does is decided by rowAction, and this
 * page just carries out the result.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { EmptyView } from '../../../widgets/EmptyView';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { rowAction } from '../rowRule';
import { onTakeStockListRefresh } from '../takeStockEvents';
import { getSubTasks } from '../takeStockService';
import { InventoryTask, orEmpty, taskOf } from '../taskRecords';
import { TakeStockListItemView } from '../TakeStockList/TakeStockListItemView';
import { rowKeyer } from '../../../framework/utils/rowKeys';

interface State extends BaseScreenState {
  item: InventoryTask;
  list: InventoryTask[];
  status: LoadStatus;
  /**
   * Written by a failed load and not cleared by a later good one, so read it together with
   * `status`.
   */
  failedText?: string;
}

/**
 * Tasks without an id all get the same fallback value here, so this alone does not tell such rows
 * apart.
 */
const subTaskKey = (task: InventoryTask) => String(task.id ?? '');

/** "SubTaskStock": the sub-tasks of one task, under the parent's card. */
export class SubTaskStock extends BaseScreen<BaseScreenProps, State> {
  private stopRefreshEvent?: () => void;

  constructor(props: BaseScreenProps) {
    super(props);
    // Spreads the base class's state first so its fields survive. `item` is not set again after
    // this.
    this.state = { ...this.state, item: taskOf(props.route?.params), list: [], status: 'loading' };
  }

  _onReady(): void {
    const { item } = this.state;
    this._setTitle(item.inventoryTypeName ?? '');
    this.load();
    this.stopRefreshEvent = onTakeStockListRefresh(this.load);
  }

  /**
   * The optional call covers an unmount before _onReady has subscribed.
   */
  _willUnMount(): void {
    this.stopRefreshEvent?.();
  }

  /**
   * An arrow field, so it keeps `this` when handed over as the event callback. It does not set
   * `status` to loading, so a reload by event leaves the current rows on screen until the answer
   * comes.
   */
  private load = () => {
    const { item } = this.state;
    const query = {
      storeId: orEmpty(item.storeId),
      businessId: orEmpty(item.businessId),
      parentId: orEmpty(item.id),
    };
    // Only the newest load's answer is shown; a failure is drawn with "重新加载", no toast.
    void this.life
      .load('tasks', () => getSubTasks(query), false)
      .then((result) => {
        // A failure also empties the list, because PageStatus is drawn in the list's empty slot
        // and would stay hidden behind old rows.
        if (result.ok) this.setState({ list: result.data, status: 'ready' });
        else this.setState({ list: [], status: 'failed', failedText: result.problem.text });
      });
  };

  private retry = () => {
    this.setState({ status: 'loading' });
    this.load();
  };

  private onRowPress = (task: InventoryTask) => {
    // An action of a kind other than open or toast does nothing, so the tap is silently ignored.
    const action = rowAction(task, 'subTasks');
    if (action.kind === 'open') router.open(action.path, action.params);
    else if (action.kind === 'toast') NToast.showShort(action.text);
  };

  private renderRow = ({ item }: { item: InventoryTask }) => (
    <TakeStockListItemView item={item} onPress={this.onRowPress} />
  );

  /**
   * A ready load without rows is passed on as 'empty', while loading and failed go through
   * unchanged. The header card gets no onPress, so tapping the parent does not lead anywhere.
   */
  _render() {
    return (
      <View style={styles.page}>
        <FlatList
          testID="stocktaking.subTasks"
          data={this.state.list}
          keyExtractor={rowKeyer(this.state.list, subTaskKey)}
          renderItem={this.renderRow}
          ListHeaderComponent={<TakeStockListItemView item={this.state.item} />}
          ItemSeparatorComponent={Line}
          ListEmptyComponent={
            <PageStatus
              status={this.state.status === 'ready' ? 'empty' : this.state.status}
              failedText={this.state.failedText}
              onRetry={this.retry}
              empty={<EmptyView height={300} icon={imageUrl('ic_empty_red_folder.png')} />}
            />
          }
        />
      </View>
    );
  }
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR, paddingTop: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 12 },
});

export default SubTaskStock;
