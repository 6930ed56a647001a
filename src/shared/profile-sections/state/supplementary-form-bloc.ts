import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { FamilyOriginValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

/** The supplementary section's holder: the family-origin rules and the profile save. */
export type SupplementaryFormBloc = SectionFormBloc;

export class SupplementaryFormBlocImpl
  extends FamilyOriginValidationMixin(SectionFormBlocBase)
  implements SupplementaryFormBloc
{
  findError(): boolean {
    return this.validateFamilyOrigin();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const SupplementaryFormBlocToken = token<SupplementaryFormBloc>('SupplementaryFormBloc');
