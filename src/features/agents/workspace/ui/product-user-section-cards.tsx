import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import { TestResultListCard } from './personality-results/test-result-list-card';
import { SectionCardList, type SectionTabEntry } from './section-card-pieces';
import { sectionRows } from './section-card-rows';
import {
  anyOf,
  clothingSought,
  sectionsWithContent,
  shown,
  type ShownSection,
} from './section-display-rules';

type Detail = NivaroUserDetailModel;
// The product user's rows start at the top: long labels wrap beside short values.
const r = sectionRows('top');
const { row, description, single } = r;

export function ProductUserPersonalCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات فردی', [
    row('کد کاربری', shown.text(d.shortCode)),
    row('نام', shown.text(d.firstname)),
    row('جنسیت', shown.text(d.genderText)),
    row('سال تولد', shown.digits(d.birthYear)),
    row('ماه تولد', shown.text(d.birthMonth)),
    ...r.birthPlace(d),
    ...r.residence(d),
    row('وضعیت تاهل', shown.text(d.maritalStatusText)),
  ]);
}

export function ProductUserEducationCard({ detail: d }: { detail: Detail }) {
  return single('تحصیلات', r.schooling(d));
}

export function ProductUserJobCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات شغلی', [
    row('وضعیت شغلی', shown.text(d.jobStatusText)),
    description('توضیحات شغلی', d.jobDescription),
  ]);
}

export function ProductUserEconomicCard({ detail: d }: { detail: Detail }) {
  return single('وضعیت اقتصادی', [
    ...r.economy(d, { house: 'منزل شخصی', income: 'متوسط درآمد ماهیانه' }),
    row('پس‌انداز', shown.text(d.wealthText)),
    description('توضیحات اقتصادی', d.economicsDescription),
  ]);
}

const GENDER_WORDS: Readonly<Record<number, string>> = { 1: 'مرد', 2: 'زن' };

export function ProductUserFamilyCard({ detail: d }: { detail: Detail }) {
  const frames = r.relativeFrames(d.mateFamilyRelations ?? [], (relative) => [
    row('سال تولد', shown.number(relative.birthYear)),
    row('جنسیت', GENDER_WORDS[relative.gender ?? 0] ?? '-'),
  ]);
  return <SectionCardList frames={frames} />;
}

export function ProductUserSideInfoCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات جانبی', [
    ...r.faith(d),
    row('تمایل به زندگی در خارج', shown.text(d.livingAbroadTendencyText)),
    row('اصلیت خانوادگی', shown.text(d.originality)),
  ]);
}

export function ProductUserAppearanceCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات ظاهری', r.looks(d, true));
}

export function ProductUserHealthCard({ detail: d }: { detail: Detail }) {
  return single('سلامت و توانمندی', [
    row('بیماری خاص', shown.has(d.hasSpecificDisease)),
    row('معلولیت', shown.has(d.hasDisability)),
  ]);
}

export function ProductUserDesiresCard({ detail: d }: { detail: Detail }) {
  return single(
    'خواسته‌ها',
    r.wishLimits(d, {
      clothing: clothingSought(d.gender),
      withEyeColours: true,
      acceptance: shown.yesElseNo,
    }),
  );
}

export function ProductUserIntroductionCard({ detail: d }: { detail: Detail }) {
  return single('معرفی', [description('', d.aboutMe)]);
}

const any = anyOf<Detail>;

/** The product user's sections in order, each with the values that decide whether it shows. */
const PRODUCT_USER_SECTIONS: readonly ShownSection<Detail>[] = [
  {
    title: 'مشخصات فردی',
    Card: ProductUserPersonalCard,
    shows: any(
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
    shows: any(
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
    shows: any('jobStatusText', 'jobDescription'),
  },
  {
    title: 'وضعیت اقتصادی',
    Card: ProductUserEconomicCard,
    shows: any(
      'familySocioeconomicStatusText',
      'familyHomeOwnershipStatusText',
      'hasAPrivateHouse',
      'monthlyAverageIncomeText',
      'economicsDescription',
    ),
  },
  { title: 'خانواده', Card: ProductUserFamilyCard, shows: any('mateFamilyRelations') },
  {
    title: 'مشخصات جانبی',
    Card: ProductUserSideInfoCard,
    shows: any(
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
    shows: any(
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
    shows: any('hasSpecificDisease', 'hasDisability'),
  },
  {
    title: 'خواسته‌ها',
    Card: ProductUserDesiresCard,
    shows: any(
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
  { title: 'معرفی', Card: ProductUserIntroductionCard, shows: any('aboutMe') },
  {
    title: 'آزمون‌ها',
    Card: TestResultListCard,
    shows: (detail) => (detail.testResultUnifiedModel?.tests.length ?? 0) > 0,
  },
];

/** The tabs of the sections that have content, in the page's order. */
export function productUserSectionEntries(detail: Detail): SectionTabEntry[] {
  return sectionsWithContent(PRODUCT_USER_SECTIONS, detail).map(({ title, Card }) => ({
    title,
    card: <Card detail={detail} />,
  }));
}
