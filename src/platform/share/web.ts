import type { ShareContent, ShareFile, ShareSheet } from './index';

/** The browser's Web Share; a browser without it shares no text, and downloads a file. */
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

  async shareFile(file: ShareFile): Promise<boolean> {
    let data: Blob;
    try {
      data = await file.read();
    } catch {
      return false;
    }
    const shared = new File([data], file.name, { type: file.mimeType });
    if (navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return false;
        // Refused, often because the tap's activation ran out while the file was made.
      }
    }
    return download(data, file.name);
  }
}

function download(data: Blob, name: string): boolean {
  try {
    const url = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download reads the address after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  } catch {
    return false;
  }
}
