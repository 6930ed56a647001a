export { SplashApp } from './splash-app';
export {
  SplashVersionBadge,
  type SplashVersionBadgeProps,
  APP_CHANNEL_TAG,
} from './splash-version-badge';
export { SplashLogoPulse, type SplashLogoPulseProps } from './splash-logo-pulse';
export { SplashDotsLoader, type SplashDotsLoaderProps } from './splash-dots-loader';
export { orbitingDots, type OrbitingDot } from './orbiting-dots';
export { splashStartTime, SPLASH_INTRO_MS } from './splash-start-time';
export { splashScale, splashSideMargin } from './splash-layout';
export { loadPackageInfo } from './package-info';
export { useViewportSize, type ViewportSize } from './use-viewport-size';
