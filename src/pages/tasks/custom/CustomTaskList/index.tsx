/*
 * Shows the employee's custom tasks as a paged list under three filters, and lets them play a
 * task's voice, complete a task or go on to create one. The filter indexes live in the state;
 * choosing one stores it and then refreshes the list, whose fetchPage reads the state to build the
 * request. Each answer also says whether creating is allowed, which drives the title bar button
 * and the category options. Playing a voice runs an interval that steps the glyph's width, and
 * fetching, hiding, going back and unmounting all pass through stopPlaySound to end it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { audioPlayer } from '../../../../framework/platform/audio';
import { router } from '../../../../framework/router/router';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { PagedList } from '../../../../lowcode/list/PagedList';
import { showProblem } from '../../../../framework/result';
import type { Problem } from '../../../../framework/result';
import { EmptyView } from '../../../../widgets/EmptyView';
import { CUSTOM_TASK_PAGE_SIZE, completeCustomTask, getCustomTaskList } from '../customTaskService';
import type { CustomTaskPage } from '../customTaskService';
import {
  canComplete,
  categoryOptions,
  CATEGORY_OPTIONS,
  PERIOD_OPTIONS,
  STATUS_OPTIONS,
  STATUS_VALUES,
} from '../customTaskFilters';
import type { FilterKind } from '../customTaskFilters';
import type { CustomTask } from '../customTaskTypes';
import { CustomTaskCard, FULL_ICON_WIDTH } from './CustomTaskCard';
import { FilterBar } from './FilterBar';
import { anyOpen, FILTER_KINDS, filterMenus } from './FilterDropDown';
import type { FilterPanel } from './FilterDropDown';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { alert, DropDownAnchor } from '../../../../framework/dialogs';

export const TITLE = '自定义任务';
/**
 * Links each filter to the state field holding its chosen index, so a single handler can serve all
 * three.
 */
const FILTER_STATE = {
  period: 'filterPeriod',
  category: 'categoryIndex',
  status: 'filterStatus',
} as const;
/**
 * Widths the glyph cycles through while playing. The last equals FULL_ICON_WIDTH, so the cycle
 * passes through the resting look.
 */
const ICON_STEPS = [6, 9.5, 16];
const ICON_STEP_MS = 300;

interface CustomTaskListProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface CustomTaskListState extends BaseScreenState {
  /**
   * The three filter fields are row indexes into their option lists. Period and category indexes
   * are sent to the server as they are, so the order of those options is part of the request; the
   * status index is first translated through STATUS_VALUES.
   */
  filterPeriod: number;
  categoryIndex: number;
  filterStatus: number;
  categoryOptions: string[];
  /**
   * Kept just as the answer gave it, hence unknown; readers convert it with Number before
   * comparing it with 1.
   */
  isShowCreateButton: unknown;
  playingIndex: number | null;
  iconWidth: number;
}

const EMPTY = (
  <EmptyView
    height={300}
    icon={imageUrl('ic_empty_red_noRecord.png')}
    iconStyle={{ width: p2d(160), height: p2d(120) }}
    tip="暂无任务哦~"
  />
);

const rowsOfPage = (page: CustomTaskPage) => page.list;

/**
 * Tests for undefined and null rather than for a falsy value, so an id of 0 still gets the key
 * "0".
 */
const keyOfTask = (task: CustomTask) =>
  task.id !== undefined && task.id !== null ? String(task.id) : '';

/** Route "CustomTaskList": the custom tasks of the employee, filtered, played and completed. */
export class CustomTaskList extends BaseScreen<CustomTaskListProps, CustomTaskListState> {
  /**
   * Filled by the ref callback and null while the list isn't mounted, which is why its users go
   * through "?.".
   */
  private list: PagedList<CustomTask, CustomTaskPage> | null = null;
  private iconTimer: ReturnType<typeof setInterval> | null = null;
  private iconStep = 0;
  private offPlayEnd?: () => void;
  // The drop-downs start at the top of the body; their panel sits under the bar.
  private readonly body = new DropDownAnchor(0, 'top');
  /**
   * Fields are initialised from top to bottom, so this must stay below body and above anyMenuOpen.
   * The arrow function looks up onFilterChosen only when a row is chosen.
   */
  private readonly menus = filterMenus(this.body, (kind, index) =>
    this.onFilterChosen(kind, index),
  );
  private readonly anyMenuOpen = anyOpen(this.menus);

  constructor(props: CustomTaskListProps) {
    super(props);
    // Keeps what the base class put into the state; dropping the spread would lose those fields.
    this.state = {
      ...this.state,
      filterPeriod: 0,
      categoryIndex: 1,
      filterStatus: 1,
      categoryOptions: CATEGORY_OPTIONS,
      isShowCreateButton: 0,
      playingIndex: null,
      iconWidth: FULL_ICON_WIDTH,
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    // Given as a function, so the flag is read when the title is drawn and not just once here,
    // where it is still 0.
    this._setRightTitle(() =>
      Number(this.state.isShowCreateButton) === 1 ? <Text style={styles.create}>创建</Text> : null,
    );
    // The voice's own end stops the glyph's animation too.
    this.offPlayEnd = audioPlayer.onEnd(() => {
      // The end of a voice can be reported after the page is gone, when there is no glyph left to
      // reset.
      if (!this.isGone) this.stopTimer();
    });
  }

  componentDidUpdate(): void {
    // An open drop-down follows the options an answer brings meanwhile.
    for (const kind of FILTER_KINDS) this.menus[kind].update(this.filterPanel(kind));
  }

  private hasShown = false;

  _onShow(): void {
    super._onShow();
    // The list loads page 1 when first built; every later showing reloads it.
    if (this.hasShown) this.list?.refresh();
    this.hasShown = true;
  }

  /**
   * Covers pages opened on top of this one: the voice must not go on playing under them.
   */
  _onHide(): void {
    this.stopPlaySound();
  }

  _backPress(): boolean {
    this.stopPlaySound();
    return super._backPress();
  }

  _willUnMount(): void {
    // Unsubscribes before stopping, so that the stop below can't come back to this page as an end
    // of play.
    this.offPlayEnd?.();
    this.stopPlaySound();
  }

  _onRightPress(): void {
    // Repeats the check made for drawing, so a press does nothing while "创建" is hidden.
    if (Number(this.state.isShowCreateButton) !== 1) return;
    this.stopPlaySound();
    router.open('AddCustomTask', { isFromList: true });
  }

  private fetchPage = (page: number) => {
    // playingIndex is a row position, and a reload may put another task there, so the voice and
    // its animation end before new rows arrive.
    this.stopPlaySound();
    // Read at call time, so each page is asked for under the filters then in the state. With the
    // starting state this gives dateType 0, queryClassification 1 and the status value at index 1.
    const { filterPeriod, categoryIndex, filterStatus } = this.state;
    const user = this.props.userInfo;
    return getCustomTaskList({
      businessId: user?.businessId,
      storeId: user?.storeId,
      dateType: filterPeriod,
      pageNum: page,
      status: STATUS_VALUES[filterStatus],
      queryClassification: categoryIndex,
    });
  };

  private onPageTaken = ({ isShowCreateButton }: CustomTaskPage) => {
    // Flag and category options change in one update, so the button and the drop-down never
    // disagree about a fresh answer.
    this.setState({ isShowCreateButton, categoryOptions: categoryOptions(isShowCreateButton) });
  };

  // "创建" stays away until an answer sets it again.
  private onFetchFailed = (problem: Problem) => {
    this.setState({ isShowCreateButton: 0 });
    showProblem(problem);
  };

  // Another filter's drop-down gives way to this one; a second tap on its label closes it.
  private onFilterPress = (kind: FilterKind) => {
    for (const other of FILTER_KINDS) if (other !== kind) this.menus[other].close();
    this.menus[kind].toggle(this.filterPanel(kind));
  };

  private onFilterChosen(kind: FilterKind, index: number): void {
    // A choice may be reported while the page is closing; without this check it would set state
    // and reload a page that is gone.
    if (this.isGone) return;
    const change = { [FILTER_STATE[kind]]: index } as Pick<
      CustomTaskListState,
      (typeof FILTER_STATE)[FilterKind]
    >;
    // The refresh waits for setState's callback because fetchPage reads this.state; called
    // straight after setState, it could still send the old filter.
    this.setState(change, () => this.list?.refresh());
  }

  private onComplete = (index: number) => {
    const task = this.list?.rows()[index];
    // Checks again at press time, since the rows or the category may have changed after the card
    // was drawn. The dialog then keeps the task itself rather than its index, so a reload behind
    // the question can't swap in another one.
    if (!task || !canComplete(task, this.state.categoryIndex)) return;
    alert('确定该任务已完成？', '', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => this.onRequestCloseTask(task) },
    ]);
  };

  private onRequestCloseTask(task: CustomTask): void {
    this.once('complete', async () => {
      this._showLoading();
      const result = await this.life.load('complete', () => completeCustomTask(task.id));
      this._hideLoading();
      // Only the result's ok counts here, not the code inside the answer: an answer with code 500
      // still reloads, while a failed request leaves the list as it is.
      if (result.ok) this.list?.refresh();
    });
  }

  private onPlayItemSound = (index: number) => {
    const task = this.list?.rows()[index];
    if (!task) return;
    // Ends a running interval before startTimer makes a new one. Otherwise playing a second voice
    // would overwrite iconTimer, and the first interval could no longer be cleared.
    this.stopTimer();
    this.setState({ playingIndex: index });
    this.startTimer();
    // A voice that fails to start also ends the animation, so the glyph doesn't go on moving in
    // silence.
    if (task.audioPath) audioPlayer.play(String(task.audioPath)).catch(() => this.stopTimer());
  };

  /**
   * Expects no interval to be running. The width is 6 at once, 9.5 after 300 ms, 16 after 600 ms
   * and 6 again after 900 ms, as the remainder wraps the step back to 0.
   */
  private startTimer(): void {
    this.iconStep = 0;
    this.setState({ iconWidth: ICON_STEPS[0] });
    this.iconTimer = setInterval(() => {
      this.iconStep = (this.iconStep + 1) % ICON_STEPS.length;
      this.setState({ iconWidth: ICON_STEPS[this.iconStep] });
    }, ICON_STEP_MS);
  }

  private stopTimer(): void {
    if (this.iconTimer) clearInterval(this.iconTimer);
    this.iconTimer = null;
    // Can be called repeatedly: with the glyph already at full width no state is set, which spares
    // a redraw on each fetch or hide. playingIndex may keep its value, because at full width the
    // playing card looks like the others.
    if (!this.isGone && this.state.iconWidth !== FULL_ICON_WIDTH) {
      this.setState({ iconWidth: FULL_ICON_WIDTH });
    }
  }

  stopPlaySound(): void {
    // A rejected stop is swallowed on purpose: callers don't wait for it, and it would otherwise
    // surface as an unhandled rejection.
    audioPlayer.stop().catch(() => undefined);
    this.stopTimer();
  }

  /**
   * A field rather than an inline function, because React calls a new ref callback with null and
   * then the list again on each render.
   */
  private setList = (list: PagedList<CustomTask, CustomTaskPage> | null) => {
    this.list = list;
  };

  /**
   * Only the playing card receives the stepped width; the others get the constant 16 and the same
   * handlers, so their memo can skip the redraw at each tick.
   */
  private renderItem = (task: CustomTask, index: number) => (
    <CustomTaskCard
      task={task}
      index={index}
      isPressable={canComplete(task, this.state.categoryIndex)}
      iconWidth={index === this.state.playingIndex ? this.state.iconWidth : FULL_ICON_WIDTH}
      onComplete={this.onComplete}
      onPlay={this.onPlayItemSound}
    />
  );

  private filterPanel(kind: FilterKind): FilterPanel {
    if (kind === 'period') return { titles: PERIOD_OPTIONS, selected: this.state.filterPeriod };
    if (kind === 'category') {
      return { titles: this.state.categoryOptions, selected: this.state.categoryIndex };
    }
    return { titles: STATUS_OPTIONS, selected: this.state.filterStatus };
  }

  _render() {
    const { filterPeriod, categoryIndex, filterStatus } = this.state;
    const labels = {
      period: `完成时间：${PERIOD_OPTIONS[filterPeriod]}`,
      category: this.state.categoryOptions[categoryIndex] ?? '',
      status: STATUS_OPTIONS[filterStatus],
    };
    return (
      <View style={styles.page} ref={this.body.ref} onLayout={this.body.onLayout}>
        <FilterBar labels={labels} menu={this.anyMenuOpen} onPress={this.onFilterPress} />
        <PagedList<CustomTask, CustomTaskPage>
          testID="tasks.customList.list"
          ref={this.setList}
          fetchPage={this.fetchPage}
          rowsOf={rowsOfPage}
          pageSize={CUSTOM_TASK_PAGE_SIZE}
          onPageTaken={this.onPageTaken}
          onFetchFailed={this.onFetchFailed}
          renderItem={this.renderItem}
          keyExtractor={keyOfTask}
          // The playing card draws the glyph's step.
          extraData={`${this.state.playingIndex}/${this.state.iconWidth}`}
          emptyView={EMPTY}
          header={<View style={styles.topGap} />}
        />
      </View>
    );
  }
}

/**
 * The default export takes userInfo from the store; the named class is the bare screen and expects
 * it as a prop.
 */
export default connect(mapState)(CustomTaskList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  create: { color: THEME_COLOR2, fontSize: p2d(15) },
  topGap: { height: 12 },
});
