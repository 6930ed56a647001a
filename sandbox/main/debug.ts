/*
 * Answers the developer toolbox's test-server calls without carrying any of them out. The routes
 * come from a table of method, path and answer name; each checks the sign-in, appends a line to a
 * list kept for the run and replies with true. The environment request is answered as well but
 * leaves no line in that list.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { answer, memberRoutes, signedIn } from './member-request.ts';

/** The developer toolbox's calls of this run, in order: method, path and query. */
export function debugCalls(ctx: SandboxContext): string[] {
  // Callers push straight into the returned array, so it has to be the stored one and not a copy.
  return ctx.stateOf('debugCalls', () => []);
}

/** The test servers' shaping routes, each only recorded, answered with a plain success. */
const DEBUG_ROUTES: readonly [method: 'get' | 'post' | 'delete', path: string, name: string][] = [
  ['post', '/api/Debug/mobile/v1/Wallet/CashIn', 'debugCashIn'],
  ['post', '/api/Debug/mobile/v1/Wallet/CashOut', 'debugCashOut'],
  [
    'get',
    '/api/Debug/Mobile/v2/MateSuggestions/:mateId/CancelAllSuggestions',
    'debugCancelSuggestions',
  ],
  ['delete', '/api/Debug/mobile/v2/Mates/:mateId/LastPackage', 'debugDeleteLastPackage'],
  [
    'post',
    '/api/Debug/mobile/v1/Mates/:mateId/CreateIncomingSuggestion',
    'debugIncomingSuggestion',
  ],
  ['delete', '/api/Debug/mobile/v1/Mates/:mateId', 'debugDeleteUser'],
  ['delete', '/api/Debug/mobile/v2/Mates/:mateId/Delete', 'debugDeleteUserPermanently'],
  ['delete', '/api/Debug/Mobile/v1/FaithfulAgent/:userId/Delete', 'debugDeleteFaithfulAgent'],
];

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Common/Monitoring/CurrentEnvironment', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      return answer(ctx, reply, 'currentEnvironment', { environment: 'sandbox' });
    });
    for (const [method, path, name] of DEBUG_ROUTES) {
      r[method](path, async (req, reply) => {
        if (!(await signedIn(ctx, req, reply))) return reply;
        // Cuts the query from "&appVersion" on, so "/x?a=1&appVersion=5" is recorded as "/x?a=1".
        // The line is added before the answer is made, whatever status that answer carries.
        debugCalls(ctx).push(`${req.method} ${req.url.split('&appVersion')[0]}`);
        return answer(ctx, reply, name, true);
      });
    }
  });
}
