import { getViewCapture, type ViewCapture } from '@/platform/capture';
import { type CacheFiles, getCacheFiles } from '@/platform/files';
import { getShareSheet, type ShareSheet } from '@/platform/share';
import { logError } from '@/services/error-log';

/** The one name of the receipt image; each save replaces the last. */
export const RECEIPT_IMAGE_NAME = 'receipt.png';

export interface ReceiptImageTools {
  capture: ViewCapture;
  files: CacheFiles;
  share: ShareSheet;
  pixelRatio: number;
}

async function platformTools(): Promise<ReceiptImageTools> {
  const [capture, files, share] = await Promise.all([
    getViewCapture(),
    getCacheFiles(),
    getShareSheet(),
  ]);
  return { capture, files, share, pixelRatio: window.devicePixelRatio || 1 };
}

/**
 * Draws the invoice as a PNG and hands the image itself to the share sheet. The file lives in the
 * cache folder only while it is shared: it carries the buyer's name, mobile and address, so no
 * copy stays on the device. No message either way; a fault goes to the error log.
 */
export async function saveReceiptImage(
  invoice: HTMLElement | null,
  tools?: ReceiptImageTools,
): Promise<void> {
  if (!invoice) return;
  try {
    const { capture, files, share, pixelRatio } = tools ?? (await platformTools());
    const bytes = await capture.capturePng(invoice, pixelRatio);
    if (!bytes || bytes.length === 0) return;
    const file = await files.write(RECEIPT_IMAGE_NAME, bytes, 'image/png');
    try {
      await share.shareFile(file);
    } finally {
      await files.remove(RECEIPT_IMAGE_NAME);
    }
  } catch (error) {
    logError(error, 'saveReceiptImage');
  }
}
