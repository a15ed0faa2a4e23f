import React from 'react';
import { StyleSheet, View } from 'react-native';
import { uiLayout } from '../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { DateRangePicker } from '../../../widgets/pickers/DateRangePicker';
import { CustomPickerSelectView } from './CustomPickerSelectView';
import type { ChoiceEntry } from './permissionForm';

// The form's sheets; the page keeps what they show and closes them once a choice is taken.

interface ChoiceSheetProps extends DialogProps {
  data: ChoiceEntry[];
  modalType: 1 | 2;
  onItemCheck: (entry: ChoiceEntry, index: number) => void;
  onOkPress: () => void;
}

/** The systems or the roles to apply for. */
export function ChoiceSheet({ data, modalType, onItemCheck, onOkPress, close }: ChoiceSheetProps) {
  const onClose = () => close();
  return (
    <KitPopup onClose={onClose} maskClosable>
      <CustomPickerSelectView
        data={data}
        modalType={modalType}
        onItemCheck={onItemCheck}
        onOkPress={onOkPress}
        onClose={onClose}
      />
    </KitPopup>
  );
}

const RANGE_THEME = { markColor: 'red', markTextColor: 'white', arrowColor: '#FE6058' };

interface PeriodSheetProps extends DialogProps {
  startDate: string;
  endDate: string;
  minDate: string;
  maxDate: string;
  isLeftArrowDisabled: boolean;
  onMonthChange: (month: { dateString?: string }) => void;
  onRange: (start: string, end: string) => void;
}

/** The period the permission lasts. */
export function PeriodSheet({ startDate, endDate, close, ...calendar }: PeriodSheetProps) {
  const onClose = () => close();
  return (
    <KitPopup onClose={onClose} maskClosable>
      <View style={styles.calendar}>
        <DateRangePicker
          initialRange={[startDate, endDate]}
          current={startDate}
          minDate={calendar.minDate}
          maxDate={calendar.maxDate}
          hideExtraDays
          disableArrowLeft={calendar.isLeftArrowDisabled}
          disableArrowRight={false}
          onMonthChange={calendar.onMonthChange}
          theme={RANGE_THEME}
          onSuccess={calendar.onRange}
          onCancel={onClose}
        />
      </View>
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingBottom: uiLayout.NVSafeAreaInsets.bottom, backgroundColor: 'white' },
});
