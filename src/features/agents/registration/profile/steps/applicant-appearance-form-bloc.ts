import { token } from '@/core/registry/service-locator';
import { AppearanceFormBlocImpl, type SectionFormBloc } from '@/shared/profile-sections';

/** The applicant's appearance step holder: the member's appearance rules and the whole-profile save. */
export class ApplicantAppearanceFormBlocImpl extends AppearanceFormBlocImpl {}

export type ApplicantAppearanceFormBloc = SectionFormBloc;

/** A factory: each opening of the step takes a new holder. */
export const ApplicantAppearanceFormBlocToken = token<ApplicantAppearanceFormBloc>(
  'ApplicantAppearanceFormBloc',
);
