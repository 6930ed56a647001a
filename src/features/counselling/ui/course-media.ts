import { ApiHosts, mediaAddressOf } from '@/core/network';
import * as palette from '@/core/theme/palette';

/** A cover, avatar or video address that may be loaded; "" or null for one that may not. */
export function courseMediaSrc(text: string): string {
  return mediaAddressOf(text, ApiHosts.allowPlainLoopback)?.href ?? '';
}

export function courseVideoAddress(text: string): URL | null {
  return mediaAddressOf(text, ApiHosts.allowPlainLoopback);
}

export const COURSE_PAGE_BACKGROUND = palette.neutralL97v3;
export const COURSE_PURPLE = palette.purpleL42;
export const COURSE_ACCENT_PINK = palette.roseL57;
