import { rangeText, digitsText, fill, listText } from '@/core/format';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { userDetailRowsTexts as T } from '@/texts/find-mates/users';

/** A labelled value of the details page; null draws the variant's dash. */
export interface DetailRow {
  label: string;
  value: string | null;
}

function missing(value: string | number | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

function part(value: string | number | null | undefined): string {
  return missing(value) ? T.dash : String(value);
}

function text(value: string | number | null | undefined): string | null {
  return missing(value) ? null : String(value);
}

/** A number, or a year sent as text, in Persian digits; "-" when missing. */
function num(value: string | number | null | undefined): string {
  return missing(value) ? T.dash : digitsText(value);
}

/** The items joined, "نامشخص" for no list; an empty list reads as no value. */
function joined(items: readonly string[] | null): string | null {
  return items === null ? T.unknown : text(listText(items));
}

/** The person's general details, in page order. */
export function generalRows(mate: SuggestableMateModel): DetailRow[] {
  return [
    {
      label: T.birth,
      value: fill(T.birthValue, { month: part(mate.birthMonth), year: num(mate.birthYear) }),
    },
    {
      label: T.residence,
      value: fill(T.residenceValue, {
        province: part(mate.residenceProvinceName),
        city: part(mate.residenceCityName),
      }),
    },
    {
      label: T.heightWeight,
      value: fill(T.heightWeightValue, { height: num(mate.height), weight: num(mate.weight) }),
    },
    { label: T.clothing, value: text(mate.clothingTypeText) },
    { label: T.religious, value: text(mate.religiousPractice) },
    {
      label: T.education,
      value: fill(T.educationValue, {
        stage: part(mate.educationalStageText),
        field: mate.fieldOfStudy,
      }),
    },
    { label: T.jobStatus, value: text(mate.jobStatusText) },
    { label: T.jobTitle, value: text(mate.jobTitle) },
    { label: T.originality, value: text(mate.originality) },
    { label: T.maritalHistory, value: text(mate.maritalStatusText) },
    {
      label: T.children,
      value: text(mate.childrenCount) === null ? null : num(mate.childrenCount),
    },
  ];
}

/** What the person wishes for in a spouse; a range shows "-" for a bound that is not given. */
export function wishesRows(mate: SuggestableMateModel): DetailRow[] {
  return [
    {
      label: T.birthYearRange,
      value: rangeText(num(mate.minimumDesiredBirthYear), num(mate.maximumDesiredBirthYear)),
    },
    {
      label: T.heightRange,
      value: rangeText(
        num(mate.minimumDesiredHeight),
        num(mate.maximumDesiredHeight),
        T.centimetre,
      ),
    },
    { label: T.desiredEducation, value: joined(mate.desiredEducationalStages) },
    { label: T.desiredClothing, value: joined(mate.desiredClothingTypes) },
    {
      label: T.acceptsChildren,
      value: mate.desiredAcceptChildrenOfPartner === true ? T.yes : T.no,
    },
  ];
}

/** The coloured notes over the person's details, those that hold, in their order. */
export function detailBadges(mate: SuggestableMateModel): { text: string; hue: BadgeHue }[] {
  const b = T.badges;
  const badges: [boolean, string, BadgeHue][] = [
    [mate.isBusy, b.busy, 'red'],
    [mate.hasSeminaryEducationLevel === true, b.seminary, 'blue'],
    [mate.hasSpecificDisease === true, b.disease, 'orange'],
    [mate.hasDisability === true, b.disability, 'purple'],
    [mate.isTurnbanWearingOrIntentTo === true, b.turban, 'brown'],
    [mate.bookmarked === true, b.bookmarked, 'pink'],
  ];
  return badges.filter(([holds]) => holds).map(([, text, hue]) => ({ text, hue }));
}

export type BadgeHue = 'red' | 'blue' | 'orange' | 'purple' | 'brown' | 'pink';
