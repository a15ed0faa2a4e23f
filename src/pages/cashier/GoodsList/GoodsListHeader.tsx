/*
 * Draws the pressable parts of the cashier goods list header: a title on its own, and a right-hand
 * group with an AI button and a cashier chip. Neither component keeps state of its own; texts and
 * flags come in as props, and a press goes straight back out through a callback. The one live
 * value is the chooser's open state, read through a hook, which turns the chip's arrow.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { MAIN_TEXT_COLOR } from '../../../framework/theme/uiColors';
import type { CashierEntry } from '../../../domain/cart/goodsListService';
import { useDropDownOpen } from '../../../framework/dialogs';
import type { DropDownState } from '../../../framework/dialogs';
import { RemoteImage } from './views/cartParts';

const TEST_ID = 'cashier.goodsList.header';

/** The touchable title: the cart type and a small down arrow. */
export function CartTypeTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`${TEST_ID}.title`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.title}
      onPress={() => onPress()}
    >
      <Text style={styles.titleText}>{title}</Text>
      <RemoteImage style={styles.arrow} name="ic_loss_arrow_bottom.png" />
    </TouchableOpacity>
  );
}

export interface HeaderRightProps {
  showAiBtn: boolean;
  onAiPress: () => void;
  showCashierInfo: boolean;
  /**
   * When this is missing, or its name is empty, the chip shows the prompt 请选择 instead, and
   * `nameText` is not called.
   */
  selectCashierDTO?: CashierEntry;
  /** The cashier chooser: the chip's arrow is up while it is open. */
  chooser: DropDownState;
  onCashierPress: () => void;
  /** How the cashier's name is drawn; whole when not given. */
  nameText?: (name: string) => string;
}

/** The AI button and the cashier chip. */
export function HeaderRight(p: HeaderRightProps) {
  // Read before any condition: a hook has to run on each render, also while `showCashierInfo` is
  // false and no chip is drawn.
  const isChooserOpen = useDropDownOpen(p.chooser);
  return (
    <View style={styles.right}>
      {p.showAiBtn ? (
        <TouchableOpacity
          testID={`${TEST_ID}.ai`}
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={ICON_SLOP}
          onPress={() => p.onAiPress()}
        >
          <RemoteImage style={styles.ai} name="icon_ai_r.png" />
        </TouchableOpacity>
      ) : null}
      {p.showCashierInfo ? (
        <TouchableOpacity
          testID={`${TEST_ID}.cashier`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.chip}
          onPress={() => p.onCashierPress()}
        >
          <RemoteImage style={styles.cashierIcon} name="ic_cashier.png" />
          <Text style={styles.chipText} numberOfLines={1}>
            {p.selectCashierDTO?.cashierName
              ? (p.nameText ?? String)(p.selectCashierDTO.cashierName)
              : '请选择'}
          </Text>
          <Icon name={isChooserOpen ? '向上箭头' : '向下箭头'} size={10} color={MAIN_TEXT_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, as `styles` is. That works because both are read only
 * at render time, after the whole module has run.
 */
const ICON_SLOP = touchSlop(20, 20);

/**
 * `right` is capped at 85 wide, so the chip and its text carry `flexShrink` and a long name is cut
 * to one line. With the AI button shown, 20 + 6 goes to it and 59 is left for the chip; the icon
 * and its margin take 16 of that.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 17, color: MAIN_TEXT_COLOR, fontWeight: '500' },
  arrow: { width: 10, height: 6, marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', maxWidth: 85 },
  ai: { width: 20, height: 20, marginRight: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cashierIcon: { width: 14, height: 14, marginRight: 2 },
  chipText: { fontSize: 12, color: MAIN_TEXT_COLOR, marginRight: 2, flexShrink: 1 },
});
