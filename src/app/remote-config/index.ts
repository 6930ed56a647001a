export {
  RemoteConfig,
  RemoteConfigKeys,
  TabButtonKeys,
  tabButtonKeysInOrder,
  DASHBOARD_MARRIAGE_JOURNEY,
} from './remote-config';
export { TabItemConfig } from './tab-item-config';
