/*
 * Walks through the video courses: reaching them from the home dashboard, opening a course,
 * playing an episode in portrait and landscape, and the views shown when the list or a clip cannot
 * be loaded. The page helpers are lazy locators, so a test can use them before, during and after a
 * page is shown. Playback is checked from two sides, the video element's own state through
 * videoState and the marks the page draws around it. Faults are set in the sandbox before the
 * courses are opened.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  failed: 'دریافت دوره‌ها با مشکل مواجه شد.',
  retry: 'تلاش دوباره',
  unavailable: 'پخش ویدیو امکان‌پذیر نیست.',
  landscape: 'نمایش افقی',
  leaveLandscape: 'خروج از حالت افقی',
};

const coursesPage = (page: Page) =>
  page.locator('[data-route="/video-courses"] [data-testid="video-courses-page"]');
const detailsPage = (page: Page) => page.getByTestId('course-details-page');
const playerPage = (page: Page) => page.getByTestId('course-player-page');
const landscapePage = (page: Page) => page.getByTestId('course-landscape-page');

/** Signs in, then starts the app again with "/video-courses" as the route waiting above home. */
async function openCourses(page: Page): Promise<void> {
  // The order matters: signing in comes first, the route is stored next, and goto then starts the
  // app afresh so that it can find both.
  await signInAs(page, 'woman');
  await storeReturnRoute(page, '/video-courses');
  await page.goto(appUrl());
  await coursesPage(page).waitFor({ timeout: ANSWER_MS });
}

/** The player page's video element, as the browser sees it. */
function videoState(page: Page) {
  // evaluate runs in the browser and sends back plain values, a snapshot of that moment. Callers
  // that wait for a change therefore call it again in each poll.
  return playerPage(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({
      paused: v.paused,
      ended: v.ended,
      time: v.currentTime,
      duration: v.duration,
    }));
}

beforeEach(async () => {
  await resetSandbox();
});

describe('video courses', () => {
  it('opens from the help row of the home dashboard', async () => {
    const page = await newPage();
    await signInAs(page, 'woman');
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    const help = page.locator('[data-tab-page]:not([hidden])').getByTestId('help-tiles-row');
    await help
      .getByRole('button', { name: 'فیلم آموزشی استفاده از برنامه' })
      .click({ timeout: ANSWER_MS });
    const cards = coursesPage(page).getByTestId('course-card');
    await cards.first().click({ timeout: ANSWER_MS });
    await detailsPage(page).getByTestId('course-episode').first().waitFor({ timeout: ANSWER_MS });
  });

  it('lists the courses, opens one, plays an episode, skips to its end and turns to landscape and back', async () => {
    const page = await newPage();
    await openCourses(page);
    const cards = coursesPage(page).getByTestId('course-card');
    await expect.poll(() => cards.count(), { timeout: ANSWER_MS }).toBe(2);
    await checkScreen(page);

    await cards.first().click();
    await detailsPage(page).waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    const episodes = detailsPage(page).getByTestId('course-episode');
    await expect(episodes.count()).resolves.toBe(3);
    // The episode without a video is listed but cannot be opened.
    await expect(episodes.nth(2).isDisabled()).resolves.toBe(true);

    await episodes.first().click();
    // Attached asks only that the element exists, not that it already has a visible size.
    await playerPage(page).locator('video').waitFor({ state: 'attached', timeout: ANSWER_MS });
    await playerPage(page)
      .locator('[data-testid="course-video-frame"][data-playing="true"]')
      .waitFor({ timeout: ANSWER_MS });
    // The clip lasts twelve seconds, written 00:12 in Persian digits; the skip below rests on that
    // length.
    await expect(playerPage(page).getByTestId('playback-duration').innerText()).resolves.toBe(
      '۰۰:۱۲',
    );
    // The skip labels read "۱۵ ثانیه" from the right, the times in Persian digits.
    await checkScreen(page, { mainActions: [playerPage(page).getByTestId('skip-forward')] });
    // data-playing is the page's own mark; a time above 0 shows that the video itself is running.
    await expect
      .poll(async () => (await videoState(page)).time, { timeout: ANSWER_MS })
      .toBeGreaterThan(0);

    // Fifteen seconds on from under twelve stops at the end.
    await playerPage(page).getByTestId('skip-forward').click();
    await expect
      .poll(async () => (await videoState(page)).ended, { timeout: ANSWER_MS })
      .toBe(true);
    // Both times come from one snapshot, and precision 1 lets them differ by less than 0.05
    // seconds.
    const ended = await videoState(page);
    expect(ended.time).toBeCloseTo(ended.duration, 1);
    // The position label is read once and without waiting, so the frame has to report the stop
    // first.
    await playerPage(page)
      .locator('[data-testid="course-video-frame"][data-playing="false"]')
      .waitFor({ timeout: ANSWER_MS });
    await expect(playerPage(page).getByTestId('playback-position').innerText()).resolves.toBe(
      '۰۰:۱۲',
    );

    // Play on a finished video starts it again from the beginning.
    await playerPage(page).getByRole('button', { name: 'پخش' }).click();
    await expect
      .poll(async () => (await videoState(page)).paused, { timeout: ANSWER_MS })
      .toBe(false);
    // The video stood at about 12, so a time under 3 shows a fresh start; the margin covers the
    // moments spent polling.
    expect((await videoState(page)).time).toBeLessThan(3);

    await playerPage(page).getByRole('button', { name: T.landscape }).click();
    await landscapePage(page).waitFor({ timeout: ANSWER_MS });
    // The one picture moved to the landscape page.
    await landscapePage(page).locator('video').waitFor({ state: 'attached' });
    // On the web the bars' immersive mode is the page's full screen.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await landscapePage(page).getByRole('button', { name: T.leaveLandscape }).click();
    await landscapePage(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    await playerPage(page).locator('video').waitFor({ state: 'attached' });
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);

    // The browser's back leaves landscape the same way, and the player page stays.
    await playerPage(page).getByRole('button', { name: T.landscape }).click();
    await landscapePage(page).waitFor({ timeout: ANSWER_MS });
    // One step back may take away only the landscape page; the player's video being attached
    // afterwards shows that it went no further.
    await page.goBack();
    await landscapePage(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    await playerPage(page).locator('video').waitFor({ state: 'attached' });
  });

  // The first item of each row fills %s in the title, the second goes to the sandbox unchanged.
  // The faults differ, an error status and a JSON object where a list is expected, yet both must
  // lead to the same view.
  it.each([
    ['a status of 500', { forcedStatuses: { courses: 500 } }],
    ['a body that is no list', { malformedAnswers: { courses: '{"courses": []}' } }],
  ])('%s shows the failed view, and its retry loads the list', async (_case, faults) => {
    await updateSandboxSettings(faults);
    const page = await newPage();
    await openCourses(page);
    await coursesPage(page).getByText(T.failed).waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // Both fields are emptied because the row may have set either one. This has to happen before
    // the retry, which would otherwise fail again.
    await updateSandboxSettings({ forcedStatuses: {}, malformedAnswers: {} });
    await coursesPage(page).getByRole('button', { name: T.retry }).click();
    await expect
      .poll(() => coursesPage(page).getByTestId('course-card').count(), { timeout: ANSWER_MS })
      .toBe(2);
  });

  it('a video the server answers with 404 shows that it cannot be played', async () => {
    // Only the clip is refused; the list and the details still load, so the test can reach the
    // player.
    await updateSandboxSettings({ forcedStatuses: { courseClip: 404 } });
    const page = await newPage();
    await openCourses(page);
    await coursesPage(page).getByTestId('course-card').first().click();
    await detailsPage(page).getByTestId('course-episode').first().click();
    await playerPage(page).getByText(T.unavailable).waitFor({ timeout: ANSWER_MS });
  });
});
