import { token } from '@/core/registry/service-locator';
import type { ApiRawResponse } from '@/core/network';
import type { Either, Failure } from '@/core/result';

/**
 * Sends the profile that the served account holder keeps. The member's profile endpoint is
 * registered under this token; the agent's applicant scope puts its own over it while it is open.
 */
export interface ProfileUpdateRepository {
  updateProfile(): Promise<Either<Failure, ApiRawResponse>>;
}

export const ProfileUpdateRepositoryToken =
  token<ProfileUpdateRepository>('ProfileUpdateRepository');
