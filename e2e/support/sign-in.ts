import type { Locator, Page } from 'playwright-core';
import { SEED_PASSWORD } from '../../sandbox/seed/members.ts';
import { appUrl, sandboxUrls } from './env.ts';
import { ANSWER_MS } from './timeouts.ts';

/** The sign-in screen's button; its showing means the member is signed out. */
export function signInButton(page: Page): Locator {
  return page.getByRole('button', { name: 'ورود', exact: true });
}

/** Waits for the sign-in screen, as after a lost session or a sign-out. */
export function signInScreenShown(page: Page): Promise<void> {
  return signInButton(page).waitFor({ timeout: ANSWER_MS });
}

/** The sign-in button replaces the app with the identity platform's login page. */
export async function openLoginPage(page: Page): Promise<void> {
  const identity = new URL(sandboxUrls().identity).origin;
  await Promise.all([
    page.waitForURL((url) => url.origin === identity, { timeout: ANSWER_MS }),
    signInButton(page).click(),
  ]);
}

/** Presses a button of the login page and waits for the redirect back to the app. */
export async function backToApp(page: Page, button: '#submit' | '#abort'): Promise<void> {
  await Promise.all([
    page.waitForURL((url) => url.href.startsWith(`${appUrl()}/auth/callback`), {
      timeout: ANSWER_MS,
    }),
    page.click(button),
  ]);
}

/** Logs a seeded member in on the open login page, up to the redirect back. */
export async function logInAs(page: Page, username: string): Promise<void> {
  await page.fill('#username', username);
  await page.fill('#password', SEED_PASSWORD);
  await backToApp(page, '#submit');
}

/** Signs a seeded member in on the identity platform's login page, up to the redirect back. */
export async function signInThroughLoginPage(page: Page, username: string): Promise<void> {
  await page.goto(appUrl());
  await openLoginPage(page);
  await logInAs(page, username);
}

/** Signs a seeded member in through the identity platform's login page, up to the home shell. */
export async function signInAs(page: Page, username: string): Promise<void> {
  await signInThroughLoginPage(page, username);
  await page.getByTestId('main-shell').waitFor({ state: 'attached', timeout: ANSWER_MS });
}
