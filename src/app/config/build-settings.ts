/** Build-time settings; the only place that reads them from the Vite env. */
export interface BuildSettings {
  /** host[:port] of the main API, without scheme. */
  readonly mainHost: string;
  /** Full issuer URL of the identity platform. */
  readonly identityIssuer: string;
  readonly serviceStatusUrl: string;
  /**
   * The product's domains: a host named by the client settings must be one of them or below
   * one, since it receives the member's token.
   */
  readonly apiHostSuffixes: readonly string[];
}

export const DEFAULT_API_HOST_SUFFIXES = ['nivaro.app', 'orvex.app'] as const;

/** "a.app, .b.app" → ["a.app", "b.app"]; blank or empty → the product's own domains. */
export function hostSuffixesOf(value: string | undefined): readonly string[] {
  const suffixes = (value ?? '')
    .split(/[\s,]+/)
    .map((s) => s.trim().toLowerCase().replace(/^\.+/, ''))
    .filter((s) => s !== '');
  return suffixes.length > 0 ? suffixes : DEFAULT_API_HOST_SUFFIXES;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const buildSettings: BuildSettings = Object.freeze({
  mainHost: setting(import.meta.env.VITE_MAIN_HOST, 'api.nivaro.app'),
  identityIssuer: setting(import.meta.env.VITE_IDENTITY_ISSUER, 'https://accounts.orvex.app'),
  serviceStatusUrl: setting(
    import.meta.env.VITE_SERVICE_STATUS_URL,
    'https://mag.nivaro.app/api/vesk/v1/service-status',
  ),
  apiHostSuffixes: Object.freeze(hostSuffixesOf(import.meta.env.VITE_API_HOST_SUFFIXES)),
});
