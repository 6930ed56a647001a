import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';

/** A picture request as this host received it: the headers that matter for a leak. */
export interface PictureRequest {
  path: string;
  authorization: string | null;
}

export function pictureRequests(ctx: SandboxContext): PictureRequest[] {
  return ctx.stateOf<PictureRequest[]>('picture-requests', () => []);
}

const PHOTO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="120" viewBox="0 0 90 120">
<rect width="90" height="120" fill="#E3F2FD"/><circle cx="45" cy="48" r="22" fill="#90CAF9"/>
<rect x="15" y="80" width="60" height="30" rx="15" fill="#90CAF9"/></svg>`;

/** A picture of a document kept off the main host; it records what each request carried. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { name: string } }>('/pictures/:name', async (req, reply) => {
    const authorization = req.headers.authorization;
    pictureRequests(ctx).push({
      path: req.url,
      authorization: typeof authorization === 'string' ? authorization : null,
    });
    return reply.type('image/svg+xml').send(PHOTO_SVG);
  });
  app.get('/__sandbox/picture-requests', async () => ({ data: pictureRequests(ctx) }));
}
