/*
 * Draws the bar at the bottom of the order page in its three forms: the tag button of a result,
 * the state buttons of a detail and the two register buttons of a prescription order. The bars
 * keep no state and decide nothing about the order; the page passes in labels, flags and handlers.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY, MIN_TOUCH_SIZE, touchSlop } from '../../../framework/theme/uiLayout';
import { textOf as text } from '../../../framework/values';
import type { FooterButton } from './orderRules';
import { orderPageStyles as styles } from './orderPageStyles';

// The footer's buttons draw 36 high in a bar padded 8 above and below.
const FOOTER_BUTTON_SLOP = touchSlop(MIN_TOUCH_SIZE, p2d(36), 'upright');

/** The result's one button: add or change the member's tags. */
export function TagFooter({ hasTags, onPress }: { hasTags: boolean; onPress: () => void }) {
  // The label follows the tags selected on the page, so it turns from add to change as soon as
  // selectTag holds one.
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID="order.tag"
        activeOpacity={ACTIVE_OPACITY}
        style={[styles.button, styles.outlined, { flex: 1 }]}
        hitSlop={FOOTER_BUTTON_SLOP}
        onPress={onPress}
      >
        <Text style={{ color: THEME_COLOR2 }}>{hasTags ? '修改会员标签' : '添加会员标签'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The detail's buttons at the right end of the bar; nothing without any. */
export function DetailFooter({ buttons }: { buttons: FooterButton[] }) {
  // Returning null removes the whole bar, so no empty padded strip is left under the cards.
  if (buttons.length === 0) return null;
  // The button's key serves as React key and as part of the test ID, so it must be unique within
  // one list.
  return (
    <View style={[styles.footer, { justifyContent: 'flex-end' }]}>
      {buttons.map((b) => (
        <TouchableOpacity
          key={b.key}
          testID={`order.footer.${b.key}`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, b.filled ? styles.filled : styles.outlined]}
          onPress={b.onPress}
        >
          <Text style={{ color: b.filled ? '#fff' : THEME_COLOR2 }}>{b.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A prescription order's two register buttons, both off on shift 3. */
export function PrescriptionFooter({
  hyTip,
  thirdTip,
  nvPay,
  disabled,
  onRegister,
  onThird,
}: {
  hyTip: unknown;
  thirdTip: unknown;
  nvPay: unknown;
  disabled: boolean;
  onRegister: () => void;
  onThird: () => void;
}) {
  // The flag goes into the style and into the disabled prop as well. With the style alone the
  // buttons would look off but still take presses. The null entry is ignored by React Native.
  const style = [styles.button, styles.filled, { flex: 1 }, disabled ? styles.disabled : null];
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID="order.prescription.register"
        disabled={disabled}
        style={style}
        onPress={onRegister}
      >
        <Text style={{ color: '#fff' }}>{text(hyTip)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="order.prescription.third"
        disabled={disabled}
        style={style}
        onPress={onThird}
      >
        <Text style={{ color: '#fff' }}>{nvPay ? '去绑定' : text(thirdTip)}</Text>
      </TouchableOpacity>
    </View>
  );
}
