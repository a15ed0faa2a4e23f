import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@ant-design/react-native';
import { uiLayout } from '../../framework/theme/uiLayout';
import { DateRangePicker, DateRangePickerProps } from './DateRangePicker';

export interface DateRangeSheetProps extends DateRangePickerProps {
  visible: boolean;
  testID?: string;
}

export const RANGE_SHEET_THEME = {
  markColor: '#FE6058',
  markTextColor: '#ffffff',
  arrowColor: '#FE6058',
};

/**
 * The range calendar in a sheet that slides up from the bottom, clear of the bottom safe area.
 * Mounted only while open, so a quick reopen never finds the popup mid-slide.
 */
export function DateRangeSheet({ visible, testID, theme, ...pickerProps }: DateRangeSheetProps) {
  if (!visible) return null;
  return (
    <Modal
      popup
      visible
      animationType="slide-up"
      maskClosable
      onClose={pickerProps.onCancel}
      style={styles.sheet}
    >
      <View testID={testID} style={styles.body}>
        <DateRangePicker hideExtraDays theme={theme ?? RANGE_SHEET_THEME} {...pickerProps} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  body: { paddingBottom: uiLayout.NVSafeAreaInsets.bottom, backgroundColor: 'white' },
});
