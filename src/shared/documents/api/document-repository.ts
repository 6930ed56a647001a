/*
 * Uploads a document in two steps that the caller joins: the file goes to the store first, and the
 * fileId from that answer goes into the AttachDocumentRequest that links it to a member or an
 * applicant. The requests go through helpers inherited from MateEndpoint, which are given the
 * record class for the answer.
 */
import { right } from '@/core/result';
import {
  MateEndpoint,
  type ObjectResult,
  type PathResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  AttachDocumentRequest,
  AttachedDocument,
  UploadedFile,
} from '@/shared/documents/data/document-upload-records';

export type UploadProgress = (sent: number, total: number) => void;

/** The two calls that put up a document: the file to the store, then its id to the member. */
export interface DocumentRepository {
  /**
   * Progress and cancelling exist only for this step, where the file itself is sent; the attach
   * calls carry just a small record.
   */
  upload(
    formData: FormData,
    onProgress: UploadProgress,
    cancelToken: AbortSignal,
  ): Promise<ObjectResult<UploadedFile>>;
  attachDocument(request: AttachDocumentRequest): Promise<ObjectResult<AttachedDocument>>;
  /** A trusted agent's attach to one of their applicants. */
  attachApplicantDocument(
    request: AttachDocumentRequest,
    applicantId: string,
  ): Promise<ObjectResult<AttachedDocument>>;
}

/**
 * A fixed path has no segment to check, so it is wrapped as a ready success to fit the PathResult
 * that call takes.
 */
const FILES: PathResult = right('/api/Mobile/v1/Files');

export class DocumentRepositoryImpl extends MateEndpoint implements DocumentRepository {
  upload(
    formData: FormData,
    onProgress: UploadProgress,
    cancelToken: AbortSignal,
  ): Promise<ObjectResult<UploadedFile>> {
    return this.object(
      this.call(FILES, (path, host) =>
        this.apiClient.upload({ path, formData, cancelToken, onSendProgress: onProgress }, host),
      ),
      UploadedFile,
    );
  }

  attachDocument(request: AttachDocumentRequest): Promise<ObjectResult<AttachedDocument>> {
    // The member comes from the endpoint's own mateId, so callers cannot choose another one here.
    return this.postObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/Documents`,
      AttachedDocument,
      request,
    );
  }

  attachApplicantDocument(
    request: AttachDocumentRequest,
    applicantId: string,
  ): Promise<ObjectResult<AttachedDocument>> {
    // Here the target is the applicantId passed in, not mateId; request and answer have the same
    // shape as for a member.
    return this.postObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/faithfulapplicantdocument`,
      AttachedDocument,
      request,
    );
  }
}
