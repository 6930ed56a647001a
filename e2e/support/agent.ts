import type { Locator, Page } from 'playwright-core';
import { signInAs } from './sign-in.ts';
import { ANSWER_MS } from './timeouts.ts';

/** The page on top of the stack. */
export const shownPage = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** Signs the trusted agent in and opens the agent home on the matchmaking tab. */
export async function openAgentHome(page: Page): Promise<Locator> {
  await signInAs(page, 'agent');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const home = page.getByTestId('agent-home-tab');
  await home.getByText('نیوارو یاب رابطین').waitFor({ timeout: ANSWER_MS });
  return home;
}

/** Opens Kaveh's profile overview from the agent's own list of men. */
export async function openApplicantOverview(page: Page): Promise<Locator> {
  const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
  await list
    .getByTestId('applicant-card')
    .filter({ hasText: 'کاوه' })
    .click({ timeout: ANSWER_MS });
  await shownPage(page).getByRole('button', { name: 'نمایه متقاضی' }).click({ timeout: ANSWER_MS });
  const overview = page.locator('[data-route="applicant-profile-overview"]:not([hidden])');
  await overview.getByTestId('profile-section-grid').waitFor({ timeout: ANSWER_MS });
  return overview;
}

/** Opens one list of the agent home: its tile, then the men's or the women's option. */
export async function openAgentList(page: Page, tile: string, option: string): Promise<Locator> {
  const home = await openAgentHome(page);
  await home.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('button', { name: option }).click();
  const list = shownPage(page).getByTestId('applicants-list');
  await list.waitFor({ timeout: ANSWER_MS });
  return list;
}
