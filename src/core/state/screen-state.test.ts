/*
 * Checks how a state derives its status from its loading flag and failure, and how several states
 * fold into one. The first block builds states by constructor and by factory; the second passes
 * lists to `combineScreenStates` and looks at which state wins.
 */
import { CustomExceptionEnum, Failure } from '@/core/result';
import {
  combineScreenStates,
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  ScreenState,
  StateStatus,
} from './screen-state';

const fail = (kind = CustomExceptionEnum.NOT_FOUND) => failureState(new Failure(kind));

describe('ScreenState', () => {
  it.each([
    ['idle', new ScreenState(false), StateStatus.Idle],
    ['loading', new ScreenState(true), StateStatus.loading],
    [
      'loading with a failure',
      new ScreenState(true, new Failure(CustomExceptionEnum.TIMEOUT)),
      StateStatus.loading,
    ],
    ['failure', fail(), StateStatus.failure],
  ])('%s has status %s', (_name, state, status) => {
    expect(state.status).toBe(status);
  });

  it('failureState carries the very failure and is not loading', () => {
    const failure = new Failure(CustomExceptionEnum.FORBIDDEN, { message: 'x' });
    const state = failureState(failure);
    // The screen gets the failure object itself, so its message and codes arrive unchanged.
    expect(state.failure).toBe(failure);
    expect(state.isLoading).toBe(false);
  });

  it('parseFailureState has an empty PARSE_JSON failure', () => {
    const { failure } = parseFailureState();
    expect(failure).toMatchObject({
      kind: CustomExceptionEnum.PARSE_JSON,
      message: '',
      serverCode: 0,
      statusCode: 0,
    });
  });
});

describe('combineScreenStates', () => {
  it('returns the first failure state itself', () => {
    const first = fail(CustomExceptionEnum.TIMEOUT);
    const second = fail(CustomExceptionEnum.NOT_FOUND);
    // The failure wins although a loading state is in the list, and the earlier of two failures is
    // taken. `toBe` holds because the fold returns the element it found, not a copy.
    expect(combineScreenStates([idleState(), first, loadingState(), second])).toBe(first);
  });

  it.each([
    ['idle and loading', [idleState(), loadingState()], StateStatus.loading],
    ['all idle', [idleState(), idleState()], StateStatus.Idle],
    ['nothing', [], StateStatus.Idle],
  ])('folds %s to %s', (_name, states, status) => {
    // Compares statuses because the fold builds a new state when no failure is present; an empty
    // list falls through both searches to idle.
    expect(combineScreenStates(states).status).toBe(status);
  });

  it('turns a missing element into a connectivity failure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The gap at index 1 throws inside the fold before failures are searched for, so a missing
    // element would outrank even a real failure in the same list.
    const state = combineScreenStates([idleState(), undefined]);
    expect(state.isLoading).toBe(false);
    expect(state.failure?.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
    // Matches only the start of the message, as the error text and stack follow it.
    expect(error.mock.calls[0]?.[0]).toMatch(/^error in handle combine latest /);
  });
});
