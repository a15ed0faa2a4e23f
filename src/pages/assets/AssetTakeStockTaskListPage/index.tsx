/*
 * Shows the stock-taking tasks page by page, filtered by organisation and status, with a button
 * that opens the page for a new one. The filters live in the state and fetchPage reads them for
 * each request, so a changed filter has to be stored before the list is refreshed. Status entries
 * are loaded once at the start and handed to the menu after every update. A refresh event heard in
 * the meantime is acted on when the page is shown again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, keepRefreshFlag } from '../../../framework/appEvents';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import type { DictItem } from '../../../domain/dictionaryService';
import { AssetFilterBar, StatusMenu } from '../AssetFilterBar';
import {
  WideButton,
  loadStatusEntries,
  openOrgPicker,
  showFetchProblem,
  statusChoice,
} from '../assetShared';
import type { UsedLast } from '../AssetFilterBar';
import { ASSET_PAGE_SIZE, TASK_STATUS_DICT, assetService, rowsOfPage } from '../assetService';
import type { AssetInventoryTask, AssetOrg, AssetRows } from '../assetService';
import { TaskCard } from './TaskCard';

export const TITLE = '资产盘点管理';
const ID = 'assets.taskList';

interface State extends BaseScreenState {
  selectOrgData: AssetOrg[];
  selectOrgLevelData: AssetOrg[];
  maxType?: number;
  /**
   * Holds the name of the chosen organisation, not a task type; the left filter shows it, or 全部组织
   * while it is empty.
   */
  taskTypeName: string;
  taskStatusName: string;
  /**
   * Sent with each page request; it starts as an empty string, which goes with the label 全部状态.
   */
  taskStatus: string | number;
  statusEntries: DictItem[];
  statusIndex: number;
  /**
   * Which filter was used last: null at first, 0 after an organisation was chosen, 1 as soon as
   * the status menu is opened.
   */
  usedLast: UsedLast;
}

/**
 * A task code of 12 gives the key "t12"; a task without a code gives an empty key.
 */
const taskKey = (task: AssetInventoryTask) => (task.taskCode ? `t${String(task.taskCode)}` : '');

/** "AssetTakeStockTaskListPage": the asset stock-taking tasks by organisation and status. */
export class AssetTakeStockTaskListPage extends BaseScreen<BaseScreenProps, State> {
  /**
   * Set through the ref of the list and null while that is not mounted, hence the optional calls
   * on it.
   */
  private list: PagedList<AssetInventoryTask, AssetRows<AssetInventoryTask>> | null = null;
  private refreshFlag?: ReturnType<typeof keepRefreshFlag>;
  /**
   * The arrow looks up chooseStatus when an entry is picked. Fields are initialised in order and
   * chooseStatus comes further down, so passing it directly here would hand over undefined.
   */
  private readonly status = new StatusMenu((index) => this.chooseStatus(index));

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      selectOrgData: [],
      selectOrgLevelData: [],
      taskTypeName: '',
      taskStatusName: '',
      taskStatus: '',
      statusEntries: [],
      statusIndex: 0,
      usedLast: null,
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    loadStatusEntries(TASK_STATUS_DICT, this.life, (statusEntries) =>
      this.setState({ statusEntries }),
    );
    // Starts listening for the event that the create page emits after a task was made. It is
    // stopped again on unmount.
    this.refreshFlag = keepRefreshFlag(APP_EVENT.assetTaskListRefresh);
  }

  _onShow(): void {
    super._onShow();
    // Either part may be missing, on a first showing for example; then nothing is refreshed.
    if (this.refreshFlag?.isSet()) this.list?.refresh();
  }

  componentDidUpdate(): void {
    // Entries that come while it is open are drawn in it.
    this.status.update(this.state.statusEntries, this.state.statusIndex);
  }

  _willUnMount(): void {
    this.refreshFlag?.stop();
  }

  /**
   * Reads the filters at the moment of the call, so a later page uses the state as it is then.
   * With no organisation chosen the id goes out as an empty string.
   */
  private fetchPage = (page: number) => {
    const s = this.state;
    return assetService.taskList({
      orgId: s.selectOrgData[0]?.orgId ?? '',
      pageNum: page,
      pageSize: ASSET_PAGE_SIZE,
      status: s.taskStatus ?? '',
    });
  };

  private reload = () => this.list?.refresh();

  /**
   * The list is refreshed in the setState callback. Called right after setState instead, fetchPage
   * could still read the earlier organisation.
   */
  private openOrgPicker = () =>
    openOrgPicker(this.state, 'orgName', this.life, (choice) =>
      this.setState(
        {
          taskTypeName: choice.text,
          selectOrgData: choice.selectData,
          selectOrgLevelData: choice.levelData,
          maxType: choice.maxType,
          usedLast: 0,
        },
        this.reload,
      ),
    );

  /**
   * Marks the status filter as used even if the menu is closed without a choice.
   */
  private openStatus = () => {
    this.setState({ usedLast: 1 });
    this.status.show(this.state.statusEntries, this.state.statusIndex);
  };

  private chooseStatus = (index: number) => {
    // No patch means that neither the state nor the list changes. Otherwise the refresh waits for
    // the new state, as with the organisation.
    const patch = statusChoice(this.state.statusEntries, index);
    if (patch) this.setState(patch, this.reload);
  };

  /**
   * A class field keeps one identity for the life of the page, which lets the memoised cards skip
   * redraws. The status travels along with the task code to the next page.
   */
  private openTask = (task: AssetInventoryTask) =>
    router.open(routePaths.AssetTakeStockListPage, {
      taskCode: task.taskCode,
      status: task.status,
    });

  private renderRow = (task: AssetInventoryTask, index: number) => (
    <TaskCard task={task} onPress={this.openTask} testID={`${ID}.row.${index}`} />
  );

  _render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <AssetFilterBar
          testID={`${ID}.filter`}
          leftLabel={s.taskTypeName || '全部组织'}
          statusLabel={s.taskStatusName || '全部状态'}
          usedLast={s.usedLast}
          status={this.status}
          onLeftPress={this.openOrgPicker}
          onStatusPress={this.openStatus}
        >
          <PagedList<AssetInventoryTask, AssetRows<AssetInventoryTask>>
            testID={`${ID}.list`}
            ref={(ref) => {
              this.list = ref;
            }}
            fetchPage={this.fetchPage}
            rowsOf={rowsOfPage}
            pageSize={ASSET_PAGE_SIZE}
            onFetchFailed={showFetchProblem}
            keyExtractor={taskKey}
            renderItem={this.renderRow}
            rowGap={10}
            header={<View style={styles.top} />}
            emptyView={
              <EmptyView
                height={300}
                icon={imageUrl('ic_empty_red_folder.png')}
                iconStyle={styles.emptyIcon}
              />
            }
          />
        </AssetFilterBar>
        <WideButton
          testID={`${ID}.create`}
          text="新建盘点任务"
          onPress={() => router.open(routePaths.AssetTakeStockTaskCreate)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  top: { height: 10 },
  emptyIcon: { width: 160, height: 120 },
});

export default AssetTakeStockTaskListPage;
