import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { FamilyEconomicsValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

/** The economic section's holder: the family-economics rules and the profile save. */
export type EconomicFormBloc = SectionFormBloc;

export class EconomicFormBlocImpl
  extends FamilyEconomicsValidationMixin(SectionFormBlocBase)
  implements EconomicFormBloc
{
  findError(): boolean {
    return this.validateFamilyEconomics();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const EconomicFormBlocToken = token<EconomicFormBloc>('EconomicFormBloc');
