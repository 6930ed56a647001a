/*
 * Joins the economic questions to their profile fields: three code pickers that name both a code
 * field and its text field, one yes/no answer and two free texts. The answers live in the
 * MateProfile handed to each call, not in this object. Call open before the section is shown, so
 * that the house answer has its starting value.
 */
import type { MateProfile } from '@/data/mate/mate-profile';
import {
  FamilySocioeconomicStatusCodes,
  HomeOwnershipCodes,
  MonthlyIncomeCodes,
} from '@/data/mate/option-tables/economy-options';
import { EconomicFormEnum } from '@/shared/profile-validation';
import { codePicker, flagChoice, noRow, SectionRowRules } from './section-answers';

/** The economic section: the family's standing, then the member's own. */
export const EconomicSection = {
  rules: new SectionRowRules(EconomicFormEnum.values, { noRow }),
  familyStatus: codePicker(
    (t) => t.chooseYourEconomicStatusForm,
    () => FamilySocioeconomicStatusCodes.choices(),
    'familySocioeconomicStatus',
    'familySocioeconomicStatusText',
  ),
  homeStatus: codePicker(
    (t) => t.chooseYourHomeStatusForm,
    () => HomeOwnershipCodes.choices(),
    'familyHomeOwnershipStatus',
    'familyHomeOwnershipStatusText',
  ),
  income: codePicker(
    (t) => t.chooseYourMeanIncome,
    () => MonthlyIncomeCodes.choices(),
    'monthlyAverageIncome',
    'monthlyAverageIncomeText',
  ),
  ownHouse: flagChoice(
    'hasAPrivateHouse',
    (t) => t.have,
    (t) => t.dontHave,
  ),

  /** No own house unless told otherwise. */
  open(profile: MateProfile): void {
    EconomicSection.ownHouse.open(profile);
  },

  // The family's text and the member's own text are separate fields, so writing one leaves the
  // other as it was.
  setFamilyDescription(profile: MateProfile, text: string): void {
    profile.familySocioeconomicDescription = text;
  },
  setOwnDescription(profile: MateProfile, text: string): void {
    profile.economicsDescription = text;
  },
};
