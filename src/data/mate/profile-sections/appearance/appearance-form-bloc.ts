import { token } from '@/core/registry/service-locator';
import { AppearanceHealthValidationMixin } from '@/data/mate/validation/section-validation-mixins';
import type { SectionFormBloc } from '@/data/mate/profile-sections/section-form-contract';
import { SectionFormBlocBase } from '@/data/mate/profile-sections/section-form-bloc';

/** The appearance section's holder: the appearance and health rules and the profile save. */
export type AppearanceFormBloc = SectionFormBloc;

export class AppearanceFormBlocImpl
  extends AppearanceHealthValidationMixin(SectionFormBlocBase)
  implements AppearanceFormBloc
{
  findError(): boolean {
    return this.validateAppearanceHealth();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const AppearanceFormBlocToken = token<AppearanceFormBloc>('AppearanceFormBloc');
