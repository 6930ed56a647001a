import { digitsText, listText } from '@/core/format';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionCardTexts } from '@/texts/shared/suggestion-cards';
import type { SuggestableMateModel } from './suggestable-mate';

/** One labelled fact of a card; `wide` takes a row of its own. */
export interface MateFact {
  key: string;
  label: string;
  value: string;
  wide?: boolean;
}

/** The users list's cleaning: trimmed text, with blank, "-" and "null" counting as missing. */
export function cleaned(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' || text === '-' || text === 'null' ? null : text;
}

const digitsOf = (text: string | null) => (text === null ? null : digitsText(text));

/** Province, city, birth year, height, weight and education, those present, in card order. */
export function mateFacts(mate: SuggestableMateModel): MateFact[] {
  const texts = FeatureTexts.instance;
  const withUnit = (value: number | null, unit: string) =>
    value === null ? null : `${digitsText(value)} ${unit.trim()}`;
  const education = [cleaned(mate.educationalStageText), cleaned(mate.fieldOfStudy)].filter(
    (part): part is string => part !== null,
  );
  const { facts: labels } = suggestionCardTexts;
  const facts: Array<Omit<MateFact, 'value'> & { value: string | null }> = [
    { key: 'province', label: labels.province, value: cleaned(mate.residenceProvinceName) },
    { key: 'city', label: labels.city, value: cleaned(mate.residenceCityName) },
    { key: 'birth', label: labels.birth, value: digitsOf(cleaned(mate.birthYear)) },
    { key: 'height', label: labels.height, value: withUnit(mate.height, texts.cm) },
    { key: 'weight', label: labels.weight, value: withUnit(mate.weight, texts.kg) },
    {
      key: 'education',
      label: labels.education,
      value: education.length === 0 ? null : listText(education),
      wide: true,
    },
  ];
  return facts.filter((f): f is MateFact => f.value !== null);
}
