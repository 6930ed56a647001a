import { DEFAULT_PUBLIC_WEB_HOST } from '@/platform/app-links/paths';
/** Build-time settings; the only place that reads them from the Vite env. */
export interface BuildSettings {
  /** host[:port] of the main API, without scheme. */
  readonly mainHost: string;
  /** Full issuer URL of the identity platform. */
  readonly identityIssuer: string;
  readonly serviceStatusUrl: string;
  /** The API hosts' request time-out in ms, honoured by the development flavour only; null: the default. */
  readonly requestTimeoutMs: number | null;
  /**
   * The product's domains: a host named by the client settings must be one of them or below
   * one, since it receives the member's token.
   */
  readonly apiHostSuffixes: readonly string[];
  /** The https origin of the banners, courses and share links. */
  readonly publicWebHost: string;
  /** The support call centre's number; none is built in, and without one a tap only logs. */
  readonly callCentreNumber: string | null;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin and nothing more: https, or plain http to loopback in the development flavour. */
function webOrigin(value: string | undefined): string {
  const trimmed = value?.trim();
  if (!trimmed) return DEFAULT_PUBLIC_WEB_HOST;
  try {
    const url = new URL(trimmed);
    const plainLoopback =
      url.protocol === 'http:' &&
      LOOPBACK.has(url.hostname) &&
      import.meta.env.MODE === 'development';
    if ((url.protocol === 'https:' || plainLoopback) && url.origin === trimmed.replace(/\/$/, '')) {
      return url.origin;
    }
  } catch {
    // Refused below, like any other malformed value.
  }
  return DEFAULT_PUBLIC_WEB_HOST;
}

/** Digits with an optional leading "+"; anything else is no number. */
function phoneNumber(value: string | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return /^\+?[0-9]{3,15}$/.test(trimmed) ? trimmed : null;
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

function positiveInteger(value: string | undefined): number | null {
  const n = Number(value?.trim());
  return value?.trim() && Number.isInteger(n) && n > 0 ? n : null;
}

export const buildSettings: BuildSettings = Object.freeze({
  mainHost: setting(import.meta.env.VITE_MAIN_HOST, 'api.nivaro.app'),
  identityIssuer: setting(import.meta.env.VITE_IDENTITY_ISSUER, 'https://accounts.orvex.app'),
  serviceStatusUrl: setting(
    import.meta.env.VITE_SERVICE_STATUS_URL,
    'https://mag.nivaro.app/api/vesk/v1/service-status',
  ),
  requestTimeoutMs: positiveInteger(import.meta.env.VITE_REQUEST_TIMEOUT_MS),
  apiHostSuffixes: Object.freeze(hostSuffixesOf(import.meta.env.VITE_API_HOST_SUFFIXES)),
  publicWebHost: webOrigin(import.meta.env.VITE_PUBLIC_WEB_HOST),
  callCentreNumber: phoneNumber(import.meta.env.VITE_CALL_CENTRE_NUMBER),
});
