import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { LINE_COLOR, MAIN_TEXT_COLOR, WEAK_TEXT_COLOR } from '../../../../framework/theme/uiColors';

export const SHEET_ID = 'cashier.goodsList.sheet';

/** A sheet's title bar with its closing text on the right. */
export function SheetHeader({
  title,
  closeText,
  onClose,
  testID,
}: {
  title: string;
  closeText?: string;
  onClose?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {closeText ? (
        <TouchableOpacity
          testID={`${testID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.close}
          onPress={() => onClose?.()}
        >
          <Text style={styles.closeText}>{closeText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80%',
  },
});

const styles = StyleSheet.create({
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  closeText: { fontSize: 14, color: WEAK_TEXT_COLOR },
});
