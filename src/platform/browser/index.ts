import { Capacitor } from '@capacitor/core';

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
  chosen ??= Capacitor.isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorBrowser())
    : import('./web').then((m) => new m.WebBrowser());
  return chosen;
}

/** Tests only: answer this launcher instead of the platform's (undefined restores the choice). */
export function setBrowserForTests(browser: BrowserLauncher | undefined): void {
  override = browser;
}
