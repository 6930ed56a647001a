import { type Either, Failure, FailureInDoubt, left, right } from '@/core/result';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { isLostAnswer, REQUEST_ID_WINDOW_MS } from './lost-answer';

/** What a road reads to learn whether its send was done, when the send's answer is lost. */
export interface TruthCheck<S, R> {
  /** Reads what tells the truth (a list, a flag, the account, the room) as the server holds it now; null when unreadable. */
  read(): Promise<S | null>;
  /** The send's record in `now`, weighed against what was read before the send (null when that read failed); undefined when not there. Never match by a name an older record can share. */
  find(now: S, before: S | null): R | undefined;
}

/** How a send ended, as far as the app can tell. */
export type SendEnd<T, S, R> =
  /** The server said yes (a replay included). */
  | { readonly kind: 'done'; readonly value: T }
  /** The server said no (4xx). */
  | { readonly kind: 'refused'; readonly failure: Failure }
  /** The answer was lost; the re-read shows it done. */
  | { readonly kind: 'found'; readonly record: R; readonly now: S }
  /** The answer was lost; the re-read shows it not done (the failure as it came). */
  | { readonly kind: 'notThere'; readonly failure: Failure; readonly now: S }
  /** The answer was lost and nothing tells what happened: a `FailureInDoubt`. */
  | { readonly kind: 'unknown'; readonly failure: Failure };

/** A send whose answer may be lost, and how its road learns the truth then. */
export interface DoubtfulSend<T, S, R> {
  /** Names the intent, so the read before the send survives a retry of the same send (and a page opened again). */
  readonly intent: string;
  readonly send: () => Promise<Either<Failure, T>>;
  readonly check?: TruthCheck<S, R>;
  /** Shows the road's checking word; called once per lost answer, before the re-read. */
  readonly checking?: () => void;
}

interface ReadBefore {
  readonly read: Promise<unknown>;
  readonly at: number;
}

// What each intent's check read before its first send, kept while the send's answer is lost.
const readsBefore = new Map<string, ReadBefore>();

async function readSafely<S>(check: TruthCheck<S, unknown>): Promise<S | null> {
  try {
    return await check.read();
  } catch {
    return null;
  }
}

function readBefore<S>(intent: string, check: TruthCheck<S, unknown>): Promise<S | null> {
  const kept = readsBefore.get(intent);
  if (kept && Date.now() - kept.at < REQUEST_ID_WINDOW_MS) return kept.read as Promise<S | null>;
  const read = readSafely(check);
  readsBefore.set(intent, { read, at: Date.now() });
  return read;
}

/** A lost answer's failure as the member reads it: it cannot be told yet; sending again is safe. */
export function inDoubt(failure: Failure): FailureInDoubt {
  return failure instanceof FailureInDoubt
    ? failure
    : new FailureInDoubt(failure, sendInDoubtTexts.cannotTellYet);
}

/**
 * Sends, and ends in the truth. With a check, what it reads is noted before the first send of
 * the intent (a retry after a lost answer weighs against the same read); after a lost answer the
 * road's checking word shows once, the check reads again and finds the send's record or not.
 * A found record frees the send's request id, so the next send of the same thing is a new one;
 * a send not found keeps it, so a retry cannot be done twice. Without a check, or when a read
 * fails, a lost answer ends unknown.
 */
export async function sendInDoubt<T, S = never, R = never>(
  road: DoubtfulSend<T, S, R>,
): Promise<SendEnd<T, S, R>> {
  const { intent, check } = road;
  const before = check ? await readBefore(intent, check) : null;
  const result = await road.send();
  if (result.isRight()) {
    readsBefore.delete(intent);
    return { kind: 'done', value: result.value };
  }
  const failure = result.leftOrUndefined as Failure;
  if (!isLostAnswer(failure)) {
    readsBefore.delete(intent);
    return { kind: 'refused', failure };
  }
  const doubt = inDoubt(failure);
  if (!check) return { kind: 'unknown', failure: doubt };
  road.checking?.();
  const now = await readSafely(check);
  if (now === null) return { kind: 'unknown', failure: doubt };
  const record = check.find(now, before);
  if (record !== undefined) {
    readsBefore.delete(intent);
    doubt.settle();
    return { kind: 'found', record, now };
  }
  // Without the read before the send, a record missing now may be one the check cannot tell.
  if (before === null) return { kind: 'unknown', failure: doubt };
  return { kind: 'notThere', failure: doubt.lost, now };
}

/** What a road makes of an end for `runAction`. */
export interface EndReading<T, S, R> {
  /** The road's success value when the re-read found the send's record. */
  readonly found: (record: R, now: S) => T;
  /**
   * The road's own failure when the send was not done: a text (its failure words) or a failure
   * built from the lost answer's; the lost answer's failure when not given.
   */
  readonly notThere?: string | ((failure: Failure, now: S) => Failure);
}

/**
 * An end as `runAction` takes it: done and found are the success, refused and not there the
 * failure, unknown a failure whose text says it cannot be told yet and sending again is safe.
 */
export function endResult<T>(end: SendEnd<T, never, never>): Either<Failure, T>;
export function endResult<T, S, R>(
  end: SendEnd<T, S, R>,
  reading: EndReading<T, S, R>,
): Either<Failure, T>;
export function endResult<T, S, R>(
  end: SendEnd<T, S, R>,
  reading?: EndReading<T, S, R>,
): Either<Failure, T> {
  switch (end.kind) {
    case 'done':
      return right(end.value);
    case 'found':
      if (!reading) throw new Error('a found record needs the road’s reading of it');
      return right(reading.found(end.record, end.now));
    case 'notThere': {
      const own = reading?.notThere;
      if (own === undefined) return left(end.failure);
      return left(
        typeof own === 'string' ? failureWithText(end.failure, own) : own(end.failure, end.now),
      );
    }
    case 'refused':
    case 'unknown':
      return left(end.failure);
  }
}

/** The road's own failure words over a failure's kind: shown as they are, without a code. */
export function failureWithText(failure: Failure, text: string): Failure {
  return new Failure(failure.kind, { message: text });
}

/** Forgets what every check read before its send, as when another member signs in. */
export function forgetSendsInDoubt(): void {
  readsBefore.clear();
}
