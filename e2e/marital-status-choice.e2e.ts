/*
 * Drives the marital-status question in a browser page against a sandbox that is reset before each
 * test. The test signs in, opens the matchmaking tab, picks the married card and checks the
 * dashboard that takes the question's place. It then loads the app again and expects the question
 * back, so both halves share one page and one account and depend on this order.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrl } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Pages of other tabs can stay in the DOM with the hidden attribute; without this filter a test id
 * could match inside one of them.
 */
const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const choice = (page: Page) => shownTab(page).getByTestId('marital-status-choice');

async function openMatchmakingTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  await choice(page).waitFor({ timeout: ANSWER_MS });
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the marital-status question', () => {
  it('the married card leads to the married dashboard at its first step; the question returns at the next start', async () => {
    const page = await newPage();
    await signInAs(page, 'newlywed');
    await openMatchmakingTab(page);
    // The sandbox's client settings rename the option.
    const married = choice(page).getByText('زندگی مشترک', { exact: true });
    await married.waitFor();
    await checkScreen(page, { mainActions: [married] });
    await married.click();
    const dashboard = shownTab(page).getByTestId('married-dashboard');
    await dashboard
      .getByText('ثبت مشخصات متأهلین', { exact: true })
      .first()
      .waitFor({ timeout: ANSWER_MS });
    const tile = (name: string) => dashboard.getByRole('button', { name, exact: true });
    await expect(tile('ثبت‌نام').isEnabled()).resolves.toBe(true);
    await expect(tile('نمایه شخصی').isEnabled()).resolves.toBe(false);
    // count() reads the page at once without waiting, so it comes after the waits on the
    // dashboard.
    await expect(choice(page).count()).resolves.toBe(0);

    // Nothing is kept of the answer while the account has no profile.
    await page.goto(appUrl());
    await page.getByTestId('main-shell').waitFor({ state: 'attached', timeout: ANSWER_MS });
    // The helper waits for the question to be visible, so this call is itself the closing
    // assertion.
    await openMatchmakingTab(page);
  });
});
