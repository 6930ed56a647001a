import type { ApiClient } from '@/core/network';
import { token } from '@/core/registry/service-locator';
import { currentAccountInfo } from '@/data/mate/current-account';
import {
  MateEndpoint,
  type PathResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import { applicantProfileUpdateBody } from '@/features/agents/registration/profile/data/account-info-from-applicant';

/** The address of an applicant's whole profile. */
export type ApplicantProfilePath = (applicantId: string) => PathResult;

export const applicantProfilePath: ApplicantProfilePath = (applicantId) =>
  buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/${applicantId}`;

/** The served account's profile as one save body; a missing profile or user is the caller's fault. */
function servedProfileBody() {
  const account = currentAccountInfo();
  const profile = account?.mateInfo;
  const userInfo = account?.userInfo;
  if (!profile || !userInfo) throw new Error('updateProfile needs a loaded applicant');
  return applicantProfileUpdateBody(profile, userInfo, userInfo.gender ?? 1);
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
}

export const ApplicantProfileRepositoryToken = token<ApplicantProfileRepository>(
  'ApplicantProfileRepository',
);
