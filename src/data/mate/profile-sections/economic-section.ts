/*
 * Gathers what the economic rows work with: code pickers, each tied to a pair of profile fields
 * for the code and its text, a yes-or-no choice for the private house, and setters for two free
 * texts. Everything is written straight into the profile of the account passed in, so no state is
 * kept here.
 */
import {
  FamilySocioeconomicStatusCodes,
  HomeOwnershipCodes,
  MonthlyIncomeCodes,
} from '../option-tables/economy-options';
import { EconomicFormEnum } from '../validation/section-field-enums';
import type { SectionAccount } from '../validation/section-rules';
import { codePicker, flagChoice, noRow, SectionRowTable } from './section-rows';

/** The economic section: the family's standing, then the member's own. */
export const EconomicSection = {
  rows: new SectionRowTable(EconomicFormEnum.values, { noRow }),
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
  open(account: SectionAccount): void {
    EconomicSection.ownHouse.open(account);
  },

  // The text is stored as given, an empty one included; the member's own description lives in a
  // separate field.
  setFamilyDescription({ profile }: SectionAccount, text: string): void {
    profile.familySocioeconomicDescription = text;
  },
  setOwnDescription({ profile }: SectionAccount, text: string): void {
    profile.economicsDescription = text;
  },
};
