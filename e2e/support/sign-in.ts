import type { Page } from 'playwright-core';
import { SEED_PASSWORD } from '../../sandbox/seed/members.ts';
import { appUrl } from './env.ts';

/** Signs a seeded member in on the identity platform's login page, up to the redirect back. */
export async function signInThroughLoginPage(page: Page, username: string): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.waitForSelector('#username');
  await page.fill('#username', username);
  await page.fill('#password', SEED_PASSWORD);
  await Promise.all([
    page.waitForURL((url) => url.href.startsWith(`${appUrl()}/auth/callback`), {
      timeout: 20_000,
    }),
    page.click('#submit'),
  ]);
}

/** Signs a seeded member in through the identity platform's login page, up to the home shell. */
export async function signInAs(page: Page, username: string): Promise<void> {
  await signInThroughLoginPage(page, username);
  await page.getByTestId('main-shell').waitFor({ state: 'attached', timeout: 20_000 });
}
