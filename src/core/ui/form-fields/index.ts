export {
  AppTextFormField,
  type AppTextFormFieldProps,
  type KeyboardAction,
  type KeyboardKind,
} from './app-text-form-field';
export { FieldInvalidContext } from './field-invalid';
export { PickerField, type PickerFieldProps } from './picker-field';
export { ReadOnlyColours, ReadOnlyLock } from './read-only-face';
export { CounterField, type CounterFieldProps } from './counter-field';
export {
  ChoiceBox,
  OptionChip,
  type ChoiceBoxProps,
  type IdNameItem,
  type OptionChipProps,
} from './choice-box';
export { SizedGradientButton, type SizedGradientButtonProps } from './sized-gradient-button';
export { LandlineRow, type LandlineRowProps } from './landline-row';
export { pointAtField, pointAtFirstRefused, pointAtRow } from './point-at-row';
