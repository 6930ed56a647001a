import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

async function openRow(page: Page, title: string): Promise<void> {
  await signInAs(page, 'man');
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page
    .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
    .getByText(title, { exact: true })
    .click();
}

describe('the profile menu pages', () => {
  beforeEach(() => resetSandbox());

  it('about us shows the build number after " ورژن: "', async () => {
    const page = await newPage();
    await openRow(page, 'درباره ما');
    const version = page.getByTestId('about-version');
    await version.waitFor({ timeout: 15_000 });
    await expect.poll(() => version.textContent()).toMatch(/^ ورژن: \d+$/);
  });

  it('the terms of use are shown as text', async () => {
    const page = await newPage();
    await openRow(page, 'شرایط استفاده');
    await page.getByTestId('terms-of-use').getByText('شرایط استفاده').first().waitFor();
  });

  it('social media lists each link once; a row opens its address in a new tab', async () => {
    const page = await newPage();
    await openRow(page, 'شبکه‌های اجتماعی');
    const rows = page.getByTestId('social-link');
    await rows.first().waitFor({ timeout: 15_000 });
    await expect(rows.count()).resolves.toBe(2);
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
    await menu.getByText('منیژه فرهمند').waitFor({ timeout: 20_000 });
    await expect(page.getByTestId('wallet-credit-card').count()).resolves.toBe(0);
    await menu.getByRole('button', { name: 'مشاهده پروفایل' }).click();
    await page.locator('[data-route="/agent-profile"]').waitFor({ timeout: 15_000 });
  });
});
