import type { ReactNode } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import {
  BodyWeightCategoryCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import { personSectionTexts } from '@/texts/agents/person-sections';
import {
  DescriptionRow,
  LabelValueRow,
  SectionCardFrame,
  SectionCardList,
  type LabelValueRowProps,
} from './section-card-pieces';
import { shown, turbanShown } from './section-display-rules';

export const CM = personSectionTexts.units.cm;
export const KG = personSectionTexts.units.kg;

type Text = string | null | undefined;
type Num = number | null | undefined;
type Flag = boolean | null | undefined;
type Codes = readonly number[] | null | undefined;

interface BirthPlace {
  placeOfBirthProvinceName: Text;
  placeOfBirthCityName: Text;
}

interface Residence {
  placeOfResidenceProvinceName: Text;
  placeOfResidenceCityName: Text;
}

interface Schooling {
  seminaryEducationLevelText: Text;
  educationStatusText: Text;
  educationalStageText: Text;
  fieldOfStudy: Text;
  universityOrSchoolTypeText: Text;
  universityOrSchoolName: Text;
}

interface Economy {
  familySocioeconomicStatusText: Text;
  familyHomeOwnershipStatusText: Text;
  hasAPrivateHouse: Flag;
  monthlyAverageIncomeText: Text;
}

interface Faith {
  religionText: Text;
  religiousPracticeText: Text;
  smoking: Flag;
}

interface Looks {
  height: Num;
  weight: Num;
  skinColorText: Text;
  bodyWeightCategoryText: Text;
  clothingTypeText: Text;
  eyeColorText?: Text;
}

interface WishLimits {
  minimumDesiredBirthYear: Num;
  maximumDesiredBirthYear: Num;
  minimumDesiredWeight: Num;
  maximumDesiredWeight: Num;
  minimumDesiredHeight: Num;
  maximumDesiredHeight: Num;
  desiredSkinColors: Codes;
  desiredEducationalStages: Codes;
  desiredMaritalStatuses: Codes;
  desiredClothingTypes: Codes;
  desiredBodyWeightCategories: Codes;
  desiredAcceptChildrenOfPartner: Flag;
  desiredDescription: Text;
  desiredEyeColors?: Codes;
}

/** How the pages word the same economic rows. */
export interface EconomyWording {
  house: string;
  income: string;
}

/** What differs between the pages that list the wishes bound by bound. */
export interface WishLimitsOptions {
  clothing: readonly IdNameItem[];
  /** The product user's answer also names the eye colours sought. */
  withEyeColours?: boolean;
  /** How an unanswered "accepts the partner's children" shows. */
  acceptance: (flag: Flag) => string;
}

/**
 * The rows the read-only cards build with, bound to one alignment; the runs of rows that
 * several pages show alike are here once, and each page passes in what it words otherwise.
 */
export function sectionRows(align: LabelValueRowProps['align'] = 'center') {
  const row = (label: string, value: string) => (
    <LabelValueRow label={label} value={value} align={align} />
  );
  /** A free text under its label, "-" when it is blank. */
  const description = (label: string, value: Text) => (
    <DescriptionRow label={label} value={shown.text(value)} />
  );
  return {
    row,
    description,
    /** A card of one titled frame. */
    single: (title: string, rows: ReactNode[]) => (
      <SectionCardList frames={[<SectionCardFrame title={title} rows={rows} />]} />
    ),
    birthPlace: (d: BirthPlace) => [
      row(personSectionTexts.rows.birthProvince, shown.text(d.placeOfBirthProvinceName)),
      row(personSectionTexts.rows.birthCity, shown.text(d.placeOfBirthCityName)),
    ],
    residence: (d: Residence) => [
      row(personSectionTexts.rows.residenceProvince, shown.text(d.placeOfResidenceProvinceName)),
      row(personSectionTexts.rows.residenceCity, shown.text(d.placeOfResidenceCityName)),
    ],
    /** The education rows of the incoming-suggestion and product-user pages. */
    schooling: (d: Schooling) => [
      row(personSectionTexts.rows.educationStatus, shown.text(d.educationStatusText)),
      row(personSectionTexts.rows.seminaryLevel, shown.text(d.seminaryEducationLevelText)),
      row(personSectionTexts.rows.educationLevel, shown.text(d.educationalStageText)),
      row(personSectionTexts.rows.fieldOfStudy, shown.text(d.fieldOfStudy)),
      row(personSectionTexts.rows.schoolType, shown.text(d.universityOrSchoolTypeText)),
      row(personSectionTexts.rows.schoolName, shown.text(d.universityOrSchoolName)),
    ],
    /** The education rows of the applicant and suggested-person pages, the turban among them. */
    seminarySchooling: (d: Schooling & { turbanWearingStatus: Num }) => [
      row(personSectionTexts.rows.seminaryLevel, shown.text(d.seminaryEducationLevelText)),
      row(personSectionTexts.rows.turban, turbanShown(d.turbanWearingStatus)),
      row(personSectionTexts.rows.lastEducationStatus, shown.text(d.educationStatusText)),
      row(personSectionTexts.rows.educationLevel, shown.text(d.educationalStageText)),
      row(personSectionTexts.rows.fieldOfStudy, shown.text(d.fieldOfStudy)),
      row(personSectionTexts.rows.schoolTypeLong, shown.text(d.universityOrSchoolTypeText)),
      row(personSectionTexts.rows.schoolNameLong, shown.text(d.universityOrSchoolName)),
    ],
    economy: (d: Economy, wording: EconomyWording) => [
      row(personSectionTexts.rows.familyEconomy, shown.text(d.familySocioeconomicStatusText)),
      row(personSectionTexts.rows.familyHousing, shown.text(d.familyHomeOwnershipStatusText)),
      row(wording.house, shown.has(d.hasAPrivateHouse)),
      row(wording.income, shown.text(d.monthlyAverageIncomeText)),
    ],
    faith: (d: Faith) => [
      row(personSectionTexts.rows.faith, shown.text(d.religionText)),
      row(personSectionTexts.rows.religiousPractice, shown.text(d.religiousPracticeText)),
      row(personSectionTexts.rows.smoking, shown.has(d.smoking)),
    ],
    /** The appearance rows; the eye colour only where the page's answer carries it. */
    looks: (d: Looks, withEyeColour = false) => [
      row(personSectionTexts.rows.height, shown.measure(d.height, CM)),
      row(personSectionTexts.rows.weight, shown.measure(d.weight, KG)),
      row(personSectionTexts.rows.skinColor, shown.text(d.skinColorText)),
      ...(withEyeColour ? [row(personSectionTexts.rows.eyeColor, shown.text(d.eyeColorText))] : []),
      row(personSectionTexts.rows.fitness, shown.text(d.bodyWeightCategoryText)),
      row(personSectionTexts.rows.clothing, shown.text(d.clothingTypeText)),
    ],
    /** The wishes with each bound on its own row, as the incoming and product-user pages list them. */
    wishLimits: (d: WishLimits, options: WishLimitsOptions) => [
      row(personSectionTexts.rows.minBirthYear, shown.number(d.minimumDesiredBirthYear)),
      row(personSectionTexts.rows.maxBirthYear, shown.number(d.maximumDesiredBirthYear)),
      row(personSectionTexts.rows.minWeight, shown.number(d.minimumDesiredWeight)),
      row(personSectionTexts.rows.maxWeight, shown.number(d.maximumDesiredWeight)),
      row(personSectionTexts.rows.minHeight, shown.number(d.minimumDesiredHeight)),
      row(personSectionTexts.rows.maxHeight, shown.number(d.maximumDesiredHeight)),
      row(
        personSectionTexts.rows.desiredSkin,
        shown.codes(d.desiredSkinColors, SkinColorCodes.choicesWithAny()),
      ),
      // No code table names eye colours: their codes show as sent.
      ...(options.withEyeColours === true
        ? [row(personSectionTexts.rows.desiredEyeColor, shown.codes(d.desiredEyeColors, []))]
        : []),
      row(
        personSectionTexts.rows.desiredEducation,
        shown.codes(d.desiredEducationalStages, EducationStageCodes.choicesWithAny()),
      ),
      row(
        personSectionTexts.rows.desiredMarital,
        shown.codes(d.desiredMaritalStatuses, MaritalStatusCodes.choicesWithAny()),
      ),
      row(
        personSectionTexts.rows.desiredClothing,
        shown.codes(d.desiredClothingTypes, options.clothing),
      ),
      row(
        personSectionTexts.rows.desiredFitness,
        shown.codes(d.desiredBodyWeightCategories, BodyWeightCategoryCodes.choicesWithAny()),
      ),
      row(
        personSectionTexts.rows.acceptsChildrenShort,
        options.acceptance(d.desiredAcceptChildrenOfPartner),
      ),
      description(personSectionTexts.rows.desiresNote, d.desiredDescription),
    ],
    /** A frame per relative with the rows the page shows of one, or one frame saying there is none. */
    relativeFrames: <R extends { familyRelationshipText: Text }>(
      relatives: readonly R[],
      rowsOf: (relative: R) => ReactNode[],
    ): ReactNode[] =>
      relatives.length === 0
        ? [
            <SectionCardFrame
              title={personSectionTexts.titles.familyMembers}
              rows={[row('', personSectionTexts.values.noRelative)]}
            />,
          ]
        : relatives.map((relative) => (
            <SectionCardFrame
              title={shown.text(relative.familyRelationshipText)}
              rows={rowsOf(relative)}
            />
          )),
  };
}

/** The rows as most pages align them: label and value centred on one line. */
export const cardRows = sectionRows();
