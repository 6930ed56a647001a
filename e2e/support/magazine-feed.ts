import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { HEAVY_PAGE_MS } from './timeouts.ts';

/** The magazine tab's scrolling box, its loaded home and a post's card in its feed. */
export const magazineTabBox = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
export const magazineIdle = (page: Page) => magazineTabBox(page).getByTestId('magazineIdleScreen');
export const feedCard = (page: Page, id: number) =>
  magazineIdle(page).locator(`[data-post-id="${id}"]`);

/**
 * Scrolls the feed down until the card of `id` is drawn (only cards near the view are): most of
 * a view per try, so a card far down is reached in a few tries; the ceiling is a heavy page's,
 * since every try waits for the page to draw what it scrolled to.
 */
export async function showCard(page: Page, id: number): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await feedCard(page, id).count()) > 0) return true;
        await magazineTabBox(page).evaluate((el) => (el.scrollTop += el.clientHeight * 0.75));
        return false;
      },
      { timeout: HEAVY_PAGE_MS },
    )
    .toBe(true);
  await feedCard(page, id).scrollIntoViewIfNeeded();
}

/**
 * The comment bar shows while the page scrolls down past its header: back to the top first, a
 * frame for that scroll to be seen, then down (two scrolls in one frame would read as one).
 */
export async function scrollDownPastHeader(post: Locator): Promise<void> {
  await post.evaluate(async (el) => {
    el.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    el.scrollTop = window.innerHeight;
  });
}
