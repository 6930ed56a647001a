/*
 * Keeps each written file as a blob in a map under its name, where a second write replaces the
 * first.
 */
import type { CachedFile, CacheFiles } from './index';

/** The web's cache folder: blobs held in memory. */
export class MemoryCacheFiles implements CacheFiles {
  protected readonly files = new Map<string, Blob>();

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    this.files.set(name, blob);
    // The handle holds its own blob, so it still reads the same bytes after a remove or a rewrite.
    return { name, uri: `memory:${encodeURIComponent(name)}`, mimeType, read: async () => blob };
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}
