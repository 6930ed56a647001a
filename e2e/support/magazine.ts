import type { Page } from 'playwright-core';
import { sandboxUrls } from './env.ts';
import { signInAs } from './sign-in.ts';
import { ANSWER_MS } from './timeouts.ts';

/** The shown page of the home's tabs and the loaded magazine tab in it. */
export const tabBox = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
export const magazineIdle = (page: Page) => tabBox(page).getByTestId('magazineIdleScreen');

/** What the magazine host keeps of a member's bookmarks, and the toggles it was sent. */
export async function bookmarksOf(
  user: string,
): Promise<{ bookmarks: number[]; toggles: number[] }> {
  const res = await fetch(`${sandboxUrls().magazine}/__sandbox/magazine/bookmarks?user=${user}`);
  return (await res.json()) as { bookmarks: number[]; toggles: number[] };
}

/** Signs in and waits for the magazine tab's first feed card. */
export async function openMagazine(page: Page, user = 'woman'): Promise<void> {
  await signInAs(page, user);
  await magazineIdle(page).waitFor({ timeout: ANSWER_MS });
  await magazineIdle(page).getByTestId('post-list-item').first().waitFor();
}
