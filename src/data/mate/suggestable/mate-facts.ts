import type { SuggestableMateModel } from './suggestable-mate';
import { toPersianDigits } from '@/core/format/persian-digits';
import { FeatureTexts } from '@/texts/feature-texts';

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

const digitsOf = (text: string | null) => (text === null ? null : toPersianDigits(text));

/** Province, city, birth year, height, weight and education, those present, in card order. */
export function mateFacts(mate: SuggestableMateModel): MateFact[] {
  const texts = FeatureTexts.instance;
  const withUnit = (value: number | null, unit: string) =>
    value === null ? null : `${toPersianDigits(value)} ${unit.trim()}`;
  const education = [cleaned(mate.educationalStageText), cleaned(mate.fieldOfStudy)]
    .filter((part): part is string => part !== null)
    .join('، ');
  const facts: Array<Omit<MateFact, 'value'> & { value: string | null }> = [
    { key: 'province', label: 'استان', value: cleaned(mate.residenceProvinceName) },
    { key: 'city', label: 'شهر', value: cleaned(mate.residenceCityName) },
    { key: 'birth', label: 'تولد', value: digitsOf(cleaned(mate.birthYear)) },
    { key: 'height', label: 'قد', value: withUnit(mate.height, texts.cm) },
    { key: 'weight', label: 'وزن', value: withUnit(mate.weight, texts.kg) },
    { key: 'education', label: 'تحصیلات', value: education === '' ? null : education, wide: true },
  ];
  return facts.filter((f): f is MateFact => f.value !== null);
}
