/*
 * Takes a member from sign-in through the matchmaking tab to their own profile, and returns the
 * shown profile page once its title is visible, so callers can query inside it.
 */
import type { Locator, Page } from 'playwright-core';
import { signInAs } from './sign-in.ts';
import { ANSWER_MS } from './timeouts.ts';

const MATCHMAKING_TAB = 'همسریابی';
const GO_TO_PROFILE = 'برو به نمایه شخصی';
export const PROFILE_TITLE = 'نمایه شخصی';

export const shownRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`);

/** Signs in and opens the own profile from the dashboard: the status card's button, else the tile. */
export async function openOwnProfile(page: Page, username: string): Promise<Locator> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: MATCHMAKING_TAB }).click();
  const shown = page.locator('[data-tab-page]:not([hidden])');
  // Either entry may be present, or both; first() takes the earlier in the document, since a click
  // on two matches would throw.
  await shown
    .getByRole('button', { name: GO_TO_PROFILE })
    .or(shown.getByText(PROFILE_TITLE, { exact: true }))
    .first()
    .click();
  const overview = shownRoute(page, '/profile');
  // Searched inside the profile route, so the same title on the dashboard can't end this wait.
  await overview.getByText(PROFILE_TITLE, { exact: true }).first().waitFor({ timeout: ANSWER_MS });
  return overview;
}
