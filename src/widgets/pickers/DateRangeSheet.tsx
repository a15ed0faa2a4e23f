import React from 'react';
import { StyleSheet, View } from 'react-native';
import { uiLayout } from '../../framework/theme/uiLayout';
import { KitPopup } from '../../framework/dialogs/KitPopup';
import { DateRangePicker, DateRangePickerProps } from './DateRangePicker';
import type { DialogProps } from '../../framework/dialogs';

export interface DateRangeSheetProps extends DateRangePickerProps {
  testID?: string;
}

export const RANGE_SHEET_THEME = {
  markColor: '#FE6058',
  markTextColor: '#ffffff',
  arrowColor: '#FE6058',
};

/** The range calendar in a sheet that slides up from the bottom, clear of the bottom safe area. */
export function DateRangeSheet({ testID, theme, ...pickerProps }: DateRangeSheetProps) {
  return (
    <KitPopup maskClosable onClose={pickerProps.onCancel} style={styles.sheet}>
      <View testID={testID} style={styles.body}>
        <DateRangePicker hideExtraDays theme={theme ?? RANGE_SHEET_THEME} {...pickerProps} />
      </View>
    </KitPopup>
  );
}

export interface DateRangeDialogProps
  extends DialogProps<[string, string]>,
    Omit<DateRangeSheetProps, 'onCancel' | 'onSuccess'> {
  /** Whether a picked range ends the dialog (its owner tells the clerk why not); all do by default. */
  accepts?: (fromDate: string, toDate: string) => boolean;
}

/** The sheet opened as a dialog: closes with the range picked, or nothing when cancelled. */
export function DateRangeDialog({ close, accepts, ...sheet }: DateRangeDialogProps) {
  return (
    <DateRangeSheet
      {...sheet}
      onCancel={() => close()}
      onSuccess={(from, to) => {
        if (!accepts || accepts(from, to)) close([from, to]);
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  body: { paddingBottom: uiLayout.NVSafeAreaInsets.bottom, backgroundColor: 'white' },
});
