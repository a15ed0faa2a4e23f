/*
 * Draws the related goods of a cart line as symptom groups that fold open and shut. It holds no
 * state: openRule in each group decides whether its goods show. A tap on a group sends out a copy
 * with openRule flipped, and the change becomes visible when the caller passes it back through
 * data. Adding a goods goes through addedGoodsOf to addGood, and the icon beside the advice sends
 * its text to showSpeechCraftInfoPos.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import type { RelationRecommendGoods } from '../../../../domain/cart/cartTypes';
import { RemoteImage } from '../views/cartParts';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/** A suggested goods of a symptom group. */
export interface SuggestedGoods {
  /**
   * Also copied into goodsCode and goodsNo when the goods is added, so a goods without it is sent
   * with both undefined.
   */
  wareId?: string;
  wareName?: string;
  /**
   * Tested for truth alone: 0, an empty text or null hides the promotion picture, while a text
   * such as '0' shows it.
   */
  promotionTag?: unknown;
  /**
   * Printed as it comes, without conversion or rounding; without a price the currency sign stands
   * alone.
   */
  itemPriceInfo?: { lsjPrice?: string | number } | null;
  /**
   * Cut to one line in the row; the icon's tap passes on the whole text.
   */
  speechCraftInfoPos?: string;
  /**
   * Lets addedGoodsOf add count, isAdd, goodsCode and goodsNo, and carries any further fields of
   * the record along in the spread.
   */
  [extra: string]: unknown;
}

/**
 * The handlers are optional, and a tap without its handler does nothing.
 */
export interface PosBottomRuleViewProps {
  /** The line's symptom groups. */
  data?: readonly RelationRecommendGoods[] | null;
  /** A copy of the goods with one unit to add. */
  addGood?: (goods: SuggestedGoods) => void;
  /**
   * Gets an empty text when the goods has no advice.
   */
  showSpeechCraftInfoPos?: (text: string) => void;
  /** The group with its open state flipped, and its place. */
  openOrClose?: (group: RelationRecommendGoods, groupIndex: number) => void;
  /**
   * Prefix of the ids inside: the first goods of the second group has its add button at
   * ".group.1.add.0".
   */
  testID?: string;
}

/**
 * A group whose recommendList is missing or no array opens to nothing instead of throwing. The
 * cast checks no fields, which is why the row guards each one with a fallback.
 */
const goodsOf = (group: RelationRecommendGoods): SuggestedGoods[] =>
  Array.isArray(group.recommendList) ? (group.recommendList as SuggestedGoods[]) : [];

/** The copy that adding a suggested goods sends. */
export const addedGoodsOf = (goods: SuggestedGoods): SuggestedGoods => ({
  ...goods,
  count: 1,
  isAdd: 1,
  goodsCode: goods.wareId,
  goodsNo: goods.wareId,
});

/** "合理用药": related goods by symptom, each with its advice and a one-tap add. */
export function PosBottomRuleView({
  data,
  addGood,
  showSpeechCraftInfoPos,
  openOrClose,
  testID = 'cashier.goodsList.relation',
}: PosBottomRuleViewProps) {
  // Null and anything that is no array draw the heading with no groups beneath it.
  const groups = Array.isArray(data) ? data : [];
  return (
    // The heading takes no taps: they reach the touch area of the row above that it lies over.
    <View testID={testID} style={styles.block} pointerEvents="box-none">
      <View style={styles.header} pointerEvents="none">
        <Icon name="activity" size={14} color={THEME_COLOR2} />
        <Text style={styles.title}>合理用药</Text>
      </View>
      {groups.map((group, g) => {
        // A group that has no openRule yet counts as closed, so its first tap sends openRule:
        // true.
        const isOpen = !!group.openRule;
        // Groups are keyed by place, the same number that openOrClose receives. Goods rows are
        // built only while the group is open. Their keys come from the whole list at once, and i
        // picks the one for this row. The spread leaves the group in data unchanged, so the fold
        // waits for the caller.
        return (
          <View key={g}>
            <TouchableOpacity
              testID={`${testID}.group.${g}`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.groupRow}
              onPress={() => openOrClose?.({ ...group, openRule: !isOpen }, g)}
            >
              <RemoteImage
                name={isOpen ? 'ic_boult_up.png' : 'ic_boult_down.png'}
                style={styles.arrow}
              />
              <Text style={styles.groupTitle}>{String(group.symptomNameInfo ?? '')}</Text>
            </TouchableOpacity>
            {isOpen
              ? goodsOf(group).map((goods, i, all) => (
                  <View
                    key={rowKeysOf(all, (goods) => `${goods.wareId ?? ''}`)[i]}
                    style={styles.goods}
                  >
                    <View style={styles.goodsRow}>
                      <Text style={styles.goodsName} numberOfLines={1}>
                        {`${goods.wareName ?? ''} | ${goods.wareId ?? ''}`}
                      </Text>
                      {goods.promotionTag ? (
                        <RemoteImage name="ic_promote_text.png" style={styles.promote} />
                      ) : null}
                      <TouchableOpacity
                        testID={`${testID}.group.${g}.add.${i}`}
                        activeOpacity={ACTIVE_OPACITY}
                        style={styles.add}
                        onPress={() => addGood?.(addedGoodsOf(goods))}
                      >
                        <Text style={styles.price}>
                          {`￥${goods.itemPriceInfo?.lsjPrice ?? ''}`}
                        </Text>
                        <RemoteImage name="ic_shop_cat.png" style={styles.cart} />
                      </TouchableOpacity>
                    </View>
                    <View style={styles.goodsRow}>
                      <Text style={styles.advice} numberOfLines={1} ellipsizeMode="tail">
                        {goods.speechCraftInfoPos ?? ''}
                      </Text>
                      <TouchableOpacity
                        testID={`${testID}.group.${g}.advice.${i}`}
                        activeOpacity={ACTIVE_OPACITY}
                        onPress={() => showSpeechCraftInfoPos?.(goods.speechCraftInfoPos ?? '')}
                      >
                        <Icon name="感叹号" size={14} color={WEAK_TEXT_COLOR} />
                      </TouchableOpacity>
                    </View>
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The goods indent of 14 equals the arrow's width of 10 plus its margin of 4, which lines the
 * goods up with the group title. goodsName may shrink and add is pushed to the right edge, so a
 * long name is cut before it displaces the price.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 13, fontWeight: 'bold', color: MAIN_TEXT_COLOR, marginLeft: 4 },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  arrow: { width: 10, height: 10, marginRight: 4 },
  groupTitle: { fontSize: 12, fontWeight: 'bold', color: THEME_COLOR2 },
  goods: { marginTop: 6, marginLeft: 14 },
  goodsRow: { flexDirection: 'row', alignItems: 'center' },
  goodsName: { flexShrink: 1, fontSize: 12, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  promote: { width: 24, height: 12, marginLeft: 4 },
  add: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  price: { fontSize: 12, color: THEME_COLOR2 },
  cart: { width: 16, height: 16, marginLeft: 4 },
  advice: { flex: 1, fontSize: 11, color: WEAK_TEXT_COLOR, marginRight: 4 },
});
