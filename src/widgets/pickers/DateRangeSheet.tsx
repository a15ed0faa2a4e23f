import React from 'react';
import { StyleSheet, View } from 'react-native';
import { uiLayout } from '../../framework/theme/uiLayout';
import { KitPopup } from '../dialogs/KitPopup';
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

/** The range calendar in a sheet that slides up from the bottom, clear of the bottom safe area. */
export function DateRangeSheet({ visible, testID, theme, ...pickerProps }: DateRangeSheetProps) {
  return (
    <KitPopup visible={visible} maskClosable onClose={pickerProps.onCancel} style={styles.sheet}>
      <View testID={testID} style={styles.body}>
        <DateRangePicker hideExtraDays theme={theme ?? RANGE_SHEET_THEME} {...pickerProps} />
      </View>
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  body: { paddingBottom: uiLayout.NVSafeAreaInsets.bottom, backgroundColor: 'white' },
});
