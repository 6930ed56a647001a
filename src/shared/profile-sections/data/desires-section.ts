/*
 * Holds the answers about the wished partner as a set of small helpers that read and write a
 * MateProfile passed in by the caller. Ranges store two whole numbers under a pair of keys, list
 * pickers join choices to one profile field, and a flag covers the partner's children. The helpers
 * keep no answers themselves, so the profile object is the only state. Call open on a profile
 * before showing the section, so that the children answer has its starting value.
 */
import { BodyWeightCategoryCodes, SkinColorCodes } from '@/data/mate/code-tables/appearance-codes';
import { ClothingTypeCodes } from '@/data/mate/code-tables/clothing-type-codes';
import { EducationStageCodes } from '@/data/mate/code-tables/education-stage-codes';
import { MaritalStatusCodes } from '@/data/mate/code-tables/marital-status-codes';
import type { MateProfile } from '@/data/mate/mate-profile';
import { asksAboutPartnerChildren } from '@/data/mate/profile-question-rules';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { DesiresFormEnum } from '@/shared/profile-validation';
import {
  flagChoice,
  isManAccount,
  listPicker,
  SectionRowRules,
  wholeNumber,
} from './section-answers';

/**
 * The key of the lower end comes first. Both keys of a pair must name the same quantity, since the
 * type checks each position on its own.
 */
type RangeKeys = readonly [
  min: 'minimumDesiredBirthYear' | 'minimumDesiredHeight' | 'minimumDesiredWeight',
  max: 'maximumDesiredBirthYear' | 'maximumDesiredHeight' | 'maximumDesiredWeight',
];

/** One of the wished ranges: its bounds, its stored ends (none shows the whole bounds), its drag. */
export interface DesiredRange {
  /**
   * A function and not a value, so the shared form ranges are read at each call and not once at
   * module load.
   */
  bounds(): { min: number; max: number };
  stored(profile: MateProfile): { lower: number | null; upper: number | null };
  store(profile: MateProfile, lower: number, upper: number): void;
}

/**
 * Builds one range from its bounds and its two profile keys; the same code serves birth years,
 * heights and weights.
 */
function desiredRange(bounds: () => { min: number; max: number }, [min, max]: RangeKeys) {
  return {
    bounds,
    stored: (profile: MateProfile) => ({ lower: profile[min], upper: profile[max] }),
    store(profile: MateProfile, lower: number, upper: number) {
      // The ends are stored one by one without being compared here, so the caller passes the lower
      // one first.
      profile[min] = wholeNumber(lower);
      profile[max] = wholeNumber(upper);
    },
  } satisfies DesiredRange;
}

/** The wished partner: three ranges, five multiple choices, children, a free text. */
export const DesiresSection = {
  rules: new SectionRowRules(DesiresFormEnum.values, {
    // The row depends on another answer of this section, so changing the wished marital statuses
    // can make it appear or go.
    acceptChildren: ({ profile }) => asksAboutPartnerChildren(profile.desiredMaritalStatuses),
  }),

  birthYears: desiredRange(() => {
    const r = formValueRanges();
    // Without a maximum year the range shrinks to a single year: a minimum of 1340 and no maximum
    // give 1340 to 1340.
    return { min: r.birthYearMinimum, max: r.birthYearMaximum ?? r.birthYearMinimum };
  }, ['minimumDesiredBirthYear', 'maximumDesiredBirthYear']),
  // The member's own bounds, not the wider ones of the search filters.
  heights: desiredRange(
    () => ({ min: formValueRanges().heightMinimum, max: formValueRanges().heightMaximum }),
    ['minimumDesiredHeight', 'maximumDesiredHeight'],
  ),
  weights: desiredRange(
    () => ({ min: formValueRanges().weightMinimum, max: formValueRanges().weightMaximum }),
    ['minimumDesiredWeight', 'maximumDesiredWeight'],
  ),

  skinColors: listPicker(
    (t) => t.chooseYourDesiredSkinColor,
    () => SkinColorCodes.choicesWithAny(),
    'desiredSkinColors',
    SkinColorCodes.textOfCode,
  ),
  bodyShapes: listPicker(
    (t) => t.chooseYourDesiredFit,
    () => BodyWeightCategoryCodes.choicesWithAny(),
    'desiredBodyWeightCategories',
    BodyWeightCategoryCodes.textOfCode,
  ),
  educations: listPicker(
    (t) => t.chooseYourDesiredEducation,
    () => EducationStageCodes.choicesWithAny(),
    'desiredEducationalStages',
    EducationStageCodes.textOfCode,
  ),
  /** The partner's clothing: a man is offered the women's types, a woman the men's. */
  clothing: listPicker(
    (t) => t.chooseYourDesiredMateClothing,
    (account) =>
      isManAccount(account)
        ? ClothingTypeCodes.womenChoicesWithAny()
        : ClothingTypeCodes.menChoicesWithAny(),
    'desiredClothingTypes',
    ClothingTypeCodes.textOfCode,
  ),
  maritalStatuses: listPicker(
    (t) => t.chooseYourDesiredMateStatus,
    () => MaritalStatusCodes.choicesWithAny(),
    'desiredMaritalStatuses',
    MaritalStatusCodes.textOfCode,
  ),
  acceptChildren: flagChoice(
    'desiredAcceptChildrenOfPartner',
    (t) => t.accept,
    (t) => t.dontAccept,
  ),

  /** Children of the partner are not accepted unless told otherwise. */
  open(profile: MateProfile): void {
    DesiresSection.acceptChildren.open(profile);
  },

  setDescription(profile: MateProfile, text: string): void {
    profile.desiredDescription = text;
  },
};
