/*
 * Builds the read-only section cards of a product user's profile and decides which of them become
 * tabs. Each card turns fields of the detail model into rows, using shared row builders for groups
 * such as birthplace or looks and the shown helpers to word missing values. A table pairs every
 * title and card with a test for content. The entry builder filters that table against one person
 * and returns tab titles with ready card elements, so the table's order is the page's order.
 */
import { DASH } from '@/core/format';
import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import { personSectionTexts } from '@/texts/agents/person-sections';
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
/**
 * The builders used most are taken out by name; the grouped ones stay on r. All come from the same
 * call, so they share the top alignment.
 */
const { row, description, single } = r;

/**
 * The year arrives as text and goes through shown.digits, unlike a relative's numeric year, which
 * uses shown.number. The birthplace and residence builders each return several rows, hence the
 * spreads.
 */
export function ProductUserPersonalCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.personal, [
    row(personSectionTexts.rows.userCode, shown.text(d.shortCode)),
    row(personSectionTexts.rows.firstName, shown.text(d.firstname)),
    row(personSectionTexts.rows.gender, shown.text(d.genderText)),
    row(personSectionTexts.rows.birthYear, shown.digits(d.birthYear)),
    row(personSectionTexts.rows.birthMonth, shown.text(d.birthMonth)),
    ...r.birthPlace(d),
    ...r.residence(d),
    row(personSectionTexts.rows.maritalStatus, shown.text(d.maritalStatusText)),
  ]);
}

export function ProductUserEducationCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.education, r.schooling(d));
}

export function ProductUserJobCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.job, [
    row(personSectionTexts.rows.jobStatus, shown.text(d.jobStatusText)),
    description(personSectionTexts.rows.jobNote, d.jobDescription),
  ]);
}

export function ProductUserEconomicCard({ detail: d }: { detail: Detail }) {
  // The shared economy rows take their house and income labels from here, so this page can word
  // them its own way. Savings and the note are added after them.
  return single(personSectionTexts.titles.economy, [
    ...r.economy(d, {
      house: personSectionTexts.rows.house,
      income: personSectionTexts.rows.monthlyIncome,
    }),
    row(personSectionTexts.rows.savings, shown.text(d.wealthText)),
    description(personSectionTexts.rows.economyNote, d.economicsDescription),
  ]);
}

/**
 * Only codes 1 and 2 have a word; the family card shows any other code as a dash.
 */
const GENDER_WORDS: Readonly<Record<number, string>> = {
  1: personSectionTexts.values.man,
  2: personSectionTexts.values.woman,
};

export function ProductUserFamilyCard({ detail: d }: { detail: Detail }) {
  // A missing list is treated as an empty one, for which relativeFrames still returns a frame with
  // a notice. The callback supplies the rows of one relative, and the frame's title is left to the
  // builder.
  const frames = r.relativeFrames(d.mateFamilyRelations ?? [], (relative) => [
    row(personSectionTexts.rows.birthYear, shown.number(relative.birthYear)),
    row(personSectionTexts.rows.gender, GENDER_WORDS[relative.gender ?? 0] ?? DASH),
  ]);
  return <SectionCardList frames={frames} />;
}

export function ProductUserSideInfoCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.sideInfo, [
    ...r.faith(d),
    row(personSectionTexts.rows.livingOutside, shown.text(d.livingAbroadTendencyText)),
    row(personSectionTexts.rows.originality, shown.text(d.originality)),
  ]);
}

export function ProductUserAppearanceCard({ detail: d }: { detail: Detail }) {
  return single(personSectionTexts.titles.appearance, r.looks(d, true));
}

export function ProductUserHealthCard({ detail: d }: { detail: Detail }) {
  // These flags have three states: shown.has words false as "has not" and keeps the dash for a
  // flag that was not given.
  return single(personSectionTexts.titles.health, [
    row(personSectionTexts.rows.diseaseShort, shown.has(d.hasSpecificDisease)),
    row(personSectionTexts.rows.disability, shown.has(d.hasDisability)),
  ]);
}

export function ProductUserDesiresCard({ detail: d }: { detail: Detail }) {
  // The clothing wording depends on the person's own gender, not on a wish. An unanswered
  // acceptance is worded as no instead of a dash.
  return single(
    personSectionTexts.titles.desires,
    r.wishLimits(d, {
      clothing: clothingSought(d.gender),
      withEyeColours: true,
      acceptance: shown.yesElseNo,
    }),
  );
}

export function ProductUserIntroductionCard({ detail: d }: { detail: Detail }) {
  // The empty label drops the label line, since the frame's title already says what the text is.
  return single(personSectionTexts.titles.introduction, [description('', d.aboutMe)]);
}

/**
 * Fixes the model type once for the table below. The field lists there are separate from the rows
 * the cards draw, so adding a row to a card does not by itself make its tab appear; the field must
 * be listed as well.
 */
const any = anyOf<Detail>;

/** The product user's sections in order, each with the values that decide whether it shows. */
const PRODUCT_USER_SECTIONS: readonly ShownSection<Detail>[] = [
  {
    title: personSectionTexts.titles.personal,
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
    title: personSectionTexts.titles.education,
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
    title: personSectionTexts.titles.job,
    Card: ProductUserJobCard,
    shows: any('jobStatusText', 'jobDescription'),
  },
  {
    title: personSectionTexts.titles.economy,
    Card: ProductUserEconomicCard,
    shows: any(
      'familySocioeconomicStatusText',
      'familyHomeOwnershipStatusText',
      'hasAPrivateHouse',
      'monthlyAverageIncomeText',
      'economicsDescription',
    ),
  },
  {
    title: personSectionTexts.titles.family,
    Card: ProductUserFamilyCard,
    shows: any('mateFamilyRelations'),
  },
  {
    title: personSectionTexts.titles.sideInfo,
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
    title: personSectionTexts.titles.appearance,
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
    title: personSectionTexts.titles.health,
    Card: ProductUserHealthCard,
    shows: any('hasSpecificDisease', 'hasDisability'),
  },
  {
    title: personSectionTexts.titles.desires,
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
  {
    title: personSectionTexts.titles.introduction,
    Card: ProductUserIntroductionCard,
    shows: any('aboutMe'),
  },
  {
    title: personSectionTexts.titles.tests,
    Card: TestResultListCard,
    // The tests need their own check because a results object may exist without holding a test. A
    // missing object counts as 0 tests, and so does an empty one.
    shows: (detail) => (detail.testResultUnifiedModel?.tests.length ?? 0) > 0,
  },
];

/** The tabs of the sections that have content, in the page's order. */
export function productUserSectionEntries(detail: Detail): SectionTabEntry[] {
  // Filtering comes first, so elements are created only for sections with content. With just a
  // first name filled in, the result is the single personal entry; with nothing filled in, it is
  // an empty array.
  return sectionsWithContent(PRODUCT_USER_SECTIONS, detail).map(({ title, Card }) => ({
    title,
    card: <Card detail={detail} />,
  }));
}
