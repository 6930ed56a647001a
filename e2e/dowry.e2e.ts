/*
 * Checks the dowry screen, where a member sees their facility requests and files new ones in a
 * dialog. Each test signs in and reaches the screen through a stored return route, with one
 * request already on the list when the load succeeds. Forced answers are set just before the step
 * they should spoil, so the steps ahead of it still work. The row count then tells whether a
 * filing was taken up.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  add: 'ثبت درخواست',
  ruzor: 'تسهیلات روزور',
  retry: 'تلاش دوباره',
  pending: 'درخواست شما برای این تسهیلات در حال بررسی است؛ تا پاسخ آن، درخواست دوباره ثبت نمی‌شود.',
};

const screen = (page: Page) => page.getByTestId('dowry-screen');
const rows = (page: Page) => screen(page).getByTestId('dowry-request-row');

/** Signed in as `husband`, the app started again with "/dowry" as the stored return route. */
async function openDowry(page: Page): Promise<void> {
  await signInAs(page, 'husband');
  // The route is stored after sign-in and before the app is loaded again, since the fresh start is
  // what leads to the dowry screen.
  await storeReturnRoute(page, '/dowry');
  await page.goto(appUrl());
  await screen(page).waitFor({ timeout: ANSWER_MS });
}

beforeEach(async () => {
  await resetSandbox();
});

describe("the member's facility requests", () => {
  it('files a request: the dialog closes and the list shows both rows; the same is not filed twice', async () => {
    const page = await newPage();
    const filings: string[] = [];
    page.on('request', (r) => {
      // Counts POSTs alone, so reading the list does not add to the filings.
      if (r.method() === 'POST' && r.url().includes('/FacilitiesRequests')) filings.push(r.url());
    });
    await openDowry(page);
    await expect.poll(() => rows(page).count(), { timeout: ANSWER_MS }).toBe(1);
    // The dialog's send button has the same label as this one. Taking the first match keeps this
    // locator on a single button while the dialog is open.
    const add = page.getByRole('button', { name: T.add }).first();
    await checkScreen(page, { mainActions: [add] });
    await add.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(T.ruzor).waitFor();
    // A locator holds no element, so this one also finds the button when the dialog is opened a
    // second time.
    const send = dialog.getByRole('button', { name: T.add, exact: true });
    await checkScreen(page, { mainActions: [send] });
    await send.click();
    await dialog.waitFor({ state: 'detached' });
    // The row that was there and the new one: 1 + 1 = 2.
    await expect.poll(() => rows(page).count()).toBe(2);
    await checkScreen(page, { mainActions: [add], afterSuccess: true });

    // The new one is under review: asking again says so and sends nothing.
    await add.click();
    await send.click();
    await page.getByText(T.pending).waitFor();
    await dialog.getByRole('button', { name: T.add, exact: true }).waitFor();
    // Send was pressed twice but one POST went out, so the second was stopped on the device.
    expect(filings).toHaveLength(1);
    await expect(rows(page).count()).resolves.toBe(2);
  });

  it('a refused filing keeps the dialog open with its button back', async () => {
    const page = await newPage();
    await openDowry(page);
    await rows(page).first().waitFor({ timeout: ANSWER_MS });
    // Set after the first row is showing, and for the filing alone, so the list itself loads
    // normally.
    await updateSandboxSettings({ forcedStatuses: { requestFacility: 409 } });
    await page.getByRole('button', { name: T.add }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: T.add, exact: true }).click();
    await page.getByTestId('error-message-bar').waitFor();
    const send = dialog.getByRole('button', { name: T.add, exact: true });
    await send.waitFor();
    // The failure's bar leaves the button to try again free.
    await checkScreen(page, { mainActions: [send] });
    // Still the one row from before: the refused request was not added to the list.
    await expect(rows(page).count()).resolves.toBe(1);
  });

  it('a failed load shows the failure view; its retry loads the list', async () => {
    await updateSandboxSettings({ forcedStatuses: { facilityRequests: 500 } });
    const page = await newPage();
    await openDowry(page);
    const retry = screen(page).getByRole('button', { name: T.retry });
    await retry.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // Lifted before the retry is pressed, or the second load would fail like the first.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await rows(page).first().waitFor();
    await checkScreen(page, { mainActions: [page.getByRole('button', { name: T.add }).first()] });
  });
});
