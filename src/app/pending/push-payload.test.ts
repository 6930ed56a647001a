/*
 * Feeds push data through parsePushPayload and checks on a fake browser and a fake analytics
 * backend what gets opened and what gets reported. Both fakes are renewed before each test.
 * Opening goes on after parsePushPayload has returned, so the link tests settle before they
 * assert.
 */
import type { FakeAnalyticsBackend } from '@/platform/analytics/fake';
import type { FakeBrowser } from '@/platform/browser/fake';
import { settle } from '@/testing/async';
import {
  fakeOpenerAndAnalytics,
  openedAddressCases,
  reportedEvent,
} from '@/testing/opened-addresses';
import { parsePushPayload, PushPayload } from './push-payload';

let browser: FakeBrowser;
let analytics: FakeAnalyticsBackend;

beforeEach(() => {
  ({ browser, analytics } = fakeOpenerAndAnalytics());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const eventNames = () => analytics.events.map((e) => e.name);

describe('parsePushPayload', () => {
  // The browser must get the address unchanged, while analytics gets only the form listed beside
  // it in the shared cases.
  it.each(openedAddressCases)(
    'opens "%s" outside the app and reports only %s',
    async (url, reported) => {
      parsePushPayload({ data: { action: 'open_link', url, extra: 'ignored' } });
      await settle();
      expect(browser.opened).toEqual([url]);
      expect(analytics.events).toEqual(reportedEvent('open_notification_url', reported));
    },
  );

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

  // The action is right in every row, so the refusal comes from the scheme check, which runs
  // before the event is logged. The empty text is not null and so gets as far as that check too.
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
  // The unknown key is dropped on reading, and the missing url becomes null.
  it('round-trips its two keys, writing an absent value as null', () => {
    const payload = PushPayload.fromJson({ action: 'open_link', other: 'x' });
    expect(payload.toJson()).toEqual({ action: 'open_link', url: null });
  });
});
