import { token } from '@/core/registry/service-locator';
import { JobFormBlocImpl, type SectionFormBloc } from '@/shared/profile-sections';

/** The applicant's job step holder: the member's job rules and the whole-profile save. */
export class ApplicantJobFormBlocImpl extends JobFormBlocImpl {}

export type ApplicantJobFormBloc = SectionFormBloc;

/** A factory: each opening of the step takes a new holder. */
export const ApplicantJobFormBlocToken = token<ApplicantJobFormBloc>('ApplicantJobFormBloc');
