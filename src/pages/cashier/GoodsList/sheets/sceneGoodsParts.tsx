/*
 * Draws the text side of a goods row and the two-button footer of a popup, keeping no state of its
 * own. The body reads the stepper's limit and value from the goods entry on each render and writes
 * nothing back: changes leave through the two stepper callbacks, and it is for the owner to put
 * them on the entry. The row styles are exported for the layout around the body, which draws
 * neither the row, the tick area nor the image itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { NumberStepper } from '../views/NumberStepper';
import type { StepDirection } from '../views/NumberStepper';
import { isBlank, stepperMaxOf, stepperValueOf } from './sceneRows';
import type { SceneGoods } from './sceneRows';

// The body of a recommended goods row, shared by the scene popup and the recommendation tabs:
// name line, price with the count stepper, and the tip lines.

interface Props {
  goods: SceneGoods;
  /**
   * Printed as given. The formatting is left to the caller because the two formatters,
   * scenePriceText and tabPriceText, use different forms of the yuan sign.
   */
  priceText: string;
  showsStepper: boolean;
  /**
   * The value can be a number or a text, so a handler has to accept both; onStep expects a number,
   * while onTyped strips a text down to its digits.
   */
  onStepperChange: (value: number | string, direction?: StepDirection) => void;
  onStepperBlur: (text: string) => void;
  testID?: string;
}

export function SceneGoodsBody({
  goods,
  priceText,
  showsStepper,
  onStepperChange,
  onStepperBlur,
  testID,
}: Props) {
  // Blank here includes 0 and "0", so a proposalCount of 0 gives no line while 3 gives "建议疗程数量：3".
  // The type guard in the filter narrows the array to strings, and each text then serves as its
  // own React key.
  const tips = [
    isBlank(goods.repurchaseTips) ? null : `复购信息：${goods.repurchaseTips}`,
    isBlank(goods.proposalCount) ? null : `建议疗程数量：${goods.proposalCount}`,
    isBlank(goods.promotionTips) ? null : String(goods.promotionTips),
  ].filter((t): t is string => t !== null);
  // Missing name parts leave their place empty, so the separators stay. A stock or count that
  // reads as 0 becomes 1 in the stepper helpers, which keeps the maximum from dropping to 0 under
  // the minimum of 1.
  return (
    <View style={styles.info}>
      <Text style={styles.name} numberOfLines={2}>
        {`${goods.wareName ?? ''} | ${goods.wareSpec ?? ''} | ${goods.wareId ?? ''}`}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{priceText}</Text>
        {showsStepper ? (
          <NumberStepper
            testID={`${testID}.stepper`}
            min={1}
            max={stepperMaxOf(goods)}
            value={stepperValueOf(goods)}
            onChange={onStepperChange}
            onBlur={onStepperBlur}
          />
        ) : null}
      </View>
      {tips.map((tip) => (
        <Text key={tip} style={styles.tip}>
          {tip}
        </Text>
      ))}
    </View>
  );
}

export interface PopupButtonDef {
  text: string;
  onPress: () => void;
  isEnabled: boolean;
  /**
   * Gives the React key, the test id suffix and the enabled colour, but not the position, which
   * follows the order left, right in the array. The two buttons therefore need different sides.
   */
  side: 'left' | 'right';
}

/** The two footer buttons of a submit popup: grey while disabled, the left green, the right in
 *  the theme colour. */
export function PopupButtons({
  left,
  right,
  testID,
}: {
  left: PopupButtonDef;
  right: PopupButtonDef;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      {[left, right].map((b) => (
        <TouchableOpacity
          key={b.side}
          testID={`${testID}.${b.side}`}
          activeOpacity={ACTIVE_OPACITY}
          disabled={!b.isEnabled}
          style={styles.button}
          onPress={b.onPress}
        >
          <Text
            style={[
              styles.buttonText,
              { color: !b.isEnabled ? '#999' : b.side === 'left' ? '#329F7D' : THEME_COLOR2 },
            ]}
          >
            {b.text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const sceneRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  // The 18 point mark in a tick area of a finger's size.
  choose: { width: 40, height: 40, justifyContent: 'center' },
  image: { width: 60, height: 60, marginRight: 6 },
});

const styles = StyleSheet.create({
  info: { flex: 1 },
  name: { fontSize: 13, color: MAIN_TEXT_COLOR },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  price: { fontSize: 14, fontWeight: 'bold', color: THEME_COLOR2 },
  tip: { fontSize: 11, color: WEAK_TEXT_COLOR, marginTop: 2 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
    marginTop: 8,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
});
