/*
 * Runs `ApiClient` against a fake session and a scripted `fetch`, so no request leaves the
 * process. The suites cover three things: what a failed token refresh does to a request, which
 * failure kind each thrown error becomes, and when a repeated send carries the same request id.
 * Sign-outs are counted on the fake session, and session losses are collected in `losses`.
 */
import { TimeoutError } from 'ky';
import { CustomExceptionEnum, FailureInDoubt, failureText } from '@/core/result';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { ApiClient } from './api-client';
import { ApiHosts } from './api-hosts';
import type { AuthSession, SessionCallResult } from './auth-session';
import { HostHttpClient, HostStatusError } from './host-http-client';
import { InterceptorError, sessionLostCause } from './interceptor-error';
import { REQUEST_ID_HEADER } from './request-ids';
import { unauthorizedStream } from './unauthorized-stream';

/**
 * Both refresh calls answer `refreshResult`, so a test picks the outcome by setting one field
 * before it sends.
 */
class FakeSession implements AuthSession {
  refreshResult: SessionCallResult = 'success';
  logouts = 0;
  accessToken = () => Promise.resolve('token-1');
  refreshIfExpired = () => Promise.resolve(this.refreshResult);
  refresh = () => Promise.resolve(this.refreshResult);
  logout = () => {
    this.logouts++;
    return Promise.resolve();
  };
}

let session: FakeSession;
let api: ApiClient;
let losses: boolean[];

// The hosts' settings are static and shared between tests, so they are set again here together
// with a new session and client.
beforeEach(() => {
  setDebugLogEnabledForTests(false);
  setAppInfoSourceForTests(new FakeAppInfoSource());
  session = new FakeSession();
  api = new ApiClient(session);
  ApiHosts.mainHost = 'api.nivaro.app';
  ApiHosts.authSession = session;
  losses = [];
  unauthorizedStream.subscribe((v) => losses.push(v));
});

type Answer = (request: Request) => Promise<Response>;

/**
 * Call this inside a test: it takes the `session` that `beforeEach` has just made. The host's
 * `fetch` arguments are wrapped in a `Request`, so an answer can read the headers as they would be
 * sent.
 */
function answering(answer: Answer) {
  return new HostHttpClient('api.nivaro.app', true, {
    session,
    allowPlainLoopback: false,
    timeoutMs: 30_000,
    fetch: (input, init) => answer(new Request(input, init)),
  });
}

describe('refresh in the request hook', () => {
  // Only a refused refresh (`forbidden`, `badRequest`) ends the session. A time-out or a server
  // fault says nothing about the sign-in, so the user stays signed in and sees a passing failure.
  it.each([
    ['requestTimeOut', CustomExceptionEnum.TIMEOUT, 0],
    ['forbidden', CustomExceptionEnum.UNAUTHORIZED, 1],
    ['badRequest', CustomExceptionEnum.UNAUTHORIZED, 1],
    ['unauthorized', CustomExceptionEnum.CONNECTIVITY_ERROR, 0],
    ['internalServerError', CustomExceptionEnum.CONNECTIVITY_ERROR, 0],
    ['unknownError', CustomExceptionEnum.CONNECTIVITY_ERROR, 0],
  ] as const)(
    '%s gives %s with %i sign-outs, and nothing is sent',
    async (result, kind, signOuts) => {
      session.refreshResult = result;
      const adapter = vi.fn<Answer>();
      const failure = (await api.get({ path: '/api/Mobile/v1/Accounts' }, answering(adapter)))
        .leftOrUndefined!;
      expect(failure.kind).toBe(kind);
      // The sign-out may still be under way when the failure comes back, hence the wait.
      await vi.waitFor(() => expect(session.logouts).toBe(signOuts));
      expect(losses).toHaveLength(signOuts);
      expect(adapter).not.toHaveBeenCalled();
    },
  );

  // The fake refresh would succeed, so the spy is what proves it was not tried; refreshing on a
  // refused refresh could go round in a circle.
  it('refuses a 401 on a refresh path without refreshing', async () => {
    const refresh = vi.spyOn(session, 'refresh');
    const host = answering(async () => new Response('', { status: 401 }));
    const failure = (await api.post({ path: '/api/token/refresh' }, host)).leftOrUndefined!;
    expect(failure.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('handleException', () => {
  // Node's `fetch` hides the system code in the `cause` of a general `TypeError`; the refused
  // connection can be recognised only from there.
  const fetchFailure = (code: string) =>
    new TypeError('fetch failed', { cause: Object.assign(new Error(code), { code }) });

  // An `InterceptorError` does not by itself mean a lost sign-in: the one with `receiveTimeout` is
  // a plain time-out here, while the next test's carries `sessionLostCause` and signs out.
  it.each([
    [
      'a time-out',
      new TimeoutError(new Request('https://api.nivaro.app/x')),
      CustomExceptionEnum.TIMEOUT,
    ],
    [
      'a timed-out signal or upload',
      new DOMException('timed out', 'TimeoutError'),
      CustomExceptionEnum.TIMEOUT,
    ],
    [
      'a refresh that timed out',
      new InterceptorError('receiveTimeout', 'x'),
      CustomExceptionEnum.TIMEOUT,
    ],
    [
      'a refused connection (node)',
      fetchFailure('ECONNREFUSED'),
      CustomExceptionEnum.Socket_Exception,
    ],
    // A browser cannot tell a refused connection from a failed host lookup.
    [
      'a network failure (browser)',
      new TypeError('Failed to fetch'),
      CustomExceptionEnum.CONNECTIVITY_ERROR,
    ],
    [
      'a cancelled request',
      new DOMException('signal is aborted without reason', 'AbortError'),
      CustomExceptionEnum.CONNECTIVITY_ERROR,
    ],
    ['a failed upload', new TypeError('the upload failed'), CustomExceptionEnum.CONNECTIVITY_ERROR],
    ['a status of 550', new HostStatusError(550), CustomExceptionEnum.CONNECTIVITY_ERROR],
    ['unreadable JSON', new SyntaxError('Unexpected token'), CustomExceptionEnum.PARSE_JSON],
  ])('maps %s to its kind without signing out', (_name, error, kind) => {
    expect(api.handleException(error, '', '/x').kind).toBe(kind);
    expect(session.logouts).toBe(0);
  });

  it('signs out once and tells the app when the sign-in is lost', async () => {
    expect(
      api.handleException(new InterceptorError('general', sessionLostCause), '', '/x').kind,
    ).toBe(CustomExceptionEnum.UNAUTHORIZED);
    // `handleException` returns its failure at once, and the loss is announced afterwards.
    await vi.waitFor(() => expect(losses).toEqual([true]));
    expect(session.logouts).toBe(1);
  });
});

describe('request ids', () => {
  // Each request takes the next status from the list, and 200 once the list is used up; `cut`
  // rejects as a browser's `fetch` does. The id is noted before the answer is chosen, so lost
  // requests appear in `sent` too.
  const ids = (statuses: (number | 'cut')[]) => {
    const sent: (string | null)[] = [];
    const host = answering(async (request) => {
      sent.push(request.headers.get(REQUEST_ID_HEADER));
      const status = statuses.shift() ?? 200;
      if (status === 'cut') throw new TypeError('Failed to fetch');
      return new Response('{}', { status });
    });
    return { host, sent };
  };
  const buy = (host: HostHttpClient, body: unknown = { packageId: 'p-1' }) =>
    api.post({ path: '/Purchase', body }, host);

  // A 200, 409 or 400 settles the send, so the next one is a new intent with a new id. After a 502
  // or a cut connection nobody knows whether the server acted, and the kept id marks the second
  // send as a repeat of the first.
  it.each([
    ['a success', 200, false],
    ['a refusal', 409, false],
    ['a bad request', 400, false],
    ['a server fault', 502, true],
    ['a cut connection', 'cut', true],
  ] as const)('after %s the same send keeps its id: %s', async (_name, first, keeps) => {
    const { host, sent } = ids([first, 200]);
    await buy(host);
    await buy(host);
    expect(sent[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1] === sent[0]).toBe(keeps);
  });

  // The same 502 is treated in two ways: for a POST it becomes a failure in doubt, since the
  // purchase may have gone through, while a GET changes nothing and hands the status to its
  // caller.
  it('a lost answer of a send comes back in doubt; a GET keeps its answer', async () => {
    const { host } = ids([502, 'cut', 502]);
    const lost = [(await buy(host)).leftOrUndefined, (await buy(host)).leftOrUndefined];
    expect(lost.map((f) => f instanceof FailureInDoubt)).toEqual([true, true]);
    expect(failureText(lost[0]!)).toContain(sendInDoubtTexts.cannotTellYet);
    const read = await api.get({ path: '/Purchase' }, host);
    expect(read.rightOrUndefined?.statusCode).toBe(502);
  });

  // Every send is answered with 502, so each id stays kept for a retry. Had two of these sends
  // counted as the same intent, the later one would have reused an id and the set would be smaller
  // than 5.
  it('goes on every send but a GET; another body, path or method is another intent', async () => {
    const { host, sent } = ids([502, 502, 502, 502, 502]);
    await buy(host);
    await buy(host, { packageId: 'p-2' });
    await api.post({ path: '/Other', body: { packageId: 'p-1' } }, host);
    await api.put({ path: '/Purchase', body: { packageId: 'p-1' } }, host);
    await api.delete({ path: '/Purchase' }, host);
    await api.get({ path: '/Purchase' }, host);
    expect(new Set(sent.slice(0, 5)).size).toBe(5);
    expect(sent[5]).toBeNull();
  });

  // The ids must differ while both sends are in flight, or two wanted purchases would look like
  // one. Once both are lost, the retry takes up one of the two ids; which one is left open.
  it('two sends of one intent at once are two requests; their retry after a loss is one', async () => {
    const { host, sent } = ids([502, 502, 200]);
    await Promise.all([buy(host), buy(host)]);
    expect(sent[1]).not.toBe(sent[0]);
    await buy(host);
    expect(sent.slice(0, 2)).toContain(sent[2]);
  });

  it('a lost send does not hold back another, and a sign-out forgets every id', async () => {
    // The third answer is a 502 so that the first intent's id is still kept when the session is
    // lost; after a 200 the last send would get a new id anyway and the check would prove nothing.
    const { host, sent } = ids([502, 200, 502]);
    await buy(host);
    await buy(host, { packageId: 'p-2' });
    await buy(host);
    expect(sent[2]).toBe(sent[0]);
    await api.handleSessionLoss();
    await buy(host);
    expect(sent[3]).not.toBe(sent[0]);
  });
});
