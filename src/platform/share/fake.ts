import type { ShareContent, ShareFile, ShareSheet } from './index';

/** Keeps what was shared, for tests. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  /** Each shared file with its data as it was when shared. */
  readonly sharedFiles: { file: ShareFile; data: Blob }[] = [];

  async share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return true;
  }

  async shareFile(file: ShareFile): Promise<boolean> {
    this.sharedFiles.push({ file, data: await file.read() });
    return true;
  }
}
