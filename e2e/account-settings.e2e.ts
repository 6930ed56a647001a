/*
 * Drives the account settings page in a browser against a sandbox server, covering the temporary
 * busy state and the account deletion request. Each test signs in as a named sandbox user, opens
 * the settings from the profile tab and works through the dialogs as a person would. Besides the
 * visible texts, the first two tests record the requests the page sends, which shows that input
 * refused by the form never reached the server. Layout checks run between the steps, while the
 * screen in question is still open.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { forcedFailureText } from './support/failure-bars';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * A locator is looked up afresh at each use, so this one stays valid when the page is left and
 * opened again.
 */
const settings = (page: Page) => page.getByTestId('account-settings');
const BUSY_ROW = 'غیرفعال کردن موقت حساب';
const DELETE_ROW = 'حذف حساب کاربری';

/**
 * The profile home is searched for inside the tab page that is not hidden, because other tab pages
 * can stay in the document. Returns once the settings are shown.
 */
async function openSettings(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page
    .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
    .getByText('تنظیمات حساب کاربری')
    .click();
  await settings(page).waitFor({ timeout: ANSWER_MS });
}

/**
 * Matches on the presence of data-enabled, not its value, so the same locator finds a row both
 * live ("true") and dimmed ("false").
 */
const row = (page: Page, title: string) =>
  settings(page).locator('[data-enabled]', { hasText: title });

describe('account settings', () => {
  // The tests change the user's busy state, file a deletion and force failures, so each one starts
  // from a reset server.
  beforeEach(() => resetSandbox());

  it('man: both rows; going busy needs ten characters, then the switch is on; off again', async () => {
    const page = await newPage();
    const busyCalls: Request[] = [];
    // Listening starts before sign-in so that no call is missed. The pattern is tied to the end of
    // the path, and a query string does not matter.
    page.on('request', (r) => {
      if (/\/(Busy|UnBusy)$/.test(new URL(r.url()).pathname)) busyCalls.push(r);
    });
    await openSettings(page, 'man');
    await expect(row(page, BUSY_ROW).getAttribute('data-enabled')).resolves.toBe('true');
    await expect(row(page, DELETE_ROW).getAttribute('data-enabled')).resolves.toBe('true');
    await checkScreen(page, { forwardArrows: [settings(page).getByTestId('ChevronLeftIcon')] });
    await row(page, BUSY_ROW).click();
    const busySwitch = page.getByRole('switch', { name: 'حالت مشغول' });
    await busySwitch.waitFor();
    await checkScreen(page, { mainActions: [busySwitch] });
    // The tap asks for confirmation first; the switch changes after the reason has been sent and
    // accepted.
    await busySwitch.click();
    await page.getByText('تغییر وضعیت به مشغول').first().waitFor();
    const change = page.getByRole('button', { name: 'تغییر بده' });
    await checkScreen(page, { mainActions: [change] });
    await change.click();
    const reason = page.getByTestId('busy-reason');
    await reason.getByText('دلیل مشغولی').first().waitFor();
    const makeBusy = reason.getByRole('button', { name: 'وضعیت مرا به مشغول تغییر بده' });
    await checkScreen(page, { mainActions: [makeBusy] });
    // Nine characters, one short of the ten required, so the page must ask for a reason instead of
    // sending it. The next text has thirteen, counting spaces, and passes.
    await reason.locator('textarea').first().fill('۱۲۳۴۵۶۷۸۹');
    await makeBusy.click();
    await page.getByText('دلیل مشغولی خود را بنویسید').waitFor();
    await reason.locator('textarea').first().fill('سفر کاری دارم');
    await makeBusy.click();
    await page
      .getByText('وضعیت شما با موفقیت به «مشغول» تغییر کرد')
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    // Turning it off asks to leave the busy state only when the server's record says 4.
    await expect.poll(() => busySwitch.isChecked()).toBe(true);
    // A single entry proves that the nine-character try sent nothing.
    expect(busyCalls.map((r) => r.postDataJSON())).toEqual([{ reason: 'سفر کاری دارم' }]);
    await busySwitch.click();
    await page.getByRole('button', { name: 'تغییر بده' }).click();
    await page
      .getByText('وضعیت شما با موفقیت به «غیرمشغول» تغییر کرد')
      .waitFor({ timeout: ANSWER_MS });
    await expect.poll(() => busySwitch.isChecked()).toBe(false);
    // The second call is the one that ends the busy state, which needs no reason page.
    expect(busyCalls).toHaveLength(2);
  });

  it('man: the delete request with "سایر" goes out with his words and dims the row', async () => {
    const page = await newPage();
    const sent: Request[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/DeleteRequest')) sent.push(r);
    });
    await openSettings(page, 'man');
    await row(page, DELETE_ROW).click();
    const request = page.getByRole('button', { name: 'ثبت درخواست حذف' });
    await request.waitFor();
    await checkScreen(page, { mainActions: [request] });
    await request.click();
    const form = page.getByTestId('delete-account');
    await form.getByRole('checkbox', { name: 'ازدواج کرده‌ام' }).waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { mainActions: [form.getByRole('button', { name: 'ثبت' })] });
    // Nothing is ticked yet, so this must be refused on the page.
    await form.getByRole('button', { name: 'ثبت' }).click();
    await page.getByText('حداقل یک مورد را انتخاب کنید').waitFor();
    await form.getByRole('checkbox', { name: 'ازدواج کرده‌ام' }).click();
    await form.getByRole('checkbox', { name: 'سایر' }).click();
    // Ticking "سایر" clears the reason ticked before it, which is why the request below carries
    // one id.
    await expect(
      form.getByRole('checkbox', { name: 'ازدواج کرده‌ام' }).getAttribute('aria-checked'),
    ).resolves.toBe('false');
    const field = form.locator('textarea').first();
    // Focus can arrive a moment after the tick, so it is polled.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await form.getByRole('button', { name: 'ثبت' }).click();
    // Index 1 is the second match: the text has to be on the page twice, and one copy is not
    // enough.
    await page.getByText('دلیل حذف حساب کاربری خود را مشخص کنید').nth(1).waitFor();
    await field.fill('دیگر وقت ندارم');
    await form.getByRole('button', { name: 'ثبت' }).click();
    await page.getByText('شرایط حذف حساب کاربری').waitFor();
    // The bar that asked for the reason stays clear of the sheet that rises under it.
    const yes = page.getByRole('button', { name: 'بله' });
    await checkScreen(page, { mainActions: [yes] });
    await yes.click();
    await page.getByText('درخواست حذف با موفقیت ثبت شد').waitFor({ timeout: ANSWER_MS });
    await page.getByTestId('main-shell').waitFor();
    await checkScreen(page, { afterSuccess: true });
    // One request in all: the two refused tries, without a reason and without words, were not
    // sent.
    expect(sent.map((r) => r.postDataJSON())).toEqual([
      { description: 'دیگر وقت ندارم', reasons: ['c42fbd8a-9b38-4d9c-8b5c-01872c681864'] },
    ]);
    await page
      .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
      .getByText('تنظیمات حساب کاربری')
      .click();
    await expect.poll(() => row(page, DELETE_ROW).getAttribute('data-enabled')).toBe('false');
    // A dimmed row still takes the tap and answers with an explanation.
    await row(page, DELETE_ROW).click();
    await page.getByText('برای حذف حساب کاربری ابتدا باید ثبت‌نام شما تکمیل شده باشد.').waitFor();
    await checkScreen(page, { afterSuccess: true });
  });

  it('unverified: the busy row is dimmed and says why', async () => {
    const page = await newPage();
    await openSettings(page, 'unverified');
    await expect(row(page, BUSY_ROW).getAttribute('data-enabled')).resolves.toBe('false');
    await row(page, BUSY_ROW).click();
    await page
      .getByText('برای غیرفعال کردن حساب ابتدا باید حساب کاربری شما تأیید شده باشد.')
      .waitFor();
    await checkScreen(page, { afterSuccess: true });
  });

  it('a refused make-busy keeps the reason page open and the switch off', async () => {
    // Set before the page opens, so the first make-busy call already meets the 500.
    await updateSandboxSettings({ forcedStatuses: { makeBusy: 500 } });
    const page = await newPage();
    await openSettings(page, 'man');
    await row(page, BUSY_ROW).click();
    await page.getByRole('switch', { name: 'حالت مشغول' }).click();
    await page.getByRole('button', { name: 'تغییر بده' }).click();
    const reason = page.getByTestId('busy-reason');
    await reason.locator('textarea').first().fill('سفر کاری دارم');
    await reason.getByRole('button', { name: 'وضعیت مرا به مشغول تغییر بده' }).click();
    await page.getByText(forcedFailureText(500)).waitFor({ timeout: ANSWER_MS });
    const makeBusy = reason.getByRole('button', { name: 'وضعیت مرا به مشغول تغییر بده' });
    await makeBusy.waitFor();
    // The failure bar stays clear of the button it reports on.
    await checkScreen(page, { mainActions: [makeBusy] });
    // Going back closes the reason page and uncovers the switch, which must not have moved since
    // the server refused.
    await page.goBack();
    await reason.waitFor({ state: 'detached' });
    await expect(page.getByRole('switch', { name: 'حالت مشغول' }).isChecked()).resolves.toBe(false);
  });
});
