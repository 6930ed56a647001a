import type { Either, Failure } from '@/core/result';
import { idleState, loadingState, ScreenState } from '@/core/state';
import { runAction } from '@/services/toasts/run-action';

/** Where a detail page's load publishes; `current` is false once a newer load has started. */
export interface DetailLoad<T> {
  readonly states: { next(state: ScreenState): void };
  readonly current: () => boolean;
  readonly call: () => Promise<Either<Failure, T>>;
  readonly keep: (value: T) => void;
  /** The bar of a throw, which leaves the page idle. */
  readonly faultText: string;
}

/**
 * One load of a detail into its own state stream, its bars named by `label`. A superseded
 * answer publishes and tells nothing. Resolves true when the answer was kept.
 */
export async function loadDetail<T>(label: string, load: DetailLoad<T>): Promise<boolean> {
  load.states.next(loadingState());
  const result = await runAction(
    label,
    async () => {
      const answer = await load.call();
      return load.current() ? answer : null;
    },
    { faultText: load.faultText },
  );
  if (!load.current()) return false;
  if (result === undefined) {
    load.states.next(idleState());
    return false;
  }
  return result.fold(
    (failure) => {
      load.states.next(new ScreenState(false, failure));
      return false;
    },
    (value) => {
      load.keep(value);
      load.states.next(idleState());
      return true;
    },
  );
}
