/*
 * Opens the pages behind the profile tab's menu and checks what each shows, first for a member and
 * then for an agent. Member tests go through one helper that signs in, selects the tab and taps a
 * row by its title; agent tests sign in themselves because their tab holds a different menu. Where
 * a tap should send a request, the wait is set up together with the tap and the request's address
 * is the evidence.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { shownPage } from './support/agent.ts';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

async function openRow(page: Page, title: string): Promise<void> {
  await signInAs(page, 'man');
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  // The search is limited to the tab page that is not hidden, and the title must match in full, so
  // a longer text that merely contains it is not tapped.
  await page
    .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
    .getByText(title, { exact: true })
    .click();
}

describe('the profile menu pages', () => {
  beforeEach(() => resetSandbox());

  it('about us shows the build number after "ورژن:" in Persian digits', async () => {
    const page = await newPage();
    await openRow(page, 'درباره ما');
    const version = page.getByTestId('about-version');
    await version.waitFor({ timeout: ANSWER_MS });
    // The pattern spans the whole text: "ورژن: ۴۲" passes, while Latin digits or anything after
    // the number fails.
    await expect.poll(() => version.textContent()).toMatch(/^ورژن: [۰-۹]+$/);
    await checkScreen(page);
  });

  it('the terms of use are shown as text', async () => {
    const page = await newPage();
    await openRow(page, 'شرایط استفاده');
    await page.getByTestId('terms-of-use').getByText('شرایط استفاده').first().waitFor();
    await checkScreen(page);
  });

  it('social media lists each link once; a row opens its address in a new tab', async () => {
    const page = await newPage();
    await openRow(page, 'شبکه‌های اجتماعی');
    const rows = page.getByTestId('social-link');
    await rows.first().waitFor({ timeout: ANSWER_MS });
    await expect(rows.count()).resolves.toBe(2);
    // Each row draws its logo: a picture that did not load would leave the grey placeholder.
    await page.waitForFunction(
      () => {
        // An image that failed to load also reports itself complete, but its natural width is 0,
        // so both conditions are needed. The length check keeps an empty list from passing, since
        // every() is true for no elements.
        const logos = [...document.querySelectorAll('[data-testid="social-link"] img')];
        return (
          logos.length === 2 &&
          logos.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          )
        );
      },
      null,
      { timeout: ANSWER_MS },
    );
    await expect(page.getByTestId('social-logo-placeholder').count()).resolves.toBe(0);
    await checkScreen(page);
    // The new tab's request is stopped before it leaves the machine; only its address is read.
    const [asked] = await Promise.all([
      page.context().waitForEvent('request', (r) => !r.url().startsWith('http://127.0.0.1')),
      rows.nth(1).click(),
    ]);
    expect(asked.url()).toBe('https://t.me/nivaro_app');
  });

  it('agent: the card, no wallet; the pill opens the agent profile page with the id', async () => {
    const page = await newPage();
    await signInAs(page, 'agent');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    const menu = page.locator('[data-tab-page]:not([hidden]) [data-testid="agent-profile-menu"]');
    await menu.getByText('منیژه فرهمند').waitFor({ timeout: ANSWER_MS });
    // Read after the agent's name has appeared, so a missing wallet card means it is not part of
    // the menu rather than not drawn yet.
    await expect(page.getByTestId('wallet-credit-card').count()).resolves.toBe(0);
    const viewProfile = menu.getByRole('button', { name: 'مشاهده پروفایل' });
    await checkScreen(page, { mainActions: [viewProfile] });
    await viewProfile.click();
    await page.locator('[data-route="/agent-profile"]').waitFor({ timeout: ANSWER_MS });
  });

  it("agent: the card stays the agent's own after an applicant's overview was open", async () => {
    const page = await newPage();
    await signInAs(page, 'agent');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    // This locator is looked up afresh at each use, so it still serves after the trip through the
    // applicant pages below.
    const menu = page.locator('[data-tab-page]:not([hidden]) [data-testid="agent-profile-menu"]');
    await menu.getByText('منیژه فرهمند').waitFor({ timeout: ANSWER_MS });
    // The detour loads another person's profile overview within the same session, which is the
    // data that must not end up in the agent's own card.
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    await page
      .getByTestId('agent-home-tab')
      .getByRole('button', { name: 'متقاضیان من', exact: true })
      .click({ timeout: ANSWER_MS });
    await page.getByRole('button', { name: 'فهرست خانم‌ها' }).click();
    const list = shownPage(page).getByTestId('applicants-list');
    await list
      .getByTestId('applicant-card')
      .filter({ hasText: 'شیدا' })
      .click({ timeout: ANSWER_MS });
    await shownPage(page)
      .getByRole('button', { name: 'نمایه متقاضی' })
      .click({ timeout: ANSWER_MS });
    const overview = page.locator('[data-route="applicant-profile-overview"]:not([hidden])');
    await overview.getByTestId('profile-section-grid').waitFor({ timeout: ANSWER_MS });
    await overview.getByTestId('profile-section-tile').first().waitFor();
    await checkScreen(page);
    // Back from the overview, the applicant page and the list to the tabs.
    for (let i = 0; i < 3; i++) await page.goBack();
    await page.getByRole('tab', { name: 'پروفایل' }).click({ timeout: ANSWER_MS });
    await menu.getByText('منیژه فرهمند').waitFor({ timeout: ANSWER_MS });
    // The agent's name is awaited first, so this zero is read from a card that has been filled.
    expect(await menu.getByText(/شیدا/).count()).toBe(0);
    // The card's text alone does not show whose page the button opens. The id in the request does:
    // it must be the agent's own, not that of the applicant viewed before.
    const [opened] = await Promise.all([
      page.waitForRequest((r) => /\/api\/Mobile\/v2\/FaithfulAgent\/[^/]+$/.test(r.url())),
      menu.getByRole('button', { name: 'مشاهده پروفایل' }).click(),
    ]);
    expect(opened.url()).toContain('3b1d9f20-0000-4000-8000-000000003001');
  });
});
