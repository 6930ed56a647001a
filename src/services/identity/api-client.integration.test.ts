// @vitest-environment node
import {
  ApiClient,
  ApiHosts,
  ApiResponseParser,
  HostHttpClient,
  unauthorizedStream,
} from '@/core/network';
import type { ApiRawResponse } from '@/core/network';
import { CustomExceptionEnum, type Either, type Failure } from '@/core/result';
import { TokenStoreKeys } from '@/core/stores/token-store';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import {
  closedLoopbackPort,
  startHeaderEcho,
  startTestSandbox,
  type TestSandbox,
} from '@/testing/sandbox-harness';
import { newTestAuthClient, signIn, type TestAuthClient } from '@/testing/signed-in-client';

let sandbox: TestSandbox;
let auth: TestAuthClient;
let api: ApiClient;
let losses: boolean[];
let keySeq = 0;

const key = () => `k${++keySeq}`;
const hostOf = (url: string) => url.replace(/^http:\/\//, '');

async function hits(k: string): Promise<number> {
  const response = await fetch(`${sandbox.urls.main}/__test/hits/${k}`);
  return ((await response.json()) as { data: { count: number } }).data.count;
}

function failureOf(result: Either<Failure, ApiRawResponse>): Failure {
  if (!result.isLeft()) throw new Error(`expected a failure, got ${String(result)}`);
  return result.value;
}

function answerOf(result: Either<Failure, ApiRawResponse>): ApiRawResponse {
  if (!result.isRight()) throw new Error(`expected an answer, got ${String(result)}`);
  return result.value;
}

function dataOf<T>(raw: ApiRawResponse): T {
  return (JSON.parse(raw.body!) as { data: T }).data;
}

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  setAppInfoSourceForTests(new FakeAppInfoSource());
  setDebugLogEnabledForTests(false);
  auth = await newTestAuthClient(sandbox);
  await signIn(sandbox, auth);
  ApiHosts.mainHost = hostOf(sandbox.urls.main!);
  ApiHosts.allowPlainLoopback = true;
  ApiHosts.authSession = auth.client;
  api = new ApiClient(auth.client);
  losses = [];
  unauthorizedStream.subscribe((v) => losses.push(v));
});

const main = (): HostHttpClient => ApiHosts.mainApi();

/** The unsigned client of another loopback host. */
const echoHost = (origin: string) =>
  new HostHttpClient(hostOf(origin), false, { allowPlainLoopback: true, timeoutMs: 5000 });

describe('requests of an authenticated host', () => {
  it('carries the token and the common query parameters, replacing a caller\'s "platform"', async () => {
    const raw = answerOf(
      await api.get(
        { path: '/__test/echo?platform=web', queryParameters: { page: 2, platform: 'ios' } },
        main(),
      ),
    );
    expect(raw.statusCode).toBe(200);
    const data = dataOf<{ query: Record<string, string>; signedIn: boolean }>(raw);
    expect(data.signedIn).toBe(true);
    expect(data.query).toEqual({
      page: '2',
      appVersion: '1',
      appSource: 'pelvark',
      platform: 'android',
    });
  });

  it('refreshes an expired token once for three concurrent callers', async () => {
    auth.secure.entries.set(TokenStoreKeys.expiry, '0');
    const results = await Promise.all(
      [1, 2, 3].map(() => api.get({ path: '/__test/echo' }, main())),
    );
    expect(results.map((r) => dataOf<{ signedIn: boolean }>(answerOf(r)).signedIn)).toEqual([
      true,
      true,
      true,
    ]);
    expect(auth.counting.refreshes).toBe(1);
  });

  it('answers a 401 with one refresh and one re-send', async () => {
    const k = key();
    const raw = answerOf(await api.get({ path: `/__test/unauthorized-once/${k}` }, main()));
    expect(raw.statusCode).toBe(200);
    expect(await hits(k)).toBe(2);
    expect(auth.counting.refreshes).toBe(1);
    expect(losses).toEqual([]);
  });

  it('signs out after a second 401 and tells the app once', async () => {
    const k = key();
    const failure = failureOf(await api.get({ path: `/__test/status/401/${k}` }, main()));
    expect(failure.kind).toBe(CustomExceptionEnum.UNAUTHORIZED);
    expect(await hits(k)).toBe(2);
    expect(auth.counting.refreshes).toBe(1);
    await vi.waitFor(() => expect(losses).toEqual([true]));
    expect(await auth.client.hasToken()).toBe(false);
  });

  it('signs out on a 403 of an authenticated host', async () => {
    const failure = failureOf(
      await api.post({ path: `/__test/status/403/${key()}`, body: { a: 1 } }, main()),
    );
    expect(failure.kind).toBe(CustomExceptionEnum.UNAUTHORIZED);
    await vi.waitFor(() => expect(losses).toEqual([true]));
    expect(await auth.client.hasToken()).toBe(false);
  });

  it('keeps the member signed in when the keep-session get meets a 403', async () => {
    // A sign-out starts before the failure is answered, so by then it would have been asked for.
    const signOut = vi.spyOn(api, 'handleSessionLoss');
    const failure = failureOf(
      await api.getKeepingSession({ path: `/__test/status/403/${key()}` }, main()),
    );
    expect(failure.kind).toBe(CustomExceptionEnum.UNAUTHORIZED);
    expect(signOut).not.toHaveBeenCalled();
    expect(losses).toEqual([]);
    expect(await auth.client.hasToken()).toBe(true);
  });

  it.each([
    ['an absolute address', (origin: string) => `${origin}/echo`],
    ['a scheme-relative address', (origin: string) => `${origin.replace(/^http:/, '')}/echo`],
  ])('never lets the token reach another host through %s', async (_name, path) => {
    const other = await startHeaderEcho();
    try {
      const result = await api.get({ path: path(other.origin) }, main());
      expect(other.received.filter((headers) => headers['authorization'] !== undefined)).toEqual(
        [],
      );
      expect(result.isRight() ? result.value.statusCode : 'refused').not.toBe(200);
      // The same host, unsigned, does hear from the app: the check above is not vacuous.
      const unsigned = await api.get({ path: '/echo' }, echoHost(other.origin));
      expect(unsigned.isRight()).toBe(true);
      expect(other.received).toHaveLength(1);
    } finally {
      await other.close();
    }
  });
});

describe('answers and transport failures', () => {
  it('hands a 403 without sign-in to the parser as FORBIDDEN', async () => {
    const raw = answerOf(
      await api.get({ path: `/__test/status/403/${key()}` }, ApiHosts.mainApiWithoutAuth()),
    );
    expect(raw.statusCode).toBe(403);
    const failure = new ApiResponseParser().parseStatus(raw).leftOrUndefined!;
    expect([failure.kind, failure.serverCode, failure.statusCode]).toEqual([
      CustomExceptionEnum.FORBIDDEN,
      130,
      403,
    ]);
    expect(losses).toEqual([]);
  });

  it.each([
    ['404 of an unknown path', '/api/Mobile/v1/Nothing', 404],
    ['549', `/__test/status/549/x`, 549],
  ])('returns %s as an answer', async (_name, path, status) => {
    expect(answerOf(await api.get({ path }, main())).statusCode).toBe(status);
  });

  it('gives 204 with the empty body ""', async () => {
    const raw = answerOf(await api.delete({ path: `/__test/status/204/${key()}` }, main()));
    expect([raw.statusCode, raw.body]).toEqual([204, '""']);
  });

  it('turns 550 into CONNECTIVITY_ERROR', async () => {
    const failure = failureOf(await api.get({ path: `/__test/status/550/${key()}` }, main()));
    expect(failure.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
  });

  it('gives TIMEOUT when the host does not answer in time', async () => {
    ApiHosts.timeoutMs = 150;
    const failure = failureOf(await api.get({ path: '/__test/slow?ms=1500' }, main()));
    expect(failure.kind).toBe(CustomExceptionEnum.TIMEOUT);
  });

  it('gives Socket_Exception for a refused connection', async () => {
    const port = await closedLoopbackPort();
    ApiHosts.mainHost = `127.0.0.1:${port}`;
    const failure = failureOf(await api.get({ path: '/x' }, ApiHosts.mainApiWithoutAuth()));
    expect(failure.kind).toBe(CustomExceptionEnum.Socket_Exception);
  });

  it('keeps an HTML page as the text received', async () => {
    const raw = answerOf(await api.getText({ path: '/__test/html' }, main()));
    expect(raw.body).toBe('<html><body><p dir="rtl">سلام</p></body></html>');
  });

  it('uploads a form with progress, and a cancelled upload gives CONNECTIVITY_ERROR', async () => {
    const form = () => {
      const data = new FormData();
      data.append('file', new Blob([new Uint8Array(64 * 1024)]), 'doc.jpg');
      return data;
    };
    const progress: Array<[number, number]> = [];
    const raw = answerOf(
      await api.upload(
        {
          path: '/__test/upload',
          formData: form(),
          cancelToken: new AbortController().signal,
          onSendProgress: (sent, total) => progress.push([sent, total]),
        },
        main(),
      ),
    );
    expect(dataOf<{ bytes: number }>(raw).bytes).toBeGreaterThan(64 * 1024);
    expect(progress.length).toBeGreaterThan(0);

    const cancel = new AbortController();
    cancel.abort();
    const failure = failureOf(
      await api.upload(
        { path: '/__test/upload', formData: form(), cancelToken: cancel.signal },
        main(),
      ),
    );
    expect(failure.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
  });
});
