import { isJsonObject } from '@/core/network';
import { TabItemConfig } from './tab-item-config';

/** Keys of the bottom-tab buttons, in the order the settings list them. */
export const TabButtonKeys = {
  matchmaking: 'btnNivaroyar',
  magazine: 'btnMagazine',
  profile: 'btnProfile',
  counselling: 'btnCounseling',
} as const;

export const tabButtonKeysInOrder: readonly string[] = [
  TabButtonKeys.matchmaking,
  TabButtonKeys.magazine,
  TabButtonKeys.profile,
  TabButtonKeys.counselling,
];

export const DASHBOARD_MARRIAGE_JOURNEY = 'btnMarriageJourney';

/** Keys of the flattened texts and switches that the client settings write. */
export const RemoteConfigKeys = {
  facilitiesAgreement: 'selvikFacilitiesRequestAggrement',
  chatbotEnabled: 'chatbot.enabled',
  chatbotUseRemoteModel: 'chatbot.useRemoteModel',
  chatbotUseLocalModel: 'chatbot.useLocalModel',
  profileImageEnabled: 'profile.image.enabled',
  supportScreenDescription: 'supportScreenDescription',
  dashboardPrimaryTitle: 'dashboard.primaryTitle',
  dashboardDescription: 'dashboard.description',
  marriageStatisticsTitle: 'dashboard.marriageStatistics.title',
  marriageStatisticsDescription: 'dashboard.marriageStatistics.description',
  marriageStatisticsEnabled: 'dashboard.marriageStatistics.enabled',
  marriageStatisticsNumberPostfix: 'dashboard.marriageStatistics.numberPostfix',
  marriageStatisticsTitlePostfix: 'dashboard.marriageStatistics.titlePostfix',
  marriageStatisticsExtraInfoPrefix: 'dashboard.marriageStatistics.extraInfo.',
} as const;

/**
 * The process-wide feature switches, server texts and bottom-tab buttons of the client settings.
 * Nothing is kept on the device; before the first applied document every switch reads enabled.
 */
export class RemoteConfig {
  private static current: RemoteConfig | undefined;

  static get instance(): RemoteConfig {
    return (RemoteConfig.current ??= new RemoteConfig());
  }

  /** Tests only: start again from an empty holder. */
  static resetForTests(): void {
    RemoteConfig.current = undefined;
  }

  readonly texts = new Map<string, string>();
  readonly dashboardButtons = new Map<string, boolean>();
  readonly tabButtons = new Map<string, TabItemConfig>();

  /** A switch that was never written counts as on. */
  isEnabled(key: string): boolean {
    const text = this.texts.get(key);
    if (text === undefined) return true;
    return text.toLowerCase() === 'true';
  }

  get profileImageEnabled(): boolean {
    return this.isEnabled(RemoteConfigKeys.profileImageEnabled);
  }
  get assistantEnabled(): boolean {
    return this.isEnabled(RemoteConfigKeys.chatbotEnabled);
  }
  get assistantUsesRemoteModel(): boolean {
    return this.isEnabled(RemoteConfigKeys.chatbotUseRemoteModel);
  }
  get assistantUsesLocalModel(): boolean {
    return this.isEnabled(RemoteConfigKeys.chatbotUseLocalModel);
  }

  /** None for a missing or empty text, so readers fall back to their built-in text. */
  textOrNull(key: string): string | null {
    const text = this.texts.get(key);
    return text === undefined || text === '' ? null : text;
  }

  get facilitiesAgreementText(): string {
    return this.texts.get(RemoteConfigKeys.facilitiesAgreement) ?? '';
  }

  get showMarriageJourney(): boolean {
    return this.dashboardButtons.get(DASHBOARD_MARRIAGE_JOURNEY) ?? false;
  }

  tabButton(key: string): TabItemConfig | null {
    return this.tabButtons.get(key) ?? null;
  }

  isTabButtonEnabled(key: string): boolean {
    return this.tabButtons.get(key)?.enabled ?? false;
  }

  setText(key: string, text: string): void {
    this.texts.set(key, text);
  }

  addTexts(texts: Readonly<Record<string, string>>): void {
    for (const [key, text] of Object.entries(texts)) this.texts.set(key, text);
  }

  /** Replaces the whole map; only 1 shows a button. */
  setDashboardButtons(buttons: Readonly<Record<string, number>>): void {
    this.dashboardButtons.clear();
    for (const [key, value] of Object.entries(buttons)) this.dashboardButtons.set(key, value === 1);
  }

  /** Replaces the whole map; values that are not JSON objects are skipped. */
  setTabButtons(buttons: Readonly<Record<string, unknown>>): void {
    this.tabButtons.clear();
    for (const [key, value] of Object.entries(buttons)) {
      if (isJsonObject(value)) this.tabButtons.set(key, TabItemConfig.fromJson(value));
    }
  }
}
