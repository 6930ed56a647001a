import { sharedPostPathPrefix } from '@/platform/app-links/paths';

function wholeNumber(raw: string): number | null {
  if (!/^[+-]?\d+$/.test(raw.trim())) return null;
  const id = Number(raw.trim());
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The post id of a shared-post link: its query's "id" as a whole number; else, for the address
 * the app itself shares ("…/posts/42", which the Android app opens), the number after that path.
 */
export function postIdOfLink(link: string): number | null {
  let url: URL;
  try {
    url = new URL(link, 'http://link.invalid/');
  } catch {
    return null;
  }
  const query = url.searchParams.get('id');
  if (query !== null) return wholeNumber(query);
  if (!url.pathname.startsWith(sharedPostPathPrefix)) return null;
  const rest = url.pathname.slice(sharedPostPathPrefix.length).replace(/\/$/, '');
  return /^\d+$/.test(rest) ? wholeNumber(rest) : null;
}
