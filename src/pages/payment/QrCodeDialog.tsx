import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { QRCodeView } from './PayCodeView';
import { CentredDialog } from '../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../framework/dialogs';

export interface QrCodeDialogProps extends DialogProps<boolean> {
  codeUrl?: string;
  onUpdate: () => void;
}

const CODE_SIZE = 220;

/** The generated collection code in a box sliding up: true once the clerk closed it. */
export function QrCodeDialog({ codeUrl, onUpdate, close }: QrCodeDialogProps) {
  return (
    <CentredDialog
      animationType="slide-up"
      closable={false}
      maskClosable={false}
      style={styles.frame}
    >
      <View style={styles.panel}>
        {codeUrl ? (
          <TouchableOpacity testID="payment.qrCodeModal.code" onPress={() => onUpdate()}>
            <QRCodeView value={codeUrl} size={CODE_SIZE} />
          </TouchableOpacity>
        ) : (
          <View testID="payment.qrCodeModal.empty" style={styles.empty} />
        )}
      </View>
      <View style={styles.connector}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
      <TouchableOpacity
        testID="payment.qrCodeModal.close"
        style={styles.close}
        onPress={() => close(true)}
      >
        <Icon name="弹屏关闭" size={30} color="#FFFFFF" />
      </TouchableOpacity>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  panel: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 24 },
  empty: { width: CODE_SIZE, height: CODE_SIZE, backgroundColor: '#EEEEEE' },
  connector: { alignItems: 'center', paddingVertical: 4 },
  dash: { width: 2, height: 6, marginVertical: 2, backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'center', paddingVertical: 8 },
});
