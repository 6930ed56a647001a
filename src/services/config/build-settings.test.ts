describe('buildSettings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('falls back to the product hosts when nothing or a blank is set', async () => {
    vi.stubEnv('VITE_MAIN_HOST', '  ');
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings).toEqual({
      mainHost: 'api.nivaro.app',
      identityIssuer: 'https://accounts.orvex.app',
      serviceStatusUrl: 'https://mag.nivaro.app/api/vesk/v1/service-status',
      requestTimeoutMs: null,
    });
  });

  it('takes the hosts from the build env', async () => {
    vi.stubEnv('VITE_MAIN_HOST', '127.0.0.1:5201');
    vi.stubEnv('VITE_IDENTITY_ISSUER', 'http://127.0.0.1:5208');
    vi.stubEnv('VITE_SERVICE_STATUS_URL', 'http://127.0.0.1:5205/api/vesk/v1/service-status');
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '4000');
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings).toEqual({
      mainHost: '127.0.0.1:5201',
      identityIssuer: 'http://127.0.0.1:5208',
      serviceStatusUrl: 'http://127.0.0.1:5205/api/vesk/v1/service-status',
      requestTimeoutMs: 4000,
    });
  });

  it.each(['0', '-5', '2.5', 'soon'])('ignores the request time-out "%s"', async (value) => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', value);
    const { buildSettings } = await import('./build-settings');
    expect(buildSettings.requestTimeoutMs).toBeNull();
  });
});
