/*
 * Renders a one-button notice whose visibility belongs entirely to the owner: the component holds
 * no state, and a press only calls onSubmit.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { CentredDialog } from '../../../framework/dialogs';
import { kitFooter } from '../../../framework/dialogs/modalParts';

export const VDS_LABEL = '为Velodose不可售商品，请选择其他支付方式';

export interface VdsNoSaleModalProps {
  visible: boolean;
  formatText?: string;
  showVdsLabel?: boolean;
  /**
   * Must lead the owner to set visible to false, as the dialog does not hide itself.
   */
  onSubmit?: () => void;
}

/** A notice of one text (refused goods, insurance tips) with "我知道了"; the owner hides it. */
export function VdsNoSaleModal({
  visible,
  formatText = '',
  showVdsLabel,
  onSubmit,
}: VdsNoSaleModalProps) {
  // Nothing stays mounted while hidden, so a long text starts at its top each time.
  if (!visible) return null;
  // Tapping the mask does not dismiss it; long text scrolls within 220 points, leaving the button
  // in reach.
  return (
    <CentredDialog
      maskClosable={false}
      footer={kitFooter([{ text: '我知道了', onPress: onSubmit, style: styles.button }])}
    >
      <ScrollView style={styles.scroll} testID="payment.vdsNoSale.scroll">
        <Text style={styles.text}>{formatText}</Text>
        {showVdsLabel ? <Text style={styles.label}>{VDS_LABEL}</Text> : null}
      </ScrollView>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 220 },
  text: { fontSize: 14, color: '#FE6058', lineHeight: 20 },
  label: { marginTop: 6, fontSize: 14, color: '#333333', lineHeight: 20 },
  button: { fontSize: 16, color: THEME_COLOR2 },
});
