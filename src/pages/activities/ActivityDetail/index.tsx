/*
 * Shows one activity as a paged goods list whose header carries the detail card and the filter
 * bar, with a feedback button after it. Two loads run independently: getActivityDetail puts the
 * record into state, while the list asks fetchGoods for its pages and reports the total of a taken
 * page. The filter record lives outside state and is changed in place, so it has to be updated
 * before the list refreshes. A refresh event only sets a flag, which the next showing of the page
 * acts on and which leaving the page passes on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { FailedView } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import { APP_EVENT, emitAppEvent, onAppEvent } from '../../../framework/appEvents';
import { router } from '../../../framework/router/router';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { dialPhone } from '../../../framework/utils/links';
import { SelectItemDialog } from '../../../widgets/formKit/SelectItemModal';
import { open } from '../../../framework/dialogs';
import type { SegmentDetail } from '../../../domain/registration/segmentInfo';
import { PagedList } from '../../../widgets/PagedList';
import { ACTIVITY_PAGE_SIZE, activityService, rowsOfPage } from '../activityService';
import type { ActivityDetailRecord, ActivityGoods, ActivityPage } from '../activityService';
import { CALENDAR_PAGE, LIST_PAGE, renderCalendarButton } from '../activityViews';
import {
  DetailCard,
  FeedbackButton,
  FilterBar,
  GoodsEmpty,
  GoodsRow,
  GoodsSeparator,
  ID,
} from './DetailViews';
import { applyGoodsFilter, goodsFilterType, newGoodsFilter } from './goodsFilter';
import { textOf } from '../../../framework/values';
import { alert } from '../../../framework/dialogs';

export const FEEDBACK_PAGE = 'ActivityFeedbackDetail';
/**
 * One shared element, so each render hands the list the same empty view.
 */
const GOODS_EMPTY = <GoodsEmpty />;

interface State extends BaseScreenState {
  detail: ActivityDetailRecord;
  /**
   * Turns true with the first successful detail and is not set back, which is how a later failure
   * is told from a failed first load.
   */
  isLoaded: boolean;
  /** The detail's first load failed: what to tell, with a retry. */
  failedText?: string;
  /**
   * Stays undefined until a goods page has been taken.
   */
  total?: unknown;
  /**
   * A copy of the filter record's label, kept here because changing the record in place does not
   * cause a render.
   */
  showValue: string;
}

const keyOfGoods = (goods: ActivityGoods) => textOf(goods.goodsNo);

/** One ground-promotion activity: its card, promoter, goods and the feedback button. */
export class ActivityDetail extends BaseScreen<BaseScreenProps, State> {
  private readonly id: string;
  private readonly skipFrom: string;
  /**
   * Built afresh for each screen, so a choice made here does not carry over to another activity.
   * It is read at request time, not captured at render.
   */
  private readonly curItemData = newGoodsFilter();
  /**
   * Null before the list mounts and again once React clears the ref, hence the optional call on
   * refresh.
   */
  private list: PagedList<ActivityGoods, ActivityPage<ActivityGoods>> | null = null;
  private stopRefreshEvent?: () => void;
  /**
   * Undefined until a refresh event arrives; only an exact true causes a reload.
   */
  private isRefresh: boolean | undefined = undefined;

  /**
   * Field initialisers run right after super, so the filter record already exists when state
   * copies its label. Missing params become an empty object, and an empty skipFrom falls back to
   * LIST_PAGE.
   */
  constructor(props: BaseScreenProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    this.id = textOf(params.id);
    this.skipFrom = textOf(params.skipFrom) || LIST_PAGE;
    this.state = {
      ...this.state,
      detail: {},
      isLoaded: false,
      showValue: this.curItemData.showValue,
    };
  }

  _onReady(): void {
    this._setTitle('活动详情');
    this._setRightTitle(renderCalendarButton);
    this.getActivityDetail(this.id);
    // The handler records the flag without loading, so the request waits until this page is shown
    // again. An event without a payload sets the flag back to undefined.
    this.stopRefreshEvent = onAppEvent(APP_EVENT.activityDetailRefresh, (payload) => {
      this.isRefresh = payload?.isRefresh;
    });
  }

  _onShow(): void {
    // The flag stays set: every later return reloads the record too.
    if (this.isRefresh === true) this.getActivityDetail(this.id);
  }

  _willUnMount(): void {
    // The optional call covers an unmount that comes before _onReady has subscribed.
    this.stopRefreshEvent?.();
  }

  _onRightPress(): void {
    router.open(CALENDAR_PAGE);
  }

  _backPress(): boolean {
    // The flag goes out before the navigation, so a refresh learnt from the feedback page is
    // passed on as the screen is left.
    emitAppEvent(APP_EVENT.activityDetailRefresh, { isRefresh: this.isRefresh });
    router.back(this.skipFrom);
    return true;
  }

  /**
   * The result takes one of three ways: success replaces the record and clears the failure text, a
   * failure after a success only shows the problem, and a failure before any success fills
   * failedText, which swaps the card for the retry view.
   */
  getActivityDetail(id: string): void {
    void this.life
      .load('detail', () => activityService.detail(id), false)
      .then((result) => {
        if (result.ok)
          this.setState({ detail: result.data, isLoaded: true, failedText: undefined });
        // A reload over a detail shown keeps it and tells the failure.
        else if (this.state.isLoaded) showProblem(result.problem);
        else this.setState({ failedText: result.problem.text });
      });
  }

  /**
   * Clearing the text first brings the card back while the retry runs; another failure sets the
   * text again, as isLoaded is still false.
   */
  private reloadDetail = () => {
    this.setState({ failedText: undefined });
    this.getActivityDetail(this.id);
  };

  private setList = (list: PagedList<ActivityGoods, ActivityPage<ActivityGoods>> | null) => {
    this.list = list;
  };

  /**
   * The type is worked out on every call, so pages requested after a choice use it. An untouched
   * filter has no showCode and gives '0'; after '主品' is chosen it gives '2'.
   */
  private fetchGoods = (page: number) =>
    activityService.goods(page, this.id, goodsFilterType(this.curItemData));

  private onGoodsTaken = (goods: ActivityPage<ActivityGoods>) =>
    this.setState({ total: goods.total });

  /**
   * Reads both ids from the detail at the moment of the press, fetches the number, then asks
   * before dialling. A failed request or an empty number ends here with no dialog.
   */
  getUserPhone = () => {
    const { activityId, activityUserId } = this.state.detail;
    this.once('phone', () =>
      this.life
        .load('phone', () => activityService.promoterPhone(activityId, activityUserId))
        .then((result) => {
          if (!result.ok || !result.data) return;
          const phone = result.data;
          alert('温馨提示', '确认是否拨打电话？', [
            { text: '取消' },
            { text: '拨打', onPress: () => dialPhone(phone) },
          ]);
        }),
    );
  };

  private openFilter = () => {
    void open(SelectItemDialog, { data: this.curItemData, title: '请选择' }).then((option) => {
      // The popup can close after the screen has gone, and its choice must not touch state then.
      if (!this.isGone) this.onSelectCallback(option);
    });
  };

  /**
   * The record changes first, then the label, and the list refreshes only once that state is
   * applied, so its requests carry the new type. Closing the popup without a choice leaves the
   * list as it is.
   */
  onSelectCallback = (option?: SegmentDetail | null) => {
    if (!applyGoodsFilter(this.curItemData, option)) return;
    this.setState({ showValue: this.curItemData.showValue }, () => this.list?.refresh());
  };

  /**
   * Passes the whole record along because the feedback form takes its starting values from it.
   */
  private openFeedback = () => {
    const { detail } = this.state;
    router.open(FEEDBACK_PAGE, {
      id: this.id,
      planEndTime: detail.planEndTime,
      planStartTime: detail.planStartTime,
      activityDetail: detail,
    });
  };

  private renderItem = (goods: ActivityGoods) => <GoodsRow goods={goods} />;

  _render() {
    const { detail, isLoaded, total, showValue, failedText } = this.state;
    // A failed first load replaces only the card; the filter bar and the goods list below keep
    // working.
    const header = (
      <View>
        {failedText ? (
          <FailedView text={failedText} onRetry={this.reloadDetail} />
        ) : (
          <DetailCard detail={detail} onPhonePress={this.getUserPhone} />
        )}
        <FilterBar
          producerName={detail.producerName}
          total={total}
          showValue={showValue}
          onFilterPress={this.openFilter}
        />
      </View>
    );
    return (
      <View style={styles.page}>
        <PagedList<ActivityGoods, ActivityPage<ActivityGoods>>
          testID={`${ID}.goods`}
          ref={this.setList}
          header={header}
          fetchPage={this.fetchGoods}
          rowsOf={rowsOfPage}
          pageSize={ACTIVITY_PAGE_SIZE}
          onPageTaken={this.onGoodsTaken}
          renderItem={this.renderItem}
          keyExtractor={keyOfGoods}
          separator={GoodsSeparator}
          emptyView={GOODS_EMPTY}
          contentContainerStyle={styles.content}
        />
        <FeedbackButton detail={detail} isLoaded={isLoaded} onPress={this.openFeedback} />
      </View>
    );
  }
}

export default ActivityDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { paddingBottom: p2d(90) },
});
