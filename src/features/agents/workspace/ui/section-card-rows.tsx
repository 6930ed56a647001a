import type { ReactNode } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import {
  BodyWeightCategoryCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import {
  DescriptionRow,
  LabelValueRow,
  SectionCardFrame,
  SectionCardList,
  type LabelValueRowProps,
} from './section-card-pieces';
import { shown, turbanShown } from './section-display-rules';

export const CM = 'سانتی‌متر';
export const KG = 'کیلوگرم';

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
      row('استان محل تولد', shown.text(d.placeOfBirthProvinceName)),
      row('شهر محل تولد', shown.text(d.placeOfBirthCityName)),
    ],
    residence: (d: Residence) => [
      row('استان محل سکونت', shown.text(d.placeOfResidenceProvinceName)),
      row('شهر محل سکونت', shown.text(d.placeOfResidenceCityName)),
    ],
    /** The education rows of the incoming-suggestion and product-user pages. */
    schooling: (d: Schooling) => [
      row('وضعیت تحصیلی', shown.text(d.educationStatusText)),
      row('سطح تحصیلات حوزوی', shown.text(d.seminaryEducationLevelText)),
      row('میزان تحصیلات', shown.text(d.educationalStageText)),
      row('رشته تحصیلی', shown.text(d.fieldOfStudy)),
      row('نوع دانشگاه/آموزشگاه', shown.text(d.universityOrSchoolTypeText)),
      row('نام دانشگاه/آموزشگاه', shown.text(d.universityOrSchoolName)),
    ],
    /** The education rows of the applicant and suggested-person pages, the turban among them. */
    seminarySchooling: (d: Schooling & { turbanWearingStatus: Num }) => [
      row('سطح تحصیلات حوزوی', shown.text(d.seminaryEducationLevelText)),
      row('وضعیت معمم بودن', turbanShown(d.turbanWearingStatus)),
      row('آخرین وضعیت تحصیلی', shown.text(d.educationStatusText)),
      row('میزان تحصیلات', shown.text(d.educationalStageText)),
      row('رشته تحصیلی', shown.text(d.fieldOfStudy)),
      row('نوع دانشگاه یا آموزشگاه', shown.text(d.universityOrSchoolTypeText)),
      row('نام دانشگاه یا آموزشگاه', shown.text(d.universityOrSchoolName)),
    ],
    economy: (d: Economy, wording: EconomyWording) => [
      row('وضعیت اقتصادی خانواده', shown.text(d.familySocioeconomicStatusText)),
      row('وضعیت محل سکونت خانواده', shown.text(d.familyHomeOwnershipStatusText)),
      row(wording.house, shown.has(d.hasAPrivateHouse)),
      row(wording.income, shown.text(d.monthlyAverageIncomeText)),
    ],
    faith: (d: Faith) => [
      row('دین/مذهب', shown.text(d.religionText)),
      row('تقیدات مذهبی', shown.text(d.religiousPracticeText)),
      row('مصرف دخانیات', shown.has(d.smoking)),
    ],
    /** The appearance rows; the eye colour only where the page's answer carries it. */
    looks: (d: Looks, withEyeColour = false) => [
      row('قد', shown.measure(d.height, CM)),
      row('وزن', shown.measure(d.weight, KG)),
      row('رنگ پوست', shown.text(d.skinColorText)),
      ...(withEyeColour ? [row('رنگ چشم', shown.text(d.eyeColorText))] : []),
      row('تناسب اندام', shown.text(d.bodyWeightCategoryText)),
      row('نوع پوشش', shown.text(d.clothingTypeText)),
    ],
    /** The wishes with each bound on its own row, as the incoming and product-user pages list them. */
    wishLimits: (d: WishLimits, options: WishLimitsOptions) => [
      row('حداقل سال تولد', shown.number(d.minimumDesiredBirthYear)),
      row('حداکثر سال تولد', shown.number(d.maximumDesiredBirthYear)),
      row('حداقل وزن', shown.number(d.minimumDesiredWeight)),
      row('حداکثر وزن', shown.number(d.maximumDesiredWeight)),
      row('حداقل قد', shown.number(d.minimumDesiredHeight)),
      row('حداکثر قد', shown.number(d.maximumDesiredHeight)),
      row('رنگ پوست طرف مقابل', shown.codes(d.desiredSkinColors, SkinColorCodes.choicesWithAny())),
      // No code table names eye colours: their codes show as sent.
      ...(options.withEyeColours === true
        ? [row('رنگ چشم طرف مقابل', shown.codes(d.desiredEyeColors, []))]
        : []),
      row(
        'تحصیلات طرف مقابل',
        shown.codes(d.desiredEducationalStages, EducationStageCodes.choicesWithAny()),
      ),
      row(
        'وضعیت تاهل طرف مقابل',
        shown.codes(d.desiredMaritalStatuses, MaritalStatusCodes.choicesWithAny()),
      ),
      row('نوع پوشش طرف مقابل', shown.codes(d.desiredClothingTypes, options.clothing)),
      row(
        'تناسب اندام طرف مقابل',
        shown.codes(d.desiredBodyWeightCategories, BodyWeightCategoryCodes.choicesWithAny()),
      ),
      row('پذیرش فرزند طرف مقابل', options.acceptance(d.desiredAcceptChildrenOfPartner)),
      description('توضیحات خواسته‌ها', d.desiredDescription),
    ],
    /** A frame per relative with the rows the page shows of one, or one frame saying there is none. */
    relativeFrames: <R extends { familyRelationshipText: Text }>(
      relatives: readonly R[],
      rowsOf: (relative: R) => ReactNode[],
    ): ReactNode[] =>
      relatives.length === 0
        ? [<SectionCardFrame title="اعضای خانواده" rows={[row('', 'عضوی ثبت نشده است')]} />]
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
