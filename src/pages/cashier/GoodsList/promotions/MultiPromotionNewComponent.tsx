/*
 * Draws a bottom sheet with a promotions tab and a coupons tab above a bar that sums up and
 * confirms the choice. The lists arrive as props and are kept in state after passing through the
 * record helpers. Taps on promotions and coupons do not alter that state: they go out through
 * callbacks, and changed lists come back as new props. Shortly after mounting, the sheet asks the
 * promotion service which promotions are suitable and hands the answer to the gift rows. One
 * lifecycle object covers the timers and that request and ends on unmount.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { PageLifecycle } from '../../../../framework/pageLife';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import type {
  CouponRecord,
  Id,
  PromotionRecord,
  PromotionRule,
} from '../../../../domain/cart/cartTypes';
import {
  GoodItem,
  PROMO_BUTTON_SLOP,
  PROMO_ID,
  PromotionFooter,
  PromotionHeader,
  sectionOf,
  promoStyles,
} from './promotionParts';
import { sheetStyles } from '../sheets/sheetParts';
import {
  chosenText,
  countedTitle,
  couponValue,
  piecePromotionIds,
  selectedTickets,
} from './couponRules';
import type { SheetPromotions } from './couponRules';
import { recordsIn, sheetPromotionsOf } from './promotionRecords';
import { promotionService } from './promotionService';
import { showProblem } from '../../../../framework/result';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * The callbacks are optional, and a press without its handler does nothing.
 */
export interface MultiPromotionNewProps {
  promotions: SheetPromotions;
  couponList?: CouponRecord[];
  invalidCouponList?: CouponRecord[];
  /**
   * Read once, in the constructor. A later change does not move the tab; use gotoTab for that.
   */
  tabIndex?: 0 | 1;
  /**
   * Read on each render as the current switch position, not just as a starting value. The sheet
   * keeps no copy of it.
   */
  defaultSwithValue?: boolean;
  onCouponChange?: (c: CouponRecord) => void;
  /**
   * Gets the wanted position, the opposite of the one shown: with the switch on, a tap passes
   * false.
   */
  onCouponSwithStatusChange?: (value: boolean) => void;
  onSwitchChaged?: (p: PromotionRecord) => void;
  /**
   * The rule may be null, so a handler has to cope with a press that names just the promotion.
   */
  onGiftPress?: (rule: PromotionRule | null, p: PromotionRecord) => void;
  /**
   * The index counts within the coupon's own list. Usable and invalid coupons both start at 0, so
   * identify the coupon by its record.
   */
  onClickTicketGoods?: (c: CouponRecord, index: number) => void;
  onConfirm?: (choice: { selectedTickets: CouponRecord[] }) => void;
  onModalClose?: () => void;
}

/**
 * Apart from the tab and the suitable ids, this mirrors the props and is overwritten when their
 * content changes.
 */
interface State {
  tab: number;
  wholeData: SheetPromotions;
  couponList: CouponRecord[];
  invalidCouponList: CouponRecord[];
  /**
   * Undefined until the service answers with at least one id. An empty answer leaves it as it was.
   */
  suitablePromotionList?: Id[];
}

const MOUNT_DELAY = 200;
const TAB_DELAY = 1000;
const COUPON_BG = 'ic_coupon_bg.png';
const COUPON_BG_MEMBER = 'ic_coupon_bg_member.png';
export const SWITCH_TEXT =
  '默认使用会员价，关闭后取消会员价，有望使用以下优惠券，是否使用会员价可能会影响促销选中，请核查';

/** "选择优惠": the cart-wide promotions and the member's coupons. */
export class MultiPromotionNewComponent extends React.Component<MultiPromotionNewProps, State> {
  /** Ends with the sheet: a late answer or timer changes nothing. */
  private readonly life = new PageLifecycle();
  /**
   * JSON text of the props last taken into state, which componentDidUpdate compares against.
   */
  private seen = '';

  constructor(props: MultiPromotionNewProps) {
    super(props);
    this.state = {
      tab: props.tabIndex ?? 0,
      wholeData: sheetPromotionsOf(props.promotions),
      couponList: recordsIn(props.couponList),
      invalidCouponList: recordsIn(props.invalidCouponList),
    };
    // Set here so that the first update caused by setState is not mistaken for a change of props.
    this.seen = JSON.stringify(props);
  }

  componentDidMount() {
    // The callback reads this.props when the timer fires, so lists that changed during the first
    // 200 ms are used in their newer form, both for the state and for the request.
    this.life.later(MOUNT_DELAY, () => {
      this.setState({ wholeData: sheetPromotionsOf(this.props.promotions) });
      void this.requestCanUserPromotion();
    });
  }

  componentDidUpdate() {
    // This method also runs after the sheet's own setState, so without the comparison the setState
    // below would loop. JSON leaves functions out, so a parent that passes new arrow callbacks on
    // each render triggers nothing. The props have to stay free of cycles, since JSON.stringify
    // throws on them.
    const now = JSON.stringify(this.props);
    if (now === this.seen) return;
    this.seen = now;
    // Tab and suitable ids are not touched, so the clerk stays on the open tab when a switch or
    // coupon brings new lists.
    this.setState({
      wholeData: sheetPromotionsOf(this.props.promotions),
      couponList: recordsIn(this.props.couponList),
      invalidCouponList: recordsIn(this.props.invalidCouponList),
    });
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** The first tab at once, the given one a second later. */
  gotoTab = (index: number) => {
    // Guards the direct setState on the next line, which does not go through the lifecycle's
    // timer.
    if (this.life.isGone) return;
    this.setState({ tab: 0 });
    this.life.later(TAB_DELAY, () => this.setState({ tab: index }));
  };

  /**
   * Asks once per mount, for the ids that piecePromotionIds picks out of the current props, and
   * stores the suitable ones for the gift rows.
   */
  private async requestCanUserPromotion(): Promise<void> {
    const ids = piecePromotionIds(sheetPromotionsOf(this.props.promotions));
    // With no ids there is nothing to ask, so the service is not called.
    if (!ids.length) return;
    const result = await this.life.live(promotionService.promotionInfo(ids));
    if (result.ok) {
      // An empty list is not stored, so the rows get undefined rather than a list in which nothing
      // is suitable.
      if (result.data.length) this.setState({ suitablePromotionList: result.data });
    } else if (result.problem.kind === 'request') {
      // A refusal leaves the promotions as they are without a word.
      showProblem(result.problem);
    }
  }

  /**
   * Kept as fields so that the rows get the same function on each render. They look up the prop at
   * press time and so reach the parent's newest callback.
   */
  private readonly onSwitch = (p: PromotionRecord) => this.props.onSwitchChaged?.(p);
  private readonly onGift = (rule: PromotionRule | null, p: PromotionRecord) =>
    this.props.onGiftPress?.(rule, p);

  private renderPromotions() {
    // The JSON round trip gives the rows their own copies, so a change made to a drawn record does
    // not reach the state. Handlers therefore have to match promotions by id, not by reference.
    // The empty object is needed because JSON.parse throws on what stringify returns for
    // undefined.
    const whole = JSON.parse(JSON.stringify(this.state.wholeData ?? {})) as SheetPromotions;
    // Fixes the display order: newMultiPromotionList first, then newOrderPromotionList. A missing
    // list counts as empty.
    const all = [...(whole.newMultiPromotionList ?? []), ...(whole.newOrderPromotionList ?? [])];
    if (!all.length) return <EmptyView icon="ic_order_empty.png" />;
    // Keys are worked out from a whole list and then picked by position, so list and index must
    // belong together. The inner map has its own "all", which holds the rules of one promotion,
    // not the promotions.
    return all.map((p, n, all) => {
      const section = sectionOf(p);
      return (
        <View key={rowKeysOf(all, (p) => String(p.promotionId))[n]}>
          <PromotionHeader promotion={p} onPress={this.onSwitch} />
          {section.data.map((rule, i, all) => (
            <GoodItem
              key={rowKeysOf(all, (rule) => String(rule.ruleId))[i]}
              item={rule}
              section={section}
              index={i}
              bestPromotion={p.bestPromotion}
              suitablePromotionList={this.state.suitablePromotionList}
              onGiftPress={this.onGift}
            />
          ))}
          <PromotionFooter promotion={p} />
        </View>
      );
    });
  }

  /**
   * Draws one coupon of either list. The usable flag says which list it came from, and it decides
   * the test id and whether a tap can be accepted.
   */
  private renderCoupon(c: CouponRecord, index: number, usable: boolean) {
    // A coupon in the usable list still needs isSelect. When either is missing, the card is
    // disabled, half transparent and shows a grey disc in place of the ring or tick.
    const tappable = usable && !!c.isSelect;
    // Number makes 1 and "1" count alike. A member coupon gets another background and a taller
    // card.
    const member = Number(c.styleShow) === 1;
    const v = couponValue(c);
    // Split just to count the lines for the panel's height: one reason gives at least 30, three
    // give 30 + 20 * 2 = 70. The text itself is drawn whole, and without a message the panel is
    // left out.
    const reasons = c.unavailableMsg ? String(c.unavailableMsg).split('\n') : [];
    const id = `${PROMO_ID}.coupon.${usable ? 'usable' : 'invalid'}.${index}`;
    // The index keeps keys apart when a couponId occurs twice in a list. The two lists are
    // separate child arrays, so equal keys across them do not clash.
    return (
      <View key={`${String(c.couponId)}-${index}`} style={styles.couponWrap}>
        <TouchableOpacity
          testID={id}
          disabled={!tappable}
          style={[styles.coupon, member && styles.couponMember]}
          onPress={() => this.props.onCouponChange?.(c)}
        >
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: imageUrl(member ? COUPON_BG_MEMBER : COUPON_BG), cache: 'force-cache' }}
          />
          <View
            style={[styles.couponBody, member && styles.couponBodyMember, !tappable && styles.half]}
          >
            <View style={styles.row}>
              <Text style={styles.couponTag}>
                {Number(c.couponSpecies) === 4 ? '品类券' : '通用券'}
              </Text>
              {c.logoUrl ? <Image style={styles.logo} source={{ uri: c.logoUrl }} /> : null}
              <Text style={styles.couponTitle} numberOfLines={1}>
                {c.title}
              </Text>
              {tappable ? (
                c.selected ? (
                  <Icon name="选中圈" size={18} color={THEME_COLOR2} />
                ) : (
                  <View style={styles.ring} />
                )
              ) : (
                <View style={styles.greyDisc} />
              )}
            </View>
            <View style={styles.row}>
              <Text style={styles.value}>
                {v.prefix}
                {v.value}
                {v.suffix}
              </Text>
              <Text style={styles.note}>{c.threshold}</Text>
            </View>
            <Text style={styles.note}>有效期：{c.effectDisableDesc ?? ''}</Text>
          </View>
          {Number(c.couponSpecies) === 4 ? (
            <TouchableOpacity
              style={styles.goodsButton}
              onPress={() => this.props.onClickTicketGoods?.(c, index)}
            >
              <Text style={styles.goodsButtonText}>适用商品</Text>
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        {reasons.length ? (
          <View style={[styles.panel, { minHeight: 30 + 20 * (reasons.length - 1) }]}>
            <Text style={styles.label}>不可用原因</Text>
            <Text style={styles.note}>{c.unavailableMsg}</Text>
          </View>
        ) : null}
        {c.promotionSuitableGoods ? (
          <View style={styles.panel}>
            <Text style={styles.label}>适用商品</Text>
            <Text style={styles.note}>{c.promotionSuitableGoods}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  private renderCoupons() {
    const { couponList, invalidCouponList } = this.state;
    // The empty view needs both lists to be empty, and the member price switch is then not shown
    // either. With invalid coupons alone the switch stays.
    if (!couponList.length && !invalidCouponList.length) {
      return <EmptyView icon="ic_empty_red_folder.png" tip="暂无可使用优惠券" />;
    }
    // The touchable takes the tap and pointerEvents "none" keeps the Switch from answering it as
    // well. Usable coupons come first, and a heading is drawn just when its list has entries.
    return (
      <View>
        <View style={styles.switchRow}>
          {/* The switch is small: a tap anywhere around it turns it. */}
          <TouchableOpacity
            testID={`${PROMO_ID}.memberPrice`}
            accessibilityRole="switch"
            accessibilityState={{ checked: !!this.props.defaultSwithValue }}
            style={styles.switchPress}
            onPress={() => this.props.onCouponSwithStatusChange?.(!this.props.defaultSwithValue)}
          >
            <View pointerEvents="none">
              <Switch
                // Held by the cart: only its successful answer moves the switch.
                value={!!this.props.defaultSwithValue}
              />
            </View>
          </TouchableOpacity>
          <Text style={styles.switchText}>{SWITCH_TEXT}</Text>
        </View>
        {couponList.length ? <Text style={promoStyles.listHeader}>可用优惠券</Text> : null}
        {couponList.map((c, i) => this.renderCoupon(c, i, true))}
        {invalidCouponList.length ? (
          <Text style={promoStyles.listHeader}>未达门槛优惠券</Text>
        ) : null}
        {invalidCouponList.map((c, i) => this.renderCoupon(c, i, false))}
      </View>
    );
  }

  render() {
    const { tab, wholeData, couponList, invalidCouponList } = this.state;
    // A missing list counts as 0, so two entries in one and none in the other give 2.
    const promotionCount =
      (wholeData?.newMultiPromotionList?.length ?? 0) +
      (wholeData?.newOrderPromotionList?.length ?? 0);
    // The coupon count includes the invalid ones: three usable and two invalid give 5. The
    // position in this array is the tab number, so the order must match the tab check in the
    // scroll view.
    const titles = [
      countedTitle('多品和整单促销', promotionCount),
      countedTitle('优惠券', couponList.length + invalidCouponList.length),
    ];
    // Shared by the area above the sheet and the close icon. The sheet does not hide itself; the
    // parent has to stop rendering it.
    const close = () => this.props.onModalClose?.();
    // Tab 1 shows the coupons and any other value the promotions. The bar below stays the same on
    // both tabs and, like the confirm button, takes its coupons from the usable list alone.
    return (
      <View style={promoStyles.overlay} testID={`${PROMO_ID}.multi`}>
        <TouchableOpacity style={promoStyles.above} onPress={close} />
        <View style={promoStyles.sheet}>
          <View style={promoStyles.head}>
            <Text style={promoStyles.headTitle}>选择优惠</Text>
            <TouchableOpacity
              testID={`${PROMO_ID}.multi.close`}
              style={sheetStyles.close}
              onPress={close}
            >
              <Icon name="弹框 关闭" size={18} color={MAIN_TEXT_COLOR} />
            </TouchableOpacity>
          </View>
          <View style={styles.tabs}>
            {titles.map((t, i) => (
              <TouchableOpacity
                key={i}
                testID={`${PROMO_ID}.tab.${i}`}
                style={styles.tab}
                onPress={() => this.setState({ tab: i })}
              >
                <Text style={[styles.tabText, tab === i && styles.active]}>{t}</Text>
                {tab === i ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            ))}
          </View>
          <ScrollView style={promoStyles.list}>
            {tab === 1 ? this.renderCoupons() : this.renderPromotions()}
          </ScrollView>
          <View style={styles.bar}>
            <Text style={styles.label}>已选</Text>
            <Text style={styles.chosen} numberOfLines={2}>
              {chosenText(wholeData ?? {}, couponList)}
            </Text>
            <TouchableOpacity
              testID={`${PROMO_ID}.multi.confirm`}
              style={styles.button}
              hitSlop={PROMO_BUTTON_SLOP}
              onPress={() =>
                this.props.onConfirm?.({ selectedTickets: selectedTickets(this.state.couponList) })
              }
            >
              <Text style={styles.buttonText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Member variants come later in the style arrays and so override the base: the card grows from 96
 * to 116 and the top padding from 10 to 28. The goods button is placed absolutely against the
 * card, whose hidden overflow also clips the background to the round corners.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 14, color: MAIN_TEXT_COLOR },
  active: { color: THEME_COLOR2 },
  underline: { width: 24, height: 2, backgroundColor: THEME_COLOR2, marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  switchPress: { paddingVertical: 12, paddingRight: 8, minWidth: 48 },
  switchText: { flex: 1, fontSize: 12, color: WEAK_TEXT_COLOR, marginLeft: 8 },
  couponWrap: { marginHorizontal: 12, marginVertical: 6 },
  coupon: { height: 96, borderRadius: 6, overflow: 'hidden' },
  couponMember: { height: 116 },
  couponBody: { padding: 10 },
  couponBodyMember: { paddingTop: 28 },
  half: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  couponTag: {
    fontSize: 10,
    color: '#fff',
    backgroundColor: THEME_COLOR2,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  logo: { width: 18, height: 18, marginLeft: 6 },
  couponTitle: { flex: 1, fontSize: 14, color: MAIN_TEXT_COLOR, marginHorizontal: 6 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: WEAK_TEXT_COLOR },
  greyDisc: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ddd' },
  value: { fontSize: 20, color: THEME_COLOR2, fontWeight: 'bold', marginRight: 8 },
  note: { fontSize: 12, color: WEAK_TEXT_COLOR, flexShrink: 1 },
  label: { fontSize: 12, color: MAIN_TEXT_COLOR, marginRight: 8 },
  goodsButton: { position: 'absolute', right: 10, bottom: 10 },
  goodsButtonText: { fontSize: 12, color: THEME_COLOR2 },
  panel: { backgroundColor: '#f5f5f5', padding: 8, flexDirection: 'row' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  chosen: { flex: 1, fontSize: 13, color: THEME_COLOR2 },
  button: {
    backgroundColor: THEME_COLOR2,
    borderRadius: 18,
    paddingHorizontal: 28,
    height: 36,
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
