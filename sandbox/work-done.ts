import type { FastifyRequest } from 'fastify';

/** A route's own answer: what it would have sent, had no fault gone out in its place. */
export interface RouteAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** What a send under a request id notes once its route has done the work. */
export interface WorkNote {
  /** `behind`: the route's own answer, when a fault after the work goes out in its place. */
  noteDone(behind?: RouteAnswer): void;
}

const notes = new WeakMap<object, WorkNote>();

export function watchWork(req: FastifyRequest, note: WorkNote): void {
  notes.set(req.raw, note);
}

/**
 * Notes that the route has done the request's work, before its answer is sent (a delayed or
 * failed answer may never reach the app): a repeat of its request id gets this answer from now.
 */
export function noteWorkDone(req: FastifyRequest, behind?: RouteAnswer): void {
  notes.get(req.raw)?.noteDone(behind);
}
