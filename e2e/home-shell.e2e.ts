import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrl } from './support/env.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInThroughLoginPage } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  login: 'ورود',
  matchmaking: 'همسریابی',
  magazine: 'مجله',
  counselling: 'مشاوره',
  profile: 'پروفایل',
  restart: 'راه‌اندازی مجدد',
};

const home = (page: Page) => page.getByTestId('main-shell');
const tabs = (page: Page) => page.locator('[data-testid="main-tab-bar"] [role="tab"]');

/** Every console line of the page, as it arrives. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Until a console line holds every part: one that came already, or the next that does. */
async function waitForLine(page: Page, lines: string[], ...parts: string[]): Promise<void> {
  const matches = (line: string) => parts.every((p) => line.includes(p));
  if (lines.some(matches)) return;
  await page.waitForEvent('console', { predicate: (m) => matches(m.text()), timeout: ANSWER_MS });
}

/** Until the page has drawn twice more: what a handled link pushed is on screen by then. */
const drawn = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
  });

/** Signs the seeded single man in through the identity platform's login page. */
async function signIn(page: Page): Promise<void> {
  await signInThroughLoginPage(page, 'man');
  await home(page).waitFor({ timeout: ANSWER_MS });
}

async function tabLabels(page: Page): Promise<string[]> {
  return tabs(page).evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));
}

async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
}

/** A new start of the app with the stored sign-in, at `path`; a page may lie over the home. */
async function restartAt(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, appUrl()).href);
  await home(page).waitFor({ state: 'attached', timeout: ANSWER_MS });
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the home shell', () => {
  it('shows the tabs the client settings enable, in order, on the magazine; a disabled tab goes', async () => {
    const page = await newPage();
    await signIn(page);

    expect(await tabLabels(page)).toEqual([T.matchmaking, T.magazine, T.counselling, T.profile]);
    expect(await selectedTab(page)).toBe(T.magazine);
    await page
      .locator('[data-tab-page]:not([hidden]) [data-testid="magazineIdleScreen"]')
      .waitFor({ timeout: ANSWER_MS });

    await updateSandboxSettings({ tabsEnabled: { btnNivaroyar: false, btnCounseling: false } });
    await restartAt(page);
    expect(await tabLabels(page)).toEqual([T.magazine, T.profile]);
    expect(await selectedTab(page)).toBe(T.magazine);

    // The tab after the missing ones still opens its own page.
    await page.getByRole('tab', { name: T.profile }).click();
    await page
      .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
      .waitFor({ timeout: ANSWER_MS });
  });

  it('opens a shared post link with a numeric id and ignores one without', async () => {
    expectPageErrors(/status of 404 .* at \S+\/posts\/42\?/);
    const page = await newPage();
    await signIn(page);

    await restartAt(page, '/post?id=42');
    // The post page itself: the sandbox has no post 42, so it shows its not-found view.
    await page.locator('[data-route="/post/42"] [data-testid="post-detail-screen"]').waitFor({
      timeout: ANSWER_MS,
    });
    await checkScreen(page);
    await expect(home(page).isVisible()).resolves.toBe(false);
    expect(new URL(page.url()).pathname).toBe('/');

    const lines = consoleLines(page);
    await restartAt(page, '/post?id=abc');
    // The launch link is read at the home screen's start.
    await waitForLine(page, lines, 'launch link handled');
    await drawn(page);
    await expect(page.locator('[data-route^="/post"]').count()).resolves.toBe(0);
    await expect(home(page).isVisible()).resolves.toBe(true);
  });

  it('logs an uncaught error; a view that fails shows the crash screen, whose restart goes through the login gate', async () => {
    expectPageErrors(
      /^\[pageerror\] Error: e2e uncaught boom/,
      /ERR_FAILED at \S+\/consultation-home-screen-/,
    );
    const page = await newPage();
    const lines = consoleLines(page);
    // The counselling tab's page cannot be fetched: its view will fail to draw.
    await page.route('**/assets/consultation-home-screen-*.js', (route) => route.abort());
    await signIn(page);

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e uncaught boom');
      }, 0);
    });
    await waitForLine(page, lines, 'called save error in db', 'e2e uncaught boom');

    await page.getByRole('tab', { name: T.counselling }).click();
    const crash = page.getByTestId('crash-screen');
    await crash.waitFor({ timeout: ANSWER_MS });
    await waitForLine(page, lines, 'called save error in db', 'consultation-home-screen');

    const restartsBefore = lines.filter((l) => l.includes('restart_app_called')).length;
    await crash.getByRole('button', { name: T.restart }).click();
    await waitForLine(page, lines, 'restart_app_called');
    expect(lines.filter((l) => l.includes('restart_app_called')).length).toBe(restartsBefore + 1);

    // A new page tree: the gate below, the home screen above it again, on the magazine.
    await expect.poll(() => crash.count(), { timeout: ANSWER_MS }).toBe(0);
    await home(page).waitFor({ timeout: ANSWER_MS });
    await expect(page.getByTestId('login-gate').count()).resolves.toBe(1);
    expect(await selectedTab(page)).toBe(T.magazine);
  });
});
