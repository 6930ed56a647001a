import { isLoopbackHostname, stripScheme } from './host-address';

// Addresses the app hands to the browser or a media element; apart from the hosts' own module,
// so the code that opens them is not loaded before the sign-in screen.

/**
 * The address of a web payment page on the given host. Built with the URL parser and checked,
 * so a path from the server can change neither the scheme nor the host. Always https, but for
 * loopback where the build allows plain http (the development flavour), as the API hosts.
 */
export function buildPaymentUrl(host: string, path: string, allowPlainLoopback = false): string {
  const bare = stripScheme(host);
  const plain = allowPlainLoopback && isLoopbackHostname(new URL(`https://${bare}`).hostname);
  const origin = new URL(`${plain ? 'http' : 'https'}://${bare}`);
  if (origin.username !== '' || origin.password !== '' || origin.pathname !== '/') {
    throw new Error('invalid payment host');
  }
  const url = new URL(`${origin.origin}${path.startsWith('/') ? path : `/${path}`}`);
  if (url.origin !== origin.origin) throw new Error('payment path leaves the host');
  url.searchParams.set('platform', 'android');
  return url.toString();
}

/**
 * The address of a picture or video the server named: https, or plain http to loopback when
 * the build allows it. Anything else (no address, another scheme, credentials) is null, and the
 * caller shows its failure rather than loading it.
 */
export function mediaAddressOf(text: string, allowPlainLoopback: boolean): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && allowPlainLoopback && isLoopbackHostname(url.hostname)
    ? url
    : null;
}
