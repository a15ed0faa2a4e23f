import React from 'react';
import { DatePicker, Picker } from '../uiKit';

type PickerProps = React.ComponentProps<typeof Picker>;
type DatePickerProps = React.ComponentProps<typeof DatePicker>;

// The kit's wheel pickers open on `visible`; here they are drawn while mounted, as the other
// frames are, so a dialog that shows one is simply opened and closed.

/** The kit's wheel picker in its bottom popup. */
export function KitPicker(props: Omit<PickerProps, 'visible'>) {
  return <Picker {...props} visible />;
}

/** The kit's date wheel in its bottom popup. */
export function KitDatePicker(props: Omit<DatePickerProps, 'visible'>) {
  return <DatePicker {...props} visible />;
}
