import { token } from '@/core/registry/service-locator';
import { type SectionFormBloc, SkillsFormBlocImpl } from '@/shared/profile-sections';

/** The applicant's skills step holder: the member's skills rules and the whole-profile save. */
export class ApplicantSkillsFormBlocImpl extends SkillsFormBlocImpl {}

export type ApplicantSkillsFormBloc = SectionFormBloc;

/** A factory: each opening of the step takes a new holder. */
export const ApplicantSkillsFormBlocToken =
  token<ApplicantSkillsFormBloc>('ApplicantSkillsFormBloc');
