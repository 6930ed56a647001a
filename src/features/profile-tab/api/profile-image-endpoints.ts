import type { JsonObject } from '@/core/network';
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { ProfileImageInfo } from '@/features/profile-tab/data/profile-image';
import {
  AttachDocumentRequest,
  AttachedDocument,
  DocumentRepositoryImpl,
  UploadedFile,
  type UploadProgress,
} from '@/shared/documents';

/** The profile photo's calls: its record, the file upload, attach, delete and its options. */
export interface ProfileImageRepository {
  getProfileImage(mateId: string): Promise<ObjectResult<ProfileImageInfo>>;
  uploadFile(
    formData: FormData,
    onSendProgress: UploadProgress,
    cancelToken: AbortSignal,
  ): Promise<ObjectResult<UploadedFile>>;
  attachDocument(request: AttachDocumentRequest): Promise<ObjectResult<AttachedDocument>>;
  /** Any 2xx counts here; which statuses mean "deleted" is the caller's choice. */
  deleteDocument(documentId: string): Promise<StatusResult>;
  updateOptions(mateId: string, body: JsonObject): Promise<StatusResult>;
}

export class ProfileImageRepositoryImpl extends MateEndpoint implements ProfileImageRepository {
  // The upload and attach are the documents' own calls; only the paths below are the photo's.
  private readonly documents = new DocumentRepositoryImpl(this.apiClient);

  getProfileImage(mateId: string): Promise<ObjectResult<ProfileImageInfo>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Mates/${mateId}/Profile/ProfileImage`,
      ProfileImageInfo,
    );
  }

  uploadFile(
    formData: FormData,
    onSendProgress: UploadProgress,
    cancelToken: AbortSignal,
  ): Promise<ObjectResult<UploadedFile>> {
    return this.documents.upload(formData, onSendProgress, cancelToken);
  }

  attachDocument(request: AttachDocumentRequest): Promise<ObjectResult<AttachedDocument>> {
    return this.documents.attachDocument(request);
  }

  deleteDocument(documentId: string): Promise<StatusResult> {
    // The server spells this path's "documents" in lower case, unlike the attach path.
    return this.deleteStatus(buildPath`/api/Mobile/v1/Mate/${this.mateId}/documents/${documentId}`);
  }

  updateOptions(mateId: string, body: JsonObject): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v2/Mates/${mateId}/Profile/ProfileImage/Options`,
      body,
    );
  }
}
