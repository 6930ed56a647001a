// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FORCED_ANSWER_HEADER } from './faults.ts';
import { HOST_NAMES, type HostName } from './ports.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * No test serves an app here; the preflight cases below compare their Origin header with it.
 */
const APP_ORIGIN = 'http://127.0.0.1:5999';

/**
 * One sandbox serves the whole file, so a test that changes settings, seed or module state must be
 * followed by a reset or it leaks into the next.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  // No ports are asked for, so each host takes a free one and a run cannot collide with a sandbox
  // on the fixed ports.
  sandbox = await startSandbox({ appOrigin: APP_ORIGIN });
});
afterAll(() => sandbox.close());

function postJson(path: string, body: string): Promise<Response> {
  return fetch(`${sandbox.urls.main}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
}

describe('startSandbox', () => {
  // The set drops duplicates, so its size equals the number of hosts only when no two share a
  // port. A port above 0 shows that the bound port, not the requested 0, was recorded.
  it('listens on its own free loopback port for every host', () => {
    const ports = HOST_NAMES.map((host) => sandbox.ports[host]);
    expect(new Set(ports).size).toBe(HOST_NAMES.length);
    for (const host of HOST_NAMES) {
      expect(sandbox.ports[host]).toBeGreaterThan(0);
      expect(sandbox.urls[host]).toBe(`http://127.0.0.1:${sandbox.ports[host]}`);
    }
  });

  // The identity host's port is known only once it listens, so matching the issuer and endpoints
  // against the running URL proves the platform was configured after that.
  it('publishes the identity platform discovery with S256 proof keys and refresh tokens', async () => {
    const response = await fetch(`${sandbox.urls.identity}/.well-known/openid-configuration`);
    expect(response.status).toBe(200);
    const discovery = (await response.json()) as Record<string, unknown>;
    expect(discovery).toMatchObject({
      issuer: sandbox.urls.identity,
      authorization_endpoint: `${sandbox.urls.identity}/auth`,
      token_endpoint: `${sandbox.urls.identity}/token`,
      userinfo_endpoint: `${sandbox.urls.identity}/me`,
      code_challenge_methods_supported: ['S256'],
    });
    // arrayContaining checks for a subset, so the platform may support further grant types and
    // scopes without failing here.
    expect(discovery['grant_types_supported']).toEqual(
      expect.arrayContaining(['authorization_code', 'refresh_token']),
    );
    expect(discovery['scopes_supported']).toEqual(
      expect.arrayContaining(['nivaro-api.user', 'offline_access', 'eventorvex-api.user']),
    );
  });

  // A null in the last column means the allow-origin header is absent, which is how a browser
  // learns that an origin is refused. The localhost spelling passes only on the app's own port:
  // 5999 is echoed back, 6000 is not.
  it.each([
    ['the app origin', APP_ORIGIN, APP_ORIGIN],
    ['the app origin by the name localhost', 'http://localhost:5999', 'http://localhost:5999'],
    ['another origin', 'http://127.0.0.1:6000', null],
    ['another port of localhost', 'http://localhost:6000', null],
  ])('answers a preflight from %s accordingly', async (_label, origin, allowed) => {
    const response = await fetch(`${sandbox.urls.main}/api/Mobile/v1/anything`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // The handler for unknown paths must keep the shape of other main host errors, with `data`
  // present as null.
  it('answers an unknown main API path in the envelope', async () => {
    const response = await fetch(`${sandbox.urls.main}/api/Mobile/v1/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: { code: 404, statusCode: 404, description: 'not found' },
      data: null,
    });
  });
});

describe('sandbox control routes', () => {
  // Runs even after a failed test, so a leftover "down" status cannot fail the tests that follow.
  afterEach(async () => {
    await postJson('/__sandbox/reset', '{}');
  });

  // Reads the setting back through the magazine host although settings are posted to the main
  // host, which shows that the hosts share one state.
  async function serviceStatus(): Promise<unknown> {
    const response = await fetch(`${sandbox.urls.magazine}/api/vesk/v1/service-status`);
    return response.json();
  }

  it('merges posted settings into the run, and the hosts follow them', async () => {
    expect(await serviceStatus()).toEqual({ nivaro_api_status: 'up' });

    // The body leaves out accessTokenTtlSeconds, yet the answer still has its 3600: posted keys
    // are laid over the current settings, and an unknown key such as `extra` is kept.
    const response = await postJson('/__sandbox/settings', '{"serviceStatus":"down","extra":1}');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      error: null,
      data: { serviceStatus: 'down', extra: 1, accessTokenTtlSeconds: 3600 },
    });
    expect(await serviceStatus()).toEqual({ nivaro_api_status: 'down' });
  });

  // All three bodies are valid JSON, so the 400 has to come from a check that the value is a plain
  // object, not from the parser.
  it.each([
    ['a list', '[1,2]'],
    ['a text', '"down"'],
    ['null', 'null'],
  ])('refuses %s as settings and keeps the old ones', async (_label, body) => {
    const response = await postJson('/__sandbox/settings', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { statusCode: 400 }, data: null });
    // The sandbox runs in this process, so its state can be read directly instead of through a
    // host.
    expect(sandbox.context.state.settings.serviceStatus).toBe('up');
  });

  it('reset brings back the default settings, a fresh seed and no module data', async () => {
    await postJson('/__sandbox/settings', '{"serviceStatus":"down"}');
    // Changes the seed object in place; restoring the settings alone would leave this name behind,
    // so a reset has to build the seed anew.
    sandbox.context.seed.man.firstName = 'changed';
    sandbox.context.stateOf('tickets', () => ['one']);

    await postJson('/__sandbox/reset', '{}');

    expect(await serviceStatus()).toEqual({ nivaro_api_status: 'up' });
    expect(sandbox.context.seed.man.firstName).toBe('آرش');
    // The callback supplies a value only when no state is stored under the name. Getting [] rather
    // than ['one'] therefore proves the reset dropped the stored state.
    expect(sandbox.context.stateOf('tickets', () => [])).toEqual([]);
  });
});

describe('faults on every host', () => {
  // One row of the table that drives the fault tests: how to reach a route, and what its host
  // sends when it is forced to fail.
  interface Route {
    host: HostName;
    /**
     * The key under which the fault settings address this answer, and the value expected in the
     * forced-answer header.
     */
    name: string;
    path: string;
    /** A POST with this body; otherwise a GET. */
    body?: unknown;
    signedIn: boolean;
    /** The host's own error body for a forced 500. */
    errorBody: unknown;
  }
  const description = 'forced by the sandbox';
  // Five of the hosts report errors in this shape; qa, web and identity each have their own,
  // spelled out in their rows.
  const envelope = { error: { code: 500, statusCode: 500, description }, data: null };
  // One route stands for each host. A new host needs a row here, or the comparison with HOST_NAMES
  // below fails.
  const routes: Route[] = [
    {
      host: 'main',
      name: 'clientSettings',
      path: '/api/Common/v1/ClientSettings',
      signedIn: false,
      errorBody: envelope,
    },
    {
      host: 'support',
      name: 'ticketCategories',
      path: '/api/aid/nivaro/categories/getAll',
      signedIn: true,
      errorBody: envelope,
    },
    {
      host: 'qa',
      name: 'counsellingCategories',
      path: '/api/v1/base/categories/?page=1&scope=2',
      signedIn: true,
      errorBody: { errorCode: 0, msg: description },
    },
    {
      host: 'inform',
      name: 'messageHistory',
      path: '/api/client/nivaro-dev/message?page=1',
      signedIn: true,
      errorBody: envelope,
    },
    {
      host: 'magazine',
      name: 'serviceStatus',
      path: '/api/vesk/v1/service-status',
      signedIn: false,
      errorBody: envelope,
    },
    {
      host: 'events',
      name: 'campaignEvent',
      path: '/add-event-security',
      signedIn: true,
      errorBody: envelope,
    },
    {
      host: 'web',
      name: 'courses',
      path: '/api/courses',
      signedIn: false,
      errorBody: { message: description },
    },
    {
      host: 'identity',
      name: 'identityDiscovery',
      path: '/.well-known/openid-configuration',
      signedIn: false,
      errorBody: { error: 'server_error', error_description: description },
    },
  ];

  let token: string;
  beforeAll(async () => {
    // Issued once and used across all the resets between tests, so a reset must leave a token
    // already handed out usable.
    token = await sandbox.issueAccessToken(sandbox.context.seed.man);
  });
  afterEach(async () => {
    await postJson('/__sandbox/reset', '{}');
  });

  // Sends the request that gets a plain 200 when no fault is set, so any other outcome comes from
  // the settings.
  function call(route: Route): Promise<Response> {
    const headers: Record<string, string> = route.signedIn
      ? { authorization: `Bearer ${token}` }
      : {};
    // The events host takes a POST with an event body; the other hosts are read with a GET.
    if (route.host !== 'events')
      return fetch(`${sandbox.urls[route.host]}${route.path}`, { headers });
    // The event names the same member as the token.
    const event = {
      orvexSub: sandbox.context.seed.man.sub,
      stream: '0123456789abcdef01234567',
      data: { utm_source: 'sms' },
      event: 'campaign',
    };
    return fetch(`${sandbox.urls.events}${route.path}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(event),
    });
  }

  // Checks the status so that refused settings fail here and not later as a puzzling answer.
  async function setFaults(faults: Record<string, unknown>): Promise<void> {
    const response = await postJson('/__sandbox/settings', JSON.stringify(faults));
    expect(response.status).toBe(200);
  }

  it('gives every answer a name of its own', () => {
    // Faults are looked up by name, so two routes sharing one would both break when only one is
    // meant to.
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    expect(new Set(routes.map((r) => r.host))).toEqual(new Set(HOST_NAMES));
  });

  it.each(routes)('$host: answers as usual without faults', async (route) => {
    const response = await call(route);
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toBeTypeOf('object');
  });

  it.each(routes)(
    "$host: a forced 500 sends the host's error body, names its answer, and leaves the other hosts alone",
    async (route) => {
      await setFaults({ forcedStatuses: { [route.name]: 500 } });
      const response = await call(route);
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual(route.errorBody);
      expect(response.headers.get(FORCED_ANSWER_HEADER)).toBe(route.name);
      // Calls the seven other routes while the fault is still set.
      for (const other of routes.filter((r) => r !== route)) {
        const answer = await call(other);
        // Status and header are compared as a pair, so a failure shows both, labelled with the
        // route; null means the header was not sent.
        expect([answer.status, answer.headers.get(FORCED_ANSWER_HEADER)], other.name).toEqual([
          200,
          null,
        ]);
      }
    },
  );

  it.each(routes)('$host: a forced 204 sends no body', async (route) => {
    await setFaults({ forcedStatuses: { [route.name]: 204 } });
    const response = await call(route);
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it.each(routes)(
    '$host: a malformed answer is a 200 that is not JSON, or the text given',
    async (route) => {
      await setFaults({ malformedAnswers: { [route.name]: true } });
      const broken = await call(route);
      expect(broken.status).toBe(200);
      const text = await broken.text();
      // Parsing has to fail, so a client that trusts the 200 status meets a real syntax error.
      expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);

      // A string in place of `true` is sent as it stands, so '[]' arrives as valid JSON of an
      // unexpected type.
      await setFaults({ malformedAnswers: { [route.name]: '[]' } });
      const raw = await call(route);
      expect([raw.status, await raw.text()]).toEqual([200, '[]']);
    },
  );

  it.each(routes)('$host: a delay holds the answer back', async (route) => {
    await setFaults({ delaysMs: { [route.name]: 300 } });
    const started = performance.now();
    const response = await call(route);
    expect(response.status).toBe(200);
    // The bound is 10 ms below the delay, which tolerates timers that fire slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a reset clears every fault', async () => {
    // Gives every route the same value: all(503) yields { clientSettings: 503, ticketCategories:
    // 503, … }.
    const all = (value: unknown) => Object.fromEntries(routes.map((r) => [r.name, value]));
    // Were the delays to survive the reset, the eight calls below, made one after another, would
    // take 40 seconds.
    await setFaults({ forcedStatuses: all(503), malformedAnswers: all(true), delaysMs: all(5000) });
    await postJson('/__sandbox/reset', '{}');
    for (const route of routes) {
      const response = await call(route);
      expect(response.status, route.name).toBe(200);
      await expect(response.json()).resolves.toBeTypeOf('object');
    }
  });
});
