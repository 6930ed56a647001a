/*
 * Keeps each member's facility requests in the sandbox state: one route lists them, another files
 * a new one, and a browser-test route shows the lists by username. Both member routes settle who
 * the owner is first and then work on the same per-member list, so a filed request appears in the
 * next GET.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { seedFacilityRequests } from '../seed/index.ts';
import { answer, isJsonObject, listOf, memberRoutes, owner, refused } from './member-request.ts';

const PATH = '/api/Mobile/v1/Mate/:mateId/FacilitiesRequests';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Called afresh on each request. The POST pushes straight into what it returns, so filing
  // depends on this being the stored array and not a copy.
  const requestsOf = (mateId: string) =>
    listOf(ctx.stateOf('facilities', seedFacilityRequests), mateId);

  // For browser tests: each member's facility requests, so one filing tells from two.
  app.get('/__sandbox/facility-requests', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [m.username, requestsOf(m.mateId)]),
    ),
  );
  memberRoutes(app, (r) => {
    r.get(PATH, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const items = requestsOf(member.mateId);
      return answer(ctx, reply, 'facilityRequests', {
        items,
        pagination: { currentPage: 1, totalPages: 1, pageSize: 10, totalCount: items.length },
      });
    });

    r.post(PATH, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const body = req.body;
      if (!isJsonObject(body) || typeof body['requestType'] !== 'number')
        return replyFail(reply, 400, 400, 'نوع تسهیلات لازم است');
      // Comes after the body check and before the push, so a refused filing leaves the list as it
      // was.
      if (await refused(ctx, reply, 'requestFacility')) return reply;
      requestsOf(member.mateId).push({
        id: randomUUID(),
        requestType: body['requestType'],
        requestTypeText: 'تسهیلات روزور',
        requestDate: '1403/05/01',
        lastStatus: 1,
        lastStatusText: 'در حال بررسی',
        description: null,
      });
      return answer(ctx, reply, 'requestFacility', true);
    });
  });
}
