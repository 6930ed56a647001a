import { TimeoutError } from 'ky';
import { CustomExceptionEnum } from '@/core/result';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { ApiClient } from './api-client';
import { ApiHosts } from './api-hosts';
import type { AuthSession, SessionCallResult } from './auth-session';
import { HostHttpClient, HostStatusError } from './host-http-client';
import { InterceptorError, sessionLostCause } from './interceptor-error';
import { unauthorizedStream } from './unauthorized-stream';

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

function answering(answer: Answer) {
  return new HostHttpClient('api.nivaro.app', true, {
    session,
    allowPlainLoopback: false,
    timeoutMs: 30_000,
    fetch: (input, init) => answer(new Request(input, init)),
  });
}

describe('refresh in the request hook', () => {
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
      await vi.waitFor(() => expect(session.logouts).toBe(signOuts));
      expect(losses).toHaveLength(signOuts);
      expect(adapter).not.toHaveBeenCalled();
    },
  );

  it('refuses a 401 on a refresh path without refreshing', async () => {
    const refresh = vi.spyOn(session, 'refresh');
    const host = answering(async () => new Response('', { status: 401 }));
    const failure = (await api.post({ path: '/api/token/refresh' }, host)).leftOrUndefined!;
    expect(failure.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('handleException', () => {
  const fetchFailure = (code: string) =>
    new TypeError('fetch failed', { cause: Object.assign(new Error(code), { code }) });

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
    await vi.waitFor(() => expect(losses).toEqual([true]));
    expect(session.logouts).toBe(1);
  });
});
