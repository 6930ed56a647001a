import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { JobValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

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
