/*
 * Checks which requests a road map load makes, in which order, and what it leaves in the bloc and
 * its states. The roadMap helper builds a bloc over fake repositories that log their calls and
 * give canned answers, which a test can replace one by one. Tests then run loadRoadMap and look at
 * the call log, the kept fields and the last published state. The later cases cover failures,
 * overlapping loads and clearing the member.
 */
import { CustomExceptionEnum, left } from '@/core/result';
import { StateStatus, type ScreenState } from '@/core/state';
import { AccountInfo } from '@/data/mate/account-info';
import { LastPackageModel } from '@/data/mate/last-package';
import { MateProfile } from '@/data/mate/mate-profile';
import type { RecordInit } from '@/data/mate/record-init';
import { SuggestionStatusModel } from '@/features/matchmaking/api/suggestion-status-endpoints';
import { deferred } from '@/testing/async';
import { envelope, failure } from '@/testing/results';
import { RoadMapBloc, type RoadMapBlocDeps } from './road-map-bloc';

/**
 * A function, so that every use gets a fresh failed result with status code 500.
 */
const refused = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
const account = (init: RecordInit<MateProfile>) => new AccountInfo(null, new MateProfile(init));

/**
 * The current argument is what the bloc reads as the services' account; the account handed to
 * loadRoadMap is separate and supplies the suggestion ids. Without answers, the package is P, the
 * active status 4 and the incoming status 7.
 */
function roadMap(
  current: AccountInfo | null,
  answers: { lastPackage?: object; active?: object; incoming?: object } = {},
) {
  // One log shared by the three fakes, so that the order across repositories can be compared.
  const calls: string[] = [];
  const repos = {
    lastPackage: {
      getLastPackageInfo: vi.fn(() => {
        calls.push('lastPackage');
        return Promise.resolve(
          answers.lastPackage ?? envelope(new LastPackageModel({ packageId: 'P' })),
        );
      }),
    },
    suggestionDetail: {
      getSuggestionDetail: vi.fn((id: string) => {
        calls.push(`active ${id}`);
        return Promise.resolve(answers.active ?? envelope(new SuggestionStatusModel(4)));
      }),
    },
    incomingSuggestionDetail: {
      getIncomingSuggestionDetail: vi.fn((id: string) => {
        calls.push(`incoming ${id}`);
        return Promise.resolve(answers.incoming ?? envelope(new SuggestionStatusModel(7)));
      }),
    },
  };
  // The cast is needed because each fake has just the one method the bloc calls.
  const bloc = new RoadMapBloc({
    currentAccount: () => current,
    ...(repos as unknown as Omit<RoadMapBlocDeps, 'currentAccount'>),
  });
  const states: ScreenState[] = [];
  bloc.states.subscribe((s) => states.push(s));
  return { bloc, calls, states, repos, last: () => states.at(-1)?.status };
}

describe('loading the road map', () => {
  // With no mateInfo the bloc makes up a package that is neither completed nor purchasable, and
  // the load still counts as a success.
  it('asks for nothing without a member profile, and ends idle', async () => {
    const { bloc, calls, last } = roadMap(new AccountInfo());
    await bloc.loadRoadMap(new AccountInfo());
    expect(calls).toEqual([]);
    expect(bloc.lastPackage).toMatchObject({ isCompleted: false, canPurchasePackage: false });
    expect(last()).toBe(StateStatus.Idle);
  });

  it('asks for both suggestions, the active one first, and keeps their statuses', async () => {
    const member = account({
      magicForm1Passed: true,
      suggestionsCount: 3,
      activeSuggestionId: 'S1',
      activeIncomingSuggestionId: 'I/1',
    });
    const { bloc, calls, last } = roadMap(member);
    await bloc.loadRoadMap(member);
    expect(calls).toEqual(['lastPackage', 'active S1', 'incoming I/1']);
    expect([
      bloc.activeSuggestionStatus,
      bloc.incomingSuggestionStatus,
      bloc.suggestionsCount,
    ]).toEqual([4, 7, 3]);
    expect(last()).toBe(StateStatus.Idle);
  });

  // Null is passed as the account, so no ids are found and only the package is fetched. The count
  // of 9 is ignored because magicForm1Passed is not true, and the 2 set beforehand stays.
  it('keeps the earlier suggestions count while the first form is not done', async () => {
    const { bloc } = roadMap(account({ magicForm1Passed: false, suggestionsCount: 9 }));
    bloc.suggestionsCount = 2;
    await bloc.loadRoadMap(null);
    expect(bloc.suggestionsCount).toBe(2);
  });

  // The account has an active id, so the missing detail call shows that the load stopped early. No
  // idle state may follow, or it would replace the failure.
  it('stops at a failed last package: no detail request, the failure stays', async () => {
    const member = account({ activeSuggestionId: 'S1' });
    const { bloc, calls, states } = roadMap(member, { lastPackage: refused() });
    await bloc.loadRoadMap(member);
    expect(calls).toEqual(['lastPackage']);
    expect(states.at(-1)?.failure?.statusCode).toBe(500);
  });

  // Unlike a failed package, a failed detail does not end the load: the closing idle state follows
  // it. An envelope with null data gives no status, so the earlier 2 is kept in both cases.
  it.each([
    ['refused', refused()],
    ['without a status', envelope(null)],
  ])(
    'still ends on the road map when the detail is %s, with the status kept',
    async (_, answer) => {
      const member = account({ activeSuggestionId: 'S1' });
      const { bloc, last } = roadMap(member, { active: answer });
      bloc.activeSuggestionStatus = 2;
      await bloc.loadRoadMap(member);
      expect(bloc.activeSuggestionStatus).toBe(2);
      expect(last()).toBe(StateStatus.Idle);
    },
  );

  it('lets a newer load decide what shows when an older one answers last', async () => {
    const slow = deferred<object>();
    const member = account({});
    const { bloc, states, repos } = roadMap(member);
    // Only the next call gets the pending promise. The first load takes it straight away, since it
    // reaches the repository before its first await; the second load gets the default answer.
    repos.lastPackage.getLastPackageInfo.mockImplementationOnce(() => slow.promise);
    const first = bloc.loadRoadMap(member);
    await bloc.loadRoadMap(member);
    expect(states.at(-1)?.status).toBe(StateStatus.Idle);
    const shown = states.length;
    // The older load now receives a failure, but its number is 1 and the bloc is at 2. It must add
    // no state and leave package P in place.
    slow.resolve(refused() as object);
    await first;
    expect(states).toHaveLength(shown);
    expect(bloc.lastPackage?.packageId).toBe('P');
  });

  it('forgets the member: nothing of the last road map is kept', async () => {
    const member = account({
      magicForm1Passed: true,
      suggestionsCount: 3,
      activeSuggestionId: 'S1',
    });
    const { bloc } = roadMap(member);
    await bloc.loadRoadMap(member);
    // The load has set the package, the active status and the count, so each of them has to be
    // reset for isEmpty to turn true.
    expect(bloc.isEmpty).toBe(false);
    bloc.forgetMember();
    expect(bloc.isEmpty).toBe(true);
  });
});
