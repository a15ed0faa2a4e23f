/*
 * Draws a reminder panel of promotions that still lack a gift and decides whether the sale may go
 * on. The component holds no state: rows come from the props, presses go out through callbacks,
 * and new props redraw the panel. The check mark, the gift link and the lock on the continue
 * button share one test for a chosen row, so what looks chosen is also what blocks.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { THEME_COLOR2, MAIN_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import { CheckMark, PROMO_ID } from './promotionParts';
import { recordsIn } from './promotionRecords';
import { sheetStyles } from '../sheets/sheetParts';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export interface GiftRemindRow {
  promotionTitle?: string;
  ruleDesc?: string;
  /**
   * May arrive as a flag, number or text, so read it through isOn rather than by plain truthiness.
   */
  selected?: unknown;
  /**
   * Empty or missing means that no gift is picked: a chosen row then blocks the sale and its link
   * shows 立即选择.
   */
  giftRemindInfo?: string;
  promotionType?: number;
  goodsNo?: string;
  promotionId?: unknown;
  /**
   * Further fields stay on the row and reach the callbacks with it.
   */
  [extra: string]: unknown;
}

export interface NVPromotionModalProps {
  modalTitle?: string;
  closable?: boolean;
  unSelectedGiftRemind?: GiftRemindRow[] | null;
  /**
   * Any truthy value that is not numerically zero unlocks the continue button, whatever the rows
   * say.
   */
  showCarPayAction?: unknown;
  onSwitchChaged?: (row: GiftRemindRow) => void;
  onPromotionPress?: (row: GiftRemindRow) => void;
  /**
   * Called by the close icon in the head.
   */
  onOkPress?: () => void;
  /**
   * Called by the continue button, so this is the handler that goes on with the payment.
   */
  onCancelPress?: () => void;
}

const GREY = '#999';
/**
 * The text "0" is truthy, so the number check is needed to read it as off. true and "1" are on; a
 * missing value is off.
 */
const isOn = (row: GiftRemindRow) => !!row.selected && Number(row.selected) !== 0;

/** "继续收款" waits while a chosen promotion has no gifts, unless the cart allows the sale. */
export const canContinue = (rows: GiftRemindRow[], allowSubmit: unknown): boolean =>
  !!allowSubmit && Number(allowSubmit) !== 0
    ? true
    : !rows.some((row) => isOn(row) && !row.giftRemindInfo);

/**
 * The chosen promotions whose gifts are not picked yet. Drawn in the screen itself rather than
 * in a portal, so that the gift picker it opens lies above it.
 */
export function NVPromotionModal({
  modalTitle = '提示',
  unSelectedGiftRemind,
  showCarPayAction,
  onSwitchChaged,
  onPromotionPress,
  onOkPress,
  onCancelPress,
}: NVPromotionModalProps) {
  const rows = recordsIn<GiftRemindRow>(unSelectedGiftRemind);
  // A row with selected "1" and no giftRemindInfo disables the button, while one with selected 0
  // does not. With showCarPayAction 1, or with no rows, it is enabled.
  const enabled = canContinue(rows, showCarPayAction);
  // The backdrop has no press handler, so a tap outside the panel does not close it.
  return (
    <View style={styles.backdrop} testID={`${PROMO_ID}.remind`}>
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.title}>{modalTitle}</Text>
          <TouchableOpacity
            testID={`${PROMO_ID}.remind.close`}
            style={sheetStyles.close}
            onPress={() => onOkPress?.()}
          >
            <Icon name="弹框 关闭" size={18} color={MAIN_TEXT_COLOR} />
          </TouchableOpacity>
        </View>
        <Text style={styles.subtitle}>
          以下促销活动<Text style={styles.theme}>未选择赠品</Text>
        </Text>
        <ScrollView style={styles.list}>
          {rows.map((row, i, all) => {
            // Drives the check mark, the link colour and whether the gift link reacts.
            const on = isOn(row);
            const colour = on ? THEME_COLOR2 : GREY;
            return (
              <TouchableOpacity
                key={rowKeysOf(all, (row) => String(row.promotionId))[i]}
                testID={`${PROMO_ID}.remind.${i}`}
                style={styles.box}
                onPress={() => onSwitchChaged?.(row)}
              >
                <View style={styles.line}>
                  <Text style={styles.name}>{row.promotionTitle}</Text>
                  <CheckMark selected={on} />
                </View>
                <View style={styles.line}>
                  <Text style={styles.rule}>{row.ruleDesc}</Text>
                  <TouchableOpacity
                    testID={`${PROMO_ID}.remind.${i}.gifts`}
                    style={styles.link}
                    onPress={() => {
                      // The link lies inside the row's touchable and takes the press itself, so
                      // the row is not switched. On a row that is off, the press does nothing.
                      if (on) onPromotionPress?.(row);
                    }}
                  >
                    <Text style={{ color: colour }}>{row.giftRemindInfo || '立即选择'}</Text>
                    <Icon name="箭头" size={12} color={colour} />
                  </TouchableOpacity>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          testID={`${PROMO_ID}.remind.continue`}
          disabled={!enabled}
          style={[styles.button, { backgroundColor: enabled ? THEME_COLOR2 : GREY }]}
          onPress={() => onCancelPress?.()}
        >
          <Text style={styles.buttonText}>继续收款</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, so the component has to sit directly in the area it should cover.
 * The list takes the room left in the 70% panel, which keeps the continue button at the foot
 * however many rows there are.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  panel: { height: '70%', backgroundColor: '#fff', paddingBottom: 12 },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  subtitle: { fontSize: 14, color: MAIN_TEXT_COLOR, paddingHorizontal: 12, marginBottom: 8 },
  theme: { color: THEME_COLOR2 },
  list: { flex: 1 },
  box: {
    backgroundColor: '#f5f5f5',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 10,
    borderRadius: 6,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
  name: { flex: 1, fontSize: 14, color: MAIN_TEXT_COLOR },
  rule: { flex: 1, fontSize: 12, color: '#666' },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  button: {
    marginHorizontal: 12,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
