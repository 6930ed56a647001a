import type { BannerTarget } from '@/features/magazine/data/banner';
import { getBrowser, isOpenableUrl } from '@/platform/browser';
import { logError } from '@/services/error-log/record-error';

/** What a banner or its dialog's button can do besides opening its own dialog. */
export interface BannerActions {
  openPost(id: number): void;
}

/** A number to dial: digits with an optional leading "+". */
const DIALABLE = /^\+?\d+$/;

/** Hands a link to the platform only for https, http, tel and mailto; the refusal names no address. */
export function openOutsideLink(url: string): void {
  const trimmed = url.trim();
  if (!isOpenableUrl(trimmed)) {
    logError(new Error('a banner link of a refused scheme was not opened'), 'openBannerLink');
    return;
  }
  void getBrowser()
    .then((browser) => browser.open(trimmed))
    .catch((error: unknown) => logError(error, 'openBannerLink'));
}

export function dial(phone: string): void {
  const number = phone.replace(/[\s-]/g, '');
  if (!DIALABLE.test(number)) {
    logError(new Error('a banner phone that is not a number was not dialled'), 'openBannerLink');
    return;
  }
  openOutsideLink(`tel:${number}`);
}

/**
 * Runs a "link", "phone" or "post" target; answers false for any other type or a target without
 * the value its type needs (nothing happens then).
 */
export function runBannerTarget(
  type: string | null,
  target: BannerTarget | null,
  actions: BannerActions,
): boolean {
  if (type === 'link' && target?.url) {
    openOutsideLink(target.url);
    return true;
  }
  if (type === 'phone' && target?.phone) {
    dial(target.phone);
    return true;
  }
  if (type === 'post' && target?.postId !== null && target?.postId !== undefined) {
    actions.openPost(target.postId);
    return true;
  }
  return false;
}
