import { token } from '@/core/registry/service-locator';
import { systemClock, type Clock } from '@/core/utils/clock';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { IdentityValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

/** The identity section's holder: the identity rules (the age rule on its clock) and the save. */
export type PersonalInfoFormBloc = SectionFormBloc;

export class PersonalInfoFormBlocImpl
  extends IdentityValidationMixin(SectionFormBlocBase)
  implements PersonalInfoFormBloc
{
  constructor(clock: Clock = systemClock) {
    super();
    this.validationClock = clock;
  }

  findError(): boolean {
    return this.validateIdentity();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const PersonalInfoFormBlocToken = token<PersonalInfoFormBloc>('PersonalInfoFormBloc');
