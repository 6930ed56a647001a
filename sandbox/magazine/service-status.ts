import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';

export const SERVICE_STATUS_PATH = '/api/vesk/v1/service-status';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(SERVICE_STATUS_PATH, async () => ({
    nivaro_api_status: ctx.state.settings.serviceStatus,
  }));
}
