import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FakeAnalyticsBackend } from '@/platform/analytics/fake';
import { setBrowserForTests } from '@/platform/browser';
import { FakeBrowser } from '@/platform/browser/fake';
import { parsePushPayload, PushPayload } from './push-payload';
import { settle } from '@/testing/async';

let browser: FakeBrowser;
let analytics: FakeAnalyticsBackend;

beforeEach(() => {
  browser = new FakeBrowser();
  setBrowserForTests(browser);
  analytics = new FakeAnalyticsBackend();
  AnalyticsService.instance.backend = analytics;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const eventNames = () => analytics.events.map((e) => e.name);

describe('parsePushPayload', () => {
  it.each([
    ['https://nivaro.app/offer', 'https://nivaro.app'],
    ['https://pay.nivaro.app/r/0912345678?national=0499370899#x', 'https://pay.nivaro.app'],
    ['https://member:secret@nivaro.app/', 'https://nivaro.app'],
    ['http://127.0.0.1:5207/page', 'http://127.0.0.1:5207'],
    ['tel:+982100000000', 'tel:'],
    ['mailto:help@nivaro.app', 'mailto:'],
  ])('opens "%s" outside the app and reports only %s', async (url, reported) => {
    parsePushPayload({ data: { action: 'open_link', url, extra: 'ignored' } });
    await settle();
    expect(browser.opened).toEqual([url]);
    expect(analytics.events).toEqual([
      expect.objectContaining({
        name: 'open_notification_url',
        params: expect.objectContaining({ value: reported }),
      }),
    ]);
  });

  it.each([
    ['another action', { action: 'open_post', url: 'https://nivaro.app' }],
    ['"open_link" without a url', { action: 'open_link' }],
    ['no action', { url: 'https://nivaro.app' }],
  ])('does nothing for %s', async (_case, data) => {
    parsePushPayload({ data });
    await settle();
    expect(browser.opened).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'orvex://nivaro.app/callback?code=x',
    'data:text/html,<script>1</script>',
    'not a url',
    '',
  ])('refuses "%s" without opening or reporting it', async (url) => {
    parsePushPayload({ data: { action: 'open_link', url } });
    await settle();
    expect(browser.opened).toEqual([]);
    expect(eventNames()).toEqual([]);
  });
});

describe('PushPayload', () => {
  it('round-trips its two keys, writing an absent value as null', () => {
    const payload = PushPayload.fromJson({ action: 'open_link', other: 'x' });
    expect(payload.toJson()).toEqual({ action: 'open_link', url: null });
  });
});
