import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { isMarried } from '../seed/index.ts';
import { answer, memberRoutes, signedIn } from './member-request.ts';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v2/Dashboard/Statistics', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const married = ctx.seed.members.filter(isMarried).length;
      return answer(ctx, reply, 'dashboardStatistics', { marriedMatesCount: married });
    });
  });
}
