import { lifeServicesTexts } from '@/texts/married/life-services';

const LABELS: Readonly<Record<string, string>> = lifeServicesTexts.requirements.labels;

const PERSIAN_LETTER = /\p{Script=Arabic}/u;
const UNNAMED_REQUIREMENT = lifeServicesTexts.requirements.unnamed;

/**
 * A requirement's Persian label. A key the table does not know never reaches the screen as it
 * is: a Persian one is shown with blanks for its underscores, any other as a Persian word.
 */
export function labelOf(key: string): string {
  const known = LABELS[key];
  if (known !== undefined) return known;
  return PERSIAN_LETTER.test(key) ? key.replaceAll('_', ' ') : UNNAMED_REQUIREMENT;
}
