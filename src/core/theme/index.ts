export { APP_FONT_FAMILY, RtlThemeProvider } from './rtl';
export { baseTheme } from './base-theme';
export { AppTextStyles, type AppTextStyle, type AppTextStyleName } from './app-text-styles';
export { AppGradients, type AppGradient } from './app-gradients';
export { AppColors, type AppColorRole } from './app-colors';
export { ThemeModeBuilder, type ThemeModeBuilderProps } from './theme-mode-builder';
export { useDarkMode } from './use-dark-mode';
export { darkThemeFrom } from './dark-theme';
export { motionMs, prefersReducedMotion } from './motion';
