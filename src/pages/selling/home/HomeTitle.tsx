/*
 * Provides the two parts of the home's title bar: a segmented control for the cart type, and a
 * right-hand area with an optional assistant icon and the order list link. Both are stateless:
 * they draw what their props say and report presses through callbacks. The caller passes a cart
 * type counted from 1 and gets back a segment index counted from 0, so it has to convert before
 * storing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';

const TEST_ID = 'selling.home.title';

/**
 * The order carries meaning: the entry at index i stands for cart type i + 1, so '预售' at index 2
 * is cart type 3. Reordering the names would change what a press selects.
 */
export const CART_SEGMENTS = ['智慧导购', '手工折损', '预售'] as const;

/** The selected segment of a cart type; an unchosen type selects the first. */
export const segmentOf = (cartType: number) => (cartType > 0 ? cartType - 1 : 0);

/** The three cart types as a segmented control. */
export function CartSegments({
  cartType,
  onChange,
}: {
  /**
   * Counted from 1, with 0 or less meaning not chosen yet.
   */
  cartType: number;
  /**
   * Gets the position in CART_SEGMENTS, not the cart type: pressing '手工折损' gives 1, for cart type
   * 2.
   */
  onChange: (index: number) => void;
}) {
  // Cart type 2 lights index 1, and 0 falls back to index 0. A type above 3 would match no index
  // and leave all segments unlit.
  const selected = segmentOf(cartType);
  return (
    <View style={styles.segments}>
      {CART_SEGMENTS.map((name, i) => (
        <TouchableOpacity
          key={name}
          testID={`${TEST_ID}.segment.${i}`}
          accessibilityState={{ selected: i === selected }}
          activeOpacity={ACTIVE_OPACITY}
          style={[
            styles.segment,
            i === selected && styles.selected,
            i === selected && i === 0 && styles.firstSelected,
            i === selected && i === CART_SEGMENTS.length - 1 && styles.lastSelected,
          ]}
          hitSlop={SEGMENT_SLOP}
          onPress={() => onChange(i)}
        >
          <Text style={[styles.segmentText, i === selected && styles.selectedText]}>{name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The assistant icon, when configured, and the order list. */
export function HomeRight({
  showAi,
  onAi,
  onOrders,
}: {
  showAi: boolean;
  onAi: () => void;
  onOrders: () => void;
}) {
  // With the icon hidden, the order link keeps its place, since the row is aligned to its end.
  return (
    <View style={styles.right}>
      {showAi ? (
        <TouchableOpacity
          testID={`${TEST_ID}.ai`}
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={AI_SLOP}
          onPress={onAi}
        >
          <Image
            style={styles.ai}
            source={{ uri: imageUrl('icon_ai_r.png'), cache: 'force-cache' }}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID={`${TEST_ID}.orders`}
        activeOpacity={ACTIVE_OPACITY}
        hitSlop={ORDERS_SLOP}
        onPress={onOrders}
      >
        <Text style={styles.orders}>订单管理</Text>
      </TouchableOpacity>
    </View>
  );
}

// Drawn sizes: a segment 64 x 25, the icon 20 x 20, "订单管理" 52 x 16.
const SEGMENT_SLOP = touchSlop(64, 25);
/**
 * Shared by the box and its end segments, which use one less because the border is 1 wide: 4
 * outside, 3 inside.
 */
const SEGMENTS_RADIUS = 4;
const AI_SLOP = touchSlop(20, 20);
const ORDERS_SLOP = touchSlop(52, 16);

/**
 * The slops above rest on these numbers: four characters at size 12 plus twice 8 padding make 48 +
 * 16 = 64. Change a font size or padding and the slop has to follow.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: SEGMENTS_RADIUS,
  },
  segment: { paddingHorizontal: 8, paddingVertical: 4 },
  selected: { backgroundColor: THEME_COLOR2 },
  // The box does not clip (its segments' touch areas reach past it): an end segment rounds its
  // own outer corners inside the box's border.
  firstSelected: {
    borderTopLeftRadius: SEGMENTS_RADIUS - 1,
    borderBottomLeftRadius: SEGMENTS_RADIUS - 1,
  },
  lastSelected: {
    borderTopRightRadius: SEGMENTS_RADIUS - 1,
    borderBottomRightRadius: SEGMENTS_RADIUS - 1,
  },
  segmentText: { fontSize: 12, color: THEME_COLOR2 },
  selectedText: { color: 'white' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  ai: { width: 20, height: 20, marginRight: 6 },
  orders: { fontSize: 13, color: MAIN_TEXT_COLOR },
});
