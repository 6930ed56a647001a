import { FakeAnalyticsBackend } from '@/platform/analytics/fake';
import { setBrowserForTests } from '@/platform/browser';
import { FakeBrowser } from '@/platform/browser/fake';
import { AnalyticsService } from '@/services/analytics/analytics-service';

/**
 * Addresses a member may open outside the app, each with what analytics may learn of it: scheme
 * and host only, never a path, query, user name, number or mail address.
 */
export const openedAddressCases: ReadonlyArray<readonly [address: string, reported: string]> = [
  ['https://nivaro.app/offer', 'https://nivaro.app'],
  ['https://pay.nivaro.app/r/0912345678?national=0499370899#x', 'https://pay.nivaro.app'],
  ['https://member:secret@nivaro.app/', 'https://nivaro.app'],
  ['http://127.0.0.1:5207/page', 'http://127.0.0.1:5207'],
  ['tel:+982100000000', 'tel:'],
  ['mailto:help@nivaro.app', 'mailto:'],
];

/** A fake link opener and analytics backend in place of the platform's, fresh for each test. */
export function fakeOpenerAndAnalytics(): {
  browser: FakeBrowser;
  analytics: FakeAnalyticsBackend;
} {
  const browser = new FakeBrowser();
  setBrowserForTests(browser);
  const analytics = new FakeAnalyticsBackend();
  AnalyticsService.instance.backend = analytics;
  return { browser, analytics };
}

/** The one event an opened address sent, with what it reported. */
export function reportedEvent(name: string, value: string): unknown[] {
  return [expect.objectContaining({ name, params: expect.objectContaining({ value }) })];
}
