/*
 * Builds one typed, read-only config of feature flags, texts and buttons from a JSON object.
 * `readFeatureManagement` first takes the parts out of the JSON, then maps those that are present
 * and leaves null for the others; the dashboard goes to the reader of its own module. Two degrees
 * of strictness meet here: a part taken with `optionalObject` or `optionalList` throws a TypeError
 * when it has another type, so the caller gets no config at all, while a part taken with
 * `objectOrNull` then counts as missing.
 */
import { readBool, readInt, readString } from '@/core/model/json-readers';
import { type JsonObject } from '@/core/network';
import { type DashboardConfig, readDashboardConfig } from './dashboard-config';
import { objectItems, objectOrNull, optionalList, optionalObject } from './strict-json';

export interface FestivalItem {
  readonly id: number | null;
  readonly title: string | null;
}

export interface BottomNavigationButton {
  readonly text: string | null;
  readonly activeIcon: string | null;
  readonly deactiveIcon: string | null;
  readonly enabled: boolean | null;
}

export interface BottomNavigationConfig {
  readonly btnNivaroyar: BottomNavigationButton | null;
  readonly btnMagazine: BottomNavigationButton | null;
  readonly btnProfile: BottomNavigationButton | null;
  readonly btnCounseling: BottomNavigationButton | null;
}

export interface HomeSectionConfig {
  readonly primaryTitleMarriedMates: string | null;
  readonly primaryTitleSingleMates: string | null;
  readonly marriedMatesDescription: string | null;
  readonly singleMatesDescription: string | null;
  readonly marriedStatusBarTitle: string | null;
  readonly marriedStatusBarDescription: string | null;
}

/**
 * `satisfies` makes the compiler reject an entry that is not a field of `HomeSectionConfig`, but
 * it does not demand that the list be complete. A field added to the interface has to be added
 * here by hand, and in `readHomeSection` too.
 */
export const homeSectionKeys = [
  'primaryTitleMarriedMates',
  'primaryTitleSingleMates',
  'marriedMatesDescription',
  'singleMatesDescription',
  'marriedStatusBarTitle',
  'marriedStatusBarDescription',
] as const satisfies readonly (keyof HomeSectionConfig)[];

export interface ProfileSectionConfig {
  readonly reuploadProfileImageTermOfUseContent: string | null;
  readonly profileImageTermOfUseContent: string | null;
  readonly profileImageEnabled: boolean | null;
}

export interface ChatbotSupportConfig {
  readonly enabled: boolean | null;
  readonly useRemoteModel: boolean | null;
  readonly useLocalModel: boolean | null;
}

/** Flags, texts and buttons of features ("FeatureManagement"); a missing part is null. */
export interface FeatureManagementConfig {
  readonly buttons: { readonly btnMarriageJourney: number | null } | null;
  /**
   * Null when the whole part is missing; an empty list when the part is there without festivals.
   */
  readonly listItems: { readonly festivals: readonly FestivalItem[] } | null;
  readonly bottomNavigationSection: BottomNavigationConfig | null;
  readonly homeSection: HomeSectionConfig | null;
  readonly profileSection: ProfileSectionConfig | null;
  readonly supportSection: { readonly description: string | null } | null;
  readonly dashboard: DashboardConfig | null;
  readonly chatbotSupport: ChatbotSupportConfig | null;
}

/**
 * Has the same content as `readFeatureManagement({})`. The freeze is shallow, which is enough
 * while each value is null; a nested object put here would need its own freeze, as this one
 * instance is shared by its users.
 */
export const emptyFeatureManagement: FeatureManagementConfig = Object.freeze({
  buttons: null,
  listItems: null,
  bottomNavigationSection: null,
  homeSection: null,
  profileSection: null,
  supportSection: null,
  dashboard: null,
  chatbotSupport: null,
});

function readFestival(json: JsonObject): FestivalItem {
  // Checked for their types, not kept.
  readString(json, 'date');
  readBool(json, 'isActive');
  return { id: readInt(json, 'id'), title: readString(json, 'title') };
}

/**
 * Null means the button is not in the JSON. A button that is there but lacks its `enabled` flag is
 * still returned as an object, so callers have two cases to tell apart. A value that is neither an
 * object nor null throws.
 */
function readButton(json: JsonObject, key: string): BottomNavigationButton | null {
  const button = optionalObject(json, key);
  if (!button) return null;
  return {
    text: readString(button, 'text'),
    activeIcon: readString(button, 'activeIcon'),
    deactiveIcon: readString(button, 'deactiveIcon'),
    enabled: readBool(button, 'enabled'),
  };
}

function readHomeSection(json: JsonObject): HomeSectionConfig {
  return {
    primaryTitleMarriedMates: readString(json, 'primaryTitleMarriedMates'),
    primaryTitleSingleMates: readString(json, 'primaryTitleSingleMates'),
    marriedMatesDescription: readString(json, 'marriedMatesDescription'),
    singleMatesDescription: readString(json, 'singleMatesDescription'),
    marriedStatusBarTitle: readString(json, 'marriedStatusBarTitle'),
    marriedStatusBarDescription: readString(json, 'marriedStatusBarDescription'),
  };
}

export function readFeatureManagement(json: JsonObject): FeatureManagementConfig {
  const buttons = optionalObject(json, 'Buttons');
  const listItems = optionalObject(json, 'ListItems');
  const navigation = optionalObject(json, 'bottomNavigationSection');
  // Read leniently, unlike its neighbours: a `homeSection` of another type becomes null instead of
  // throwing. It has to be read before the dashboard, which may be nested inside it.
  const home = objectOrNull(json['homeSection']);
  const profile = optionalObject(json, 'profileSection');
  const support = optionalObject(json, 'supportSection');
  // A missing or null part falls back to its second spelling or place.
  const dashboard = objectOrNull(json['dashboard'] ?? home?.['dashboard']);
  // As with the dashboard above, `??` picks the candidate before its type is checked. `{
  // ChatbotSupport: null, chatbotSupport: {…} }` uses the second spelling, but `{ ChatbotSupport:
  // 'x', chatbotSupport: {…} }` gives null, because 'x' is chosen and then turned down as no
  // object.
  const chatbot = objectOrNull(json['ChatbotSupport'] ?? json['chatbotSupport']);
  // Null here covers both a missing `ListItems` and a missing `Festivals`. The result below tells
  // them apart by testing `listItems` first: `{}` gives null, `{ ListItems: {} }` gives `{
  // festivals: [] }`.
  const festivals = listItems ? optionalList(listItems, 'Festivals') : null;
  return {
    buttons: buttons ? { btnMarriageJourney: readInt(buttons, 'btnMarriageJourney') } : null,
    listItems: listItems
      ? { festivals: festivals ? objectItems(festivals, 'Festivals').map(readFestival) : [] }
      : null,
    bottomNavigationSection: navigation
      ? {
          btnNivaroyar: readButton(navigation, 'btnNivaroyar'),
          btnMagazine: readButton(navigation, 'btnMagazine'),
          btnProfile: readButton(navigation, 'btnProfile'),
          btnCounseling: readButton(navigation, 'btnCounseling'),
        }
      : null,
    homeSection: home ? readHomeSection(home) : null,
    profileSection: profile
      ? {
          reuploadProfileImageTermOfUseContent: readString(
            profile,
            'reuploadProfileImageTermOfUseContent',
          ),
          profileImageTermOfUseContent: readString(profile, 'profileImageTermOfUseContent'),
          profileImageEnabled: readBool(profile, 'profileImageEnabled'),
        }
      : null,
    supportSection: support ? { description: readString(support, 'description') } : null,
    dashboard: dashboard ? readDashboardConfig(dashboard) : null,
    chatbotSupport: chatbot
      ? {
          enabled: readBool(chatbot, 'enabled'),
          useRemoteModel: readBool(chatbot, 'useRemoteModel'),
          useLocalModel: readBool(chatbot, 'useLocalModel'),
        }
      : null,
  };
}
