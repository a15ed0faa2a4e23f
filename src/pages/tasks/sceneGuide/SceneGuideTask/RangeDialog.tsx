/*
 * Shows the range calendar with the current dates selected, and closes with the new range once it
 * passes the length check, or with no answer on cancel.
 */
import React from 'react';
import { NToast } from '../../../../framework/toast';
import type { DialogProps } from '../../../../framework/dialogs/DialogHost';
import { NVDateRangeCalendarModal } from '../../../../widgets/pickers/NVDateRangeCalendarModal';
import { chosenRange, RANGE_TOO_LONG } from '../sceneGuideRules';

export type GuideRange = { startDate: string; endDate: string };

interface RangeDialogProps extends DialogProps<GuideRange> {
  startDate: string;
  endDate: string;
}

/** The task dates: answers the chosen range; a range too long is refused and the calendar stays. */
export function RangeDialog({ startDate, endDate, close }: RangeDialogProps) {
  const onConfirm = (days: string[]) => {
    // Confirming with no day picked does nothing, and the calendar stays open.
    if (days.length === 0) return;
    // A single picked day is a valid range: 2026-12-29 becomes both start and end.
    const range = chosenRange(days);
    if (!range) {
      NToast.showShort(RANGE_TOO_LONG);
      return;
    }
    close(range);
  };
  return (
    <NVDateRangeCalendarModal
      selectorType="range"
      selectedRange={[startDate, endDate]}
      onCancel={() => close()}
      onConfirm={onConfirm}
    />
  );
}
