import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { sendFaulted } from '../faults.ts';

/** The client names of the product's builds: production, development and staging. */
const CLIENT_NAMES = new Set(['nivaro', 'nivaro-dev', 'nivaro-stage']);

export const messageHistoryPath = (clientName: string) =>
  `/api/client/${encodeURIComponent(clientName)}/message`;

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { clientName: string } }>(
    '/api/client/:clientName/message',
    async (req, reply) => {
      if (!(await ctx.memberFromRequest(req)))
        return reply.code(401).send(envelopeError(401, 'ورود لازم است'));
      if (!CLIENT_NAMES.has(req.params.clientName))
        return reply.code(404).send(envelopeError(404, 'کلاینت پیدا نشد'));
      return sendFaulted(ctx.state.settings, reply, {
        name: 'messageHistory',
        body: {
          data: {
            items: [],
            paginator: {
              itemCount: 0,
              perPage: 10,
              totalPages: 1,
              currentPage: 1,
              slNo: 1,
              hasPrevPage: false,
              hasNextPage: false,
            },
          },
        },
        errorBody: envelopeError,
      });
    },
  );
}
