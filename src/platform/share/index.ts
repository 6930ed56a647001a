import { Capacitor } from '@capacitor/core';

export interface ShareContent {
  text: string;
  /** The subject, for the targets that take one (mail). */
  subject?: string;
}

/** The platform's share sheet for a text or a link. */
export interface ShareSheet {
  /** False when the platform has no share sheet or the member closed it. Never throws. */
  share(content: ShareContent): Promise<boolean>;
}

let override: ShareSheet | undefined;
let chosen: Promise<ShareSheet> | undefined;

export function getShareSheet(): Promise<ShareSheet> {
  if (override) return Promise.resolve(override);
  chosen ??= Capacitor.isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorShareSheet())
    : import('./web').then((m) => new m.WebShareSheet());
  return chosen;
}

/** Tests only: answer this sheet instead (undefined restores the platform's). */
export function setShareSheetForTests(sheet: ShareSheet | undefined): void {
  override = sheet;
}
