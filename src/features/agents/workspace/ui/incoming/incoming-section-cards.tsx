import type { ReactNode } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import type { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import {
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import {
  DescriptionRow,
  LabelValueRow,
  SectionCardFrame,
  SectionCardList,
} from '../section-card-pieces';
import { shown } from '../section-display-rules';

type Detail = ApplicantIncomingSuggestionDetailModel;
type Key = keyof Detail;

const row = (label: string, value: string) => <LabelValueRow label={label} value={value} />;
const description = (label: string, value: string | null) => (
  <DescriptionRow label={label} value={shown.text(value)} />
);
const single = (title: string, rows: ReactNode[]) => (
  <SectionCardList frames={[<SectionCardFrame title={title} rows={rows} />]} />
);

const CM = 'سانتی‌متر';
const KG = 'کیلوگرم';
// The person's gender is not in the answer; the two clothing tables share no code.
const clothingTable = (): IdNameItem[] => [
  ...ClothingTypeCodes.womenChoicesWithAny(),
  ...ClothingTypeCodes.menChoices(),
];

export function IncomingPersonalCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات فردی', [
    row('کد کاربری', shown.text(d.shortCode)),
    row('نام', shown.text(d.firstname)),
    row('سال تولد', shown.text(d.birthYear)),
    row('ماه تولد', shown.text(d.birthMonth)),
    row('سن', shown.number(d.age)),
    row('دین/مذهب', shown.text(d.religionText)),
    row('استان محل تولد', shown.text(d.placeOfBirthProvinceName)),
    row('شهر محل تولد', shown.text(d.placeOfBirthCityName)),
    row('استان محل سکونت', shown.text(d.placeOfResidenceProvinceName)),
    row('شهر محل سکونت', shown.text(d.placeOfResidenceCityName)),
    row('وضعیت تاهل', shown.text(d.maritalStatusText)),
  ]);
}

export function IncomingEducationCard({ detail: d }: { detail: Detail }) {
  return single('تحصیلات', [
    row('وضعیت تحصیلی', shown.text(d.educationStatusText)),
    row('سطح تحصیلات حوزوی', shown.text(d.seminaryEducationLevelText)),
    row('میزان تحصیلات', shown.text(d.educationalStageText)),
    row('رشته تحصیلی', shown.text(d.fieldOfStudy)),
    row('نوع دانشگاه/آموزشگاه', shown.text(d.universityOrSchoolTypeText)),
    row('نام دانشگاه/آموزشگاه', shown.text(d.universityOrSchoolName)),
  ]);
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
  return single('وضعیت اقتصادی', [
    row('وضعیت اقتصادی خانواده', shown.text(d.familySocioeconomicStatusText)),
    row('وضعیت محل سکونت خانواده', shown.text(d.familyHomeOwnershipStatusText)),
    row('منزل شخصی', shown.has(d.hasAPrivateHouse)),
    row('متوسط درآمد ماهانه', shown.text(d.monthlyAverageIncomeText)),
  ]);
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
    row('دین/مذهب', shown.text(d.religionText)),
    row('تقیدات مذهبی', shown.text(d.religiousPracticeText)),
    row('مصرف دخانیات', shown.has(d.smoking)),
    row('تمایل به زندگی خارج از شهر سکونت', shown.text(d.livingOutsideCityOfResidenceTendencyText)),
    row('تمایل به زندگی در خارج از کشور', shown.text(d.livingAbroadTendencyText)),
    row('اصلیت خانوادگی', shown.text(d.originality)),
  ]);
}

export function IncomingAppearanceCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات ظاهری', [
    row('قد', shown.measure(d.height, CM)),
    row('وزن', shown.measure(d.weight, KG)),
    row('رنگ پوست', shown.text(d.skinColorText)),
    row('تناسب اندام', shown.text(d.bodyWeightCategoryText)),
    row('نوع پوشش', shown.text(d.clothingTypeText)),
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
  return single('خواسته‌ها', [
    row('حداقل سال تولد', shown.number(d.minimumDesiredBirthYear)),
    row('حداکثر سال تولد', shown.number(d.maximumDesiredBirthYear)),
    row('حداقل وزن', shown.number(d.minimumDesiredWeight)),
    row('حداکثر وزن', shown.number(d.maximumDesiredWeight)),
    row('حداقل قد', shown.number(d.minimumDesiredHeight)),
    row('حداکثر قد', shown.number(d.maximumDesiredHeight)),
    row('رنگ پوست طرف مقابل', shown.codes(d.desiredSkinColors, SkinColorCodes.choicesWithAny())),
    row(
      'تحصیلات طرف مقابل',
      shown.codes(d.desiredEducationalStages, EducationStageCodes.choicesWithAny()),
    ),
    row(
      'وضعیت تاهل طرف مقابل',
      shown.codes(d.desiredMaritalStatuses, MaritalStatusCodes.choicesWithAny()),
    ),
    row('نوع پوشش طرف مقابل', shown.codes(d.desiredClothingTypes, clothingTable())),
    row(
      'تناسب اندام طرف مقابل',
      shown.codes(d.desiredBodyWeightCategories, BodyWeightCategoryCodes.choicesWithAny()),
    ),
    row('پذیرش فرزند طرف مقابل', shown.yesNo(d.desiredAcceptChildrenOfPartner)),
    description('توضیحات خواسته‌ها', d.desiredDescription),
  ]);
}

export function IncomingIntroductionCard({ detail: d }: { detail: Detail }) {
  return single('معرفی', [
    description('معرفی کلی', d.generalBiography),
    description('معرفی خانوادگی', d.familyBiography),
    description('درباره من', d.biography),
  ]);
}

interface IncomingSection {
  title: string;
  Card: (props: { detail: Detail }) => ReactNode;
  /** The fields whose presence puts the section on the page. */
  fields: readonly Key[];
}

/** The detail page's sections in order, each with the fields that decide whether it shows. */
export const INCOMING_SECTIONS: readonly IncomingSection[] = [
  {
    title: 'مشخصات فردی',
    Card: IncomingPersonalCard,
    fields: [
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
    ],
  },
  {
    title: 'تحصیلات',
    Card: IncomingEducationCard,
    fields: [
      'seminaryEducationLevelText',
      'educationStatusText',
      'educationalStageText',
      'fieldOfStudy',
      'universityOrSchoolTypeText',
      'universityOrSchoolName',
    ],
  },
  {
    title: 'مشخصات شغلی',
    Card: IncomingJobCard,
    fields: ['jobStatusText', 'contractTypeText', 'jobTitle', 'jobDescription'],
  },
  {
    title: 'وضعیت اقتصادی',
    Card: IncomingEconomicCard,
    fields: [
      'familySocioeconomicStatusText',
      'familyHomeOwnershipStatusText',
      'hasAPrivateHouse',
      'monthlyAverageIncomeText',
    ],
  },
  {
    title: 'خانواده',
    Card: IncomingFamilyCard,
    fields: ['brothersCount', 'sistersCount', 'familyChildrenCount'],
  },
  {
    title: 'مشخصات جانبی',
    Card: IncomingSideInfoCard,
    fields: [
      'religionText',
      'religiousPracticeText',
      'smoking',
      'livingOutsideCityOfResidenceTendencyText',
      'livingAbroadTendencyText',
      'originality',
    ],
  },
  {
    title: 'مشخصات ظاهری',
    Card: IncomingAppearanceCard,
    fields: [
      'height',
      'weight',
      'skinColorText',
      'bodyWeightCategoryText',
      'clothingTypeText',
      'conscriptionStatusText',
    ],
  },
  {
    title: 'سلامت و توانمندی',
    Card: IncomingHealthCard,
    fields: ['hasSpecificDisease', 'hasDisability'],
  },
  {
    title: 'خواسته‌ها',
    Card: IncomingDesiresCard,
    fields: [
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
    ],
  },
  {
    title: 'معرفی',
    Card: IncomingIntroductionCard,
    fields: ['biography', 'generalBiography', 'familyBiography'],
  },
];

/** Present: a flag either way, any number (0 too), a text not blank, a list not empty. */
function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** The sections that have something to show, in the page's order. */
export function chosenIncomingSections(detail: Detail): IncomingSection[] {
  return INCOMING_SECTIONS.filter((section) =>
    section.fields.some((key) => isPresent(detail[key])),
  );
}
