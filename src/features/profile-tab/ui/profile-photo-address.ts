import { ApiHosts } from '@/core/network';

/**
 * The address of a photo the server names by its path on the main host; a full address stays as
 * it is, and the picture loader decides whether the token may go with it.
 */
export function profilePhotoAddress(path: string, mainBase: () => string = mainBaseUrl): string {
  if (!path.startsWith('/') || path.startsWith('//')) return path;
  try {
    return new URL(path, mainBase()).href;
  } catch {
    return path;
  }
}

function mainBaseUrl(): string {
  return ApiHosts.mainApi().baseUrl;
}
