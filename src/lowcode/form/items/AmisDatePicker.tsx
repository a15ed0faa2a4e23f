// The low-code form's calendar is the kit's one-day calendar, with the same locale.
export { DatePicker as AmisDatePicker } from '../../../widgets/formKit/DatePicker';
export type { DatePickerProps as AmisDatePickerProps } from '../../../widgets/formKit/DatePicker';
