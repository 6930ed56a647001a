// Checks how raw build env strings become settings, and which fallback applies when a string is
// blank or malformed. The settings object is computed once, when its module is first evaluated.
// Each case therefore stubs the env first and imports the module afterwards; a static import at
// the top would fix the values before any stub took effect.
describe('buildSettings', () => {
  // The shared test set-up may have read the settings already; each case reads them afresh.
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // The blank host is empty once trimmed, and " , " splits into nothing but empty parts, which are
  // filtered out; both count as unset.
  it('falls back to the product hosts when nothing or a blank is set', async () => {
    vi.stubEnv('VITE_MAIN_HOST', '  ');
    vi.stubEnv('VITE_API_HOST_SUFFIXES', ' , ');
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings).toEqual({
      mainHost: 'api.nivaro.app',
      identityIssuer: 'https://accounts.orvex.app',
      serviceStatusUrl: 'https://mag.nivaro.app/api/vesk/v1/service-status',
      requestTimeoutMs: null,
      apiHostSuffixes: ['nivaro.app', 'orvex.app'],
      publicWebHost: 'https://nivaro.app',
      callCentreNumber: null,
    });
  });

  it('takes the hosts from the build env', async () => {
    vi.stubEnv('VITE_MAIN_HOST', '127.0.0.1:5201');
    vi.stubEnv('VITE_IDENTITY_ISSUER', 'http://127.0.0.1:5208');
    vi.stubEnv('VITE_SERVICE_STATUS_URL', 'http://127.0.0.1:5205/api/vesk/v1/service-status');
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '4000');
    // Suffixes are lower-cased and lose leading dots, so ".stage.example" comes out as
    // "stage.example".
    vi.stubEnv('VITE_API_HOST_SUFFIXES', 'Nivaro.app, .stage.example');
    // Needed for the web host below: plain http to loopback is accepted only in this mode. The
    // issuer and status URLs are merely trimmed and do not depend on it.
    vi.stubEnv('MODE', 'development');
    vi.stubEnv('VITE_PUBLIC_WEB_HOST', 'http://127.0.0.1:5207');
    vi.stubEnv('VITE_CALL_CENTRE_NUMBER', '+982100000000');
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings).toEqual({
      mainHost: '127.0.0.1:5201',
      identityIssuer: 'http://127.0.0.1:5208',
      serviceStatusUrl: 'http://127.0.0.1:5205/api/vesk/v1/service-status',
      requestTimeoutMs: 4000,
      apiHostSuffixes: ['nivaro.app', 'stage.example'],
      publicWebHost: 'http://127.0.0.1:5207',
      callCentreNumber: '+982100000000',
    });
  });

  // Zero and -5 are not positive, 2.5 is not whole and "soon" parses to NaN; each gives null
  // rather than a rounded number.
  it.each(['0', '-5', '2.5', 'soon'])('ignores the request time-out "%s"', async (value) => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', value);
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings.requestTimeoutMs).toBeNull();
  });

  // The parsed origin must equal the given text, apart from one trailing slash, so a path or user
  // info makes them differ. Text without a scheme makes the URL constructor throw, which leads to
  // the same fallback.
  it.each([
    ['http://example.com', 'plain http beyond loopback'],
    ['https://nivaro.app/path', 'a path'],
    ['https://user@nivaro.app', 'user info'],
    ['javascript:alert(1)', 'another scheme'],
    ['nivaro.app', 'no scheme'],
  ])('keeps the product origin for the web host "%s" (%s)', async (value) => {
    vi.stubEnv('VITE_PUBLIC_WEB_HOST', value);
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings.publicWebHost).toBe('https://nivaro.app');
  });

  // A hyphen or letters break the digits-only pattern, and "12" is shorter than its minimum of
  // three digits.
  it.each(['021-1234', 'tel:12345', '12'])('has no call centre for "%s"', async (value) => {
    vi.stubEnv('VITE_CALL_CENTRE_NUMBER', value);
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings.callCentreNumber).toBeNull();
  });
});
