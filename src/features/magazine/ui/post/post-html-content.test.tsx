import { setBrowserForTests } from '@/platform/browser';
import { settle } from '@/testing/async';
import {
  fakeOpenerAndAnalytics,
  openedAddressCases,
  reportedEvent,
} from '@/testing/opened-addresses';
import { openPostLink } from './post-html-content';

afterEach(() => setBrowserForTests(undefined));

describe('openPostLink', () => {
  it.each(openedAddressCases)(
    'opens "%s" outside the app and reports only %s',
    async (url, reported) => {
      const { browser, analytics } = fakeOpenerAndAnalytics();
      await openPostLink(url);
      await settle();
      expect(browser.opened).toEqual([url]);
      expect(analytics.events).toEqual(reportedEvent('launch_url_in_magazine', reported));
    },
  );
});
