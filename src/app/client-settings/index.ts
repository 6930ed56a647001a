export { CheckUpdateStatus, checkUpdateStatusText } from './check-update-status';
export { ClientSettings, type CatalogueTextSink } from './client-settings';
export { EndpointsConfig } from './endpoints-config';
export { SocialMediaLink } from './social-media-link';
export type {
  BottomNavigationButton,
  BottomNavigationConfig,
  ChatbotSupportConfig,
  FeatureManagementConfig,
  FestivalItem,
  HomeSectionConfig,
  ProfileSectionConfig,
} from './feature-management-config';
export type { DashboardConfig, ExtraInfoItem, MarriageStatisticsConfig } from './dashboard-config';
export { FestivalCatalog } from '@/services/config/festival-catalog';
export { bareHostOrNull } from './bare-host';
export { computeUpdateStatus, MissingUpdateVersionError, type UpdateVersions } from './update-rule';
export {
  CLIENT_SETTINGS_PATH,
  ClientSettingsRepositoryImpl,
  type ClientSettingsRepository,
} from './client-settings-repository';
export {
  ClientSettingsBlocImpl,
  latestPrivacyText,
  type ClientSettingsBloc,
  type ClientSettingsBlocDeps,
} from './client-settings-bloc';
export {
  addSocialMediaLinks,
  updateBaseUrlInstance,
  type HostSettingsTargets,
} from './apply-hosts';
export { ClientSettingsBlocToken, ClientSettingsRepositoryToken } from './client-settings-tokens';
export { registerClientSettingsServices } from './register-client-settings-services';
