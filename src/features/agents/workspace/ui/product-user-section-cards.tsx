import type { ReactNode } from 'react';
import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import {
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import { TestResultListCard } from './personality-results/test-result-list-card';
import { SectionCardFrame, SectionCardList, type SectionTabEntry } from './section-card-pieces';
import { cardRows } from './section-card-rows';
import { shown } from './section-display-rules';

type Detail = NivaroUserDetailModel;
const { description, single } = cardRows;
// The product user's rows start at the top: long labels wrap beside short values.
const row = (label: string, value: string) => cardRows.row(label, value, 'top');

const CM = 'سانتی‌متر';
const KG = 'کیلوگرم';

export function ProductUserPersonalCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات فردی', [
    row('کد کاربری', shown.text(d.shortCode)),
    row('نام', shown.text(d.firstname)),
    row('جنسیت', shown.text(d.genderText)),
    row('سال تولد', shown.text(d.birthYear)),
    row('ماه تولد', shown.text(d.birthMonth)),
    row('استان محل تولد', shown.text(d.placeOfBirthProvinceName)),
    row('شهر محل تولد', shown.text(d.placeOfBirthCityName)),
    row('استان محل سکونت', shown.text(d.placeOfResidenceProvinceName)),
    row('شهر محل سکونت', shown.text(d.placeOfResidenceCityName)),
    row('وضعیت تاهل', shown.text(d.maritalStatusText)),
  ]);
}

export function ProductUserEducationCard({ detail: d }: { detail: Detail }) {
  return single('تحصیلات', [
    row('وضعیت تحصیلی', shown.text(d.educationStatusText)),
    row('سطح تحصیلات حوزوی', shown.text(d.seminaryEducationLevelText)),
    row('میزان تحصیلات', shown.text(d.educationalStageText)),
    row('رشته تحصیلی', shown.text(d.fieldOfStudy)),
    row('نوع دانشگاه/آموزشگاه', shown.text(d.universityOrSchoolTypeText)),
    row('نام دانشگاه/آموزشگاه', shown.text(d.universityOrSchoolName)),
  ]);
}

export function ProductUserJobCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات شغلی', [
    row('وضعیت شغلی', shown.text(d.jobStatusText)),
    description('توضیحات شغلی', d.jobDescription),
  ]);
}

export function ProductUserEconomicCard({ detail: d }: { detail: Detail }) {
  return single('وضعیت اقتصادی', [
    row('وضعیت اقتصادی خانواده', shown.text(d.familySocioeconomicStatusText)),
    row('وضعیت محل سکونت خانواده', shown.text(d.familyHomeOwnershipStatusText)),
    row('منزل شخصی', shown.has(d.hasAPrivateHouse)),
    row('متوسط درآمد ماهیانه', shown.text(d.monthlyAverageIncomeText)),
    row('پس‌انداز', shown.text(d.wealthText)),
    description('توضیحات اقتصادی', d.economicsDescription),
  ]);
}

const GENDER_WORDS: Readonly<Record<number, string>> = { 1: 'مرد', 2: 'زن' };

export function ProductUserFamilyCard({ detail: d }: { detail: Detail }) {
  const relatives = d.mateFamilyRelations ?? [];
  const frames =
    relatives.length === 0
      ? [<SectionCardFrame title="اعضای خانواده" rows={[row('', 'عضوی ثبت نشده است')]} />]
      : relatives.map((relative) => (
          <SectionCardFrame
            title={shown.text(relative.familyRelationshipText)}
            rows={[
              row('سال تولد', shown.number(relative.birthYear)),
              row('جنسیت', GENDER_WORDS[relative.gender ?? 0] ?? '-'),
            ]}
          />
        ));
  return <SectionCardList frames={frames} />;
}

export function ProductUserSideInfoCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات جانبی', [
    row('دین/مذهب', shown.text(d.religionText)),
    row('تقیدات مذهبی', shown.text(d.religiousPracticeText)),
    row('مصرف دخانیات', shown.has(d.smoking)),
    row('تمایل به زندگی در خارج', shown.text(d.livingAbroadTendencyText)),
    row('اصلیت خانوادگی', shown.text(d.originality)),
  ]);
}

export function ProductUserAppearanceCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات ظاهری', [
    row('قد', shown.measure(d.height, CM)),
    row('وزن', shown.measure(d.weight, KG)),
    row('رنگ پوست', shown.text(d.skinColorText)),
    row('رنگ چشم', shown.text(d.eyeColorText)),
    row('تناسب اندام', shown.text(d.bodyWeightCategoryText)),
    row('نوع پوشش', shown.text(d.clothingTypeText)),
  ]);
}

export function ProductUserHealthCard({ detail: d }: { detail: Detail }) {
  return single('سلامت و توانمندی', [
    row('بیماری خاص', shown.has(d.hasSpecificDisease)),
    row('معلولیت', shown.has(d.hasDisability)),
  ]);
}

export function ProductUserDesiresCard({ detail: d }: { detail: Detail }) {
  // The partner sought is of the other gender: a man's wish lists women's clothing.
  const clothing =
    d.gender === 1
      ? ClothingTypeCodes.womenChoicesWithAny()
      : ClothingTypeCodes.menChoicesWithAny();
  return single('خواسته‌ها', [
    row('حداقل سال تولد', shown.number(d.minimumDesiredBirthYear)),
    row('حداکثر سال تولد', shown.number(d.maximumDesiredBirthYear)),
    row('حداقل وزن', shown.number(d.minimumDesiredWeight)),
    row('حداکثر وزن', shown.number(d.maximumDesiredWeight)),
    row('حداقل قد', shown.number(d.minimumDesiredHeight)),
    row('حداکثر قد', shown.number(d.maximumDesiredHeight)),
    row('رنگ پوست طرف مقابل', shown.codes(d.desiredSkinColors, SkinColorCodes.choicesWithAny())),
    // No code table names eye colours: their codes show as sent.
    row('رنگ چشم طرف مقابل', shown.codes(d.desiredEyeColors, [])),
    row(
      'تحصیلات طرف مقابل',
      shown.codes(d.desiredEducationalStages, EducationStageCodes.choicesWithAny()),
    ),
    row(
      'وضعیت تاهل طرف مقابل',
      shown.codes(d.desiredMaritalStatuses, MaritalStatusCodes.choicesWithAny()),
    ),
    row('نوع پوشش طرف مقابل', shown.codes(d.desiredClothingTypes, clothing)),
    row(
      'تناسب اندام طرف مقابل',
      shown.codes(d.desiredBodyWeightCategories, BodyWeightCategoryCodes.choicesWithAny()),
    ),
    row('پذیرش فرزند طرف مقابل', d.desiredAcceptChildrenOfPartner === true ? 'بله' : 'خیر'),
    description('توضیحات خواسته‌ها', d.desiredDescription),
  ]);
}

export function ProductUserIntroductionCard({ detail: d }: { detail: Detail }) {
  return single('معرفی', [description('', d.aboutMe)]);
}

/** Whether a value counts as content: a blank text or an empty list does not; 0 and false do. */
export function hasContent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

interface ProductUserSection {
  readonly title: string;
  readonly Card: (props: { detail: Detail }) => ReactNode;
  readonly shows: (detail: Detail) => boolean;
}

const anyOf =
  (...keys: (keyof Detail)[]) =>
  (detail: Detail) =>
    keys.some((key) => hasContent(detail[key]));

/** The product user's sections in order, each with the values that decide whether it shows. */
export const PRODUCT_USER_SECTIONS: readonly ProductUserSection[] = [
  {
    title: 'مشخصات فردی',
    Card: ProductUserPersonalCard,
    shows: anyOf(
      'shortCode',
      'firstname',
      'genderText',
      'placeOfBirthProvinceName',
      'placeOfBirthCityName',
      'placeOfResidenceProvinceName',
      'placeOfResidenceCityName',
      'maritalStatusText',
    ),
  },
  {
    title: 'تحصیلات',
    Card: ProductUserEducationCard,
    shows: anyOf(
      'seminaryEducationLevelText',
      'educationStatusText',
      'educationalStageText',
      'fieldOfStudy',
      'universityOrSchoolTypeText',
      'universityOrSchoolName',
    ),
  },
  {
    title: 'مشخصات شغلی',
    Card: ProductUserJobCard,
    shows: anyOf('jobStatusText', 'jobDescription'),
  },
  {
    title: 'وضعیت اقتصادی',
    Card: ProductUserEconomicCard,
    shows: anyOf(
      'familySocioeconomicStatusText',
      'familyHomeOwnershipStatusText',
      'hasAPrivateHouse',
      'monthlyAverageIncomeText',
      'economicsDescription',
    ),
  },
  { title: 'خانواده', Card: ProductUserFamilyCard, shows: anyOf('mateFamilyRelations') },
  {
    title: 'مشخصات جانبی',
    Card: ProductUserSideInfoCard,
    shows: anyOf(
      'religionText',
      'religiousPracticeText',
      'smoking',
      'livingAbroadTendencyText',
      'originality',
    ),
  },
  {
    title: 'مشخصات ظاهری',
    Card: ProductUserAppearanceCard,
    shows: anyOf(
      'height',
      'weight',
      'skinColorText',
      'eyeColorText',
      'bodyWeightCategoryText',
      'clothingTypeText',
    ),
  },
  {
    title: 'سلامت و توانمندی',
    Card: ProductUserHealthCard,
    shows: anyOf('hasSpecificDisease', 'hasDisability'),
  },
  {
    title: 'خواسته‌ها',
    Card: ProductUserDesiresCard,
    shows: anyOf(
      'minimumDesiredBirthYear',
      'maximumDesiredBirthYear',
      'minimumDesiredWeight',
      'maximumDesiredWeight',
      'minimumDesiredHeight',
      'maximumDesiredHeight',
      'desiredSkinColors',
      'desiredEducationalStages',
      'desiredMaritalStatuses',
      'desiredEyeColors',
      'desiredClothingTypes',
      'desiredBodyWeightCategories',
      'desiredDescription',
    ),
  },
  { title: 'معرفی', Card: ProductUserIntroductionCard, shows: anyOf('aboutMe') },
  {
    title: 'آزمون‌ها',
    Card: TestResultListCard,
    shows: (detail) => (detail.testResultUnifiedModel?.tests.length ?? 0) > 0,
  },
];

/** The tabs of the sections that have content, in the page's order. */
export function productUserSectionEntries(detail: Detail): SectionTabEntry[] {
  return PRODUCT_USER_SECTIONS.filter((section) => section.shows(detail)).map(
    ({ title, Card }) => ({ title, card: <Card detail={detail} /> }),
  );
}
