import { isNativePlatform } from '@/platform/native-platform';
import { CapacitorClipboard } from './capacitor';
import { WebClipboard } from './web';

/** The device clipboard: copy only; the app never reads the member's clipboard. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

let current: Clipboard | undefined;

/** The clipboard of this platform: the native plugin inside the app, the browser's API on the web. */
export function getClipboard(): Clipboard {
  return (current ??= isNativePlatform() ? new CapacitorClipboard() : new WebClipboard());
}

/** Replaces the clipboard (tests); `undefined` goes back to the platform's own. */
export function setClipboard(clipboard: Clipboard | undefined): void {
  current = clipboard;
}
