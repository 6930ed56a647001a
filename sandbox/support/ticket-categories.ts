/*
 * Serves a fixed list of category titles to signed-in members. The 401 is decided before
 * sendFaulted reads the settings, so a fault set for `ticketCategories` shows only to a caller
 * whose request resolves to a member.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { sendFaulted } from '../faults.ts';

export const TICKET_CATEGORIES_PATH = '/api/aid/nivaro/categories/getAll';

const CATEGORIES = ['پرداخت و بسته‌ها', 'پیشنهادها', 'حساب کاربری'];

/** The support host answers its records bare and its errors in the envelope. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(TICKET_CATEGORIES_PATH, async (req, reply) => {
    if (!(await ctx.memberFromRequest(req)))
      return reply.code(401).send(envelopeError(401, 'ورود لازم است'));
    return sendFaulted(ctx.state.settings, reply, {
      name: 'ticketCategories',
      body: { categories: CATEGORIES },
      errorBody: envelopeError,
    });
  });
}
