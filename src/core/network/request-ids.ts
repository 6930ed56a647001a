import { CustomExceptionEnum, type Either, type Failure } from '@/core/result';
import type { HostRequest } from './host-http-client';
import type { ApiRawResponse } from './raw-response';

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

/** What an answer says of a send: a 2xx or "already done" is done, a 4xx refused, else lost. */
export function readSend(result: Either<Failure, unknown>): SendResult {
  return result.fold<SendResult>(
    (failure) =>
      isAlreadyDone(failure)
        ? { outcome: SendOutcome.done, failure: null }
        : { outcome: isLostAnswer(failure) ? SendOutcome.lost : SendOutcome.refused, failure },
    () => ({ outcome: SendOutcome.done, failure: null }),
  );
}

/**
 * The same call with the same body is the same intent; a file counts by its name, size and type
 * (a picture handed over again is stamped anew, its bytes unchanged).
 */
export function intentOf(baseUrl: string, request: HostRequest): string {
  const form = request.form
    ? [...request.form.entries()].map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name, value.size, value.type],
      )
    : null;
  return JSON.stringify([
    request.method,
    baseUrl,
    request.path,
    request.query ?? null,
    request.body ?? null,
    form,
  ]);
}

/**
 * One client request id per intent (the same call with the same body). An intent whose answer was
 * lost keeps its id, so sending it again is the same request to the server, which refuses to do
 * it twice; only an answer that says what happened frees it, and the next intent gets a new id.
 */
export class RequestIds {
  private readonly open = new Map<string, string>();

  constructor(private readonly newId: () => string = () => crypto.randomUUID()) {}

  /** Forgets every id, as when another member signs in. */
  clear(): void {
    this.open.clear();
  }

  /** Whether an earlier send of `intent` lost its answer. */
  isOpen(intent: string): boolean {
    return this.open.has(intent);
  }

  /** Sends `intent` under its id; `answered` tells whether the result says what happened. */
  async carry<T>(
    intent: string,
    call: (requestId: string) => Promise<T>,
    answered: (result: T) => boolean,
  ): Promise<T> {
    let id = this.open.get(intent);
    if (id === undefined) {
      id = this.newId();
      this.open.set(intent, id);
    }
    const result = await call(id);
    // A newer send of the same intent may have settled it meanwhile; only this id is freed.
    if (answered(result) && this.open.get(intent) === id) this.open.delete(intent);
    return result;
  }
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

const idsOf = new WeakMap<object, RequestIds>();

/**
 * Sends a request that is not a GET under its intent's id, the ids kept per API client. No
 * answer, or a server fault that may follow the work, leaves the id for the next try.
 */
export function sendUnderRequestId(
  client: object,
  baseUrl: string,
  request: HostRequest,
  send: (request: HostRequest) => Promise<Either<Failure, ApiRawResponse>>,
): Promise<Either<Failure, ApiRawResponse>> {
  let ids = idsOf.get(client);
  if (!ids) idsOf.set(client, (ids = new RequestIds()));
  return ids.carry(
    intentOf(baseUrl, request),
    (id) => send({ ...request, headers: { ...request.headers, [REQUEST_ID_HEADER]: id } }),
    (result) =>
      result.fold(
        () => false,
        (answer) => (answer.statusCode ?? 500) < 500,
      ),
  );
}

/** Forgets the client's ids, as when another member signs in. */
export function forgetRequestIds(client: object): void {
  idsOf.get(client)?.clear();
}
