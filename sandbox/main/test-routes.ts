/*
 * Gives network tests predictable answers: chosen statuses, a refused first call, an echo, a
 * delay, an HTML page and an upload. The status and unauthorized-once routes count calls under a
 * key that the test picks, in one map in ctx state, and the hits route reads that count back.
 * Tests sharing a key share its count.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';

/** Routes that answer what a network test asks for; not part of the product's API. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const hits = () => ctx.stateOf('test-routes.hits', () => new Map<string, number>());
  const count = (key: string) => {
    // An unseen key starts from 0, so the first call returns 1.
    const next = (hits().get(key) ?? 0) + 1;
    hits().set(key, next);
    return next;
  };

  app.get('/__test/hits/:key', async (req) => {
    const { key } = req.params as { key: string };
    // Reading does not count as a hit; a key never used gives 0.
    return ok({ count: hits().get(key) ?? 0 });
  });

  // The chosen status, counted under the key; 204 has no body.
  app.all('/__test/status/:code/:key', async (req, reply) => {
    const { code, key } = req.params as { code: string; key: string };
    const status = Number(code);
    count(key);
    if (status === 204) return reply.code(204).send();
    if (status >= 200 && status < 300) return reply.code(status).send(ok({ status }));
    // Other codes outside 2xx end here: 503 is sent as the HTTP status and again inside the fail
    // envelope.
    return reply.code(status).send(fail(status, 130, `status ${status}`));
  });

  // 401 on the first hit, then what a valid token deserves.
  app.get('/__test/unauthorized-once/:key', async (req, reply) => {
    const { key } = req.params as { key: string };
    // Counted before the token is looked at, so a call without a valid token also uses up the
    // first hit.
    const hit = count(key);
    const member = await ctx.memberFromRequest(req);
    if (hit === 1 || !member) return reply.code(401).send(fail(401, 401, 'token refused'));
    return ok({ mateId: member.mateId });
  });

  // What arrived: the query, whether the token was valid, the body.
  app.all('/__test/echo', async (req) => {
    const member = await ctx.memberFromRequest(req);
    return ok({
      method: req.method,
      query: req.query,
      signedIn: member !== null,
      hasAuthorization: req.headers.authorization !== undefined,
      body: req.body ?? null,
    });
  });

  app.get('/__test/slow', async (req) => {
    // Without ms in the query the wait is 1000 milliseconds.
    const ms = Number((req.query as { ms?: string }).ms ?? '1000');
    await new Promise((resolve) => setTimeout(resolve, ms));
    return ok({ waited: ms });
  });

  app.get('/__test/html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send('<html><body><p dir="rtl">سلام</p></body></html>'),
  );

  // A scope of its own keeps this parser to the upload route, since fastify does not pass a
  // plugin's parsers up to its parent.
  app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', (_req, payload, done) => {
      // Adds up the raw payload, so the total includes the multipart boundaries and part headers;
      // the content itself is dropped.
      let bytes = 0;
      payload.on('data', (chunk: Buffer) => (bytes += chunk.length));
      payload.on('end', () => done(null, { bytes }));
      payload.on('error', (e) => done(e));
    });
    scope.post('/__test/upload', async (req) => ok(req.body));
  });
}
