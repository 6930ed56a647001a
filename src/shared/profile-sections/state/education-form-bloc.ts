/*
 * Joins the religion and education rule to the shared section base, so one holder carries the
 * rule, its current field, the button state and the save.
 */
import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { ReligionEducationValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

export type EducationFormBloc = SectionFormBloc;

export class EducationFormBlocImpl
  extends ReligionEducationValidationMixin(SectionFormBlocBase)
  implements EducationFormBloc
{
  /**
   * As in the other holders, true reports a wrong row and false lets the save go on.
   */
  findError(): boolean {
    return this.validateReligionEducation();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const EducationFormBlocToken = token<EducationFormBloc>('EducationFormBloc');
