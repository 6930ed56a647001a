/*
 * Checks the links screen and the function that removes repeated links. The screen gets its rows
 * through the `links` prop rather than from the service registry. A fake browser gathers the
 * opened addresses in an array, so a tap can be checked without leaving the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setBrowserForTests } from '@/platform/browser';
import {
  distinctSocialLinks,
  type SocialMediaLinkView,
} from '@/services/config/social-media-links';
import { renderScreen } from '@/testing/render-screen';
import SocialMediaScreen from './social-media-screen';

const link = (
  title: string | null,
  launchLink: string | null,
  extra: Partial<SocialMediaLinkView> = {},
) => ({
  title,
  launchLink,
  description: null,
  logo: null,
  ...extra,
});

// The fake browser is set outside the rendered tree, so unmounting does not remove it; without
// this a later test would inherit it.
afterEach(() => setBrowserForTests(undefined));

describe('the social media links', () => {
  it('each link once by title and address, in first-seen order, whatever else differs', () => {
    const a = link('اینستاگرام', 'https://a.test', { description: 'یک' });
    const b = link('اینستاگرام', 'https://b.test');
    // Four links go in and two come out: the third differs from `a` in its logo and description
    // but shares title and address. `toEqual` also compares the description, so the copy kept must
    // be the first one.
    expect(
      distinctSocialLinks([a, b, link('اینستاگرام', 'https://a.test', { logo: 'x' }), a]),
    ).toEqual([a, b]);
  });

  it('no links: the illustration and no list', () => {
    renderScreen(<SocialMediaScreen links={() => []} />);
    expect(screen.getByTestId('search-illustration')).toBeInTheDocument();
    expect(screen.queryAllByTestId('social-link')).toHaveLength(0);
  });

  it('a row opens its address; a row without one opens nothing; no logo shows the placeholder', async () => {
    const opened: string[] = [];
    setBrowserForTests({
      open: async (url) => {
        opened.push(url);
        return true;
      },
      openSignIn: async () => true,
    });
    renderScreen(
      <SocialMediaScreen
        links={() => [link('بی‌نشانی', null), link('تلگرام', 'https://t.test/x')]}
      />,
    );
    expect(screen.getAllByTestId('social-logo-placeholder')).toHaveLength(2);
    fireEvent.click(screen.getByText('بی‌نشانی'));
    fireEvent.click(screen.getByText('تلگرام'));
    // The screen opens an address after a promise resolves, hence the wait. The exact list also
    // proves that the earlier tap on the row without an address added nothing.
    await waitFor(() => expect(opened).toEqual(['https://t.test/x']));
  });
});
