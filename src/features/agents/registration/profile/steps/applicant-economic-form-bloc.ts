import { token } from '@/core/registry/service-locator';
import { EconomicFormBlocImpl, type SectionFormBloc } from '@/shared/profile-sections';

/** The applicant's economic step holder: the member's economic rules and the whole-profile save. */
export class ApplicantEconomicFormBlocImpl extends EconomicFormBlocImpl {}

export type ApplicantEconomicFormBloc = SectionFormBloc;

/** A factory: each opening of the step takes a new holder. */
export const ApplicantEconomicFormBlocToken = token<ApplicantEconomicFormBloc>(
  'ApplicantEconomicFormBloc',
);
