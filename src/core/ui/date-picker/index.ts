export { JalaliDatePicker, type JalaliDatePickerProps } from './jalali-date-picker';
export {
  BUILT_IN_MONTHS,
  daysInMonth,
  formatPickedDate,
  initialSelection,
  parseJalaliDate,
  pickerMonthNames,
  type JalaliDateParts,
  type PickerSelection,
} from './jalali-picker-logic';
export {
  PickerArrowButton,
  PickerWheelColumn,
  type PickerArrowButtonProps,
  type PickerWheelColumnProps,
} from './picker-wheel-column';
export { useScreenHeight } from './use-screen-height';
