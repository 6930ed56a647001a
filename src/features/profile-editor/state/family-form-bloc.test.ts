/*
 * Tests the family section holder against fake repositories and a fake account. Completeness and
 * relatives reach the holder through its constructor, while the profile update is looked up in the
 * service locator, so a scope is pushed before a test and popped after it. `blocWith` builds the
 * holder around a given list, and the tests then load that list before saving, switching member or
 * deleting.
 */
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import { ButtonState } from '@/core/state';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { FamilyMember, FamilyMemberList } from '@/shared/family/data/family-member';
import {
  FamilyCompletenessSection,
  ProfileCompleteness,
} from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { envelope } from '@/testing/results';
import { FamilyFormBlocImpl } from './family-form-bloc';

const ok = async (): Promise<StatusResult> => right(rawResponse(200, '{"data":true}'));
/**
 * Codes 1 and 2 are the father and the mother, both with a stored id.
 */
const parents = new FamilyMemberList([
  new FamilyMember({ familyRelationship: 1, mateFamilyRelationId: 'r0' }),
  new FamilyMember({ familyRelationship: 2, mateFamilyRelationId: 'r1' }),
]);

function blocWith(relatives: FamilyMemberList) {
  const { service } = installAccount(
    accountOf({ id: 'mate-1', gender: 1 }, { childrenCount: 0, familyChildrenCount: 2 }),
  );
  // The refresh does nothing here, so the account keeps the values installed above for the whole
  // test.
  vi.spyOn(service, 'refreshAccountInfo').mockResolvedValue(undefined);
  const complete = new ProfileCompleteness();
  complete.familySection = Object.assign(new FamilyCompletenessSection(), { isCompleted: true });
  const getCompleteness = vi.fn(async () => envelope(complete));
  const deleteFamilyMember = vi.fn(ok);
  const bloc = new FamilyFormBlocImpl(
    { getCompleteness },
    { getFamilyMembersInfo: async () => envelope(relatives), deleteFamilyMember },
    service,
  );
  return { bloc, service, getCompleteness, deleteFamilyMember };
}

/**
 * Declared outside the hooks so that the tests can count calls on the same mock that the registry
 * hands out.
 */
let updateProfile: ReturnType<typeof vi.fn<() => Promise<StatusResult>>>;
beforeEach(() => {
  serviceLocator.pushScope('family test');
  updateProfile = vi.fn<() => Promise<StatusResult>>(ok);
  // The factory closes over one mock, so the call count holds even if the repository is resolved
  // more than once.
  serviceLocator.registerFactory(ProfileUpdateRepositoryToken, () => ({ updateProfile }));
});
afterEach(() => {
  serviceLocator.popScope('family test');
  vi.restoreAllMocks();
});

describe("the member's family section holder", () => {
  it('asks its completeness and saves through the registry, once per save', async () => {
    const { bloc, getCompleteness } = blocWith(parents);
    // The list is loaded first, because the holder starts without one and the save is tested on
    // known relatives.
    await bloc.getFamilyMembersInfo();
    expect(await bloc.sendFamilyInfoToServer()).toBe(true);
    expect(getCompleteness).toHaveBeenCalledTimes(1);
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('forgets the list and disables the save on a change of member', async () => {
    const { bloc, service } = blocWith(parents);
    await bloc.getFamilyMembersInfo();
    // Checked before the switch, so the disabled state below is shown to come from the change of
    // member.
    expect(bloc.saveButtonState.value).toBe(ButtonState.idle);
    // A different id, mate-1 to mate-2, is what makes the holder drop its list.
    service.setAccountInfo(accountOf({ id: 'mate-2' }));
    expect(bloc.relatives).toBeNull();
    expect(bloc.saveButtonState.value).toBe(ButtonState.disable);
  });

  it('takes a list answer without items as no relatives, and offers every delete', async () => {
    const { bloc, deleteFamilyMember } = blocWith(new FamilyMemberList(null));
    expect(await bloc.getFamilyMembersInfo()).toBe(true);
    // No `mateFamilyRelationId` is given, so this relative was never stored; it can still be
    // deleted because the holder is built with `storedOnlyDelete: false`.
    const unsaved = new FamilyMember({ familyRelationship: 3 });
    expect(bloc.canDelete(unsaved)).toBe(true);
    await bloc.deleteFamilyMember(unsaved);
    expect(deleteFamilyMember).toHaveBeenCalledWith('');
  });
});
