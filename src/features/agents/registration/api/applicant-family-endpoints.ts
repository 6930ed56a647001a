import type { ApiClient } from '@/core/network';
import { token } from '@/core/registry/service-locator';
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { FamilyMember, FamilyMemberList } from '@/shared/family';

/** The applicant's relatives as the agent lists and removes them. */
export interface ApplicantFamilyRelationsRepository {
  getFamilyMembersInfo(): Promise<ObjectResult<FamilyMemberList>>;
  /** Removes the one relative named by its id; a missing id sends nothing. */
  deleteFamilyMember(mateFamilyRelationId: string | null): Promise<StatusResult>;
}

/** One relative of the applicant, added or replaced. */
export interface ApplicantFamilyMemberRepository {
  /** For a relative without "mateFamilyRelationId". */
  addFamilyMember(member: FamilyMember): Promise<StatusResult>;
  /** For a stored relative: the path ends in its "mateFamilyRelationId". */
  updateFamilyMember(member: FamilyMember): Promise<StatusResult>;
}

/**
 * The applicant's family calls. The applicant is fixed when the agent's scope builds them, so a
 * list or a send can never reach the previous applicant's relatives.
 */
abstract class ApplicantFamilyEndpoint extends MateEndpoint {
  constructor(
    apiClient: ApiClient,
    private readonly applicantId: () => string | null,
  ) {
    super(apiClient);
  }

  protected get applicant(): string | null {
    return this.applicantId();
  }
}

export class ApplicantFamilyRelationsRepositoryImpl
  extends ApplicantFamilyEndpoint
  implements ApplicantFamilyRelationsRepository
{
  getFamilyMembersInfo(): Promise<ObjectResult<FamilyMemberList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${this.applicant}/FamilyRelations`,
      FamilyMemberList,
    );
  }

  // Always one relative by id: the bare collection path would name every relative at once.
  deleteFamilyMember(mateFamilyRelationId: string | null): Promise<StatusResult> {
    return this.deleteStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${this.applicant}/FamilyRelations/${mateFamilyRelationId}`,
    );
  }
}

export class ApplicantFamilyMemberRepositoryImpl
  extends ApplicantFamilyEndpoint
  implements ApplicantFamilyMemberRepository
{
  addFamilyMember(member: FamilyMember): Promise<StatusResult> {
    const body = requireModel(member, 'the family member');
    return this.postStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${this.applicant}/FamilyRelations`,
      body,
    );
  }

  updateFamilyMember(member: FamilyMember): Promise<StatusResult> {
    const body = requireModel(member, 'the family member');
    return this.putStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${this.applicant}/FamilyRelations/${body.mateFamilyRelationId}`,
      body,
    );
  }
}

export const ApplicantFamilyRelationsRepositoryToken = token<ApplicantFamilyRelationsRepository>(
  'ApplicantFamilyRelationsRepository',
);
export const ApplicantFamilyMemberRepositoryToken = token<ApplicantFamilyMemberRepository>(
  'ApplicantFamilyMemberRepository',
);
