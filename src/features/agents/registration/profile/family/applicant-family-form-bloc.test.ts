import { vi } from 'vitest';
import { type ApiClient, ApiClientToken, rawResponse } from '@/core/network';
import { ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState, StateStatus } from '@/core/state';
import { AccountServiceToken } from '@/data/mate/account';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { FamilyMember, FamilyMemberList, presetRelationOf } from '@/data/mate/family';
import {
  FamilyCompletenessSection,
  ProfileCompleteness,
} from '@/data/mate/profile-sections/profile-completeness';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import type { ApplicantFamilyRelationsRepository } from '../../api/applicant-family-endpoints';
import {
  type ApplicantFamilyCompletenessSource,
  ApplicantFamilyFormBlocImpl,
  ApplicantFamilyFormBlocToken,
} from './applicant-family-form-bloc';
import { registerApplicantFamilyServices } from './register-applicant-family-services';
import {
  type ApplicantProfileRepository,
  ApplicantProfileRepositoryToken,
} from '../api/applicant-profile-update-endpoints';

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
const memberSave = vi.fn<() => Promise<StatusResult>>();

type Profile = { childrenCount?: number | null; familyChildrenCount?: number | null };

function blocWith(
  relatives: FamilyMemberList | null,
  profile: Profile,
  getCompleteness: ApplicantFamilyCompletenessSource['getCompleteness'] = async () =>
    envelope(family({ isCompleted: true })),
  getFamilyMembersInfo: ApplicantFamilyRelationsRepository['getFamilyMembersInfo'] = async () =>
    envelope(relatives),
) {
  const { service } = installAccount(accountOf({ id: 'applicant-1', gender: 1 }, profile));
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
  serviceLocator.pushScope('applicant family test');
  updateProfile = vi.fn<() => Promise<StatusResult>>(async () =>
    right(rawResponse(200, '{"data":true}')),
  );
  // The member's own save, which the family step must never use.
  serviceLocator.registerFactory(ProfileUpdateRepositoryToken, () => ({
    updateProfile: memberSave,
  }));
  errorBar = vi.fn<(text: string) => void>();
  infoBar = vi.fn<(text: string) => void>();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(errorBar);
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
});
afterEach(() => {
  serviceLocator.popScope('applicant family test');
  vi.restoreAllMocks();
});

describe('the applicant family save', () => {
  it.each([
    [
      'fewer relatives than the children and both parents',
      list(1, 6),
      { childrenCount: 1, familyChildrenCount: 3 },
      t.invalidFamilyMemberUnfilled,
    ],
    [
      'only the father, no children',
      list(1),
      { childrenCount: 0, familyChildrenCount: 3 },
      t.invalidFamilyMemberUnfilled,
    ],
    [
      'no sibling count',
      list(1, 2),
      { childrenCount: 0, familyChildrenCount: null },
      t.invalidBrotherSisterCount,
    ],
    [
      'a sibling count of 0',
      list(1, 2),
      { childrenCount: 0, familyChildrenCount: 0 },
      t.invalidBrotherSisterCount,
    ],
  ])(
    '%s: told, nothing asked or sent, the bar idle',
    async (_case, relatives, profile, message) => {
      const { bloc, completeness } = blocWith(relatives, profile);
      await bloc.getFamilyMembersInfo();
      expect(await bloc.sendFamilyInfoToServer()).toBe(false);
      expect(infoBar.mock.calls).toEqual([[message]]);
      expect(completeness).not.toHaveBeenCalled();
      expect(updateProfile).not.toHaveBeenCalled();
      expect(bloc.nextButtonState.value).toBe(ButtonState.idle);
    },
  );

  it.each([
    ['no father', { fatherProvided: false, motherProvided: false }, [t.fatherNotProvided]],
    ['no mother', { fatherProvided: true, motherProvided: false }, [t.motherNotProvided]],
    [
      'a child missing: the five pieces run together',
      {
        fatherProvided: true,
        motherProvided: true,
        missingChildrenCount: 1,
        requiredChildrenCount: 3,
        providedChildrenCount: 2,
      },
      [`${t.youShouldProvide}3${t.childrenButOnly}2${t.haveEnteredThisNumberOfChildren}`],
    ],
    [
      'both parents and no child missing: a silent stop',
      { fatherProvided: true, motherProvided: true, missingChildrenCount: 0 },
      [],
    ],
  ])('the server finds it incomplete, %s: no save, the bar idle', async (_c, fields, toasts) => {
    const { bloc } = blocWith(list(1, 2), { childrenCount: 0, familyChildrenCount: 2 }, async () =>
      envelope(family({ isCompleted: false, ...fields })),
    );
    await bloc.getFamilyMembersInfo();
    expect(await bloc.sendFamilyInfoToServer()).toBe(false);
    expect(errorBar.mock.calls).toEqual(toasts.map((m) => [m]));
    expect(updateProfile).not.toHaveBeenCalled();
    expect(bloc.nextButtonState.value).toBe(ButtonState.idle);
  });

  it('a failed completeness call is told and the profile is still saved', async () => {
    const { bloc } = blocWith(list(1, 2), { childrenCount: 0, familyChildrenCount: 2 }, async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await bloc.getFamilyMembersInfo();
    expect(await bloc.sendFamilyInfoToServer()).toBe(true);
    expect(errorBar).toHaveBeenCalledTimes(1);
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(bloc.nextButtonState.value).toBe(ButtonState.idle);
  });

  it.each([
    ['refused', async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))],
    ['throwing', async () => Promise.reject(new Error('broken'))],
  ])('a %s profile save is told once, not reloaded, the bar idle', async (_c, save) => {
    const { bloc, service } = blocWith(list(1, 2), { childrenCount: 0, familyChildrenCount: 2 });
    updateProfile.mockImplementation(save as () => Promise<StatusResult>);
    await bloc.getFamilyMembersInfo();
    expect(await bloc.sendFamilyInfoToServer()).toBe(false);
    expect(errorBar).toHaveBeenCalledTimes(1);
    expect(service.refreshAccountInfo).not.toHaveBeenCalled();
    expect(bloc.nextButtonState.value).toBe(ButtonState.idle);
  });

  it('a complete family saves once per tap and reloads the applicant', async () => {
    const { bloc, service } = blocWith(list(1, 2), { childrenCount: 0, familyChildrenCount: 2 });
    await bloc.getFamilyMembersInfo();
    const [a, b] = await Promise.all([
      bloc.sendFamilyInfoToServer(),
      bloc.sendFamilyInfoToServer(),
    ]);
    expect([a, b]).toEqual([true, true]);
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(memberSave).not.toHaveBeenCalled();
    expect(service.refreshAccountInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the applicant family list', () => {
  it.each([
    // relatives, childrenCount, sibling count: the bar after the load, then after the count rule
    ['one relative', list(1), 0, 3, ButtonState.disable, ButtonState.disable],
    ['both parents, no count yet', list(1, 2), 0, null, ButtonState.idle, ButtonState.idle],
    ['both parents, one child owed', list(1, 2), 1, 3, ButtonState.idle, ButtonState.idle],
    ['all given with a count', list(1, 2, 6), 1, 2, ButtonState.idle, ButtonState.idle],
    ['one of the two children given', list(1, 6), 2, 2, ButtonState.idle, ButtonState.idle],
  ])(
    '%s: the save button follows the counts',
    async (_c, relatives, childrenCount, familyChildrenCount, afterLoad, afterRule) => {
      const { bloc } = blocWith(relatives, { childrenCount, familyChildrenCount });
      expect(bloc.nextButtonState.value).toBe(ButtonState.disable);
      await bloc.getFamilyMembersInfo();
      expect(bloc.nextButtonState.value).toBe(afterLoad);
      bloc.updateNextButton();
      expect(bloc.nextButtonState.value).toBe(afterRule);
    },
  );

  it.each([
    ['father first', list(), 0, 'father'],
    ['then the mother', list(1), 0, 'mother'],
    ['then a child owed', list(1, 2), 1, 'child'],
    ['then a free choice', list(1, 2), 0, 'none'],
    ['a free choice once all children are in', list(1, 2, 6), 1, 'none'],
  ] as const)('the relation offered by add: %s', async (_c, relatives, childrenCount, preset) => {
    const { bloc } = blocWith(relatives, { childrenCount });
    await bloc.getFamilyMembersInfo();
    expect(presetRelationOf(bloc.summary())).toBe(preset);
  });

  it.each([
    ['a refusal', async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))],
    ['an answer without items', async () => envelope(new FamilyMemberList(null))],
  ])('%s ends in a failure state and keeps the list', async (_c, load) => {
    const { bloc } = blocWith(list(1), {}, undefined, load);
    const states: StateStatus[] = [];
    bloc.states.subscribe((s) => states.push(s.status));
    expect(await bloc.getFamilyMembersInfo()).toBe(false);
    expect(states.at(-1)).toBe(StateStatus.failure);
    expect(bloc.relatives).toBeNull();
  });

  it('deletes a relative by its id; one without an id sends nothing', async () => {
    const { bloc, deleteFamilyMember } = blocWith(list(1, 2), {});
    await bloc.getFamilyMembersInfo();
    expect(await bloc.deleteFamilyMember(bloc.relatives!.data!.items![1]!)).toBe(true);
    expect(await bloc.deleteFamilyMember(new FamilyMember({ familyRelationship: 3 }))).toBe(false);
    expect(deleteFamilyMember.mock.calls).toEqual([['r1']]);
  });
});

describe('the family services of an applicant scope', () => {
  it('give one step holder per scope, a new one for the next applicant', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(ApiClientToken, {} as ApiClient);
    locator.registerSingleton(AccountServiceToken, installAccount(accountOf()).service);
    locator.registerSingleton(ApplicantProfileRepositoryToken, {
      updateProfile,
    } as unknown as ApplicantProfileRepository);
    const completeness = () => ({
      getCompleteness: async () => envelope(new ProfileCompleteness()),
    });
    const open = (id: string) => {
      locator.pushScope('applicant');
      registerApplicantFamilyServices(locator, () => id, completeness);
      const holder = locator.get(ApplicantFamilyFormBlocToken);
      expect(locator.get(ApplicantFamilyFormBlocToken)).toBe(holder);
      locator.popScope('applicant');
      return holder;
    };
    expect(open('a')).not.toBe(open('b'));
    expect(locator.isRegistered(ApplicantFamilyFormBlocToken)).toBe(false);
  });
});
