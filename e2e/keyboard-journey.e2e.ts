import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  magazine: 'مجله',
  profile: 'پروفایل',
  back: 'بازگشت',
  settingsRow: 'تنظیمات حساب کاربری',
};
// Far more stops than any screen of the journey has: a target never reached is a fault.
const MOST_STOPS = 120;
const NOTHING = '(nothing)';

/** What has the keyboard's focus, for messages, and whether a ring or outline shows it. */
function focusedNow(): { what: string; ringed: boolean } {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return { what: '(nothing)', ringed: false };
  const style = getComputedStyle(el);
  const what = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
  return { what, ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 };
}

/**
 * Presses Tab (with Shift: backwards, the way to the tab bar at the end of a long feed) until
 * `target` has the focus; every stop on the way must show that it has it. Fails when the target
 * is never reached.
 */
async function tabTo(page: Page, target: Locator, backwards = false): Promise<void> {
  const unseen: string[] = [];
  const stops: string[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await page.evaluate(focusedNow);
    stops.push(focused.what);
    // Past the document's first or last stop the keyboard visits the browser's own bar.
    if (!focused.ringed && focused.what !== NOTHING) unseen.push(focused.what);
    if (await target.evaluate((el) => el === document.activeElement)) {
      expect(unseen, `stops that show no focus, of ${stops.join(' / ')}`).toEqual([]);
      return;
    }
  }
  throw new Error(`Tab never reached ${target.toString()} past ${stops.join(' / ')}`);
}

/** The name of what has the focus: the page's title after a page change. */
const focusedText = (page: Page) =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

const topPage = (page: Page) => page.locator('main:not([hidden])');
const tabBox = (page: Page) => page.locator('[data-tab-page]:not([hidden])');

describe('the keyboard alone', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('goes from the home tab to a post and back to the post it opened', async () => {
    const page = await newPage();
    await signInAs(page, 'woman');
    await tabTo(page, page.getByRole('tab', { name: T.magazine }), true);
    await page.keyboard.press('Enter');
    const opener = tabBox(page).getByTestId('post-open').first();
    await opener.waitFor({ timeout: ANSWER_MS });
    await tabTo(page, opener);
    const title = (await opener.textContent())!.trim();
    await page.keyboard.press('Enter');

    const post = page.locator('[data-route^="/post/"]');
    await post.getByRole('heading', { name: title }).waitFor({ timeout: ANSWER_MS });
    await expect.poll(() => focusedText(page)).toBe(title);
    await expect.poll(() => page.title()).toBe(`${title} | نیوارو`);
    await checkScreen(page);

    await tabTo(page, post.getByRole('button', { name: T.back }));
    await page.keyboard.press('Enter');
    await post.waitFor({ state: 'detached' });
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('goes through the profile menu to a page and back to its row', async () => {
    const page = await newPage();
    await signInAs(page, 'man');
    await tabTo(page, page.getByRole('tab', { name: T.profile }), true);
    await page.keyboard.press('Enter');
    const home = tabBox(page).getByTestId('profile-home');
    await home.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);

    // The card first: the profile page and back.
    const card = home.getByTestId('profile-card-open');
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/profile');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.tagName))
      .toMatch(/^(H1|MAIN)$/);
    await checkScreen(page);
    await tabTo(page, topPage(page).getByRole('button', { name: T.back }).first());
    await page.keyboard.press('Enter');
    await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);

    // Then a menu row.
    const row = home.getByRole('button', { name: T.settingsRow });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await topPage(page).getByRole('heading', { name: T.settingsRow }).waitFor();
    await expect.poll(() => focusedText(page)).toBe(T.settingsRow);
    await checkScreen(page);
    await tabTo(page, topPage(page).getByRole('button', { name: T.back }).first());
    await page.keyboard.press('Enter');
    await expect.poll(() => row.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});
