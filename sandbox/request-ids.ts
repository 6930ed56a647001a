import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from './context.ts';
import { fail } from './envelope.ts';
import { markedForced } from './faults.ts';
import type { HostName } from './ports.ts';
import { type RouteAnswer, watchWork } from './work-done.ts';

/** The header of a send's client request id (read in lower case, as fastify keeps it). */
export const REQUEST_ID_HEADER = 'idempotency-key';

/** Marks an answer given again to a repeat of a request id already carried out. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';

/** How long a carried-out id and its answer are kept; the app forgets its lost ids after it too. */
export const REQUEST_ID_WINDOW_MS = 24 * 60 * 60 * 1000;

/** How many carried-out ids are kept per host, route and member; the oldest go first. */
export const REQUEST_IDS_KEPT = 200;

/** The refusal of an id that comes back with another request (another body, path or query). */
export const OTHER_REQUEST = 'این شناسه درخواست پیش‌تر با درخواست دیگری فرستاده شده است';

/** A host's error body with its own code, as that host writes it. */
type CodedErrorBody = (status: number, code: number, description: string) => unknown;

const ERROR_BODIES: Partial<Record<HostName, CodedErrorBody>> = {
  qa: (_status, code, description) => ({ errorCode: code, msg: description }),
};

/** The route as the sandbox lists it, and as `failAfterDoing` may name it: "POST /api/…/:id". */
export const routeName = (method: string, url: string) => `${method} ${url}`;

/** A route that changes something: every method but the reading ones, and not the test doors. */
export function isWriteRoute(method: string, url: string): boolean {
  return (
    !['GET', 'HEAD', 'OPTIONS'].includes(method) &&
    !url.startsWith('/__sandbox') &&
    !url.startsWith('/__test')
  );
}

/** The request id a send carries, if any. */
export function requestIdOf(req: Pick<FastifyRequest, 'headers'>): string | null {
  const value = req.headers[REQUEST_ID_HEADER];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The answer a carried-out id got, as it went out, and the request it answered. */
export interface CarriedAnswer {
  readonly fingerprint: string;
  readonly status: number;
  readonly payload: string | Buffer;
  readonly contentType: string | null;
}

/** The carried-out ids of each host, route and member, for a bounded window. */
export class CarriedAnswers {
  private readonly byScope = new Map<string, Map<string, CarriedAnswer & { at: number }>>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly windowMs = REQUEST_ID_WINDOW_MS,
    private readonly kept = REQUEST_IDS_KEPT,
  ) {}

  get(scope: string, id: string): CarriedAnswer | undefined {
    const answers = this.byScope.get(scope);
    const answer = answers?.get(id);
    if (answer && this.now() - answer.at >= this.windowMs) answers!.delete(id);
    return answers?.get(id);
  }

  put(scope: string, id: string, answer: CarriedAnswer): void {
    let answers = this.byScope.get(scope);
    if (!answers) this.byScope.set(scope, (answers = new Map()));
    answers.set(id, { ...answer, at: this.now() });
    // A map keeps its order of insertion: the first key is the oldest.
    for (const oldest of answers.keys()) {
      if (answers.size <= this.kept) break;
      answers.delete(oldest);
    }
  }
}

interface Carried {
  answers: CarriedAnswers;
  /** Sends under way, for a repeat that comes while its first is still at work. */
  running: Map<string, Promise<void>>;
}

const carried = (ctx: SandboxContext) =>
  ctx.stateOf<Carried>('requestIds', () => ({
    answers: new CarriedAnswers(),
    running: new Map(),
  }));

/** A send under a request id on its way through the hooks. */
interface Attempt {
  done: boolean;
  /** The route's own answer behind a fault after the work. */
  behind?: RouteAnswer;
  answered: boolean;
  store(answer: Omit<CarriedAnswer, 'fingerprint'>): Promise<void>;
  over(): void;
}

const attempts = new WeakMap<object, Attempt>();
const fingerprints = new WeakMap<object, Promise<string>>();

/** The fingerprint of the request's body, read to its end now if the route did not read it. */
function fingerprintOfBody(req: FastifyRequest): Promise<string> {
  req.raw.resume();
  return fingerprints.get(req.raw) ?? Promise.resolve(fingerprintOf(req, Buffer.alloc(0)));
}

/**
 * What makes two requests the same one: method, path with query, and body. A multipart body is
 * taken without its boundary, which each send of the same form draws anew.
 */
function fingerprintOf(req: FastifyRequest, body: Buffer): string {
  const type = String(req.headers['content-type'] ?? '');
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const boundary = match?.[1] ?? match?.[2];
  const text = body.toString('latin1');
  return createHash('sha256')
    .update(`${req.method} ${req.url}\n`)
    .update(boundary ? text.split(boundary).join('') : text, 'latin1')
    .digest('hex');
}

const isCarried = (req: FastifyRequest) => {
  const url = req.routeOptions.url;
  return requestIdOf(req) !== null && url !== undefined && isWriteRoute(req.method, url);
};

/** The status `failAfterDoing` asks of this route by its name, if a test set one. */
function failAfterDoingOf(ctx: SandboxContext, req: FastifyRequest): number | null {
  const table = ctx.state.settings.failAfterDoing;
  const value = table?.[routeName(req.method, req.routeOptions.url ?? '')];
  return typeof value === 'number' && value >= 500 && value <= 599 ? value : null;
}

/** A route's own answer as fastify would have sent it. */
function sentForm({ status, body }: RouteAnswer): Omit<CarriedAnswer, 'fingerprint'> {
  if (Buffer.isBuffer(body)) {
    return { status, payload: body, contentType: 'application/octet-stream' };
  }
  if (typeof body === 'string') {
    return { status, payload: body, contentType: 'text/plain; charset=utf-8' };
  }
  if (body === undefined) return { status, payload: '', contentType: null };
  return { status, payload: JSON.stringify(body), contentType: 'application/json; charset=utf-8' };
}

/**
 * Like the product's servers, every host honours a send's request id on every route that changes
 * something, as idempotency keys are meant to work: a repeat of an id whose work was done (its
 * answer lost, the member tapped again) stores nothing and gets the first answer again, with its
 * status and body, marked replayed; behind a failure after the work that answer is the route's
 * own. The same id with another request is refused (422). A repeat that comes while the first is
 * still at work waits for its answer. A request refused before any work leaves nothing: its
 * repeat does the work.
 */
export function honourRequestIds(app: FastifyInstance, host: HostName, ctx: SandboxContext): void {
  const errorBody: CodedErrorBody = ERROR_BODIES[host] ?? fail;

  // The body is read beside whoever reads it (the JSON parser, or the multipart reader from the
  // raw request), paused until then; its fingerprint is known once it has been read to its end.
  app.addHook('preParsing', async (req, _reply, payload) => {
    if (!isCarried(req)) return payload;
    const hasBody =
      req.headers['transfer-encoding'] !== undefined ||
      Number(req.headers['content-length'] ?? 0) > 0;
    if (!hasBody) {
      fingerprints.set(req.raw, Promise.resolve(fingerprintOf(req, Buffer.alloc(0))));
      return payload;
    }
    const chunks: Buffer[] = [];
    const raw = req.raw;
    const read = new Promise<string>((resolve) => {
      const done = () => resolve(fingerprintOf(req, Buffer.concat(chunks)));
      raw.on('data', (chunk: Buffer) => chunks.push(chunk));
      raw.once('end', done);
      raw.once('close', done);
    });
    raw.pause();
    fingerprints.set(raw, read);
    return payload;
  });

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const id = requestIdOf(req);
    if (id === null || !isCarried(req)) return;
    const member = await ctx.memberFromRequest(req);
    const scope = JSON.stringify([
      host,
      routeName(req.method, req.routeOptions.url ?? ''),
      member?.sub ?? null,
    ]);
    const key = JSON.stringify([scope, id]);
    const state = carried(ctx);
    for (let first = state.running.get(key); first; first = state.running.get(key)) await first;
    const earlier = state.answers.get(scope, id);
    if (earlier) {
      // The route does not run: the body is read here, to weigh it.
      if (earlier.fingerprint !== (await fingerprintOfBody(req))) {
        return reply.code(422).send(errorBody(422, 422, OTHER_REQUEST));
      }
      if (earlier.contentType !== null) reply.header('content-type', earlier.contentType);
      return reply.code(earlier.status).header(REPLAYED_HEADER, 'true').send(earlier.payload);
    }
    let settle: () => void = () => undefined;
    const running = new Promise<void>((resolve) => (settle = resolve));
    state.running.set(key, running);
    const attempt: Attempt = {
      done: false,
      answered: false,
      store: async (answer) => {
        const fingerprint = await fingerprintOfBody(req);
        state.answers.put(scope, id, { ...answer, fingerprint });
      },
      over: () => {
        if (state.running.get(key) === running) state.running.delete(key);
        settle();
      },
    };
    attempts.set(req.raw, attempt);
    watchWork(req, {
      noteDone: (behind) => {
        attempt.done = true;
        attempt.behind ??= behind;
      },
    });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const attempt = attempts.get(req.raw);
    if (!attempt || attempt.answered) return payload;
    const success = reply.statusCode >= 200 && reply.statusCode <= 299;
    // A route that answers without the fault helpers did its work when it answers a success.
    if (success) attempt.done = true;
    if (!attempt.done) return payload;
    attempt.answered = true;
    const type = reply.getHeader('content-type');
    if (attempt.behind) await attempt.store(sentForm(attempt.behind));
    else if (typeof payload === 'string' || Buffer.isBuffer(payload) || payload == null) {
      await attempt.store({
        status: reply.statusCode,
        payload: payload ?? '',
        contentType: type === undefined ? null : String(type),
      });
    }
    attempt.over();
    const status = success ? failAfterDoingOf(ctx, req) : null;
    if (status === null) return payload;
    // The route's answer is kept above; the fault stands for it being lost on the way.
    markedForced(reply, routeName(req.method, req.routeOptions.url ?? '')).code(status);
    reply.header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(errorBody(status, status, 'failed after the work'));
  });

  app.addHook('onResponse', async (req) => attempts.get(req.raw)?.over());
}
