import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

// The login page shows the app's own icon, read on its first request.
let icon: Buffer | undefined;

export function register(app: FastifyInstance): void {
  app.get('/favicon.ico', async (_req, reply) => {
    icon ??= readFileSync(new URL('../../public/favicon.ico', import.meta.url));
    return reply
      .header('content-type', 'image/x-icon')
      .header('cache-control', 'max-age=86400')
      .send(icon);
  });
}
