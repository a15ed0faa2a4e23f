/*
 * Fills in the hooks of TaskListPage for one kind of list: the query to send, what to keep from an
 * answer, the title and the bottom buttons. The start-button flag makes a round trip, as onAnswer
 * stores it in the state as showBtn and listQuery sends it with the next request. The rest of the
 * page's behaviour is inherited.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { p2d } from '../../../framework/theme/sizeHelpers';
import type { TaskListData, TaskListQuery } from '../takeStockService';
import { TaskListPage, mapUserState, taskListBaseQuery, taskListStyles } from '../TaskListPage';

export { INVENTORY_STATUS, ITEMCREATE_STATUS, INVENTORY_RANGE } from '../taskRecords';

export const LIST_TITLE = '盘点记录';
export const CREATE_TEXT = '自主发起盘点';
export const MY_TASKS_TEXT = '我的任务';

/** "takeStock": the stock-taking tasks of the signed-in user's store. */
export class TakeStockList extends TaskListPage {
  protected readonly collaborateTask = 0;
  protected readonly emptyTip = '暂无盘点任务';

  /**
   * The inherited preparation runs first. The title is passed as a function, so the store name is
   * read when that function is called, not here.
   */
  _onReady(): void {
    super._onReady();
    this._setTitle(() => <ListTitle storeName={this.user.storeName} />);
  }

  /**
   * The base query is spread first, so the two fields after it win over fields of the same name. A
   * showBtn that is undefined, null or false goes out as 0, while 1 stays 1.
   */
  protected listQuery(): TaskListQuery {
    return {
      ...taskListBaseQuery(this.user),
      inventoryCollaborator: 0,
      // The previous answer's flag goes back to the server.
      showStartButton: this.state.showBtn || 0,
    };
  }

  /**
   * The page number is ignored: the flags of a later page's answer replace those of an earlier
   * one.
   */
  protected onAnswer(_listPage: number, data: TaskListData): void {
    this.setState({
      showBtn: data.showStartButton,
      inventoryCollaborator: data.inventoryCollaborator,
    });
  }

  /**
   * An arrow field keeps one identity for the life of the page, so the memoised FloatingButton
   * need not redraw with each page render.
   */
  private openMyTasks = () => router.open(routePaths.collaborateTaskStock);

  protected renderButtons() {
    return (
      <View style={taskListStyles.bottom}>
        {this.isCreateShown ? (
          <FloatingButton text={CREATE_TEXT} onPress={this.openCreate} isPrimary />
        ) : null}
        <FloatingButton text={MY_TASKS_TEXT} onPress={this.openMyTasks} />
      </View>
    );
  }
}

/**
 * The name arrives as unknown, so anything but a string becomes an empty line instead of reaching
 * Text as an object.
 */
function ListTitle({ storeName }: { storeName?: unknown }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{LIST_TITLE}</Text>
      <Text style={styles.storeText} numberOfLines={1}>
        {typeof storeName === 'string' ? storeName : ''}
      </Text>
    </View>
  );
}

const FloatingButton = React.memo(function FloatingButton({
  text,
  onPress,
  isPrimary = false,
}: {
  text: string;
  onPress: () => void;
  isPrimary?: boolean;
}) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.button, isPrimary ? styles.primary : styles.secondary]}
    >
      <Text style={isPrimary ? styles.primaryText : styles.secondaryText}>{text}</Text>
    </TouchableOpacity>
  );
});

/**
 * The button's radius of 22 is half its height of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center', maxWidth: p2d(220) },
  titleText: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  storeText: { fontSize: 11, color: '#999' },
  button: {
    height: p2d(44),
    minWidth: p2d(140),
    marginHorizontal: p2d(8),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: p2d(16),
  },
  primary: { backgroundColor: THEME_COLOR2 },
  secondary: { backgroundColor: 'white', borderWidth: 1, borderColor: THEME_COLOR2 },
  primaryText: { color: 'white', fontSize: 15 },
  secondaryText: { color: THEME_COLOR2, fontSize: 15 },
});

export default connect(mapUserState)(TakeStockList);
