/*
 * Reads how complete a member's profile is, and lists or deletes documents. Every path is put
 * together with buildPath and handed to a MateEndpoint helper along with the model that parses the
 * answer, or without one where only the status matters. Most calls use the member id the base
 * class provides; the applicant call takes its id from the caller.
 */
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { ProfileDocumentList } from '@/shared/documents';
import { ProfileCompleteness } from '@/shared/profile-sections';

export interface ProfileCompletenessRepository {
  getCompleteness(): Promise<ObjectResult<ProfileCompleteness>>;
}

export class ProfileCompletenessRepositoryImpl
  extends MateEndpoint
  implements ProfileCompletenessRepository
{
  getCompleteness(): Promise<ObjectResult<ProfileCompleteness>> {
    // This path has "Mates" where the document paths have "Mate"; the two are not interchangeable.
    return this.getObject(
      buildPath`/api/Mobile/v1/Mates/${this.mateId}/Completeness`,
      ProfileCompleteness,
    );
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
    // The documentId is the id of the listed document, not of the uploaded file.
    return this.deleteStatus(buildPath`/api/Mobile/v1/Mate/${this.mateId}/Documents/${documentId}`);
  }

  /**
   * The answer has the same shape as the member's own list, so it is parsed by the same model.
   */
  getApplicantDocuments(applicantId: string): Promise<ObjectResult<ProfileDocumentList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/FaithfulApplicantDocument`,
      ProfileDocumentList,
    );
  }
}
