import {
  ownLinkOrigins,
  ownLinkPath,
  sharedPostPathPrefix,
  webSharedPostPath,
} from '@/platform/app-links/paths';
import { buildSettings } from '@/services/config/build-settings';

function wholeNumber(raw: string): number | null {
  if (!/^[+-]?\d+$/.test(raw.trim())) return null;
  const id = Number(raw.trim());
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The post id of a shared post's link, and of nothing else: the app's own "/post" link with its
 * query's "id" as a whole number, or the address the app itself shares ("…/posts/42", which the
 * Android app opens) with that number (a query "id" there wins). Any other link, a payment return
 * with an "id" in its query too, opens no post.
 */
export function postIdOfLink(
  link: string,
  origins: readonly string[] = ownLinkOrigins(buildSettings.publicWebHost),
): number | null {
  const path = ownLinkPath(link, origins);
  if (path === null) return null;
  const query = new URL(link).searchParams.get('id');
  if (path === webSharedPostPath) return query === null ? null : wholeNumber(query);
  if (!path.startsWith(sharedPostPathPrefix)) return null;
  if (query !== null) return wholeNumber(query);
  const rest = path.slice(sharedPostPathPrefix.length);
  return /^\d+$/.test(rest) ? wholeNumber(rest) : null;
}
