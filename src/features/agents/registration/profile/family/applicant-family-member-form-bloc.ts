import { token } from '@/core/registry/service-locator';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { FamilyMember } from '@/data/mate/family';
import { FamilyMemberFormHolder } from '@/data/mate/family/family-member-form-holder';
import type { ApplicantFamilyMemberRepository } from '../../api/applicant-family-endpoints';

/** One relative of the applicant: a new holder for every opening of the form. */
export class ApplicantFamilyMemberFormBlocImpl extends FamilyMemberFormHolder {
  constructor(private readonly repository: ApplicantFamilyMemberRepository) {
    super();
  }

  protected addFamilyMember(member: FamilyMember): Promise<StatusResult> {
    return this.repository.addFamilyMember(member);
  }

  protected updateFamilyMember(member: FamilyMember): Promise<StatusResult> {
    return this.repository.updateFamilyMember(member);
  }
}

export type ApplicantFamilyMemberFormBloc = ApplicantFamilyMemberFormBlocImpl;

/** A factory: each form takes a new holder. */
export const ApplicantFamilyMemberFormBlocToken = token<ApplicantFamilyMemberFormBloc>(
  'ApplicantFamilyMemberFormBloc',
);
