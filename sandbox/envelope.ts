import type { FastifyReply } from 'fastify';

/** The main API's answer body: `{"error": null, "data": ...}`. */
export interface ApiEnvelopeBody<T> {
  error: { code: number; statusCode: number; description: string } | null;
  data: T | null;
}

export function ok<T>(data: T): ApiEnvelopeBody<T> {
  return { error: null, data };
}

/** The body of an error answer; `replyFail` also sets the status. */
export function fail(status: number, code: number, description: string): ApiEnvelopeBody<never> {
  return { error: { code, statusCode: status, description }, data: null };
}

export function replyFail(
  reply: FastifyReply,
  status: number,
  code: number,
  description: string,
): FastifyReply {
  return reply.code(status).send(fail(status, code, description));
}

/** The error body of the hosts that answer in the envelope. */
export function envelopeError(status: number, description: string): ApiEnvelopeBody<never> {
  return fail(status, status, description);
}
