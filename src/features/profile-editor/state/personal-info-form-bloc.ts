/*
 * Builds the identity section's form from the identity rules and the shared submit mixin, and
 * hands the rules the clock they measure against.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import { systemClock, type Clock } from '@/core/utils/clock';
import type { SectionFormBloc } from '@/data/mate/profile-sections';
import {
  AppearanceSubmitMixin,
  IdentityValidationMixin,
  Plain,
  type PersonalInfoFormEnum,
} from '@/data/mate/validation';

/** The identity section's holder: the identity rules (the age rule on its clock) and the save. */
export type PersonalInfoFormBloc = SectionFormBloc<PersonalInfoFormEnum>;

export class PersonalInfoFormBlocImpl
  extends IdentityValidationMixin(AppearanceSubmitMixin(Plain))
  implements PersonalInfoFormBloc
{
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  /**
   * Passing a fixed clock makes the date-dependent rules repeatable; without one the system clock
   * is used.
   */
  constructor(clock: Clock = systemClock) {
    super();
    // Set after `super()`, since `this` does not exist before it.
    this.validationClock = clock;
  }

  validateSection(): boolean {
    return this.validateIdentity();
  }
}
