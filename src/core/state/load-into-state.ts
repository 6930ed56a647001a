import { CustomExceptionEnum, parseFailure, type Either, type Failure } from '@/core/result';
import type { ActionBars } from './action-bars';
import { idleState, loadingState, ScreenState } from './screen-state';

/** The part of a state holder a load publishes to (`ScreenStateMixin` has it). */
export interface LoadTarget {
  addState(state: ScreenState): void;
  addFailure(failure: Failure): void;
  addParseError(): void;
}

/** One load of a screen's data into its holder's states. */
export interface ScreenLoad<R, T> {
  /** Names the operation in the error log. */
  readonly label: string;
  readonly call: () => Promise<Either<Failure, R>>;
  /**
   * What the holder needs of the answer; null or undefined means the answer is unreadable and
   * ends in a parse error. Without it the whole answer is kept.
   */
  readonly need?: (answer: R) => T | null | undefined;
  readonly keep: (value: T) => void;
  /** False once a newer load has started: a superseded answer publishes nothing. */
  readonly isCurrent?: () => boolean;
  /** Also tells a failure in the red bar (the failure view shows it otherwise). */
  readonly toastFailure?: boolean;
  /** Also tells a throw in the red bar: with this text, or the unreadable-answer text. */
  readonly toastFault?: boolean | string;
  /** The failure a throw ends in; a parse error without it. */
  readonly faultFailure?: () => Failure;
  /** A throw ends idle, its red bar telling it, where a page keeps what it showed. */
  readonly faultEndsIdle?: boolean;
  /** An unreadable answer (a PARSE_JSON failure) is our fault, not the server's: told as a throw. */
  readonly unreadableIsFault?: boolean;
  /** Names the load in the error log where its label, its bars' key, is shared by several calls. */
  readonly logAs?: string;
}

/**
 * Where a load reports what a state cannot carry; core has no log or red bar of its own. A bar
 * belongs to the load it tells of (its label), and the same load's success takes it away.
 */
export interface LoadReports extends ActionBars {
  log(error: unknown, label: string): void;
  /** The bar of a throw, as the outcome of the load with this label (the unreadable-answer text unless given). */
  toastFault(label: string, text?: string): void;
}

export type LoadIntoState = <R, T = R>(
  target: LoadTarget,
  load: ScreenLoad<R, T>,
) => Promise<boolean>;

/**
 * Binds the sequence every screen load follows to the app's log and red bar: loading, the call,
 * the answer kept and idle, or the failure; missing data is a parse error; a throw (of the call
 * or of `keep`, or an unreadable answer under `unreadableIsFault`) is logged and ends in a parse
 * error (or `faultFailure`, or idle). Every end leaves
 * the target idle or failed, never loading. A superseded load
 * publishes, logs and tells nothing after its call. Resolves true when the answer was kept.
 */
export function makeLoadIntoState(reports: LoadReports): LoadIntoState {
  return async <R, T = R>(target: LoadTarget, load: ScreenLoad<R, T>): Promise<boolean> => {
    const isCurrent = load.isCurrent ?? (() => true);
    const fault = (error: unknown): false => {
      reports.log(error, load.logAs ?? load.label);
      if (typeof load.toastFault === 'string') reports.toastFault(load.label, load.toastFault);
      else if (load.toastFault) reports.toastFault(load.label);
      if (load.faultEndsIdle) target.addState(idleState());
      else if (load.faultFailure) target.addFailure(load.faultFailure());
      else target.addParseError();
      return false;
    };
    target.addState(loadingState());
    try {
      const result = await load.call();
      if (!isCurrent()) return false;
      return result.fold(
        (failure) => {
          if (load.unreadableIsFault && failure.kind === CustomExceptionEnum.PARSE_JSON) {
            return fault(new Error(failure.message));
          }
          if (load.toastFailure) reports.toastFailure(failure, load.label);
          target.addFailure(failure);
          return false;
        },
        (answer) => {
          const value = load.need ? load.need(answer) : (answer as unknown as T);
          if (load.need && (value === null || value === undefined)) {
            target.addParseError();
            return false;
          }
          load.keep(value as T);
          reports.succeeded(load.label);
          target.addState(idleState());
          return true;
        },
      );
    } catch (error) {
      return isCurrent() && fault(error);
    }
  };
}

/**
 * A page's own state of a load as a target, its holder told too: loading, then idle, or the
 * failure on the page and the holder's failure followed by idle (the holder serves other loads).
 */
export function pageLoadTarget(
  states: { next(state: ScreenState): void },
  holder?: Pick<LoadTarget, 'addState' | 'addFailure'>,
): LoadTarget {
  const both = (state: ScreenState) => {
    states.next(state);
    holder?.addState(state);
  };
  const addFailure = (failure: Failure) => {
    states.next(new ScreenState(false, failure));
    if (!holder) return;
    holder.addFailure(failure);
    holder.addState(idleState());
  };
  return { addState: both, addFailure, addParseError: () => addFailure(parseFailure()) };
}
