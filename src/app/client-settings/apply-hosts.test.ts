/*
 * Checks which hosts count as the product's own, and that updateBaseUrlInstance applies only those
 * to ApiHosts. The second group works on the process-wide ApiHosts, so it is reset before and
 * after each test.
 */
import { ApiEnvelope, ApiHosts, type JsonObject } from '@/core/network';
import * as errorLog from '@/services/error-log';
import { updateBaseUrlInstance } from './apply-hosts';
import { isAllowedApiHost } from './bare-host';
import { ClientSettings } from './client-settings';

const product = ['nivaro.app', 'orvex.app'];

describe('isAllowedApiHost', () => {
  // A suffix matches as the whole name or after a dot: "evilnivaro.app" ends in the right letters
  // but lacks the dot. Port and letter case make no difference.
  it.each([
    ['api.nivaro.app', true],
    ['nivaro.app', true],
    ['quelta.api.orvex.app:8443', true],
    ['API.Nivaro.App', true],
    ['evilnivaro.app', false],
    ['nivaro.app.evil.example', false],
    ['api.nivaro.example', false],
    ['127.0.0.1:5201', false],
    ['localhost:5201', false],
  ])('%s belongs to the product: %s', (host, allowed) => {
    expect(isAllowedApiHost(host, product, false)).toBe(allowed);
  });

  it('lets loopback through only where plain loopback is allowed', () => {
    expect(isAllowedApiHost('127.0.0.1:5201', product, true)).toBe(true);
    expect(isAllowedApiHost('evil.example', product, true)).toBe(false);
  });
});

describe('the hosts of the settings document', () => {
  // Built through the envelope parser as a document with endpoints only, so the update stops after
  // the hosts and leaves social links and flavour alone.
  const settingsWith = (endpoints: JsonObject) =>
    ApiEnvelope.fromJson({ data: { endpoints }, error: null }, ClientSettings).data!;

  beforeEach(() => {
    ApiHosts.resetForTests();
    ApiHosts.mainHost = 'built-in.test';
  });
  afterEach(() => ApiHosts.resetForTests());

  it('refuses and logs a host outside the domains of the build, keeping the previous one', () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => {});
    updateBaseUrlInstance(
      settingsWith({ nivaro: 'collect.evil.example', magazine: 'mag.test' }),
      null,
    );
    // The refused value leaves the built-in host in place, and the magazine host from the same
    // document is still applied.
    expect(ApiHosts.mainHost).toBe('built-in.test');
    expect(ApiHosts.magazineHost).toBe('mag.test');
    expect(logged).toHaveBeenCalledWith(
      new Error('refused host setting "nivaro"'),
      'updateBaseUrlInstance',
    );
  });

  it.each([
    [true, '127.0.0.1:5201'],
    [false, 'built-in.test'],
  ])('with plain loopback allowed %s, a loopback host gives %s', (allowed, expected) => {
    vi.spyOn(errorLog, 'logError').mockImplementation(() => {});
    // The flag is read when a host is checked, so setting it just before the update is enough.
    ApiHosts.allowPlainLoopback = allowed;
    updateBaseUrlInstance(settingsWith({ nivaro: '127.0.0.1:5201' }), null);
    expect(ApiHosts.mainHost).toBe(expected);
  });
});
