/*
 * Drives the magazine's search, an author's page and the bookmarked posts in a real browser
 * against the sandbox. The tests share one pattern: record the page numbers requested, open a
 * list, scroll it to its end, then compare both the cards shown and the requests sent. Faults and
 * delays are switched on through the sandbox settings at the moment the test needs them, often
 * after the first page is in, so that a single request is hit. The bookmark tests also read the
 * sandbox's own record, to tell what was stored from what is merely drawn.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { forcedFailureText } from './support/failure-bars';
import { bookmarksOf, magazineIdle, openMagazine } from './support/magazine.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * These texts are matched against what the page shows, so a change of wording in the app has to be
 * made here too.
 */
const T = {
  word: 'ازدواج',
  recentlyUpdated: 'مطالب اخیر',
  noResult: 'نتیجه‌ای برای جستجوی شما پیدا نشد',
  retry: 'تلاش دوباره',
  notFound: 'پیدا نشدن درخواست',
  favorites: 'مطالب منتخب مجله',
  removeTitle: 'حذف از علاقه‌مندی‌ها؟',
  confirm: 'تأیید',
  cancel: 'لغو',
  noContent: 'محتوایی جهت نمایش وجود ندارد',
  noBookmarksHint: 'شما پست منتخبی ندارید',
  authorName: 'مریم توکلی',
};

const idle = magazineIdle;
const searchPage = (page: Page) => page.getByTestId('magazine-search-page');
const field = (page: Page) => searchPage(page).getByRole('searchbox');
const resultsPage = (page: Page) => page.getByTestId('magazine-search-results-page');
/**
 * Scoped to the results list, because the latest posts under an empty search use the same card
 * test id.
 */
const resultCards = (page: Page) =>
  resultsPage(page).getByTestId('magazine-search-results').getByTestId('magazine-post-card');
const favoritesPage = (page: Page) => page.getByTestId('magazine-favorites-page');
const favoriteCards = (page: Page) => favoritesPage(page).getByTestId('magazine-post-card');
const authorPage = (page: Page) => page.getByTestId('author-page');
const tiles = (page: Page) => authorPage(page).getByTestId('author-post-tile');

/** The magazine's requests to `path`, by their "page" value, in order. */
function pagesAsked(page: Page, path: string): string[] {
  // The array is live: the listener goes on filling it after the return. Call this before the page
  // is opened, or the first request is missing from the list.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
}

/**
 * Works from the feed and from an open search page alike: the button is pressed only when the
 * field is not showing yet. It returns once the results page is there, not its answer, so callers
 * still have to wait for cards or a text.
 */
async function search(page: Page, phrase: string): Promise<void> {
  if (!(await searchPage(page).isVisible())) {
    await idle(page).getByRole('button', { name: 'جستجو در مجله' }).click();
  }
  await field(page).fill(phrase);
  await field(page).press('Enter');
  await resultsPage(page).waitFor();
}

/**
 * Sets the position straight away instead of turning the wheel; the browser cuts the value down to
 * the furthest possible one.
 */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

/**
 * Takes any card locator, so the bookmarked cards fit as well. It reads the cards present at that
 * moment and does not wait, so callers poll it or wait for the cards first.
 */
const ids = (cards: ReturnType<typeof resultCards>) =>
  cards.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-post-id'))));

// Bookmarks, toggles and forced faults live in the sandbox, so one test's leftovers would change
// the counts of the next.
beforeEach(async () => {
  await resetSandbox();
});

describe('the magazine search', () => {
  it('finds a phrase page by page, opens a result, and the chip goes back to the field', async () => {
    const page = await newPage();
    const asked = pagesAsked(page, '/api/v1/data/search');
    await openMagazine(page);
    await search(page, T.word);

    // The phrase has 14 matches: ten on page 1 and four on page 2, which makes 10 + 4 = 14 after
    // the scroll.
    await expect.poll(() => resultCards(page).count()).toBe(10);
    const types = await resultCards(page)
      .locator('[data-post-type]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-post-type')));
    // Compared as sets: both kinds have to occur and no third one may, whatever their order or
    // number.
    expect(new Set(types)).toEqual(new Set(['Texture', 'Video']));
    await scrollToEnd(page, 'magazine-search-results');
    await expect.poll(() => resultCards(page).count()).toBe(14);
    expect(asked).toEqual(['1', '2']);

    // The id is read from the card, so the test does not depend on which post ranks first.
    const first = (await ids(resultCards(page)))[0]!;
    await resultCards(page).first().getByRole('button').first().click();
    await page.locator(`[data-route="/post/${first}"]`).waitFor();
    await page.goBack();
    await page.locator(`[data-route="/post/${first}"]`).waitFor({ state: 'detached' });
    // Read once, without polling: the results have to be still there under the closed post, second
    // page included, not loaded anew.
    await expect(resultCards(page).count()).resolves.toBe(14);

    await resultsPage(page)
      .getByRole('button', { name: `حذف ${T.word}`, exact: true })
      .click();
    await resultsPage(page).waitFor({ state: 'detached' });
    await expect(field(page).inputValue()).resolves.toBe('');
    // Polled, because the field may get the focus a moment after the results page is gone.
    await expect.poll(() => field(page).evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('a phrase without match shows the illustration and the latest posts', async () => {
    const page = await newPage();
    await openMagazine(page);
    await search(page, 'واژه‌ای که نیست');
    await resultsPage(page).getByTestId('search-illustration').waitFor();
    await resultsPage(page).getByText(T.recentlyUpdated).waitFor();
    const latest = resultsPage(page).getByTestId('latest-posts').getByTestId('magazine-post-card');
    await expect.poll(() => latest.count()).toBe(10);
    await latest.first().getByRole('button').first().click();
    await page.locator('[data-route="/post/101"]').waitFor();
  });

  // Each row is a title, the faults and a check. The shared body opens the magazine first, then
  // sets the faults and searches, so the faults never touch the opening of the feed.
  it.each<[string, Record<string, unknown>, (page: Page) => Promise<void>]>([
    [
      'a search 500: the error view, whose retry searches again',
      { forcedStatuses: { magazineSearch: 500 } },
      async (page) => {
        await resultsPage(page).getByRole('button', { name: T.retry }).waitFor();
        // Cleared before the tap, or the retry would meet the same 500.
        await updateSandboxSettings({ forcedStatuses: {} });
        await resultsPage(page).getByRole('button', { name: T.retry }).click();
        await expect.poll(() => resultCards(page).count()).toBe(10);
      },
    ],
    [
      'a search 204: the no-result text',
      { forcedStatuses: { magazineSearch: 204 } },
      async (page) => {
        await resultsPage(page).getByText(T.noResult).waitFor();
      },
    ],
    [
      'getLatest 500 under an empty search: the illustration alone',
      { forcedStatuses: { magazineLatest: 500 } },
      async (page) => {
        // The shared body has searched a phrase that has matches. The latest posts belong to a
        // search without any, so this case goes back and searches again.
        await page.goBack();
        await search(page, 'واژه‌ای که نیست');
        await resultsPage(page).getByTestId('search-illustration').waitFor();
        await expect(resultsPage(page).getByText(T.recentlyUpdated).count()).resolves.toBe(0);
      },
    ],
  ])('%s', async (_case, faults, check) => {
    const page = await newPage();
    await openMagazine(page);
    await updateSandboxSettings(faults);
    await search(page, T.word);
    await check(page);
  });

  it('a slow page 2 is asked once, however often the end is reached', async () => {
    const page = await newPage();
    const asked = pagesAsked(page, '/api/v1/data/search');
    await openMagazine(page);
    await search(page, T.word);
    await expect.poll(() => resultCards(page).count()).toBe(10);
    // Set once page 1 is in, so that only the next page is slow.
    await updateSandboxSettings({ delaysMs: { magazineSearch: 1500 } });
    await scrollToEnd(page, 'magazine-search-results');
    await resultsPage(page).getByTestId('search-loading-more').waitFor();
    for (let i = 0; i < 3; i++) {
      // Setting the same scroll position again fires no scroll event. Moving up 5 px first makes
      // each round a new arrival at the end while page 2 is still on its way.
      await page.getByTestId('magazine-search-results').evaluate((el) => (el.scrollTop -= 5));
      await scrollToEnd(page, 'magazine-search-results');
    }
    await expect.poll(() => resultCards(page).count(), { timeout: ANSWER_MS }).toBe(14);
    // Three more arrivals at the end added no request; a second '2' here would mean the page was
    // asked twice.
    expect(asked).toEqual(['1', '2']);
  });
});

describe("an author's page", () => {
  it("opens from a feed card's avatar: the header, 15 tiles, 20 after scrolling", async () => {
    const page = await newPage();
    // A phone on which the first 15 tiles reach below the screen.
    await page.setViewportSize({ width: 412, height: 700 });
    const asked = pagesAsked(page, '/api/vesk/v1/author/501');
    await openMagazine(page);
    await idle(page)
      .locator('[data-post-id="101"]')
      .getByRole('button', { name: 'صفحه نویسنده' })
      .click();
    await authorPage(page).getByTestId('author-name').getByText(T.authorName).waitFor();
    await expect(authorPage(page).getByTestId('author-bio').innerText()).resolves.not.toBe('');
    // The author has 20 posts: page 1 brings 15 and page 2 the other five.
    await expect.poll(() => tiles(page).count()).toBe(15);
    await checkScreen(page);
    await scrollToEnd(page, 'author-posts-view');
    await expect.poll(() => tiles(page).count()).toBe(20);
    expect(asked).toEqual(['1', '2']);

    await tiles(page).first().click();
    // Waits for the body and not just for the route, so that the screen check looks at a loaded
    // post.
    await page.locator('[data-route="/post/101"] [data-testid="post-body"]').waitFor();
    await checkScreen(page);
    await page.goBack();
    await page.locator('[data-route="/post/101"]').waitFor({ state: 'detached' });
    await expect(tiles(page).count()).resolves.toBe(20);
  });

  it('an author the host does not know: the not-found view', async () => {
    const page = await newPage();
    await openMagazine(page);
    // Set after the feed has opened, so the card with the author's button is there to tap.
    await updateSandboxSettings({ forcedStatuses: { magazineAuthor: 404 } });
    await idle(page)
      .locator('[data-post-id="101"]')
      .getByRole('button', { name: 'صفحه نویسنده' })
      .click();
    await authorPage(page).getByText(T.notFound).waitFor();
    await expect(tiles(page).count()).resolves.toBe(0);
  });
});

/**
 * Waits for the page's title only. The list may still be loading or may have failed, which lets
 * the tests of bad answers use this too.
 */
async function openFavorites(page: Page, user = 'woman'): Promise<void> {
  await openMagazine(page, user);
  await idle(page).getByRole('button', { name: 'مطالب نشان‌شده' }).click();
  await favoritesPage(page).getByText(T.favorites).waitFor();
}

describe('the bookmarked posts', () => {
  it('lists 7, then 9 at the end; a removal asks first and reloads without the post', async () => {
    const page = await newPage();
    // A phone on which the first seven reach below the screen.
    await page.setViewportSize({ width: 412, height: 600 });
    const asked = pagesAsked(page, '/api/vesk/v1/posts/bookmarks');
    await openFavorites(page);
    // Page 1 holds seven of the nine bookmarks and page 2 the last two.
    await expect.poll(() => favoriteCards(page).count()).toBe(7);
    await scrollToEnd(page, 'magazine-favorites');
    await expect.poll(() => favoriteCards(page).count()).toBe(9);
    expect(asked).toEqual(['1', '2']);

    const remove = favoritesPage(page)
      .locator('[data-post-id="103"]')
      .getByRole('button', { name: 'حذف از نشان‌شده‌ها' });
    await remove.click();
    await page.getByRole('dialog').getByText(T.removeTitle).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: T.cancel }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Cancelling has to stay on the device: the sandbox has recorded no toggle.
    expect((await bookmarksOf('woman')).toggles).toEqual([]);

    await remove.click();
    await page.getByRole('dialog').getByRole('button', { name: T.confirm }).click();
    await expect.poll(() => ids(favoriteCards(page))).not.toContain(103);
    // Eight bookmarks are left, but the list starts over with page 1, which holds seven. Had the
    // card just been taken out of the old list, there would be eight.
    await expect.poll(() => favoriteCards(page).count()).toBe(7);
    // The first two requests were the opening and the scroll; what follows them is the reload
    // alone.
    expect(asked.slice(2)).toEqual(['1']);
    const kept = await bookmarksOf('woman');
    expect(kept.toggles).toEqual([103]);
    expect(kept.bookmarks).not.toContain(103);
    expect(kept.bookmarks).toHaveLength(8);
  });

  it('a double tap on the removal confirm removes the post and opens nothing under it', async () => {
    const page = await newPage();
    await openFavorites(page);
    // No screen size is set here, so the second page may have loaded already; seven or more is
    // enough.
    await expect.poll(() => favoriteCards(page).count()).toBeGreaterThanOrEqual(7);
    const [first] = await ids(favoriteCards(page));
    await favoritesPage(page)
      .locator(`[data-post-id="${first}"]`)
      .getByRole('button', { name: 'حذف از نشان‌شده‌ها' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: T.confirm }).dblclick();
    // Exactly one toggle: had both taps counted, the record would be the id twice and the post
    // would be saved again.
    await expect.poll(async () => (await bookmarksOf('woman')).toggles).toEqual([first]);
    await expect.poll(() => ids(favoriteCards(page))).not.toContain(first);
    // The second tap may land where the dialog was. Any post route, whatever its id, would mean
    // that it reached a card below.
    expect(await page.locator('[data-route^="/post/"]').count()).toBe(0);
    await favoritesPage(page).getByText(T.favorites).waitFor();
  });

  it('a post removed on the saved page shows as not saved on the feed, and a tap there saves it', async () => {
    const page = await newPage();
    await openFavorites(page);
    // The locator looks the button up anew at each use, so it serves before the removal and after
    // it. The test id keeps it to the card in the feed.
    const feedButton = idle(page)
      .locator('[data-testid="post-list-item"][data-post-id="101"]')
      .getByTestId('post-bookmark-button');
    // The feed stays in the page below the saved posts, so its button can be read while covered.
    await expect(feedButton.getAttribute('aria-pressed')).resolves.toBe('true');
    await favoritesPage(page)
      .locator('[data-post-id="101"]')
      .getByRole('button', { name: 'حذف از نشان‌شده‌ها' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: T.confirm }).click();
    await expect.poll(() => ids(favoriteCards(page))).not.toContain(101);
    await page.goBack();
    await favoritesPage(page).waitFor({ state: 'detached' });

    // The card under the saved page heard the removal.
    await expect.poll(() => feedButton.getAttribute('aria-pressed')).toBe('false');
    await feedButton.click();
    await feedButton.getByTestId('bookmark-filled').waitFor({ timeout: ANSWER_MS });
    // The record holds both taps in order: the removal on the saved page, then the saving on the
    // feed.
    await expect.poll(async () => (await bookmarksOf('woman')).toggles).toEqual([101, 101]);
    expect((await bookmarksOf('woman')).bookmarks).toContain(101);
    // The saved page lists what the card shows.
    await idle(page).getByRole('button', { name: 'مطالب نشان‌شده' }).click();
    await favoritesPage(page).locator('[data-post-id="101"]').waitFor({ timeout: ANSWER_MS });
  });

  it('a failed toggle toasts and the reloaded list still holds the post', async () => {
    const page = await newPage();
    const asked = pagesAsked(page, '/api/vesk/v1/posts/bookmarks');
    await openFavorites(page);
    await expect.poll(() => favoriteCards(page).count()).toBeGreaterThanOrEqual(7);
    // Only the toggle fails; the list itself can still be loaded again.
    await updateSandboxSettings({ forcedStatuses: { magazineBookmark: 500 } });
    await favoritesPage(page)
      .locator('[data-post-id="103"]')
      .getByRole('button', { name: 'حذف از نشان‌شده‌ها' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: T.confirm }).click();
    await page.getByText(forcedFailureText(500)).waitFor();
    // Counts the requests for page 1 only: one from the opening and one from the reload. A request
    // for page 2 may lie between them, depending on the screen, and must not matter.
    await expect.poll(() => asked.filter((p) => p === '1').length).toBe(2);
    await favoritesPage(page).locator('[data-post-id="103"]').waitFor();
    expect((await bookmarksOf('woman')).bookmarks).toContain(103);
  });

  it('a failed page 2 turns the list into the error view; retry starts at page 1', async () => {
    const page = await newPage();
    await page.setViewportSize({ width: 412, height: 600 });
    const asked = pagesAsked(page, '/api/vesk/v1/posts/bookmarks');
    await openFavorites(page);
    await expect.poll(() => favoriteCards(page).count()).toBe(7);
    // Page 1 is already shown, so the fault meets page 2.
    await updateSandboxSettings({ forcedStatuses: { magazineBookmarkList: 500 } });
    await scrollToEnd(page, 'magazine-favorites');
    await favoritesPage(page).getByRole('button', { name: T.retry }).waitFor();
    await updateSandboxSettings({ forcedStatuses: {} });
    await favoritesPage(page).getByRole('button', { name: T.retry }).click();
    await expect.poll(() => favoriteCards(page).count()).toBe(7);
    // The retry asks for '1' and not for '2': the error view replaced the whole list, so the list
    // is built again from its start.
    expect(asked).toEqual(['1', '2', '1']);
  });

  it('an unreadable list shows the error view with retry, not the no-bookmarks hint', async () => {
    const page = await newPage();
    // Set before the page opens, because here the first answer has to be the unreadable one.
    await updateSandboxSettings({ malformedAnswers: { magazineBookmarkList: true } });
    await openFavorites(page);
    await favoritesPage(page).getByRole('button', { name: T.retry }).waitFor();
    await expect(favoritesPage(page).getByText(T.noBookmarksHint).count()).resolves.toBe(0);
  });

  it('a member without bookmarks sees that there is nothing to show', async () => {
    const page = await newPage();
    // This member has no bookmarks in the sandbox, so the empty list is a true answer and not a
    // failure.
    await openFavorites(page, 'man');
    await favoritesPage(page).getByText(T.noContent).waitFor();
    await expect(favoriteCards(page).count()).resolves.toBe(0);
  });
});
