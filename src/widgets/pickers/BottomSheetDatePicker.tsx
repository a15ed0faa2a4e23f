import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerView } from '../../framework/uiKit';
import { deviceWidth } from '../../framework/theme/sizeHelpers';
import { uiLayout } from '../../framework/theme/uiLayout';
import { PickerActionBar } from './PickerActionBar';
import { SimpleDatePickerView } from './SimpleDatePickerView';
import { kitPrecision, sheetBounds, toDate } from './wheelBounds';
import type { DateLike, SimpleMode } from './wheelBounds';
import { OverlayFrame } from '../../framework/dialogs';
import type { DialogProps } from '../../framework/dialogs';

export interface BottomSheetDatePickerProps {
  /** Shown in the wheel view; the owner keeps it and passes back what `onChange` reports. */
  value?: DateLike;
  onChange?: (dateTime: Date) => void;
  mode?: SimpleMode;
  /** Three calendar months before now when left out. */
  minDate?: DateLike;
  /** Now when left out. */
  maxDate?: DateLike;
  /** "确认", with the owner's current `value`. */
  onConfirm?: (value: DateLike | undefined) => void;
  /** "取消", the back key, and after "确认". */
  onClose?: () => void;
}

interface SheetProps extends BottomSheetDatePickerProps {
  id: string;
  children: React.ReactNode;
}

function DateSheet({ id, value, onConfirm, onClose, children }: SheetProps) {
  return (
    <OverlayFrame transparent animationType="fade" onRequestClose={() => onClose?.()}>
      {/* The dimmed area takes no taps: only the buttons and the back key close the sheet. */}
      <View style={styles.screen}>
        <View style={styles.sheet}>
          <PickerActionBar
            id={id}
            height={48}
            inset={16}
            confirmText="确认"
            cancelTextStyle={styles.cancelText}
            confirmTextStyle={styles.confirmText}
            onCancel={() => onClose?.()}
            onConfirm={() => {
              onConfirm?.(value);
              onClose?.();
            }}
          />
          {children}
        </View>
      </View>
    </OverlayFrame>
  );
}

/** A bottom sheet around the UI kit's date picker view. */
export function BottomSheetDatePicker(props: BottomSheetDatePickerProps) {
  const { value, onChange, mode, minDate, maxDate } = props;
  const bounds = sheetBounds(new Date(), minDate, maxDate);
  return (
    <DateSheet {...props} id="widgets.bottomSheetDatePicker">
      <DatePickerView
        value={value === undefined ? new Date() : toDate(value)}
        onChange={(d: Date) => onChange?.(d)}
        precision={kitPrecision(mode)}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
      />
    </DateSheet>
  );
}

/**
 * The sheet opened as a dialog; its owner keeps the value (`onChange`) and hands it back with the
 * dialog's `update`.
 */
export function BottomSheetDateDialog({
  close,
  ...props
}: DialogProps & Omit<BottomSheetDatePickerProps, 'onClose' | 'onConfirm'>) {
  return <BottomSheetDatePicker {...props} onClose={() => close()} />;
}

/** The same bottom sheet around the plain column view. */
export function BottomSheetDateTimePicker(props: BottomSheetDatePickerProps) {
  const { value, onChange, mode, minDate, maxDate } = props;
  const bounds = sheetBounds(new Date(), minDate, maxDate);
  return (
    <DateSheet {...props} id="widgets.bottomSheetDateTimePicker">
      <SimpleDatePickerView
        value={value}
        onChange={onChange}
        mode={mode}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
      />
    </DateSheet>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: deviceWidth,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: uiLayout.NVSafeAreaInsets.bottom,
  },
  cancelText: { color: '#999', fontSize: 16 },
  confirmText: { color: '#1677ff', fontSize: 16, fontWeight: 'bold' },
});

export default BottomSheetDatePicker;
