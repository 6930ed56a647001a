/*
 * Checks the matchmaking status holder and the member-status record against an installed account
 * fake, an in-memory store and mocked repositories. setUp builds a new holder for a test and
 * records the screen states it pushes, so tests can compare the whole sequence or the last entry.
 * The overlap test holds one answer back to control which reload finishes last, and the package
 * failure table loads a good package first to see that it survives. The closing block covers the
 * record's round trip and the value types it refuses.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, failureText, left } from '@/core/result';
import { StateStatus, type ScreenState } from '@/core/state';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { memberDeviceFlags } from '@/data/mate/account/member-device-flags';
import { AccountInfo } from '@/data/mate/account-info';
import { SECOND_FORM_DUE } from '@/data/mate/enums/form-state-marker';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import { LastPackageModel } from '@/data/mate/last-package';
import type { MateProfile } from '@/data/mate/mate-profile';
import * as errorLog from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { MyStatusModel } from '@/shared/matchmaking-status/data/my-status';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { FIRST_FORM_DUE, MatchmakingStatusBloc } from './matchmaking-status-bloc';

/**
 * The type of the account mock's answer, spelled out so that tests can also queue a refusal or an
 * envelope without data.
 */
type AccountAnswer = Awaited<ReturnType<typeof envelope<AccountInfo>>>;

/**
 * The default profile applies when the argument is left out; an explicit null is kept and stands
 * for a member without a profile, as one row of the marker table needs.
 */
function setUp(profile: Partial<MateProfile> | null = { state: 2 }) {
  const { service } = installAccount(accountOf({ id: 'mate-1' }, profile));
  const store = new MemoryLocalStore();
  // Answers with the same id and profile as the installed account, so a plain reload does not
  // count as a change of member.
  const account = {
    getAccountInfo: vi.fn<() => Promise<AccountAnswer>>(async () =>
      envelope(accountOf({ id: 'mate-1' }, profile)),
    ),
    updateLastSeen: vi.fn(),
  };
  // A null isCompleted differs from the flag's starting value of true, so a test can see that the
  // load really moved it.
  const lastPackage = {
    getLastPackageInfo: vi.fn(async () => envelope(new LastPackageModel({ isCompleted: null }))),
  };
  const bloc = new MatchmakingStatusBloc({
    intervals: { getAppIntervals: vi.fn() },
    account: account as never,
    accountService: service,
    lastPackage: lastPackage as never,
    myStatus: { getMyStatus: vi.fn() },
    suggestions: { getSuggestionList: vi.fn() },
    localStore: store,
  });
  const states: ScreenState[] = [];
  // Subscribed before the holder is handed out, so no state pushed by a test's own calls is
  // missed.
  bloc.states.subscribe((s) => states.push(s));
  return { bloc, store, account, lastPackage, service, states };
}

describe('the matchmaking status holder', () => {
  // Each row gives the stored marker, the member's profile and the form expected from the two
  // together.
  it.each([
    [
      'first marker, first form not passed',
      FIRST_FORM_DUE,
      { magicForm1Passed: false },
      MagicFormState.first,
    ],
    ['first marker, no profile yet', FIRST_FORM_DUE, null, MagicFormState.first],
    [
      'second marker, second form not passed',
      SECOND_FORM_DUE,
      { magicForm2Passed: false },
      MagicFormState.second,
    ],
    [
      'second marker, second form passed',
      SECOND_FORM_DUE,
      { magicForm2Passed: true },
      MagicFormState.non,
    ],
    // The catalogue's replaceable text for "second" is not a marker.
    ['the catalogue text of second', ' ثانیه  ', { magicForm2Passed: false }, MagicFormState.non],
    ['no marker', null, { magicForm1Passed: false }, MagicFormState.non],
  ] as const)('updateMagicFormState: %s', async (_, marker, profile, expected) => {
    const { bloc, store } = setUp(profile);
    // A null marker skips the write, so that row runs against a store without the key.
    if (marker !== null) await store.setString(LocalStoreKeys.formState, marker);
    await bloc.updateMagicFormState();
    expect(bloc.magicFormState).toBe(expected);
  });

  it('hands the account on and ends idle; a failure shows its error view', async () => {
    const { bloc, account, service, states } = setUp({ state: 2 });
    await bloc.getAccountInfo();
    expect(states.map((s) => s.status)).toEqual([StateStatus.loading, StateStatus.Idle]);
    expect(service.accountInfo.value.mateInfo?.state).toBe(2);

    // Queued for one call: the next reload is refused, and later ones would get the default answer
    // again.
    account.getAccountInfo.mockResolvedValueOnce(
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await bloc.getAccountInfo();
    expect(states.at(-1)?.failure?.kind).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
  });

  it('an account answer without data is a parse failure and never reaches the account', async () => {
    const { bloc, account, service, states } = setUp({ state: 2 });
    // Kept by reference and compared with toBe, so even handing on an equal but new account would
    // fail the test.
    const before = service.accountInfo.value;
    account.getAccountInfo.mockResolvedValueOnce(envelope<AccountInfo>(null));
    await bloc.getAccountInfo();
    expect(states.at(-1)?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    expect(service.accountInfo.value).toBe(before);
  });

  it('the newest account reload decides, not the last to finish', async () => {
    const { bloc, account, service } = setUp({ state: 2 });
    // The first reload waits on this promise while the second gets state 7 at once. When the
    // promise finally resolves with state 3, the first reload's turn has passed, so 7 stays.
    const slow = deferred<AccountAnswer>();
    account.getAccountInfo.mockReturnValueOnce(slow.promise);
    account.getAccountInfo.mockResolvedValueOnce(
      envelope(accountOf({ id: 'mate-1' }, { state: 7 })),
    );
    const first = bloc.getAccountInfo();
    // The holder reads the terms flag before it calls the repository, so the request comes a
    // little after getAccountInfo starts. Without this wait the second reload would overtake the
    // first before it asked, take the slow promise itself and hang the test.
    await vi.waitFor(() => expect(account.getAccountInfo).toHaveBeenCalledTimes(1));
    await bloc.getAccountInfo();
    slow.resolve(envelope(accountOf({ id: 'mate-1' }, { state: 3 })));
    await first;
    expect(service.accountInfo.value.mateInfo?.state).toBe(7);
    expect(bloc.currentState?.isIdle).toBe(true);
  });

  it('the completed flag starts true and follows the package; no last package is a state, not a failure', async () => {
    const { bloc, lastPackage } = setUp();
    // The completed stream holds a current value, so firstValueFrom resolves at once, even before
    // a load.
    expect(await firstValueFrom(bloc.lastPackageCompletedStream)).toBe(true);
    await bloc.getLastPackageInfo();
    expect(await firstValueFrom(bloc.lastPackageCompletedStream)).toBeNull();
    expect(bloc.lastPackage).not.toBeNull();

    lastPackage.getLastPackageInfo.mockResolvedValueOnce(envelope<LastPackageModel>(null));
    await bloc.getLastPackageInfo();
    expect(bloc.lastPackage).toBeNull();
    // The state stream replays its latest entry to a new subscriber, so this reads the outcome of
    // the load that has just ended.
    const state = await firstValueFrom(bloc.lastPackageStateStream);
    expect([state.isLoading, state.failure]).toEqual([false, undefined]);
    expect(await firstValueFrom(bloc.lastPackageCompletedStream)).toBe(true);
  });

  const refusal = failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500);
  // Answers are functions so that the rejected promise of the last row is created when the mock is
  // called; built with the table, it would count as an unhandled rejection.
  it.each([
    [
      'refused',
      () => Promise.resolve(left(refusal)),
      failureText(refusal),
      'INTERNAL_SERVER_ERROR',
    ],
    // An unreadable answer is told and logged as a throw is, not in a server's words.
    [
      'unreadable',
      () => Promise.resolve(left(failure(CustomExceptionEnum.PARSE_JSON, 200))),
      FeatureTexts.instance.failedToParseJson,
      'PARSE_JSON',
    ],
    [
      'thrown',
      () => Promise.reject(new Error('boom')),
      FeatureTexts.instance.failedToParseJson,
      'PARSE_JSON',
    ],
  ] as const)(
    'a %s last package: one bar, a failure, the package kept',
    async (name, answer, bar, kind) => {
      const { bloc, lastPackage } = setUp();
      // A good load comes first to have a package to keep. The spies are set after it, so they
      // count just the failing load.
      await bloc.getLastPackageInfo();
      const kept = bloc.lastPackage;
      const toasts: string[] = [];
      vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(
        (t) => void toasts.push(t),
      );
      const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
      lastPackage.getLastPackageInfo.mockImplementationOnce(answer as never);
      await bloc.getLastPackageInfo();
      expect(toasts).toEqual([bar]);
      expect((await firstValueFrom(bloc.lastPackageStateStream)).failure?.kind).toBe(kind);
      expect(bloc.lastPackage).toBe(kept);
      // The second argument of logError is the label. A refusal is an ordinary server answer and
      // is not logged, while the unreadable and thrown cases leave one entry each.
      expect(logged.mock.calls.map((c) => c[1])).toEqual(
        name === 'refused' ? [] : ['getLastPackageInfo'],
      );
    },
  );

  it('getSuggestionList alone leaves the tab loading', async () => {
    const { bloc, states } = setUp();
    // This reload ends idle, so the loading state found at the end must come from
    // getSuggestionList.
    await bloc.getAccountInfo();
    await bloc.getSuggestionList();
    expect(states.at(-1)?.isLoading).toBe(true);
  });

  it('forgets the member at a change; its device flags are member flags', async () => {
    const { bloc, service } = setUp();
    await bloc.getLastPackageInfo();
    bloc.acceptTerms();
    bloc.rejectedNoticePending = true;
    // A different id is what makes this a change of member. The checks follow without an await, so
    // the holder has to forget during this call.
    service.setAccountInfo(accountOf({ id: 'mate-2' }, { state: 2 }));
    expect([bloc.lastPackage, bloc.termsAccepted, bloc.rejectedNoticePending]).toEqual([
      null,
      false,
      false,
    ]);
    // arrayContaining allows further entries, so flags registered elsewhere do not break this
    // check.
    expect(memberDeviceFlags.list()).toEqual(
      expect.arrayContaining([LocalStoreKeys.termOfUse, LocalStoreKeys.welcomeGiftDialogSeen]),
    );
  });

  it('sends no last-seen date without a mate id', () => {
    const { bloc, account, service } = setUp();
    // Replaces the account from setUp, which has an id, with a blank one that has none.
    service.setAccountInfo(new AccountInfo());
    bloc.updateLastSeenDate();
    expect(account.updateLastSeen).not.toHaveBeenCalled();
  });
});

describe('the member-status record', () => {
  it('reads and writes its keys', () => {
    const model = MyStatusModel.fromJson({
      description: 'd',
      nivaroStatus: 2,
      myStatusViewModel: { status: 1, statusText: 't' },
    });
    expect(model.toJson()).toEqual({
      description: 'd',
      nivaroStatus: 2,
      myStatusViewModel: { status: 1, statusText: 't' },
    });
    // Missing texts and numbers come back as null. toEqual ignores undefined properties, so a view
    // model written as undefined would pass here as well.
    expect(MyStatusModel.fromJson({}).toJson()).toEqual({ description: null, nivaroStatus: null });
  });

  // Each row has a known key with a value of the wrong type. The text '2' must not be turned into
  // the number 2, and a list needs its own check because typeof calls it an object too.
  it.each([
    ['a text status', { nivaroStatus: '2' }],
    ['a number description', { description: 3 }],
    ['a list view model', { myStatusViewModel: [] }],
  ])('refuses %s', (_, json) => {
    expect(() => MyStatusModel.fromJson(json)).toThrow();
  });
});
