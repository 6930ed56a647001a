/*
 * Turns an incoming-suggestion detail into titled cards and decides which of them have something
 * to show. The card components build their rows with the shared `cardRows` helpers, while `shown`
 * turns raw values into display text. A table then ties a title, a card and the fields that card
 * reads together, and `chosenIncomingSections` filters it for one detail. Rows and field lists are
 * written separately: a new row needs its field in the table too, or a detail holding just that
 * field would leave the section out.
 */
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
import { personSectionTexts } from '@/texts/agents/person-sections';

type Detail = ApplicantIncomingSuggestionDetailModel;

/**
 * Helpers such as `birthPlace` and `looks` give several rows and are spread into a card's list;
 * `row` and `description` give one entry.
 */
const r = cardRows;
const { row, description, single } = r;

// The person's gender is not in the answer; the two clothing tables share no code.
const clothingTable = (): IdNameItem[] => [
  ...ClothingTypeCodes.womenChoicesWithAny(),
  ...ClothingTypeCodes.menChoices(),
];

/**
 * A missing value keeps its row and shows '-', so the card has the same rows for any person. The
 * birth year goes through `digits`, which turns '1370' into '۱۳۷۰', and the age through `number`,
 * where 0 is a real value and shows as '۰'.
 */
export function IncomingPersonalCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.personal, [
    row(personSectionTexts.rows.userCode, shown.text(d.shortCode)),
    row(personSectionTexts.rows.firstName, shown.text(d.firstname)),
    row(personSectionTexts.rows.birthYear, shown.digits(d.birthYear)),
    row(personSectionTexts.rows.birthMonth, shown.text(d.birthMonth)),
    row(personSectionTexts.rows.age, shown.number(d.age)),
    row(personSectionTexts.rows.faith, shown.text(d.religionText)),
    ...r.birthPlace(d),
    ...r.residence(d),
    row(personSectionTexts.rows.maritalStatus, shown.text(d.maritalStatusText)),
  ]);
}

/**
 * `schooling` returns the complete row list, so it is passed on without spreading.
 */
export function IncomingEducationCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.education, r.schooling(d));
}

/**
 * `description` receives the raw job text, whereas `row` expects text already prepared by `shown`.
 */
export function IncomingJobCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.job, [
    row(personSectionTexts.rows.jobStatus, shown.text(d.jobStatusText)),
    row(personSectionTexts.rows.contract, shown.text(d.contractTypeText)),
    row(personSectionTexts.rows.jobTitleShort, shown.text(d.jobTitle)),
    description(personSectionTexts.rows.jobNote, d.jobDescription),
  ]);
}

/**
 * The house and income labels are passed in, so this page's wording is chosen here while the rows
 * are built by the shared helper.
 */
export function IncomingEconomicCard({ detail: d }: { detail: Detail }) {
  return single(
    personSectionTexts.titles.economy,
    r.economy(d, {
      house: personSectionTexts.rows.house,
      income: personSectionTexts.rows.monthlyIncomeShort,
    }),
  );
}

/**
 * A count of 0 is an answer: no sisters is shown as a number, and that alone is enough for the
 * section to appear.
 */
export function IncomingFamilyCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.familyMembers, [
    row(personSectionTexts.rows.brothers, shown.number(d.brothersCount)),
    row(personSectionTexts.rows.sisters, shown.number(d.sistersCount)),
    row(personSectionTexts.rows.familyChildren, shown.number(d.familyChildrenCount)),
  ]);
}

/**
 * The religion is among the faith rows here and also has a row in the personal card, so a detail
 * holding nothing but `religionText` brings up both sections.
 */
export function IncomingSideInfoCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.sideInfo, [
    ...r.faith(d),
    row(
      personSectionTexts.rows.livingOutsideCity,
      shown.text(d.livingOutsideCityOfResidenceTendencyText),
    ),
    row(personSectionTexts.rows.livingAbroad, shown.text(d.livingAbroadTendencyText)),
    row(personSectionTexts.rows.originality, shown.text(d.originality)),
  ]);
}

export function IncomingAppearanceCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.appearance, [
    ...r.looks(d),
    row(personSectionTexts.rows.conscription, shown.text(d.conscriptionStatusText)),
  ]);
}

/**
 * `yesNo` has three outcomes: yes for true, no for false and '-' for null, so an unanswered
 * question is not mistaken for a no.
 */
export function IncomingHealthCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.health, [
    row(personSectionTexts.rows.diseaseShort, shown.yesNo(d.hasSpecificDisease)),
    row(personSectionTexts.rows.disability, shown.yesNo(d.hasDisability)),
  ]);
}

/**
 * The wished clothing codes may come from either gender's table, so the joined list is passed:
 * codes 2 and 5 in one wish get a women's and a men's label. `acceptance` is handed over as a
 * function, which the helper applies to the flag about the partner's children.
 */
export function IncomingDesiresCard({ detail: d }: { detail: Detail }) {
  return single(
    personSectionTexts.titles.desires,
    r.wishLimits(d, { clothing: clothingTable(), acceptance: shown.yesNo }),
  );
}

/**
 * The about-me text is read from `biography`; in a sectioned answer that field is filled from
 * `personalSectionInfo.aboutMe`. A missing text keeps its label and shows '-'.
 */
export function IncomingIntroductionCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.introduction, [
    description(personSectionTexts.rows.generalIntroduction, d.generalBiography),
    description(personSectionTexts.rows.familyIntroduction, d.familyBiography),
    description(personSectionTexts.titles.aboutMe, d.biography),
  ]);
}

/**
 * Fixes the type argument once, so the table below can pass plain field names. `any` is an
 * ordinary value here and does not clash with the type of that name.
 */
const any = anyOf<Detail>;

/** The detail page's sections in order, each shown when any field it reads holds content. */
const INCOMING_SECTIONS: readonly ShownSection<Detail>[] = [
  {
    title: personSectionTexts.titles.personal,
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
    title: personSectionTexts.titles.education,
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
    title: personSectionTexts.titles.job,
    Card: IncomingJobCard,
    shows: any('jobStatusText', 'contractTypeText', 'jobTitle', 'jobDescription'),
  },
  {
    title: personSectionTexts.titles.economy,
    Card: IncomingEconomicCard,
    shows: any(
      'familySocioeconomicStatusText',
      'familyHomeOwnershipStatusText',
      'hasAPrivateHouse',
      'monthlyAverageIncomeText',
    ),
  },
  {
    title: personSectionTexts.titles.family,
    Card: IncomingFamilyCard,
    shows: any('brothersCount', 'sistersCount', 'familyChildrenCount'),
  },
  {
    title: personSectionTexts.titles.sideInfo,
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
    title: personSectionTexts.titles.appearance,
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
    title: personSectionTexts.titles.health,
    Card: IncomingHealthCard,
    shows: any('hasSpecificDisease', 'hasDisability'),
  },
  {
    title: personSectionTexts.titles.desires,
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
    title: personSectionTexts.titles.introduction,
    Card: IncomingIntroductionCard,
    shows: any('biography', 'generalBiography', 'familyBiography'),
  },
];

/** The sections that have something to show, in the page's order. */
export function chosenIncomingSections(detail: Detail): ShownSection<Detail>[] {
  // For `{ height: 170, sistersCount: 0 }` this gives the family section and then the appearance
  // section: the table sets the order, and 0 counts as content.
  return sectionsWithContent(INCOMING_SECTIONS, detail);
}
