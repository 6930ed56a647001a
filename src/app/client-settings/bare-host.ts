import { isLoopbackHostname, stripScheme } from '@/core/network';

/**
 * The host setting of a settings value, or null when it is not a bare host[:port]. The bearer
 * token follows these hosts, so a path, user info, query, whitespace or another scheme is
 * refused rather than repaired. A leading "http(s)://" is tolerated because the host client
 * chooses the scheme itself.
 */
export function bareHostOrNull(value: string | null | undefined): string | null {
  if (value === null || value === undefined || /\s/.test(value)) return null;
  const bare = stripScheme(value);
  if (bare === '' || /[/?#@\\%]/.test(bare) || bare.includes('://')) return null;
  try {
    const parsed = new URL(`https://${bare}`);
    if (parsed.hostname === '' || parsed.host !== bare.toLowerCase()) return null;
    return bare;
  } catch {
    return null;
  }
}

/**
 * Whether a bare host belongs to the product: its name is one of the domain suffixes or below
 * one ("api.nivaro.app" for "nivaro.app", never "nivaro.app.evil.test" or "evilnivaro.app").
 * Loopback passes only where plain loopback is allowed, the development flavour.
 */
export function isAllowedApiHost(
  host: string,
  suffixes: readonly string[],
  allowLoopback: boolean,
): boolean {
  let name: string;
  try {
    name = new URL(`https://${host}`).hostname.replace(/\.$/, '');
  } catch {
    return false;
  }
  if (isLoopbackHostname(name)) return allowLoopback;
  return suffixes.some((suffix) => name === suffix || name.endsWith(`.${suffix}`));
}
