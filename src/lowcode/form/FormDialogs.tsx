import React from 'react';
import { StyleSheet } from 'react-native';
import { uiLayout } from '../../framework/theme/uiLayout';
import { KitPopup } from '../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../framework/dialogs';
import { dayOf } from '../../widgets/formKit/dayRules';
import type { AmisFormItem, AmisOption } from './amisFormItem';
import { AmisDatePicker } from './items/AmisDatePicker';
import { AmisSelectItemModal } from './items/AmisSelectItemModal';

export const FIRST_FORM_DAY = '2022-01-01';

interface SelectDialogProps extends DialogProps {
  item: AmisFormItem;
  /** "确定" with the option tapped (or none), in the press, before the popup closes. */
  onConfirm: (option?: AmisOption) => void;
}

/** The option popup of a "radios" item. */
export function SelectDialog({ item, onConfirm, close }: SelectDialogProps) {
  return (
    <AmisSelectItemModal
      data={item}
      onConfirm={(option?: AmisOption) => {
        onConfirm(option);
        close();
      }}
      onClose={() => close()}
    />
  );
}

interface DayDialogProps extends DialogProps {
  /** The day the calendar opens on. */
  current: string;
  testID: string;
  /** "确定" with the day picked, in the press, before the popup closes. */
  onDay: (day: string) => void;
}

/** The one-day calendar of a date item, between the form's first day and today. */
export function DayDialog({ current, testID, onDay, close }: DayDialogProps) {
  return (
    <KitPopup maskClosable={false} bodyStyle={styles.datePopup}>
      <AmisDatePicker
        testID={testID}
        current={current}
        minDate={FIRST_FORM_DAY}
        maxDate={dayOf(new Date())}
        onSuccess={(day: string) => {
          onDay(day);
          close();
        }}
        onCancel={() => close()}
      />
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  datePopup: { paddingBottom: uiLayout.NVSafeAreaInsets.bottom },
});
