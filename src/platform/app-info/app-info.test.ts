/*
 * Checks the build number parser directly, and the app info answer through the chosen source:
 * first the web build's settings, last a fake. The fake stays set in the module afterwards, so the
 * test of the web settings has to run before it.
 */
import { FakeAppInfoSource } from './fake';
import { getAppInfo, parseBuildNumber, setAppInfoSourceForTests } from './index';

describe('app info', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('reads the web build settings, with defaults for missing or malformed values', async () => {
    expect(await getAppInfo()).toEqual({ version: '1.0.0', buildNumber: 1 });
    vi.stubEnv('VITE_APP_VERSION', '2.4.0');
    vi.stubEnv('VITE_BUILD_NUMBER', '241');
    expect(await getAppInfo()).toEqual({ version: '2.4.0', buildNumber: 241 });
    // One letter spoils the whole text: "24a" gives the web fallback 1, not 24.
    vi.stubEnv('VITE_BUILD_NUMBER', '24a');
    expect((await getAppInfo()).buildNumber).toBe(1);
  });

  it.each([
    ['57', 57],
    [' 57 ', 57],
    ['', 0],
    ['5.7', 0],
    ['-3', 0],
    [undefined, 0],
  ])('parses the build number %j as %i', (text, expected) => {
    expect(parseBuildNumber(text, 0)).toBe(expected);
  });

  it('answers a fake set by a test', async () => {
    const fake = new FakeAppInfoSource();
    fake.info = { version: '9.9.9', buildNumber: 99 };
    setAppInfoSourceForTests(fake);
    expect(await getAppInfo()).toEqual({ version: '9.9.9', buildNumber: 99 });
  });
});
