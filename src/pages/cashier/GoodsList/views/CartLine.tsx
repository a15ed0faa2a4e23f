/*
 * Draws the card of one cart entry and turns taps on it into callbacks. The kind of the entry
 * picks the swipe buttons and the body, a group body or a goods body, and `CardExtras` then adds
 * the rows below for both. What to show and in which words is decided by the functions of
 * `cartLineText`; the code here places the results and wires the taps. The card keeps no state of
 * its own: it hands the entry or a changed copy up and waits for new props. A changed entry must
 * therefore arrive as a new object, or the memoised card will not redraw.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '../../../../framework/platform/LinearGradient';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY, MIN_TOUCH_SIZE, touchSlop } from '../../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import type {
  CartGoodsItem,
  ChangeGoods,
  CombinationMember,
  Id,
  UserMemberDTO,
} from '../../../../domain/cart/cartTypes';
import { CartGoodsInfo } from './CartGoodsInfo';
import type { QuantityHandlers } from './CartGoodsInfo';
import { CartGroupInfo } from './CartGroupInfo';
import { SwipeRow } from './SwipeRow';
import type { SwipeButton } from './SwipeRow';
import {
  OVERLOAD_NOTICE,
  batchChipText,
  batchSummaryText,
  contractRowOf,
  detailLinkOf,
  entryKindOf,
  isOne,
  isOverLimit,
  isSet,
  optimalTagOf,
  pieceGiftText,
  priceTagText,
  promotionRowText,
  showsBatchChip,
  showsPromotionRow,
  showsRecommendLink,
  swipeButtonsOf,
  transferChangeOf,
} from './cartLineText';
import type { LineContext, TrackEvent } from './cartLineText';
import { RedLabel, RemoteImage, TEST_ID } from './cartParts';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/** Screen state a card reads. */
export interface CartLineContext extends LineContext {
  /** A member is in the cart (member prices are then not advertised). */
  hasMember?: boolean;
  /** The member record; contract rows show only while there is one. */
  userMemberDTO?: UserMemberDTO | null;
  /**
   * Background of the "删除" button, passed on unchanged, so values such as "transparent" work too.
   */
  swipeDeleteColor: string;
  /**
   * Background of the swipe buttons other than "删除".
   */
  swipeDetailColor: string;
}

/** What a card reports; each callback is named after the clerk's action. */
export interface CartLineHandlers extends QuantityHandlers {
  /** The batch chip, or a "RETROSPECT" tag of a line with batches. */
  onBatchPress: (line: CartGoodsItem) => void;
  /** Any other tag: its description, for a short toast. */
  onTagNotice: (text: string) => void;
  /** The transfer notice: the copy to send (one unit more than the store holds). */
  onTransferNoticePress: (change: ChangeGoods) => void;
  /** " 疗程&关联 ". */
  onRecommendPress: (line: CartGoodsItem) => void;
  /** The orange "非最优商品" tag. */
  onOptimalPress: (line: CartGoodsItem) => void;
  /** The promotion row. */
  onPromotionPress: (line: CartGoodsItem) => void;
  /** "立即签约" of the contract row. */
  onContractSign: (contractId: Id | undefined, goodsNo: string | undefined) => void;
  /** The "使用组合促销" switch of a group. */
  onCombinationSwitchPress: (group: CartGoodsItem) => void;
  /** "详情" on swipe (with its event), or a member goods row of a group (without one). */
  onShowDetail: (goods: CartGoodsItem | CombinationMember, track?: TrackEvent) => void;
  /** "详情" on swipe of coupon goods: the host link of its detail page. */
  onOpenDetailLink: (link: string, track: TrackEvent) => void;
  /** "删除" on swipe. */
  onRemove: (entry: CartGoodsItem, index: number, track: TrackEvent) => void;
  /** The related-goods block of a line with `relationRecommendShow` 1. */
  renderRelationRecommend?: (line: CartGoodsItem, index: number) => React.ReactNode;
}

/**
 * Everything that does not depend on the single entry, so a list can spread one such object into
 * all its cards. The callbacks belong to the memo comparison: one created anew on each render of
 * the parent would redraw every card.
 */
export type CartLineSharedProps = CartLineContext & CartLineHandlers;

export interface CartLineProps extends CartLineSharedProps {
  /**
   * Treated as read-only here. Callbacks hand back this same object, except the quantity and
   * transfer ones, which send a change built from it.
   */
  entry: CartGoodsItem;
  /**
   * Position in the cart. It goes into the testIDs and back out through `onRemove` and
   * `renderRelationRecommend`, so it must match the list the parent removes from. Removing an
   * entry shifts the ones after it, and their cards redraw.
   */
  index: number;
}

/**
 * The card of one cart entry inside its swipe row. Memoised: it redraws only when its line, its
 * place or a shared value it is given changes (the screen hands the same objects on otherwise).
 */
export const CartLine = React.memo(function CartLine(props: CartLineProps) {
  const { entry, index, swipeDeleteColor, swipeDetailColor } = props;
  // `CardExtras` builds the same prefix again, so the two must change together. At index 0 the
  // delete button ends in ".line.0.swipe.delete", and tests look elements up by these names.
  const id = `${TEST_ID}.line.${index}`;
  // Worked out once and used for the buttons, the detail link and the body. Only "group" gets the
  // group body; the other kinds share `CartGoodsInfo`.
  const kind = entryKindOf(entry);

  // `swipeButtonsOf` decides which buttons exist, their order, their text and the event they
  // report; this step adds colour and action. Only the key "delete" is singled out, so a new kind
  // of button would take the detail colour and open the detail until it got a branch of its own.
  const buttons: SwipeButton[] = swipeButtonsOf(kind).map((def) => ({
    text: def.text,
    testID: `${id}.swipe.${def.key}`,
    backgroundColor: def.key === 'delete' ? swipeDeleteColor : swipeDetailColor,
    // Holds the entry and index of this render. A change to either redraws the card and so
    // replaces the handler, which keeps it from reporting an old position.
    onPress: () => {
      if (def.key === 'delete') {
        props.onRemove(entry, index, def.track);
        // Leaves before the detail code below; without it, a delete would also open the detail
        // page.
        return;
      }
      // Only an ordinary line may lead to a link. Gifts go straight to `onShowDetail`, even if
      // they carry coupon fields. The link is built on the tap, not on each render.
      const link = kind === 'normal' ? detailLinkOf(entry) : null;
      // Exactly one of the two callbacks runs. Coupon goods with an address give a link and go to
      // the host page; with an empty address the link is null and the normal detail opens, with
      // the same event.
      if (link) props.onOpenDetailLink(link, def.track);
      else props.onShowDetail(entry, def.track);
    },
  }));

  // The badges come first and are left out entirely when the list is absent or empty, so no bottom
  // margin remains. Badge keys are computed from the whole list and picked by position. The two
  // bodies receive only the props they use, while `CardExtras` receives them all because it hands
  // them on as context to the functions that decide its rows.
  return (
    <SwipeRow testID={id} buttons={buttons}>
      <View style={styles.card}>
        {(entry.headTagList ?? []).length > 0 ? (
          <View style={styles.badges}>
            {(entry.headTagList ?? []).map((text, i, all) => (
              <LinearGradient
                key={rowKeysOf(all, String)[i]}
                colors={[THEME_COLOR2, '#FFDE34']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.badge}
              >
                <Text style={styles.badgeText}>{text}</Text>
              </LinearGradient>
            ))}
          </View>
        ) : null}
        {kind === 'group' ? (
          <CartGroupInfo
            group={entry}
            index={index}
            combinationBestCal={props.combinationBestCal}
            onCombinationSwitchPress={props.onCombinationSwitchPress}
            onShowDetail={props.onShowDetail}
            onQuantityChange={props.onQuantityChange}
            onQuantityTyped={props.onQuantityTyped}
          />
        ) : (
          <CartGoodsInfo
            line={entry}
            index={index}
            priceTag={priceTagText(entry.priceType)}
            hasMember={props.hasMember}
            onBatchPress={props.onBatchPress}
            onTagNotice={props.onTagNotice}
            onQuantityChange={props.onQuantityChange}
            onQuantityTyped={props.onQuantityTyped}
          />
        )}
        <CardExtras {...props} />
      </View>
    </SwipeRow>
  );
});

/** Everything under the line body: notices, batch, shelf life, tags, promotions, contract. */
function CardExtras(props: CartLineProps) {
  // Called `line` here, but it may also be a group: `CardExtras` is drawn for both, and each row
  // depends only on the fields the entry carries.
  const { entry: line, index } = props;
  const id = `${TEST_ID}.line.${index}`;
  // True for free gifts and add-on lines alike. It turns on the batch summary, such as
  // "B1（2）B2（1）", which stands in for the tappable chip's detail.
  const isGift = isOne(line.promotionGift);
  // "best" draws a plain label and "better" a tappable one that reports the line. With neither,
  // the row is still drawn for a gift.
  const optimal = optimalTagOf(line);
  // Drawn inside the row for the optimal tag and gifts, so it appears only when that row does. For
  // a piece-sold gift with a count of 3 it reads "需提供顾客3份赠品".
  const pieceGift = pieceGiftText(line);
  // Without a member record the row is dropped, whatever the line says about a contract. With one,
  // `canSign` decides whether the row can be tapped and shows "立即签约"; a signed contract keeps its
  // text but is disabled.
  const contract = props.userMemberDTO ? contractRowOf(line) : null;
  // `props` serves as the line context here, which is how the cart's cloud-stock type reaches the
  // decision: the chip is hidden in such a cart even when the line has batches.
  const hasChip = showsBatchChip(line, props);
  const hasShelfLife = isSet(line.expireDay);
  // These three flags are needed twice, once for the row and once for each item in it. If none
  // holds, the row is skipped, since an empty one would still add its top margin. The treatment
  // link also gives way to the related-goods block when `relationRecommendShow` is 1.
  const hasRecommend = showsRecommendLink(line);

  // The rows are independent, and each condition ends in null rather than in the tested value.
  // That matters for texts such as `transferNotifyMsg`: React Native raises an error for a bare
  // string outside a `Text`. The transfer change is computed on the tap, so a store stock of 50
  // sends a count of 51. `renderRelationRecommend` is optional, and without it the block is simply
  // empty.
  return (
    <>
      {line.transferNotifyMsg ? (
        <TouchableOpacity
          testID={`${id}.transferNotice`}
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => props.onTransferNoticePress(transferChangeOf(line))}
        >
          <Text style={styles.transferNotice}>{line.transferNotifyMsg}</Text>
        </TouchableOpacity>
      ) : null}
      {hasChip || hasShelfLife || hasRecommend ? (
        <View style={styles.row}>
          {hasChip ? (
            <TouchableOpacity
              testID={`${id}.batchChip`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.chipPress}
              onPress={() => props.onBatchPress(line)}
            >
              <View style={styles.chip}>
                <Text style={styles.chipText}>{batchChipText(line)}</Text>
                <RemoteImage name="ic_arrow_down.png" style={styles.chipArrow} />
              </View>
            </TouchableOpacity>
          ) : null}
          {hasShelfLife ? (
            <Text style={styles.weak}>
              当前效期<Text style={styles.theme}>{String(line.expireDay)}</Text>天
            </Text>
          ) : null}
          {hasRecommend ? (
            <TouchableOpacity
              testID={`${id}.recommend`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.shelf}
              onPress={() => props.onRecommendPress(line)}
            >
              <RemoteImage name="ic_tuijian.png" style={styles.shelfIcon} />
              <Text style={styles.shelfText}> 疗程&关联 </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {optimal || isGift ? (
        <View style={styles.row}>
          {optimal === 'best' ? (
            <View style={[styles.optimal, styles.best]}>
              <RemoteImage name="ic_pos_happy.png" style={styles.optimalIcon} />
              <Text style={styles.bestText}>最优商品</Text>
            </View>
          ) : null}
          {optimal === 'better' ? (
            <TouchableOpacity
              testID={`${id}.optimal`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.chipPress}
              onPress={() => props.onOptimalPress(line)}
            >
              <View style={[styles.optimal, styles.better]}>
                <RemoteImage name="ic_pos_unhappy.png" style={styles.optimalIcon} />
                <Text style={styles.betterText}>非最优商品</Text>
                <RemoteImage name="ic_pos_boult_down.png" style={styles.optimalArrow} />
              </View>
            </TouchableOpacity>
          ) : null}
          {isGift ? (
            <Text style={[styles.weak, styles.flex]} numberOfLines={2}>
              {batchSummaryText(line.batchNoList)}
            </Text>
          ) : null}
          {pieceGift ? <Text style={styles.pieceGift}>{pieceGift}</Text> : null}
        </View>
      ) : null}
      {isOverLimit(line) ? <Text style={styles.overLimit}>{OVERLOAD_NOTICE}</Text> : null}
      {showsPromotionRow(line, props) ? (
        <TouchableOpacity
          testID={`${id}.promotion`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.promotion}
          hitSlop={PROMOTION_SLOP}
          onPress={() => props.onPromotionPress(line)}
        >
          <Text style={styles.promotionText} numberOfLines={1} ellipsizeMode="tail">
            {promotionRowText(line.newPromotions)}
          </Text>
          <Icon name="箭头" size={12} color={WEAK_TEXT_COLOR} />
        </TouchableOpacity>
      ) : null}
      {isOne(line.relationRecommendShow) ? props.renderRelationRecommend?.(line, index) : null}
      {contract ? (
        <TouchableOpacity
          testID={`${id}.contract`}
          activeOpacity={ACTIVE_OPACITY}
          disabled={!contract.canSign}
          style={styles.contract}
          onPress={() => props.onContractSign(line.contractId, line.goodsNo)}
        >
          <RedLabel text="合约" />
          <Text style={styles.contractText}>{contract.text}</Text>
          {contract.canSign ? (
            <>
              <Text style={styles.sign}>立即签约</Text>
              <RemoteImage name="ic_loss_arrow_right.png" style={styles.signArrow} />
            </>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </>
  );
}

// The promotion row spans the card, 26 high; its touch area grows down, off the stepper above.
const PROMOTION_SLOP = touchSlop(MIN_TOUCH_SIZE, 26, 'down');

/**
 * Defined after the components, which works because they read it only when they render. Several
 * radii are half the drawn height, which gives the round ends: 7 for the badge line of 14, 10 for
 * the chips of 20. Change such a height and its radius together. `row` wraps, so long contents
 * move to a second line, and the automatic left margin of `pieceGift` pushes that text to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 10, padding: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  badge: { borderRadius: 7, paddingHorizontal: 5, marginRight: 4 },
  badgeText: { fontSize: 10, lineHeight: 14, color: '#fff' },
  transferNotice: { textAlign: 'right', fontSize: 12, color: THEME_COLOR2, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  flex: { flex: 1 },
  weak: { fontSize: 12, color: WEAK_TEXT_COLOR, marginRight: 8 },
  theme: { color: THEME_COLOR2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 20,
  },
  // The chips draw 20 high; their touchables are as high as a touch area, which the row takes.
  chipPress: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginRight: 8 },
  chipText: { fontSize: 12, color: MAIN_TEXT_COLOR },
  chipArrow: { width: 8, height: 5, marginLeft: 4 },
  shelf: { flexDirection: 'row', alignItems: 'center' },
  shelfIcon: { width: 14, height: 14 },
  shelfText: { fontSize: 12, color: THEME_COLOR2 },
  optimal: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    height: 20,
    marginRight: 8,
  },
  best: { backgroundColor: '#E8F8F6' },
  better: { backgroundColor: '#FFF2E6' },
  optimalIcon: { width: 12, height: 12, marginRight: 3 },
  optimalArrow: { width: 8, height: 8, marginLeft: 3 },
  bestText: { fontSize: 12, color: '#39C3B5' },
  betterText: { fontSize: 12, color: '#FD952D' },
  pieceGift: { marginLeft: 'auto', fontSize: 12, color: THEME_COLOR2 },
  overLimit: { fontSize: 12, color: THEME_COLOR2, marginTop: 6 },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  promotionText: { flex: 1, fontSize: 12, color: MAIN_TEXT_COLOR },
  contract: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  contractText: { flex: 1, fontSize: 12, color: MAIN_TEXT_COLOR },
  sign: { fontSize: 12, color: THEME_COLOR2 },
  signArrow: { width: 10, height: 10, marginLeft: 2 },
});
