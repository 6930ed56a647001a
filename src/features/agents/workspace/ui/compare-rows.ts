import type {
  ApplicantCompareModel,
  ApplicantFamilyRelationModel,
  ComparedApplicantProfileModel,
} from '@/data/mate/applicants/applicant-compare';
import { valueOrDash } from '@/data/mate/applicants/value-or-dash';
import { BUILT_IN_MONTHS } from '@/core/ui/date-picker/jalali-picker-logic';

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
  if (!profile) return '-';
  const hidden = hideFirstName && profile.firstnameProfileVisibility === false;
  const parts = [hidden ? null : profile.firstname, profile.lastname].filter(
    (part): part is string => part !== null && part.trim() !== '',
  );
  return parts.length === 0 ? '-' : parts.join(' ');
}

/** The year of a "year/month/day" birthday; "" when there is none. */
export function birthYearText(birthday: string | null | undefined): string {
  if (!birthday) return '';
  return birthday.split('/', 1)[0]!;
}

/** The Persian month of a "year/month/day" birthday, "-" when it has none or an odd one. */
export function birthMonthName(birthday: string | null | undefined): string {
  const parts = (birthday ?? '').split('/');
  if (!birthday || parts.length < 2) return '-';
  const month = /^\s*\d+\s*$/.test(parts[1]!) ? Number(parts[1]) : NaN;
  return Number.isInteger(month) && month >= 1 && month <= 12 ? BUILT_IN_MONTHS[month - 1]! : '-';
}

export function withUnit(value: number | null | undefined, unit: string): string {
  return value === null || value === undefined ? '-' : `${value} ${unit}`;
}

/** The place of study from its name and type, each already through `valueOrDash`. */
export function placeOfStudyText(name: string, type: string): string {
  if (name === '-' && type === '-') return '-';
  if (type === '-') return name;
  if (name === '-') return type;
  return `${name} (${type})`;
}

export const FATHER = 1;
export const MOTHER = 2;

/** "متولد" and the birth year of the side's father or mother; "-" when it is not known. */
export function parentBirthText(relations: Relations, relationship: number): string {
  const parent = relations?.find((r) => r.familyRelationship === relationship);
  if (!parent || parent.birthYear === null || parent.birthYear === 0) return '-';
  return `متولد ${parent.birthYear}`;
}

const text = (value: string | number | null | undefined) => valueOrDash(value);

/** The six sections of the comparison, the applicant's value first in each row. */
export function buildSections(compare: ApplicantCompareModel): CompareSection[] {
  const a = compare.applicant?.applicant ?? null;
  const b = compare.otherSideApplicant?.applicant ?? null;
  const aRelations = compare.applicant?.familyRelations ?? null;
  const bRelations = compare.otherSideApplicant?.familyRelations ?? null;
  const pair = (label: string, of: (p: Profile) => string): CompareRow => ({
    label,
    firstValue: a ? of(a) : '-',
    secondValue: b ? of(b) : '-',
  });
  const dash = (label: string): CompareRow => ({ label, firstValue: '-', secondValue: '-' });
  const study = (p: Profile) =>
    placeOfStudyText(text(p?.universityOrSchoolName), text(p?.universityOrSchoolTypeText));

  return [
    {
      title: 'مشخصات کلی',
      rows: [
        {
          label: 'نام',
          firstValue: comparedName(a, false),
          secondValue: comparedName(b, true),
        },
        pair('سال تولد', (p) => text(birthYearText(p?.birthday))),
        pair('ماه تولد', (p) => birthMonthName(p?.birthday)),
        pair('جنسیت', (p) => text(p?.genderText)),
        pair('وضعیت تاهل', (p) => text(p?.maritalStatusText)),
        pair('شهر محل تولد', (p) => text(p?.placeOfBirthCityName)),
        pair('شهر محل سکونت', (p) => text(p?.placeOfResidenceCityName)),
        pair('اصل و نسب', (p) => text(p?.originality)),
        // The applicant's own birth order and eye colour show too: the record carries both.
        pair('ترتیب تولد', (p) => text(p?.birthOrder)),
      ],
    },
    {
      title: 'وضعیت مذهبی و فرهنگی',
      rows: [
        pair('دین', (p) => text(p?.religionText)),
        pair('پایبندی مذهبی', (p) => text(p?.religiousPracticeText)),
        pair('پوشش', (p) => text(p?.clothingTypeText)),
        dash('وضعیت خانواده از نظر پوشش'),
        pair('گوش دادن به موسیقی', (p) => text(p?.listeningToMusicStatusText)),
        pair('تمایل به زندگی در خارج', (p) => text(p?.livingAbroadTendencyText)),
      ],
    },
    {
      title: 'تحصیلات و وضعیت شغلی',
      rows: [
        pair('وضعیت تحصیلی', (p) => text(p?.educationStatusText)),
        pair('مقطع تحصیلی', (p) => text(p?.educationalStageText)),
        pair('رشته تحصیلی', (p) => text(p?.fieldOfStudy)),
        pair('محل تحصیل', study),
        pair('وضعیت شغلی', (p) => text(p?.jobStatusText)),
        pair('نوع قرارداد کاری', (p) => text(p?.contractTypeText)),
        pair('عنوان شغل', (p) => text(p?.jobTitle)),
        pair('توضیح شغل', (p) => text(p?.jobDescription)),
      ],
    },
    {
      title: 'ویژگی‌های ظاهری',
      rows: [
        pair('قد', (p) => withUnit(p?.height, 'سانتی‌متر')),
        pair('وزن', (p) => withUnit(p?.weight, 'کیلوگرم')),
        pair('رنگ پوست', (p) => text(p?.skinColorText)),
        pair('رنگ چشم', (p) => text(p?.eyeColorText)),
        pair('تیپ بدنی', (p) => text(p?.bodyWeightCategoryText)),
      ],
    },
    {
      title: 'اقتصاد و وضعیت مالی',
      rows: [
        pair('درآمد ماهانه', (p) => text(p?.monthlyAverageIncomeText)),
        dash('وضعیت پس‌انداز'),
        pair('وضعیت اقتصادی خانواده', (p) => text(p?.familySocioeconomicStatusText)),
        pair('وضعیت مسکن خانواده', (p) => text(p?.familyHomeOwnershipStatusText)),
        pair('دارایی شخصی', (p) => text(p?.wealthText)),
      ],
    },
    {
      title: 'خانواده',
      rows: [
        {
          label: 'پدر',
          firstValue: a ? parentBirthText(aRelations, FATHER) : '-',
          secondValue: b ? parentBirthText(bRelations, FATHER) : '-',
        },
        {
          label: 'مادر',
          firstValue: a ? parentBirthText(aRelations, MOTHER) : '-',
          secondValue: b ? parentBirthText(bRelations, MOTHER) : '-',
        },
        dash('تعداد خواهر/برادر'),
      ],
    },
  ];
}
