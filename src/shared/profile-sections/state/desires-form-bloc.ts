import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { DesiredPartnerValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

/** The desired-partner section's holder: its rules and the profile save. */
export type DesiresFormBloc = SectionFormBloc;

export class DesiresFormBlocImpl
  extends DesiredPartnerValidationMixin(SectionFormBlocBase)
  implements DesiresFormBloc
{
  findError(): boolean {
    return this.validateDesiredPartner();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const DesiresFormBlocToken = token<DesiresFormBloc>('DesiresFormBloc');
