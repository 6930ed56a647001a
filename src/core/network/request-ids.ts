import { CustomExceptionEnum, type Either, type Failure } from '@/core/result';

/** Carries a send's client request id; the body the server reads stays as it was. */
export const REQUEST_ID_HEADER = 'Idempotency-Key';

/** The server's error code on a 409 for a request id it has already carried out. */
export const ALREADY_DONE_CODE = 4090;

/**
 * A failure that does not say what happened: no answer, or a server fault (5xx), which a server
 * or a proxy may send after the work was done. Either way the server may have done the work.
 */
export function isLostAnswer(failure: Failure): boolean {
  return (
    failure.kind === CustomExceptionEnum.TIMEOUT ||
    failure.kind === CustomExceptionEnum.CONNECTIVITY_ERROR ||
    failure.kind === CustomExceptionEnum.Socket_Exception ||
    failure.statusCode >= 500
  );
}

/** The refusal of a request id the server has done before: the work is done. */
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

/**
 * One client request id per intent (a purchase of one thing, one ticket's text). An intent whose
 * answer was lost keeps its id, so sending it again is the same request to the server, which
 * refuses to do it twice; only an answer that says what happened (a 2xx, "already done", a 4xx
 * refusal) frees it, and the next intent gets a new id.
 */
export class RequestIds {
  private readonly open = new Map<string, string>();

  constructor(private readonly newId: () => string = () => crypto.randomUUID()) {}

  /** Whether no send has an answer still lost. */
  get isEmpty(): boolean {
    return this.open.size === 0;
  }

  /** Forgets every id, as when another member signs in. */
  clear(): void {
    this.open.clear();
  }

  /** Whether an earlier send of `intent` lost its answer. */
  isOpen(intent: string): boolean {
    return this.open.has(intent);
  }

  /** Sends `intent` under its id and reads the answer; "already done" counts as done. */
  async send(
    intent: string,
    call: (requestId: string) => Promise<Either<Failure, unknown>>,
  ): Promise<SendResult> {
    let id = this.open.get(intent);
    if (id === undefined) {
      id = this.newId();
      this.open.set(intent, id);
    }
    const result = await call(id);
    const read = result.fold<SendResult>(
      (failure) => ({
        outcome: isAlreadyDone(failure)
          ? SendOutcome.done
          : isLostAnswer(failure)
            ? SendOutcome.lost
            : SendOutcome.refused,
        failure: isAlreadyDone(failure) ? null : failure,
      }),
      () => ({ outcome: SendOutcome.done, failure: null }),
    );
    if (read.outcome !== SendOutcome.lost) this.open.delete(intent);
    return read;
  }
}
