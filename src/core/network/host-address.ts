/** True for 127.0.0.0/8, "localhost" and [::1]. */
export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** The host setting without a scheme written in front of it ("^https?://", as the server may send it). */
export function stripScheme(host: string): string {
  return host.trim().replace(/^https?:\/\//, '');
}

/**
 * The base address of a host setting: https, or plain http only to loopback when the build
 * allows it (the development flavour). Anything but a bare host[:port] is refused, so a setting
 * can never smuggle in credentials, a path or another scheme.
 */
export function baseAddressOf(host: string, allowPlainLoopback: boolean): string {
  const bare = stripScheme(host).replace(/\/+$/, '');
  if (bare === '' || /[/?#@\\\s]/.test(bare)) throw new Error(`invalid host setting "${host}"`);
  const parsed = new URL(`https://${bare}`);
  const scheme = allowPlainLoopback && isLoopbackHostname(parsed.hostname) ? 'http' : 'https';
  return `${scheme}://${parsed.host}`;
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
