/*
 * Checks how the overview's holder turns a load into its completeness, screen state and button
 * state, and how the tiles are built from the result. The repository is a fake function, so each
 * test decides whether the answer is data, a failure, a throw or late. Loads are awaited before
 * the state is read, as the button goes back to idle only at their end.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import { applicantSectionTiles } from '@/features/agents/registration/profile/ui/applicant-section-tiles';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { envelope, failure } from '@/testing/results';
import { ApplicantCompletenessBloc } from './applicant-completeness-bloc';

const rated = (rate: number) =>
  envelope(ProfileCompleteness.fromJson({ personalSection: { completionRate: rate } }));

/**
 * A promise the test settles by hand, to choose the order of the answers. The executor runs at
 * once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ApplicantCompletenessBloc', () => {
  it('loads the applicant of the given id and ends idle', async () => {
    const getCompleteness = vi.fn(async () => rated(75));
    const bloc = new ApplicantCompletenessBloc({ getCompleteness });
    await bloc.getCompleteness('a-3102');
    expect(getCompleteness).toHaveBeenCalledWith('a-3102');
    expect(bloc.completeness!.section('personalSection')!.completionRate).toBe(75);
    expect((await firstValueFrom(bloc.states)).isLoading).toBe(false);
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
  });

  // A failed result and a thrown error arrive by different ways, but both must end as a failure
  // state with the button idle. The SyntaxError has to show as PARSE_JSON.
  it.each([
    [
      'a failure',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
    ],
    [
      'a throw',
      async () => {
        throw new SyntaxError('bad json');
      },
      CustomExceptionEnum.PARSE_JSON,
    ],
  ])('shows %s as its failure state', async (_, getCompleteness, kind) => {
    const bloc = new ApplicantCompletenessBloc({ getCompleteness: vi.fn(getCompleteness) });
    await bloc.getCompleteness('a-3102');
    expect((await firstValueFrom(bloc.states)).failure?.kind).toBe(kind);
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
  });

  it('lets the newest load decide when an older answer comes last', async () => {
    const slow = deferred<ReturnType<typeof rated>>();
    const getCompleteness = vi
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(rated(100));
    const bloc = new ApplicantCompletenessBloc({ getCompleteness });
    // The older load takes number 1 and the newer number 2. The newer one publishes 100; when 75
    // arrives for number 1, the numbers no longer match and it is dropped.
    const older = bloc.getCompleteness('a-3102');
    await bloc.getCompleteness('a-3102');
    slow.resolve(rated(75));
    await older;
    expect(bloc.completeness!.section('personalSection')!.completionRate).toBe(100);
    expect((await firstValueFrom(bloc.states)).isLoading).toBe(false);
  });

  it('shows an empty answer, and any missing section, at 0 %', async () => {
    // The null payload becomes an empty ProfileCompleteness, so there are still ten tiles, each at
    // 0 and not completed. The cast lets the fake return a null that the type forbids.
    const bloc = new ApplicantCompletenessBloc({
      getCompleteness: async () => envelope<ProfileCompleteness | null>(null) as never,
    });
    await bloc.getCompleteness('a-3102');
    const tiles = applicantSectionTiles(bloc.completeness!);
    expect(tiles.map((t) => [t.percent, t.completed])).toEqual(Array(10).fill([0, false]));
  });

  it('lays the tiles out in grid order, each opening its own step', () => {
    const completeness = ProfileCompleteness.fromJson({
      familySection: { completionRate: 33, isCompleted: false },
      educationalStage: { completionRate: 100, isCompleted: true },
    });
    const tiles = applicantSectionTiles(completeness);
    // Place and step differ: the third tile opens step 4 and the fifth opens step 2. A tile must
    // therefore be opened by its itemIndex, not by its position.
    expect(tiles.map((t) => t.itemIndex)).toEqual([0, 1, 4, 3, 2, 5, 7, 6, 8, 9]);
    expect(tiles[2]).toMatchObject({ icon: 'family', percent: 33, completed: false });
    expect(tiles[4]).toMatchObject({ icon: 'graduation_hat', percent: 100, completed: true });
  });
});
