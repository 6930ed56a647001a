/*
 * Answers two sets of counts taken from the seeded members. They are worked out on each request by
 * filtering ctx.seed.members, and nothing is stored here.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { isMarried, MEMBER_STATE } from '../seed/index.ts';
import { answer, memberRoutes, owner, signedIn } from './member-request.ts';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v2/Dashboard/Statistics', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const married = ctx.seed.members.filter(isMarried).length;
      return answer(ctx, reply, 'dashboardStatistics', { marriedMatesCount: married });
    });

    r.get(
      `/api/Mobile/v1/Mate/:mateId/MateSuggestions/SuggestableMatesStatistic`,
      async (req, reply) => {
        const member = await owner(ctx, req, reply);
        if (!member) return reply;
        // Approved singles of the other gender can be suggested.
        const opposite = ctx.seed.members.filter(
          (m) => m.gender !== member.gender && m.profile?.state === MEMBER_STATE.approved,
        ).length;
        // Only the gender count follows the seed; the city and province numbers are fixed. With
        // five matching members, oppositGendersCount is 5 and the nested model holds 1, 2 and 5.
        return answer(ctx, reply, 'suggestableStatistic', {
          oppositGendersCount: opposite,
          suggestableMatesInCityAndProVince: { inCity: 1, inProvince: 2, totalNumber: opposite },
        });
      },
    );
  });
}
