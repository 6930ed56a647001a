/*
 * Checks the splash from its pure helpers up to the rendered screen: scale and margins, dot
 * geometry, badge labels, and finally the badge before and after the package details load. The
 * flavour and the intro's start instant are module state shared between tests, so each test ends
 * by restoring them.
 */
import { render, screen } from '@testing-library/react';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { orbitingDots } from './orbiting-dots';
import { resetPackageInfoForTests } from './package-info';
import { SplashApp } from './splash-app';
import { splashScale, splashSideMargin } from './splash-layout';
import { resetSplashStartTimeForTests } from './splash-start-time';
import { SplashVersionBadge } from './splash-version-badge';

/**
 * Taken at load, before a test calls setFlavour, so it holds the value to go back to.
 */
const flavourAtStart = AppConfig.flavour;

afterEach(() => {
  AppConfig.setFlavour(flavourAtStart);
  resetSplashStartTimeForTests();
  resetPackageInfoForTests();
  vi.useRealTimers();
});

describe('splash layout', () => {
  // 577.6 is exactly 0.76 * 760, the lower bound; 500 would give about 0.66 and is raised to it,
  // while 1200 would give about 1.58 and is cut to 1.
  it.each([
    [500, 0.76],
    [577.6, 0.76],
    [684, 0.9],
    [760, 1],
    [1200, 1],
  ])('height %d gives scale %d', (height, scale) => {
    expect(splashScale(height)).toBeCloseTo(scale, 5);
  });

  // The two widths on either side of the limit: 360 itself already gets the wide margin.
  it.each([
    [359, 24],
    [360, 36],
  ])('width %d gives side margins of %d', (width, margin) => {
    expect(splashSideMargin(width)).toBe(margin);
  });
});

describe('splash dots', () => {
  it('moves the front dot largest and strongest, the others orbiting at radius 11', () => {
    // 17 is the centre of the loader's 34 px box, so at progress 0 the front dot lies at 17 + 11 =
    // 28, level with the centre.
    const [front, second, third, centre] = orbitingDots(0, 17);
    expect(front).toMatchObject({ x: 28, y: 17 });
    expect(front!.radius).toBeCloseTo(3.7);
    expect(front!.opacity).toBeCloseTo(0.92);
    expect(second!.radius).toBeLessThan(front!.radius);
    expect(Math.hypot(third!.x - 17, third!.y - 17)).toBeCloseTo(11);
    expect(centre).toEqual({ x: 17, y: 17, radius: 2, opacity: 0.32 });
  });
});

describe('SplashVersionBadge', () => {
  // A version of blanks is trimmed to nothing and dropped, yet the build number still shows.
  it.each([
    [{ version: '1.4.0', buildNumber: 52 }, ['نسخه ۱.۴.۰', 'بیلد ۵۲']],
    [{ version: '  ', buildNumber: 52 }, ['بیلد ۵۲']],
    [undefined, []],
  ])('version line of %o', (info, parts) => {
    expect(SplashVersionBadge.versionParts(info)).toEqual(parts);
  });

  it('turns only Latin digits of the version into Persian ones', () => {
    expect(SplashVersionBadge.versionParts({ version: 'v2.10-rc ۳', buildNumber: 7 })).toEqual([
      'نسخه v۲.۱۰-rc ۳',
      'بیلد ۷',
    ]);
  });

  // The tag 'pelvark' names no known channel, so the flavour decides there. 'PWA' shows that case
  // is ignored, and the last row that a known tag wins over a store flavour. Store flavours carry
  // the production label.
  it.each([
    [BuildMode.dev, 'pelvark', 'انتشار مستقیم', 'توسعه'],
    [BuildMode.stage, 'pelvark', 'انتشار مستقیم', 'استیج'],
    [BuildMode.prod, 'pelvark', 'انتشار مستقیم', 'تولید'],
    [BuildMode.storeA, 'pelvark', 'فروشگاه نخست', 'تولید'],
    [BuildMode.storeB, 'pelvark', 'فروشگاه دوم', 'تولید'],
    [BuildMode.prod, 'PWA', 'وب‌اپ', 'تولید'],
    [BuildMode.storeA, 'store_b', 'فروشگاه دوم', 'تولید'],
  ])('flavour %s with channel %s: %s • %s', (flavour, tag, channel, label) => {
    expect(SplashVersionBadge.channelLabel(tag, flavour)).toBe(channel);
    expect(SplashVersionBadge.flavourLabel(flavour)).toBe(label);
  });

  it('shows the pill always and the version line once the package is read', async () => {
    // The badge calls its label functions without arguments and they read the flavour at that
    // moment, so it must be set before rendering.
    AppConfig.setFlavour(BuildMode.prod);
    const source = new FakeAppInfoSource();
    source.info = { version: '2.4.1', buildNumber: 120 };
    // Must be in place before render, because mounting the splash starts the package read.
    setAppInfoSourceForTests(source);
    render(<SplashApp />);
    const badge = screen.getByTestId('splash-version-badge');
    // Nothing has been awaited since render, so the version line is not there yet.
    expect(badge.textContent).toBe('انتشار مستقیم  •  تولید');
    await screen.findByText((text) => text.includes('۲.۴.۱'));
    // textContent joins the pill and the version line without a gap, hence no space between the
    // two texts.
    expect(badge.textContent).toBe('انتشار مستقیم  •  تولیدنسخه ۲.۴.۱  •  بیلد ۱۲۰');
  });
});
