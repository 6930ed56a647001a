import { MemoryCacheFiles } from './web';
import type { CachedFile } from './index';

/** Memory files that tell what is held and what was written, for tests. */
export class FakeCacheFiles extends MemoryCacheFiles {
  readonly written: { name: string; bytes: Uint8Array }[] = [];

  get names(): string[] {
    return [...this.files.keys()];
  }

  override async write(name: string, bytes: Uint8Array, mimeType: string): Promise<CachedFile> {
    this.written.push({ name, bytes });
    return super.write(name, bytes, mimeType);
  }
}
