/*
 * Pins how host names, media links and payment paths become URLs, and when they are refused.
 * Tables feed the address functions with a value and, in some, a flag that allows plain http to
 * loopback. The ApiHosts case instead writes to static settings, so its steps depend on their
 * order.
 */
import { ApiHosts } from './api-hosts';
import { baseAddressOf } from './host-address';
import { HostHttpClient } from './host-http-client';
import { buildPaymentUrl, mediaAddressOf } from './outside-addresses';

describe('base address of a host', () => {
  it.each([
    ['127.0.0.1:5201', true, 'http://127.0.0.1:5201'],
    ['127.8.9.10', true, 'http://127.8.9.10'],
    ['localhost:5201', true, 'http://localhost:5201'],
    ['[::1]:5201', true, 'http://[::1]:5201'],
    ['127.0.0.1:5201', false, 'https://127.0.0.1:5201'],
    // A private network address would carry the token in the clear.
    ['192.168.1.20:8080', true, 'https://192.168.1.20:8080'],
    ['api.nivaro.app', true, 'https://api.nivaro.app'],
    ['https://api.nivaro.app/', false, 'https://api.nivaro.app'],
    ['http://api.nivaro.app', true, 'https://api.nivaro.app'],
  ])('%s (plain loopback allowed: %s) → %s', (host, allow, expected) => {
    expect(baseAddressOf(host, allow)).toBe(expected);
  });

  // Only a bare authority passes. User info, a path or a query makes the call throw instead of
  // being cut off, unlike the single trailing slash accepted above.
  it.each([['user@evil.example'], ['api.nivaro.app/path'], ['api.nivaro.app?x=1'], ['']])(
    'refuses %j',
    (host) => {
      expect(() => baseAddressOf(host, true)).toThrow();
    },
  );

  it('lets every status below 550 through', () => {
    expect([549, 550].map((s) => HostHttpClient.acceptStatus(s))).toEqual([true, false]);
  });
});

// A refused media address gives no URL and does not throw. Plain http to a public host is refused
// here, not raised to https as a base address is. Outer spaces are trimmed and an inner one
// becomes %20.
describe('media address', () => {
  it.each([
    ['https://cdn.example/a.webm', false, 'https://cdn.example/a.webm'],
    ['  https://cdn.example/a b.webm ', false, 'https://cdn.example/a%20b.webm'],
    ['http://127.0.0.1:5207/a.webm', true, 'http://127.0.0.1:5207/a.webm'],
    ['http://127.0.0.1:5207/a.webm', false, null],
    ['http://cdn.example/a.webm', true, null],
    ['https://user:pw@cdn.example/a.webm', false, null],
    ['javascript:alert(1)', true, null],
    ['data:video/webm;base64,AAAA', true, null],
    ['/relative/a.webm', true, null],
    ['', true, null],
  ])('%j (plain loopback allowed: %s) → %s', (text, allow, expected) => {
    expect(mediaAddressOf(text, allow)?.href ?? null).toBe(expected);
  });
});

describe('ApiHosts', () => {
  // The missing host is reported by its setting name. Once mainHost is set, mainApi still throws
  // because authSession is undefined, while the client without sign-in is built from the same
  // host.
  it('fails at once for a host that is not set, and for a signed host without the sign-in client', () => {
    expect(() => ApiHosts.supportApi()).toThrow(/supportHost/);
    ApiHosts.mainHost = 'api.nivaro.app';
    expect(() => ApiHosts.mainApi()).toThrow();
    expect(ApiHosts.mainApiWithoutAuth().baseUrl).toBe('https://api.nivaro.app');
  });
});

// The platform parameter is set, not appended: "platform=web&platform=ios" ends as one
// "platform=android", and other parameters such as x=2 stay.
describe('buildPaymentUrl', () => {
  it.each([
    ['https://api.nivaro.app', '/pay/1?x=2', 'https://api.nivaro.app/pay/1?x=2&platform=android'],
    ['http://api.nivaro.app', '/pay/1', 'https://api.nivaro.app/pay/1?platform=android'],
    [
      'api.nivaro.app',
      '/pay?platform=web&platform=ios',
      'https://api.nivaro.app/pay?platform=android',
    ],
    ['api.nivaro.app', 'pay/1', 'https://api.nivaro.app/pay/1?platform=android'],
  ])('%s + %s → %s', (host, path, expected) => {
    expect(buildPaymentUrl(host, path)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4100', true, 'http://127.0.0.1:4100/pay?platform=android'],
    ['http://127.0.0.1:4100', false, 'https://127.0.0.1:4100/pay?platform=android'],
    ['http://api.nivaro.app', true, 'https://api.nivaro.app/pay?platform=android'],
  ])('%s with plain loopback %s → %s', (host, plain, expected) => {
    expect(buildPaymentUrl(host, '/pay', plain)).toBe(expected);
  });

  it.each([
    ['@evil.example/pay'],
    ['.evil.example/pay'],
    ['//evil.example/pay'],
    [':8443@evil.example/'],
  ])('keeps the host whatever the path %j says', (path) => {
    const url = new URL(buildPaymentUrl('api.nivaro.app', path));
    expect(url.host).toBe('api.nivaro.app');
    expect(url.protocol).toBe('https:');
  });
});
