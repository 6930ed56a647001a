import { type Either, type Failure, FailureInDoubt, left, parseServerError } from '@/core/result';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import type { HostRequest } from './host-http-client';
import { isLostAnswer, REQUEST_ID_WINDOW_MS } from './lost-answer';
import type { ApiRawResponse } from './raw-response';
import { failureOfServerError } from './status-kind';

export { isLostAnswer, REQUEST_ID_WINDOW_MS } from './lost-answer';

/** Carries a send's client request id; the body the server reads stays as it was. */
export const REQUEST_ID_HEADER = 'Idempotency-Key';

/** Marks the server's answer to a request id it had carried out: the first answer again. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';

// jsdom's Blob cannot hand over its bytes itself; a FileReader reads them there.
function bytesOf(file: Blob): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

/** A file's bytes as a digest: two pictures with one name, size and type are two intents. */
async function digestOf(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await bytesOf(file));
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The same call with the same body is the same intent; a file counts by its bytes. */
export async function intentOf(baseUrl: string, request: HostRequest): Promise<string> {
  const form = request.form
    ? await Promise.all(
        [...request.form.entries()].map(async ([name, value]) =>
          typeof value === 'string' ? [name, value] : [name, value.type, await digestOf(value)],
        ),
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

interface OpenId {
  readonly id: string;
  readonly at: number;
}

/**
 * One client request id per intent (the same call with the same body), for one attempt: an
 * intent whose answer was lost keeps its id, so sending it again is the same request to the
 * server, which answers it with what it answered the first time. An answer that says what
 * happened frees it, and so do the page that found the send's record, a sign-out and the end of
 * the server's window; the next send of the intent gets a new id.
 */
export class RequestIds {
  private readonly open = new Map<string, OpenId>();

  constructor(
    private readonly newId: () => string = () => crypto.randomUUID(),
    private readonly now: () => number = Date.now,
  ) {}

  /** Forgets every id, as when another member signs in. */
  clear(): void {
    this.open.clear();
  }

  /** The id an earlier send of `intent` lost its answer under, while the server keeps it. */
  idOf(intent: string): string | undefined {
    const kept = this.open.get(intent);
    if (kept && this.now() - kept.at >= REQUEST_ID_WINDOW_MS) this.open.delete(intent);
    return this.open.get(intent)?.id;
  }

  /** Whether an earlier send of `intent` lost its answer. */
  isOpen(intent: string): boolean {
    return this.idOf(intent) !== undefined;
  }

  /** Frees `intent`'s id if it is still `id` (a newer send may have settled it meanwhile). */
  free(intent: string, id: string): void {
    if (this.open.get(intent)?.id === id) this.open.delete(intent);
  }

  /** Sends `intent` under its id; `answered` tells whether the result says what happened. */
  async carry<T>(
    intent: string,
    call: (requestId: string) => Promise<T>,
    answered: (result: T) => boolean,
  ): Promise<T> {
    // Only a lost answer hands its id on: two sends of one intent at once (a page mounted twice
    // by the development build, two holders saving the same value) are two requests, and the
    // server would hold the second until the first has answered, then answer it the same.
    const kept = this.idOf(intent);
    const id = kept ?? this.newId();
    const result = await call(id);
    if (answered(result)) this.free(intent, id);
    // The window runs from the first send under the id, as the server's does.
    else if (this.open.get(intent)?.id !== id) this.open.set(intent, { id, at: this.now() });
    return result;
  }
}

const idsOf = new WeakMap<object, RequestIds>();

/** The ids kept for an API client. */
export function requestIdsOf(client: object): RequestIds {
  let ids = idsOf.get(client);
  if (!ids) idsOf.set(client, (ids = new RequestIds()));
  return ids;
}

/** A lost answer as a send's failure: what the member reads, and the way to free its id. */
function lostAnswer(result: Either<Failure, ApiRawResponse>, settle: () => void): FailureInDoubt {
  const lost = result.fold(
    (failure) => failure,
    (raw) => failureOfServerError(raw.statusCode ?? 500, parseServerError(raw.body)),
  );
  return new FailureInDoubt(lost, sendInDoubtTexts.cannotTellYet, settle);
}

// An unreadable answer or a lost sign-in does not say what happened either: the id stays.
const isAnswered = (result: Either<Failure, ApiRawResponse>) =>
  result.fold(
    () => false,
    (answer) => (answer.statusCode ?? 500) < 500,
  );

const isLost = (result: Either<Failure, ApiRawResponse>) =>
  result.fold(isLostAnswer, (answer) => (answer.statusCode ?? 500) >= 500);

/**
 * Sends a request that is not a GET under its intent's id, the ids kept per API client. No
 * answer, or a server fault that may follow the work, leaves the id for the next try and comes
 * back as a `FailureInDoubt`: no page reads such an answer as a plain failure.
 */
export async function sendUnderRequestId(
  client: object,
  baseUrl: string,
  request: HostRequest,
  send: (request: HostRequest) => Promise<Either<Failure, ApiRawResponse>>,
): Promise<Either<Failure, ApiRawResponse>> {
  const ids = requestIdsOf(client);
  const intent = await intentOf(baseUrl, request);
  let sentUnder = '';
  const result = await ids.carry(
    intent,
    (id) => {
      sentUnder = id;
      return send({ ...request, headers: { ...request.headers, [REQUEST_ID_HEADER]: id } });
    },
    isAnswered,
  );
  if (!isLost(result)) return result;
  return left(lostAnswer(result, () => ids.free(intent, sentUnder)));
}

/** Forgets the client's ids, as when another member signs in. */
export function forgetRequestIds(client: object): void {
  idsOf.get(client)?.clear();
}
