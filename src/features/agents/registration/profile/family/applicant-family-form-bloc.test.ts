/*
 * Tests the family step of an applicant's registration with its repositories replaced by fakes.
 * The first group builds the holder directly and follows loading, sending and deleting. The second
 * registers the services in a separate locator and checks how long a holder lives. The global
 * locator gets a scope of its own around each test, where the member's save is registered as a
 * decoy that must stay untouched.
 */
import { vi } from 'vitest';
import { type ApiClient, ApiClientToken, rawResponse } from '@/core/network';
import { ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import { StateStatus } from '@/core/state';
import { AccountServiceToken } from '@/data/mate/account';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { ApplicantFamilyRelationsRepository } from '@/features/agents/registration/api/applicant-family-endpoints';
import {
  type ApplicantProfileRepository,
  ApplicantProfileRepositoryToken,
} from '@/features/agents/registration/profile/api/applicant-profile-update-endpoints';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FamilyMember, FamilyMemberList } from '@/shared/family/data/family-member';
import type { FamilyCompletenessSource } from '@/shared/family/state/family-section-holder';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { familyCompleteness, familyList } from '@/testing/family-sections';
import { envelope } from '@/testing/results';
import {
  ApplicantFamilyFormBlocImpl,
  ApplicantFamilyFormBlocToken,
} from './applicant-family-form-bloc';
import { registerApplicantFamilyServices } from './register-applicant-family-services';

const list = familyList;
const family = familyCompleteness;

/**
 * Made anew before each test so that call counts start at zero. blocWith reads the variable when
 * called, so it must be called inside a test.
 */
let updateProfile: ReturnType<typeof vi.fn<() => Promise<StatusResult>>>;
/**
 * Has no behaviour of its own; it exists only to show that nothing calls it.
 */
const memberSave = vi.fn<() => Promise<StatusResult>>();

type Profile = { childrenCount?: number | null; familyChildrenCount?: number | null };

/**
 * Builds the holder over fakes and returns those that the tests count calls on. The last two
 * parameters replace the completeness and list answers; passing undefined keeps the default, and
 * relatives is used only by the default list answer.
 */
function blocWith(
  relatives: FamilyMemberList | null,
  profile: Profile,
  getCompleteness: FamilyCompletenessSource['getCompleteness'] = async () =>
    envelope(family({ isCompleted: true })),
  getFamilyMembersInfo: ApplicantFamilyRelationsRepository['getFamilyMembersInfo'] = async () =>
    envelope(relatives),
) {
  const { service } = installAccount(accountOf({ id: 'applicant-1', gender: 1 }, profile));
  // Stubbed so that a refresh after saving reads nothing, while its calls can still be counted.
  vi.spyOn(service, 'refreshAccountInfo').mockResolvedValue(undefined);
  const deleteFamilyMember = vi.fn(async () => right(rawResponse(200, '{"data":true}')));
  const completeness = vi.fn(getCompleteness);
  const bloc = new ApplicantFamilyFormBlocImpl(
    { getCompleteness: completeness },
    { getFamilyMembersInfo, deleteFamilyMember },
    service,
    { updateProfile },
  );
  return { bloc, service, deleteFamilyMember, completeness };
}

beforeEach(() => {
  // The scope holds the registration made below, and the matching pop after each test removes it
  // again.
  serviceLocator.pushScope('applicant family test');
  updateProfile = vi.fn<() => Promise<StatusResult>>(async () =>
    right(rawResponse(200, '{"data":true}')),
  );
  // The member's own save, which the family step must never use.
  serviceLocator.registerFactory(ProfileUpdateRepositoryToken, () => ({
    updateProfile: memberSave,
  }));
  // Both ways of showing a toast are silenced, as no screen is attached in these tests.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
});
afterEach(() => {
  serviceLocator.popScope('applicant family test');
  vi.restoreAllMocks();
});

describe("the applicant's family step holder", () => {
  it("saves through the step's own profile save, never the member's", async () => {
    const { bloc, service, completeness } = blocWith(list(1, 2), {
      childrenCount: 0,
      familyChildrenCount: 2,
    });
    // The relatives are loaded first, as the step does before sending. Completeness is then
    // expected to be asked for once over both calls together.
    await bloc.getFamilyMembersInfo();
    expect(await bloc.sendFamilyInfoToServer()).toBe(true);
    expect(completeness).toHaveBeenCalledTimes(1);
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(memberSave).not.toHaveBeenCalled();
    expect(service.refreshAccountInfo).toHaveBeenCalledTimes(1);
  });

  // The request itself succeeds here, but its list is null. That must count as a failed load and
  // not as an applicant without relatives.
  it('takes a list answer without items as a failure, and a relative without an id stays', async () => {
    const { bloc, deleteFamilyMember } = blocWith(null, {}, undefined, async () =>
      envelope(new FamilyMemberList(null)),
    );
    const states: StateStatus[] = [];
    // Subscribed before the load, so that the last status collected is the one the load ended
    // with.
    bloc.states.subscribe((s) => states.push(s.status));
    expect(await bloc.getFamilyMembersInfo()).toBe(false);
    expect(states.at(-1)).toBe(StateStatus.failure);
    // A relative with no id has nothing to address on the server, so deleting returns false before
    // the repository is called.
    const unsaved = new FamilyMember({ familyRelationship: 3 });
    expect(bloc.canDelete(unsaved)).toBe(false);
    expect(await bloc.deleteFamilyMember(unsaved)).toBe(false);
    expect(deleteFamilyMember).not.toHaveBeenCalled();
  });
});

describe('the family services of an applicant scope', () => {
  it('give one step holder per scope, a new one for the next applicant', () => {
    // A locator of its own keeps these registrations away from the global one. The three
    // singletons sit outside the applicant scope and so are shared by both openings.
    const locator = new ServiceLocator();
    locator.registerSingleton(ApiClientToken, {} as ApiClient);
    locator.registerSingleton(AccountServiceToken, installAccount(accountOf()).service);
    locator.registerSingleton(ApplicantProfileRepositoryToken, {
      updateProfile,
    } as unknown as ApplicantProfileRepository);
    const completeness = () => ({
      getCompleteness: async () => envelope(new ProfileCompleteness()),
    });
    // Opens a scope for one applicant, takes the holder and closes the scope again. The returned
    // reference is kept only to compare identities.
    const open = (id: string) => {
      locator.pushScope('applicant');
      registerApplicantFamilyServices(locator, () => id, completeness);
      const holder = locator.get(ApplicantFamilyFormBlocToken);
      // A second lookup in the same scope must give the same object, or two parts of the step
      // would work on different state.
      expect(locator.get(ApplicantFamilyFormBlocToken)).toBe(holder);
      locator.popScope('applicant');
      return holder;
    };
    // Different holders for 'a' and 'b' mean that one applicant's relatives cannot turn up in the
    // next one's form.
    expect(open('a')).not.toBe(open('b'));
    // The registration goes with the scope, so outside one there is no holder to be found.
    expect(locator.isRegistered(ApplicantFamilyFormBlocToken)).toBe(false);
  });
});
