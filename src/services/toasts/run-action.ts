import type { Either, Failure } from '@/core/result';
import type { LoadTarget } from '@/core/state/load-into-state';
import { idleState, loadingState, ScreenState } from '@/core/state/screen-state';
import { ButtonState } from '@/core/state/shared-enums';
// Through the barrels, so a test that mocks or spies on them sees these calls too.
import { logError } from '@/services/error-log';
import { showActionOutcome, showErrorToast } from '@/services/toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/** The control an action keeps busy while its call runs: a button's state or a busy flag. */
export type ActionBusyState =
  | { readonly value: ButtonState; next(state: ButtonState): void }
  | { readonly value: boolean; next(busy: boolean): void };

function setBusy(busy: ActionBusyState | undefined, on: boolean): void {
  if (busy === undefined) return;
  if (typeof busy.value === 'boolean') (busy as { next(busy: boolean): void }).next(on);
  else
    (busy as { next(state: ButtonState): void }).next(on ? ButtonState.loading : ButtonState.idle);
}

export interface ActionRunOptions<T> {
  /** Busy while the call runs; a run asked for while it is busy is refused and calls nothing. */
  readonly busy?: ActionBusyState;
  /** Takes the answer before the success is told; a throw here is told like the call's own. */
  readonly done?: (value: T) => void;
  /**
   * Shown as a blue bar in place of the action's earlier bars when it succeeds; read from the
   * answer where the words depend on it (none: the bars only go).
   */
  readonly successText?: string | ((value: T) => string | undefined);
  /** The bar of a throw: the unreadable-answer text unless given; null only logs it. */
  readonly faultText?: string | null;
  /** Names a throw in the error log where the bars' key is shared by several calls. */
  readonly logAs?: string;
}

/**
 * One try of `action`, the key of its bars: the call with `busy` on, then the bars of its
 * outcome (a refusal's replaces what its earlier tries left, a success takes them away), and on
 * a throw a log line under `action` and the unreadable-answer bar. A call that answers null told
 * its own outcome (or had nothing to send): no bar changes. Never throws. Resolves the call's
 * result, or undefined when it answered null, threw or was refused as busy.
 */
export async function runAction<T>(
  action: string,
  call: () => Promise<Either<Failure, T> | null>,
  { busy, done, successText, faultText, logAs = action }: ActionRunOptions<T> = {},
): Promise<Either<Failure, T> | undefined> {
  if (busy?.value === ButtonState.loading || busy?.value === true) return undefined;
  setBusy(busy, true);
  try {
    const result = await call();
    if (result === null) return undefined;
    let text = typeof successText === 'function' ? undefined : successText;
    if (result.isRight()) {
      done?.(result.value);
      if (typeof successText === 'function') text = successText(result.value);
    }
    if (text === undefined) showActionOutcome(action, result);
    else showActionOutcome(action, result, text);
    return result;
  } catch (error) {
    logError(error, logAs);
    const fault = faultText === undefined ? FeatureTexts.instance.failedToParseJson : faultText;
    if (fault !== null) showErrorToast(fault, action);
    return undefined;
  } finally {
    setBusy(busy, false);
  }
}

/** True when the run's call was taken: not refused, not thrown, not refused as busy. */
export function isDone(run: Either<Failure, unknown> | undefined): boolean {
  return run?.isRight() ?? false;
}

/** Where a page's load publishes, and what it keeps. */
export interface PageLoad<T> {
  /** The page's own state of this load. */
  readonly states: { next(state: ScreenState): void };
  readonly call: () => Promise<Either<Failure, T>>;
  readonly keep: (value: T) => void;
  /** False once a newer load has started: a superseded answer publishes and tells nothing. */
  readonly current?: () => boolean;
  /** The holder's states, told the load too: loading, then its failure, then idle. */
  readonly holder?: Pick<LoadTarget, 'addState' | 'addFailure'>;
  /** The bar of a throw, which leaves the page idle: the connectivity text unless given. */
  readonly faultText?: string;
}

/**
 * One load of a page's data through `runAction`, its bars named by `action`: loading, then idle
 * with the answer kept, or the failure. Resolves true when the answer was kept.
 */
export async function runLoad<T>(action: string, load: PageLoad<T>): Promise<boolean> {
  const current = load.current ?? (() => true);
  load.states.next(loadingState());
  load.holder?.addState(loadingState());
  const result = await runAction(
    action,
    async () => {
      const answer = await load.call();
      return current() ? answer : null;
    },
    { faultText: load.faultText ?? FeatureTexts.instance.failToConnectToServer },
  );
  if (!current()) return false;
  if (result === undefined) {
    load.states.next(idleState());
    return false;
  }
  const kept = result.fold(
    (failure) => {
      load.states.next(new ScreenState(false, failure));
      load.holder?.addFailure(failure);
      return false;
    },
    (value) => {
      load.keep(value);
      load.states.next(idleState());
      return true;
    },
  );
  load.holder?.addState(idleState());
  return kept;
}
