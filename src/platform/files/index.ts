import { isNativePlatform } from '@/platform/native-platform';

/** A file in the app's cache folder. */
export interface CachedFile {
  readonly name: string;
  /** Where the platform's share sheet finds it (a file URL inside the app). */
  readonly uri: string;
  readonly mimeType: string;
  /** Its bytes, for a share that takes the data itself (the web). */
  read(): Promise<Blob>;
}

/**
 * The app's cache folder: files the system may clear, never a public folder. The web keeps them
 * in memory, for the page's lifetime.
 */
export interface CacheFiles {
  /** Writes `bytes` under `name`, replacing a file of that name. */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile>;
  /** Removes the file; a missing one is no error. */
  remove(name: string): Promise<void>;
}

let override: CacheFiles | undefined;
let chosen: Promise<CacheFiles> | undefined;

export function getCacheFiles(): Promise<CacheFiles> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorCacheFiles())
    : import('./web').then((m) => new m.MemoryCacheFiles());
  return chosen;
}

/** Tests only: answer these files instead (undefined restores the platform's). */
export function setCacheFilesForTests(files: CacheFiles | undefined): void {
  override = files;
}
