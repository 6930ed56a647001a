import { token } from '@/core/registry/service-locator';
import { DesiresFormBlocImpl, type SectionFormBloc } from '@/shared/profile-sections';

/** The applicant's desires step holder: the member's desires rules and the whole-profile save. */
export class ApplicantDesiresFormBlocImpl extends DesiresFormBlocImpl {}

export type ApplicantDesiresFormBloc = SectionFormBloc;

/** A factory: each opening of the step takes a new holder. */
export const ApplicantDesiresFormBlocToken = token<ApplicantDesiresFormBloc>(
  'ApplicantDesiresFormBloc',
);
