// Checks the defaults and the overrides of the build settings. They are computed once, while their
// module loads, so each test stubs the env first and imports the module afterwards.
describe('buildSettings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // Without this the next import would return the cached module, with settings computed from the
    // previous test's env.
    vi.resetModules();
  });

  it('falls back to the product hosts when nothing or a blank is set', async () => {
    vi.stubEnv('VITE_MAIN_HOST', '  ');
    // Splits into blank pieces only, which are filtered out, so the default suffixes apply.
    vi.stubEnv('VITE_API_HOST_SUFFIXES', ' , ');
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings).toEqual({
      mainHost: 'api.nivaro.app',
      identityIssuer: 'https://accounts.orvex.app',
      serviceStatusUrl: 'https://mag.nivaro.app/api/vesk/v1/service-status',
      apiHostSuffixes: ['nivaro.app', 'orvex.app'],
    });
  });

  it('takes the hosts from the build env', async () => {
    vi.stubEnv('VITE_MAIN_HOST', '127.0.0.1:5201');
    vi.stubEnv('VITE_IDENTITY_ISSUER', 'http://127.0.0.1:5208');
    vi.stubEnv('VITE_SERVICE_STATUS_URL', 'http://127.0.0.1:5205/api/vesk/v1/service-status');
    // Suffixes are lower-cased and lose their leading dot, hence 'nivaro.app' and 'stage.example'
    // below.
    vi.stubEnv('VITE_API_HOST_SUFFIXES', 'Nivaro.app, .stage.example');
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings).toEqual({
      mainHost: '127.0.0.1:5201',
      identityIssuer: 'http://127.0.0.1:5208',
      serviceStatusUrl: 'http://127.0.0.1:5205/api/vesk/v1/service-status',
      apiHostSuffixes: ['nivaro.app', 'stage.example'],
    });
  });
});
