/*
 * Drives a real navigator with the formatter attached as its observer and checks which screen
 * class and screen name reach the logging callback. The sanitizer is the real one too, so the
 * expected names cover both pieces together. Each test builds its own stack through setup, so no
 * pushed route carries over.
 */
import { ScreenNameFormatter } from '@/core/screens/screen-name-formatter';
import { AppNavigator } from '@/platform/navigation';
import { AnalyticsNameSanitizer } from '@/services/analytics/analytics-name-sanitizer';

const page = () => null;

function setup() {
  const logScreenView = vi.fn();
  const formatter = new ScreenNameFormatter({
    logScreenView,
    sanitizeName: AnalyticsNameSanitizer.sanitizeName,
  });
  const navigator = new AppNavigator({
    routes: {
      '/app': { page },
      '/profile': { page },
      '/account-settings': { page },
      'about-us': { page },
    },
    initialRoutes: [{ page }],
    observers: [formatter],
  });
  return { logScreenView, formatter, navigator };
}

describe('ScreenNameFormatter', () => {
  // A number after a word drops out, so /magazine/7/comments becomes magazine_comments; a number
  // standing alone is kept behind a prefix, so /42 becomes event_42.
  it.each([
    ['/account-settings', 'AccountSettingsScreen', 'account_settings'],
    ['/post/42', 'PostScreen', 'post'],
    ['about-us', 'AboutUsScreen', 'about_us'],
    ['/magazine/7/comments', 'MagazineCommentsScreen', 'magazine_comments'],
    ['/42', 'Event42Screen', 'event_42'],
  ])('logs %s as %s / %s', (name, screenClass, screenName) => {
    const { logScreenView, navigator } = setup();
    // The pushed object brings its own page, so a name missing from the routes table, such as
    // /post/42, works here.
    void navigator.push({ name, page });
    expect(logScreenView).toHaveBeenCalledWith(screenClass, screenName);
  });

  it('never logs the home route, unnamed pages or modal routes', () => {
    const { logScreenView, navigator } = setup();
    void navigator.push('/app');
    void navigator.push({ page });
    void navigator.push({ name: '/sheet', page, kind: 'modal' });
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('logs the page a pop uncovers, except the home route', () => {
    const { logScreenView, navigator } = setup();
    void navigator.push('/app');
    void navigator.push('/profile');
    void navigator.push('/account-settings');
    // The pushes logged names of their own; clearing them leaves only what the pop reports.
    logScreenView.mockClear();
    navigator.pop();
    expect(logScreenView).toHaveBeenCalledWith('ProfileScreen', 'profile');
    logScreenView.mockClear();
    navigator.pop();
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('logs nothing on a replacement and survives a failing logger', () => {
    const { logScreenView, navigator } = setup();
    // An ordinary push of a named page logs, so silence here comes from the replacement.
    void navigator.pushReplacement('/profile');
    expect(logScreenView).not.toHaveBeenCalled();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    logScreenView.mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(() => navigator.push('/account-settings')).not.toThrow();
  });
});
