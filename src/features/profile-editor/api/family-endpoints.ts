/*
 * Reads and changes a member's relatives through the server's FamilyRelations path. One repository
 * lists and deletes, the other adds and updates; both extend MateEndpoint, which supplies the
 * member's id and the request helpers. A list answer is parsed into its model, while the changing
 * calls report only a status.
 */
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { FamilyMember, FamilyMemberList } from '@/shared/family';

export interface FamilyRelationsRepository {
  getFamilyMembersInfo(): Promise<ObjectResult<FamilyMemberList>>;
  deleteFamilyMember(mateFamilyRelationId: string): Promise<StatusResult>;
}

export class FamilyRelationsRepositoryImpl
  extends MateEndpoint
  implements FamilyRelationsRepository
{
  getFamilyMembersInfo(): Promise<ObjectResult<FamilyMemberList>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/FamilyRelations`,
      FamilyMemberList,
    );
  }

  /**
   * The id becomes the last segment of the path; buildPath gets it apart from the fixed text, so
   * it can be checked as a single segment.
   */
  deleteFamilyMember(mateFamilyRelationId: string): Promise<StatusResult> {
    return this.deleteStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/FamilyRelations/${mateFamilyRelationId}`,
    );
  }
}

export interface FamilyMemberRepository {
  /** For a relative without "mateFamilyRelationId". */
  addFamilyMember(member: FamilyMember): Promise<StatusResult>;
  /** For a stored relative: the path ends in its "mateFamilyRelationId". */
  updateFamilyMember(member: FamilyMember): Promise<StatusResult>;
}

export class FamilyMemberRepositoryImpl extends MateEndpoint implements FamilyMemberRepository {
  addFamilyMember(member: FamilyMember): Promise<StatusResult> {
    // The model is checked before the request is made, and the checked value is what gets sent.
    const body = requireModel(member, 'the family member');
    return this.postStatus(buildPath`/api/Mobile/v1/Mate/${this.mateId}/FamilyRelations`, body);
  }

  updateFamilyMember(member: FamilyMember): Promise<StatusResult> {
    // This has to come first, because the path below reads the id from the checked body. The same
    // id therefore travels in the path and in the body.
    const body = requireModel(member, 'the family member');
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/FamilyRelations/${body.mateFamilyRelationId}`,
      body,
    );
  }
}
