/*
 * Checks what members who already have a marriage status see on the matchmaking tab. Each test
 * signs in through openDashboard and then looks inside the dashboard of the shown tab: the card
 * and tiles per account, an unreadable marriage record, and a record that arrives late. Server
 * faults and held requests are set up before sign-in, because the record is read on the way to the
 * dashboard.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { callTo, holdRequests } from './support/held-requests.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const dashboard = (page: Page) => shownTab(page).getByTestId('married-dashboard');

/**
 * Returns as soon as the dashboard's container is visible, which can be before its record has
 * arrived. The slow-record test relies on that, so do not wait for card content here; callers wait
 * for their own text.
 */
async function openDashboard(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  await dashboard(page).waitFor({ timeout: ANSWER_MS });
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the married dashboard', () => {
  // Each row holds the account, the card's title and the name of its main button. For groom both
  // texts are the same, so the title lookup takes first() instead of failing on several matches.
  it.each([
    ['husband', 'حساب شما فعال شد', 'ورود به امکانات متأهلین'],
    ['groom', 'ثبت اطلاعات ازدواج', 'ثبت اطلاعات ازدواج'],
  ])('%s sees the card of their marriage status', async (username, title, next) => {
    const page = await newPage();
    await openDashboard(page, username);
    await dashboard(page).getByText(title, { exact: true }).first().waitFor({ timeout: ANSWER_MS });
    const tile = (name: string) => dashboard(page).getByRole('button', { name, exact: true });
    await checkScreen(page, { mainActions: [tile(next)] });
    await expect(tile('ثبت‌نام').isEnabled()).resolves.toBe(false);
    await expect(tile('نمایه شخصی').isEnabled()).resolves.toBe(true);
  });

  it('an unreadable record still shows the content, without an error view', async () => {
    await updateSandboxSettings({ malformedAnswers: { marriageDetail: true } });
    const page = await newPage();
    await openDashboard(page, 'groom');
    await dashboard(page)
      .getByText('ثبت اطلاعات ازدواج', { exact: true })
      .first()
      .waitFor({ timeout: ANSWER_MS });
    // The absence check reads the page once, so it makes sense only after the content above has
    // appeared.
    await expect(dashboard(page).getByText('تلاش دوباره').count()).resolves.toBe(0);
  });

  it('a slow record shows the spinner, then the content', async () => {
    const page = await newPage();
    // The hold has to be in place before sign-in; set later, it could miss the request and the
    // spinner would be gone before the test looks.
    const detail = await holdRequests(page, callTo('GET', /\/marriage\/detail$/i));
    await openDashboard(page, 'husband');
    await dashboard(page).getByRole('progressbar').waitFor();
    // The spinner has been seen by now. Releasing earlier would make that wait a race.
    detail.release();
    await dashboard(page)
      .getByText('حساب شما فعال شد', { exact: true })
      .first()
      .waitFor({ timeout: ANSWER_MS });
    await expect(dashboard(page).getByRole('progressbar').count()).resolves.toBe(0);
  });
});
