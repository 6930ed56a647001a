/*
 * Serves a signed-in member's push messages page by page, from a list generated for the request. A
 * request passes the sign-in check (401) and the client name check (404) before the history is
 * built and cut. The setting "messageHistory" names the users who have messages. Nothing is
 * stored, so ids repeat between requests while the receive dates move with the clock.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { sendFaulted } from '../faults.ts';
import type { SeedMember } from '../seed/index.ts';

/** The client names of the product's builds: production, development and staging. */
const CLIENT_NAMES = new Set(['nivaro', 'nivaro-dev', 'nivaro-stage']);
const PER_PAGE = 10;
/**
 * At ten per page this makes pages of 10, 10 and 3, so the last one is partly filled.
 */
const SEEDED = 23;
const HOUR = 3_600_000;

export const messageHistoryPath = (clientName: string) =>
  `/api/client/${encodeURIComponent(clientName)}/message`;

const LONG_TEXT = Array.from(
  { length: 8 },
  (_, i) => `بخش ${i + 1}: جلسه‌های مشاوره این هفته با زمان‌بندی تازه برگزار می‌شود.`,
).join(' ');

/** The member's push messages, newest first; none unless the setting "messageHistory" names them. */
function historyOf(member: SeedMember, listed: unknown): Record<string, unknown>[] {
  // A setting that is no array counts as nobody listed.
  if (!Array.isArray(listed) || !member.username || !listed.includes(member.username)) return [];
  const now = Date.now();
  // Index 0 is one hour old and index 22 is 23 hours old, so the order needs no sort.
  return Array.from({ length: SEEDED }, (_, i) => ({
    _id: `history-${String(i + 1).padStart(2, '0')}`,
    receiveDate: now - (i + 1) * HOUR,
    userPhone: member.phoneNumber,
    message: i === 1 ? LONG_TEXT : `متن پیام شماره ${i + 1}`,
    title: i === 2 ? null : `پیام شماره ${i + 1}`,
  }));
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { clientName: string }; Querystring: { page?: string } }>(
    '/api/client/:clientName/message',
    async (req, reply) => {
      const member = await ctx.memberFromRequest(req);
      if (!member) return reply.code(401).send(envelopeError(401, 'ورود لازم است'));
      if (!CLIENT_NAMES.has(req.params.clientName))
        return reply.code(404).send(envelopeError(404, 'کلاینت پیدا نشد'));
      const all = historyOf(member, ctx.state.settings['messageHistory']);
      // Zero and text fall to 1 through `|| 1`, negatives through Math.max.
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      // An empty history still counts as one page.
      const totalPages = Math.max(1, Math.ceil(all.length / PER_PAGE));
      return sendFaulted(ctx.state.settings, reply, {
        name: 'messageHistory',
        body: {
          data: {
            items: all.slice((page - 1) * PER_PAGE, page * PER_PAGE),
            paginator: {
              itemCount: all.length,
              perPage: PER_PAGE,
              totalPages,
              currentPage: page,
              slNo: (page - 1) * PER_PAGE + 1,
              hasPrevPage: page > 1,
              hasNextPage: page < totalPages,
            },
          },
        },
        errorBody: envelopeError,
      });
    },
  );
}
