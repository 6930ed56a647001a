/*
 * Feeds links to isSignInRedirect with a native or a web redirect URI and compares the verdict.
 * The refused rows cover a missing answer, another path, scheme or port, and text that is no URL.
 */
import { isSignInRedirect } from './sign-in-redirect';

const native = 'ir.nivaro.app:/callback';
const web = 'http://127.0.0.1:5173/auth/callback';

describe('the sign-in redirect', () => {
  it.each([
    [`${native}?code=abc&state=s`, native, true],
    [`${web}?code=abc&state=s`, web, true],
    [`${native}?error=access_denied&state=s`, native, true],
    [`${native}?state=s`, native, false],
    [`ir.nivaro.app:/payment?code=abc`, native, false],
    [`orvex://nivaro.app/callback?code=abc`, native, false],
    [`http://127.0.0.1:5174/auth/callback?code=abc`, web, false],
    [`https://nivaro.app/code/callback`, native, false],
    ['not a link with code', native, false],
  ])('%s for %s → %s', (link, redirectUri, expected) => {
    expect(isSignInRedirect(link, redirectUri)).toBe(expected);
  });
});
