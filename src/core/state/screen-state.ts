import { CustomExceptionEnum, Failure } from '@/core/result';

export enum StateStatus {
  Idle = 'Idle',
  loading = 'loading',
  failure = 'failure',
}

/** What a screen shows: its content (idle), a loading view, or the error view of a failure. */
export class ScreenState {
  constructor(
    readonly isLoading: boolean,
    readonly failure?: Failure,
  ) {
    Object.freeze(this);
  }

  /** Derived, never stored: loading wins over a failure. */
  get status(): StateStatus {
    if (this.isLoading) return StateStatus.loading;
    return this.failure === undefined ? StateStatus.Idle : StateStatus.failure;
  }

  get isIdle(): boolean {
    return this.status === StateStatus.Idle;
  }
}

export const idleState = (): ScreenState => new ScreenState(false);
export const loadingState = (): ScreenState => new ScreenState(true);

/** A state that is not loading and carries this very failure. */
export const failureState = (failure: Failure): ScreenState => new ScreenState(false, failure);

/** A PARSE_JSON failure with an empty message and both codes 0. */
export const parseFailureState = (): ScreenState =>
  failureState(new Failure(CustomExceptionEnum.PARSE_JSON));

/**
 * One state for a screen that follows several holders: the first failure, else loading when any
 * is loading, else idle. A missing element counts as an error of the fold and gives a
 * connectivity failure.
 */
export function combineScreenStates(
  states: ReadonlyArray<ScreenState | null | undefined>,
): ScreenState {
  try {
    const present = states.map((s, i) => {
      if (s === null || s === undefined) throw new Error(`no state at ${i}`);
      return s;
    });
    const failed = present.find((s) => s.failure !== undefined);
    if (failed) return failed;
    if (present.some((s) => s.isLoading)) return loadingState();
    return idleState();
  } catch (error) {
    const stack = error instanceof Error ? error.stack : '';
    console.error(`error in handle combine latest ${String(error)} ${stack ?? ''}`);
    return failureState(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR));
  }
}
