/*
 * Passes a text or a file's address to the native share plugin and turns a rejection into false,
 * so callers get an answer and never an error.
 */
import { Share } from '@capacitor/share';
import type { ShareContent, ShareFile, ShareSheet } from './index';

export class CapacitorShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<boolean> {
    try {
      await Share.share(subject === undefined ? { text } : { text, title: subject });
      return true;
    } catch {
      return false;
    }
  }

  async shareFile(file: ShareFile): Promise<boolean> {
    try {
      await Share.share({ files: [file.uri] });
      return true;
    } catch {
      return false;
    }
  }
}
