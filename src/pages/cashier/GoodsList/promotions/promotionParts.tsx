/*
 * Draws the rows, cards and bars from which the cart's promotion sheets are put together. A
 * promotion appears as a header, its rule rows and a footer, with sectionOf supplying the object
 * the rule rows read; fixed and free-choice offers have components of their own. The parts hold no
 * cart state: they show the record they are given and report presses through callbacks, and the
 * one local state is whether an offer's goods are unfolded. Most are memoised, so they redraw only
 * when a prop changes identity, which makes stable records and callbacks important. Flags are
 * compared through Number, so 1 and "1" count alike.
 */
import type React from 'react';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, MIN_TOUCH_SIZE, touchSlop } from '../../../../framework/theme/uiLayout';
import type { Id, PromotionRecord, PromotionRule } from '../../../../domain/cart/cartTypes';
import { sheetStyles } from '../sheets/sheetParts';
import { NumberStepper } from '../views/NumberStepper';
import { ADDITION_TYPES, GIFT_TYPES, fenText, num } from './combinationRules';
import type { GroupItemRecord } from './combinationRules';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Prefix of the test ids below. The tests spell the same string out, so a change here has to be
 * made there too.
 */
export const PROMO_ID = 'cashier.goodsList.promotion';
export const SELECTED_TINT = '#FFF3F3';

/**
 * data is optional, so a plain promotion record fits as well; GoodItem then falls back to
 * ruleResponses.
 */
export type SectionRecord = PromotionRecord & { data?: PromotionRule[] };

/** The check of a promotion header or an offer card. */
export function CheckMark({ disabled, selected }: { disabled?: boolean; selected?: boolean }) {
  // Disabled is tested first, so a promotion that is both selected and disabled shows the grey
  // disc and no check.
  if (disabled) return <View style={styles.greyDisc} />;
  if (selected) {
    return <Icon name="选中圈" size={18} color={THEME_COLOR2} />;
  }
  return <Image style={styles.check} source={{ uri: imageUrl('ic_unchecked.png') }} />;
}

/**
 * Keyed by the record object itself and held weakly, so a section can be collected once its record
 * is no longer used.
 */
const sections = new WeakMap<PromotionRecord, PromotionRecord & { data: PromotionRule[] }>();

/** A promotion with its rules as `data`: the same object for the same record, so that its rows,
 *  which are memoised, redraw only when the record changed. */
export function sectionOf(p: PromotionRecord): PromotionRecord & { data: PromotionRule[] } {
  let section = sections.get(p);
  if (!section) {
    // The copy is shallow and made once per record. A field changed later in the same record
    // object would not reach the section; an update has to arrive as a new object.
    section = { ...p, data: p.ruleResponses ?? [] };
    sections.set(p, section);
  }
  return section;
}

/** One promotion's header: type pill, title and check. */
export const PromotionHeader = memo(function PromotionHeader({
  promotion,
  onPress,
}: {
  promotion: PromotionRecord;
  /**
   * Pass the same function on each render, otherwise the memo has no effect and all headers
   * redraw.
   */
  onPress: (p: PromotionRecord) => void;
}) {
  const disabled = Number(promotion.disabled) === 1;
  return (
    <TouchableOpacity
      testID={`${PROMO_ID}.header.${String(promotion.promotionId)}`}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      style={styles.sectionHeader}
      onPress={() => onPress(promotion)}
    >
      {promotion.promotionTypeTag ? (
        <Text style={styles.greyPill}>{promotion.promotionTypeTag}</Text>
      ) : null}
      <Text style={[styles.sectionTitle, disabled && styles.grey]} numberOfLines={1}>
        {promotion.promotionTitle}
      </Text>
      <CheckMark disabled={disabled} selected={Number(promotion.select) === 1} />
    </TouchableOpacity>
  );
});

/** The notes and suitable goods under a promotion, with the booking dates of a pre-sale cart. */
export const PromotionFooter = memo(function PromotionFooter({
  promotion,
  presale,
}: {
  promotion: PromotionRecord;
  presale?: boolean;
}) {
  const notes = promotion.warnMessageList ?? [];
  const W = notes.length > 0;
  const S = !!promotion.promotionSuitableGoods;
  const E = Number(promotion.enforce) === 1;
  // The booking dates need a pre-sale cart and both ends of the range; with one end missing
  // nothing is shown.
  const D = !!presale && !!promotion.startTimeStr && !!promotion.endTimeStr;
  // The footer takes the tint of a selected promotion.
  const tint = Number(promotion.select) === 1 ? styles.tinted : null;
  const dates = D ? (
    <Text style={styles.note}>
      可下账日期：{promotion.startTimeStr}至{promotion.endTimeStr}
    </Text>
  ) : null;
  // Without suitable goods, an enforced promotion or one without notes has at most the dates to
  // show. With E and W true and S false, for example, the notes are left out. Returning null when
  // there are no dates either avoids an empty padded strip.
  if ((E || !W) && !S) return dates ? <View style={[styles.footer, tint]}>{dates}</View> : null;
  return (
    <View style={[styles.footer, styles.separated, tint]}>
      {W
        ? notes.map((n, i, all) =>
            n?.content ? (
              <View
                key={rowKeysOf(all, (note) => String(note?.content ?? ''))[i]}
                style={styles.noteRow}
              >
                <Text style={styles.label}>规则说明</Text>
                <Text style={styles.note}>{n.content}</Text>
              </View>
            ) : null,
          )
        : null}
      {S ? (
        <View style={styles.noteRow}>
          <Text style={styles.label}>适用商品</Text>
          <Text style={styles.note}>{promotion.promotionSuitableGoods}</Text>
        </View>
      ) : null}
      {dates}
    </View>
  );
});

export interface GoodItemProps {
  item: PromotionRule;
  section: SectionRecord;
  /**
   * Position of the rule within its promotion; it decides which row gets the "去添加" link and ends
   * the gift link's test id.
   */
  index: number;
  bestPromotion?: string;
  /**
   * Ids of the promotions that may offer "去添加"; they are compared as strings, so 12 matches "12".
   * A missing list means no such link.
   */
  suitablePromotionList?: readonly Id[];
  /**
   * Receives the rule for a gift or add-on link, and null in its place for "去添加", which concerns
   * the whole promotion.
   */
  onGiftPress?: (rule: PromotionRule | null, promotion: PromotionRecord) => void;
}

/** One rule row of a promotion. */
export const GoodItem = memo(function GoodItem({
  item,
  section,
  index,
  bestPromotion,
  suitablePromotionList,
  onGiftPress,
}: GoodItemProps) {
  const type = num(section.promotionType);
  const selected = Number(section.select) === 1;
  const disabled = Number(section.disabled) === 1;
  // A missing threshold gives NaN, which is neither 1 nor 0: the rule stays grey, yet a gift link
  // of a selected promotion can still be pressed.
  const reach = Number(item.reachThreshold);
  const lit = !disabled && reach === 1;
  // The rule text is lit for select 0 and 1 alike, so a reached rule stands out before the
  // promotion is chosen. A missing select gives NaN and leaves it grey.
  const litRule = lit && (Number(section.select) === 0 || selected);
  // Needed for its length alone, to recognise the last rule.
  const rows = section.data ?? section.ruleResponses ?? [];
  let link: React.ReactNode = null;
  if (GIFT_TYPES.has(type)) {
    // A reminder from the record takes precedence over the fixed wording, which differs between
    // add-on and gift types.
    const text =
      (item.giftRemindInfo as string) || (ADDITION_TYPES.has(type) ? '选择商品' : '去选赠品');
    // Colour and pressing follow different tests: the link is coloured when the threshold is
    // exactly 1, but can be pressed for any value other than 0, provided the promotion is selected
    // and not disabled.
    const active = selected && lit;
    link = (
      <TouchableOpacity
        testID={`${PROMO_ID}.gift.${String(section.promotionId)}.${index}`}
        disabled={!(selected && !disabled && reach !== 0)}
        style={styles.link}
        hitSlop={LINK_SLOP}
        onPress={() => onGiftPress?.(item, section)}
      >
        <Text style={active ? styles.linkActive : styles.grey}>{text}</Text>
        <Icon name="箭头" size={12} color={active ? THEME_COLOR2 : WEAK_TEXT_COLOR} />
      </TouchableOpacity>
    );
  } else if (
    (type === 8 || type === 9) &&
    num(section.goodsType) === 2 &&
    index === rows.length - 1 &&
    (suitablePromotionList ?? []).some((id) => String(id) === String(section.promotionId))
  ) {
    // Reached only for types 8 and 9 with goodsType 2, on the last rule, when the promotion is in
    // the suitable list. The null tells the receiver that no single rule was meant.
    link = (
      <TouchableOpacity
        style={styles.link}
        hitSlop={LINK_SLOP}
        onPress={() => onGiftPress?.(null, section)}
      >
        <Text style={styles.linkActive}>去添加</Text>
        <Icon name="箭头" size={12} color={THEME_COLOR2} />
      </TouchableOpacity>
    );
  }
  // The minimum height is applied only to rows with a link, so plain rules stay compact.
  return (
    <View style={[styles.rule, link ? styles.linkRule : null]}>
      {bestPromotion ? <Text style={sheetStyles.tag}>{bestPromotion}</Text> : null}
      <Text style={[styles.ruleText, litRule ? styles.theme : styles.grey]}>
        {item.ruleDesc as string}
      </Text>
      {link}
    </View>
  );
});

/** The card of one fixed offer. */
export const GroupItem = memo(function GroupItem({
  item,
  onCallback,
  stapOnChange,
}: {
  item: GroupItemRecord;
  /**
   * Called with the whole offer when the card's header is pressed, whether it is selected or not;
   * the receiver decides what the press means.
   */
  onCallback: (offer: GroupItemRecord) => void;
  /**
   * Called with the offer and the new count. The stepper is disabled until the offer is selected
   * and does not go below 1, so an offer is given up through the header, not by counting down to
   * 0.
   */
  stapOnChange: (offer: GroupItemRecord, count: number) => void;
}) {
  // Goods are unfolded at first. The state belongs to the mounted card, so it is lost when the
  // card is unmounted.
  const [groupGoodsVisible, setVisible] = useState(true);
  const selected = Number(item.select) === 1;
  const limit = num(item.orderNumUpperLimit);
  const buy = num(item.buyCount);
  // Groups beyond the limit per order, those already in the cart included. With a limit of 3, 2 in
  // the stepper and 2 in the cart, 2 + 2 - 3 = 1 is over, and the line reads "组合价×3 单品价×1".
  // Without a limit the figure has no meaning, which is why the line also requires limit > 0.
  const over = buy + num(item.cartCombinationNum) - limit;
  // Shared by the header, which uses it as it is, and the stepper, which appends its own suffix.
  const id = `${PROMO_ID}.offer.${String(item.combinationId)}`;
  return (
    <View style={[styles.card, selected && styles.tinted]}>
      <TouchableOpacity testID={id} style={styles.sectionHeader} onPress={() => onCallback(item)}>
        {item.teamTag ? <Text style={sheetStyles.tag}>{item.teamTag}</Text> : null}
        <Text
          style={[styles.sectionTitle, Number(item.disabled) === 1 && styles.grey]}
          numberOfLines={1}
        >
          {item.combinationTitle}
        </Text>
        <CheckMark selected={selected} />
      </TouchableOpacity>
      <View style={styles.priceLine}>
        <Text style={styles.theme}>组合 </Text>
        <Text style={styles.price}>¥{fenText(item.combinationAmount)}</Text>
        <Text style={styles.struck}>
          {'  '}¥{num(item.originAmount)}{' '}
        </Text>
        <View style={styles.grow} />
        <NumberStepper
          testID={`${id}.stepper`}
          value={buy}
          min={1}
          readOnly
          disabled={!selected}
          onChange={(v) => stapOnChange(item, num(v))}
        />
      </View>
      {limit > 0 ? <Text style={[styles.note, styles.cardNote]}>每单上限{limit}组</Text> : null}
      {groupGoodsVisible ? (
        <View>
          {(item.goodsList ?? []).map((g, i, all) => (
            <View key={rowKeysOf(all, (g) => String(g.goodsCode))[i]} style={styles.goodsRow}>
              <Text style={styles.goodsTitle} numberOfLines={1}>
                {g.goodsTitle}
              </Text>
              <Text style={styles.note} numberOfLines={1}>
                {g.producter}
              </Text>
              <Text style={[styles.note, styles.count]}>×{String(g.count ?? '')}</Text>
            </View>
          ))}
          {limit > 0 && over > 0 ? (
            <Text style={[styles.note, styles.cardNote]}>
              (组合价×{limit} 单品价×{over}){' '}
            </Text>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.toggle}
        hitSlop={TOGGLE_SLOP}
        onPress={() => setVisible((v) => !v)}
      >
        <Text style={styles.note}>{groupGoodsVisible ? '收起' : '详情'}</Text>
        <Icon
          name={groupGoodsVisible ? '向上按钮' : '下拉箭头'}
          size={12}
          color={WEAK_TEXT_COLOR}
        />
      </TouchableOpacity>
    </View>
  );
});

/** The row of one free-choice offer. */
export const FreeCombinationItem = memo(function FreeCombinationItem({
  item,
  onGiftPress,
}: {
  item: GroupItemRecord;
  onGiftPress: (offer: GroupItemRecord) => void;
}) {
  // The row itself is a plain view and does not react; the goods are chosen through the link
  // alone. It has no check mark, so it does not show whether the offer is in use.
  return (
    <View style={styles.sectionHeader}>
      {item.teamTag ? <Text style={sheetStyles.tag}>{item.teamTag}</Text> : null}
      <Text style={[styles.sectionTitle, styles.bold]}>{item.combinationTitle}</Text>
      <TouchableOpacity
        testID={`${PROMO_ID}.free.${String(item.combinationId)}`}
        style={styles.link}
        hitSlop={LINK_SLOP}
        onPress={() => onGiftPress(item)}
      >
        <Text style={styles.linkActive}>去选商品</Text>
        <Icon name="箭头" size={12} color={THEME_COLOR2} />
      </TouchableOpacity>
    </View>
  );
});

/** "已选" with the selection and the confirm button. */
export function SelectionBar({ text, onConfirm }: { text: string; onConfirm: () => void }) {
  // The text takes at most two lines and is cut at the end, because the bar has a fixed height. An
  // empty selection still leaves the confirm button usable.
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>已选</Text>
      <Text style={styles.barText} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
      <TouchableOpacity
        testID={`${PROMO_ID}.confirm`}
        style={styles.button}
        hitSlop={PROMO_BUTTON_SLOP}
        onPress={onConfirm}
      >
        <Text style={styles.buttonText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

// A link line is one text line high (19) inside a row padded 6 or 12; "收起" is 48 x 29 at the card's
// foot; the confirm button 36 high in a bar of 56.
const LINK_SLOP = touchSlop(MIN_TOUCH_SIZE, 19, 'upright');
/**
 * The components above read these constants and the styles below while rendering, which happens
 * after the module has been evaluated, so their later position is no problem. Do not use them in
 * code that runs while the module loads.
 */
const TOGGLE_SLOP = touchSlop(48, 29);
export const PROMO_BUTTON_SLOP = touchSlop(MIN_TOUCH_SIZE, 36, 'upright');

/**
 * Layout shared with the sheets themselves. Equal minimum and maximum heights fix the sheet at 70
 * percent, so it keeps its size when its content changes; the area above takes at least the other
 * 30.
 */
export const promoStyles = StyleSheet.create({
  overlay: { flex: 1 },
  above: { minHeight: '30%' },
  sheet: { backgroundColor: '#fff', minHeight: '70%', maxHeight: '70%' },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  listHeader: { fontSize: 15, fontWeight: 'bold', color: MAIN_TEXT_COLOR, padding: 12 },
  list: { flex: 1 },
});

/**
 * Some sizes belong together. check and greyDisc are 18 wide like the icon in CheckMark, so a
 * title does not shift when the state changes. The button height of 36 and the paddings around
 * links and the toggle are the basis of the touch margins above and must be changed together with
 * them.
 */
const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  sectionTitle: { flex: 1, fontSize: 14, color: MAIN_TEXT_COLOR, marginHorizontal: 6 },
  greyPill: {
    fontSize: 10,
    color: WEAK_TEXT_COLOR,
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  grey: { color: WEAK_TEXT_COLOR },
  theme: { color: THEME_COLOR2 },
  bold: { fontWeight: 'bold' },
  check: { width: 18, height: 18 },
  greyDisc: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ddd' },
  footer: { paddingHorizontal: 12, paddingVertical: 6 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_COLOR },
  tinted: { backgroundColor: SELECTED_TINT },
  noteRow: { flexDirection: 'row', marginVertical: 2 },
  label: { fontSize: 12, color: MAIN_TEXT_COLOR, marginRight: 8 },
  note: { fontSize: 12, color: WEAK_TEXT_COLOR, flexShrink: 1 },
  // Inside a combination card, clear of its border as the rows beside are.
  cardNote: { paddingHorizontal: 12, marginTop: 4 },
  count: { flexShrink: 0, marginLeft: 4 },
  rule: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  // Rows touch: a row with a link is as high as the link's touch area.
  linkRule: { minHeight: MIN_TOUCH_SIZE },
  ruleText: { flex: 1, fontSize: 13, marginLeft: 4 },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  linkActive: { color: THEME_COLOR2, fontWeight: 'bold', fontSize: 13 },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: LINE_COLOR,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  price: { color: THEME_COLOR2, fontSize: 15, fontWeight: 'bold' },
  struck: { color: WEAK_TEXT_COLOR, textDecorationLine: 'line-through', fontSize: 12 },
  grow: { flex: 1 },
  goodsRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 2 },
  goodsTitle: { flex: 1, fontSize: 12, color: MAIN_TEXT_COLOR },
  toggle: { flexDirection: 'row', alignSelf: 'center', padding: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  barText: { flex: 1, fontSize: 13, color: THEME_COLOR2 },
  button: {
    backgroundColor: THEME_COLOR2,
    borderRadius: 18,
    paddingHorizontal: 28,
    height: 36,
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
