/*
 * Checks which page addresses count as the launching link, using a made-up location and a history
 * that only records calls. A launch path gives its full address and resets the address bar to the
 * root; another page gives null and keeps its address.
 */
import { WebAppLinks } from './web';

describe('web app links', () => {
  it('hands the sign-in callback page in as the launching link, then clears the address', async () => {
    const href = 'http://127.0.0.1:5173/auth/callback?code=abc&state=xyz';
    const history = { replaceState: vi.fn() };
    const links = new WebAppLinks({ href, pathname: '/auth/callback' }, history);
    expect(await links.getLaunchUrl()).toBe(href);
    // The second call gets the kept answer, so the address bar is not replaced again.
    expect(await links.getLaunchUrl()).toBe(href);
    expect(history.replaceState).toHaveBeenCalledTimes(1);
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('hands a shared post page in as the launching link', async () => {
    const href = 'http://127.0.0.1:5173/post?id=42';
    const history = { replaceState: vi.fn() };
    const links = new WebAppLinks({ href, pathname: '/post' }, history);
    expect(await links.getLaunchUrl()).toBe(href);
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('has no launching link on any other page', async () => {
    const history = { replaceState: vi.fn() };
    // The path decides, not the query: `code=1` on `/app` is no launching link.
    const links = new WebAppLinks(
      { href: 'http://127.0.0.1:5173/app?code=1', pathname: '/app' },
      history,
    );
    expect(await links.getLaunchUrl()).toBeNull();
    expect(history.replaceState).not.toHaveBeenCalled();
  });
});
