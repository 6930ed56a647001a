/*
 * Each card here turns one part of an applicant's detail into a titled frame of label and value
 * rows. Labels come from the shared texts, values pass through the shown rules that decide how
 * missing data reads, and row groups used by several cards are spread in from cardRows. The cards
 * hold no state and fetch nothing, so the same detail gives the same rows. The tab table at the
 * end pairs them with their titles in page order.
 */
import type { ReactNode } from 'react';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import {
  BodyWeightCategoryCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import { personSectionTexts } from '@/texts/agents/person-sections';
import { SectionCardFrame, SectionCardList } from './section-card-pieces';
import { cardRows, CM, KG } from './section-card-rows';
import { clothingSought, referrerName, shown } from './section-display-rules';

type Detail = ApplicantDetailModel;
const r = cardRows;
/**
 * These helpers are called as bare functions after being taken off the object, so they must not
 * rely on this.
 */
const { row, description, single } = r;

/** The applicant and suggested-person pages word the economic rows alike. */
export const OWN_ECONOMY_WORDING = {
  house: personSectionTexts.rows.ownHouse,
  income: personSectionTexts.rows.monthlyIncome,
};

/**
 * The name is built from two fields by referrerName, which uses whichever part is present and
 * gives "-" when both are missing. The mobile goes through digits because it is text whose leading
 * zero must survive, as in 09120003001 becoming ۰۹۱۲۰۰۰۳۰۰۱.
 */
export function ReferrerCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.referrer, [
    row(personSectionTexts.rows.referrerName, referrerName(d.agentFirstname, d.agentLastname)),
    row(personSectionTexts.rows.referrerCode, shown.text(d.agentCode)),
    row(personSectionTexts.rows.mobile, shown.digits(d.agentPersonalMobile)),
  ]);
}

/**
 * The choice of rule matters per field: the national code is text made of digits and keeps its
 * leading zeros, while the children count is a number whose 0 shows as ۰ and only a missing value
 * as "-". The birth date is padded too, so 1368-5-12 reads ۱۳۶۸/۰۵/۱۲.
 */
export function PersonalSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.personal, [
    row(personSectionTexts.rows.applicantCode, shown.text(d.shortCode)),
    row(personSectionTexts.rows.firstName, shown.text(d.firstname)),
    row(personSectionTexts.rows.lastName, shown.text(d.lastname)),
    row(personSectionTexts.rows.gender, shown.text(d.genderText)),
    row(personSectionTexts.rows.birthDate, shown.date(d.birthday)),
    row(personSectionTexts.rows.nationalCode, shown.digits(d.nationalID)),
    ...r.birthPlace(d),
    row(personSectionTexts.rows.maritalStatus, shown.text(d.maritalStatusText)),
    row(personSectionTexts.rows.childrenCount, shown.number(d.childrenCount)),
    row(personSectionTexts.rows.conscription, shown.text(d.conscriptionStatusText)),
  ]);
}

/**
 * The schooling rows, the turban answer among them, come from the shared group; only the note is
 * added here.
 */
export function EducationSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.education, [
    ...r.seminarySchooling(d),
    description(personSectionTexts.rows.educationNote, d.educationProfileDescription),
  ]);
}

export function JobSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.job, [
    row(personSectionTexts.rows.jobStatus, shown.text(d.jobStatusText)),
    row(personSectionTexts.rows.jobTitle, shown.text(d.jobTitle)),
    description(personSectionTexts.rows.jobNote, d.jobDescription),
  ]);
}

/**
 * The labels for house and income are passed in, because the shared economy rows leave that
 * wording to the caller. The two notes follow the shared rows.
 */
export function EconomicSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.economy, [
    ...r.economy(d, OWN_ECONOMY_WORDING),
    description(personSectionTexts.rows.familyEconomyNote, d.familySocioeconomicDescription),
    description(personSectionTexts.rows.economicsNote, d.economicsDescription),
  ]);
}

/**
 * Naming just the five fields the frames read lets any record with these fields be drawn, not only
 * one from an applicant's detail.
 */
type Relative = Pick<
  Detail['familyRelations'][number],
  'familyRelationshipText' | 'birthYear' | 'jobStatusText' | 'isAlive' | 'educationalStageText'
>;

/** A frame of four rows per relative, or one frame saying there is none. */
export function relativeFrames(relatives: readonly Relative[]): ReactNode[] {
  // The callback supplies only the rows of one relative; the frame around them, its title and the
  // frame for an empty list come from the shared helper. yesNo keeps an unknown isAlive as "-", so
  // a missing flag is not shown as a death.
  return r.relativeFrames(relatives, (relative) => [
    row(personSectionTexts.rows.birthYear, shown.number(relative.birthYear)),
    row(personSectionTexts.rows.employment, shown.text(relative.jobStatusText)),
    row(personSectionTexts.rows.alive, shown.yesNo(relative.isAlive)),
    row(personSectionTexts.rows.educationStage, shown.text(relative.educationalStageText)),
  ]);
}

export function FamilySectionCard({ detail: d }: { detail: Detail }) {
  // The relatives' frames are built first and spread after the family's own frame, so the summary
  // stays on top. With no relatives the helper still returns one frame, and the card then has two.
  const relatives = relativeFrames(d.familyRelations);
  return (
    <SectionCardList
      frames={[
        <SectionCardFrame
          title={personSectionTexts.titles.family}
          rows={[
            row(personSectionTexts.rows.siblingsWithSelf, shown.number(d.familyChildrenCount)),
            description(personSectionTexts.rows.familyNote, d.familyMembersDescription),
          ]}
        />,
        ...relatives,
      ]}
    />
  );
}

/**
 * Faith rows lead because they are spread first; array order is display order in this and the
 * other cards.
 */
export function SideInfoSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.sideInfo, [
    ...r.faith(d),
    row(
      personSectionTexts.rows.livingOutsideResidence,
      shown.text(d.livingOutsideCityOfResidenceTendencyText),
    ),
    row(personSectionTexts.rows.originality, shown.text(d.originality)),
    description(personSectionTexts.rows.sideNote, d.supplementaryDescription),
  ]);
}

export function AppearanceSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.appearance, [
    ...r.looks(d),
    description(personSectionTexts.rows.appearanceNote, d.appearanceInformationDescription),
  ]);
}

/**
 * Each flag drives two rows: its own answer and whether the name beneath it may appear. A name
 * stored while its flag is false reads "-", so a leftover text such as a disease name cannot
 * contradict the answer above it.
 */
export function HealthSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.health, [
    row(personSectionTexts.rows.hasDisease, shown.has(d.hasSpecificDisease)),
    row(personSectionTexts.rows.disease, shown.onlyIf(d.hasSpecificDisease, d.specificDiseaseName)),
    row(personSectionTexts.rows.hasDisability, shown.has(d.hasDisability)),
    row(personSectionTexts.rows.disabilityNote, shown.onlyIf(d.hasDisability, d.disabilityName)),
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
  return single(personSectionTexts.titles.desires, [
    row(
      personSectionTexts.rows.birthYearRange,
      shown.range(d.minimumDesiredBirthYear, d.maximumDesiredBirthYear),
    ),
    row(
      personSectionTexts.rows.weightRange,
      shown.range(d.minimumDesiredWeight, d.maximumDesiredWeight, KG),
    ),
    row(
      personSectionTexts.rows.heightRange,
      shown.range(d.minimumDesiredHeight, d.maximumDesiredHeight, CM),
    ),
    row(
      personSectionTexts.rows.desiredSkin,
      shown.codes(d.desiredSkinColors, SkinColorCodes.choicesWithAny()),
    ),
    row(
      personSectionTexts.rows.desiredFitness,
      shown.codes(d.desiredBodyWeightCategories, BodyWeightCategoryCodes.choicesWithAny()),
    ),
    row(
      personSectionTexts.rows.desiredEducationStage,
      shown.codes(d.desiredEducationalStages, EducationStageCodes.choicesWithAny()),
    ),
    row(
      personSectionTexts.rows.desiredMarital,
      shown.codes(d.desiredMaritalStatuses, MaritalStatusCodes.choicesWithAny()),
    ),
    row(personSectionTexts.rows.acceptsChildren, shown.yesElseNo(d.desiredAcceptChildrenOfPartner)),
    row(
      personSectionTexts.rows.desiredClothing,
      shown.codes(d.desiredClothingTypes, clothingSought(d.gender)),
    ),
    description(personSectionTexts.rows.desiresNote, d.desiredDescription),
  ]);
}

export function IntroductionSectionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.aboutMe, [description('', d.aboutMe)]);
}

/** The applicant page's tabs in order, the referrer first. */
export const APPLICANT_SECTION_TABS: ReadonlyArray<{
  /**
   * This is the same text the card uses for its own frame title, so changing it changes the tab
   * and the frame together.
   */
  title: string;
  /**
   * Every entry is called with the whole detail. DesiresSectionCard asks for fewer fields and
   * still fits, since a full detail satisfies its narrower props.
   */
  Card: (props: { detail: Detail }) => ReactNode;
}> = [
  { title: personSectionTexts.titles.referrer, Card: ReferrerCard },
  { title: personSectionTexts.titles.personal, Card: PersonalSectionCard },
  { title: personSectionTexts.titles.education, Card: EducationSectionCard },
  { title: personSectionTexts.titles.job, Card: JobSectionCard },
  { title: personSectionTexts.titles.economy, Card: EconomicSectionCard },
  { title: personSectionTexts.titles.family, Card: FamilySectionCard },
  { title: personSectionTexts.titles.sideInfo, Card: SideInfoSectionCard },
  { title: personSectionTexts.titles.appearance, Card: AppearanceSectionCard },
  { title: personSectionTexts.titles.health, Card: HealthSectionCard },
  { title: personSectionTexts.titles.desires, Card: DesiresSectionCard },
  { title: personSectionTexts.titles.aboutMe, Card: IntroductionSectionCard },
];
