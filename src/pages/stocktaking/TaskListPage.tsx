/*
 * Draws a paged list of stock-taking tasks and leaves to subclasses what differs between lists:
 * the query, the collaborator flag, the empty text, the buttons and what is read from an answer.
 * PagedList asks fetchPage for a page; the answer's rows become cards, and the answer also goes to
 * onAnswer. Focus, the refresh event and the host's reload all end in one reload, which works
 * through the list's ref. A tap is decided by rowAction and carried out by runRowAction, while a
 * new task's choice goes to startTakeStock with the same host.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { BG_COLOR } from '../../framework/theme/uiColors';
import { imageUrl } from '../../framework/theme/imageUrl';
import { p2d } from '../../framework/theme/sizeHelpers';
import { EmptyView } from '../../widgets/EmptyView';
import { PagedList } from '../../lowcode/list/PagedList';
import { rowAction } from './rowRule';
import { runRowAction, ListHost, startTakeStock, TaskChoice } from './taskListActions';
import { onTakeStockListRefresh } from './takeStockEvents';
import { TaskListData, TaskListQuery, getTaskList } from './takeStockService';
import { InventoryTask, orEmpty } from './taskRecords';
import { TakeStockListItemView } from './TakeStockList/TakeStockListItemView';
import { isRecord } from '../../framework/values';

/**
 * Both the size sent to the service and the pageSize given to PagedList, so the two cannot drift
 * apart.
 */
export const TASK_PAGE_SIZE = 10;
export const EMPTY_INVENTORY_IMAGE = 'ic_empty_Inventory.png';

export interface TaskListProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

export interface TaskListState extends BaseScreenState {
  showBtn: boolean;
  inventoryCollaborator: number;
}

/**
 * Keys are text: id 7 becomes "7", and a task without an id gets the empty key.
 */
const taskKey = (task: InventoryTask) => String(task.id ?? '');
const rowsOfTasks = (data: TaskListData) => data.list;

/**
 * The paged task lists (the store's and the collaborator's): ten cards a page, loaded on every
 * focus and on the refresh event, never on mount; a tap follows the row rule.
 */
export abstract class TaskListPage<S extends TaskListState = TaskListState> extends BaseScreen<
  TaskListProps,
  S
> {
  protected list: PagedList<InventoryTask, TaskListData> | null = null;
  private stopRefreshEvent?: () => void;
  /**
   * Picks the list kind for rowAction (0 for 'tasks', 1 for 'collaborator') and is handed on to
   * runRowAction.
   */
  protected abstract readonly collaborateTask: 0 | 1;
  protected abstract readonly emptyTip: string;

  constructor(props: TaskListProps) {
    super(props);
    // Spreads the state the base constructor set, which a plain assignment would drop.
    this.state = { ...this.state, showBtn: false, inventoryCollaborator: 0 };
  }

  /**
   * Falls back to an empty record, so reading a field such as extendCode gives undefined instead
   * of throwing before the user is known.
   */
  protected get user(): UserInfo {
    return isRecord(this.props.userInfo) ? this.props.userInfo : {};
  }

  protected host: ListHost = {
    life: this.life,
    // The arrow looks reload up when called. Fields are set in the order they are written, and
    // reload comes after host, so passing this.reload directly would store undefined.
    reload: () => this.reload(),
  };

  _onReady(): void {
    this.stopRefreshEvent = onTakeStockListRefresh(this.reload);
  }

  _onShow(): void {
    super._onShow();
    this.reload();
  }

  _willUnMount(): void {
    // The optional call covers a page that goes away before _onReady has subscribed.
    this.stopRefreshEvent?.();
  }

  /**
   * An arrow field, so it can be passed as a bare handler and keep its `this`. Without a mounted
   * list it does nothing.
   */
  protected reload = () => this.list?.refresh();

  /** The query beside page and size. */
  protected abstract listQuery(): TaskListQuery;

  /** Takes what the page reads of an answer besides the rows. */
  protected abstract onAnswer(listPage: number, data: TaskListData): void;

  /**
   * Calls listQuery anew for each page, so a later page goes out with the query as it stands then,
   * not as it was for page 1.
   */
  private fetchPage = (page: number) => getTaskList(page, TASK_PAGE_SIZE, this.listQuery());

  /**
   * Swaps the arguments: PagedList gives the data first, onAnswer takes the page number first.
   */
  private onPageTaken = (data: TaskListData, page: number) => this.onAnswer(page, data);

  private onRowPress = (item: InventoryTask) =>
    runRowAction(
      rowAction(item, this.collaborateTask ? 'collaborator' : 'tasks'),
      item,
      this.collaborateTask,
      this.host,
    );

  private renderRow = (item: InventoryTask) => (
    <TakeStockListItemView
      item={item}
      showSubTask={item.haveSubTask === 2}
      onPress={this.onRowPress}
    />
  );

  /** The create button shows while the last answer allows it. */
  protected get isCreateShown(): boolean {
    // The starting state (false, 0) hides the button. The same getter decides the list's bottom
    // padding, so the room and the button's condition change together.
    return this.state.showBtn && this.state.inventoryCollaborator !== 1;
  }

  /** Opens the new-task page; its choice creates the task here. */
  protected openCreate = () =>
    router.open(routePaths.TakeStockCreat, {
      callBack: (
        inventoryTypeId: unknown,
        pattern: unknown,
        inventoryRangeType: unknown,
        goodNoListDisplay: unknown,
      ) => {
        const choice: TaskChoice = {
          inventoryTypeId,
          pattern,
          inventoryRangeType,
          goodNoListDisplay,
        };
        // The user is read when the choice comes back, not when the page was opened. Nothing waits
        // for the promise.
        void startTakeStock(choice, this.user, this.host);
      },
    });

  protected abstract renderButtons(): React.ReactNode;

  _render() {
    return (
      <View style={styles.page}>
        <PagedList<InventoryTask, TaskListData>
          testID="stocktaking.taskList"
          ref={(ref) => {
            // React passes null here on unmount, and also between renders because this arrow is
            // new each time, so users of the list must allow for null.
            this.list = ref;
          }}
          loadOnMount={false}
          fetchPage={this.fetchPage}
          rowsOf={rowsOfTasks}
          pageSize={TASK_PAGE_SIZE}
          onPageTaken={this.onPageTaken}
          keyExtractor={taskKey}
          renderItem={this.renderRow}
          header={<View style={styles.top} />}
          contentContainerStyle={this.isCreateShown ? styles.roomForButtons : undefined}
          emptyView={
            <EmptyView
              height={400}
              icon={imageUrl(EMPTY_INVENTORY_IMAGE)}
              iconStyle={styles.emptyIcon}
              tip={this.emptyTip}
            />
          }
        />
        {this.renderButtons()}
      </View>
    );
  }
}

/**
 * Absolutely placed, the bar lies over the list and takes no space of its own; roomForButtons pads
 * the list's end so the last card can scroll clear of it.
 */
export const taskListStyles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: p2d(20),
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  top: { height: 12 },
  roomForButtons: { paddingBottom: p2d(90) },
  emptyIcon: { width: p2d(160), height: p2d(160) },
});

/** A user record from the store's "app" model. */
export const mapUserState = (store: { app?: { userInfo?: UserInfo } }) => ({
  userInfo: store.app?.userInfo,
});

/** The store code goes as `storeId`. */
export function taskListBaseQuery(user: UserInfo): Pick<TaskListQuery, 'storeId' | 'businessId'> {
  // Only part of a TaskListQuery: the caller still has to add inventoryCollaborator, which that
  // type requires.
  return { storeId: orEmpty(user.extendCode), businessId: orEmpty(user.businessId) };
}
