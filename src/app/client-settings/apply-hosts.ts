import { PendingState } from '@/app/pending/pending-state';
import { ApiHosts } from '@/core/network';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { buildSettings } from '@/services/config/build-settings';
import { debugTrace, logError } from '@/services/error-log';
import { bareHostOrNull, isAllowedApiHost } from './bare-host';
import type { ClientSettings } from './client-settings';
import type { SocialMediaLink } from './social-media-link';

type HostSetting =
  'magazineHost' | 'qaHost' | 'supportHost' | 'eventHost' | 'informHost' | 'mainHost';

/** Where the settings' hosts, links and stage switch go; the process-wide holders by default. */
export interface HostSettingsTargets {
  readonly hosts: Record<HostSetting, string | undefined>;
  readonly setFlavour: (mode: BuildMode) => void;
  readonly socialMediaLinks: SocialMediaLink[];
  /** Whether a bare host may be used: one of the product's domains. */
  readonly hostAllowed: (host: string) => boolean;
}

export const processTargets = (): HostSettingsTargets => ({
  hosts: ApiHosts,
  hostAllowed: (host) =>
    isAllowedApiHost(host, buildSettings.apiHostSuffixes, ApiHosts.allowPlainLoopback),
  setFlavour: (mode) => AppConfig.setFlavour(mode),
  socialMediaLinks: PendingState.socialMediaLinks,
});

/**
 * Sets one host when the value is a bare host name of the product's domains; otherwise the
 * previous host stays. The settings document is read without sign-in, so a host it names is
 * trusted only within the domains the build knows.
 */
function setHost(
  targets: HostSettingsTargets,
  setting: HostSetting,
  value: string | null,
  key: string,
): void {
  if (value === null) return;
  const host = bareHostOrNull(value);
  if (host === null || !targets.hostAllowed(host)) {
    logError(new Error(`refused host setting "${key}"`), 'updateBaseUrlInstance');
    return;
  }
  targets.hosts[setting] = host;
}

/** Adds the links that the list does not hold yet, so a second check adds no copies. */
export function addSocialMediaLinks(
  list: SocialMediaLink[],
  links: readonly SocialMediaLink[],
): void {
  for (const link of links) {
    if (!list.some((known) => known.equals(link))) list.push(link);
  }
}

/**
 * The hosts of every API area, then the social links and the stage switch. A document without
 * "endpoints" changes nothing here; one without "enablePurchaseButton" sets only the hosts, so
 * an older document can never switch a build to the stage server. A failure ends the step and
 * leaves what was set before.
 */
export function updateBaseUrlInstance(
  settings: ClientSettings,
  buildNumber: number | null,
  targets: HostSettingsTargets = processTargets(),
): void {
  try {
    const endpoints = settings.endpoints;
    if (!endpoints) return;
    setHost(targets, 'magazineHost', endpoints.magazine, 'magazine');
    setHost(targets, 'qaHost', endpoints.quelta, 'quelta');
    setHost(targets, 'supportHost', endpoints.adorvex, 'adorvex');
    setHost(targets, 'eventHost', endpoints.eventorvex, 'eventorvex');
    setHost(targets, 'informHost', endpoints.informorvex, 'informorvex');
    setHost(targets, 'mainHost', endpoints.nivaro, 'nivaro');
    if (settings.enablePurchaseButton === null) return;
    addSocialMediaLinks(targets.socialMediaLinks, settings.socialMediaLinks);
    if (buildNumber !== null && (settings.stageServerVersions ?? []).includes(buildNumber)) {
      targets.setFlavour(BuildMode.stage);
      setHost(targets, 'mainHost', settings.stageServerUrl, 'stageServerUrl');
    }
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugTrace(`error occurred in _updateBaseUrlInstance ${String(error)} ${stack}`);
  }
}
