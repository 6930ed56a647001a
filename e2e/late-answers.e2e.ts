/*
 * Drives the app in a browser against a sandbox reset before each test, and tells the state of
 * navigation from the elements marked `data-route`. The shown route is the page the member sees,
 * while the route count includes hidden pages beneath it. The tests delay an answer, double a tap
 * or sign in with a disabled account, then check that no extra page was left in the stack. Sandbox
 * settings must be in place before the tap whose request they affect.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, revocationsSeen, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs, signInScreenShown, signInThroughLoginPage } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Takes the last unhidden route in document order, so reading its attribute still works if two
 * routes are unhidden at once; Playwright would otherwise refuse a locator with several matches.
 */
const shownRoute = (page: Page) => page.locator('[data-route]:not([hidden])').last();
/**
 * Hidden routes count too, so a page covered by another is still found. The count is read at once,
 * without waiting.
 */
const routeCount = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).count();
const disabledHeading = (page: Page) => page.getByRole('heading', { name: 'حساب غیرفعال' });

/**
 * Returns a lazy locator: it is looked up again at each use, so it still works after other pages
 * have come and gone over the dashboard.
 */
async function openDashboard(page: Page) {
  await signInAs(page, 'man');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const tab = page.locator('[data-tab-page]:not([hidden])');
  await tab.getByRole('button', { name: 'لیست من', exact: true }).waitFor({ timeout: ANSWER_MS });
  return tab;
}

beforeEach(async () => {
  await resetSandbox();
});

describe('answers that come after the member left', () => {
  it('an activation answered after leaving my list replaces nothing: back still returns to the dashboard', async () => {
    const page = await newPage();
    const tab = await openDashboard(page);
    await tab.getByRole('button', { name: 'لیست من', exact: true }).click();
    const list = page.locator('[data-route="/my-list"]:not([hidden])');
    await list.getByTestId('suggested-mate-card').first().waitFor({ timeout: ANSWER_MS });
    // Set once the list has loaded. Holding the activation back for two seconds leaves time to go
    // back before it is answered.
    await updateSandboxSettings({ delaysMs: { activate: 2000 } });
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    await page.getByText('توجه', { exact: true }).waitFor();
    // Listening starts before the tap and is awaited after the page has gone, so the answer can't
    // slip by unnoticed.
    const answered = page.waitForResponse((r) => /\/Active$/.test(new URL(r.url()).pathname));
    await page.getByRole('button', { name: 'نمایش پروفایل' }).click();
    await page.goBack();
    await page.locator('[data-route="/my-list"]').waitFor({ state: 'detached' });
    await answered;
    // The answer's own work is done once the dashboard has drawn again after it.
    await expect.poll(() => shownRoute(page).getAttribute('data-route')).toBe('/app');
    await expect(routeCount(page, '/suggestion-details')).resolves.toBe(0);

    // The dashboard is still the page under the next one.
    await updateSandboxSettings({ delaysMs: {} });
    await tab.getByRole('button', { name: 'نمایه شخصی', exact: true }).click();
    // Proves a page really opened; without it, the check after going back could pass on a
    // dashboard that was never left.
    await expect.poll(() => shownRoute(page).getAttribute('data-route')).not.toBe('/app');
    await page.goBack();
    await expect.poll(() => shownRoute(page).getAttribute('data-route')).toBe('/app');
    await tab.getByRole('button', { name: 'لیست من', exact: true }).waitFor();
  });
});

describe('taps that come twice', () => {
  it.each([
    ['user statistics', 'آمار کاربران نیوارو', 'user-statistics'],
    ['the users list', 'لیست کاربران', 'users-list-gender-dialog'],
  ])('a double tap on %s opens one page', async (_, tile, opened) => {
    const page = await newPage();
    const tab = await openDashboard(page);
    // Both taps land on the tile before anything it opens is drawn over it.
    await tab.getByRole('button', { name: tile, exact: true }).evaluate((el: HTMLElement) => {
      // Both clicks run in one synchronous callback in the browser. Two Playwright clicks would be
      // separate round trips, giving the app time to draw in between.
      el.click();
      el.click();
    });
    // A dialog's route draws nothing of its own (the dialog is in a portal).
    await page
      .locator(`[data-route="${opened}"]`)
      .first()
      .waitFor({ state: 'attached', timeout: ANSWER_MS });
    await expect(routeCount(page, opened)).resolves.toBe(1);
    // The opened route and two others. A second page under another name would make it four.
    await expect(page.locator('[data-route]').count()).resolves.toBe(3);
  });
});

describe('a disabled trusted agent', () => {
  it('lands on the disabled-account page after sign-in and after a reload, and stays there', async () => {
    const page = await newPage();
    await signInThroughLoginPage(page, 'disabled');
    await disabledHeading(page).waitFor({ timeout: ANSWER_MS });
    await expect(page.getByRole('tab', { name: 'همسریابی' }).count()).resolves.toBe(0);
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);

    await page.reload();
    await disabledHeading(page).waitFor({ timeout: ANSWER_MS });
    await expect(page.getByTestId('main-shell').count()).resolves.toBe(0);
    // The only page: nothing under it for a back to reach.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
  });

  it('signs out from that page to the sign-in screen, its refresh token revoked', async () => {
    const page = await newPage();
    await signInThroughLoginPage(page, 'disabled');
    await disabledHeading(page).waitFor({ timeout: ANSWER_MS });
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await signInScreenShown(page);
    await expect(disabledHeading(page).count()).resolves.toBe(0);
    // Read after the sign-in screen has appeared, so a filled `answeredAt` means the revocation
    // did not lag behind it.
    const seen = await revocationsSeen();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.answeredAt, 'answered before the sign-in screen').not.toBeNull();
  });
});
