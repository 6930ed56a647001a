import { CustomExceptionEnum, type Either, type Failure } from '@/core/result';
import { isLostAnswer } from './lost-answer';

// The roads' own helpers for a lost answer, from before `sendInDoubt`; they go with their last
// users, which move onto it.

/**
 * @deprecated The servers answer a repeated request id with its first answer; nothing reads
 * this code any more. Kept for the tests that still name it.
 */
export const ALREADY_DONE_CODE = 4090;

/** @deprecated See `ALREADY_DONE_CODE`. */
export function isAlreadyDone(failure: Failure): boolean {
  return failure.kind === CustomExceptionEnum.CONFLICT && failure.serverCode === ALREADY_DONE_CODE;
}

export enum SendOutcome {
  done = 'done',
  /** The server answered no (a 4xx); its failure says why. */
  refused = 'refused',
  /** No answer, or a 5xx: what happened is not known until it is checked. */
  lost = 'lost',
}

export interface SendResult {
  readonly outcome: SendOutcome;
  /** The refusal or the lost answer's failure; null when done. */
  readonly failure: Failure | null;
}

/** What an answer says of a send: a 2xx (a replay included) is done, a 4xx refused, else lost. */
export function readSend(result: Either<Failure, unknown>): SendResult {
  return result.fold<SendResult>(
    (failure) => ({
      outcome: isLostAnswer(failure) ? SendOutcome.lost : SendOutcome.refused,
      failure,
    }),
    () => ({ outcome: SendOutcome.done, failure: null }),
  );
}

/** The sends of a page whose answers were lost, by intent: each is checked before it is repeated. */
export class LostSends {
  private readonly open = new Set<string>();

  get isEmpty(): boolean {
    return this.open.size === 0;
  }

  clear(): void {
    this.open.clear();
  }

  has(intent: string): boolean {
    return this.open.has(intent);
  }

  /** Keeps `intent` while its answer is lost; an answer that says what happened lets it go. */
  note(intent: string, sent: SendResult): void {
    if (sent.outcome === SendOutcome.lost) this.open.add(intent);
    else this.open.delete(intent);
  }
}

/**
 * What a list held before a send whose answer may be lost, to tell its record after: after a lost
 * answer, only a record listed now and not before can be the send's (never one matched by a name
 * an older record may share). The list as it was is kept while the send's answer is lost, so a
 * page opened again weighs the same list.
 */
export class NewRecordCheck<T> {
  private readonly before = new Map<string, ReadonlySet<string> | null>();

  constructor(
    /** The list as the server holds it now, newest first; null when it could not be read. */
    private readonly list: () => Promise<readonly T[] | null>,
    private readonly idOf: (record: T) => string,
  ) {}

  get isEmpty(): boolean {
    return this.before.size === 0;
  }

  clear(): void {
    this.before.clear();
  }

  /** Reads the list before the first send of `intent`; a send again after a loss keeps it. */
  async noteBefore(intent: string): Promise<void> {
    if (this.before.has(intent)) return;
    const records = await this.list();
    this.before.set(intent, records === null ? null : new Set(records.map(this.idOf)));
  }

  /**
   * After a lost answer, reads the list again: as it is now, and the records in it that were not
   * there before the send (null when either list could not be read, so nothing can be told).
   */
  async recheck(
    intent: string,
  ): Promise<{ listed: readonly T[] | null; added: readonly T[] | null }> {
    const before = this.before.get(intent);
    const listed = await this.list();
    const added =
      listed === null || !before ? null : listed.filter((r) => !before.has(this.idOf(r)));
    return { listed, added };
  }

  /** The send's answer said what happened, or its record was found: the list is not needed. */
  settle(intent: string): void {
    this.before.delete(intent);
  }
}
