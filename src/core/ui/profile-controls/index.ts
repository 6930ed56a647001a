export { AutoScrollController } from './auto-scroll-controller';
export {
  ChoiceChip,
  ChoiceChipGroup,
  type ChoiceChipGroupProps,
  type ChoiceChipProps,
} from './choice-chip-group';
export { FieldHighlightFrame, type FieldHighlightFrameProps } from './field-highlight-frame';
export { FormHintText, type FormHintTextProps } from './form-hint-text';
export { LabeledDropdownField, type LabeledDropdownFieldProps } from './labeled-dropdown-field';
export {
  MultiChoiceChipGroup,
  SelectableChip,
  type MultiChoiceChipGroupProps,
  type SelectableChipProps,
} from './multi-choice-chip-group';
export { toggleMultiSelection } from './multi-select';
export { MultiSelectPage, type MultiSelectPageProps } from './multi-select-page';
export { OptionListPage, type OptionListPageProps } from './option-list-page';
export { pickMany, pickOption } from './picker-routes';
export { PulseController, type PulsePhase } from './pulse-controller';
export {
  initialSliderValues,
  RangeSliderField,
  type RangeSliderFieldProps,
} from './range-slider-field';
export { ScrollDownButton, type ScrollDownButtonProps } from './scroll-down-button';
