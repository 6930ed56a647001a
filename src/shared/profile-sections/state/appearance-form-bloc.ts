import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { AppearanceHealthValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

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
