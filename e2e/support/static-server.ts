/*
 * Runs a built app on a small Fastify server, handing back its origin and a way to stop it.
 */
import { extname } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { SANDBOX_HOST, urlOf } from '../../sandbox/ports.ts';
import { FRAME_ANCESTORS_HEADERS } from '../../scripts/page-policy.ts';

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves a built app on loopback; paths without a file extension get index.html (SPA routes). */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const app = Fastify({ logger: false });
  // Runs for every reply, so the index fallback and the 404 carry these headers too.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.headers(FRAME_ANCESTORS_HEADERS);
    return payload;
  });
  await app.register(fastifyStatic, { root, index: ['index.html'] });
  app.setNotFoundHandler((req, reply) => {
    // Parsing drops the query: `/list?f=a.js` has no extension and gets the index page, while a
    // missing `/a.js` gets a 404.
    const path = new URL(req.url, 'http://local').pathname;
    if ((req.method === 'GET' || req.method === 'HEAD') && extname(path) === '') {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send('not found');
  });
  await app.listen({ host: SANDBOX_HOST, port });
  // With port 0 the system picks a free port, known only after listening.
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { origin: urlOf(address.port), close: () => app.close() };
}
