/*
 * Turns calls about one agent's record into HTTP requests and their answers into typed results.
 * The shared base class `MateEndpoint` does the sending and parsing; the methods here choose the
 * verb, the path and the result type. Failures come back inside the result type, so callers
 * examine the result for them. A file goes up in two steps: `upload` yields a file record, and
 * `postDocument` then attaches that file to the agent by its id.
 */
import { ApiClientToken } from '@/core/network';
import { token, type ServiceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  AgentProfileResponseModel,
  type AgentProfileUpdateModel,
} from '@/features/agents/registration/agent-profile/data/agent-profile-model';
import { type AttachDocumentRequest, UploadedFile, type UploadProgress } from '@/shared/documents';

/** The trusted agent's own record and documents on the main host. */
export interface AgentProfileRepository {
  getAgentInfo(agentId: string): Promise<ObjectResult<AgentProfileResponseModel>>;
  putAgentInfo(agentId: string, update: AgentProfileUpdateModel): Promise<StatusResult>;
  postDocument(agentId: string, request: AttachDocumentRequest): Promise<StatusResult>;
  deleteDocument(agentId: string, documentId: string): Promise<StatusResult>;
  upload(
    formData: FormData,
    onProgress: UploadProgress,
    cancelToken: AbortSignal,
  ): Promise<ObjectResult<UploadedFile>>;
}

export class AgentProfileRepositoryImpl extends MateEndpoint implements AgentProfileRepository {
  getAgentInfo(agentId: string): Promise<ObjectResult<AgentProfileResponseModel>> {
    // `buildPath` is a tagged template, so it gets the id apart from the fixed text and can encode
    // it: `a/b` is sent as `a%2Fb`.
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgent/${agentId}`,
      AgentProfileResponseModel,
    );
  }

  putAgentInfo(agentId: string, update: AgentProfileUpdateModel): Promise<StatusResult> {
    return this.putStatus(buildPath`/api/Mobile/v2/FaithfulAgent/${agentId}`, update);
  }

  postDocument(agentId: string, request: AttachDocumentRequest): Promise<StatusResult> {
    // Unlike reading and saving, attaching names the agent in the query, and the path ends at the
    // collection.
    return this.postStatus(buildPath`/api/Mobile/v2/FaithfulAgent?agentId=${agentId}`, request);
  }

  /**
   * The agent comes first in the arguments but last in the address. Both are plain strings, so
   * swapped arguments would compile and name the wrong record.
   */
  deleteDocument(agentId: string, documentId: string): Promise<StatusResult> {
    return this.deleteStatus(
      buildPath`/api/Mobile/v2/FaithfulAgent/${documentId}?agentId=${agentId}`,
    );
  }

  upload(
    formData: FormData,
    onProgress: UploadProgress,
    cancelToken: AbortSignal,
  ): Promise<ObjectResult<UploadedFile>> {
    // Goes through `call` directly because the upload needs form data, a cancel signal and a
    // progress callback. The path is fixed text with no id to encode, so `right` wraps it as an
    // already valid path.
    return this.object(
      this.call(right('/api/Mobile/v1/Files'), (path, host) =>
        this.apiClient.upload({ path, formData, cancelToken, onSendProgress: onProgress }, host),
      ),
      UploadedFile,
    );
  }
}

export const AgentProfileRepositoryToken = token<AgentProfileRepository>('AgentProfileRepository');

/**
 * The API client is looked up inside the factory, so `ApiClientToken` need not be registered
 * before this function runs, but must be by the time a repository is requested.
 */
export function registerAgentProfileEndpoints(locator: ServiceLocator): void {
  locator.registerFactory(
    AgentProfileRepositoryToken,
    () => new AgentProfileRepositoryImpl(locator.get(ApiClientToken)),
  );
}
