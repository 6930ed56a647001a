import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
// Through the barrels, so a test that mocks or spies on them sees these calls too.
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionOutcome, showErrorToast } from '@/services/toasts';
import { FeatureTexts } from '@/texts/feature-texts';

/** The flag an action keeps up while its call runs. */
export interface BusyFlag {
  readonly value: boolean;
  next(busy: boolean): void;
}

/** The state of a button that a screen draws. */
export interface ButtonStateSubject {
  readonly value: ButtonState;
  next(state: ButtonState): void;
}

/** A button's state as an action's busy flag: loading while the call runs, idle after. */
export function buttonBusy(button: ButtonStateSubject): BusyFlag {
  return {
    get value() {
      return button.value === ButtonState.loading;
    },
    next: (busy) => button.next(busy ? ButtonState.loading : ButtonState.idle),
  };
}

/** What `busy` takes: a flag (a button's own state through `buttonBusy`). */
export type ActionBusyState = BusyFlag;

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
  /**
   * The action's own words on any failure, a refusal or a throw: a blue bar that follows the
   * failure's bar and takes its place.
   */
  readonly failedText?: string;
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
  { busy, done, successText, faultText, failedText, logAs = action }: ActionRunOptions<T> = {},
): Promise<Either<Failure, T> | undefined> {
  if (busy?.value === true) return undefined;
  busy?.next(true);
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
    if (result.isLeft()) tellFailed(action, failedText);
    return result;
  } catch (error) {
    logError(error, logAs);
    const fault = faultText === undefined ? FeatureTexts.instance.failedToParseJson : faultText;
    if (fault !== null) showErrorToast(fault, action);
    tellFailed(action, failedText);
    return undefined;
  } finally {
    busy?.next(false);
  }
}

function tellFailed(action: string, text: string | undefined): void {
  if (text !== undefined) NavigationService.instance.showToastIfAttached(text, action);
}

/** True when the run's call was taken: not refused, not thrown, not refused as busy. */
export function isDone(run: Either<Failure, unknown> | undefined): boolean {
  return run?.isRight() ?? false;
}
