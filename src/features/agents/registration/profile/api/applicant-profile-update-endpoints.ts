import type { ApiClient, JsonObject } from '@/core/network';
import { token } from '@/core/registry/service-locator';
import { currentAccountInfo } from '@/data/mate/current-account';
import {
  MateEndpoint,
  type PathResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import {
  accountInfoFromApplicant,
  applicantProfileUpdateBody,
} from '@/features/agents/registration/profile/data/account-info-from-applicant';
import { AgentUserDetailsRepositoryImpl } from '@/features/agents/workspace/api/agent-user-details-endpoints';

/** The address of an applicant's whole profile. */
export type ApplicantProfilePath = (applicantId: string) => PathResult;

export const applicantProfilePath: ApplicantProfilePath = (applicantId) =>
  buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}`;

/** The served account's profile as one save body; a missing profile or user is the caller's fault. */
function servedProfileBody(): JsonObject {
  const account = currentAccountInfo();
  const profile = account?.mateInfo;
  const userInfo = account?.userInfo;
  if (!profile || !userInfo) throw new Error('updateProfile needs a loaded applicant');
  return applicantProfileUpdateBody(profile, userInfo, userInfo.gender ?? 1);
}

/** The applicant's profile as stored now, as a save body; null when it cannot be read. */
async function storedProfileBody(apiClient: ApiClient, applicantId: string) {
  const read = await new AgentUserDetailsRepositoryImpl(apiClient).getAgentUserDetails(applicantId);
  const detail = read.rightOrUndefined?.data;
  if (!detail) return null;
  const { mateInfo, userInfo } = accountInfoFromApplicant(detail);
  if (!mateInfo || !userInfo) return null;
  return applicantProfileUpdateBody(mateInfo, userInfo, userInfo.gender ?? 1);
}

/** The applicant scope's profile save: the served (applicant's) record to the applicant's address. */
export class ScopedProfileUpdateRepository extends MateEndpoint implements ProfileUpdateRepository {
  constructor(
    apiClient: ApiClient,
    private readonly applicantId: string,
    private readonly pathOf: ApplicantProfilePath = applicantProfilePath,
  ) {
    super(apiClient);
  }

  updateProfile(): Promise<StatusResult> {
    return this.putStatus(this.pathOf(this.applicantId), servedProfileBody());
  }

  readonly savedCheck = () => ({
    body: servedProfileBody(),
    read: () => storedProfileBody(this.apiClient, this.applicantId),
  });
}

/**
 * The family step's save: the same body, to the applicant of the open scope (none outside one,
 * and then nothing is sent).
 */
export class ApplicantProfileRepository extends MateEndpoint implements ProfileUpdateRepository {
  constructor(
    apiClient: ApiClient,
    private readonly scopedApplicantId: () => string | null,
  ) {
    super(apiClient);
  }

  updateProfile(): Promise<StatusResult> {
    return this.putStatus(
      applicantProfilePath(this.scopedApplicantId() ?? ''),
      servedProfileBody(),
    );
  }

  readonly savedCheck = () => {
    const applicantId = this.scopedApplicantId() ?? '';
    return {
      body: servedProfileBody(),
      read: async () =>
        applicantId === '' ? null : storedProfileBody(this.apiClient, applicantId),
    };
  };
}

export const ApplicantProfileRepositoryToken = token<ApplicantProfileRepository>(
  'ApplicantProfileRepository',
);
