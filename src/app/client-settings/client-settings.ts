/*
 * Turns the raw settings JSON into a read-only `ClientSettings` object, handing the server's texts
 * to a catalogue along the way. `fromJson` first reads the top-level values, then converts the
 * nested objects and lists through their own readers. An absent value becomes null, while one of
 * the wrong type throws, so a caller gets either a complete object or none. The texts are the one
 * effect that outlives such a failure.
 */
import { readBool, readInt, readString } from '@/core/model/json-readers';
import { type JsonObject } from '@/core/network';
import { AppTexts } from '@/texts';
import { type DashboardConfig, readDashboardConfig } from './dashboard-config';
import { EndpointsConfig } from './endpoints-config';
import {
  emptyFeatureManagement,
  type FeatureManagementConfig,
  readFeatureManagement,
} from './feature-management-config';
import { SocialMediaLink } from './social-media-link';
import { intItems, objectItems, optionalList, optionalObject } from './strict-json';

/** Where the server's catalogue texts go while the document is read. */
export interface CatalogueTextSink {
  /**
   * Called at most once per document, possibly for one that turns out to be unreadable afterwards.
   */
  updateFromMap(map: Record<string, unknown>): void;
  setTrainingVideoUrl(text: string): void;
}

/** The client settings document ("data" of "/api/Common/v1/ClientSettings"). */
export class ClientSettings {
  /**
   * The parameters are positional and neighbours often share a type, so swapping the force and
   * optional versions, for example, would still compile. Keep this order in step with the call in
   * `fromJson`.
   */
  constructor(
    readonly latestForceVersion: number | null,
    readonly latestOptionalVersion: number | null,
    readonly exactForceVersion: number | null,
    readonly updateUrl: string | null,
    readonly enablePurchaseButton: boolean | null,
    readonly endpoints: EndpointsConfig | null,
    readonly socialMediaLinks: readonly SocialMediaLink[],
    readonly stageServerVersions: readonly number[] | null,
    readonly stageServerUrl: string | null,
    readonly privacyText: string | null,
    readonly isActive: boolean | null,
    readonly facilitiesRequestAgreement: string | null,
    readonly trainingVideoUrl: string | null,
    readonly featureManagement: FeatureManagementConfig | null,
  ) {}

  /**
   * Reads the keys in the server's order. "Strs" reach the catalogue at once, so they stay applied
   * when a later value makes the document unreadable.
   */
  static fromJson(json: JsonObject, texts: CatalogueTextSink = AppTexts.instance): ClientSettings {
    const latestForceVersion = readInt(json, 'latestForceVersion');
    const latestOptionalVersion = readInt(json, 'latestOptionalVersion');
    const exactForceVersion = readInt(json, 'exactForceVersion');
    const updateUrl = readString(json, 'update_url');
    const enablePurchaseButton = readBool(json, 'enablePurchaseButton');
    // Objects and lists stay raw here and their contents are converted in the constructor call
    // below. A "socialMediaLinks" that is no list therefore fails before the texts are applied, a
    // wrong item inside it only afterwards.
    const rawEndpoints = optionalObject(json, 'endpoints');
    const rawLinks = optionalList(json, 'socialMediaLinks');
    const rawStageVersions = optionalList(json, 'stageServerVersions');
    const stageServerUrl = readString(json, 'stageServerUrl');
    const privacyText = readString(json, 'privacyText');
    const isActive = readBool(json, 'isActive');
    // The JSON key differs from the field name and has to match the document letter for letter;
    // another spelling would read as absent.
    const facilitiesRequestAgreement = readString(json, 'selvikFacilitiesRequestAggrement');
    const strs = optionalObject(json, 'Strs');
    if (strs) texts.updateFromMap(strs);
    const trainingVideoUrl = readString(json, 'trainingVideoUrl');
    // An absent link is not passed on, so the catalogue keeps the one it has.
    if (trainingVideoUrl !== null) texts.setTrainingVideoUrl(trainingVideoUrl);
    const rawFeatures = optionalObject(json, 'FeatureManagement');
    let featureManagement = rawFeatures ? readFeatureManagement(rawFeatures) : null;
    const rawDashboard = optionalObject(json, 'dashboard');
    if (rawDashboard) {
      const dashboard: DashboardConfig = readDashboardConfig(rawDashboard);
      // Copies before setting the dashboard, so the shared `emptyFeatureManagement` is not
      // changed. The top-level dashboard replaces one found inside "FeatureManagement", and the
      // other feature parts are kept.
      featureManagement = { ...(featureManagement ?? emptyFeatureManagement), dashboard };
    }
    // Missing links become an empty list, whereas missing stage versions stay null, so an absent
    // version list can be told from an empty one.
    return new ClientSettings(
      latestForceVersion,
      latestOptionalVersion,
      exactForceVersion,
      updateUrl,
      enablePurchaseButton,
      rawEndpoints ? EndpointsConfig.fromJson(rawEndpoints) : null,
      rawLinks ? objectItems(rawLinks, 'socialMediaLinks').map(SocialMediaLink.fromJson) : [],
      rawStageVersions ? intItems(rawStageVersions, 'stageServerVersions') : null,
      stageServerUrl,
      privacyText,
      isActive,
      facilitiesRequestAgreement,
      trainingVideoUrl,
      featureManagement,
    );
  }
}
