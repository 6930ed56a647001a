/*
 * Makes the calls for facility requests that an agent handles on behalf of applicants. Each method
 * builds its path with `buildPath` and passes it to a helper inherited from `MateEndpoint`: the
 * reads name the model for the answer, while submit and cancel return a status result. The
 * applicant is an argument wherever one is needed, so the class does not remember who was worked
 * on last. Callers can depend on the interface through the token at the end.
 */
import { token } from '@/core/registry/service-locator';
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  AgentFacilityRequestList,
  ApplicantFacilityRequestList,
  FacilityTypeList,
} from '@/features/agents/facilities/data/agent-facility-records';
import { ProfileDocumentList } from '@/shared/documents';

/**
 * The applicant goes into the path and the other three into the body. A null description or
 * referrer is sent as null; its key is not dropped.
 */
export interface SubmitFacilityRequest {
  applicantId: string;
  description: string | null;
  facilityTypeId: number;
  referrerId: string | null;
}

export interface AgentFacilitiesRepository {
  getFacilityTypes(): Promise<ObjectResult<FacilityTypeList>>;
  getApplicantRequests(applicantId: string): Promise<ObjectResult<ApplicantFacilityRequestList>>;
  /** Any 2xx, 204 included, means the request was filed; the caller reads the body. */
  submitRequest(request: SubmitFacilityRequest): Promise<StatusResult>;
  /** The applicant is the page's own: the one an agent worked on last may be another. */
  cancelRequest(requestId: string, applicantId: string): Promise<StatusResult>;
  getAgentRequests(): Promise<ObjectResult<AgentFacilityRequestList>>;
  /** The applicant's documents, for the marriage contract among them. */
  getApplicantDocuments(applicantId: string): Promise<ObjectResult<ProfileDocumentList>>;
}

/** The facility requests a trusted agent files for married applicants. */
export class AgentFacilitiesRepositoryImpl
  extends MateEndpoint
  implements AgentFacilitiesRepository
{
  getFacilityTypes(): Promise<ObjectResult<FacilityTypeList>> {
    // Tagged although it has no value to fill in, so the path has the same form as the others.
    return this.getObject(buildPath`/api/Mobile/v2/FacilitiesRequests/Items`, FacilityTypeList);
  }

  getApplicantRequests(applicantId: string): Promise<ObjectResult<ApplicantFacilityRequestList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/FacilitiesRequests/Applicants/${applicantId}`,
      ApplicantFacilityRequestList,
    );
  }

  submitRequest(request: SubmitFacilityRequest): Promise<StatusResult> {
    // `this.mateId` is the agent's own id here. As a template tag, `buildPath` receives both ids
    // apart from the fixed text, which a ready-made string would not allow.
    return this.postStatus(
      buildPath`/api/Mobile/v2/FaithfulAgents/${this.mateId}/facilitiesrequests/mate/${request.applicantId}`,
      {
        // The server's name for the type differs from the field's: a `facilityTypeId` of 1 is sent
        // as `facilitiesRequestType` 1.
        toJson: () => ({
          facilitiesRequestType: request.facilityTypeId,
          description: request.description,
          referrerId: request.referrerId,
        }),
      },
    );
  }

  cancelRequest(requestId: string, applicantId: string): Promise<StatusResult> {
    // The two ids in the path are all this call passes on. Both are strings, so the compiler would
    // not notice them swapped.
    return this.putStatus(
      buildPath`/api/Mobile/v2/FacilitiesRequests/${requestId}/FaithfulAgents/${applicantId}/Cancel`,
    );
  }

  /**
   * Neither the arguments nor the path name an agent, unlike the submit, which puts `this.mateId`
   * into its path.
   */
  getAgentRequests(): Promise<ObjectResult<AgentFacilityRequestList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/FacilitiesRequests`,
      AgentFacilityRequestList,
    );
  }

  /**
   * Gives the whole document list; finding the marriage contract in it is left to the caller.
   */
  getApplicantDocuments(applicantId: string): Promise<ObjectResult<ProfileDocumentList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}/FaithfulApplicantDocument`,
      ProfileDocumentList,
    );
  }
}

/**
 * Typed by the interface, so another implementation can be registered without a change to the
 * callers.
 */
export const AgentFacilitiesRepositoryToken = token<AgentFacilitiesRepository>(
  'AgentFacilitiesRepository',
);
