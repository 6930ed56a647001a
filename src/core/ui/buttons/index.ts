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
export { KeptClearFab } from './kept-clear-fab';
export { marginStyle, paddingStyle, type Spacing } from './spacing';
