/*
 * Gives a form holder its per-section checks by mixing a validator method and a `currentField`
 * onto whatever base class it has. A validator passes its section's rule and a setter for that
 * field to one shared runner, which looks up the account, applies the rule, stores the failing
 * field, shows the message and reports the outcome. The rules live elsewhere; the code here only
 * joins them to the holder's state. The mixins share the property name `currentField` but type it
 * with different enums, so a holder is meant for one section.
 */
import { systemClock, type Clock } from '@/core/utils/clock';
import { currentAccountInfo } from '@/data/mate/current-account';
import {
  AppearanceFormEnum,
  ContactFormEnum,
  DesiresFormEnum,
  EconomicFormEnum,
  EducationFormEnum,
  JobFormEnum,
  PersonalInfoFormEnum,
  SkillsFormEnum,
  SupplementaryFormEnum,
} from '@/shared/profile-validation/data/section-field-enums';
import {
  aboutMeSectionError,
  appearanceHealthError,
  contactError,
  desiredPartnerError,
  familyEconomicsError,
  familyOriginError,
  identityError,
  jobError,
  religionEducationError,
  type SectionAccount,
  type SectionError,
} from '@/shared/profile-validation/data/section-rules';
import { showValidationError, textOf } from '@/shared/profile-validation/data/validation-messages';
import type { MixinBase } from './mixin-support';

// The section holders' validation mixins. Each validator reads the served account at the moment
// of the call (so the agent's applicant scope applies) and answers true when it FOUND an error,
// leaving the failing row in `currentField`.

/** The served account, or none while no profile is loaded. */
export function currentSectionAccount(): SectionAccount | null {
  const info = currentAccountInfo();
  // Only a missing profile yields null; the user record is handed on as it is.
  if (!info?.mateInfo) return null;
  return { profile: info.mateInfo, user: info.userInfo };
}

/**
 * Runs one section rule. Without a profile there is nothing to save, so it counts as an error and
 * nothing is shown.
 */
function runSectionRule<F>(
  rule: (account: SectionAccount) => SectionError<F> | null,
  setField: (field: F) => void,
): boolean {
  const account = currentSectionAccount();
  // `currentField` is untouched on this path, so a true result does not prove that the field names
  // a failing row.
  if (!account) return true;
  const error = rule(account);
  if (!error) return false;
  // The row is stored before the message is shown, so it is already in place when the message
  // appears.
  setField(error.field);
  // A null `barKey` is an error reported through the field alone: no message is shown, but the
  // result is still true.
  if (error.barKey !== null) showValidationError(textOf(error.barKey));
  return true;
}

export function IdentityValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class IdentityValidation extends Base {
    /**
     * `endOfForm` is the starting value, before a check has found a failing row.
     */
    currentField: PersonalInfoFormEnum = PersonalInfoFormEnum.endOfForm;
    /** The clock of the age rule; tests fix it. */
    protected validationClock: Clock = systemClock;

    /**
     * The rule is wrapped because it takes the clock as a second argument. The clock is read
     * through `this` at the call, so a replaced clock counts from the next check.
     */
    validateIdentity(): boolean {
      return runSectionRule(
        (a) => identityError(a, this.validationClock),
        (f) => (this.currentField = f),
      );
    }
  }
  return IdentityValidation;
}

export function ContactInfoValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ContactInfoValidation extends Base {
    currentField: ContactFormEnum = ContactFormEnum.endOfForm;

    validateContactInfo(): boolean {
      // The arrow function keeps `this` on the holder while the runner calls it. A passing check
      // does not call it, so the row of an earlier failure stays; look at the result before the
      // field.
      return runSectionRule(contactError, (f) => (this.currentField = f));
    }
  }
  return ContactInfoValidation;
}

export function ReligionEducationValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ReligionEducationValidation extends Base {
    currentField: EducationFormEnum = EducationFormEnum.endOfForm;

    validateReligionEducation(): boolean {
      return runSectionRule(religionEducationError, (f) => (this.currentField = f));
    }
  }
  return ReligionEducationValidation;
}

export function FamilyOriginValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class FamilyOriginValidation extends Base {
    currentField: SupplementaryFormEnum = SupplementaryFormEnum.endOfForm;

    validateFamilyOrigin(): boolean {
      return runSectionRule(familyOriginError, (f) => (this.currentField = f));
    }
  }
  return FamilyOriginValidation;
}

export function JobValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class JobValidation extends Base {
    currentField: JobFormEnum = JobFormEnum.endOfForm;

    validateJob(): boolean {
      return runSectionRule(jobError, (f) => (this.currentField = f));
    }
  }
  return JobValidation;
}

export function AppearanceHealthValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class AppearanceHealthValidation extends Base {
    currentField: AppearanceFormEnum = AppearanceFormEnum.endOfForm;

    /** A valid section also moves `currentField` to `endOfForm`. */
    validateAppearanceHealth(): boolean {
      const found = runSectionRule(appearanceHealthError, (f) => (this.currentField = f));
      // If a first check stops at some row and the next one passes, the field moves from that row
      // to `endOfForm`. With no profile `found` is true, so the field stays put.
      if (!found) this.currentField = AppearanceFormEnum.endOfForm;
      return found;
    }
  }
  return AppearanceHealthValidation;
}

export function FamilyEconomicsValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class FamilyEconomicsValidation extends Base {
    currentField: EconomicFormEnum = EconomicFormEnum.endOfForm;

    validateFamilyEconomics(): boolean {
      return runSectionRule(familyEconomicsError, (f) => (this.currentField = f));
    }
  }
  return FamilyEconomicsValidation;
}

export function AboutMeValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class AboutMeValidation extends Base {
    currentField: SkillsFormEnum = SkillsFormEnum.endOfForm;

    validateAboutMe(): boolean {
      return runSectionRule(aboutMeSectionError, (f) => (this.currentField = f));
    }
  }
  return AboutMeValidation;
}

export function DesiredPartnerValidationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class DesiredPartnerValidation extends Base {
    currentField: DesiresFormEnum = DesiresFormEnum.endOfForm;

    validateDesiredPartner(): boolean {
      // The setter runs only on a failure, so a pass after a failure leaves the old row in
      // `currentField`.
      return runSectionRule(desiredPartnerError, (f) => (this.currentField = f));
    }
  }
  return DesiredPartnerValidation;
}
