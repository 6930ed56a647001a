import { getAppInfo } from '@/platform/app-info';

export interface ServiceStatusSettings {
  /** The fixed status document on the magazine host; the shell sets it from the build settings. */
  url: string;
  fetch: typeof fetch;
  /** Opens the device's settings screen (internet checks). */
  openDeviceSettings: () => void;
  readVersion: () => Promise<string>;
}

const defaults: ServiceStatusSettings = {
  url: '',
  fetch: (input, init) => globalThis.fetch(input, init),
  openDeviceSettings: () => console.debug('opening the device settings is not available here'),
  readVersion: async () => (await getAppInfo()).version,
};

let current: ServiceStatusSettings = defaults;

export function configureServiceStatus(patch: Partial<ServiceStatusSettings>): void {
  current = { ...current, ...patch };
}

export function serviceStatusSettings(): ServiceStatusSettings {
  return current;
}

/** Tests only: back to the defaults. */
export function resetServiceStatusSettings(): void {
  current = defaults;
}
