import type { ReactNode } from 'react';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import {
  BodyWeightCategoryCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import { SectionCardFrame, SectionCardList } from './section-card-pieces';
import { cardRows, CM, KG } from './section-card-rows';
import { clothingSought, referrerName, shown } from './section-display-rules';

type Detail = ApplicantDetailModel;
const r = cardRows;
const { row, description, single } = r;

/** The applicant and suggested-person pages word the economic rows alike. */
export const OWN_ECONOMY_WORDING = { house: 'داشتن منزل شخصی', income: 'متوسط درآمد ماهیانه' };

export function ReferrerCard({ detail: d }: { detail: Detail }) {
  return single('معرف', [
    row('نام معرف', referrerName(d.agentFirstname, d.agentLastname)),
    row('کد معرف', shown.text(d.agentCode)),
    row('شماره تلفن همراه', shown.digits(d.agentPersonalMobile)),
  ]);
}

export function PersonalSectionCard({ detail: d }: { detail: Detail }) {
  return single('مشخصات فردی', [
    row('کد متقاضی', shown.text(d.shortCode)),
    row('نام', shown.text(d.firstname)),
    row('نام خانوادگی', shown.text(d.lastname)),
    row('جنسیت', shown.text(d.genderText)),
    row('تاریخ تولد', shown.digits(d.birthday)),
    row('کد ملی', shown.digits(d.nationalID)),
    ...r.birthPlace(d),
    row('وضعیت تاهل', shown.text(d.maritalStatusText)),
    row('تعداد فرزندان', shown.number(d.childrenCount)),
    row('وضعیت نظام وظیفه', shown.text(d.conscriptionStatusText)),
  ]);
}

export function EducationSectionCard({ detail: d }: { detail: Detail }) {
  return single('تحصیلات', [
    ...r.seminarySchooling(d),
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
    ...r.economy(d, OWN_ECONOMY_WORDING),
    description('توضیحات وضعیت اقتصادی خانواده', d.familySocioeconomicDescription),
    description('توضیحات مشخصات اقتصادی', d.economicsDescription),
  ]);
}

type Relative = Pick<
  Detail['familyRelations'][number],
  'familyRelationshipText' | 'birthYear' | 'jobStatusText' | 'isAlive' | 'educationalStageText'
>;

/** A frame of four rows per relative, or one frame saying there is none. */
export function relativeFrames(relatives: readonly Relative[]): ReactNode[] {
  return r.relativeFrames(relatives, (relative) => [
    row('سال تولد', shown.number(relative.birthYear)),
    row('وضعیت اشتغال', shown.text(relative.jobStatusText)),
    row('وضعیت حیات', shown.yesNo(relative.isAlive)),
    row('مقطع تحصیلی', shown.text(relative.educationalStageText)),
  ]);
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
    ...r.faith(d),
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
    ...r.looks(d),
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
    row('پذیرفتن یا نپذیرفتن فرزند طرف مقابل', shown.yesElseNo(d.desiredAcceptChildrenOfPartner)),
    row('نوع پوشش طرف مقابل', shown.codes(d.desiredClothingTypes, clothingSought(d.gender))),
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
