/*
 * Covers the matchmaking dashboard of members who are not married: its regular content, its
 * behaviour when server answers fail or cannot be read, and the ways that lead on from it. Most
 * tests start with openDashboard, which signs in and hands back a locator for the shown tab; later
 * lookups are scoped to it, while toasts, dialogs and other routes are searched on the page. Tests
 * that check for a rebuilt dashboard mark the status card first and then wait for one without the
 * mark. Sandbox settings made before sign-in shape the first load, those made later affect a
 * refresh or a retry.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS, PAGE_CLOCK_MS } from './support/timeouts.ts';

const T = {
  tab: 'همسریابی',
  myListCard: 'بررسی  «لیست من»',
  remaining: '۳ درخواست دیگر باقی‌مانده است.',
  statistics: 'آمار کاربران نیوارو',
  usersList: 'لیست کاربران',
  women: 'فهرست خانم‌ها',
  retry: 'تلاش مجدد',
  // The shared error view of a failed server names its retry so.
  errorRetry: 'تلاش دوباره',
};

/**
 * The order counts: the test compares this list with the first nine tiles as they stand in the
 * DOM. A new or moved tile has to be entered at its place.
 */
const TILES = [
  'لیست من',
  'پیشنهاد هوشمند',
  'لیست کاربران',
  'خرید بسته',
  'نمایه شخصی',
  'آمار کاربران نیوارو',
  'بسته‌های اخیر',
  'درخواست ورودی',
  'بسته هدیه، نیازمند توجه',
];

const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
/**
 * There is no filter for hidden elements here, unlike in shownTab. Callers that only need to know
 * whether a route is open wait for attached or detached.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Settles on either form of the status area, the step card or the placeholder, because the
 * malformed-package test never gets the card. first() avoids a strict-mode error should both
 * match. The returned locator is evaluated anew at each use, so it still works after the dashboard
 * is rebuilt.
 */
async function openDashboard(page: Page, username: string): Promise<Locator> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: T.tab }).click();
  const tab = shownTab(page);
  await tab
    .getByTestId('user-status-step-card')
    .or(tab.getByTestId('user-status-placeholder'))
    .first()
    .waitFor({ timeout: ANSWER_MS });
  return tab;
}

/** The status card's button, which leads on to the member's next step. */
const statusAction = (tab: Locator) => tab.getByTestId('user-status-step-card').getByRole('button');

/** Drags the dashboard's list down from its top. */
async function pullToRefresh(page: Page, tab: Locator): Promise<void> {
  const box = await tab.getByTestId('pull-to-refresh').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing on the arithmetic below.
  if (!box) throw new Error('no pull-to-refresh on screen');
  const x = box.x + box.width / 2;
  // The drag runs straight down in small moves, since a single jump might not register as a pull.
  // With a box starting at y = 100 the pointer presses at 120, passes 160 and lets go at 240: 120
  // px in eight moves.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 4 });
  await page.mouse.move(x, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

/** Marks the status card now on screen, so a rebuilt one can be told apart. */
async function markStatusCard(tab: Locator): Promise<void> {
  await tab.getByTestId('user-status-step-card').evaluate((el) => el.setAttribute('data-old', ''));
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the matchmaking dashboard of a single member', () => {
  it('shows the next step, the tiles, the package, the statistics and the help row', async () => {
    const page = await newPage();
    const tab = await openDashboard(page, 'man');
    await tab.getByText(T.myListCard, { exact: true }).waitFor();

    // The label and the picture together tell the dashboard's tiles from its other buttons. Image
    // buttons further down may match as well, hence the cut to nine below.
    const tiles = tab.locator('button[aria-label]').filter({ has: page.locator('img') });
    // evaluateAll does not wait for elements, so polling repeats the reading until the tiles are
    // complete.
    await expect
      .poll(() =>
        tiles.evaluateAll((els) => els.slice(0, 9).map((e) => e.getAttribute('aria-label'))),
      )
      .toEqual(TILES);
    await expect(
      tab.getByRole('button', { name: 'خرید بسته', exact: true }).isDisabled(),
    ).resolves.toBe(true);
    await expect(
      tab.getByRole('button', { name: 'لیست من', exact: true }).isDisabled(),
    ).resolves.toBe(false);

    await tab.getByText(T.remaining, { exact: true }).waitFor();
    await expect(
      tab.getByRole('progressbar', { name: 'سهم باقی‌مانده' }).getAttribute('aria-valuenow'),
    ).resolves.toBe('60');
    // The first digit must not be zero: a count still at «۰» keeps the poll going, while «۱٬۲۳۴»
    // passes, separator included. The pattern has no end anchor, so a unit may follow the number.
    await expect
      .poll(() => tab.getByTestId('marriage-count').textContent(), { timeout: PAGE_CLOCK_MS })
      .toMatch(/^[۱-۹][۰-۹٬]*/);
    await tab.getByTestId('help-tiles-row').getByRole('button', { name: 'پشتیبانی' }).waitFor();
    await checkScreen(page, {
      mainActions: [statusAction(tab)],
      forwardArrows: [statusAction(tab)],
    });
  });

  it('opens the user statistics with Persian counts; back rebuilds the dashboard', async () => {
    const page = await newPage();
    const tab = await openDashboard(page, 'man');
    await tab.getByText(T.myListCard, { exact: true }).waitFor();
    await markStatusCard(tab);
    await tab.getByRole('button', { name: T.statistics, exact: true }).click();
    const stats = route(page, 'user-statistics');
    await stats.getByTestId('statistic-row').first().waitFor();
    // One Persian digit anywhere in the row is enough; a row written with Latin digits only would
    // fail.
    await expect(stats.getByTestId('statistic-row').first().textContent()).resolves.toMatch(
      /[۰-۹]/,
    );
    await checkScreen(page);
    await stats.getByRole('button', { name: 'بازگشت' }).click();
    // The old card would satisfy a plain wait at once. Only an unmarked one shows that coming back
    // built the dashboard again.
    await tab.locator('[data-testid="user-status-step-card"]:not([data-old])').waitFor();
  });

  it('opens the users list of women from the gender dialog', async () => {
    const page = await newPage();
    const tab = await openDashboard(page, 'man');
    await tab.getByRole('button', { name: T.usersList, exact: true }).click();
    await checkScreen(page, { mainActions: [page.getByRole('button', { name: T.women })] });
    await page.getByRole('button', { name: T.women }).click();
    await route(page, '/users-list').waitFor({ state: 'attached' });
  });

  it('counts the meeting room down once expanded', async () => {
    // The room is put into the account before sign-in, so the first account answer already carries
    // it.
    await updateSandboxSettings({
      accountOverrides: {
        man: {
          suggestionMeetingRoomUnifiedModel: {
            hasMeetingRoom: true,
            suggestionMeetingRoomsInfo: {
              suggestionId: 's-1',
              otherMateFirstName: 'نگار',
              otherMateLastName: 'مهرآیین',
              otherMateShortCode: 'N1002',
              mateMeetingRoomState: 9,
              mateMeetingRoomStateText: 'در انتظار زمان دیدار',
              meetingRoomTimeRemainingSeconds: 90,
            },
          },
        },
      },
    });
    const page = await newPage();
    const tab = await openDashboard(page, 'man');
    const card = tab.getByTestId('meeting-room-card');
    await card.getByRole('button', { name: 'نمایش جزئیات' }).click();
    const chip = card.getByTestId('countdown-chip');
    const first = await chip.textContent();
    // The countdown starts from 90 seconds, ۰۰:۰۱:۳۰. The pattern accepts ۰۰:۰۱:۲۰ to ۰۰:۰۱:۳۹, so
    // up to ten seconds may pass between the server's answer and this reading.
    expect(first).toMatch(/^۰۰:۰۱:[۲۳][۰-۹]$/);
    await checkScreen(page);
    // Any other text ends the poll, so this proves that the chip ticks, not how fast.
    await expect.poll(() => chip.textContent(), { timeout: PAGE_CLOCK_MS }).not.toBe(first);
  });
});

describe('the matchmaking dashboard when the server misbehaves', () => {
  it('shows the error view for a failed account answer; retry brings the dashboard', async () => {
    const page = await newPage();
    const tab = await openDashboard(page, 'man');
    // The healthy dashboard has to be there before the failure is switched on; otherwise the first
    // load would fail and the refresh would not be what is tested.
    await tab.getByText(T.myListCard, { exact: true }).waitFor();
    await updateSandboxSettings({ forcedStatuses: { accountInfo: 500 } });
    await pullToRefresh(page, tab);
    await tab.getByRole('button', { name: T.errorRetry }).waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { mainActions: [tab.getByRole('button', { name: T.errorRetry })] });
    // The retry asks the server again, so the forced status is lifted before the click.
    await updateSandboxSettings({ forcedStatuses: {} });
    await tab.getByRole('button', { name: T.errorRetry }).click();
    await tab.getByText(T.myListCard, { exact: true }).waitFor();
  });

  it('a malformed last package shows the reading toast and the waiting card', async () => {
    // With no suggestions listed, only the last package decides his card.
    await updateSandboxSettings({
      malformedAnswers: { lastPackage: true },
      accountOverrides: { man: { suggestionsCount: 0 } },
    });
    const page = await newPage();
    const tab = await openDashboard(page, 'man');
    // The toast is looked up on the page, as it need not lie inside the tab.
    await page.getByText('خطا در خواندن اطلاعات').first().waitFor();
    await tab.getByTestId('user-status-placeholder').waitFor();
    await checkScreen(page);
  });

  it('a failed statistics answer shows its error and a retry', async () => {
    // Only the statistics answer fails. The status area still loads, so openDashboard succeeds,
    // and the error and its retry are expected inside the statistics card.
    await updateSandboxSettings({ forcedStatuses: { dashboardStatistics: 500 } });
    const page = await newPage();
    const tab = await openDashboard(page, 'man');
    const card = tab.getByTestId('marriage-statistics-card');
    await card.getByText('خطا در دریافت اطلاعات آمار').waitFor();
    await checkScreen(page, { mainActions: [card.getByRole('button', { name: T.retry })] });
    await updateSandboxSettings({ forcedStatuses: {} });
    await card.getByRole('button', { name: T.retry }).click();
    await card.getByTestId('marriage-count').waitFor();
  });
});

describe('the journey from the dashboard', () => {
  it('a newcomer who left the first form accepts the terms once and reaches the form', async () => {
    const page = await newPage();
    // openDashboard does not fit here: the app takes this account to the first form right after
    // sign-in, so the test waits for that route and leaves it before opening the tab.
    await signInAs(page, 'newcomer');
    const form = route(page, '/first-magic-form');
    await form.waitFor({ state: 'attached', timeout: ANSWER_MS });
    await page.goBack();
    // Waiting for the form to leave the DOM keeps the later attached waits honest; a form still
    // lingering would satisfy them without a click.
    await form.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: T.tab }).click();
    const tab = shownTab(page);
    await tab.getByText('اطلاعات اولیه', { exact: true }).waitFor({ timeout: ANSWER_MS });
    await tab.getByRole('progressbar', { name: 'مرحله ۱ از ۴' }).waitFor();
    await checkScreen(page, {
      mainActions: [statusAction(tab)],
      forwardArrows: [statusAction(tab)],
    });

    await tab.getByRole('button', { name: 'از اینجا شروع کنید!' }).click();
    await page.getByText('شرایط استفاده از خدمات نیوارو یاب').waitFor();
    await checkScreen(page, { mainActions: [page.getByRole('button', { name: 'می‌پذیرم' })] });
    await page.getByRole('button', { name: 'می‌پذیرم' }).click();
    await form.waitFor({ state: 'attached' });

    await page.goBack();
    await form.waitFor({ state: 'detached' });
    // The terms were accepted on the first round, so the same button now has to lead to the form
    // directly.
    await tab.getByRole('button', { name: 'از اینجا شروع کنید!' }).click();
    await form.waitFor({ state: 'attached' });
    // Read after the form is open, when the terms would already have had their chance to appear.
    await expect(page.getByText('شرایط استفاده از خدمات نیوارو یاب').count()).resolves.toBe(0);
  });

  it('shows the welcome gift sheet to a woman with an untouched welcome package once', async () => {
    // Untouched shows in the figures: both use counts are zero, five requests remain and the
    // package is not completed.
    await updateSandboxSettings({
      lastPackages: {
        woman: {
          packageName: 'بسته خوش‌آمدگویی',
          packageType: 1,
          ownFilterCount: 0,
          systemSuggestionCount: 0,
          totalRemainingPackage: 5,
          isCompleted: false,
          matePackageInformation: [],
        },
      },
    });
    const page = await newPage();
    const tab = await openDashboard(page, 'woman');
    const sheet = page.getByTestId('referral-gift-dialog');
    // The statistics tile signals that the dashboard's content is up. The count below does not
    // wait, so it needs this first.
    await tab.getByRole('button', { name: T.statistics, exact: true }).waitFor();
    if ((await sheet.count()) === 0) {
      // The package came after the first start: the next start, after a page closes, shows it.
      await tab.getByRole('button', { name: T.statistics, exact: true }).click();
      await route(page, 'user-statistics').getByRole('button', { name: 'بازگشت' }).click();
    }
    const go = sheet.getByRole('button', { name: 'بزن بریم!' });
    await go.waitFor();
    await checkScreen(page, { mainActions: [go] });
    await go.click();
    await sheet.waitFor({ state: 'detached' });

    // Going to the statistics and back repeats the step that can bring the sheet up. The mark is
    // set beforehand, so the wait below is met only by the rebuilt dashboard.
    await markStatusCard(tab);
    await tab.getByRole('button', { name: T.statistics, exact: true }).click();
    await route(page, 'user-statistics').getByRole('button', { name: 'بازگشت' }).click();
    await tab.locator('[data-testid="user-status-step-card"]:not([data-old])').waitFor();
    // Waiting for the rebuilt card and then the statistics gives the sheet time to show before its
    // absence is read.
    await tab.getByTestId('marriage-statistics-card').waitFor();
    await expect(sheet.count()).resolves.toBe(0);
  });
});
