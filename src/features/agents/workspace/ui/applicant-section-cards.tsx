import type { ReactNode } from 'react';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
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
} from './section-card-pieces';
import { referrerName, shown, turbanShown } from './section-display-rules';

type Detail = ApplicantDetailModel;
const row = (label: string, value: string) => <LabelValueRow label={label} value={value} />;
const description = (label: string, value: string | null) => (
  <DescriptionRow label={label} value={shown.text(value)} />
);
const single = (title: string, rows: ReactNode[]) => (
  <SectionCardList frames={[<SectionCardFrame title={title} rows={rows} />]} />
);

const CM = 'سانتی‌متر';
const KG = 'کیلوگرم';

export function ReferrerCard({ detail: d }: { detail: Detail }) {
  return single('معرف', [
    row('نام معرف', referrerName(d.agentFirstname, d.agentLastname)),
    row('کد معرف', shown.text(d.agentCode)),
    row('شماره تلفن همراه', shown.text(d.agentPersonalMobile)),
  ]);
}

export function PersonalSectionCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات فردی', [
    row('کد متقاضی', shown.text(d.shortCode)),
    row('نام', shown.text(d.firstname)),
    row('نام خانوادگی', shown.text(d.lastname)),
    row('جنسیت', shown.text(d.genderText)),
    row('تاریخ تولد', shown.text(d.birthday)),
    row('کد ملی', shown.text(d.nationalID)),
    row('استان محل تولد', shown.text(d.placeOfBirthProvinceName)),
    row('شهر محل تولد', shown.text(d.placeOfBirthCityName)),
    row('وضعیت تاهل', shown.text(d.maritalStatusText)),
    row('تعداد فرزندان', shown.number(d.childrenCount)),
    row('وضعیت نظام وظیفه', shown.text(d.conscriptionStatusText)),
  ]);
}

export function EducationSectionCard({ detail: d }: { detail: Detail }) {
  return single('تحصیلات', [
    row('سطح تحصیلات حوزوی', shown.text(d.seminaryEducationLevelText)),
    row('وضعیت معمم بودن', turbanShown(d.turbanWearingStatus)),
    row('آخرین وضعیت تحصیلی', shown.text(d.educationStatusText)),
    row('میزان تحصیلات', shown.text(d.educationalStageText)),
    row('رشته تحصیلی', shown.text(d.fieldOfStudy)),
    row('نوع دانشگاه یا آموزشگاه', shown.text(d.universityOrSchoolTypeText)),
    row('نام دانشگاه یا آموزشگاه', shown.text(d.universityOrSchoolName)),
    description('توضیحات تحصیلات', d.educationProfileDescription),
  ]);
}

export function JobSectionCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات شغلی', [
    row('وضعیت شغلی', shown.text(d.jobStatusText)),
    row('عنوان شغل', shown.text(d.jobTitle)),
    description('توضیحات شغلی', d.jobDescription),
  ]);
}

export function EconomicSectionCard({ detail: d }: { detail: Detail }) {
  return single('وضعیت اقتصادی', [
    row('وضعیت اقتصادی خانواده', shown.text(d.familySocioeconomicStatusText)),
    row('وضعیت محل سکونت خانواده', shown.text(d.familyHomeOwnershipStatusText)),
    row('داشتن منزل شخصی', shown.has(d.hasAPrivateHouse)),
    row('متوسط درآمد ماهیانه', shown.text(d.monthlyAverageIncomeText)),
    description('توضیحات وضعیت اقتصادی خانواده', d.familySocioeconomicDescription),
    description('توضیحات مشخصات اقتصادی', d.economicsDescription),
  ]);
}

type Relative = Pick<
  Detail['familyRelations'][number],
  'familyRelationshipText' | 'birthYear' | 'jobStatusText' | 'isAlive' | 'educationalStageText'
>;

/** A frame per relative, or one frame saying there is none. */
export function relativeFrames(relatives: readonly Relative[]): ReactNode[] {
  return relatives.length === 0
    ? [<SectionCardFrame title="اعضای خانواده" rows={[row('', 'عضوی ثبت نشده است')]} />]
    : relatives.map((relative) => (
        <SectionCardFrame
          title={shown.text(relative.familyRelationshipText)}
          rows={[
            row('سال تولد', shown.number(relative.birthYear)),
            row('وضعیت اشتغال', shown.text(relative.jobStatusText)),
            row('وضعیت حیات', shown.yesNo(relative.isAlive)),
            row('مقطع تحصیلی', shown.text(relative.educationalStageText)),
          ]}
        />
      ));
}

export function FamilySectionCard({ detail: d }: { detail: Detail }) {
  const relatives = relativeFrames(d.familyRelations);
  return (
    <SectionCardList
      frames={[
        <SectionCardFrame
          title="خانواده"
          rows={[
            row('تعداد خواهران و برادران (به‌اضافهٔ خود فرد)', shown.number(d.familyChildrenCount)),
            description('توضیحات در مورد اعضای خانواده', d.familyMembersDescription),
          ]}
        />,
        ...relatives,
      ]}
    />
  );
}

export function SideInfoSectionCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات جانبی', [
    row('دین/مذهب', shown.text(d.religionText)),
    row('تقیدات مذهبی', shown.text(d.religiousPracticeText)),
    row('مصرف دخانیات', shown.has(d.smoking)),
    row(
      'تمایل به زندگی در خارج از محل سکونت',
      shown.text(d.livingOutsideCityOfResidenceTendencyText),
    ),
    row('اصلیت خانوادگی', shown.text(d.originality)),
    description('توضیحات جانبی', d.supplementaryDescription),
  ]);
}

export function AppearanceSectionCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات ظاهری', [
    row('قد', shown.measure(d.height, CM)),
    row('وزن', shown.measure(d.weight, KG)),
    row('رنگ پوست', shown.text(d.skinColorText)),
    row('تناسب اندام', shown.text(d.bodyWeightCategoryText)),
    row('نوع پوشش', shown.text(d.clothingTypeText)),
    description('توضیحات مشخصات ظاهری', d.appearanceInformationDescription),
  ]);
}

export function HealthSectionCard({ detail: d }: { detail: Detail }) {
  return single('سلامت و توانمندی', [
    row('داشتن یا نداشتن بیماری خاص', shown.has(d.hasSpecificDisease)),
    row('نوع بیماری', shown.onlyIf(d.hasSpecificDisease, d.specificDiseaseName)),
    row('داشتن یا نداشتن معلولیت', shown.has(d.hasDisability)),
    row('توضیح معلولیت', shown.onlyIf(d.hasDisability, d.disabilityName)),
  ]);
}

/** What the desires card reads; the suggested person's record carries the same fields. */
export type DesiresSource = Pick<
  Detail,
  | 'gender'
  | 'minimumDesiredBirthYear'
  | 'maximumDesiredBirthYear'
  | 'minimumDesiredWeight'
  | 'maximumDesiredWeight'
  | 'minimumDesiredHeight'
  | 'maximumDesiredHeight'
  | 'desiredSkinColors'
  | 'desiredBodyWeightCategories'
  | 'desiredEducationalStages'
  | 'desiredMaritalStatuses'
  | 'desiredAcceptChildrenOfPartner'
  | 'desiredClothingTypes'
  | 'desiredDescription'
>;

export function DesiresSectionCard({ detail: d }: { detail: DesiresSource }) {
  // The partner sought is of the other gender: a man's wish lists women's clothing.
  const clothing =
    d.gender === 1
      ? ClothingTypeCodes.womenChoicesWithAny()
      : ClothingTypeCodes.menChoicesWithAny();
  return single('خواسته‌ها', [
    row(
      'محدوده سال تولد طرف مقابل',
      shown.range(d.minimumDesiredBirthYear, d.maximumDesiredBirthYear),
    ),
    row(
      'محدوده وزن طرف مقابل (کیلوگرم)',
      shown.range(d.minimumDesiredWeight, d.maximumDesiredWeight, KG),
    ),
    row(
      'محدوده قد طرف مقابل (سانتی‌متر)',
      shown.range(d.minimumDesiredHeight, d.maximumDesiredHeight, CM),
    ),
    row('رنگ پوست طرف مقابل', shown.codes(d.desiredSkinColors, SkinColorCodes.choicesWithAny())),
    row(
      'تناسب اندام طرف مقابل',
      shown.codes(d.desiredBodyWeightCategories, BodyWeightCategoryCodes.choicesWithAny()),
    ),
    row(
      'میزان تحصیلات طرف مقابل',
      shown.codes(d.desiredEducationalStages, EducationStageCodes.choicesWithAny()),
    ),
    row(
      'وضعیت تاهل طرف مقابل',
      shown.codes(d.desiredMaritalStatuses, MaritalStatusCodes.choicesWithAny()),
    ),
    row(
      'پذیرفتن یا نپذیرفتن فرزند طرف مقابل',
      d.desiredAcceptChildrenOfPartner === true ? 'بله' : 'خیر',
    ),
    row('نوع پوشش طرف مقابل', shown.codes(d.desiredClothingTypes, clothing)),
    description('توضیحات خواسته‌ها', d.desiredDescription),
  ]);
}

export function IntroductionSectionCard({ detail: d }: { detail: Detail }) {
  return single('درباره من', [description('', d.aboutMe)]);
}

/** The applicant page's tabs in order, the referrer first. */
export const APPLICANT_SECTION_TABS: ReadonlyArray<{
  title: string;
  Card: (props: { detail: Detail }) => ReactNode;
}> = [
  { title: 'معرف', Card: ReferrerCard },
  { title: 'مشخصات فردی', Card: PersonalSectionCard },
  { title: 'تحصیلات', Card: EducationSectionCard },
  { title: 'مشخصات شغلی', Card: JobSectionCard },
  { title: 'وضعیت اقتصادی', Card: EconomicSectionCard },
  { title: 'خانواده', Card: FamilySectionCard },
  { title: 'مشخصات جانبی', Card: SideInfoSectionCard },
  { title: 'مشخصات ظاهری', Card: AppearanceSectionCard },
  { title: 'سلامت و توانمندی', Card: HealthSectionCard },
  { title: 'خواسته‌ها', Card: DesiresSectionCard },
  { title: 'درباره من', Card: IntroductionSectionCard },
];
