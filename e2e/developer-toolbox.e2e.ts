/*
 * Exercises the developer toolbox, reached from the profile tab of a signed-in member, through
 * what it shows and the requests its buttons send. Each test starts from a reset sandbox and opens
 * the toolbox before pressing anything. Request listeners are in place before the press that
 * triggers them, so a quick request cannot slip past.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs, signInScreenShown } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const toolbox = (page: Page) => page.getByTestId('developer-toolbox');

async function openToolbox(page: Page): Promise<void> {
  await signInAs(page, 'man');
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page
    .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
    .getByText('جعبه ابزار')
    .click();
  await toolbox(page).waitFor({ timeout: ANSWER_MS });
}

describe('the developer toolbox (development build)', () => {
  beforeEach(() => resetSandbox());

  it('shows the build and the environment; Cash In 250 sends 250.0', async () => {
    const page = await newPage();
    await openToolbox(page);
    await toolbox(page).getByText('Build Mode: Dev').waitFor();
    await toolbox(page).getByText('Api Environment : sandbox').waitFor({ timeout: ANSWER_MS });
    await toolbox(page).getByRole('button', { name: 'Cash In' }).click();
    await page.getByLabel('amount').fill('250');
    // The wait for the request starts before the click. Awaited one after the other, the request
    // could be gone before anyone listened.
    const [sent] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/Wallet/CashIn')),
      page.getByRole('button', { name: 'Confirm' }).click(),
    ]);
    // Compared as text on purpose: as numbers, 250 and 250.0 would be equal and the added decimal
    // would go unchecked.
    expect(new URL(sent.url()).searchParams.get('amount')).toBe('250.0');
    await page.getByText('completed successfully!').waitFor({ timeout: ANSWER_MS });
  });

  it('a failing first form ends the full form at once', async () => {
    await updateSandboxSettings({ forcedStatuses: { submitFirstRegistration: 500 } });
    const page = await newPage();
    const sent: Request[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Covers the writes to the first registration, to a single mate and to the relatives, so a
      // later step of the form would be caught if it were sent.
      if (
        r.method() !== 'GET' &&
        /MateFirstRegistration|\/Mates\/[^/]+$|FamilyRelations/.test(path)
      )
        sent.push(r);
    });
    await openToolbox(page);
    await toolbox(page).getByRole('button', { name: 'Send Full Form' }).click();
    await page.getByText('error in send full form').waitFor({ timeout: ANSWER_MS });
    // One path in the whole log: after the refused first form, none of the other watched writes
    // followed.
    expect(sent.map((r) => new URL(r.url()).pathname)).toEqual([
      '/api/Mobile/v2/Mates/MateFirstRegistration',
    ]);
  });

  it('"Delete User" asks first, then signs out', async () => {
    const page = await newPage();
    await openToolbox(page);
    await toolbox(page).getByRole('button', { name: 'Delete User', exact: true }).click();
    // Without exact, "Delete" would also match the "Delete User" button by substring.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await signInScreenShown(page);
  });
});
