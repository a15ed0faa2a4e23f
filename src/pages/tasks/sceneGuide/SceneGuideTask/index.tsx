/*
 * Shows the store's guide tasks in a paged list under a bar of three filters. On start it finds
 * out whether the user may filter by clerk, and only then loads the list; the filter options load
 * alongside without holding it up. All filter choices live in the page state, and fetchPage reads
 * them there for each page, so a filter takes effect by changing the state and then calling
 * reload. The picker, calendar and sheet hand their results back through callbacks or promises.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList } from '../../../../widgets/PagedList';
import { open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import { GUIDE_EMPTY_IMAGE, NO_TASK_TIP } from '../sceneGuideConstants';
import { dateChipLabel, defaultRange } from '../sceneGuideRules';
import {
  canFilterByClerk,
  getFilterOptions,
  getStoreStaff,
  queryGuideTasks,
  TASK_PAGE_SIZE,
} from '../sceneGuideService';
import type {
  ClerkSection,
  FilterOption,
  SceneGuideTaskItem,
  StoreClerk,
} from '../sceneGuideTypes';
import { GuideFilterBar } from './GuideFilterBar';
import type { GuideChip } from './GuideFilterBar';
import { MoreSheet } from './MoreSheet';
import type { MoreBlock, MoreSheetProps } from './MoreSheet';
import { RangeDialog } from './RangeDialog';
import { TaskRow } from './TaskRow';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';

export const TITLE = '场景导购';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /** The role check (and staff list) has ended; the list loads from then on. */
  isReady: boolean;
  /**
   * Whose tasks are queried; its name is also the label of the first chip.
   */
  selectedUser: StoreClerk;
  /**
   * Stays empty without the permission or after a failed staff list, which keeps the first chip
   * inert.
   */
  shopAssistantList: ClerkSection[];
  startDate: string;
  endDate: string;
  /**
   * Holds the option's code, not its position; null means no choice. The same goes for the type
   * below.
   */
  moreStateIndex: FilterOption['code'] | null;
  moreTypeIndex: FilterOption['code'] | null;
  statusList: FilterOption[];
  typeList: FilterOption[];
  /**
   * The chip pressed last, or -1 before the first press. Closing a dialog does not reset it.
   */
  filterSelectedIndex: number;
}

const EMPTY = (
  <EmptyView
    icon={imageUrl(GUIDE_EMPTY_IMAGE)}
    iconStyle={{ width: p2d(200), height: p2d(150) }}
    tip={NO_TASK_TIP}
  />
);

/**
 * Tested against each missing form rather than for truthiness, so an id of 0 still gives the key
 * '0'. A task without an id gives an empty key.
 */
const keyOfTask = (task: SceneGuideTaskItem) =>
  task.id !== undefined && task.id !== null && task.id !== '' ? String(task.id) : '';

/** Route "SceneGuideTask": the store's scene-guide tasks by clerk, period, status and type. */
export class SceneGuideTask extends BaseScreen<Props, State> {
  /**
   * Null while the list is not mounted, so calls go through an optional chain.
   */
  private list: PagedList<SceneGuideTaskItem> | null = null;
  /**
   * Set when a detail is opened and dropped once the list reports a page.
   */
  private needRefresh = false;
  /**
   * Kept so that the third chip can close the open sheet and a new choice can be pushed into it.
   */
  private moreSheet?: DialogPromise<true, Omit<MoreSheetProps, 'close'>>;

  constructor(props: Props) {
    super(props);
    // The page starts on the user's own tasks. This choice stands unless the staff list arrives
    // and brings another.
    const user = props.userInfo;
    this.state = {
      ...this.state,
      isReady: false,
      selectedUser: { id: user?.userId ?? undefined, name: user?.name ?? undefined },
      shopAssistantList: [],
      ...defaultRange(),
      moreStateIndex: null,
      moreTypeIndex: null,
      statusList: [],
      typeList: [],
      filterSelectedIndex: -1,
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    void this.requestShopAssistant();
    // The result is merged into the state as it is, so its keys must match the state fields.
    void this.life.load('options', getFilterOptions).then((result) => {
      if (result.ok) this.setState(result.data);
    });
  }

  _onShow(): void {
    super._onShow();
    // The first show does nothing, as no detail has been opened yet. Before isReady a refresh
    // would query with a clerk that may still change.
    if (this.needRefresh && this.state.isReady) this.list?.refresh();
  }

  private async requestShopAssistant(): Promise<void> {
    const user = this.props.userInfo;
    const granted = await this.live(canFilterByClerk(user?.userId));
    // Stays empty when the permission or the staff list is missing, which leaves the user's own id
    // selected.
    let change: Partial<State> = {};
    if (granted.ok && granted.data) {
      // A failed staff list leaves the own tasks, without a message.
      const staff = await this.life.load('staff', () => getStoreStaff(user?.storeId), false);
      if (staff.ok) {
        change = { shopAssistantList: staff.data.sections, selectedUser: staff.data.selectedUser };
      }
    }
    // Clerk and readiness go in together, and the reload runs as the setState callback: the first
    // query then already has the right clerk.
    this.setState({ ...change, isReady: true } as State, this.reload);
  }

  /**
   * Passed as a setState callback wherever a filter changes, because fetchPage reads this.state
   * and would see the old filter if called earlier.
   */
  private reload = () => this.list?.refresh();

  private fetchPage = (page: number) => {
    // With nothing chosen the query carries status 0 and taskType null. The ?? operator replaces
    // only null and undefined, so a chosen type code '0' is sent as it is.
    const { startDate, endDate, moreStateIndex, moreTypeIndex, selectedUser } = this.state;
    return queryGuideTasks({
      pageNum: page,
      startTime: startDate,
      endTime: endDate,
      status: moreStateIndex ?? 0,
      taskType: moreTypeIndex ?? null,
      userId: selectedUser.id ?? '',
      storeId: this.props.userInfo?.storeId ?? '',
    });
  };

  private onPageTaken = () => {
    this.needRefresh = false;
  };

  private onChip = (chip: GuideChip) => {
    if (chip === 0) {
      // Returns before the highlight is set, so an inert chip does not light up either.
      if (this.state.shopAssistantList.length === 0) return;
      this.setState({ filterSelectedIndex: 0 });
      router.open('SceneGuideTaskFilterPeople', {
        listData: this.state.shopAssistantList,
        selectedPeople: this.state.selectedUser,
        submitAction: this.onClerkChosen,
      });
      return;
    }
    if (chip === 1) {
      this.setState({ filterSelectedIndex: 1 });
      const { startDate, endDate } = this.state;
      void open(RangeDialog, { startDate, endDate }).then((range) => {
        // Cancelling gives no range and keeps the dates. The range has the same keys as the state,
        // so it can be merged directly; the isGone check covers a page left while the calendar was
        // open.
        if (range && !this.isGone) this.setState(range, this.reload);
      });
      return;
    }
    // Set before the toggle below, so the chip stays lit when the press closes the sheet.
    this.setState({ filterSelectedIndex: 2 });
    // The chip shows and hides the sheet.
    if (this.moreSheet?.isOpen()) {
      this.moreSheet.close();
      return;
    }
    this.moreSheet = open(MoreSheet, {
      ...this.moreChoice(),
      onChoose: this.onMoreChoose,
      onClear: this.onMoreClear,
    });
    void this.moreSheet.then((isConfirmed) => {
      // Choices are already in the state by now; confirming only starts the query.
      if (isConfirmed && !this.isGone) this.reload();
    });
  };

  /**
   * The part of the state that the sheet draws, used both to open it and to update it, so the two
   * cannot drift apart.
   */
  private moreChoice() {
    const s = this.state;
    return {
      statusList: s.statusList,
      typeList: s.typeList,
      status: s.moreStateIndex,
      type: s.moreTypeIndex,
    };
  }

  // The open sheet draws the page's choice.
  private syncMore = () => this.moreSheet?.update(this.moreChoice());

  private onClerkChosen = (person: StoreClerk) => {
    if (this.isGone) return;
    // A missing person becomes an empty choice: the label is blank and the query sends an empty
    // userId.
    this.setState({ selectedUser: person ?? {} }, this.reload);
  };

  private onMoreChoose = (block: MoreBlock, code: FilterOption['code']) => {
    if (block === 'status') this.setState({ moreStateIndex: code }, this.syncMore);
    else this.setState({ moreTypeIndex: code }, this.syncMore);
  };

  private onMoreClear = () =>
    this.setState({ moreStateIndex: null, moreTypeIndex: null }, this.syncMore);

  private onTaskPress = (taskItem: SceneGuideTaskItem) => {
    // Marked on opening, whether or not the detail changes anything, so the return reloads in
    // either case.
    this.needRefresh = true;
    router.open('SceneGuideTaskDetail', { taskItem });
  };

  private setList = (list: PagedList<SceneGuideTaskItem> | null) => {
    this.list = list;
  };

  /**
   * Passes the same handler on every render, which lets the memoised rows skip redrawing.
   */
  private renderItem = (task: SceneGuideTaskItem, index: number) => (
    <TaskRow task={task} index={index} onPress={this.onTaskPress} />
  );

  _render() {
    const s = this.state;
    const labels: [string, string, string] = [
      String(s.selectedUser.name ?? ''),
      dateChipLabel(s.startDate, s.endDate),
      '更多',
    ];
    // The list does not load on mount, since the clerk is not settled yet; reload starts it. Until
    // isReady the empty view is withheld, so the page does not claim there are no tasks before it
    // has asked.
    return (
      <View style={styles.page}>
        <GuideFilterBar labels={labels} highlighted={s.filterSelectedIndex} onPress={this.onChip} />
        <PagedList<SceneGuideTaskItem>
          testID="tasks.sceneGuide.list"
          ref={this.setList}
          loadOnMount={false}
          fetchPage={this.fetchPage}
          pageSize={TASK_PAGE_SIZE}
          onPageTaken={this.onPageTaken}
          renderItem={this.renderItem}
          keyExtractor={keyOfTask}
          rowGap={12}
          header={<View style={styles.gap} />}
          emptyView={s.isReady ? EMPTY : null}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

export default connect(mapState)(SceneGuideTask);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  gap: { height: 12 },
});
