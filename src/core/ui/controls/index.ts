export { AutoSizeText, type AutoSizeTextProps } from './auto-size-text';
export { useSwipeDismiss, type SwipeDismiss } from './use-swipe-dismiss';
export { partOfDayText } from './part-of-day';
export {
  avatarAssetForGender,
  FEMALE_AVATAR,
  genderAvatarIcon,
  MALE_AVATAR,
} from './gender-avatar';
export { GreetingHeader, type GreetingAccount, type GreetingHeaderProps } from './greeting-header';
export {
  CenteredMessage,
  KeyValueRow,
  LastSeenText,
  type CenteredMessageProps,
  type KeyValueRowProps,
  type LastSeenTextProps,
} from './text-rows';
export { YesNoChoice, type YesNoChoiceProps } from './yes-no-choice';
export { RemovableChip, type RemovableChipProps } from './removable-chip';
export { RoundedPanel, type RoundedPanelProps } from './rounded-panel';
export {
  AppScrollBehavior,
  AppScrollConfiguration,
  HorizontalScrollbar,
  type AppScrollConfigurationProps,
  type HorizontalScrollbarProps,
} from './scrolling';
export {
  cubicAt,
  Curves,
  WheelController,
  type CubicCurve,
  type WheelMove,
} from './wheel-controller';
export { WheelPicker, type WheelPickerProps } from './wheel-picker';
export {
  CompactDropdown,
  CompactWheel,
  type CompactDropdownProps,
  type CompactWheelProps,
} from './compact-dropdown';
