import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The magazine tab's scrolling box, its loaded home and a post's card in its feed. */
export const magazineTabBox = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
export const magazineIdle = (page: Page) => magazineTabBox(page).getByTestId('magazineIdleScreen');
export const feedCard = (page: Page, id: number) =>
  magazineIdle(page).locator(`[data-post-id="${id}"]`);

/** Scrolls the feed down until the card of `id` is drawn (only cards near the view are). */
export async function showCard(page: Page, id: number): Promise<void> {
  await expect
    .poll(async () => {
      if ((await feedCard(page, id).count()) > 0) return true;
      await magazineTabBox(page).evaluate((el) => (el.scrollTop += 300));
      return false;
    })
    .toBe(true);
  await feedCard(page, id).scrollIntoViewIfNeeded();
}
