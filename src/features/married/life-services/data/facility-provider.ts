import type { JsonObject } from '@/core/model/json-model';
import { ApiHosts, baseAddressOf } from '@/core/network';
import { firstText, flag, lenientText, lenientTextOr, objectsOf, webAddress } from './lenient-json';

/** The path word of the programme served inside the app. */
export const IN_APP_PROGRAMME = 'selvik';

/** One outside service system of the marriage period. */
export class FacilityProvider {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly title: string = '',
    readonly logoUrl: string | null = null,
    readonly thumbnailLogoUrl: string | null = null,
    readonly redirectUrl: string | null = null,
    readonly isActive: boolean = false,
    readonly canDisplay: boolean = false,
  ) {}

  get isInAppProgramme(): boolean {
    return this.name.toLowerCase() === IN_APP_PROGRAMME;
  }

  /** The address to open: "https://" is assumed without a scheme; only http and https leave. */
  get entryUrl(): string | null {
    const trimmed = this.redirectUrl?.trim() ?? '';
    if (trimmed === '') return null;
    return webAddress(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
  }

  static fromJson(json: JsonObject): FacilityProvider {
    return new FacilityProvider(
      lenientTextOr(json, 'id', ''),
      lenientTextOr(json, 'name', ''),
      lenientTextOr(json, 'title', ''),
      firstText(json, 'logoFileUrl', 'logoFileUrlPath'),
      lenientText(json, 'thumbnailLogoFileUrlPath'),
      firstText(json, 'redirectUrl', 'redirect_url'),
      flag(json, 'isActive'),
      flag(json, 'canDisplay'),
    );
  }
}

/** The providers, from "items", else from "data" (a bare list reaches the reader whole). */
export class FacilityProviderList {
  constructor(readonly items: readonly FacilityProvider[] = []) {}

  static fromJson(json: JsonObject): FacilityProviderList {
    const items = json['items'] ?? json['data'];
    return new FacilityProviderList(objectsOf(items).map(FacilityProvider.fromJson));
  }
}

/**
 * The logo's address: a full web address as given; a path below the main host's base address;
 * none without a host. Logos are drawn as plain images, so no token goes with them.
 */
export function providerLogoUrl(
  provider: FacilityProvider,
  mainHost: string | undefined = ApiHosts.mainHost,
  allowPlainLoopback: boolean = ApiHosts.allowPlainLoopback,
): string | null {
  const path = provider.thumbnailLogoUrl ?? provider.logoUrl;
  if (path === null || path === '') return null;
  if (/^https?:\/\//i.test(path)) return path;
  if (mainHost === undefined || mainHost.trim() === '') return null;
  try {
    return `${baseAddressOf(mainHost, allowPlainLoopback)}/${path.replace(/^\/+/, '')}`;
  } catch {
    return null;
  }
}
