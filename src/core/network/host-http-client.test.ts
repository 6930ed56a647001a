/*
 * Runs HostHttpClient against scripted answers and inspects the requests it would have put on the
 * wire. The requests sent and the session's tokens are shared variables, refilled before each
 * test, and the session double reads and changes the tokens as the client signs and refreshes.
 * JSON calls go through a replaced fetch, while the form upload goes through a replaced
 * XMLHttpRequest. Together the cases cover the address, the reading of bodies, the time-out and
 * the single resend after a 401.
 */
import { CustomExceptionEnum } from '@/core/result';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { ApiClient } from './api-client';
import type { AuthSession } from './auth-session';
import { HostHttpClient } from './host-http-client';
import { REQUEST_ID_HEADER } from './request-ids';

let sent: Request[];
/**
 * The first entry is the stored access token; a refresh uncovers the next one.
 */
let tokens: string[];

const session: AuthSession = {
  accessToken: () => Promise.resolve(tokens[0]!),
  refreshIfExpired: () => Promise.resolve('success'),
  refresh: () => {
    // Dropping 'old' makes 'new' the stored token, so the resend is signed with it when the client
    // reads the token again.
    tokens.shift();
    return Promise.resolve('success');
  },
  logout: () => Promise.resolve(),
};

function hostAnswering(...answers: Array<(request: Request) => Response>) {
  return new HostHttpClient('api.nivaro.app', true, {
    session,
    allowPlainLoopback: false,
    timeoutMs: 200,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      sent.push(request);
      // Answers are matched by order: the request is pushed first, so the first one gets index 0.
      // A request beyond the script finds no function and throws, which fails a test that sends
      // too often.
      return answers[sent.length - 1]!(request);
    },
  });
}

/** An answer whose head arrives and whose body then stops, until the request is aborted. */
function stalledBody(request: Request): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"a":'));
      // Without this the body would stay open for ever and the read would hang; the abort reason
      // is passed on so that the reader sees why it ended.
      request.signal.addEventListener('abort', () => controller.error(request.signal.reason));
    },
  });
  return new Response(body, { status: 200 });
}

beforeAll(() => {
  setDebugLogEnabledForTests(false);
  // Needed before the first send, because the common query asks the app information for the build
  // number.
  setAppInfoSourceForTests(new FakeAppInfoSource());
});
afterAll(() => setAppInfoSourceForTests(undefined));
beforeEach(() => {
  sent = [];
  tokens = ['old', 'new'];
});

describe('HostHttpClient', () => {
  it('writes the path query, the request query (lists, no nulls) and the common query', async () => {
    const host = hostAnswering(() => Response.json({ ok: true }));
    // The name platform comes in three times: 'web' is deleted from the path's query, 'ios' is
    // skipped in the request's query, and only the common 'android' is written. The null value
    // leaves no parameter at all.
    await host.send({
      method: 'GET',
      path: '/api/x?page=2&platform=web',
      query: { ids: [1, 2], skipped: null, platform: 'ios', q: 'سلام' },
    });
    const url = new URL(sent[0]!.url);
    expect(url.origin + url.pathname).toBe('https://api.nivaro.app/api/x');
    expect([...url.searchParams]).toEqual([
      ['page', '2'],
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['q', 'سلام'],
      ['appVersion', expect.any(String)],
      ['appSource', 'pelvark'],
      ['platform', 'android'],
    ]);
  });

  it.each([
    ['a JSON body', '{"a":1}', false, { a: 1 }],
    ['an empty body', '', false, ''],
    ['a body that is not JSON', '<p>x</p>', false, '<p>x</p>'],
    ['a page asked for as text', '{"a":1}', true, '{"a":1}'],
  ])('reads %s', async (_name, body, asText, data) => {
    // The same text '{"a":1}' comes back as an object or as a string depending only on asText; a
    // body that fails to parse is returned as it came rather than raising an error.
    const host = hostAnswering(() => new Response(body, { status: 200 }));
    expect((await host.send({ method: 'GET', path: '/x', asText })).data).toEqual(data);
  });

  it('ends a body that stops arriving at the time-out, as a time-out', async () => {
    // The head arrives at once, so what ends this call is the client's own 200 ms deadline over
    // the whole exchange. It goes through ApiClient because the failure kind is decided there.
    const failure = (
      await new ApiClient(session).get({ path: '/slow' }, hostAnswering(stalledBody))
    ).leftOrUndefined;
    expect(failure?.kind).toBe(CustomExceptionEnum.TIMEOUT);
  });

  it('sends a refused request again with the new token and every other header, its request id too', async () => {
    // The 401 belongs to a request signed 'Bearer old', which is still the stored token, so the
    // client refreshes instead of assuming another request already did. The resend then takes the
    // second answer.
    const host = hostAnswering(
      () => new Response('', { status: 401 }),
      () => Response.json({ done: true }),
    );
    const answer = await host.send({
      method: 'POST',
      path: '/api/y',
      headers: { [REQUEST_ID_HEADER]: 'buy-7', 'X-Once': '1' },
      body: { n: 1 },
    });
    expect(answer).toEqual({ status: 200, data: { done: true } });
    expect(sent.map((r) => r.headers.get('Authorization'))).toEqual(['Bearer old', 'Bearer new']);
    // The resend is the same request to the server, which refuses to do one id twice.
    expect(sent.map((r) => r.headers.get(REQUEST_ID_HEADER))).toEqual(['buy-7', 'buy-7']);
    expect(sent.map((r) => r.headers.get('X-Once'))).toEqual(['1', '1']);
    expect(sent[1]!.headers.get('Content-Type')).toBe('application/json');
    // The body is written out anew from the request's value for the resend, so the first send
    // having used it up does not matter.
    expect(await sent[1]!.text()).toBe('{"n":1}');
  });

  it('sends a refused upload again with the new token, over the request that reports progress', async () => {
    const uploads: Array<{ headers: Record<string, string>; body: unknown }> = [];
    // A request with a form bypasses the fetch path, so only the upload factory is replaced here.
    const host = new HostHttpClient('api.nivaro.app', true, {
      session,
      allowPlainLoopback: false,
      timeoutMs: 200,
      newUploadRequest: () => {
        const headers: Record<string, string> = {};
        // Building on a real EventTarget gives the double working listeners. Each call makes a new
        // double with its own headers, so the two sends can be compared.
        const request = Object.assign(new EventTarget(), {
          upload: new EventTarget(),
          status: 0,
          responseText: '',
          open: () => undefined,
          setRequestHeader: (name: string, value: string) => (headers[name] = value),
          send: (body: unknown) => {
            uploads.push({ headers, body });
            // The upload has been recorded already, so a length of 1 means the first send, which
            // gets the 401.
            const refused = uploads.length === 1;
            Object.assign(request, {
              status: refused ? 401 : 200,
              responseText: refused ? '' : '{"id":7}',
            });
            request.upload.dispatchEvent(
              new ProgressEvent('progress', { loaded: 1, total: 1, lengthComputable: true }),
            );
            // Firing inside send works because uploadForm attaches its listeners before it sends.
            request.dispatchEvent(new Event('load'));
          },
        });
        return request as unknown as XMLHttpRequest;
      },
    });
    const form = new FormData();
    const progress = vi.fn();
    const answer = await host.send({
      method: 'POST',
      path: '/api/upload',
      form,
      onUploadProgress: progress,
    });
    expect(answer).toEqual({ status: 200, data: { id: 7 } });
    expect(uploads.map((u) => u.headers['Authorization'])).toEqual(['Bearer old', 'Bearer new']);
    expect(uploads.map((u) => u.body)).toEqual([form, form]);
    expect(progress).toHaveBeenCalledWith(1, 1);
  });
});
