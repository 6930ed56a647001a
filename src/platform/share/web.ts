import type { ShareContent, ShareSheet } from './index';

/** The browser's Web Share; a browser without it shares nothing. */
export class WebShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<boolean> {
    if (typeof navigator.share !== 'function') return false;
    try {
      await navigator.share(subject === undefined ? { text } : { text, title: subject });
      return true;
    } catch {
      // Closed by the member, or refused without a user gesture.
      return false;
    }
  }
}
