import { moneyText, percentText } from '@/core/format';
import { FileUploadType, type ProfileImageInfo } from '@/features/profile-tab/data/profile-image';
import { avatarTexts } from '@/texts/profile-tab/avatar';

/** The whole percent sent so far: 0.456 reads "۴۵٪". */
export function progressPercent(progress: number): string {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return percentText(Math.trunc(Math.round(clamped * 1e6) / 1e4));
}

export function uploadButtonLabel(needsPayment: boolean, hasPhoto: boolean): string {
  if (needsPayment) return hasPhoto ? avatarTexts.buyAndReplace : avatarTexts.buyAndUpload;
  return hasPhoto ? avatarTexts.replacePhoto : avatarTexts.uploadPhoto;
}

export const RIAL = avatarTexts.rial;

export function rialText(price: number): string {
  return moneyText(price, RIAL);
}

export const REPLACEMENT_FEE_WORDS = avatarTexts.replacementFeeWords;

/** The replacement fee the delete warning names, or words for it when the fee is not known. */
export function replacementFeeText(info: ProfileImageInfo | null | undefined): string {
  const product = info?.products.find((p) => p.type === FileUploadType.replacement);
  return product ? rialText(product.price) : REPLACEMENT_FEE_WORDS;
}

/** A trimmed remote text, or none when it is missing or blank. */
export function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}
