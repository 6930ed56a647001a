/*
 * Checks that opening an applicant's scope makes the locator serve the applicant's account and
 * save, and that closing it brings the member's back. The account source and the form texts are
 * read again after each step, because they follow the open scope. The later tests take the scope's
 * end through its edge cases: a foreign scope on top, a quick release and retain, a reset locator.
 * The last group tests the account holder alone, with answers that fail or come out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClientToken } from '@/core/network';
import { ServiceLocator, token } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { currentAccountInfo, setCurrentAccountSource } from '@/data/mate/current-account';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import { MateHelper } from '@/data/mate/mate-helper';
import { ScopedProfileUpdateRepository } from '@/features/agents/registration/profile/api/applicant-profile-update-endpoints';
import { accountInfoFromApplicant } from '@/features/agents/registration/profile/data/account-info-from-applicant';
import { AgentUserDetailsRepositoryToken } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantAccountService } from './applicant-account-service';
import {
  APPLICANT_SCOPE,
  ApplicantProfileScope,
  scopedApplicantId,
} from './applicant-profile-scope';

/**
 * Sets only the id and the first name; extra is spread last, so it can add fields or override
 * these.
 */
const shida = (extra: Record<string, unknown> = {}) =>
  ApplicantDetailModel.fromJson({ applicant: { id: 'a-3102', firstname: 'شیدا', ...extra } });

const OtherToken = token<string>('Other');
/**
 * Plain objects compared by identity later: getting the same one back shows that the member's
 * registration was uncovered, not built again.
 */
const memberAccount = { accountInfo: { value: { userInfo: { id: 'agent' } } } };
const memberSave = { updateProfile: vi.fn() };

/**
 * A new locator with the member's services at its root, plus one unrelated token to show that the
 * scope leaves other registrations alone.
 */
function baseLocator() {
  const locator = new ServiceLocator();
  locator.registerSingleton(AccountServiceToken, memberAccount as never);
  locator.registerSingleton(ProfileUpdateRepositoryToken, memberSave);
  locator.registerSingleton(ApiClientToken, {} as never);
  locator.registerSingleton(AgentUserDetailsRepositoryToken, {
    getAgentUserDetails: vi.fn(async () => envelope(shida())),
    getAgentNivaroUserDetails: vi.fn(),
  });
  locator.registerSingleton(OtherToken, 'kept');
  // As the shell wires it: a registry lookup at every call.
  setCurrentAccountSource(() => locator.get(AccountServiceToken).accountInfo.value as never);
  return locator;
}

/**
 * Lets microtasks queued earlier run first, which is enough for the close that a last release
 * leaves pending.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the applicant scope', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = baseLocator();
  });
  // The account source and the remembered id live outside the locator, so a new locator does not
  // reset them.
  afterEach(() => {
    setCurrentAccountSource(() => null);
    MateHelper.forgetApplicantId();
  });

  it('serves and saves the applicant while open, the member again once closed', () => {
    const scope = ApplicantProfileScope.open('a-3102', shida(), undefined, locator);
    const served = locator.get(AccountServiceToken);
    expect(served).toBeInstanceOf(ApplicantAccountService);
    expect(currentAccountInfo()?.userInfo?.firstname).toBe('شیدا');
    // The fake applicant names no visibility, so this true is filled in on the way to the account
    // record.
    expect(currentAccountInfo()?.mateInfo?.firstnameProfileVisibility).toBe(true);
    expect(locator.get(ProfileUpdateRepositoryToken)).toBeInstanceOf(ScopedProfileUpdateRepository);
    // One holder for the scope's life.
    expect(locator.get(AccountServiceToken)).toBe(served);
    expect(scopedApplicantId(locator)).toBe('a-3102');

    scope.close();
    expect(locator.currentScopeName).toBe('root');
    expect(locator.get(AccountServiceToken)).toBe(memberAccount);
    expect(locator.get(ProfileUpdateRepositoryToken)).toBe(memberSave);
    expect(locator.get(OtherToken)).toBe('kept');
    expect(currentAccountInfo()?.userInfo?.id).toBe('agent');
    expect(scopedApplicantId(locator)).toBeNull();
  });

  it("words the forms' questions for the agent while open, for the member once closed", () => {
    // A function, so each check reads the current instance; one held from before the open could
    // keep the member's wording.
    const t = () => FeatureTexts.instance;
    expect(t().chooseReligionForm).toBe('دین خود را مشخص کنید');
    const scope = ApplicantProfileScope.open('a-3102', shida(), undefined, locator);
    expect(t().chooseReligionForm).toBe('دین متقاضی را مشخص کنید');
    expect(t().chooseYourFamilyEducation).toBe('تحصیلات عضو خانواده متقاضی را مشخص کنید');
    expect(t().enterYourName).toBe('نام متقاضی را وارد نمایید');
    scope.close();
    expect(t().chooseReligionForm).toBe('دین خود را مشخص کنید');
  });

  it('forgets the remembered applicant when it closes', () => {
    const scope = ApplicantProfileScope.open('a-3102', shida(), undefined, locator);
    // Remembered after the open, so the null below can only come from the close.
    MateHelper.rememberApplicantId('a-3102');
    scope.close();
    expect(MateHelper.currentApplicantId).toBeNull();
  });

  it('pops only its own scope, once', () => {
    const scope = ApplicantProfileScope.open('a-3102', shida(), undefined, locator);
    locator.pushScope('someone-else');
    // Another scope is on top, so this close pops nothing. It still counts as the one close: once
    // the other scope is gone, the second call leaves the applicant scope in place.
    scope.close();
    expect(locator.currentScopeName).toBe('someone-else');
    locator.popScope('someone-else');
    scope.close();
    expect(locator.currentScopeName).toBe(APPLICANT_SCOPE);
  });

  it('stays open through an unmount and mount at once, and closes after the last release', async () => {
    const scope = ApplicantProfileScope.open('a-3102', shida(), undefined, locator);
    // React's strict mode runs effects like this: mount, unmount, mount. The release must not
    // close at once, or the second retain would hold a closed scope.
    scope.retain();
    scope.release();
    scope.retain();
    await flush();
    expect(scope.isOpen).toBe(true);
    expect(locator.currentScopeName).toBe(APPLICANT_SCOPE);
    scope.release();
    await flush();
    expect(scope.isOpen).toBe(false);
    expect(locator.currentScopeName).toBe('root');
  });

  it('leaves a registry that was reset underneath it alone', () => {
    const scope = ApplicantProfileScope.open('a-3102', shida(), undefined, locator);
    // The reset removes the scope first, so close finds nothing of its own to pop and must leave
    // the root as it is.
    locator.reset();
    expect(() => scope.close()).not.toThrow();
    expect(locator.currentScopeName).toBe('root');
  });
});

describe('the applicant account holder', () => {
  const deferred = () => {
    let resolve!: (value: unknown) => void;
    const promise = new Promise((r) => (resolve = r));
    return { promise, resolve };
  };

  it('publishes the reloaded applicant; a failed reload keeps the edited record', async () => {
    const getAgentUserDetails = vi
      .fn()
      .mockResolvedValueOnce(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)))
      .mockResolvedValueOnce(envelope(shida({ nationalID: '0499370899' })));
    const service = new ApplicantAccountService('a-3102', { getAgentUserDetails });
    service.setAccountInfo(accountInfoFromApplicant(shida()));
    const edited = service.accountInfo.value;
    // Changed on the held object without publishing, so the identity check after the failed reload
    // also shows that the edit survived.
    edited.mateInfo!.nationalID = '123';
    await service.refreshAccountInfo();
    expect(service.accountInfo.value).toBe(edited);
    await service.refreshAccountInfo();
    expect(getAgentUserDetails).toHaveBeenLastCalledWith('a-3102');
    expect(service.accountInfo.value.mateInfo!.nationalID).toBe('0499370899');
    expect(service.pendingAction.value).toBe(true);
  });

  it('lets the newest reload decide when answers come out of order', async () => {
    const first = deferred();
    const second = deferred();
    const getAgentUserDetails = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const service = new ApplicantAccountService('a-3102', { getAgentUserDetails });
    const older = service.refreshAccountInfo();
    // The reloads take numbers 1 and 2. Publishing the answer to 2 raises the number to 3, so when
    // the answer to 1 arrives, 1 !== 3 and it is dropped.
    const newer = service.refreshAccountInfo();
    second.resolve(envelope(shida({ firstname: 'تازه' })));
    await newer;
    first.resolve(envelope(shida({ firstname: 'کهنه' })));
    await older;
    expect(service.accountInfo.value.userInfo!.firstname).toBe('تازه');
  });

  it('keeps a push token without sending it', () => {
    const service = new ApplicantAccountService('a-3102', { getAgentUserDetails: vi.fn() });
    // The token is only held in memory, for pushToken to return.
    service.sendPushToken('t-1');
    expect(service.pushToken).toBe('t-1');
  });
});
