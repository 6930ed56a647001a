import { BodyWeightCategoryCodes, SkinColorCodes } from '@/data/mate/code-tables/appearance-codes';
import { ClothingTypeCodes } from '@/data/mate/code-tables/clothing-type-codes';
import type { MateProfile } from '@/data/mate/mate-profile';
import { ConscriptionStatusCodes } from '@/data/mate/option-tables/job-options';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { AppearanceFormEnum, type SectionAccount } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  codePicker,
  flagChoice,
  isManAccount,
  noRow,
  SectionRowRules,
  wholeNumber,
} from './section-answers';

/** The member's looks and health. Military service is asked of men (and of unknown genders). */
export const AppearanceSection = {
  rules: new SectionRowRules(AppearanceFormEnum.values, {
    noRow,
    conscriptionStatus: isManAccount,
    sicknessName: ({ profile }) => profile.hasSpecificDisease === true,
    disabilityName: ({ profile }) => profile.hasDisability === true,
  }),

  heightBounds: () => ({
    min: formValueRanges().heightMinimum,
    max: formValueRanges().heightMaximum,
  }),
  weightBounds: () => ({
    min: formValueRanges().weightMinimum,
    max: formValueRanges().weightMaximum,
  }),

  skinColor: codePicker(
    (t) => t.chooseYourSkinColor,
    () => SkinColorCodes.choices(),
    'skinColor',
    'skinColorText',
  ),
  bodyShape: codePicker(
    (t) => t.chooseYourFit,
    () => BodyWeightCategoryCodes.choices(),
    'bodyWeightCategory',
    'bodyWeightCategoryText',
  ),
  clothing: codePicker(
    (t) => t.chooseYourClothingType,
    (account) =>
      isManAccount(account) ? ClothingTypeCodes.menChoices() : ClothingTypeCodes.womenChoices(),
    'clothingType',
    'clothingTypeText',
  ),
  conscription: codePicker(
    (t) => t.chooseYourSoldier,
    () => ConscriptionStatusCodes.choices(),
    'conscriptionStatus',
    'conscriptionStatusText',
  ),
  disease: flagChoice(
    'hasSpecificDisease',
    (t) => t.yes,
    (t) => t.no,
  ),
  disability: flagChoice(
    'hasDisability',
    (t) => t.yes,
    (t) => t.no,
  ),

  /**
   * The sliders' presets go into the profile at once, so a save without a drag sends what the
   * member sees; both yes/no answers start as no.
   */
  open(profile: MateProfile): void {
    const ranges = formValueRanges();
    profile.height ??= ranges.heightDefault;
    profile.weight ??= ranges.weightDefault;
    AppearanceSection.disease.open(profile);
    AppearanceSection.disability.open(profile);
  },

  /** The clothing row's label is the man's or the woman's text. */
  clothingLabel: (account: SectionAccount): string =>
    isManAccount(account) ? FeatureTexts.instance.manWear : FeatureTexts.instance.womanWear,

  setHeight(profile: MateProfile, value: number): void {
    profile.height = wholeNumber(value);
  },
  setWeight(profile: MateProfile, value: number): void {
    profile.weight = wholeNumber(value);
  },
  /** Kept when the answer turns to no; the writer then leaves it out. */
  setDiseaseName(profile: MateProfile, text: string): void {
    profile.specificDiseaseName = text;
  },
  setDisabilityName(profile: MateProfile, text: string): void {
    profile.disabilityName = text;
  },
  setDescription(profile: MateProfile, text: string): void {
    profile.appearanceInformationDescription = text;
  },
};
