// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HOST_NAMES } from './ports.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

const APP_ORIGIN = 'http://127.0.0.1:5999';

let sandbox: RunningSandbox;
beforeAll(async () => {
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
  it('listens on its own free loopback port for every host', () => {
    const ports = HOST_NAMES.map((host) => sandbox.ports[host]);
    expect(new Set(ports).size).toBe(HOST_NAMES.length);
    for (const host of HOST_NAMES) {
      expect(sandbox.ports[host]).toBeGreaterThan(0);
      expect(sandbox.urls[host]).toBe(`http://127.0.0.1:${sandbox.ports[host]}`);
    }
  });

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
    expect(discovery['grant_types_supported']).toEqual(
      expect.arrayContaining(['authorization_code', 'refresh_token']),
    );
    expect(discovery['scopes_supported']).toEqual(
      expect.arrayContaining(['nivaro-api.user', 'offline_access', 'eventorvex-api.user']),
    );
  });

  it.each([
    ['the app origin', APP_ORIGIN, APP_ORIGIN],
    ['another origin', 'http://127.0.0.1:6000', null],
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
  afterEach(async () => {
    await postJson('/__sandbox/reset', '{}');
  });

  async function serviceStatus(): Promise<unknown> {
    const response = await fetch(`${sandbox.urls.magazine}/api/vesk/v1/service-status`);
    return response.json();
  }

  it('merges posted settings into the run, and the hosts follow them', async () => {
    expect(await serviceStatus()).toEqual({ nivaro_api_status: 'up' });

    const response = await postJson('/__sandbox/settings', '{"serviceStatus":"down","extra":1}');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      error: null,
      data: { serviceStatus: 'down', extra: 1, accessTokenTtlSeconds: 3600 },
    });
    expect(await serviceStatus()).toEqual({ nivaro_api_status: 'down' });
  });

  it.each([
    ['a list', '[1,2]'],
    ['a text', '"down"'],
    ['null', 'null'],
  ])('refuses %s as settings and keeps the old ones', async (_label, body) => {
    const response = await postJson('/__sandbox/settings', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { statusCode: 400 }, data: null });
    expect(sandbox.context.state.settings.serviceStatus).toBe('up');
  });

  it('reset brings back the default settings, a fresh seed and no module data', async () => {
    await postJson('/__sandbox/settings', '{"serviceStatus":"down"}');
    sandbox.context.seed.man.firstName = 'changed';
    sandbox.context.stateOf('tickets', () => ['one']);

    await postJson('/__sandbox/reset', '{}');

    expect(await serviceStatus()).toEqual({ nivaro_api_status: 'up' });
    expect(sandbox.context.seed.man.firstName).toBe('آرش');
    expect(sandbox.context.stateOf('tickets', () => [])).toEqual([]);
  });
});
