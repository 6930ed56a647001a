import { maritalStatusTexts } from '@/texts/married/marital-status';

/** The two answers of the marital-status question, as the device stores them. */
export const MaritalStatusChoice = {
  married: 'MARRIED',
  notMarried: 'NOT-MARRIED',
} as const;

export type MaritalStatusChoice = (typeof MaritalStatusChoice)[keyof typeof MaritalStatusChoice];

/** The question's texts by their client-settings key, with the built-in default of each. */
const defaults = maritalStatusTexts;

export type MaritalStatusTexts = { readonly [K in keyof typeof defaults]: string };

/** A missing or empty setting gives the default. */
export function maritalStatusTextsFrom(
  remoteText: (key: string) => string | null,
): MaritalStatusTexts {
  const texts = { ...defaults } as Record<keyof typeof defaults, string>;
  for (const key of Object.keys(defaults) as (keyof typeof defaults)[]) {
    const text = remoteText(key);
    if (text !== null && text !== '') texts[key] = text;
  }
  return texts;
}
