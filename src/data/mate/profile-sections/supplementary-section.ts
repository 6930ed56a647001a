import { MaritalStatusCodes } from '../code-tables/marital-status-codes';
import {
  LivingOutsideCityTendencyCodes,
  LivingTogetherDurationCodes,
} from '../option-tables/living-options';
import { ReligiousPracticeCodes } from '../option-tables/religion-options';
import { SupplementaryFormEnum } from '../validation/section-field-enums';
import type { SectionAccount } from '../validation/section-rules';
import type { MateProfile } from '../mate-profile';
import { codePicker, flagChoice, SectionRowTable, type RowRule } from './section-rows';

export const MAX_CHILDREN = 10;

/** Divorced (3) or widowed (4): the marriage's length and the children are asked. */
export const hadMarriage = (profile: MateProfile): boolean =>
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
  rows: new SectionRowTable(SupplementaryFormEnum.values, {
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
    store(account: SectionAccount, option: Parameters<typeof maritalStatus.store>[1]): void {
      maritalStatus.store(account, option);
      fillShownCount(account.profile);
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
  open(account: SectionAccount): void {
    SupplementarySection.smoker.open(account);
    fillShownCount(account.profile);
  },

  childrenCount: ({ profile }: SectionAccount): number => profile.childrenCount ?? 0,

  /** Acts only below the counter's top; answers whether it changed. */
  addChild(account: SectionAccount): boolean {
    const count = SupplementarySection.childrenCount(account);
    if (count >= MAX_CHILDREN) return false;
    account.profile.childrenCount = count + 1;
    return true;
  },
  /** Acts only above 0. */
  removeChild(account: SectionAccount): boolean {
    const count = SupplementarySection.childrenCount(account);
    if (count <= 0) return false;
    account.profile.childrenCount = count - 1;
    return true;
  },

  setOriginality({ profile }: SectionAccount, text: string): void {
    profile.originality = text;
  },
  setDescription({ profile }: SectionAccount, text: string): void {
    profile.supplementaryDescription = text;
  },
};
