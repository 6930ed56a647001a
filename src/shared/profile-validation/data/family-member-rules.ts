import { toJalaali } from 'jalaali-js';
import { systemClock, type Clock } from '@/core/utils/clock';
import { isBlank } from '@/core/utils/text';
import type { MixinBase } from '@/shared/profile-validation/state/mixin-support';
import { FeatureTexts } from '@/texts/feature-texts';
import { showValidationError, textOf, type TextKey } from './validation-messages';

/** What the relative's check reads of the family-member record being edited. */
export interface FamilyMemberFields {
  readonly familyRelationship: number | null;
  readonly gender: number | null;
  readonly guardianStatus: number | null;
  readonly birthYear: number | null;
  readonly isAlive: boolean | null;
  readonly placeOfBirthProvinceId: string | null;
  readonly placeOfBirthCityId: string | null;
}

const CHILD = 6;
const none = (v: unknown): boolean => v === null || v === undefined;

/** The earliest birth year a living relative's form takes; the latest is the current year. */
export const EARLIEST_RELATIVE_BIRTH_YEAR = 1300;

/** What is wrong with a relative: a catalogue text's key, or a year outside the form's range. */
export type FamilyMemberProblem = TextKey | 'birthYearOutOfRange';

export function isRelativeBirthYearInRange(year: number, now: Clock = systemClock): boolean {
  return year >= EARLIEST_RELATIVE_BIRTH_YEAR && year <= toJalaali(now()).jy;
}

/** The words under the birth-year field for a whole year outside the range; none otherwise. */
export function relativeBirthYearMessage(year: number | null, now: Clock = systemClock) {
  return year === null || isRelativeBirthYearInRange(year, now)
    ? undefined
    : FeatureTexts.instance.birthYearOutOfRange;
}

/** The message of the first missing answer, or none when the relative may be sent. */
export function familyMemberError(
  member: FamilyMemberFields,
  now: Clock = systemClock,
): FamilyMemberProblem | null {
  if (none(member.familyRelationship)) return 'invalidRelation';
  if (member.familyRelationship === CHILD && none(member.gender)) return 'enterYourChildGender';
  if (member.familyRelationship === CHILD && none(member.guardianStatus)) {
    return 'enterYourGuardianStatusOfYourChild';
  }
  if (none(member.birthYear)) return 'invalidBirthDate';
  if (!isRelativeBirthYearInRange(member.birthYear!, now)) return 'birthYearOutOfRange';
  if (none(member.isAlive)) return 'isAliveIsInvalid';
  // The place of birth is optional; a chosen province needs its city.
  if (none(member.placeOfBirthProvinceId)) return null;
  if (isBlank(member.placeOfBirthCityId)) return 'selectCity';
  return null;
}

/**
 * The relative's rules for the family-member form's holder (the member's and the agent's). The
 * holder hands over the record it edits.
 */
export function FamilyMemberValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class FamilyMemberValidation extends Base {
    /** What the last check found wrong, for the form to point at; none after a passed one. */
    familyMemberProblem: FamilyMemberProblem | null = null;

    protected abstract familyMemberToValidate(): FamilyMemberFields | null | undefined;

    /** True when something is missing (and its message shown); false when it may be sent. */
    validateFamilyMember(): boolean {
      const member = this.familyMemberToValidate();
      this.familyMemberProblem = null;
      // Nothing to send without a record.
      if (!member) return true;
      const problem = familyMemberError(member);
      this.familyMemberProblem = problem;
      if (problem === null) return false;
      showValidationError(
        problem === 'birthYearOutOfRange'
          ? FeatureTexts.instance.birthYearOutOfRange
          : textOf(problem),
      );
      return true;
    }
  }
  return FamilyMemberValidation;
}
