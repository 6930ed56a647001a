import { toPersianDigits } from '@/core/format/persian-digits';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';

/** A labelled value of the details page; null draws the variant's dash. */
export interface DetailRow {
  label: string;
  value: string | null;
}

const UNKNOWN = 'نامشخص';

function part(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

function text(value: string | number | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** A number, or a year sent as text, in Persian digits; "-" when missing. */
function num(value: string | number | null | undefined): string {
  return toPersianDigits(part(value));
}

/** The items joined, "نامشخص" for no list; an empty list reads as no value. */
function joined(items: readonly string[] | null): string | null {
  return items === null ? UNKNOWN : text(items.join('، '));
}

/** The person's general details, in page order. */
export function generalRows(mate: SuggestableMateModel): DetailRow[] {
  const field = mate.fieldOfStudy ? ` ${mate.fieldOfStudy}` : ' ';
  return [
    { label: 'تولد', value: `${part(mate.birthMonth)} ${num(mate.birthYear)}` },
    {
      label: 'محل سکونت',
      value: `${part(mate.residenceProvinceName)} - ${part(mate.residenceCityName)}`,
    },
    {
      label: 'قد / وزن',
      value: `${num(mate.height)} سانتی‌متر / ${num(mate.weight)} کیلوگرم`,
    },
    { label: 'نوع پوشش', value: text(mate.clothingTypeText) },
    { label: 'تقید مذهبی', value: text(mate.religiousPractice) },
    { label: 'مقطع و رشته تحصیلی', value: `${part(mate.educationalStageText)}${field}` },
    { label: 'وضعیت شغلی', value: text(mate.jobStatusText) },
    { label: 'عنوان شغلی', value: text(mate.jobTitle) },
    { label: 'اصالت خانوادگی', value: text(mate.originality) },
    { label: 'سابقه تأهل', value: text(mate.maritalStatusText) },
    {
      label: 'تعداد فرزندان',
      value: text(mate.childrenCount) === null ? null : num(mate.childrenCount),
    },
  ];
}

/** What the person wishes for in a spouse. */
export function wishesRows(mate: SuggestableMateModel): DetailRow[] {
  return [
    {
      label: 'محدوده سال تولد',
      value: `${num(mate.minimumDesiredBirthYear)} تا ${num(mate.maximumDesiredBirthYear)}`,
    },
    {
      label: 'محدوده قد',
      value: `${num(mate.minimumDesiredHeight)} تا ${num(mate.maximumDesiredHeight)} سانتی‌متر`,
    },
    { label: 'مقطع تحصیلی مد نظر', value: joined(mate.desiredEducationalStages) },
    { label: 'نوع پوشش مد نظر', value: joined(mate.desiredClothingTypes) },
    {
      label: 'پذیرش فرزند طرف مقابل',
      value: mate.desiredAcceptChildrenOfPartner === true ? 'بله' : 'خیر',
    },
  ];
}

/** The coloured notes over the person's details, those that hold, in their order. */
export function detailBadges(mate: SuggestableMateModel): { text: string; hue: BadgeHue }[] {
  const badges: [boolean, string, BadgeHue][] = [
    [mate.isBusy, 'کاربر مشغول است', 'red'],
    [mate.hasSeminaryEducationLevel === true, 'تحصیلات حوزوی', 'blue'],
    [mate.hasSpecificDisease === true, 'بیماری خاص', 'orange'],
    [mate.hasDisability === true, 'دارای معلولیت', 'purple'],
    [mate.isTurnbanWearingOrIntentTo === true, 'معمم یا قصد آن', 'brown'],
    [mate.bookmarked === true, 'نشان‌شده', 'pink'],
  ];
  return badges.filter(([holds]) => holds).map(([, text, hue]) => ({ text, hue }));
}

export type BadgeHue = 'red' | 'blue' | 'orange' | 'purple' | 'brown' | 'pink';
