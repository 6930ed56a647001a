import { ApiHosts, mediaAddressOf } from '@/core/network';

/** A cover, avatar or video address that may be loaded; "" or null for one that may not. */
export function courseMediaSrc(text: string): string {
  return mediaAddressOf(text, ApiHosts.allowPlainLoopback)?.href ?? '';
}

export function courseVideoAddress(text: string): URL | null {
  return mediaAddressOf(text, ApiHosts.allowPlainLoopback);
}

export const COURSE_PAGE_BACKGROUND = '#F7F7F8';
export const COURSE_PURPLE = '#7D3C98';
export const COURSE_ACCENT_PINK = '#E4407B';
