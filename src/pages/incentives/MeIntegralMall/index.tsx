/*
 * Shows the user's points balance above a list of lottery activities and lets them spend points on
 * draws. The balance is requested when the screen is ready, while the list gets its activities
 * through fetchActivities. One draw count is held in the screen's state and shared by the cards.
 * Both card buttons end in jionLottery: the draw button with a count of 0, the exchange button
 * with the chosen count after a balance check and a confirmation. A successful join lowers the
 * shown balance and then opens the host's lottery page.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Stepper } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { deviceWidth, p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { showProblem } from '../../../framework/result';
import { fontBN } from '../../../framework/utils/env';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { LotteryActivity, pointsService } from '../pointsService';
import { canAfford, drawCost, exchangeQuestion, lotteryLink, priceText } from './mallRules';
import { alert } from '../../../framework/dialogs';

export const SHORTAGE_TEXT = '当前积分不足，快去使用移动pos赚取积分吧';
export { JOIN_FAILED_TEXT } from '../pointsService';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  totalIntegral: number;
  /**
   * One count for the whole list: stepping it on one card changes the number on the others too.
   */
  lotteryCount: number;
  /**
   * Result of the latest stepper check; false greys out and disables the exchange button.
   */
  isUserable: boolean;
  currentItem?: LotteryActivity;
}

/**
 * Turns an answer's value into a usable number: '120' gives 120 and '1.5' stays 1.5, while
 * undefined and 'abc' become NaN and end as 0. The balance and the price on the card both pass
 * through it.
 */
const numberOr0 = (v: unknown) => {
  const n = Number(v);
  return v !== null && v !== '' && Number.isFinite(n) ? n : 0;
};

/** The points mall: the balance and the lottery activities to spend it on. */
export class MeIntegralMall extends BaseScreen<Props, State> {
  private userInfo: UserInfo;
  // One join at a time: a second press while one is on its way does nothing.

  constructor(props: Props) {
    super(props);
    // Falls back to an empty object so that reading businessId or webDomain gives undefined
    // instead of throwing. It is read once here, so later prop changes do not reach this field.
    this.userInfo = props.userInfo ?? {};
    // Spreading the existing state keeps what the base constructor has put there; a plain new
    // object would drop it.
    this.state = {
      ...this.state,
      totalIntegral: 0,
      lotteryCount: 1,
      isUserable: true,
    };
  }

  /**
   * Requests the balance alone. The activities are left to the list, which is handed
   * fetchActivities, so the two load independently.
   */
  _onReady(): void {
    this._setTitle('积分商城');
    this._setRightTitle('积分规则');
    this._setRightBarStyle({ color: '#999' });
    this.requestTotalIntegral();
  }

  _onRightPress(): void {
    router.open('MeIntegralRules');
    tracker.log('JFJFGZ', '积分规则');
  }

  // The activities come as one list; the shared list draws only those near the screen.
  private fetchActivities = async () => {
    this._showLoading();
    const result = await pointsService.activities(this.userInfo.businessId);
    this._hideLoading();
    return result;
  };

  requestTotalIntegral(): void {
    void this.life
      .load('balance', () => pointsService.balance())
      .then((result) => {
        // A failed request leaves the total as it was, which is 0 on the first load, and nothing
        // is said here.
        if (result.ok) this.setState({ totalIntegral: numberOr0(result.data) });
      });
  }

  private onCountChange = (activity: LotteryActivity, value: number | null) => {
    if (value === null || value === undefined) {
      this.setState({ lotteryCount: 1 });
      return;
    }
    // Uses the new value from the argument, because state still holds the old count until React
    // applies the update. With a total of 100 and a price of 30, a value of 3 costs 90 and passes,
    // while 4 costs 120 and does not.
    this.setState({
      lotteryCount: value,
      isUserable: canAfford(this.state.totalIntegral, value, activity),
    });
  };

  private onGoDraw = (activity: LotteryActivity) => {
    this.setState({ currentItem: activity });
    tracker.log('POINTS_SWEEPSTAKES', '去抽奖');
    // A count of 0 stands for a draw without exchange: jionLottery then deducts nothing, and
    // neither the balance check nor the question is run.
    this.jionLottery(activity, 0);
  };

  /**
   * Works out the cost from the shared count and this card's own price, then asks before anything
   * is sent. The join starts from the confirm button alone.
   */
  private onClickLottery = (activity: LotteryActivity) => {
    const count = this.state.lotteryCount;
    this.setState({ currentItem: activity });
    tracker.log('POINTS_EXCHANGE', '兑换抽奖次数');
    const cost = drawCost(count, activity);
    const balance = this.state.totalIntegral;
    // Checked again although the button can be disabled, because isUserable starts as true and is
    // worked out only when the stepper changes. With a balance of 50, three draws at 20 cost 60
    // and stop here; a cost equal to the balance goes through.
    if (cost > balance) {
      NToast.showShort(SHORTAGE_TEXT);
      return;
    }
    const question = exchangeQuestion(cost, count, balance);
    alert(question.title, question.message, [
      { text: '我再想想', style: { color: '#333' } },
      {
        text: '确认参与',
        style: { color: THEME_COLOR2 },
        // The count is the one captured when the question was built, so what is joined matches the
        // numbers the user confirmed. The balance, in contrast, is read again in jionLottery.
        onPress: () => this.jionLottery(activity, count),
      },
    ]);
  };

  /**
   * Common end of both buttons. The count is sent to the service as it is, 0 included, and the
   * cost is worked out again here from the same activity and count.
   */
  jionLottery(activity: LotteryActivity, count: number): void {
    this.once('join', () => {
      // Balance and cost are fixed before the request, and the new total is computed from them:
      // 500 with three draws at 100 becomes 200.
      const balance = this.state.totalIntegral;
      const cost = count === 0 ? 0 : drawCost(count, activity);
      // The same code goes to the join and into the link; a missing one is sent as an empty
      // string.
      const activityCode = activity.activityCode ?? '';
      NToast.showLoading('');
      // Every toast goes first (the overlay, the client's own message), then the failure is
      // said, so that it stays on screen.
      return this.life
        .load('join', () => pointsService.join(activityCode, count), false)
        .then((result) => {
          NToast.hidded();
          if (!result.ok) {
            // On failure the total stays untouched and no page is opened.
            showProblem(result.problem);
            return;
          }
          // The join's answer is what the lottery link carries as its userId.
          const userId = result.data;
          // The total is lowered locally instead of being requested again. The page is opened from
          // the setState callback, so the new total is already applied when the user leaves the
          // screen.
          this.setState({ totalIntegral: balance - cost }, () => {
            // A rejected open is swallowed: the join has already succeeded, and the lowered total
            // stays.
            router
              .openNative(lotteryLink(this.userInfo.webDomain, userId, activityCode))
              .catch(() => {});
          });
        });
    });
  }

  /**
   * The handlers passed here are class fields, so they keep their identity between renders. Inline
   * functions would be new on each render and defeat the memo around ActivityCard.
   */
  private renderActivity = (activity: LotteryActivity) => (
    <ActivityCard
      activity={activity}
      count={this.state.lotteryCount}
      isUserable={this.state.isUserable}
      onCountChange={this.onCountChange}
      onGoDraw={this.onGoDraw}
      onExchange={this.onClickLottery}
    />
  );

  /**
   * The balance sits outside the list and stays in view while the cards scroll.
   */
  _render() {
    const { totalIntegral, lotteryCount, isUserable } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.balance}>
          <Text style={styles.balanceLabel}>我的积分 </Text>
          <Text style={styles.balanceValue} testID="incentives.mall.balance">
            {totalIntegral || 0}
          </Text>
        </View>
        <PagedList<LotteryActivity>
          testID="incentives.mall.list"
          fetchPage={this.fetchActivities}
          renderItem={this.renderActivity}
          keyExtractor={activityKey}
          // Every card draws the one count and whether it is affordable.
          extraData={`${lotteryCount}/${isUserable}`}
          emptyView={EMPTY_VIEW}
          loadingText=""
          endText={false}
          pullToRefresh={false}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because it is read at render time, after the
 * module has finished loading.
 */
const activityKey = (activity: LotteryActivity) => activity.activityCode ?? '';

interface CardProps {
  activity: LotteryActivity;
  count: number;
  isUserable: boolean;
  /**
   * The handlers receive the activity as an argument, so one function can serve all cards.
   */
  onCountChange: (activity: LotteryActivity, value: number | null) => void;
  onGoDraw: (activity: LotteryActivity) => void;
  onExchange: (activity: LotteryActivity) => void;
}

const ActivityCard = React.memo(function ActivityCard({
  activity,
  count,
  isUserable,
  onCountChange,
  onGoDraw,
  onExchange,
}: CardProps) {
  const code = activity.activityCode ?? '';
  // The Stepper is given the range 1 to 99, which keeps 0 free as the mark of a draw without
  // exchange. The price is split in two texts: the number, then the unit from priceText, which is
  // a bare 积分 when the activity has no unit.
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: activity.activityImg || undefined }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.nameRow}>
        <Text style={styles.name}>{activity.activityName}</Text>
        <Text style={styles.stock}>库存 充足</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.priceRow}>
        <Text style={styles.price}>{numberOr0(activity.needIntegral)}</Text>
        <Text style={styles.priceUnit}>{priceText(activity)}</Text>
        <View style={styles.fill} />
        <Stepper
          min={1}
          max={99}
          value={count}
          allowEmpty
          keyboardType="numeric"
          onChange={(v: number | null) => onCountChange(activity, v)}
          minusButtonProps={{ testID: `incentives.mall.minus.${code}`, hitSlop: STEP_SLOP }}
          plusButtonProps={{ testID: `incentives.mall.plus.${code}`, hitSlop: STEP_SLOP }}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`incentives.mall.draw.${code}`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, styles.active]}
          hitSlop={BUTTON_SLOP}
          onPress={() => onGoDraw(activity)}
        >
          <Text style={styles.buttonText}>去抽奖</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`incentives.mall.exchange.${code}`}
          activeOpacity={ACTIVE_OPACITY}
          disabled={!isUserable}
          style={[styles.button, isUserable ? styles.active : styles.inactive]}
          hitSlop={BUTTON_SLOP}
          onPress={() => onExchange(activity)}
        >
          <Text style={styles.buttonText}>兑换抽奖次数</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Worked out once, when the module loads. A device width of 375 gives a picture 275 wide and, at
 * 11:7, 175 high.
 */
const pictureWidth = deviceWidth - 100;
// Side by side: each grows up and down only.
const BUTTON_HEIGHT = 28;
/**
 * The same constant sets the drawn height in styles.button, so the touch area and the button
 * change together.
 */
const BUTTON_SLOP = touchSlop(0, BUTTON_HEIGHT, 'upright');
// The kit's stepper buttons are drawn 28 x 28.
const STEP_SLOP = touchSlop(28, 28);

/**
 * In the price row, `fill` takes up the free width and pushes the Stepper to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  balance: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  balanceLabel: { fontSize: 14, color: '#333' },
  balanceValue: { fontSize: 24, color: THEME_COLOR2, fontFamily: fontBN() },
  list: { paddingTop: 12, paddingBottom: 12 },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    padding: 12,
    alignItems: 'stretch',
  },
  picture: {
    width: pictureWidth,
    height: (pictureWidth * 7) / 11,
    alignSelf: 'center',
    borderRadius: 6,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333', flex: 1 },
  stock: { fontSize: 12, color: '#999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: fontBN(), fontSize: 20, color: THEME_COLOR2 },
  priceUnit: { fontSize: 12, color: '#666', marginLeft: 2 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    borderRadius: 14,
    paddingHorizontal: 14,
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    marginLeft: 10,
  },
  active: { backgroundColor: THEME_COLOR2 },
  inactive: { backgroundColor: '#999' },
  buttonText: { color: 'white', fontSize: 13 },
  emptyIcon: { width: p2d(160), height: p2d(120) },
  emptyTip: { textAlign: 'center', lineHeight: 18 },
});

/**
 * Must stay below the styles: the element is built while the module loads and reads
 * styles.emptyIcon at once.
 */
const EMPTY_VIEW = (
  <EmptyView
    icon={imageUrl('ic_empty_red_gift.png')}
    iconStyle={styles.emptyIcon}
    tip={'兑换商品正在路上\n敬请期待～'}
    tipStyle={styles.emptyTip}
  />
);

export default connect(mapUserInfo)(MeIntegralMall);
