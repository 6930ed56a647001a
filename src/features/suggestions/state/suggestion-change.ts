import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { NavigationService } from '@/services/navigation/navigation-service';
import { suggestionAnswerTexts } from '@/texts/suggestions/suggestion-answers';

/** How a change of a suggestion ended: `found` when a lost answer's re-read showed it made. */
export interface SuggestionChange<T> {
  readonly result: Either<Failure, T>;
  readonly found: boolean;
}

export interface SuggestionChangeSend<T, S, R> {
  /** The bars' key of the change: the checking word shows among them. */
  readonly bars: string;
  /** What names the change, its call first: the same call, suggestion and body are one intent. */
  readonly sentWith: readonly unknown[];
  readonly send: () => Promise<Either<Failure, T>>;
  readonly check?: TruthCheck<S, R>;
  /** The change's success value when the re-read found it made. */
  readonly found: T;
}

/**
 * Sends one change of a suggestion. When its answer is lost the checking word shows and the
 * check reads the suggestion again; without a check it cannot tell yet, and sending again is
 * safe.
 */
export async function changeSuggestion<T, S = never, R = never>(
  change: SuggestionChangeSend<T, S, R>,
): Promise<SuggestionChange<T>> {
  const end = await sendInDoubt<T, S, R>({
    intent: JSON.stringify(change.sentWith),
    send: change.send,
    check: change.check,
    checking: () =>
      NavigationService.instance.showToastIfAttached(suggestionAnswerTexts.checking, change.bars),
  });
  return {
    result: endResult(end, { found: () => change.found }),
    found: end.kind === 'found',
  };
}

/** The found word of a change, for `runAction`'s success text. */
export const foundText = (found: boolean): string | undefined =>
  found ? suggestionAnswerTexts.foundAfterCheck : undefined;

/**
 * The suggestion's state as read again: found moved when it differs from the state read before
 * the send; an unreadable state (null) cannot tell.
 */
export function movedFrom<S extends number | boolean>(
  read: () => Promise<S | null>,
): TruthCheck<S, S> {
  return {
    read,
    find: (now, before) => (before !== null && now !== before ? now : undefined),
  };
}

/** The field of a detail read again, or null when it or its field could not be read. */
export async function fieldRead<M, S>(
  load: () => Promise<Either<Failure, { data: M | null }>>,
  field: (model: M) => S | null,
): Promise<S | null> {
  const result = await load();
  return result.fold(
    () => null,
    (envelope) => (envelope.data === null ? null : field(envelope.data)),
  );
}
