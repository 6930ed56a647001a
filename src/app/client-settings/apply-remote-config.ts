/*
 * Copies parts of the settings document into the process-wide FestivalCatalog and RemoteConfig.
 * Each function stands alone and treats absent data in its own way: festivals become an empty
 * list, some texts and switches get defaults, and other sections are skipped so that their earlier
 * values stay.
 */
import { RemoteConfig, RemoteConfigKeys, tabButtonKeysInOrder } from '@/app/remote-config';
import { DASHBOARD_MARRIAGE_JOURNEY } from '@/app/remote-config/remote-config';
import { FestivalCatalog } from '@/services/config/festival-catalog';
import type { ClientSettings } from './client-settings';
import {
  type BottomNavigationButton,
  type BottomNavigationConfig,
  homeSectionKeys,
} from './feature-management-config';

/**
 * Only an explicit false switches a feature off; true, null and undefined all give 'true', so a
 * document that lacks the section leaves the feature on.
 */
const switchText = (value: boolean | null | undefined) => (value === false ? 'false' : 'true');

export function applyFestivals(settings: ClientSettings): void {
  // A missing section still calls setFromList, with an empty list.
  const festivals = settings.featureManagement?.listItems?.festivals ?? [];
  FestivalCatalog.setFromList(festivals.map((f) => ({ id: f.id, title: f.title })));
}

/** Flattens the feature texts and switches; texts are only added or overwritten. */
export function applyRemoteTexts(settings: ClientSettings, config = RemoteConfig.instance): void {
  const features = settings.featureManagement;
  config.setText(RemoteConfigKeys.facilitiesAgreement, settings.facilitiesRequestAgreement ?? '');
  const chatbot = features?.chatbotSupport;
  // Written even when the feature section is missing, in which case all four switches become
  // 'true'.
  config.addTexts({
    [RemoteConfigKeys.chatbotEnabled]: switchText(chatbot?.enabled),
    [RemoteConfigKeys.chatbotUseRemoteModel]: switchText(chatbot?.useRemoteModel),
    [RemoteConfigKeys.chatbotUseLocalModel]: switchText(chatbot?.useLocalModel),
    [RemoteConfigKeys.profileImageEnabled]: switchText(
      features?.profileSection?.profileImageEnabled,
    ),
  });
  const home = features?.homeSection;
  if (home) {
    // Within a present section, a null text is written as '' and so replaces an earlier one; only
    // a missing section keeps the old texts.
    config.addTexts(Object.fromEntries(homeSectionKeys.map((key) => [key, home[key] ?? ''])));
  }
  const support = features?.supportSection;
  if (support) config.setText(RemoteConfigKeys.supportScreenDescription, support.description ?? '');
  const profile = features?.profileSection;
  if (profile) {
    config.addTexts({
      reuploadProfileImageTermOfUseContent: profile.reuploadProfileImageTermOfUseContent ?? '',
      profileImageTermOfUseContent: profile.profileImageTermOfUseContent ?? '',
    });
  }
  const dashboard = features?.dashboard;
  // The dashboard comes last because of its early returns: texts of another section placed below
  // would be skipped whenever the dashboard or its statistics are missing.
  if (!dashboard) return;
  config.addTexts({
    [RemoteConfigKeys.dashboardPrimaryTitle]: dashboard.primaryTitle ?? '',
    [RemoteConfigKeys.dashboardDescription]: dashboard.description ?? '',
  });
  const statistics = dashboard.marriageStatistics;
  if (!statistics) return;
  // The enabled switch works the other way round from switchText: only true gives 'true', so a
  // missing value turns the statistics off.
  const texts: Record<string, string> = {
    [RemoteConfigKeys.marriageStatisticsTitle]: statistics.title ?? '',
    [RemoteConfigKeys.marriageStatisticsDescription]: statistics.description ?? '',
    [RemoteConfigKeys.marriageStatisticsEnabled]: statistics.enabled === true ? 'true' : 'false',
    [RemoteConfigKeys.marriageStatisticsNumberPostfix]: statistics.numberPostfix ?? '',
    [RemoteConfigKeys.marriageStatisticsTitlePostfix]: statistics.titlePostfix ?? '',
  };
  for (const item of statistics.extraInfo) {
    // An item without a key has no name to be stored under. For the others the name is the prefix
    // plus the key, and with a repeated key the later item wins.
    if (item.key === null) continue;
    texts[RemoteConfigKeys.marriageStatisticsExtraInfoPrefix + item.key] = item.value ?? '';
  }
  config.addTexts(texts);
}

/**
 * Gives a plain copy of the button's fields, or an empty object for a missing button.
 */
function buttonJson(button: BottomNavigationButton | null): Record<string, unknown> {
  return button ? { ...button } : {};
}

/** The four tab buttons; a missing button becomes a tab that is not enabled. */
export function applyTabButtons(settings: ClientSettings, config = RemoteConfig.instance): void {
  const navigation = settings.featureManagement?.bottomNavigationSection;
  if (!navigation) return;
  // The cast hides a mismatch from the compiler: a key in tabButtonKeysInOrder that
  // BottomNavigationConfig lacks would read as undefined and end up as an empty button.
  config.setTabButtons(
    Object.fromEntries(
      tabButtonKeysInOrder.map((key) => [
        key,
        buttonJson(navigation[key as keyof BottomNavigationConfig]),
      ]),
    ),
  );
}

export function applyDashboardButtons(
  settings: ClientSettings,
  config = RemoteConfig.instance,
): void {
  const buttons = settings.featureManagement?.buttons;
  if (!buttons) return;
  // A null btnMarriageJourney is stored as 0, whereas a missing buttons section returns above and
  // changes nothing.
  config.setDashboardButtons({ [DASHBOARD_MARRIAGE_JOURNEY]: buttons.btnMarriageJourney ?? 0 });
}
