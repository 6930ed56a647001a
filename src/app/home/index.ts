export {
  MainShellScreen,
  MAGAZINE_HEADER_VERSE_COUNT,
  type MainShellScreenProps,
} from './main-shell-screen';
export {
  MainTabBar,
  TAB_BAR_ANIMATION_MS,
  TAB_BAR_MIN_HEIGHT,
  type MainTabBarProps,
} from './main-tab-bar';
export { BadgedTabIcon, type BadgedTabIconProps } from './badged-tab-icon';
export { tabBarItems, enabledTabs, type TabBarItem } from './tab-bar-items';
export { tabItemDefaults, type TabItemDefaults } from './tab-item-defaults';
export { MatchmakingRoot, matchmakingRootFor, isTrustedAgent, MARRIED } from './root-page-kind';
export { tabScreenViews, initialTabOf } from './tab-screen-views';
export { postIdOfLink } from './shared-post-link';
export { handleAppLink, checkMessageHistory, type HomeStartupDeps } from './home-startup-tasks';
export {
  MessageHistoryBlocToken,
  type MessageHistoryReader,
  type MessageHistoryPageView,
  type HistoryMessageView,
} from './message-history';
export { TabRoots, type TabRootProps } from './tab-roots';
