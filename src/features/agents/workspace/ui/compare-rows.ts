/*
 * Turns a comparison of two applicants into titled sections of label and value rows, ready to be
 * drawn side by side. `buildSections` picks the two profiles and their family relations out of the
 * model, then feeds each side through the small wording functions above it. Those functions are
 * pure and answer missing data with a dash, except the birth year, which gives an empty string
 * that the builder passes on through `trimmedOrDash`. The applicant's value comes first in a row
 * and the other person's second.
 */
import { digitsText, fill, trimmedOrDash, DASH } from '@/core/format';
import { BUILT_IN_MONTHS } from '@/core/ui/date-picker/jalali-picker-logic';
import type {
  ApplicantCompareModel,
  ApplicantFamilyRelationModel,
  ComparedApplicantProfileModel,
} from '@/data/mate/applicants/applicant-compare';
import { personSectionTexts } from '@/texts/agents/person-sections';

export interface CompareRow {
  readonly label: string;
  /** The applicant's value. */
  readonly firstValue: string;
  /** The other person's value. */
  readonly secondValue: string;
}

export interface CompareSection {
  readonly title: string;
  readonly rows: readonly CompareRow[];
}

type Profile = ComparedApplicantProfileModel | null | undefined;
type Relations = readonly ApplicantFamilyRelationModel[] | null | undefined;

/** The name shown for a side; the other side's first name stays hidden when they hid it. */
export function comparedName(profile: Profile, hideFirstName: boolean): string {
  if (!profile) return DASH;
  // Only an explicit false hides the name; a profile without the visibility field still shows it.
  // The applicant's side passes `hideFirstName` as false, so the agent sees that first name
  // regardless of the setting.
  const hidden = hideFirstName && profile.firstnameProfileVisibility === false;
  // Blank parts are dropped before joining, so "  " and "کریمی" give "کریمی" with no stray space
  // in front. The parts that remain are joined as they are, not trimmed.
  const parts = [hidden ? null : profile.firstname, profile.lastname].filter(
    (part): part is string => part !== null && part.trim() !== '',
  );
  return parts.length === 0 ? DASH : parts.join(' ');
}

/** The year of a "year/month/day" birthday; "" when there is none. */
export function birthYearText(birthday: string | null | undefined): string {
  if (!birthday) return '';
  // The limit of 1 stops at the first slash: "1370/5/12" gives "1370", and a text without a slash
  // comes back whole.
  return birthday.split('/', 1)[0]!;
}

/** The Persian month of a "year/month/day" birthday, "-" when it has none or an odd one. */
export function birthMonthName(birthday: string | null | undefined): string {
  const parts = (birthday ?? '').split('/');
  if (!birthday || parts.length < 2) return DASH;
  // The pattern admits plain digits with optional spaces around them, because `Number` alone would
  // read "" as 0 and accept forms such as "1e1". In "1370/5/12" the part "5" becomes 5 and picks
  // index 4, the fifth month. "13", "0" and "x" all end as a dash.
  const month = /^\s*\d+\s*$/.test(parts[1]!) ? Number(parts[1]) : NaN;
  return Number.isInteger(month) && month >= 1 && month <= 12 ? BUILT_IN_MONTHS[month - 1]! : DASH;
}

export function withUnit(value: number | null | undefined, unit: string): string {
  return value === null || value === undefined ? DASH : `${value} ${unit}`;
}

/** The place of study from its name and type, each already through `trimmedOrDash`. */
export function placeOfStudyText(name: string, type: string): string {
  // Missing is recognised by comparing with DASH exactly. A raw empty name would pass these checks
  // and print as " (type)", which is why both arguments have to be run through `trimmedOrDash`
  // first.
  if (name === DASH && type === DASH) return DASH;
  if (type === DASH) return name;
  if (name === DASH) return type;
  return `${name} (${type})`;
}

/**
 * Codes matched against `familyRelationship` of a relation; they must agree with the numbers the
 * data carries.
 */
export const FATHER = 1;
export const MOTHER = 2;

/** "متولد" and the birth year of the side's father or mother; "-" when it is not known. */
export function parentBirthText(relations: Relations, relationship: number): string {
  // The first relation with the code decides. A second entry for the same parent is ignored, even
  // when the first has no year. For relations holding code 1 with 1340, FATHER gives "متولد ۱۳۴۰"
  // and MOTHER gives a dash.
  const parent = relations?.find((r) => r.familyRelationship === relationship);
  if (!parent || parent.birthYear === null || parent.birthYear === 0) return DASH;
  return fill(personSectionTexts.values.bornIn, { year: digitsText(parent.birthYear) });
}

const text: (value: string | number | null | undefined) => string = trimmedOrDash;

/** The six sections of the comparison, the applicant's value first in each row. */
export function buildSections(compare: ApplicantCompareModel): CompareSection[] {
  // Either the side itself or the profile inside it may be absent; both cases become null and are
  // handled alike from here on. The relations sit beside the profile, not in it, so they are
  // picked out separately below.
  const a = compare.applicant?.applicant ?? null;
  const b = compare.otherSideApplicant?.applicant ?? null;
  const aRelations = compare.applicant?.familyRelations ?? null;
  const bRelations = compare.otherSideApplicant?.familyRelations ?? null;
  // The reader `of` runs only for a side that has a profile; a missing side gets a dash in the row
  // without being read. The two name rows and the parent rows are written out by hand because
  // their sides need different arguments: the hiding flag, or each side's own relations.
  const pair = (label: string, of: (p: Profile) => string): CompareRow => ({
    label,
    firstValue: a ? of(a) : DASH,
    secondValue: b ? of(b) : DASH,
  });
  // A row that shows a dash on both sides whatever the data holds. It keeps the row's place and
  // label, so the row counts stay the same for every pair of people.
  const dash = (label: string): CompareRow => ({ label, firstValue: DASH, secondValue: DASH });
  // Both parts go through `text` before they are joined, as `placeOfStudyText` requires.
  const study = (p: Profile) =>
    placeOfStudyText(text(p?.universityOrSchoolName), text(p?.universityOrSchoolTypeText));

  return [
    {
      title: personSectionTexts.titles.general,
      rows: [
        {
          label: personSectionTexts.rows.firstName,
          firstValue: comparedName(a, false),
          secondValue: comparedName(b, true),
        },
        pair(personSectionTexts.rows.birthYear, (p) => text(birthYearText(p?.birthday))),
        pair(personSectionTexts.rows.birthMonth, (p) => birthMonthName(p?.birthday)),
        pair(personSectionTexts.rows.gender, (p) => text(p?.genderText)),
        pair(personSectionTexts.rows.maritalStatus, (p) => text(p?.maritalStatusText)),
        pair(personSectionTexts.rows.birthCity, (p) => text(p?.placeOfBirthCityName)),
        pair(personSectionTexts.rows.residenceCity, (p) => text(p?.placeOfResidenceCityName)),
        pair(personSectionTexts.rows.lineage, (p) => text(p?.originality)),
        // The applicant's own birth order and eye colour show too: the record carries both.
        pair(personSectionTexts.rows.birthOrder, (p) => text(p?.birthOrder)),
      ],
    },
    {
      title: personSectionTexts.titles.faithAndCulture,
      rows: [
        pair(personSectionTexts.rows.religion, (p) => text(p?.religionText)),
        pair(personSectionTexts.rows.religiousCommitment, (p) => text(p?.religiousPracticeText)),
        pair(personSectionTexts.rows.cover, (p) => text(p?.clothingTypeText)),
        dash(personSectionTexts.rows.familyCover),
        pair(personSectionTexts.rows.music, (p) => text(p?.listeningToMusicStatusText)),
        pair(personSectionTexts.rows.livingOutside, (p) => text(p?.livingAbroadTendencyText)),
      ],
    },
    {
      title: personSectionTexts.titles.educationAndJob,
      rows: [
        pair(personSectionTexts.rows.educationStatus, (p) => text(p?.educationStatusText)),
        pair(personSectionTexts.rows.educationStage, (p) => text(p?.educationalStageText)),
        pair(personSectionTexts.rows.fieldOfStudy, (p) => text(p?.fieldOfStudy)),
        pair(personSectionTexts.rows.placeOfStudy, study),
        pair(personSectionTexts.rows.jobStatus, (p) => text(p?.jobStatusText)),
        pair(personSectionTexts.rows.workContract, (p) => text(p?.contractTypeText)),
        pair(personSectionTexts.rows.jobTitle, (p) => text(p?.jobTitle)),
        pair(personSectionTexts.rows.jobDescription, (p) => text(p?.jobDescription)),
      ],
    },
    {
      title: personSectionTexts.titles.looks,
      rows: [
        pair(personSectionTexts.rows.height, (p) =>
          withUnit(p?.height, personSectionTexts.units.cm),
        ),
        pair(personSectionTexts.rows.weight, (p) =>
          withUnit(p?.weight, personSectionTexts.units.kg),
        ),
        pair(personSectionTexts.rows.skinColor, (p) => text(p?.skinColorText)),
        pair(personSectionTexts.rows.eyeColor, (p) => text(p?.eyeColorText)),
        pair(personSectionTexts.rows.bodyType, (p) => text(p?.bodyWeightCategoryText)),
      ],
    },
    {
      title: personSectionTexts.titles.finances,
      rows: [
        pair(personSectionTexts.rows.monthlyEarnings, (p) => text(p?.monthlyAverageIncomeText)),
        dash(personSectionTexts.rows.savingStatus),
        pair(personSectionTexts.rows.familyEconomy, (p) => text(p?.familySocioeconomicStatusText)),
        pair(personSectionTexts.rows.familyHousingShort, (p) =>
          text(p?.familyHomeOwnershipStatusText),
        ),
        pair(personSectionTexts.rows.personalAssets, (p) => text(p?.wealthText)),
      ],
    },
    {
      title: personSectionTexts.titles.family,
      rows: [
        {
          label: personSectionTexts.rows.father,
          firstValue: a ? parentBirthText(aRelations, FATHER) : DASH,
          secondValue: b ? parentBirthText(bRelations, FATHER) : DASH,
        },
        {
          label: personSectionTexts.rows.mother,
          firstValue: a ? parentBirthText(aRelations, MOTHER) : DASH,
          secondValue: b ? parentBirthText(bRelations, MOTHER) : DASH,
        },
        dash(personSectionTexts.rows.siblings),
      ],
    },
  ];
}
