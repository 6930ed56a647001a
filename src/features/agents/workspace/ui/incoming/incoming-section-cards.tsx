import type { IdNameItem } from '@/core/model/id-name-item';
import type { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import { ClothingTypeCodes } from '@/data/mate/code-tables';
import { cardRows } from '@/features/agents/workspace/ui/section-card-rows';
import {
  anyOf,
  sectionsWithContent,
  shown,
  type ShownSection,
} from '@/features/agents/workspace/ui/section-display-rules';

type Detail = ApplicantIncomingSuggestionDetailModel;

const r = cardRows;
const { row, description, single } = r;

// The person's gender is not in the answer; the two clothing tables share no code.
const clothingTable = (): IdNameItem[] => [
  ...ClothingTypeCodes.womenChoicesWithAny(),
  ...ClothingTypeCodes.menChoices(),
];

export function IncomingPersonalCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات فردی', [
    row('کد کاربری', shown.text(d.shortCode)),
    row('نام', shown.text(d.firstname)),
    row('سال تولد', shown.digits(d.birthYear)),
    row('ماه تولد', shown.text(d.birthMonth)),
    row('سن', shown.number(d.age)),
    row('دین/مذهب', shown.text(d.religionText)),
    ...r.birthPlace(d),
    ...r.residence(d),
    row('وضعیت تاهل', shown.text(d.maritalStatusText)),
  ]);
}

export function IncomingEducationCard({ detail: d }: { detail: Detail }) {
  return single('تحصیلات', r.schooling(d));
}

export function IncomingJobCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات شغلی', [
    row('وضعیت شغلی', shown.text(d.jobStatusText)),
    row('نوع قرارداد', shown.text(d.contractTypeText)),
    row('عنوان شغلی', shown.text(d.jobTitle)),
    description('توضیحات شغلی', d.jobDescription),
  ]);
}

export function IncomingEconomicCard({ detail: d }: { detail: Detail }) {
  return single(
    'وضعیت اقتصادی',
    r.economy(d, { house: 'منزل شخصی', income: 'متوسط درآمد ماهانه' }),
  );
}

export function IncomingFamilyCard({ detail: d }: { detail: Detail }) {
  return single('اعضای خانواده', [
    row('تعداد برادر', shown.number(d.brothersCount)),
    row('تعداد خواهر', shown.number(d.sistersCount)),
    row('تعداد فرزندان خانواده', shown.number(d.familyChildrenCount)),
  ]);
}

export function IncomingSideInfoCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات جانبی', [
    ...r.faith(d),
    row('تمایل به زندگی خارج از شهر سکونت', shown.text(d.livingOutsideCityOfResidenceTendencyText)),
    row('تمایل به زندگی در خارج از کشور', shown.text(d.livingAbroadTendencyText)),
    row('اصلیت خانوادگی', shown.text(d.originality)),
  ]);
}

export function IncomingAppearanceCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات ظاهری', [
    ...r.looks(d),
    row('وضعیت نظام وظیفه', shown.text(d.conscriptionStatusText)),
  ]);
}

export function IncomingHealthCard({ detail: d }: { detail: Detail }) {
  return single('سلامت و توانمندی', [
    row('بیماری خاص', shown.yesNo(d.hasSpecificDisease)),
    row('معلولیت', shown.yesNo(d.hasDisability)),
  ]);
}

export function IncomingDesiresCard({ detail: d }: { detail: Detail }) {
  return single(
    'خواسته‌ها',
    r.wishLimits(d, { clothing: clothingTable(), acceptance: shown.yesNo }),
  );
}

export function IncomingIntroductionCard({ detail: d }: { detail: Detail }) {
  return single('معرفی', [
    description('معرفی کلی', d.generalBiography),
    description('معرفی خانوادگی', d.familyBiography),
    description('درباره من', d.biography),
  ]);
}

const any = anyOf<Detail>;

/** The detail page's sections in order, each shown when any field it reads holds content. */
const INCOMING_SECTIONS: readonly ShownSection<Detail>[] = [
  {
    title: 'مشخصات فردی',
    Card: IncomingPersonalCard,
    shows: any(
      'shortCode',
      'firstname',
      'birthYear',
      'birthMonth',
      'age',
      'religionText',
      'placeOfBirthProvinceName',
      'placeOfBirthCityName',
      'placeOfResidenceProvinceName',
      'placeOfResidenceCityName',
      'maritalStatusText',
    ),
  },
  {
    title: 'تحصیلات',
    Card: IncomingEducationCard,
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
    Card: IncomingJobCard,
    shows: any('jobStatusText', 'contractTypeText', 'jobTitle', 'jobDescription'),
  },
  {
    title: 'وضعیت اقتصادی',
    Card: IncomingEconomicCard,
    shows: any(
      'familySocioeconomicStatusText',
      'familyHomeOwnershipStatusText',
      'hasAPrivateHouse',
      'monthlyAverageIncomeText',
    ),
  },
  {
    title: 'خانواده',
    Card: IncomingFamilyCard,
    shows: any('brothersCount', 'sistersCount', 'familyChildrenCount'),
  },
  {
    title: 'مشخصات جانبی',
    Card: IncomingSideInfoCard,
    shows: any(
      'religionText',
      'religiousPracticeText',
      'smoking',
      'livingOutsideCityOfResidenceTendencyText',
      'livingAbroadTendencyText',
      'originality',
    ),
  },
  {
    title: 'مشخصات ظاهری',
    Card: IncomingAppearanceCard,
    shows: any(
      'height',
      'weight',
      'skinColorText',
      'bodyWeightCategoryText',
      'clothingTypeText',
      'conscriptionStatusText',
    ),
  },
  {
    title: 'سلامت و توانمندی',
    Card: IncomingHealthCard,
    shows: any('hasSpecificDisease', 'hasDisability'),
  },
  {
    title: 'خواسته‌ها',
    Card: IncomingDesiresCard,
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
      'desiredClothingTypes',
      'desiredBodyWeightCategories',
      'desiredDescription',
      'desiredAcceptChildrenOfPartner',
    ),
  },
  {
    title: 'معرفی',
    Card: IncomingIntroductionCard,
    shows: any('biography', 'generalBiography', 'familyBiography'),
  },
];

/** The sections that have something to show, in the page's order. */
export function chosenIncomingSections(detail: Detail): ShownSection<Detail>[] {
  return sectionsWithContent(INCOMING_SECTIONS, detail);
}
