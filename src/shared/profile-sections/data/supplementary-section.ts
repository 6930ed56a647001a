import { MaritalStatusCodes } from '@/data/mate/code-tables/marital-status-codes';
import type { MateProfile } from '@/data/mate/mate-profile';
import {
  LivingOutsideCityTendencyCodes,
  LivingTogetherDurationCodes,
} from '@/data/mate/option-tables/living-options';
import { ReligiousPracticeCodes } from '@/data/mate/option-tables/religion-options';
import { SupplementaryFormEnum } from '@/shared/profile-validation';
import { codePicker, flagChoice, SectionRowRules, type RowRule } from './section-answers';

export const MAX_CHILDREN = 10;

/** Divorced (3) or widowed (4): the marriage's length and the children are asked. */
const hadMarriage = (profile: MateProfile): boolean =>
  profile.maritalStatus === 3 || profile.maritalStatus === 4;

const askedAfterMarriage: RowRule = ({ profile }) => hadMarriage(profile);

/**
 * The counter shows 0 for a count never given; once the count is asked, that 0 is written, so a
 * save never refuses a count the member sees.
 */
function fillShownCount(profile: MateProfile): void {
  if (hadMarriage(profile)) profile.childrenCount ??= 0;
}

const maritalStatus = codePicker(
  (t) => t.chooseMarriedStatus,
  () => MaritalStatusCodes.choices(),
  'maritalStatus',
  'maritalStatusText',
);

/** The supplementary section: origin, practice, smoking, marital history and children. */
export const SupplementarySection = {
  rules: new SectionRowRules(SupplementaryFormEnum.values, {
    livingTogetherDuration: askedAfterMarriage,
    childrenCount: askedAfterMarriage,
  }),
  religiousPractice: codePicker(
    (t) => t.chooseReligious,
    () => ReligiousPracticeCodes.choices(),
    'religiousPractice',
    'religiousPracticeText',
  ),
  outsideCity: codePicker(
    (t) => t.chooseLivingOutsideCityOfResidenceTendency,
    () => LivingOutsideCityTendencyCodes.choices(),
    'livingOutsideCityOfResidenceTendency',
    'livingOutsideCityOfResidenceTendencyText',
  ),
  maritalStatus: {
    ...maritalStatus,
    store(profile: MateProfile, option: Parameters<typeof maritalStatus.store>[1]): void {
      maritalStatus.store(profile, option);
      fillShownCount(profile);
    },
  },
  livingTogether: codePicker(
    (t) => t.marriedTime,
    () => LivingTogetherDurationCodes.choices(),
    'livingTogetherDuration',
    'livingTogetherDurationText',
  ),
  smoker: flagChoice(
    'smoking',
    (t) => t.iAm,
    (t) => t.iAmNot,
    ['1', '2'],
  ),

  /** A non-smoker unless told otherwise. */
  open(profile: MateProfile): void {
    SupplementarySection.smoker.open(profile);
    fillShownCount(profile);
  },

  childrenCount: (profile: MateProfile): number => profile.childrenCount ?? 0,

  /** Acts only below the counter's top; answers whether it changed. */
  addChild(profile: MateProfile): boolean {
    const count = SupplementarySection.childrenCount(profile);
    if (count >= MAX_CHILDREN) return false;
    profile.childrenCount = count + 1;
    return true;
  },
  /** Acts only above 0. */
  removeChild(profile: MateProfile): boolean {
    const count = SupplementarySection.childrenCount(profile);
    if (count <= 0) return false;
    profile.childrenCount = count - 1;
    return true;
  },

  setOriginality(profile: MateProfile, text: string): void {
    profile.originality = text;
  },
  setDescription(profile: MateProfile, text: string): void {
    profile.supplementaryDescription = text;
  },
};
