/*
 * Drives the smart-suggestion request from the dashboard to its outcome: a sent count, a refusal,
 * a slow package lookup or a member with no package. Each test sets the sandbox's delays or
 * statuses before the page opens, then walks through openSmartMatching and, where a count is
 * needed, chooseTwo. What left the browser is judged from recorded requests, what the member sees
 * from the page. The sandbox is reset before each test, so settings do not carry over.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS, AT_ONCE_MS } from './support/timeouts.ts';

/** The counts of the smart requests the page sent. */
function countsSent(page: Page): string[] {
  // The same array is handed back and keeps filling as requests leave, so this must be called
  // before the tap that sends. A request without the parameter is recorded as an empty string and
  // still counts as a send.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/MateSuggestions/SuggestedSmart'))
      sent.push(url.searchParams.get('SystemSuggestionCount') ?? '');
  });
  return sent;
}

/**
 * Ends with the tap on the request button; what opens next depends on the sandbox, so callers wait
 * for their own sheet. With check set, the screen is checked before that tap, while the button is
 * still idle.
 */
async function openSmartMatching(page: Page, username: string, check = false) {
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const tab = page.locator('[data-tab-page]:not([hidden])');
  await tab
    .getByRole('button', { name: 'پیشنهاد هوشمند', exact: true })
    .click({ timeout: ANSWER_MS });
  const screen = page.getByTestId('smart-matching');
  await screen.waitFor({ timeout: ANSWER_MS });
  const request = screen.getByRole('button', { name: 'دریافت پیشنهاد هوشمند' });
  if (check) {
    await request.waitFor();
    await checkScreen(page, { mainActions: [request] });
  }
  await request.click();
}

async function chooseTwo(page: Page, check = false) {
  const sheet = page.getByTestId('count-sheet');
  await sheet.getByText('حداکثر تعداد مجاز: ۳').waitFor();
  const send = sheet.getByRole('button', { name: 'دریافت پیشنهاد' });
  // The track runs right to left: a third from the left is 2 of 3.
  const track = sheet.locator('.MuiSlider-root');
  const box = (await track.boundingBox())!;
  // The tap lands two thirds of the way along from the right-hand start; the input is then polled
  // for 2, so a missed tap fails before anything is sent.
  await track.click({ position: { x: box.width / 3, y: box.height / 2 } });
  await expect.poll(() => sheet.getByLabel('تعداد پیشنهاد').inputValue()).toBe('2');
  if (check) await checkScreen(page, { mainActions: [send] });
  await send.click();
  return sheet;
}

const messageText = (page: Page) => page.getByTestId('message-bar-text').last();

beforeEach(async () => {
  await resetSandbox();
});

describe('smart matching', () => {
  it('sends the chosen count once and shows the server message; back while sending keeps the sheet', async () => {
    // The 1.5 second delay keeps the request in flight long enough for the back step below to
    // happen while it is still sending.
    await updateSandboxSettings({ delaysMs: { SuggestedSmart: 1500 } });
    const page = await newPage();
    const sent = countsSent(page);
    await openSmartMatching(page, 'man', true);
    const sheet = await chooseTwo(page, true);
    await expect.poll(() => sent).toEqual(['2']);
    await page.goBack();
    await sheet.getByRole('button', { name: 'بستن' }).waitFor();
    await expect(sheet.isVisible()).resolves.toBe(true);
    await page.getByText('۲ پیشنهاد هوشمند به لیست شما افزوده شد.').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    await sheet.waitFor({ state: 'detached' });
    // Compared again after the sheet has gone: a second send made during the wait would show here
    // as two entries.
    expect(sent).toEqual(['2']);

    // My list holds the two new ones beside the three it had.
    await page.goBack();
    const tab = page.locator('[data-tab-page]:not([hidden])');
    await tab.getByRole('button', { name: 'لیست من', exact: true }).click({ timeout: ANSWER_MS });
    const myList = page.locator('[data-route="/my-list"]:not([hidden])');
    await expect
      .poll(() => myList.getByTestId('pager-position').textContent(), { timeout: ANSWER_MS })
      .toBe('۱ از ۵');
    await checkScreen(page);
  });

  it('a refused request: the failure toast, then the retry text', async () => {
    await updateSandboxSettings({ forcedStatuses: { SuggestedSmart: 400 } });
    const page = await newPage();
    await openSmartMatching(page, 'man');
    await chooseTwo(page);
    await expect
      .poll(() => messageText(page).textContent(), { timeout: ANSWER_MS })
      .toBe('خطا در دریافت پیشنهاد. لطفاً دوباره تلاش کنید.');
    // The failure's bar sits above the page's one button, not over it.
    const request = page
      .getByTestId('smart-matching')
      .getByRole('button', { name: 'دریافت پیشنهاد هوشمند' });
    await checkScreen(page, { mainActions: [request] });
  });

  it('a slow last package keeps the request busy and opens one sheet', async () => {
    await updateSandboxSettings({ delaysMs: { lastPackage: 1500 } });
    const page = await newPage();
    await openSmartMatching(page, 'man');
    // The button matches only while it holds a progress indicator, so finding it already shows
    // that the request is busy.
    const request = page.getByTestId('smart-matching').locator('button:has([role="progressbar"])');
    await expect(request.isDisabled({ timeout: AT_ONCE_MS })).resolves.toBe(true);
    await page.getByTestId('count-sheet').waitFor({ timeout: ANSWER_MS });
    // Read once, after the first sheet is up; a second sheet would make the count 2.
    await expect(page.getByTestId('count-sheet').count()).resolves.toBe(1);
  });

  it('offers a package to a member without one', async () => {
    await updateSandboxSettings({ lastPackages: { woman: null } });
    const page = await newPage();
    await openSmartMatching(page, 'woman');
    await page
      .getByTestId('no-package-sheet')
      .getByText('یک بسته انتخاب کنید و شروع کنید')
      .waitFor();
    await checkScreen(page);
  });
});
