/*
 * Drives the magazine's post page and the comments sheet of a feed card in a browser, against a
 * sandbox host whose answers can be forced to fail. Tests sign in as the woman member, bring a
 * card into view in the feed and open it, then check both what the screen shows and what the host
 * recorded. The sandbox is reset before each test, so forced statuses and recorded feedback do not
 * carry over. Order matters throughout: stubs, request listeners and refused routes go in before
 * signing in, and a forced failure is lifted before the step that should succeed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { mateIdOf } from '../sandbox/seed/members.ts';
import { sandboxUrls } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { scrollDownPastHeader, showCard } from './support/magazine-feed.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const PODCAST_POST = 106;
const VIDEO_POST = 102;
/**
 * Computed with the seed's own function, then compared with the user_id of the rating and the
 * comment that the host recorded.
 */
const WOMAN_MATE_ID = mateIdOf(1002);

const T = {
  rightsNotice: 'کلیه حقوق مادی و معنوی',
  gotIt: 'فهمیدم!',
  /** The failure toast names the status it got. */
  serverErrorToast: forcedFailureText(500),
  approval: 'دیدگاه شما پس از تأیید ادمین نمایش داده خواهد شد',
  moreFailed: 'خطا در بارگذاری نظرات!',
  retry: 'تلاش دوباره',
  notFound: 'پیدا نشدن درخواست',
  back: 'بازگشت',
  sendFailed: 'ارسال نظر انجام نشد. دوباره تلاش کنید',
  sendChecking:
    'پاسخ ارسال نظر نرسید و ثبت آن در حال بررسی است؛ با ارسال دوباره، نظر شما دو بار ثبت نمی‌شود.',
};

/**
 * What the host recorded for one user. The rows stay loosely typed because the tests compare them
 * whole with toEqual, so an unexpected extra field in a row fails the test.
 */
interface Feedback {
  comments: Record<string, unknown>[];
  ratings: Record<string, unknown>[];
  likes: Record<string, unknown>[];
}

/**
 * Asks the host from the test process rather than through the page, so the answer shows what
 * arrived there and not what the app displays ahead of it.
 */
async function feedbackOf(user: string): Promise<Feedback> {
  const res = await fetch(
    `${sandboxUrls().magazine}/__sandbox/magazine/post-feedback?user=${user}`,
  );
  return (await res.json()) as Feedback;
}

/**
 * Leaves out tab pages that carry the hidden attribute, so a test id that also occurs in a hidden
 * tab does not match twice.
 */
const tabBox = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const idle = (page: Page) => tabBox(page).getByTestId('magazineIdleScreen');
const card = (page: Page, id: number) => idle(page).locator(`[data-post-id="${id}"]`);
/**
 * Matches the page by its route, whatever it shows. The tests of bad answers look through this
 * one, since the detail view is absent when a post could not be read.
 */
const postPage = (page: Page, id: number) => page.locator(`[data-route="/post/${id}"]`);
const view = (page: Page, id: number) => postPage(page, id).getByTestId('post-detail-view');

/** The comment pages the app asked, in order. */
function commentPagesAsked(page: Page): number[] {
  // The array is returned empty and filled by the listener as requests go out, so this has to be
  // called before the post opens or the first page is missed.
  const asked: number[] = [];
  page.on('request', (request) => {
    // Tested against the path alone, so a query string does not disturb the match:
    // /api/vesk/v1/comments/106/page/2 gives 2.
    const m = /\/api\/vesk\/v1\/comments\/\d+\/page\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (m) asked.push(Number(m[1]));
  });
  return asked;
}

/** Stubs the outside world: opened windows and the share sheet are recorded, not shown. */
async function stubOutside(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so it must be added
  // before the first navigation. A reload starts both lists empty again.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__opened = [];
    w.__shared = [];
    window.open = ((url: string) => {
      (w.__opened as string[]).push(String(url));
      // Null is also what a browser returns for a blocked window, so the caller gets a legal
      // answer and no second page opens.
      return null;
    }) as typeof window.open;
    // Defined on the navigator object itself, which covers a built-in share and also works in a
    // browser that has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        (w.__shared as unknown[]).push(data);
      },
    });
  });
}

/**
 * Reads a copy of a window property as it is at that moment, so changing values need a poll. A key
 * that was not set comes back as undefined.
 */
const windowValue = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as Record<string, unknown>)[k], key);

/**
 * Taps a text of the card that ends in a bracketed number in Persian digits, such as (۱۲), and
 * returns once the detail view is there. Tests in which the post itself cannot be read must take
 * these steps themselves, as that last wait would time out.
 */
async function openFromFeed(page: Page, id: number): Promise<void> {
  await signInAs(page, 'woman');
  await idle(page).waitFor({ timeout: ANSWER_MS });
  await showCard(page, id);
  await card(page, id)
    .getByText(/\([۰-۹]+\)$/)
    .first()
    .click();
  await view(page, id).waitFor();
}

const scrollPostToEnd = (page: Page, id: number) =>
  view(page, id).evaluate((el) => {
    // scrollHeight is more than the largest possible scrollTop, and the browser clamps it to the
    // very end.
    el.scrollTop = el.scrollHeight;
  });

// The player shows its times in Persian digits.
const secondsOf = (text: string) => {
  // Each Persian digit is replaced by its index in the string, so '۰۱:۰۰' becomes '01:00', and the
  // result is 1 * 60 + 0 = 60.
  const latin = text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
  const [m, s] = latin.split(':').map(Number);
  return m! * 60 + s!;
};

beforeEach(async () => {
  await resetSandbox();
});

describe('the post page', () => {
  it('reads a podcast post: header, stars, safe body, player, rights, share, comments, form', async () => {
    const page = await newPage();
    await stubOutside(page);
    const asked = commentPagesAsked(page);
    await openFromFeed(page, PODCAST_POST);
    const post = view(page, PODCAST_POST);

    await expect(post.getAttribute('data-post-kind')).resolves.toBe('podcast');
    await expect(post.getByTestId('post-cover-header').isVisible()).resolves.toBe(true);
    await expect(post.getByTestId('post-author-chip').innerText()).resolves.toContain('مریم توکلی');
    await expect(post.getByTestId('post-rating').getAttribute('data-value')).resolves.toBe('4.5');
    await post.getByTestId('post-body').getByText('بخش نخست این مطلب').waitFor();
    await checkScreen(page);
    // naturalWidth is 0 until an image has loaded, and stays 0 for one that failed, so a value
    // above 0 shows that the picture in the body really arrived.
    await expect
      .poll(() =>
        post
          .getByTestId('post-body')
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0);

    // Nothing of the post's own code runs: not its script, handler or script link.
    await post.getByTestId('post-body').getByText('برای خواندن بیشتر').click();
    await post.getByTestId('post-body').getByText('پیوند ناامن').click();
    await post.getByTestId('post-body').getByText('این صفحه').click();
    // The whole list is compared: three clicks were made, and one opened address is expected from
    // them.
    await expect
      .poll(() => windowValue(page, '__opened'))
      .toEqual(['https://example.org/read-more']);
    for (const key of ['__postScriptRan', '__postHandlerRan', '__postLinkRan'])
      await expect(windowValue(page, key)).resolves.toBeUndefined();

    // The podcast plays by itself; forward jumps 15 seconds on.
    const player = post.getByTestId('podcast-player');
    await player.waitFor({ timeout: ANSWER_MS });
    // One minute in all; the positions checked below are measured against these 60 seconds.
    await expect.poll(() => player.getByTestId('player-duration').innerText()).toBe('۰۱:۰۰');
    await expect
      .poll(async () => secondsOf(await player.getByTestId('player-position').innerText()))
      .toBeGreaterThan(0);
    // Playback goes on between this reading and the jump, so the check below asks for at least 15
    // seconds more and not for an exact position.
    const before = secondsOf(await player.getByTestId('player-position').innerText());
    await player.getByRole('button', { name: '۱۵ ثانیه جلو' }).click();
    await expect
      .poll(async () => secondsOf(await player.getByTestId('player-position').innerText()))
      .toBeGreaterThanOrEqual(before + 15);
    // The bar runs left to right whatever the page's direction: near its right end is near the end.
    const bar = player.getByTestId('player-played').locator('..');
    const box = (await bar.boundingBox())!;
    // 90% of a 60 second podcast is 54 seconds, which passes the limit of 50. A mirrored bar would
    // take the same click as about 6 seconds and fail.
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    await expect
      .poll(async () => secondsOf(await player.getByTestId('player-position').innerText()))
      .toBeGreaterThanOrEqual(50);
    await player.getByRole('button', { name: 'توقف' }).click();
    await player.getByRole('button', { name: 'پخش' }).waitFor();

    await post.getByTestId('post-rights').click();
    await page.getByText(T.rightsNotice).first().waitFor();
    // The notice's own close, so the bar does not lie over the page's bottom any longer.
    await page.getByRole('button', { name: T.gotIt }).click();
    await page.getByText(T.rightsNotice).waitFor({ state: 'detached' });

    await post.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    // Turned into text so that the address is found in whichever field of the shared data holds
    // it.
    await expect
      .poll(async () => JSON.stringify(await windowValue(page, '__shared')))
      .toContain(`/posts/${PODCAST_POST}`);

    // Five comments a page: the end of the page brings the second.
    const comments = post.getByTestId('comment-item');
    await expect.poll(() => comments.count()).toBe(5);
    await scrollPostToEnd(page, PODCAST_POST);
    await expect.poll(() => comments.count()).toBe(10);
    // The exact list also shows that no page was asked twice and that page 3 was not asked by this
    // point.
    expect(asked).toEqual([1, 2]);

    // A like raises the count at once and reaches the host.
    const first = post.locator('[data-comment-id="9001"]');
    await expect(first.getByTestId('comment-likes').innerText()).resolves.toBe('3');
    await first.getByRole('button', { name: 'پسندیدم', exact: true }).click();
    await expect.poll(() => first.getByTestId('comment-likes').innerText()).toBe('4');
    await first.getByRole('button', { name: 'پسندیدم', exact: true, pressed: true }).waitFor();
    // Polled, because the count on the screen rises before the host has necessarily recorded the
    // like.
    await expect
      .poll(async () => (await feedbackOf('woman')).likes)
      .toEqual([{ comment_ID: '9001', user_id: expect.any(String), action: 'like' }]);
    // The comment she liked before shows as liked.
    await post
      .locator('[data-comment-id="9002"]')
      .getByRole('button', { name: 'پسندیدم', exact: true, pressed: true })
      .waitFor();

    // Scrolling down past the header brings the comment bar; its form sends stars and text.
    await scrollDownPastHeader(post);
    await post.getByTestId('comment-bar').getByRole('button').click();
    const form = page.getByTestId('comment-form-page');
    await form.waitFor();
    // One step down from the five stars the form starts with.
    await form.getByRole('radio', { name: '5 ستاره' }).focus();
    // Moves the choice from five stars to four, the rate expected in the recorded feedback below.
    // Leaving the default untouched would not show that a choice is sent.
    await page.keyboard.press('ArrowUp');
    await form
      .getByRole('radio', { name: '4 ستاره', checked: true })
      .waitFor({ state: 'attached' });
    await form.getByRole('textbox').fill('سلام دنیا');
    await form.getByTestId('save-comment').click();
    await form.waitFor({ state: 'detached' });
    await view(page, PODCAST_POST).waitFor();
    await page.getByText(T.approval).first().waitFor();
    // Read once without polling: the form has gone and the approval message is showing, which a
    // failed send does not bring about.
    const sent = await feedbackOf('woman');
    expect(sent.ratings).toEqual([{ post_ID: PODCAST_POST, rate: 4, user_id: WOMAN_MATE_ID }]);
    expect(sent.comments).toEqual([
      {
        comment_post_ID: PODCAST_POST,
        comment_content: 'سلام دنیا',
        comment_author: 'نگار مهرآیین',
        user_id: WOMAN_MATE_ID,
      },
    ]);
  });

  it('plays a video post, turns it in full screen, mutes and leaves', async () => {
    const page = await newPage();
    await openFromFeed(page, VIDEO_POST);
    const post = view(page, VIDEO_POST);
    await expect(post.getAttribute('data-post-kind')).resolves.toBe('video');
    await expect(post.getByTestId('post-cover-header').count()).resolves.toBe(0);
    const player = post.getByTestId('video-player-view');
    await player.getByRole('button', { name: 'توقف' }).waitFor({ timeout: ANSWER_MS });

    await player.getByRole('button', { name: 'تمام‌صفحه' }).click();
    const full = page.getByTestId('full-screen-video');
    await full.waitFor();
    // A quarter turn is matrix(0, 1, -1, 0, …), but the cosine of 90 degrees may come out as about
    // 6e-17 in floating point, so both spellings are accepted.
    await expect(
      full.getByTestId('full-screen-turned').evaluate((el) => getComputedStyle(el).transform),
    ).resolves.toMatch(/^matrix\(0, 1, -1, 0|^matrix\(6\.\d+e-17, 1, -1, 6/);
    await full.getByRole('button', { name: 'بی‌صدا' }).click();
    await full.getByRole('button', { name: 'صدا وصل', pressed: true }).waitFor();
    // Checks the volume of the document's first video element itself. With no video there the
    // value would be undefined and the check would fail.
    await expect(page.evaluate(() => document.querySelector('video')?.volume)).resolves.toBe(0);
    await full.getByRole('button', { name: 'خروج از تمام‌صفحه' }).click();
    await full.waitFor({ state: 'detached' });
    await player.getByTestId('video-surface').waitFor();
  });

  it("opens a feed card's comments in a sheet; a sent comment raises its count", async () => {
    const page = await newPage();
    await signInAs(page, 'woman');
    await idle(page).waitFor({ timeout: ANSWER_MS });
    await showCard(page, PODCAST_POST);
    await card(page, PODCAST_POST).getByTestId('post-comments').click();
    const sheet = page.getByTestId('comments-sheet');
    // The title gives the total of 185 while the list below holds just the first five, so the two
    // numbers are checked separately.
    await expect.poll(() => sheet.getByTestId('sheet-title').innerText()).toBe('نظرات (۱۸۵)');
    await expect.poll(() => sheet.getByTestId('comment-item').count()).toBe(5);
    await expect(sheet.getByTestId('comment-item').first().isVisible()).resolves.toBe(true);

    // A refusal says so; a 5xx may come after the work, so it keeps the text for the same send.
    await updateSandboxSettings({ forcedStatuses: { magazineAddComment: 400 } });
    await sheet.getByRole('textbox').fill('نظری تازه');
    await sheet.getByRole('button', { name: 'ارسال نظر' }).click();
    await expect.poll(() => sheet.getByTestId('sheet-message').innerText()).toBe(T.sendFailed);
    // The same text is sent again, now answered with 500 instead of 400, and the sheet must change
    // its message from failed to being checked.
    await updateSandboxSettings({ forcedStatuses: { magazineAddComment: 500 } });
    await sheet.getByRole('button', { name: 'ارسال نظر' }).click();
    await expect.poll(() => sheet.getByTestId('sheet-message').innerText()).toBe(T.sendChecking);
    await expect(sheet.getByRole('textbox').inputValue()).resolves.toBe('نظری تازه');
    await expect(sheet.getByTestId('sheet-title').innerText()).resolves.toBe('نظرات (۱۸۵)');

    // With the forced status lifted, the third send of the same text succeeds: the count goes from
    // 185 to 186 and the field empties.
    await updateSandboxSettings({ forcedStatuses: {} });
    await sheet.getByRole('button', { name: 'ارسال نظر' }).click();
    await expect.poll(() => sheet.getByTestId('sheet-title').innerText()).toBe('نظرات (۱۸۶)');
    await expect(sheet.getByRole('textbox').inputValue()).resolves.toBe('');
    // Three sends leave one comment at the host, so neither refused attempt was stored.
    expect((await feedbackOf('woman')).comments).toHaveLength(1);
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('a sheet whose code does not arrive', () => {
  it('shows a retry in the sheet, which loads the comments once the code comes', async () => {
    const page = await newPage();
    // The sheet's own chunk is refused, as on a connection that dropped; from the start, since
    // the feed fetches it ahead of the tap.
    expectPageErrors(/ERR_INTERNET_DISCONNECTED at \S+\/comments-sheet-[^/]*\.js$/);
    // Kept in a constant because unroute needs the same function to remove this route again. The
    // abort reason produces the ERR_INTERNET_DISCONNECTED error that is declared as expected
    // above.
    const refuse = (route: import('playwright-core').Route) => route.abort('internetdisconnected');
    await page.route(/\/comments-sheet-[^/]*\.js$/, refuse);
    await signInAs(page, 'woman');
    await idle(page).waitFor({ timeout: ANSWER_MS });
    await showCard(page, PODCAST_POST);
    await card(page, PODCAST_POST).getByTestId('post-comments').click();
    const failed = page.getByTestId('page-load-failed');
    await failed.waitFor({ timeout: ANSWER_MS });
    // Has to come before the retry is pressed, or the chunk would be refused a second time.
    await page.unroute(/\/comments-sheet-[^/]*\.js$/, refuse);
    // The retry loads the app again (a failed module is kept for the document's life); the
    // member is still signed in, and the sheet then opens.
    await failed.getByRole('button', { name: 'تلاش دوباره' }).click();
    // The reload lands on the feed with the sheet closed, so the card has to be brought into view
    // and tapped again.
    await idle(page).waitFor({ timeout: ANSWER_MS });
    await showCard(page, PODCAST_POST);
    await card(page, PODCAST_POST).getByTestId('post-comments').click();
    await expect
      .poll(() => page.getByTestId('comments-sheet').getByTestId('comment-item').count(), {
        timeout: ANSWER_MS,
      })
      .toBe(5);
  });
});

describe('the post page on bad answers', () => {
  it('shows the not-found view of a missing post; once found it opens again', async () => {
    const page = await newPage();
    await updateSandboxSettings({ forcedStatuses: { magazinePost: 404 } });
    await signInAs(page, 'woman');
    await idle(page).waitFor({ timeout: ANSWER_MS });
    await showCard(page, PODCAST_POST);
    // Taps without waiting for a result, since the first tap ends in the not-found view and the
    // second in the post.
    const openIt = () =>
      card(page, PODCAST_POST)
        .getByText(/\([۰-۹]+\)$/)
        .first()
        .click();
    await openIt();
    const screen = postPage(page, PODCAST_POST).getByTestId('post-detail-screen');
    await screen.getByText(T.notFound).waitFor();
    await checkScreen(page);
    await screen.getByRole('button', { name: T.back }).click();
    // The old page must be gone before the second tap, so that the wait for the view at the end
    // meets a newly opened post.
    await postPage(page, PODCAST_POST).waitFor({ state: 'detached' });
    await updateSandboxSettings({ forcedStatuses: {} });
    // Back on the home, the feed is where it was: the card shows without scrolling again.
    await card(page, PODCAST_POST).waitFor();
    await openIt();
    await view(page, PODCAST_POST).waitFor();
  });

  it('shows the parse error view of a malformed post', async () => {
    const page = await newPage();
    // Set before the feed opens, so that the very first reading of the post gets the malformed
    // answer.
    await updateSandboxSettings({ malformedAnswers: { magazinePost: true } });
    await signInAs(page, 'woman');
    await idle(page).waitFor({ timeout: ANSWER_MS });
    await showCard(page, PODCAST_POST);
    await card(page, PODCAST_POST)
      .getByText(/\([۰-۹]+\)$/)
      .first()
      .click();
    await postPage(page, PODCAST_POST).getByText('خطا در خواندن اطلاعات').first().waitFor();
    await checkScreen(page);
    // count() does not wait, so this follows the error text; asked earlier, it could be zero
    // simply because nothing had been drawn yet.
    await expect(view(page, PODCAST_POST).count()).resolves.toBe(0);
  });

  it('a failed second comments page says so and is asked again at the next end', async () => {
    const page = await newPage();
    const asked = commentPagesAsked(page);
    // Applies to the later comment pages: the first still arrives, which the count of five
    // confirms before the scroll.
    await updateSandboxSettings({ forcedStatuses: { magazineMoreComments: 500 } });
    await openFromFeed(page, PODCAST_POST);
    const post = view(page, PODCAST_POST);
    await expect.poll(() => post.getByTestId('comment-item').count()).toBe(5);
    await scrollPostToEnd(page, PODCAST_POST);
    await post.getByText(T.moreFailed).waitFor();
    await page.getByText(T.serverErrorToast).first().waitFor();
    await updateSandboxSettings({ forcedStatuses: {} });
    // The view already stands at its end, where setting the same position again fires no scroll
    // event. Moving 200 pixels up first makes the next scroll a real one.
    await post.evaluate((el) => (el.scrollTop -= 200));
    await scrollPostToEnd(page, PODCAST_POST);
    await expect.poll(() => post.getByTestId('comment-item').count()).toBe(10);
    // Page 2 is asked a second time after its failure; skipping ahead to page 3 would lose five
    // comments.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a failed like greys both icons; a failed comment keeps the form open with its text', async () => {
    const page = await newPage();
    await updateSandboxSettings({
      forcedStatuses: { magazineCommentLike: 500, magazineAddComment: 500 },
    });
    await openFromFeed(page, PODCAST_POST);
    const post = view(page, PODCAST_POST);
    // This comment starts out liked, as the first test of the post page shows, so the failed
    // dislike has an earlier choice to clear.
    const liked = post.locator('[data-comment-id="9002"]');
    await liked.getByRole('button', { name: 'نپسندیدم' }).click();
    await liked.locator('[data-rate="nothingSelected"]').waitFor();
    // Its comments read again show the like still there: the dislike was not done.
    await page.getByText(T.serverErrorToast).first().waitFor();
    await expect(liked.getByRole('button', { pressed: true }).count()).resolves.toBe(0);

    await scrollDownPastHeader(post);
    await post.getByTestId('comment-bar').getByRole('button').click();
    const form = page.getByTestId('comment-form-page');
    await form.getByRole('textbox').fill('سلام دنیا');
    await form.getByTestId('save-comment').click();
    // The button's presence shows that the form is still open after the failed send; the checks
    // below then cover the text, the missing approval message and the host's empty list.
    await form.getByTestId('save-comment').waitFor();
    await expect(form.getByRole('textbox').inputValue()).resolves.toBe('سلام دنیا');
    await expect(page.getByText(T.approval).count()).resolves.toBe(0);
    expect((await feedbackOf('woman')).comments).toEqual([]);
  });

  it('a podcast the host cannot serve shows the retry view', async () => {
    const page = await newPage();
    // Fails the audio alone. The post itself is still read, so openFromFeed can wait for its view
    // as usual.
    await updateSandboxSettings({ forcedStatuses: { magazinePodcast: 404 } });
    await openFromFeed(page, PODCAST_POST);
    const failed = view(page, PODCAST_POST).getByTestId('podcast-failed');
    await failed.waitFor({ timeout: ANSWER_MS });
    await updateSandboxSettings({ forcedStatuses: {} });
    // The retry works in place: the player appears in the same view without the post being opened
    // again.
    await failed.getByRole('button', { name: T.retry }).click();
    await view(page, PODCAST_POST).getByTestId('podcast-player').waitFor({ timeout: ANSWER_MS });
  });
});
