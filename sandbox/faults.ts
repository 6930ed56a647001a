import type { FastifyReply } from 'fastify';
import { type SandboxSettings, switchEntry } from './context.ts';
import { noteWorkDone } from './work-done.ts';

/**
 * Faults a test asks for by answer name, through `POST /__sandbox/settings` or straight into
 * `ctx.state.settings`; each answer of every host has a name of its own. A reset clears them.
 */
export interface FaultSwitches {
  /**
   * A status outside 2xx answers with the host's error body before the route does anything, as a
   * server that refused the request; 204 sends no body; another success status goes with the
   * usual answer.
   */
  forcedStatuses?: Record<string, number>;
  /**
   * A status the route answers after it has done its work, as when the work was done but its
   * answer failed on the way back; taken over `forcedStatuses`. Every route that changes something
   * also takes its route name ("POST /api/…/:id", see `routeName`) for a 5xx. A repeat of the
   * send's request id gets the route's own answer, the one this status stood in for.
   */
  failAfterDoing?: Record<string, number>;
  /** true: a 200 body that is not JSON; a text: sent as the raw 200 body (such as `[]`). */
  malformedAnswers?: Record<string, true | string>;
  /** Milliseconds to wait before answering. */
  delaysMs?: Record<string, number>;
}

/** A body that no JSON reader accepts. */
export const MALFORMED_BODY = '{"error": null, "data": {';

/** The error body a host sends with a status it failed with. */
export type ErrorBody = (status: number, description: string) => unknown;

export const FORCED_DESCRIPTION = 'forced by the sandbox';

/**
 * Names the answer a failure status was forced on: the browser tests' page-error check lets a
 * failed load through only for an answer they forced, once per answer sent.
 */
export const FORCED_ANSWER_HEADER = 'x-sandbox-forced';

/** The reply, marked as the forced failure of `name`. */
export function markedForced(reply: FastifyReply, name: string): FastifyReply {
  return reply.header(FORCED_ANSWER_HEADER, name);
}

function statusIn(
  settings: SandboxSettings,
  switchName: 'forcedStatuses' | 'failAfterDoing',
  name: string,
): number | null {
  const value = switchEntry(settings, switchName, name);
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599
    ? value
    : null;
}

/** The status forced for `name`, if a test set one. */
export function forcedStatusOf(settings: SandboxSettings, name: string): number | null {
  return statusIn(settings, 'forcedStatuses', name);
}

const isFailure = (status: number | null): status is number =>
  status !== null && (status < 200 || status > 299);

/**
 * The status a route refuses `name` with before doing anything: a forced failure, unless a test
 * asked for it after the work.
 */
export function refusalOf(settings: SandboxSettings, name: string): number | null {
  if (statusIn(settings, 'failAfterDoing', name) !== null) return null;
  const forced = forcedStatusOf(settings, name);
  return isFailure(forced) ? forced : null;
}

/**
 * Sends the refusal of `name` (after its delay), if a test forced one; answers whether it did.
 * Every route that changes something asks this first, so a refused request changes nothing.
 */
export async function sendRefusal(
  settings: SandboxSettings,
  reply: FastifyReply,
  name: string,
  errorBody: ErrorBody,
): Promise<boolean> {
  const refusal = refusalOf(settings, name);
  if (refusal === null) return false;
  await delayFor(settings, name);
  markedForced(reply, name).code(refusal).send(errorBody(refusal, FORCED_DESCRIPTION));
  return true;
}

/** The raw body to send for `name` in place of its answer, if a test asked for one. */
export function malformedBodyOf(settings: SandboxSettings, name: string): string | null {
  const value = switchEntry(settings, 'malformedAnswers', name);
  if (value === true) return MALFORMED_BODY;
  return typeof value === 'string' ? value : null;
}

export async function delayFor(settings: SandboxSettings, name: string): Promise<void> {
  const ms = switchEntry(settings, 'delaysMs', name);
  if (typeof ms === 'number' && ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits the delay set for `name`, then sends its status after the work or its forced status (204
 * or outside 2xx), or its malformed body, if a test set one; answers whether it sent something.
 */
export async function sendFault(
  settings: SandboxSettings,
  reply: FastifyReply,
  name: string,
  errorBody: ErrorBody,
): Promise<boolean> {
  await delayFor(settings, name);
  const forced = statusIn(settings, 'failAfterDoing', name) ?? forcedStatusOf(settings, name);
  if (forced === 204) {
    reply.code(204).send();
    return true;
  }
  if (isFailure(forced)) {
    markedForced(reply, name).code(forced).send(errorBody(forced, FORCED_DESCRIPTION));
    return true;
  }
  const malformed = malformedBodyOf(settings, name);
  if (malformed === null) return false;
  reply.code(200).type('application/json').send(malformed);
  return true;
}

export interface FaultedAnswer {
  /** The answer's name, unique across hosts. */
  name: string;
  /** The usual body and status. */
  body: unknown;
  status?: number;
  errorBody: ErrorBody;
}

/**
 * Sends an answer as the faults of `name` say, else the usual one; a forced success status other
 * than 204 goes with the usual body. Every host's answer helper goes through here.
 */
export async function sendFaulted(
  settings: SandboxSettings,
  reply: FastifyReply,
  { name, body, status = 200, errorBody }: FaultedAnswer,
): Promise<FastifyReply> {
  // The route answers as usual, not with a refusal: its work is done, whatever its answer meets.
  if (status >= 200 && status <= 299 && refusalOf(settings, name) === null) {
    // A failure after the work stands for an answer lost on the way: a repeat gets the real one.
    const lost = isFailure(statusIn(settings, 'failAfterDoing', name));
    noteWorkDone(reply.request, lost ? { status, body } : undefined);
  }
  if (await sendFault(settings, reply, name, errorBody)) return reply;
  const forced = statusIn(settings, 'failAfterDoing', name) ?? forcedStatusOf(settings, name);
  return reply.code(forced ?? status).send(body);
}
