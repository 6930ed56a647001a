import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from './context.ts';

/** The header of a send's client request id (read in lower case, as fastify keeps it). */
export const REQUEST_ID_HEADER = 'idempotency-key';

/** The error code of the 409 for a request id already carried out; the app reads it as done. */
export const ALREADY_DONE_CODE = 4090;
export const ALREADY_DONE = 'این درخواست پیش‌تر انجام شده است';

/** The request id a send carries, if any. */
export function requestIdOf(req: Pick<FastifyRequest, 'headers'>): string | null {
  const value = req.headers[REQUEST_ID_HEADER];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The ids a route has carried out, per member: like the product's servers, a send repeated with
 * its id (an answer lost, the member tapped again) is refused and done once.
 */
export function requestIds(ctx: SandboxContext, route: string, owner: string) {
  const all = ctx.stateOf('requestIds', () => new Map<string, Set<string>>());
  const key = `${route} ${owner}`;
  let done = all.get(key);
  if (!done) all.set(key, (done = new Set()));
  const ids = done;
  return {
    isDone: (req: Pick<FastifyRequest, 'headers'>) => {
      const id = requestIdOf(req);
      return id !== null && ids.has(id);
    },
    noteDone: (req: Pick<FastifyRequest, 'headers'>) => {
      const id = requestIdOf(req);
      if (id !== null) ids.add(id);
    },
  };
}
