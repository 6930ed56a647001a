import { IdNameItem } from '@/core/model/id-name-item';
import type { FamilyMemberMarriageStatus, GenderEnum, SmokerEnum } from '@/data/mate/enums';
import { FeatureTexts } from '@/texts/feature-texts';
import { type TextPick, textAtPosition } from './option-rows';

const GENDER_TEXTS: readonly TextPick[] = [(t) => t.mr, (t) => t.mis];

/** "gender": 1 male, 2 female. */
export const GenderCodes = {
  textOf: (gender: GenderEnum): string => textAtPosition(GENDER_TEXTS, gender),
  /** The preset gender option of the family-member and married-member forms. */
  femaleItem: (): IdNameItem => new IdNameItem('2', FeatureTexts.instance.mis),
  /** The option of a known gender (1 or 2); none for any other code. */
  itemOf: (gender: number | null | undefined): IdNameItem | null =>
    gender === 1
      ? new IdNameItem('1', FeatureTexts.instance.mr)
      : gender === 2
        ? new IdNameItem('2', FeatureTexts.instance.mis)
        : null,
};

const FAMILY_MARRIAGE_TEXTS: readonly TextPick[] = [
  (t) => t.single,
  (t) => t.married,
  (t) => t.undefined,
];

/** A family member's marital status. */
export const FamilyMemberMarriageStatusCodes = {
  textOf: (status: FamilyMemberMarriageStatus): string =>
    textAtPosition(FAMILY_MARRIAGE_TEXTS, status),
};

const SMOKER_TEXTS: readonly TextPick[] = [(t) => t.iAm, (t) => t.iAmNot];

/** "smoking", stored as a flag. */
export const SmokingCodes = {
  textOf: (smoker: SmokerEnum): string => textAtPosition(SMOKER_TEXTS, smoker),
  /** An absent value reads as a non-smoker. */
  textOfBool: (value: boolean | null | undefined): string =>
    value === true ? FeatureTexts.instance.iAm : FeatureTexts.instance.iAmNot,
  /** The preset of the agent's applicant wizard. */
  nonSmokerItem: (): IdNameItem => new IdNameItem('2', FeatureTexts.instance.iAmNot),
};
