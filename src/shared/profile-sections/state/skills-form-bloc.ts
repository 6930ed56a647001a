import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { AboutMeValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

/** The skills section's holder: the about-me rule and the profile save. */
export type SkillsFormBloc = SectionFormBloc;

export class SkillsFormBlocImpl
  extends AboutMeValidationMixin(SectionFormBlocBase)
  implements SkillsFormBloc
{
  findError(): boolean {
    return this.validateAboutMe();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const SkillsFormBlocToken = token<SkillsFormBloc>('SkillsFormBloc');
