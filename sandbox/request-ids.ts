import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from './context.ts';
import { fail } from './envelope.ts';
import { markedForced } from './faults.ts';
import type { HostName } from './ports.ts';
import { noteWorkDone, watchWork, workNoteOf } from './work-done.ts';

/** The header of a send's client request id (read in lower case, as fastify keeps it). */
export const REQUEST_ID_HEADER = 'idempotency-key';

/** The error code of the 409 for a request id already carried out; the app reads it as done. */
export const ALREADY_DONE_CODE = 4090;
export const ALREADY_DONE = 'این درخواست پیش‌تر انجام شده است';

/** A host's error body with its own code, as that host writes it. */
type CodedErrorBody = (status: number, code: number, description: string) => unknown;

const ERROR_BODIES: Partial<Record<HostName, CodedErrorBody>> = {
  qa: (_status, code, description) => ({ errorCode: code, msg: description }),
};

/** The route as the sandbox lists it, and as `failAfterDoing` may name it: "POST /api/…/:id". */
export const routeName = (method: string, url: string) => `${method} ${url}`;

/** A route that changes something: every method but the reading ones, and not the test doors. */
export function isWriteRoute(method: string, url: string): boolean {
  return (
    !['GET', 'HEAD', 'OPTIONS'].includes(method) &&
    !url.startsWith('/__sandbox') &&
    !url.startsWith('/__test')
  );
}

/** The request id a send carries, if any. */
export function requestIdOf(req: Pick<FastifyRequest, 'headers'>): string | null {
  const value = req.headers[REQUEST_ID_HEADER];
  return typeof value === 'string' && value !== '' ? value : null;
}

interface Carried {
  /** Ids whose work was done, by host, route, member and id. */
  done: Set<string>;
  /** Sends under way, for a repeat that comes while its first is still at work. */
  running: Map<string, Promise<void>>;
}

const carried = (ctx: SandboxContext) =>
  ctx.stateOf<Carried>('requestIds', () => ({ done: new Set(), running: new Map() }));

/** The status `failAfterDoing` asks of this route by its name, if a test set one. */
function failAfterDoingOf(ctx: SandboxContext, req: FastifyRequest): number | null {
  const table = ctx.state.settings.failAfterDoing;
  const value = table?.[routeName(req.method, req.routeOptions.url ?? '')];
  return typeof value === 'number' && value >= 500 && value <= 599 ? value : null;
}

/**
 * Like the product's servers, every host honours a send's request id on every route that changes
 * something: a send repeated with an id whose work was done (its answer lost, the member tapped
 * again) stores nothing and is answered 409 with "already done". A repeat that comes while the
 * first is still at work waits for it.
 */
export function honourRequestIds(app: FastifyInstance, host: HostName, ctx: SandboxContext): void {
  const errorBody: CodedErrorBody = ERROR_BODIES[host] ?? fail;
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const id = requestIdOf(req);
    const url = req.routeOptions.url;
    if (id === null || url === undefined || !isWriteRoute(req.method, url)) return;
    const member = await ctx.memberFromRequest(req);
    const key = JSON.stringify([host, routeName(req.method, url), member?.sub ?? null, id]);
    const state = carried(ctx);
    for (let first = state.running.get(key); first; first = state.running.get(key)) await first;
    if (state.done.has(key)) {
      return reply.code(409).send(errorBody(409, ALREADY_DONE_CODE, ALREADY_DONE));
    }
    let settle: () => void = () => undefined;
    const running = new Promise<void>((resolve) => (settle = resolve));
    state.running.set(key, running);
    const over = () => {
      if (state.running.get(key) === running) state.running.delete(key);
      settle();
    };
    watchWork(req, {
      noteDone: () => {
        state.done.add(key);
        over();
      },
      over,
    });
  });
  app.addHook('onSend', async (req, reply, payload) => {
    if (!workNoteOf(req) || reply.statusCode < 200 || reply.statusCode > 299) return payload;
    noteWorkDone(req);
    const status = failAfterDoingOf(ctx, req);
    if (status === null) return payload;
    markedForced(reply, routeName(req.method, req.routeOptions.url ?? '')).code(status);
    reply.header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(errorBody(status, status, 'failed after the work'));
  });
  app.addHook('onResponse', async (req) => workNoteOf(req)?.over());
}
