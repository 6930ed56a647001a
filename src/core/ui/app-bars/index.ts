export { MainAppBar, APP_BAR_HEIGHT, type MainAppBarProps } from './main-app-bar';
export { TitleAppBar, type TitleAppBarProps } from './title-app-bar';
export { BackAppBar, type BackAppBarProps } from './back-app-bar';
export { NotificationBell, type NotificationBellProps } from './notification-bell';
export {
  setAppBarNavigation,
  USER_HISTORY_ROUTE,
  type AppBarNavigation,
} from './navigation-actions';
