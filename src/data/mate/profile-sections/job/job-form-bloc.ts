import { token } from '@/core/registry/service-locator';
import { JobValidationMixin } from '@/data/mate/validation/section-validation-mixins';
import type { SectionFormBloc } from '@/data/mate/profile-sections/section-form-contract';
import { SectionFormBlocBase } from '@/data/mate/profile-sections/section-form-bloc';

/** The job section's holder: the job rules and the profile save. */
export type JobFormBloc = SectionFormBloc;

export class JobFormBlocImpl
  extends JobValidationMixin(SectionFormBlocBase)
  implements JobFormBloc
{
  findError(): boolean {
    return this.validateJob();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const JobFormBlocToken = token<JobFormBloc>('JobFormBloc');
