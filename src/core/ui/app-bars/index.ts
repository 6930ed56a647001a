export { MainAppBar, APP_BAR_HEIGHT, type MainAppBarProps } from './main-app-bar';
export { TitleAppBar, type TitleAppBarProps } from './title-app-bar';
export { BackAppBar, type BackAppBarProps } from './back-app-bar';
export {
  NotificationBell,
  USER_HISTORY_ROUTE,
  type NotificationBellProps,
} from './notification-bell';
