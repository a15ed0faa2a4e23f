import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { FailedView, FAILED_TEXT } from '../../../framework/page/PageStatus';
import { requestProblem, showProblem } from '../../../framework/result';
import { APP_EVENT, emitAppEvent, onAppEvent } from '../../../framework/appEvents';
import { router } from '../../../framework/router/router';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { dialPhone } from '../../../framework/utils/links';
import { SelectItemDialog } from '../../../widgets/formKit/SelectItemModal';
import { open } from '../../../widgets/dialogs';
import type { SegmentDetail } from '../../../widgets/formKit/segmentInfo';
import { PagedList } from '../../../widgets/PagedList';
import type { AbortFetch, DeliverRows } from '../../../widgets/PagedList';
import { activityService, handActivityPage } from '../activityService';
import type { ActivityDetailRecord, ActivityGoods } from '../activityService';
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
import { alert } from '../../../widgets/dialogs';

export const FEEDBACK_PAGE = 'ActivityFeedbackDetail';
const GOODS_EMPTY = <GoodsEmpty />;

interface State extends BaseScreenState {
  detail: ActivityDetailRecord;
  isLoaded: boolean;
  /** The detail's first load failed: what to tell, with a retry. */
  failedText?: string;
  total?: unknown;
  showValue: string;
}

const keyOfGoods = (goods: ActivityGoods, index: number) => `${textOf(goods.goodsNo)}.${index}`;

/** One ground-promotion activity: its card, promoter, goods and the feedback button. */
export class ActivityDetail extends BaseScreen<BaseScreenProps, State> {
  private readonly id: string;
  private readonly skipFrom: string;
  private readonly curItemData = newGoodsFilter();
  private list: PagedList<ActivityGoods> | null = null;
  private stopRefreshEvent?: () => void;
  private isRefresh: boolean | undefined = undefined;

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
    this.stopRefreshEvent = onAppEvent(APP_EVENT.activityDetailRefresh, (payload) => {
      this.isRefresh = payload?.isRefresh;
    });
  }

  _onShow(): void {
    // The flag stays set: every later return reloads the record too.
    if (this.isRefresh === true) this.getActivityDetail(this.id);
  }

  _willUnMount(): void {
    this.stopRefreshEvent?.();
  }

  _onRightPress(): void {
    router.open(CALENDAR_PAGE);
  }

  _backPress(): boolean {
    emitAppEvent(APP_EVENT.activityDetailRefresh, { isRefresh: this.isRefresh });
    router.back(this.skipFrom);
    return true;
  }

  getActivityDetail(id: string): void {
    this.newest('detail', () => activityService.detail(id)).then(
      (detail) => {
        if (detail) this.setState({ detail, isLoaded: true, failedText: undefined });
        else if (!this.state.isLoaded) this.setState({ failedText: FAILED_TEXT });
      },
      (err: unknown) => {
        const problem = requestProblem(err);
        // A reload over a detail shown keeps it and tells the failure.
        if (this.state.isLoaded) showProblem(problem);
        else this.setState({ failedText: problem.text });
      },
    );
  }

  private reloadDetail = () => {
    this.setState({ failedText: undefined });
    this.getActivityDetail(this.id);
  };

  private setList = (list: PagedList<ActivityGoods> | null) => {
    this.list = list;
  };

  onFetch = (page: number, deliver: DeliverRows<ActivityGoods>, abort: AbortFetch) => {
    handActivityPage(
      this.life,
      activityService.goods(page, this.id, goodsFilterType(this.curItemData)),
      deliver,
      abort,
      (answer) => this.setState({ total: answer.total }),
    );
  };

  getUserPhone = () => {
    const { activityId, activityUserId } = this.state.detail;
    this.once('phone', () =>
      this.live(activityService.promoterPhone(activityId, activityUserId)).then(
        (phone) => {
          if (!phone) return;
          alert('温馨提示', '确认是否拨打电话？', [
            { text: '取消' },
            { text: '拨打', onPress: () => dialPhone(phone) },
          ]);
        },
        (err: unknown) => showProblem(requestProblem(err)),
      ),
    );
  };

  private openFilter = () => {
    void open(SelectItemDialog, { data: this.curItemData, title: '请选择' }).then((option) => {
      if (!this.isGone) this.onSelectCallback(option);
    });
  };

  onSelectCallback = (option?: SegmentDetail | null) => {
    if (!applyGoodsFilter(this.curItemData, option)) return;
    this.setState({ showValue: this.curItemData.showValue }, () => this.list?.refresh());
  };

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
        <PagedList<ActivityGoods>
          testID={`${ID}.goods`}
          ref={this.setList}
          header={header}
          onFetch={this.onFetch}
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
