/*
 * Checks the values derived from the build flavour, the run-time stage switch and the lazily made
 * value ranges. Each case builds its own configuration instead of using the shared one, so a
 * switched flavour or a cached value cannot leak into another case. The platform check and the
 * page origin are passed in as functions, which lets web and native answers be tested in the same
 * run. The last group compares the native redirect with the app package's own settings.
 */
import { AppConfiguration, type ValueRanges } from './app-config';
import { BuildMode, buildModeFromViteMode, buildModeText } from './build-mode';

/**
 * Answers as a web page at a fixed origin, so redirect results do not depend on the test
 * environment's location.
 */
const web = (flavour: BuildMode) =>
  new AppConfiguration(
    flavour,
    () => false,
    () => 'http://127.0.0.1:5173',
  );

describe('AppConfig per flavour', () => {
  it.each([
    [BuildMode.dev, 'BuildMode.dev', 'dev', 'dev', 'nivaro-dev', true],
    [BuildMode.stage, 'BuildMode.stage', 'stage', 'stage', 'nivaro-stage', false],
    [BuildMode.prod, 'BuildMode.prod', 'prod', 'prod', 'nivaro', false],
    [BuildMode.storeA, 'BuildMode.storeA', 'storeA', 'store_a', 'nivaro', false],
    [BuildMode.storeB, 'BuildMode.storeB', 'storeB', 'store_b', 'nivaro', false],
  ])('%s: %s', (flavour, text, appSource, storeTag, clientName, isDevelopment) => {
    const config = web(flavour);
    expect(buildModeText(config.flavour)).toBe(text);
    expect(config).toMatchObject({
      appSource,
      storeTag,
      messageHistoryClientName: clientName,
      isDevelopment,
      // Outside the bench's own build, plain http to loopback is the development flavour's alone.
      allowsPlainLoopback: isDevelopment,
    });
    // Only the shape is checked, 24 lower-case hex digits, so replacing an id does not break this
    // case.
    expect(config.campaignStreamId).toMatch(/^[0-9a-f]{24}$/);
  });

  // The members are numeric, so inserting or moving one shifts the numbers of those after it; this
  // case makes such a change visible.
  it('keeps the declared order of the flavours', () => {
    expect([
      BuildMode.dev,
      BuildMode.stage,
      BuildMode.prod,
      BuildMode.storeA,
      BuildMode.storeB,
    ]).toEqual([0, 1, 2, 3, 4]);
  });

  it('uses one campaign stream id for development and another for every other flavour', () => {
    const ids = [
      BuildMode.dev,
      BuildMode.stage,
      BuildMode.prod,
      BuildMode.storeA,
      BuildMode.storeB,
    ].map((f) => web(f).campaignStreamId);
    // The slice leaves out dev; the other four must share a single id.
    expect(new Set(ids.slice(1)).size).toBe(1);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // "test" has no entry and falls back to prod. "toString" exists on every plain object by
  // inheritance, so it reaches prod only because the lookup accepts own keys alone.
  it.each([
    ['development', BuildMode.dev],
    ['staging', BuildMode.stage],
    ['production', BuildMode.prod],
    ['store1', BuildMode.storeA],
    ['store2', BuildMode.storeB],
    ['test', BuildMode.prod],
    ['toString', BuildMode.prod],
  ])('the Vite mode %s builds %s', (mode, flavour) => {
    expect(buildModeFromViteMode(mode)).toBe(flavour);
  });
});

describe('the stage switch', () => {
  it.each([BuildMode.prod, BuildMode.storeA])(
    'turns build %s into stage but keeps its stream id',
    (build) => {
      const config = web(build);
      // This read caches the id before the switch. The next case switches first, so the id must
      // then come from the build flavour rather than from the cache.
      const streamId = config.campaignStreamId;
      config.setFlavour(BuildMode.stage);
      expect(config).toMatchObject({
        flavour: BuildMode.stage,
        appSource: 'stage',
        storeTag: 'stage',
        messageHistoryClientName: 'nivaro-stage',
        isDevelopment: false,
        buildFlavour: build,
      });
      expect(config.campaignStreamId).toBe(streamId);
    },
  );

  it('gives the non-development stream id even when first read after the switch', () => {
    const config = web(BuildMode.prod);
    config.setFlavour(BuildMode.stage);
    expect(config.campaignStreamId).toBe(web(BuildMode.prod).campaignStreamId);
  });

  // The two values follow different sources: isDevelopment looks at the current flavour, the
  // stream id at the flavour of the build.
  it('keeps the development stream id of a development build', () => {
    const config = web(BuildMode.dev);
    config.setFlavour(BuildMode.stage);
    expect(config.campaignStreamId).toBe(web(BuildMode.dev).campaignStreamId);
    expect(config.isDevelopment).toBe(false);
  });
});

describe('AppConfig values', () => {
  it('answers the redirect the identity platform registers, natively and on the web', () => {
    // No origin function is passed, because the native branch returns its constant without asking
    // for one.
    expect(new AppConfiguration(BuildMode.prod, () => true).redirectUri).toBe(
      'ir.nivaro.app:/callback',
    );
    expect(web(BuildMode.dev).redirectUri).toBe('http://127.0.0.1:5173/auth/callback');
  });

  it('creates the value ranges once, on first use, and lets forms replace them', () => {
    const config = web(BuildMode.prod);
    // Reading before a factory is set throws instead of giving an empty object, so start-up must
    // supply the factory before any form reads the ranges.
    expect(() => config.valueRanges).toThrow();
    // Stand-ins: the real ranges type comes from the member data layer.
    const factory = vi.fn(() => ({ minAge: 18 }) as unknown as ValueRanges);
    config.setValueRangesFactory(factory);
    expect(factory).not.toHaveBeenCalled();
    const first = config.valueRanges;
    // The same object must come back, not an equal copy, since its readers share one set of
    // ranges.
    expect(config.valueRanges).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    const replaced = { minAge: 20 } as unknown as ValueRanges;
    config.valueRanges = replaced;
    expect(config.valueRanges).toBe(replaced);
  });

  // A plain Subject holds no current value, so a subscriber sees only what is sent after it
  // subscribes.
  it('publishes the busy flag without a first value', () => {
    const config = web(BuildMode.prod);
    const seen: boolean[] = [];
    const sub = config.busyFlag.subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    config.busyFlag.next(true);
    expect(seen).toEqual([true]);
    sub.unsubscribe();
  });
});

describe('the native sign-in redirect', () => {
  it("uses the app id as its private-use scheme, so it is the maker's reverse domain", async () => {
    // The app package's settings live beside src, where the alias does not reach.
    // eslint-disable-next-line no-restricted-syntax
    const { default: capacitor } = await import('../../../capacitor.config');
    const native = new URL(new AppConfiguration(BuildMode.prod, () => true).redirectUri);
    // URL gives the protocol with its colon and in lower case, so the colon is added to the app
    // id, and an id with capitals would not match.
    expect(native.protocol).toBe(`${capacitor.appId}:`);
    // At least one dot is required: "ir.nivaro.app:" passes, while a single word such as "myapp:"
    // would not.
    expect(native.protocol).toMatch(/^[a-z][a-z0-9-]*(\.[a-z0-9-]+)+:$/);
  });
});
