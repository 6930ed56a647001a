/*
 * Checks what happens to links in a post's body: a tapped address goes to the outside browser
 * while analytics gets a reduced form of it, and an anchor without a usable address is drawn as
 * plain text.
 */
import { screen } from '@testing-library/react';
import { setBrowserForTests } from '@/platform/browser';
import { settle } from '@/testing/async';
import {
  fakeOpenerAndAnalytics,
  openedAddressCases,
  reportedEvent,
} from '@/testing/opened-addresses';
import { renderScreen } from '@/testing/render-screen';
import { openPostLink, PostHtmlContent } from './post-html-content';

// Drops the fake browser so it cannot leak into the next test.
afterEach(() => setBrowserForTests(undefined));

describe('openPostLink', () => {
  it.each(openedAddressCases)(
    'opens "%s" outside the app and reports only %s',
    async (url, reported) => {
      const { browser, analytics } = fakeOpenerAndAnalytics();
      // The analytics call inside is not awaited, so the extra settling lets it finish before the
      // events are compared.
      await openPostLink(url);
      await settle();
      expect(browser.opened).toEqual([url]);
      expect(analytics.events).toEqual(reportedEvent('launch_url_in_magazine', reported));
    },
  );
});

describe("the post's links", () => {
  it('draws a link whose address the sanitiser emptied as text', () => {
    renderScreen(
      <PostHtmlContent html='<p><a href="javascript:x()">پیوند ناامن</a> <a href="https://example.org/">امن</a></p>' />,
    );
    // The good link beside it proves that the underline rule does apply here.
    expect(screen.getByRole('link', { name: 'امن' })).toHaveStyle({ textDecoration: 'underline' });
    expect(screen.queryByRole('link', { name: 'پیوند ناامن' })).toBeNull();
    expect(screen.getByText('پیوند ناامن')).not.toHaveStyle({ textDecoration: 'underline' });
  });
});
