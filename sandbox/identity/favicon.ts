import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

// The login page shows the app's own icon.
const ICON = readFileSync(new URL('../../public/favicon.ico', import.meta.url));

export function register(app: FastifyInstance): void {
  app.get('/favicon.ico', async (_req, reply) =>
    reply
      .header('content-type', 'image/x-icon')
      .header('cache-control', 'max-age=86400')
      .send(ICON),
  );
}
