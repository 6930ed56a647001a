import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import { MateHelper } from '@/data/mate/mate-helper';
import {
  applicantProfilePath,
  type ApplicantProfilePath,
  ScopedProfileUpdateRepository,
} from '@/features/agents/registration/profile/api/applicant-profile-update-endpoints';
import { accountInfoFromApplicant } from '@/features/agents/registration/profile/data/account-info-from-applicant';
import { registerApplicantFamilyServices } from '@/features/agents/registration/profile/family/register-applicant-family-services';
import { AgentUserDetailsRepositoryToken } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantAccountService } from './applicant-account-service';

/** The registry scope in which the profile forms serve and save one applicant. */
export const APPLICANT_SCOPE = 'applicant';

/**
 * One opening of the applicant scope. Opening registers the applicant's account holder (filled
 * with the converted detail at once) and profile save over the member's own; closing pops this
 * scope only. The page that lives in it retains it while mounted: the development double-run
 * of effects releases and retains at once, so the pop waits a tick to see whether it is kept.
 */
export class ApplicantProfileScope {
  private holders = 0;
  private closed = false;

  private constructor(private readonly locator: ServiceLocator) {}

  static open(
    applicantId: string,
    applicant: ApplicantDetailModel,
    pathOf: ApplicantProfilePath = applicantProfilePath,
    locator: ServiceLocator = serviceLocator,
  ): ApplicantProfileScope {
    locator.pushScope(APPLICANT_SCOPE);
    // The shared profile forms ask the agent of the applicant, not the member of themselves.
    FeatureTexts.speakTo('agent');
    locator.registerLazySingleton(
      AccountServiceToken,
      () => new ApplicantAccountService(applicantId, locator.get(AgentUserDetailsRepositoryToken)),
    );
    locator.get(AccountServiceToken).setAccountInfo(accountInfoFromApplicant(applicant));
    locator.registerLazySingleton(
      ProfileUpdateRepositoryToken,
      () => new ScopedProfileUpdateRepository(locator.get(ApiClientToken), applicantId, pathOf),
    );
    registerApplicantFamilyServices(locator, () => applicantId);
    return new ApplicantProfileScope(locator);
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  retain(): void {
    this.holders++;
  }

  release(): void {
    this.holders = Math.max(0, this.holders - 1);
    queueMicrotask(() => {
      if (this.holders === 0) this.close();
    });
  }

  /** Pops the scope once; a registry already reset underneath (a restart) is left alone. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    MateHelper.forgetApplicantId();
    FeatureTexts.speakTo('member');
    if (this.locator.currentScopeName === APPLICANT_SCOPE) this.locator.popScope(APPLICANT_SCOPE);
  }
}

/** The applicant of the open scope, or none outside one. */
export function scopedApplicantId(locator: ServiceLocator = serviceLocator): string | null {
  if (!locator.isRegistered(AccountServiceToken)) return null;
  const served = locator.get(AccountServiceToken);
  return served instanceof ApplicantAccountService ? served.applicantId : null;
}
