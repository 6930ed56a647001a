import { NavigationService } from '@/services/navigation/navigation-service';
import type { AppTexts } from '@/texts';
import { FeatureTexts } from '@/texts/feature-texts';

/** The name of a text of the catalogue (or of a fixed built-in text). */
export type TextKey = {
  [K in keyof AppTexts]: AppTexts[K] extends string ? K : never;
}[keyof AppTexts];

/** A passed check of `action`'s press: what its earlier checks said is stale. */
export function clearValidationErrors(action: string): void {
  try {
    NavigationService.instance.clearToasts(action);
  } catch (error) {
    console.warn('validation messages not cleared', error);
  }
}

/** The catalogue's current text, read at the moment it is shown. */
export function textOf(key: TextKey): string {
  return FeatureTexts.instance[key];
}

/**
 * How every validation rule tells the member what is missing: an information bar, shown only
 * while a message presenter is attached; otherwise the message is dropped. Given the press's
 * `action`, the bar is that press's: its next outcome (the server's failure) replaces it.
 */
export function showValidationError(text: string, action?: string): void {
  try {
    if (action === undefined) NavigationService.instance.showToastIfAttached(text);
    else NavigationService.instance.showToastIfAttached(text, action);
  } catch (error) {
    console.warn('validation message not shown', error);
  }
}

/** Whole decimal numbers only, as the code ids are written ("3", "100"). */
export function codeOfId(id: string | null | undefined): number | null {
  if (id === null || id === undefined || !/^-?\d+$/.test(id)) return null;
  return Number(id);
}

/** The length rule of the forms: none counts as missing, and so does a shorter text. */
export function shorterThan(text: string | null | undefined, min: number): boolean {
  return text === null || text === undefined || text.length < min;
}

export function isMissingOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}
