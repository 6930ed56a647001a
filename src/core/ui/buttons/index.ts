export { GradientButton, type GradientButtonProps } from './gradient-button';
export { ColoredButton, type ColoredButtonProps } from './colored-button';
export { LoadingButton, type LoadingButtonProps } from './loading-button';
export { PrimaryButton, type PrimaryButtonProps } from './primary-button';
export { OutlinedPillButton, type OutlinedPillButtonProps } from './outlined-pill-button';
export {
  AppLoadingIndicator,
  LoadingAnimation,
  type AppLoadingIndicatorProps,
} from './loading-indicators';
export { messageBarSeconds } from './message-bar-seconds';
export {
  buildActionMessageBar,
  type ActionMessageBarHost,
  type ActionMessageBarSpec,
  type ShownActionBar,
} from './action-message-bar-host';
export { ActionMessageBar, type ActionMessageBarProps } from './action-message-bar';
export { marginStyle, paddingStyle, type Spacing } from './spacing';
