/*
 * Turns a suggested person's detail into the ten profile tabs: each card is a plain function from
 * the model to titled rows, and the exported list pairs it with its tab title. Row builders shared
 * with other cards come from cardRows, so the cards here mostly choose rows and their order.
 * Values pass through the shown helpers, which word missing data, so a card needs no null checks
 * of its own for them. Nothing is loaded or kept here; the page hands the same detail to each
 * card.
 */
import type { ReactNode } from 'react';
import { DASH } from '@/core/format';
import type { SuggestedPersonDetailModel } from '@/data/mate/applicants/suggested-person-detail';
import {
  DesiresSectionCard,
  OWN_ECONOMY_WORDING,
  relativeFrames,
} from '@/features/agents/workspace/ui/applicant-section-cards';
import {
  SectionCardFrame,
  SectionCardList,
} from '@/features/agents/workspace/ui/section-card-pieces';
import { cardRows } from '@/features/agents/workspace/ui/section-card-rows';
import { shown } from '@/features/agents/workspace/ui/section-display-rules';
import { personSectionTexts } from '@/texts/agents/person-sections';

type Detail = SuggestedPersonDetailModel;
/**
 * The shape shared by all the tabs, which lets the page render any of them with the detail alone.
 */
type Card = (props: { detail: Detail }) => ReactNode;

const r = cardRows;
const { row, description, single } = r;

/** The gender from its code: the answer carries no label. */
export function genderShown(code: number | null | undefined): string {
  // Compared strictly against 1 and 2, so 0, null, undefined and any further code give the dash.
  return code === 1
    ? personSectionTexts.values.man
    : code === 2
      ? personSectionTexts.values.woman
      : DASH;
}

/**
 * The name row stays in the list with a fixed dash, so the card keeps its seven rows whatever the
 * answer holds. birthPlace returns several rows, hence the spread.
 */
const Personal: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.personal, [
    row(personSectionTexts.rows.applicantCode, shown.text(d.shortCode)),
    // Whether the person lets the name be seen is not in the answer, so it is never shown.
    row(personSectionTexts.rows.firstName, DASH),
    row(personSectionTexts.rows.gender, genderShown(d.gender)),
    ...r.birthPlace(d),
    row(personSectionTexts.rows.maritalStatus, shown.text(d.maritalStatusText)),
    row(personSectionTexts.rows.conscription, shown.text(d.conscriptionStatusText)),
  ]);

/**
 * The builder returns the whole row list, so it is passed on without a spread.
 */
const Education: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.education, r.seminarySchooling(d));

const Job: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.job, [
    row(personSectionTexts.rows.jobStatus, shown.text(d.jobStatusText)),
    row(personSectionTexts.rows.jobTitle, shown.text(d.jobTitle)),
    row(personSectionTexts.rows.contract, shown.text(d.contractTypeText)),
    description(personSectionTexts.rows.jobNote, d.jobDescription),
  ]);

/**
 * The wording is passed in because the economy rows are shared; the free-text note goes last, as
 * in the job card.
 */
const Economic: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.economy, [
    ...r.economy(d, OWN_ECONOMY_WORDING),
    description(personSectionTexts.rows.economicsNote, d.economicsDescription),
  ]);

/**
 * Built from a list of frames instead of single(), because each relative gets a frame of their own
 * after the sibling count.
 */
const Family: Card = ({ detail: d }) => {
  // A null list is treated as an empty one, for which relativeFrames yields one frame with the
  // "none recorded" message, so the tab is never left with the count alone.
  const frames = relativeFrames(d.mateFamilyRelations ?? []);
  return (
    <SectionCardList
      frames={[
        <SectionCardFrame
          title={personSectionTexts.titles.family}
          rows={[
            row(personSectionTexts.rows.siblingsWithSelf, shown.number(d.familyChildrenCount)),
          ]}
        />,
        ...frames,
      ]}
    />
  );
};

const SideInfo: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.sideInfo, [
    ...r.faith(d),
    row(
      personSectionTexts.rows.livingOutsideResidence,
      shown.text(d.livingOutsideCityOfResidenceTendencyText),
    ),
    row(personSectionTexts.rows.originality, shown.text(d.originality)),
  ]);

const Appearance: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.appearance, r.looks(d));

/**
 * shown.has words a flag as having or not having, and a missing flag as a dash, so unknown is not
 * mistaken for healthy.
 */
const Health: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.health, [
    row(personSectionTexts.rows.hasDisease, shown.has(d.hasSpecificDisease)),
    row(personSectionTexts.rows.hasDisability, shown.has(d.hasDisability)),
  ]);

/**
 * The label is empty because the card title already names the text; a blank text shows as a dash.
 */
const Introduction: Card = ({ detail: d }) =>
  single(personSectionTexts.titles.introduction, [description('', d.aboutMe)]);

/** The suggested person's ten tabs in order. */
export const SUGGESTED_PERSON_SECTION_TABS: ReadonlyArray<{ title: string; Card: Card }> = [
  { title: personSectionTexts.titles.personal, Card: Personal },
  { title: personSectionTexts.titles.education, Card: Education },
  { title: personSectionTexts.titles.job, Card: Job },
  { title: personSectionTexts.titles.economy, Card: Economic },
  { title: personSectionTexts.titles.family, Card: Family },
  { title: personSectionTexts.titles.sideInfo, Card: SideInfo },
  { title: personSectionTexts.titles.appearance, Card: Appearance },
  { title: personSectionTexts.titles.health, Card: Health },
  { title: personSectionTexts.titles.desires, Card: DesiresSectionCard },
  { title: personSectionTexts.titles.introduction, Card: Introduction },
];
