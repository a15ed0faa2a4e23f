/*
 * Shows one line about the linked prescription with an "X" at its end. The text is built by
 * prescriptionText, and the tap goes straight to onClear; nothing is unlinked here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import type { PrescriptionCartVo } from '../../../../domain/cart/cartTypes';

/** The patient line of the linked prescription. */
export const prescriptionText = (info: PrescriptionCartVo | null | undefined): string =>
  `已关联处方：${info?.patient ?? ''}  ${info?.patientsex ?? ''}  ${info?.age ?? ''}岁`;

/** The banner of a linked prescription; "X" asks how to unlink it. */
export function PrescriptionStrip({
  prescriptionInfo,
  onClear,
}: {
  /**
   * The strip is drawn even for null, with the patient's details left blank, so the caller decides
   * whether it appears.
   */
  prescriptionInfo?: PrescriptionCartVo | null;
  onClear: () => void;
}) {
  return (
    <View testID="cashier.goodsList.prescription" style={styles.strip}>
      <Text style={styles.text} numberOfLines={1}>
        {prescriptionText(prescriptionInfo)}
      </Text>
      <TouchableOpacity
        testID="cashier.goodsList.prescription.clear"
        activeOpacity={ACTIVE_OPACITY}
        style={styles.clear}
        onPress={onClear}
      >
        <Text style={styles.text}>X</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The clear area keeps its width of 40, and the patient line is cut to what remains.
 */
const styles = StyleSheet.create({
  strip: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF2F1',
    paddingLeft: 10,
  },
  text: { flex: 1, fontSize: 12, color: THEME_COLOR2 },
  clear: { width: 40, height: 20, alignItems: 'center', justifyContent: 'center' },
});
