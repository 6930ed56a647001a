import type { Failure } from '@/core/result';

/**
 * The message bars as core's holders reach them; the app hands them in (core draws no bar of its
 * own), the same pair to a list's paging and to `makeLoadIntoState`. A bar tells the outcome of
 * one action or load, named by its key, and that key's next outcome replaces it. Never throws: a
 * bar that cannot be shown must not break a load that still has to end its spinner.
 */
export interface ActionBars {
  /** Shows `failure` as the outcome of `action`. */
  toastFailure(failure: Failure, action: string): void;
  /** `action` succeeded: the bars of its earlier tries go. */
  succeeded(action: string): void;
}
