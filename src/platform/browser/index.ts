import { isNativePlatform } from '@/platform/native-platform';

/** Opens addresses outside the app. */
export interface BrowserLauncher {
  /** An outside page, link or number; true when it was handed over. */
  open(url: string): Promise<boolean>;
  /** The identity platform's login page, whose redirect comes back to the app. */
  openSignIn(url: string): Promise<boolean>;
}

const allowedSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** Only https, http, tel and mailto addresses leave the app. */
export function isOpenableUrl(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The scheme of an address for the log, never the address itself (it may carry personal data). */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? 'none';
}

/**
 * What analytics learns of an opened address: its scheme and host. The path, query, user name
 * or a phone number or mail address may carry personal data.
 */
export function analyticsAddressOf(url: string): string {
  try {
    const parsed = new URL(url.trim());
    return parsed.host === '' ? parsed.protocol : `${parsed.protocol}//${parsed.host}`;
  } catch {
    return schemeOf(url);
  }
}

export function isWebPageUrl(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

let override: BrowserLauncher | undefined;
let chosen: Promise<BrowserLauncher> | undefined;

export function getBrowser(): Promise<BrowserLauncher> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorBrowser())
    : import('./web').then((m) => new m.WebBrowser());
  return chosen;
}

/** Tests only: answer this launcher instead of the platform's (undefined restores the choice). */
export function setBrowserForTests(browser: BrowserLauncher | undefined): void {
  override = browser;
}
