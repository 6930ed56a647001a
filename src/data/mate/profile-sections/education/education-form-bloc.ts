/*
 * Binds the religion and education rules, checked together by one mixin method, to the shared
 * section holder. Its result is returned unchanged, so true means that something is wrong, as the
 * holder's contract has it.
 */
import { token } from '@/core/registry/service-locator';
import { ReligionEducationValidationMixin } from '@/data/mate/validation/section-validation-mixins';
import type { SectionFormBloc } from '@/data/mate/profile-sections/section-form-contract';
import { SectionFormBlocBase } from '@/data/mate/profile-sections/section-form-bloc';

export type EducationFormBloc = SectionFormBloc;

export class EducationFormBlocImpl
  extends ReligionEducationValidationMixin(SectionFormBlocBase)
  implements EducationFormBloc
{
  findError(): boolean {
    return this.validateReligionEducation();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const EducationFormBlocToken = token<EducationFormBloc>('EducationFormBloc');
