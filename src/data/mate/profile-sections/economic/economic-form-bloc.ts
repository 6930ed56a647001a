import { token } from '@/core/registry/service-locator';
import { FamilyEconomicsValidationMixin } from '@/data/mate/validation/section-validation-mixins';
import type { SectionFormBloc } from '@/data/mate/profile-sections/section-form-contract';
import { SectionFormBlocBase } from '@/data/mate/profile-sections/section-form-bloc';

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
