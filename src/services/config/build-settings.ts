/** Build-time settings; the only place that reads them from the Vite env. */
export interface BuildSettings {
  /** host[:port] of the main API, without scheme. */
  readonly mainHost: string;
  /** Full issuer URL of the identity platform. */
  readonly identityIssuer: string;
  readonly serviceStatusUrl: string;
  /** The API hosts' request time-out in ms, honoured by the development flavour only; null: the default. */
  readonly requestTimeoutMs: number | null;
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
});
