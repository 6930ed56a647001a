import { Directory, Filesystem } from '@capacitor/filesystem';
import { dataUrlOf } from './data-url';
import type { CachedFile, CacheFiles } from './index';

/**
 * The cache's subfolder these files go to: the only part of the cache that the app's file
 * provider lets a share target read (android/app/src/main/res/xml/file_paths.xml).
 */
export const SHARED_CACHE_FOLDER = 'shared';

const pathOf = (name: string) => `${SHARED_CACHE_FOLDER}/${name}`;

export class CapacitorCacheFiles implements CacheFiles {
  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const dataUrl = await dataUrlOf(blob);
    const { uri } = await Filesystem.writeFile({
      path: pathOf(name),
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      directory: Directory.Cache,
      recursive: true,
    });
    return { name, uri, mimeType, read: async () => blob };
  }

  async remove(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: pathOf(name), directory: Directory.Cache });
    } catch {
      // Already gone.
    }
  }
}
