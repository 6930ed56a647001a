/** Where the payment page sends the browser back; that page hands its address to the app. */
export const webPaymentReturnPath = '/payment/return';

/** The native sign-in redirect: the app id as a private-use scheme. */
export const NATIVE_REDIRECT_URI = 'ir.nivaro.app:/callback';

/** The product's public web site: shared post links point there, and the Android app opens them. */
export const DEFAULT_PUBLIC_WEB_HOST = 'https://nivaro.app';

/** A shared post's address on that site is this path followed by the post id. */
export const sharedPostPathPrefix = '/posts/';

/** The web form of a shared magazine post's link: "/post?id=<post id>". */
export const webSharedPostPath = '/post';

/**
 * The app's own link scheme: the sign-in redirect's, the only private scheme the Android app
 * takes links on; the payment page returns natively under it.
 */
const APP_LINK_SCHEME = new URL(NATIVE_REDIRECT_URI).protocol;

/** The origins whose links are the app's own: its public web host's and its web build's. */
export function ownLinkOrigins(
  publicWebHost: string,
  here: string | undefined = globalThis.location?.origin,
): string[] {
  const origins = [publicWebHost];
  if (here && here !== 'null') origins.push(here);
  return origins.map((o) => o.replace(/\/+$/, ''));
}

/**
 * Where an app link leads inside the app, without trailing slashes: on the app's scheme the
 * link's host is the path's first part ("ir.nivaro.app://payment/return"); an http(s) link counts
 * only on one of `origins`. Null for any other link, so no other site's address passes for ours.
 */
export function ownLinkPath(link: string, origins: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const trimmed = (path: string) => path.replace(/\/+$/, '');
  if (url.protocol === APP_LINK_SCHEME) return trimmed(`/${url.host}${url.pathname}`);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return origins.includes(url.origin) ? trimmed(url.pathname) : null;
}
