import { ApiHosts } from '@/core/network';
import { pictureLoader, usePictureSource } from '@/core/ui/picture-loader';

export type PictureState = { kind: 'none' } | { kind: 'loading' } | { kind: 'shown'; url: string };

function mainBaseUrl(): string | undefined {
  try {
    return ApiHosts.mainHost?.trim() ? ApiHosts.mainApi().baseUrl : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The full address of a picture path on the main host, built with the URL API. A path that
 * resolves off the main host (another host or scheme in it) gives none: it is never loaded.
 */
export function mainHostPictureAddress(path: string | null, base = mainBaseUrl()): string | null {
  if (path === null || base === undefined) return null;
  try {
    const url = new URL(path, base);
    return url.origin === new URL(base).origin ? url.href : null;
  } catch {
    return null;
  }
}

/** The picture at a path of the main host, fetched through its client with the member's token. */
export function useMainHostPicture(path: string | null): PictureState {
  const address = mainHostPictureAddress(path);
  const loader = pictureLoader();
  const isMainHost = address !== null && loader.route(address).kind === 'mainHost';
  const source = usePictureSource(isMainHost ? address : '', loader);
  if (!isMainHost || source === null) return { kind: 'none' };
  if (source === undefined) return { kind: 'loading' };
  return { kind: 'shown', url: source };
}
