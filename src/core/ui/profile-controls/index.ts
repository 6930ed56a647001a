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
export { withCity, withProvince, type PlaceChoice } from './place-choice';
export {
  CityListController,
  CityListControllerToken,
  ProvinceListController,
  ProvinceListControllerToken,
  type CityListSource,
  type PlaceListEnvelope,
  type ProvinceListSource,
} from './place-list-controllers';
export {
  CityListItem,
  CityPickerScreen,
  ProvincePickerScreen,
  type CityListItemProps,
  type CityPickerScreenProps,
  type ProvincePickerScreenProps,
} from './place-picker-screens';
export { pickCity, pickMany, pickOption, pickProvince } from './picker-routes';
export { PulseController, type PulsePhase } from './pulse-controller';
export {
  initialSliderValues,
  RangeSliderField,
  type RangeSliderFieldProps,
} from './range-slider-field';
export { registerPlacePickerControllers } from './register-place-pickers';
export { ScrollDownButton, type ScrollDownButtonProps } from './scroll-down-button';
