/*
 * Reports the `serviceStatus` setting, read on each request so a test can change it between calls.
 * It asks for no member, and `sendFaulted` can answer with a fault under the same name.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { sendFaulted } from '../faults.ts';

export const SERVICE_STATUS_PATH = '/api/vesk/v1/service-status';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(SERVICE_STATUS_PATH, (_req, reply) =>
    sendFaulted(ctx.state.settings, reply, {
      name: 'serviceStatus',
      body: { nivaro_api_status: ctx.state.settings.serviceStatus },
      errorBody: envelopeError,
    }),
  );
}
