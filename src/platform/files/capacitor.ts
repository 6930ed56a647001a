import { Directory, Filesystem } from '@capacitor/filesystem';
import { dataUrlOf } from './data-url';
import type { CachedFile, CacheFiles } from './index';

export class CapacitorCacheFiles implements CacheFiles {
  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const dataUrl = await dataUrlOf(blob);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      directory: Directory.Cache,
      recursive: true,
    });
    return { name, uri, mimeType, read: async () => blob };
  }

  async remove(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
    } catch {
      // Already gone.
    }
  }
}
