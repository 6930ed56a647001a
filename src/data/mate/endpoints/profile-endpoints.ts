import { ProfileCompleteness } from '@/features/profile_editor/data/profile-completeness';
import { ProfileDocumentList } from '@/features/profile_editor/data/profile-document';
import { currentAccountInfo } from '../current-account';
import { MateHelper } from '../mate-helper';
import { MateEndpoint, type ObjectResult, type StatusResult } from './mate-endpoint';
import { buildPath } from './path-segment';

export interface ProfileCompletenessRepository {
  getCompleteness(): Promise<ObjectResult<ProfileCompleteness>>;
}

export class ProfileCompletenessRepositoryImpl
  extends MateEndpoint
  implements ProfileCompletenessRepository
{
  getCompleteness(): Promise<ObjectResult<ProfileCompleteness>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/Mates/${this.mateId}/Completeness`,
      ProfileCompleteness,
    );
  }
}

/** The save of the whole profile; the agent's applicant scope puts its own one in its place. */
export interface ProfileUpdateRepository {
  updateProfile(): Promise<StatusResult>;
}

export class MateProfileRepositoryImpl extends MateEndpoint implements ProfileUpdateRepository {
  /**
   * Sends the profile that the account holder keeps, with the caller's edits already written
   * into it. A missing profile or user record is the caller's fault and throws.
   */
  updateProfile(): Promise<StatusResult> {
    const account = currentAccountInfo();
    const profile = account?.mateInfo;
    const userInfo = account?.userInfo;
    if (!profile || !userInfo) throw new Error('updateProfile needs a loaded profile');
    const body = MateHelper.profileUpdateBody(profile, userInfo, userInfo.gender ?? 1);
    return this.putStatus(buildPath`/api/Mobile/v1/Mates/${userInfo.id}`, body);
  }
}

export interface DocumentListRepository {
  getDocumentsList(): Promise<ObjectResult<ProfileDocumentList>>;
  deleteDocument(documentId: string): Promise<StatusResult>;
  /** A trusted agent's applicant's documents. */
  getApplicantDocuments(applicantId: string): Promise<ObjectResult<ProfileDocumentList>>;
}

export class DocumentListRepositoryImpl extends MateEndpoint implements DocumentListRepository {
  getDocumentsList(): Promise<ObjectResult<ProfileDocumentList>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/Documents`,
      ProfileDocumentList,
    );
  }

  deleteDocument(documentId: string): Promise<StatusResult> {
    return this.deleteStatus(buildPath`/api/Mobile/v1/Mate/${this.mateId}/Documents/${documentId}`);
  }

  getApplicantDocuments(applicantId: string): Promise<ObjectResult<ProfileDocumentList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/FaithfulApplicantDocument`,
      ProfileDocumentList,
    );
  }
}
