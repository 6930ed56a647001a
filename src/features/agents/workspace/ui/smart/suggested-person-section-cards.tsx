import type { ReactNode } from 'react';
import type { SuggestedPersonDetailModel } from '@/data/mate/applicants/suggested-person-detail';
import {
  SectionCardFrame,
  SectionCardList,
} from '@/features/agents/workspace/ui/section-card-pieces';
import { cardRows } from '@/features/agents/workspace/ui/section-card-rows';
import {
  DesiresSectionCard,
  OWN_ECONOMY_WORDING,
  relativeFrames,
} from '@/features/agents/workspace/ui/applicant-section-cards';
import { shown } from '@/features/agents/workspace/ui/section-display-rules';

type Detail = SuggestedPersonDetailModel;
type Card = (props: { detail: Detail }) => ReactNode;

const r = cardRows;
const { row, description, single } = r;

/** The gender from its code: the answer carries no label. */
export function genderShown(code: number | null | undefined): string {
  return code === 1 ? 'مرد' : code === 2 ? 'زن' : '-';
}

const Personal: Card = ({ detail: d }) =>
  single('مشخصات فردی', [
    row('کد متقاضی', shown.text(d.shortCode)),
    // Whether the person lets the name be seen is not in the answer, so it is never shown.
    row('نام', '-'),
    row('جنسیت', genderShown(d.gender)),
    ...r.birthPlace(d),
    row('وضعیت تاهل', shown.text(d.maritalStatusText)),
    row('وضعیت نظام وظیفه', shown.text(d.conscriptionStatusText)),
  ]);

const Education: Card = ({ detail: d }) => single('تحصیلات', r.seminarySchooling(d));

const Job: Card = ({ detail: d }) =>
  single('مشخصات شغلی', [
    row('وضعیت شغلی', shown.text(d.jobStatusText)),
    row('عنوان شغل', shown.text(d.jobTitle)),
    row('نوع قرارداد', shown.text(d.contractTypeText)),
    description('توضیحات شغلی', d.jobDescription),
  ]);

const Economic: Card = ({ detail: d }) =>
  single('وضعیت اقتصادی', [
    ...r.economy(d, OWN_ECONOMY_WORDING),
    description('توضیحات مشخصات اقتصادی', d.economicsDescription),
  ]);

const Family: Card = ({ detail: d }) => {
  const frames = relativeFrames(d.mateFamilyRelations ?? []);
  return (
    <SectionCardList
      frames={[
        <SectionCardFrame
          title="خانواده"
          rows={[
            row('تعداد خواهران و برادران (به‌اضافهٔ خود فرد)', shown.number(d.familyChildrenCount)),
          ]}
        />,
        ...frames,
      ]}
    />
  );
};

const SideInfo: Card = ({ detail: d }) =>
  single('مشخصات جانبی', [
    ...r.faith(d),
    row(
      'تمایل به زندگی در خارج از محل سکونت',
      shown.text(d.livingOutsideCityOfResidenceTendencyText),
    ),
    row('اصلیت خانوادگی', shown.text(d.originality)),
  ]);

const Appearance: Card = ({ detail: d }) => single('مشخصات ظاهری', r.looks(d));

const Health: Card = ({ detail: d }) =>
  single('سلامت و توانمندی', [
    row('داشتن یا نداشتن بیماری خاص', shown.has(d.hasSpecificDisease)),
    row('داشتن یا نداشتن معلولیت', shown.has(d.hasDisability)),
  ]);

const Introduction: Card = ({ detail: d }) => single('معرفی', [description('', d.aboutMe)]);

/** The suggested person's ten tabs in order. */
export const SUGGESTED_PERSON_SECTION_TABS: ReadonlyArray<{ title: string; Card: Card }> = [
  { title: 'مشخصات فردی', Card: Personal },
  { title: 'تحصیلات', Card: Education },
  { title: 'مشخصات شغلی', Card: Job },
  { title: 'وضعیت اقتصادی', Card: Economic },
  { title: 'خانواده', Card: Family },
  { title: 'مشخصات جانبی', Card: SideInfo },
  { title: 'مشخصات ظاهری', Card: Appearance },
  { title: 'سلامت و توانمندی', Card: Health },
  { title: 'خواسته‌ها', Card: DesiresSectionCard },
  { title: 'معرفی', Card: Introduction },
];
