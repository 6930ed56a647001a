/*
 * Drives the magazine tab in a real browser: banners, tags, the feed and its paging, bookmarks,
 * inline videos and the views for bad answers. Most tests open the magazine, change the sandbox
 * settings to slow or fail the next request, act, and compare what is shown with the feed requests
 * recorded. The feed draws only the cards near the view, so a card is scrolled to before it is
 * used and the drawn ids stand for a part of the list. Tests of a failing first load set the fault
 * before sign-in, since the tab loads right after it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { forcedFailureText } from './support/failure-bars';
import { showCard } from './support/magazine-feed.ts';
import { bookmarksOf, openMagazine } from './support/magazine.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { barsOverKeptClear } from './support/screen-rules.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS, PAGE_CLOCK_MS } from './support/timeouts.ts';

const T = {
  all: 'همه',
  tags: ['ازدواج', 'سبک زندگی', 'سلامت', 'روان‌شناسی'],
  retry: 'تلاش دوباره',
  nextPageRetry: 'تلاش مجدد',
  nextPageFailed: 'خطا در بارگذاری',
  parseError: 'خطا در خواندن اطلاعات',
};

/**
 * Tab pages stay in the document with the hidden attribute when another tab is chosen, so this
 * finds the one on show. It is also the element that scrolls.
 */
const tabBox = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const idle = (page: Page) => tabBox(page).getByTestId('magazineIdleScreen');
const cards = (page: Page) => idle(page).getByTestId('post-list-item');
const card = (page: Page, id: number) => idle(page).locator(`[data-post-id="${id}"]`);
const chips = (page: Page) => idle(page).getByRole('option');

/** The feed requests the app sent: their page and category, in order. */
function feedRequests(page: Page): { page: string; category: string }[] {
  // The array goes on filling after the return, so it has to be set up before the magazine opens
  // for its first entry to be the first page.
  const asked: { page: string; category: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/vesk/v1/feed') return;
    asked.push({
      page: url.searchParams.get('page') ?? '',
      category: url.searchParams.get('category') ?? '',
    });
  });
  return asked;
}

const scrollToEnd = (page: Page) =>
  tabBox(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

/**
 * Gives the ids of the cards drawn right now, not of the whole list loaded.
 */
const postIds = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-post-id'))));

// The last post of the second page, or one after it: a scroll to the end asks the next page
// too, and once that is in the list draws only its cards near the end.
const lastShownAfterScroll = async (page: Page) => {
  await scrollToEnd(page);
  // With no card drawn, Math.max over nothing would be minus infinity; the 0 gives a plain number
  // that a poll can go on comparing.
  return Math.max(0, ...(await postIds(page)));
};

beforeEach(async () => {
  await resetSandbox();
});

describe('the magazine tab', () => {
  it('shows banners, the tag row and the feed with its cards; pages on at the end', async () => {
    const page = await newPage();
    const asked = feedRequests(page);
    await openMagazine(page);

    await expect(idle(page).getByTestId('magazine-banner-carousel').isVisible()).resolves.toBe(
      true,
    );
    await expect.poll(() => chips(page).allInnerTexts()).toEqual([T.all, ...T.tags]);
    await expect(chips(page).first().getAttribute('aria-selected')).resolves.toBe('true');

    const first = card(page, 101);
    await expect(first.getByTestId('post-author').innerText()).resolves.toBe('مریم توکلی');
    await expect(first.getByTestId('post-time').innerText()).resolves.toBe('۲ ساعت پیش');
    await expect(first.getByTestId('post-comments').innerText()).resolves.toBe('۰');
    await expect(card(page, 102).getByTestId('post-comments').innerText()).resolves.toBe('۳۷');
    await first.locator('img[src$="/media/covers/101.png"]').waitFor();
    await first.locator('img[src$="/media/avatars/501.png"]').waitFor();
    await checkScreen(page);
    // The first page holds three of the member's nine bookmarks.
    for (const [id, icon] of [
      [101, 'bookmark-filled'],
      [103, 'bookmark-filled'],
      [104, 'bookmark-outlined'],
      [107, 'bookmark-filled'],
    ] as const) {
      // A card further down is not drawn until the feed is scrolled to it.
      await showCard(page, id);
      await card(page, id).getByTestId(icon).waitFor();
    }

    // The feed draws only the cards near the view.
    await tabBox(page).evaluate((el) => (el.scrollTop = 0));
    // A page is ten posts, so fewer than ten ids means that part of the first page is left
    // undrawn.
    expect((await postIds(page)).length).toBeLessThan(10);

    // Holds page 2 back long enough for the loading row to be seen.
    await updateSandboxSettings({ delaysMs: { magazineFeed: 800 } });
    await scrollToEnd(page);
    await idle(page).getByTestId('feed-loading-more').waitFor();
    await updateSandboxSettings({ delaysMs: {} });
    await idle(page).getByTestId('feed-loading-more').waitFor({ state: 'detached' });
    await expect.poll(() => lastShownAfterScroll(page)).toBeGreaterThanOrEqual(120);
    // Only the first two are compared, because scrolling to the end while polling may have asked
    // for further pages.
    expect(asked.slice(0, 2)).toEqual([
      { page: '1', category: '0' },
      { page: '2', category: '0' },
    ]);
  });

  it('a tag puts its chip first and shows only its posts; "all" goes back', async () => {
    const page = await newPage();
    const asked = feedRequests(page);
    await openMagazine(page);

    await chips(page).filter({ hasText: 'سلامت' }).click();
    // The chosen tag moves to the front and the others keep their order behind it, with "all" now
    // second.
    await expect
      .poll(() => chips(page).allInnerTexts())
      .toEqual(['سلامت', T.all, 'ازدواج', 'سبک زندگی', 'روان‌شناسی']);
    await expect(chips(page).first().getAttribute('aria-selected')).resolves.toBe('true');
    // Posts 103, 107, 111 ... are filed under the third tag.
    await expect.poll(() => postIds(page)).toEqual(expect.arrayContaining([103]));
    // Tags go round in fours from post 101: 103 gives 2 and 107 gives 6, which is 2 again after
    // the remainder, while 102 would give 1 and fail.
    for (const id of await postIds(page)) expect((id - 101) % 4).toBe(2);
    expect(asked.at(-1)).toEqual({ page: '1', category: '13' });

    await chips(page).filter({ hasText: T.all }).click();
    await expect.poll(() => chips(page).allInnerTexts()).toEqual([T.all, ...T.tags]);
    // Neither 101 nor 102 belongs to the third tag, so seeing both means that the filter is gone.
    await expect.poll(() => postIds(page)).toEqual(expect.arrayContaining([101, 102]));
  });

  it('a pull from the top reloads the home and the first page of the chosen tag', async () => {
    const page = await newPage();
    const asked = feedRequests(page);
    let homes = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/vesk/v1/home') homes++;
    });
    await openMagazine(page);
    await chips(page).filter({ hasText: 'سلامت' }).click();
    await expect.poll(() => chips(page).first().innerText()).toBe('سلامت');
    await card(page, 103).waitFor();
    // Counted once the tag's own posts are in, so that what is added later comes from the pull.
    const homesBefore = homes;
    const feedsBefore = asked.length;

    const box = (await idle(page).getByRole('heading', { name: 'مجله' }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag is sent as eight moves, as a finger would make it, and not as one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();

    await expect.poll(() => homes).toBeGreaterThan(homesBefore);
    await expect.poll(() => asked.length).toBeGreaterThan(feedsBefore);
    // The first feed request after the pull: page 1, and still the chosen tag's category and not
    // 0.
    expect(asked[feedsBefore]).toEqual({ page: '1', category: '13' });
    await card(page, 103).waitFor();
  });

  it('a bookmark tap fills the icon and is kept for this member only', async () => {
    const page = await newPage();
    await openMagazine(page);

    await card(page, 102).getByTestId('post-bookmark-button').click();
    await card(page, 102).getByTestId('bookmark-filled').waitFor();
    await expect.poll(async () => (await bookmarksOf('woman')).toggles).toEqual([102]);
    expect((await bookmarksOf('woman')).bookmarks).toContain(102);
    // The other member's record is untouched: neither a bookmark nor a toggle.
    expect(await bookmarksOf('man')).toEqual({ bookmarks: [], toggles: [] });
  });

  it('a failed toggle toasts and puts the icon back', async () => {
    const page = await newPage();
    await openMagazine(page);
    await updateSandboxSettings({ forcedStatuses: { magazineBookmark: 500 } });

    await card(page, 101).getByTestId('post-bookmark-button').click();
    await page.getByText(forcedFailureText(500)).waitFor();
    // Post 101 was saved to begin with, so the filled icon is the state before the tap.
    await card(page, 101).getByTestId('bookmark-filled').waitFor();
    // The sandbox records the toggle even though it answered with a 500.
    expect((await bookmarksOf('woman')).toggles).toEqual([101]);
  });

  it('a bar stays where it showed while the feed scrolls under it, clear of the tab bar', async () => {
    const page = await newPage();
    await openMagazine(page);
    await updateSandboxSettings({ forcedStatuses: { magazineBookmark: 500 } });
    await card(page, 101).getByTestId('post-bookmark-button').click();
    const bar = page.getByTestId('error-message-bar');
    await bar.waitFor();
    const feed = (await tabBox(page).boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer is put over the feed first.
    await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 3);
    const shown = (await bar.boundingBox())!;
    const scrolled = () => tabBox(page).evaluate((el) => el.scrollTop);
    // Down and back, 40 px at a time, past several cards' action rows.
    for (const dy of [40, -40]) {
      for (let step = 0; step < 12; step++) {
        const before = await scrolled();
        await page.mouse.wheel(0, dy);
        // Waits until the feed has really moved; otherwise the bar would be measured before the
        // scroll took effect.
        await expect.poll(scrolled).not.toBe(before);
        expect(await bar.boundingBox()).toEqual(shown);
        await expect(barsOverKeptClear(page)).resolves.toEqual([]);
      }
      // Twelve steps of 40 px make up to 480 px down, so passing 200 shows that the feed went well
      // beyond a small shift.
      if (dy > 0) await expect.poll(scrolled).toBeGreaterThan(200);
    }
  });

  it('a post banner and a card open the post page; a "javascript:" banner opens nothing', async () => {
    const page = await newPage();
    await openMagazine(page);
    const banners = idle(page).getByTestId('magazine-banner-carousel').getByRole('button');

    const routes = await page.locator('[data-route]').count();
    // The bad link is tapped first and the good one right after it. Had the bad one opened a page,
    // the count below would be two more and not one.
    await banners.filter({ has: page.locator('[alt="پیوند نادرست"]') }).click();
    await banners.first().click();
    await page.locator('[data-route="/post/105"] [data-testid="post-body"]').waitFor();
    await checkScreen(page);
    // The refused link pushed nothing: the post page lies right over the home.
    expect(await page.locator('[data-route]').count()).toBe(routes + 1);
    await page.goBack();
    await page.locator('[data-route="/post/105"]').waitFor({ state: 'detached' });

    await card(page, 101).getByTestId('post-time').click();
    await page.locator('[data-route="/post/101"]').waitFor();
  });
});

/** The playing time of a card's inline video, in seconds; null when it has no video element. */
const videoTime = (page: Page, id: number) =>
  card(page, id)
    .locator('video')
    .evaluateAll((els) => (els[0] ? (els[0] as HTMLVideoElement).currentTime : null));

const preview = (page: Page, id: number) => card(page, id).getByTestId('inline-video-preview');

/**
 * Playing is shown in two steps: the card says that it plays, then the video's clock moves on from
 * the time read. The mark alone could be set on a video that stands still.
 */
async function playInline(page: Page, id: number): Promise<void> {
  await showCard(page, id);
  await preview(page, id).getByRole('button', { name: 'پخش ویدیو' }).click();
  await card(page, id).locator('[data-playing="true"]').waitFor({ timeout: ANSWER_MS });
  const start = (await videoTime(page, id)) ?? 0;
  await expect.poll(() => videoTime(page, id), { timeout: ANSWER_MS }).toBeGreaterThan(start);
}

describe('inline videos of the feed', () => {
  it('one plays at a time; a tab switch or an opened post stops it, and coming back does not restart it', async () => {
    const page = await newPage();
    // Tall enough for two video cards at once, so only the second start stops the first.
    await page.setViewportSize({ width: 412, height: 1800 });
    await openMagazine(page);

    await playInline(page, 102);
    await playInline(page, 104);
    await expect(preview(page, 102).getAttribute('data-playing')).resolves.toBe('false');
    // Null means that the video element itself is gone from the card, not merely paused.
    await expect(videoTime(page, 102)).resolves.toBeNull();
    await expect(idle(page).locator('video').count()).resolves.toBe(1);

    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await idle(page).waitFor({ state: 'hidden' });
    // Looks through all tab pages, because the magazine is hidden now and the idle locator finds
    // only the tab on show.
    await expect
      .poll(() => page.locator('[data-tab-page] video').count(), { timeout: PAGE_CLOCK_MS })
      .toBe(0);
    await page.getByRole('tab', { name: 'مجله' }).click();
    await idle(page).waitFor();
    await expect(preview(page, 104).getAttribute('data-playing')).resolves.toBe('false');
    await expect(idle(page).locator('video').count()).resolves.toBe(0);

    // Started again so that opening the post has a playing video to stop.
    await playInline(page, 104);
    await card(page, 104).getByTestId('post-time').click();
    await page.locator('[data-route="/post/104"]').waitFor();
    // The post page plays the video itself; the feed's own player is gone.
    await expect
      .poll(() => idle(page).locator('video').count(), { timeout: PAGE_CLOCK_MS })
      .toBe(0);
    await page.goBack();
    await page.locator('[data-route="/post/104"]').waitFor({ state: 'detached' });
    await expect(preview(page, 104).getAttribute('data-playing')).resolves.toBe('false');
    await expect(idle(page).locator('video').count()).resolves.toBe(0);
  });
});

describe('the magazine tab on bad answers', () => {
  it('a failed feed shows the error view; its retry loads the first page again', async () => {
    // Set before sign-in, so that the very first feed request fails.
    await updateSandboxSettings({ forcedStatuses: { magazineFeed: 500 } });
    const page = await newPage();
    const asked = feedRequests(page);
    await signInAs(page, 'woman');
    await tabBox(page).getByTestId('service-status').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);

    await updateSandboxSettings({ forcedStatuses: {} });
    await tabBox(page).getByRole('button', { name: T.retry }).click();
    await cards(page).first().waitFor();
    expect(asked.map((a) => a.page)).toEqual(['1', '1']);
  });

  it('a main page with an empty editor choice shows the reading error', async () => {
    // This is well-formed JSON; the empty list alone has to lead to the reading error.
    await updateSandboxSettings({
      malformedAnswers: { magazineMainPage: '{"chief_editor_choice": []}' },
    });
    const page = await newPage();
    await signInAs(page, 'woman');
    await tabBox(page).getByText(T.parseError).waitFor({ timeout: ANSWER_MS });
  });

  it('a failed next page shows the footer row; its retry asks that page again', async () => {
    const page = await newPage();
    const asked = feedRequests(page);
    await openMagazine(page);
    await updateSandboxSettings({ forcedStatuses: { magazineFeed: 500 } });

    await scrollToEnd(page);
    await idle(page).getByText(T.nextPageFailed).waitFor();
    // Away from the end, so that only the button asks again (the end of the scroll would too).
    await tabBox(page).evaluate((el) => (el.scrollTop = 0));
    await updateSandboxSettings({ forcedStatuses: {} });
    // Clicks from inside the page: Playwright's own click would first scroll the button into view,
    // and so reach the end of the feed, which asks for the page by itself.
    await idle(page)
      .getByRole('button', { name: T.nextPageRetry })
      .evaluate((b) => (b as HTMLButtonElement).click());
    // The three are page 1, the failed page 2 and its retry.
    await expect.poll(() => asked.length).toBe(3);
    await expect.poll(() => lastShownAfterScroll(page)).toBeGreaterThanOrEqual(120);
    expect(asked.slice(0, 3).map((a) => a.page)).toEqual(['1', '2', '2']);
  });

  it("a slow next page overtaken by a tag keeps the tag's posts", async () => {
    const page = await newPage();
    const asked = feedRequests(page);
    await openMagazine(page);
    // Holds page 2 of all posts back, so that it is still on its way when the tag is chosen.
    await updateSandboxSettings({ delaysMs: { magazineFeed: 1500 } });

    await scrollToEnd(page);
    await idle(page).getByTestId('feed-loading-more').waitFor();
    await tabBox(page).evaluate((el) => (el.scrollTop = 0));
    await chips(page).filter({ hasText: 'سلامت' }).click();
    // The third request is the tag's first page; the two before it are the pages of all posts.
    await expect.poll(() => asked.length, { timeout: ANSWER_MS }).toBe(3);
    await updateSandboxSettings({ delaysMs: {} });
    await expect
      .poll(() => postIds(page), { timeout: ANSWER_MS })
      .toEqual(expect.arrayContaining([103]));
    // The stale second page of every tag was dropped: nothing of it joined the tag's list.
    await scrollToEnd(page);
    // Page 2 of all posts runs from 111 to 120. Had it joined the list, post 112 would give 11,
    // whose remainder is 3 and not 2.
    for (const id of await postIds(page)) expect((id - 101) % 4).toBe(2);
  });
});
