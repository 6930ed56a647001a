import { isNativePlatform } from '@/platform/native-platform';

export interface ShareContent {
  text: string;
  /** The subject, for the targets that take one (mail). */
  subject?: string;
}

/** A file to share: the native sheet takes it by its address, the web by its data. */
export interface ShareFile {
  readonly name: string;
  /** A file URL inside the app (native). */
  readonly uri: string;
  readonly mimeType: string;
  read(): Promise<Blob>;
}

/** The platform's share sheet for a text, a link or a file. */
export interface ShareSheet {
  /** False when the platform has no share sheet or the member closed it. Never throws. */
  share(content: ShareContent): Promise<boolean>;
  /**
   * Shares the file itself; a browser that cannot share files downloads it instead. False when
   * the member closed the sheet or nothing could be done. Never throws.
   */
  shareFile(file: ShareFile): Promise<boolean>;
}

let override: ShareSheet | undefined;
let chosen: Promise<ShareSheet> | undefined;

export function getShareSheet(): Promise<ShareSheet> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorShareSheet())
    : import('./web').then((m) => new m.WebShareSheet());
  return chosen;
}

/** Tests only: answer this sheet instead (undefined restores the platform's). */
export function setShareSheetForTests(sheet: ShareSheet | undefined): void {
  override = sheet;
}
