import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState } from '@/core/state';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { FamilyMember, FamilyMemberList } from '@/data/mate/family';
import {
  FamilyCompletenessSection,
  ProfileCompleteness,
} from '@/data/mate/profile-sections/profile-completeness';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import type { ProfileCompletenessRepository } from '../api';
import { FamilyFormBlocImpl } from './family-form-bloc';

const t = FeatureTexts.instance;
const list = (...codes: number[]) =>
  new FamilyMemberList(
    codes.map((c, i) => new FamilyMember({ familyRelationship: c, mateFamilyRelationId: `r${i}` })),
  );

function family(fields: Partial<FamilyCompletenessSection>) {
  const record = new ProfileCompleteness();
  record.familySection = Object.assign(new FamilyCompletenessSection(), fields);
  return record;
}

let errorBar: ReturnType<typeof vi.fn<(text: string) => void>>;
let infoBar: ReturnType<typeof vi.fn<(text: string) => void>>;
let updateProfile: ReturnType<typeof vi.fn<() => Promise<StatusResult>>>;

function blocWith(
  relatives: FamilyMemberList,
  profile: { childrenCount?: number | null; familyChildrenCount?: number | null },
  getCompleteness: ProfileCompletenessRepository['getCompleteness'] = async () =>
    envelope(family({ isCompleted: true })),
) {
  const { service } = installAccount(accountOf({ id: 'mate-1', gender: 1 }, profile));
  vi.spyOn(service, 'refreshAccountInfo').mockResolvedValue(undefined);
  const deleteFamilyMember = vi.fn(async () => right(rawResponse(200, '{"data":true}')));
  const bloc = new FamilyFormBlocImpl(
    { getCompleteness },
    { getFamilyMembersInfo: async () => envelope(relatives), deleteFamilyMember },
    service,
  );
  return { bloc, service, deleteFamilyMember };
}

beforeEach(() => {
  serviceLocator.pushScope('family test');
  updateProfile = vi.fn<() => Promise<StatusResult>>(async () =>
    right(rawResponse(200, '{"data":true}')),
  );
  serviceLocator.registerFactory(ProfileUpdateRepositoryToken, () => ({ updateProfile }));
  errorBar = vi.fn<(text: string) => void>();
  infoBar = vi.fn<(text: string) => void>();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(errorBar);
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
});
afterEach(() => {
  serviceLocator.popScope('family test');
  vi.restoreAllMocks();
});

describe('FamilyFormBlocImpl save', () => {
  it.each([
    [
      'one of two children missing',
      list(1, 2, 6),
      { childrenCount: 2, familyChildrenCount: 3 },
      t.invalidFamilyMemberUnfilled,
    ],
    [
      'no relatives at all',
      list(),
      { childrenCount: null, familyChildrenCount: 3 },
      t.invalidFamilyMemberUnfilled,
    ],
    [
      'the siblings count absent',
      list(1, 2),
      { childrenCount: 0, familyChildrenCount: null },
      t.invalidBrotherSisterCount,
    ],
    [
      'the siblings count at 0',
      list(1, 2),
      { childrenCount: 0, familyChildrenCount: 0 },
      t.invalidBrotherSisterCount,
    ],
  ])('%s: told, nothing sent, the button untouched', async (_case, relatives, profile, message) => {
    const { bloc } = blocWith(relatives, profile);
    await bloc.getFamilyMembersInfo();
    const before = bloc.saveButtonState.value;
    expect(await bloc.sendFamilyInfoToServer()).toBe(false);
    expect(infoBar.mock.calls).toEqual([[message]]);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(bloc.saveButtonState.value).toBe(before);
  });

  it.each([
    ['no father', { fatherProvided: false, motherProvided: false }, t.fatherNotProvided],
    ['no mother', { fatherProvided: true, motherProvided: false }, t.motherNotProvided],
    [
      'a child missing: the five pieces run together',
      {
        fatherProvided: true,
        motherProvided: true,
        missingChildrenCount: 1,
        requiredChildrenCount: 3,
        providedChildrenCount: 2,
      },
      `${t.youShouldProvide}3${t.childrenButOnly}2${t.haveEnteredThisNumberOfChildren}`,
    ],
  ])(
    'the server finds it incomplete, %s: no save, the button idle',
    async (_case, fields, message) => {
      const { bloc } = blocWith(
        list(1, 2),
        { childrenCount: 0, familyChildrenCount: 2 },
        async () => envelope(family({ isCompleted: false, ...fields })),
      );
      await bloc.getFamilyMembersInfo();
      expect(await bloc.sendFamilyInfoToServer()).toBe(false);
      expect(errorBar.mock.calls).toEqual([[message]]);
      expect(updateProfile).not.toHaveBeenCalled();
      expect(bloc.saveButtonState.value).toBe(ButtonState.idle);
    },
  );

  it('a failed completeness call is told and the profile is still saved', async () => {
    const { bloc } = blocWith(list(1, 2), { childrenCount: 0, familyChildrenCount: 2 }, async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await bloc.getFamilyMembersInfo();
    expect(await bloc.sendFamilyInfoToServer()).toBe(true);
    expect(errorBar).toHaveBeenCalledWith(expect.stringContaining('کد500'));
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('an answer without a family section stops the save', async () => {
    const { bloc } = blocWith(list(1, 2), { childrenCount: 0, familyChildrenCount: 2 }, async () =>
      envelope(new ProfileCompleteness()),
    );
    await bloc.getFamilyMembersInfo();
    expect(await bloc.sendFamilyInfoToServer()).toBe(false);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(bloc.saveButtonState.value).toBe(ButtonState.idle);
  });

  it('a double tap sends one save', async () => {
    const { bloc } = blocWith(list(1, 2), { childrenCount: 0, familyChildrenCount: 2 });
    await bloc.getFamilyMembersInfo();
    const [a, b] = await Promise.all([
      bloc.sendFamilyInfoToServer(),
      bloc.sendFamilyInfoToServer(),
    ]);
    expect([a, b]).toEqual([true, true]);
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });
});

describe('FamilyFormBlocImpl list', () => {
  it('enables the save once both parents are listed, and forgets them on a member change', async () => {
    const { bloc, service } = blocWith(list(1, 2), { childrenCount: 0 });
    expect(bloc.saveButtonState.value).toBe(ButtonState.disable);
    await bloc.getFamilyMembersInfo();
    expect(bloc.saveButtonState.value).toBe(ButtonState.idle);
    service.setAccountInfo(accountOf({ id: 'mate-2' }));
    expect(bloc.relatives).toBeNull();
    expect(bloc.saveButtonState.value).toBe(ButtonState.disable);
  });

  it('deletes a relative by its id', async () => {
    const { bloc, deleteFamilyMember } = blocWith(list(1, 2), {});
    await bloc.getFamilyMembersInfo();
    expect(await bloc.deleteFamilyMember(bloc.relatives!.data!.items![1]!)).toBe(true);
    expect(deleteFamilyMember).toHaveBeenCalledWith('r1');
  });
});
