/*
 * Tests how the completeness presenter loads, raises its intake-form gate and builds tiles.
 * `presenterFor` installs a fake account, wraps the given repository answer and records the
 * emitted states. The cases cover passed and missing flags, refusals, a thrown error, overlapping
 * reloads and an account without a user. Each load is awaited through `getCompletenessInfo`, which
 * resolves even when the load fails.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { StateStatus, type ScreenState } from '@/core/state';
import type { MateProfile } from '@/data/mate';
import type { ProfileCompletenessRepository } from '@/features/profile-editor/api/profile-endpoints';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { ProfileCompletenessPresenter } from './profile-completeness-presenter';

function presenterFor(
  profile: Partial<MateProfile> | null,
  getCompleteness: ProfileCompletenessRepository['getCompleteness'] = async () =>
    envelope(
      ProfileCompleteness.fromJson({ contactSection: { isCompleted: true, completionRate: 100 } }),
    ),
) {
  const { service } = installAccount(accountOf({ id: 'mate-1', gender: null }, profile));
  const presenter = new ProfileCompletenessPresenter(
    { getCompleteness: vi.fn(getCompleteness) },
    service,
  );
  const states: ScreenState[] = [];
  // Subscribed before any load starts, so the recorded list holds the loading state as well as the
  // final one.
  presenter.states.subscribe((s) => states.push(s));
  return { presenter, states };
}

afterEach(() => resetTestGlobals());

describe('ProfileCompletenessPresenter', () => {
  // The gate stays down only when both flags are exactly true; a false flag, an absent one or an
  // absent profile raises it.
  it.each([
    ['both intake forms passed', { magicForm1Passed: true, magicForm2Passed: true }, false],
    ['the second form not passed', { magicForm1Passed: true, magicForm2Passed: false }, true],
    ['a pass flag missing', { magicForm1Passed: true }, true],
    ['no profile', null, true],
  ])('with %s (%o), the gate reads %s after an idle load', async (_, profile, gated) => {
    const { presenter, states } = presenterFor(profile);
    await presenter.getCompletenessInfo();
    expect(states.map((s) => s.status)).toEqual([StateStatus.loading, StateStatus.Idle]);
    expect(presenter.intakeFormsRequired.value).toBe(gated);
    // The contact section is the tile at index 1.
    expect(presenter.tiles()[1]).toMatchObject({ percent: 100, completed: true });
  });

  it.each([
    [CustomExceptionEnum.NOT_FOUND, true],
    [CustomExceptionEnum.INTERNAL_SERVER_ERROR, false],
  ])('a %s refusal shows that failure; the gate rises only for not found', async (kind, gated) => {
    const { presenter } = presenterFor(
      { magicForm1Passed: true, magicForm2Passed: true },
      async () => left(failure(kind, 404)),
    );
    await presenter.getCompletenessInfo();
    expect(presenter.currentState?.failure?.kind).toBe(kind);
    expect(presenter.intakeFormsRequired.value).toBe(gated);
    presenter.clearIntakeFormsFlag();
    // The subject replays its current value, so a late subscriber sees the cleared flag at once.
    expect(await firstValueFrom(presenter.intakeFormsRequired)).toBe(false);
  });

  it('turns an exception while loading into a parse failure', async () => {
    const { presenter } = presenterFor({}, async () => {
      throw new Error('broken answer');
    });
    // The thrown error must not reject this promise; it shows up as a failure in the state
    // instead.
    await presenter.getCompletenessInfo();
    expect(presenter.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it('lets the newest reload decide when an older answer lands later', async () => {
    // Holds the first request's resolver, so the test decides when that answer lands; the empty
    // function is replaced once the first call is made.
    let answerFirst: (
      value: Awaited<ReturnType<ProfileCompletenessRepository['getCompleteness']>>,
    ) => void = () => {};
    let calls = 0;
    const { presenter } = presenterFor({ magicForm1Passed: true, magicForm2Passed: true }, () => {
      calls += 1;
      if (calls === 1) return new Promise((resolve) => (answerFirst = resolve));
      return Promise.resolve(
        envelope(
          ProfileCompleteness.fromJson({ jobSection: { isCompleted: true, completionRate: 70 } }),
        ),
      );
    });
    // Deliberately not awaited, as this load stays open until it is replaced.
    const first = presenter.getCompletenessInfo();
    // The repository is asked only after the account refresh settles, so the test waits for call 1
    // before starting the second load.
    await vi.waitFor(() => expect(calls).toBe(1));
    await presenter.getCompletenessInfo();
    // This late answer has no sections; had it been kept, the job tile at index 5 would no longer
    // read 70.
    answerFirst(envelope(ProfileCompleteness.fromJson({})));
    // Replacing the first load has already settled its promise, so this does not hang.
    await first;
    expect(presenter.tiles()[5]?.percent).toBe(70);
  });

  it('opens nothing for an account without a user id', async () => {
    // The user part is null while the profile exists, which shows that the user id alone decides.
    const { service } = installAccount(accountOf(null, {}));
    const presenter = new ProfileCompletenessPresenter({ getCompleteness: vi.fn() }, service);
    expect(presenter.canOpenSections()).toBe(false);
  });
});
