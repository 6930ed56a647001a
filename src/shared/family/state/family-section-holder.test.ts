/*
 * Tests the family section's holder under both configurations: its list, save button, add choice,
 * delete and save. holderWith builds a holder around a faked account, relatives list, completeness
 * answer and two profile saves, then hands back the fakes so that a test can check which were
 * called. Tests of the save load the relatives first, because the holder counts the loaded list. A
 * save passes the count check, the completeness question and the profile save in that order, and
 * its tests stop it at one step after another. Bars are caught by two mocks, errorBar and infoBar,
 * made anew before each test.
 */
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState, StateStatus } from '@/core/state';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import * as errorLog from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FamilyMember, FamilyMemberList } from '@/shared/family/data/family-member';
import { presetRelationOf } from '@/shared/family/data/family-summary';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { familyCompleteness, familyList } from '@/testing/family-sections';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  type FamilyCompletenessSource,
  type FamilyRelationsCalls,
  FamilySectionHolder,
} from './family-section-holder';

/**
 * Expected texts are read from here instead of written out, so a change of wording alone breaks no
 * test.
 */
const t = FeatureTexts.instance;
/**
 * The arguments are relation codes, one relative for each: 1 father, 2 mother, 6 child. So list(1,
 * 2, 6) holds three relatives.
 */
const list = familyList;
const family = familyCompleteness;

type Save = ReturnType<typeof vi.fn<() => Promise<StatusResult>>>;
/**
 * errorBar gets the texts of showToast, infoBar the calls of showToastIfAttached. A count check
 * that stops the save speaks through the second, a failed or incomplete answer through the first.
 */
let errorBar: ReturnType<typeof vi.fn<(text: string) => void>>;
let infoBar: ReturnType<typeof vi.fn<(text: string) => void>>;
/** The registry's profile save, and one given to the holder. */
let registrySave: Save;
let givenSave: Save;

// The two configurations the features use: the member's own section, and an agent's applicant.
const configurations = [
  { name: "the member's", itemsRequired: false, storedOnlyDelete: false, ownSave: false },
  { name: "an applicant's", itemsRequired: true, storedOnlyDelete: true, ownSave: true },
] as const;
type Configuration = (typeof configurations)[number];

/**
 * The two counts the save's check reads: the member's own children, and familyChildrenCount, which
 * the rows below treat as the siblings count.
 */
type Profile = { childrenCount?: number | null; familyChildrenCount?: number | null };

/**
 * Call it inside a test, since the two saves it hands over are only set in beforeEach. Passing
 * undefined for getCompleteness keeps the default, a complete family; getFamilyMembersInfo, when
 * given, replaces the answer built from relatives, which then goes unused.
 */
function holderWith(
  config: Configuration,
  relatives: FamilyMemberList,
  profile: Profile,
  getCompleteness: FamilyCompletenessSource['getCompleteness'] = async () =>
    envelope(family({ isCompleted: true })),
  getFamilyMembersInfo: FamilyRelationsCalls['getFamilyMembersInfo'] = async () =>
    envelope(relatives),
) {
  const { service } = installAccount(accountOf({ id: 'mate-1', gender: 1 }, profile));
  // The reload after a save is stubbed, so tests can count it without an account being read.
  vi.spyOn(service, 'refreshAccountInfo').mockResolvedValue(undefined);
  const deleteFamilyMember = vi.fn(async (_id: string) => right(rawResponse(200, '{"data":true}')));
  const completeness = vi.fn(getCompleteness);
  // Without a profile save of its own the holder looks one up in the registry, where beforeEach
  // has put registrySave.
  const holder = new FamilySectionHolder(service, {
    completeness: { getCompleteness: completeness },
    relations: { getFamilyMembersInfo, deleteFamilyMember },
    profile: config.ownSave ? { updateProfile: givenSave } : undefined,
    itemsRequired: config.itemsRequired,
    storedOnlyDelete: config.storedOnlyDelete,
  });
  // The save this configuration should use comes first, the other second, so a test can also show
  // that the wrong one stayed untouched.
  const [used, unused] = config.ownSave ? [givenSave, registrySave] : [registrySave, givenSave];
  return { holder, service, deleteFamilyMember, completeness, save: used, otherSave: unused };
}

beforeEach(() => {
  // The fake save is registered in a scope of its own; afterEach pops it by the same name, so the
  // two names must stay equal.
  serviceLocator.pushScope('family section test');
  const ok = async (): Promise<StatusResult> => right(rawResponse(200, '{"data":true}'));
  registrySave = vi.fn<() => Promise<StatusResult>>(ok);
  givenSave = vi.fn<() => Promise<StatusResult>>(ok);
  serviceLocator.registerFactory(ProfileUpdateRepositoryToken, () => ({
    updateProfile: registrySave,
  }));
  errorBar = vi.fn<(text: string) => void>();
  infoBar = vi.fn<(text: string) => void>();
  // Only the texts matter here; the bars' keys are checked where they are made.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((text) => errorBar(text));
  // infoBar stands in directly and sees the call's arguments as they come, unlike errorBar, which
  // is passed the text alone.
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
});
afterEach(() => {
  serviceLocator.popScope('family section test');
  // NavigationService.instance is shared between tests, so its spies have to be undone here.
  vi.restoreAllMocks();
});

describe.each(configurations)('$name family section save', (config) => {
  // Counts that pass the check with list(1, 2): no children plus two parents makes 2 relatives,
  // and the siblings count is above 0. Tests using them therefore get as far as the completeness
  // question.
  const saved = { childrenCount: 0, familyChildrenCount: 2 };

  // In the first four rows the siblings count is 3, so only the relatives can fall short: two
  // children and two parents make 4, but list(1, 2, 6) gives 3. In the last two rows the relatives
  // suffice, 2 of 2, and the missing or zero siblings count is what stops the save.
  it.each([
    [
      'one of two children missing',
      list(1, 2, 6),
      { childrenCount: 2, familyChildrenCount: 3 },
      t.invalidFamilyMemberUnfilled,
    ],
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
  ])(
    '%s: told, nothing asked or sent, the button untouched',
    async (_case, relatives, profile, message) => {
      const { holder, completeness, save } = holderWith(config, relatives, profile);
      await holder.getFamilyMembersInfo();
      // Read after the load, because two or more relatives turn the button idle while fewer leave
      // it disabled. The count check must then leave either state as it was.
      const before = holder.saveButtonState.value;
      expect(await holder.sendFamilyInfoToServer()).toBe(false);
      expect(infoBar.mock.calls).toEqual([[message]]);
      expect(completeness).not.toHaveBeenCalled();
      expect(save).not.toHaveBeenCalled();
      expect(holder.saveButtonState.value).toBe(before);
    },
  );

  // With both parents missing only the father is named. The last row has nothing to name, yet the
  // save still stops, because isCompleted decides that and not the message.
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
  ])('the server finds it incomplete, %s: no save, the button idle', async (_c, fields, toasts) => {
    const { holder, save } = holderWith(config, list(1, 2), saved, async () =>
      envelope(family({ isCompleted: false, ...fields })),
    );
    await holder.getFamilyMembersInfo();
    expect(await holder.sendFamilyInfoToServer()).toBe(false);
    expect(errorBar.mock.calls).toEqual(toasts.map((m) => [m]));
    expect(save).not.toHaveBeenCalled();
    expect(holder.saveButtonState.value).toBe(ButtonState.idle);
  });

  // A failure returned by the call means the server could not say, so the holder shows it and goes
  // on to save. The single error bar is the completeness failure's; the save that follows adds
  // none.
  it('a failed completeness call is told and the profile is still saved', async () => {
    const { holder, save } = holderWith(config, list(1, 2), saved, async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await holder.getFamilyMembersInfo();
    expect(await holder.sendFamilyInfoToServer()).toBe(true);
    expect(errorBar.mock.calls).toEqual([[expect.stringContaining('کد ۵۰۰')]]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(holder.saveButtonState.value).toBe(ButtonState.idle);
  });

  // Unlike a returned failure, both rows end in the holder's catch: the first because a missing
  // section is thrown as a TypeError. The catch sets the button idle and stops the save.
  it.each([
    ['without a family section', async () => envelope(new ProfileCompleteness())],
    ['that throws', async () => Promise.reject(new Error('broken'))],
  ])('a completeness answer %s stops the save', async (_c, getCompleteness) => {
    const { holder, save } = holderWith(config, list(1, 2), saved, getCompleteness);
    await holder.getFamilyMembersInfo();
    expect(await holder.sendFamilyInfoToServer()).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(holder.saveButtonState.value).toBe(ButtonState.idle);
  });

  it.each([
    ['refused', async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))],
    ['throwing', async () => Promise.reject(new Error('broken'))],
  ])('a %s profile save is told once, not reloaded, the button idle', async (_c, answer) => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => {});
    const { holder, service, save } = holderWith(config, list(1, 2), saved);
    // Replaces the successful answer set in beforeEach, on the save this configuration uses.
    save.mockImplementation(answer as () => Promise<StatusResult>);
    await holder.getFamilyMembersInfo();
    expect(await holder.sendFamilyInfoToServer()).toBe(false);
    expect(errorBar).toHaveBeenCalledTimes(1);
    // An exception is the family save's own, under its own name.
    expect(logged.mock.calls.map(([, label]) => label)).toEqual(
      _c === 'throwing' ? ['sendFamilyInfoToServer'] : [],
    );
    expect(service.refreshAccountInfo).not.toHaveBeenCalled();
    expect(holder.saveButtonState.value).toBe(ButtonState.idle);
  });

  it('a complete family saves once per double tap, through its own save, and reloads', async () => {
    const { holder, service, save, otherSave } = holderWith(config, list(1, 2), saved);
    await holder.getFamilyMembersInfo();
    // Both calls are made before the first can settle, so the second is handed the promise already
    // running. That promise is dropped once it settles, and a later tap would send again.
    const [a, b] = await Promise.all([
      holder.sendFamilyInfoToServer(),
      holder.sendFamilyInfoToServer(),
    ]);
    expect([a, b]).toEqual([true, true]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(otherSave).not.toHaveBeenCalled();
    expect(service.refreshAccountInfo).toHaveBeenCalledTimes(1);
    expect(holder.saveButtonState.value).toBe(ButtonState.idle);
  });
});

describe.each(configurations)('$name family section list', (config) => {
  // The load enables the button from two relatives on, whatever the counts say, and
  // updateSaveButton can only enable, not disable. So list(1, 6) with two children stays idle
  // although 2 relatives are fewer than the 4 needed; the save's own count check catches that
  // later.
  it.each([
    // relatives, childrenCount, sibling count: the button after the load, then after the rule
    ['one relative', list(1), 0, 3, ButtonState.disable, ButtonState.disable],
    ['both parents, no count yet', list(1, 2), 0, null, ButtonState.idle, ButtonState.idle],
    ['both parents, one child owed', list(1, 2), 1, 3, ButtonState.idle, ButtonState.idle],
    ['all given with a count', list(1, 2, 6), 1, 2, ButtonState.idle, ButtonState.idle],
    ['one of the two children given', list(1, 6), 2, 2, ButtonState.idle, ButtonState.idle],
  ])(
    '%s: the save button follows the counts',
    async (_c, relatives, childrenCount, familyChildrenCount, afterLoad, afterRule) => {
      const { holder } = holderWith(config, relatives, { childrenCount, familyChildrenCount });
      expect(holder.saveButtonState.value).toBe(ButtonState.disable);
      await holder.getFamilyMembersInfo();
      expect(holder.saveButtonState.value).toBe(afterLoad);
      holder.updateSaveButton();
      expect(holder.saveButtonState.value).toBe(afterRule);
    },
  );

  // Father, mother and child are offered in that order while missing. A child is owed only while
  // fewer are listed than childrenCount: with a count of 1, list(1, 2) offers one and list(1, 2,
  // 6) does not.
  it.each([
    ['father first', list(), 0, 'father'],
    ['then the mother', list(1), 0, 'mother'],
    ['then a child owed', list(1, 2), 1, 'child'],
    ['then a free choice', list(1, 2), 0, 'none'],
    ['a free choice once all children are in', list(1, 2, 6), 1, 'none'],
  ] as const)('the relation offered by add: %s', async (_c, relatives, childrenCount, preset) => {
    const { holder } = holderWith(config, relatives, { childrenCount });
    await holder.getFamilyMembersInfo();
    expect(presetRelationOf(holder.summary())).toBe(preset);
  });

  it.each([
    ['a refusal', async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))],
    ['a throwing call', async () => Promise.reject(new Error('broken'))],
  ])('%s ends in a failure state, no list', async (_c, load) => {
    const { holder } = holderWith(config, list(1), {}, undefined, load);
    const states: StateStatus[] = [];
    holder.states.subscribe((s) => states.push(s.status));
    expect(await holder.getFamilyMembersInfo()).toBe(false);
    // Only the last status matters; the ones passed through while loading are not pinned.
    expect(states.at(-1)).toBe(StateStatus.failure);
    expect(holder.relatives).toBeNull();
  });

  it('the newest of two overlapping loads decides the list', async () => {
    const answers = [list(1), list(1, 2)];
    let release!: () => void;
    // The executor runs at once, so release is set before it is called below.
    const first = new Promise<void>((resolve) => (release = resolve));
    const { holder } = holderWith(config, list(), {}, undefined, async () => {
      const answer = answers.shift()!;
      // The first call takes the one-relative answer and waits here; the second takes the
      // two-relative answer and returns straight away.
      if (answer.items!.length === 1) await first;
      return envelope(answer);
    });
    const older = holder.getFamilyMembersInfo();
    expect(await holder.getFamilyMembersInfo()).toBe(true);
    release();
    // By now the second load has raised the holder's generation, so the older answer is no longer
    // current: it reports false and leaves the two relatives in place.
    expect(await older).toBe(false);
    expect(holder.relatives?.data?.items).toHaveLength(2);
  });

  it('deletes a relative by its id', async () => {
    const { holder, deleteFamilyMember } = holderWith(config, list(1, 2), {});
    await holder.getFamilyMembersInfo();
    expect(await holder.deleteFamilyMember(holder.relatives!.data!.items![1]!)).toBe(true);
    // The second relative of list(1, 2) carries the id r1, so this shows that the chosen
    // relative's id is sent.
    expect(deleteFamilyMember.mock.calls).toEqual([['r1']]);
  });
});

describe('where the two configurations differ', () => {
  // Null items make the applicant's holder throw while keeping the answer, which ends as a
  // failure. The member's holder keeps the answer and counts it as no relatives.
  it.each([
    [configurations[0].name, 'an empty list', configurations[0], true, StateStatus.Idle],
    [configurations[1].name, 'a failure', configurations[1], false, StateStatus.failure],
  ])('%s: a list answer without items is %s', async (_n, _is, config, loaded, status) => {
    const { holder } = holderWith(config, list(), {}, undefined, async () =>
      envelope(new FamilyMemberList(null)),
    );
    const states: StateStatus[] = [];
    holder.states.subscribe((s) => states.push(s.status));
    expect(await holder.getFamilyMembersInfo()).toBe(loaded);
    expect(states.at(-1)).toBe(status);
  });

  it.each([
    // the call refuses "" itself, sending nothing
    [configurations[0].name, 'is given to the delete call', configurations[0], true, [['']]],
    [configurations[1].name, 'offers no delete', configurations[1], false, []],
  ])('%s: a relative without an id %s', async (_n, _is, config, offered, calls) => {
    const { holder, deleteFamilyMember } = holderWith(config, list(1), {});
    // Made without an id, so the holder sees a relative that was not stored yet.
    const unsaved = new FamilyMember({ familyRelationship: 3 });
    expect(holder.canDelete(unsaved)).toBe(offered);
    // The result is left unchecked because the stub accepts whatever id it gets; what counts is
    // whether the call was made, and with which id. The member's holder passes a missing id on as
    // an empty string.
    await holder.deleteFamilyMember(unsaved);
    expect(deleteFamilyMember.mock.calls).toEqual(calls);
  });
});
