/*
 * Draws a dialog with one footer button, whose body depends on isWaiting: a waiting text with a
 * spinner, or a timeout text alone. It holds no state, so the owner drives it through visible and
 * isWaiting and reacts to the button through onSubmit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loading } from '../../framework/loading';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { kitFooter } from '../../framework/dialogs/modalParts';
import { KitModal } from '../../framework/dialogs/KitPopup';

export interface NVPreCardModalProps {
  visible?: boolean;
  /** true: waiting for the payment; false: timed out. */
  isWaiting?: boolean;
  buttonLabel?: string;
  onSubmit?: () => void;
  /**
   * Props not named here are accepted and passed on to KitModal.
   */
  [k: string]: unknown;
}

/** The wait dialog of a payment being polled; only its owner hides it. */
export function NVPreCardModal({
  visible = false,
  isWaiting = false,
  buttonLabel = '',
  onSubmit,
  ...rest
}: NVPreCardModalProps) {
  // The rest props are spread before visible and footer, so they cannot replace those two, while
  // they can still override transparent and maskClosable.
  return (
    <KitModal
      transparent
      maskClosable={false}
      {...rest}
      visible={visible}
      footer={kitFooter([{ text: buttonLabel, onPress: onSubmit, style: styles.button }])}
    >
      <View style={styles.body} testID="payment.preCardModal">
        <Text style={styles.text}>{isWaiting ? '支付中，请等待' : '支付超时，请重试'}</Text>
        {isWaiting ? (
          <View style={styles.spinner} testID="payment.preCardModal.spinner">
            <Loading.Circle active />
          </View>
        ) : null}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16 },
  text: { fontSize: 16, color: '#333333' },
  spinner: {
    width: 130,
    height: 30,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { fontSize: 16, color: THEME_COLOR2 },
});
