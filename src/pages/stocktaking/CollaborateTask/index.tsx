/*
 * Adapts the shared task list page to tasks in which the user collaborates, supplying the query,
 * title, empty tip and create button. An answer goes through onAnswer into the state, and
 * renderButtons draws the button if the inherited isCreateShown allows it. The default export is
 * the class connected to the store through mapUserState.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { ImageButton } from '../ImageButton';
import { INVENTORY_STATUS, InventoryTask } from '../taskRecords';
import type { TaskListData, TaskListQuery } from '../takeStockService';
import { TaskListPage, mapUserState, taskListBaseQuery, taskListStyles } from '../TaskListPage';

export const COLLABORATE_TITLE = '我的任务';
export const CREATE_BUTTON_IMAGE = 'takeStock_takeStockButton.png';

/** The create button may show only over a first page that is empty or starts with an ended task. */
export function showCreateAfter(listPage: number, rows: InventoryTask[]): boolean {
  // The length is tested before rows[0] is read, since an empty list has no first row to take a
  // status from.
  return listPage === 1 && (rows.length === 0 || rows[0].status === INVENTORY_STATUS.END);
}

/** "collaborateTaskStock": the tasks in which the signed-in user is a collaborator. */
export class CollaborateTask extends TaskListPage {
  protected readonly collaborateTask = 1;
  protected readonly emptyTip = '暂无需要协作的盘点任务';

  _onReady(): void {
    super._onReady();
    this._setTitle(COLLABORATE_TITLE);
  }

  protected listQuery(): TaskListQuery {
    return { ...taskListBaseQuery(this.user), inventoryCollaborator: 1 };
  }

  /**
   * An answer for any page after the first sets showBtn to false, whatever its rows.
   */
  protected onAnswer(listPage: number, data: TaskListData): void {
    this.setState({
      showBtn: showCreateAfter(listPage, data.list),
      inventoryCollaborator: data.inventoryCollaborator,
    });
  }

  protected renderButtons() {
    if (!this.isCreateShown) return null;
    return (
      <View style={taskListStyles.bottom}>
        <ImageButton
          testID="stocktaking.collaborate.create"
          image={CREATE_BUTTON_IMAGE}
          imageStyle={styles.create}
          onPress={this.openCreate}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  create: { width: p2d(160), height: p2d(60) },
});

export default connect(mapUserState)(CollaborateTask);
