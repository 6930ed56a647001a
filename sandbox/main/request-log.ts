import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';

/** One request as the main host received it. */
export interface LoggedRequest {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** The main host's requests of this run, kept only while the setting "recordRequests" is true. */
export function requestLog(ctx: SandboxContext): LoggedRequest[] {
  return ctx.stateOf<LoggedRequest[]>('request-log', () => []);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // After body parsing, so the logged body is what the route sees.
  app.addHook('preHandler', async (req) => {
    if (ctx.state.settings['recordRequests'] !== true) return;
    const [path = ''] = req.url.split('?', 1);
    if (path.startsWith('/__sandbox/')) return;
    requestLog(ctx).push({
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
    });
  });
}
