export { CrashScreen, type CrashScreenProps } from './crash-screen';
export { CrashBoundary, guardedPage } from './crash-boundary';
