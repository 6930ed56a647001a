/*
 * Serves the counselling topics to a signed-in member, wrapped like a page of results. Topics come
 * from the state that the question routes share, so a question accepted there raises the count
 * shown here.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { sendFaulted } from '../faults.ts';
import { qaError } from './qa-error.ts';
import { counsellingState, topicJson } from './questions.ts';

export const COUNSELLING_CATEGORIES_PATH = '/api/v1/base/categories/';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(COUNSELLING_CATEGORIES_PATH, async (req, reply) => {
    if (!(await ctx.memberFromRequest(req)))
      return reply.code(401).send(qaError(401, 'ورود لازم است'));
    // The whole list goes out at once, so both page links stay null.
    return sendFaulted(ctx.state.settings, reply, {
      name: 'counsellingCategories',
      body: {
        count: counsellingState(ctx).topics.length,
        next: null,
        previous: null,
        results: counsellingState(ctx).topics.map((t) => topicJson(t, ctx)),
      },
      errorBody: qaError,
    });
  });
}
