import type { FastifyRequest } from 'fastify';

/** What a send under a request id notes once its route has done the work. */
export interface WorkNote {
  noteDone(): void;
  /** The answer went out: a repeat waiting on this send goes on. */
  over(): void;
}

const notes = new WeakMap<object, WorkNote>();

export function watchWork(req: FastifyRequest, note: WorkNote): void {
  notes.set(req.raw, note);
}

export function workNoteOf(req: FastifyRequest): WorkNote | undefined {
  return notes.get(req.raw);
}

/**
 * Notes that the route has done the request's work, before its answer is sent (a delayed or
 * failed answer may never reach the app): a repeat of its request id is refused as done from now.
 */
export function noteWorkDone(req: FastifyRequest): void {
  notes.get(req.raw)?.noteDone();
}
