/*
 * Drives the counselling forum against the sandbox, first with ordinary answers and then with
 * answers forced to fail, arrive unreadable or come late. The sandbox is reset before each test,
 * so a bad answer is set up inside the test, ahead of the request it should affect. A test then
 * signs in, opens the counselling tab and reads the screen through locators, which are looked up
 * afresh at every use. Values that depend on an answer are polled or read after something that
 * proves the answer has come. The request log has to listen before sign-in, or the first page
 * would be missing from it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Role lookups match a name as a substring unless told otherwise, so these labels may sit inside
 * longer button names. The failure text is looked up with exact matching instead.
 */
const T = {
  counselling: 'مشاوره',
  magazine: 'مجله',
  newQuestion: 'ثبت سؤال جدید',
  support: 'پشتیبانی نیوارو',
  failed: 'ناموفق',
  retry: 'تلاش دوباره',
};

/**
 * Leaves out tab pages that carry the hidden attribute, so elements in a tab that is in the
 * document but not shown are not counted.
 */
const tabPage = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
/**
 * Also the scrolling element itself: the tests set and read its scrollTop.
 */
const homeList = (page: Page) => page.getByTestId('consultation_home_page');
/**
 * Scoped to the home list because a topic's page uses the same card test id.
 */
const cards = (page: Page) => homeList(page).getByTestId('question-card');
/** What members wrote in their questions and answers: their digits stay as typed. */
const written = (page: Page) => [
  page.getByTestId('question-title'),
  page.getByTestId('question-content'),
  page.getByTestId('question-author'),
  page.getByTestId('answer-text'),
  page.getByTestId('reply-quote'),
];

/** The page numbers of the latest-questions requests the app sent, in order. */
function latestPagesAsked(page: Page): number[] {
  // Handed back while still empty and filled by the listener later, so a caller keeps this one
  // array and reads it again after each step.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests narrowed by a topic or a search share this path and are told apart by their query,
    // so they stay out of the log.
    if (
      url.pathname === '/api/v1/questions/questions/' &&
      !url.searchParams.has('category') &&
      !url.searchParams.has('search')
    ) {
      // A request without a page parameter would be logged as 0, since Number(null) is 0, and so
      // would fail the comparisons with [1, 2, 3].
      asked.push(Number(url.searchParams.get('page')));
    }
  });
  return asked;
}

/**
 * Returns once the list's container is there, not its questions. Callers wait for the cards
 * themselves, and the slow-list test relies on getting control back while the answer is still
 * pending.
 */
async function openCounselling(page: Page): Promise<void> {
  await signInAs(page, 'woman');
  await page.getByRole('tab', { name: T.counselling }).click();
  await homeList(page).waitFor({ timeout: ANSWER_MS });
}

const scrollToEnd = (page: Page) =>
  homeList(page).evaluate((el) => {
    // The browser clamps this to the furthest position. The height is the one at the moment of the
    // call, so the list must be scrolled again after it has grown.
    el.scrollTop = el.scrollHeight;
  });

beforeEach(async () => {
  await resetSandbox();
});

describe('the counselling forum', () => {
  it('shows the banner, the topics and the latest questions, page by page to the last', async () => {
    const page = await newPage();
    const asked = latestPagesAsked(page);
    await openCounselling(page);

    const list = homeList(page);
    await expect(list.getByTestId('counselling-banner').isVisible()).resolves.toBe(true);
    const tiles = list.getByTestId('topic-tile');
    await expect.poll(() => tiles.count(), { timeout: ANSWER_MS }).toBe(4);
    // allInnerTexts does not wait, so the count is polled first. Support comes before the three
    // topics, which matters wherever a tile is picked by its index.
    expect(await tiles.allInnerTexts()).toEqual([
      T.support,
      'پیش از ازدواج',
      'روابط خانوادگی',
      'سلامت روان',
    ]);
    await expect(list.getByRole('button', { name: T.newQuestion }).isVisible()).resolves.toBe(true);
    // There are 23 questions in pages of ten, so the count goes 10, 20, 23. Each count must be
    // reached before the next scroll, or the scroll would aim at the end of the shorter list.
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(10);
    await checkScreen(page, {
      writtenByPeople: written(page),
      mainActions: [list.getByRole('button', { name: T.newQuestion })],
    });

    await scrollToEnd(page);
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(23);
    await scrollToEnd(page);
    // The last page said "next": null; the end of the list asks for nothing more.
    await page.getByTestId('loading-more').waitFor({ state: 'detached' });
    // The log is still live here, so a fourth request sent by the last scroll up to now would
    // show.
    expect(asked).toEqual([1, 2, 3]);

    // A tab switch keeps the place in the list.
    const before = await list.evaluate((el) => el.scrollTop);
    // At 0 the comparison after the tab switch would prove nothing, since a list rebuilt from the
    // top would match too.
    expect(before).toBeGreaterThan(0);
    await page.getByRole('tab', { name: T.magazine }).click();
    await page.getByRole('tab', { name: T.counselling }).click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(before);
    // Still the same three requests: coming back to the tab did not load the list again.
    expect(asked).toEqual([1, 2, 3]);
  });

  it('opens a topic with its count and questions', async () => {
    const page = await newPage();
    await openCounselling(page);
    // The index counts from zero and includes the support tile, so 2 is the third tile, the topic
    // named in the title check below.
    await homeList(page).getByTestId('topic-tile').nth(2).click();

    const topic = page.getByTestId('category-page');
    await topic.waitFor({ timeout: ANSWER_MS });
    await expect(topic.getByTestId('category-count').innerText()).resolves.toBe('۸ سؤال');
    await expect.poll(() => topic.getByTestId('question-card').count()).toBe(8);
    await checkScreen(page, {
      writtenByPeople: written(page),
      mainActions: [page.getByRole('button', { name: 'مشاوره بگیر' })],
    });
    expect(await topic.getByTestId('question-title').first().innerText()).toContain(
      'روابط خانوادگی',
    );
  });

  it('shows a question with its answers and replies; likes and ratings count on the device; back hands the counts to the list', async () => {
    const page = await newPage();
    await openCounselling(page);
    await cards(page).first().click();

    const detail = page.getByTestId('question-detail-page');
    await detail.getByTestId('answer-item').first().waitFor({ timeout: ANSWER_MS });
    await expect(detail.getByTestId('question-content').innerText()).resolves.toBe(
      'در جلسه‌ی اول آشنایی نمی‌دانم از کجا شروع کنم.\nچه موضوع‌هایی مناسب است؟\nممنون',
    );
    await expect(detail.getByTestId('answer-item').count()).resolves.toBe(3);
    const replies = detail.getByTestId('answer-reply');
    await expect(replies.count()).resolves.toBe(2);
    await expect(replies.nth(1).getByTestId('reply-quote').innerText()).resolves.toContain(
      'ممنون، سؤال باز یعنی چه؟',
    );
    await checkScreen(page, { writtenByPeople: written(page) });

    const like = detail.getByTestId('question-like');
    const likes = detail.getByTestId('question-like-count');
    await expect(likes.innerText()).resolves.toBe('۴');
    await like.click();
    // The count is polled because it changes some time after the click. It goes 4, 5, back to 4
    // with the dislike, then 5 again.
    await expect.poll(() => likes.innerText()).toBe('۵');
    await expect(like.getAttribute('data-chosen')).resolves.toBe('true');
    // The computed colour comes back in rgb form whatever notation the stylesheet uses, so a plain
    // string comparison works.
    const likeColour = await like.locator('svg').evaluate((el) => getComputedStyle(el).color);
    expect(likeColour).toBe('rgb(33, 150, 243)');

    // A dislike withdraws the like first.
    await detail.getByTestId('question-dislike').click();
    await expect.poll(() => likes.innerText()).toBe('۴');
    // Two calls, the withdrawal and the dislike: the second count follows the first.
    await expect.poll(() => detail.getByTestId('question-dislike-count').innerText()).toBe('۲');
    // Liked once more so that the page is left at 5, not at the 4 it opened with. Otherwise the
    // last check could not tell a count handed back from an old one.
    await like.click();
    await expect.poll(() => likes.innerText()).toBe('۵');

    const answerLike = detail.getByTestId('answer-row').first().getByTestId('answer-like');
    await expect(answerLike.innerText()).resolves.toContain('۱');
    await answerLike.click();
    await expect.poll(() => answerLike.getAttribute('data-chosen')).toBe('true');
    await expect(answerLike.innerText()).resolves.toContain('۲');
    const fill = await answerLike.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(fill).toBe('rgb(200, 230, 201)');

    await page.goBack();
    // The card is read once the detail page has gone, so the check is on the list the member has
    // returned to.
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => cards(page).first().getByTestId('card-like-count').innerText())
      .toBe('۵');
  });
});

describe('the counselling forum with bad answers', () => {
  it('a failed topics load shows its own error view, the questions still show', async () => {
    await updateSandboxSettings({ forcedStatuses: { counsellingCategories: 500 } });
    const page = await newPage();
    await openCounselling(page);
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(10);
    // No tiles is also what a load still under way looks like. The wait for the retry button below
    // is what shows that the load failed.
    await expect(homeList(page).getByTestId('topic-tile').count()).resolves.toBe(0);
    const retry = homeList(page).getByRole('button', { name: T.retry });
    await retry.first().waitFor();
    await checkScreen(page, { writtenByPeople: written(page) });

    // The forced status must be lifted before the click, or the retry would meet the same 500.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.first().click();
    await expect.poll(() => homeList(page).getByTestId('topic-tile').count()).toBe(4);
  });

  it('an unreadable latest list shows the parse error view with retry', async () => {
    await updateSandboxSettings({ malformedAnswers: { counsellingLatestQuestions: true } });
    const page = await newPage();
    await openCounselling(page);
    // The four topics arrive as usual, which shows that the unreadable answer spoils just the list
    // of questions.
    await expect.poll(() => homeList(page).getByTestId('topic-tile').count()).toBe(4);
    // Used without first(): Playwright refuses to act on a locator with several matches, so this
    // also requires a single retry button in the list.
    const retry = homeList(page).getByRole('button', { name: T.retry });
    await retry.waitFor({ timeout: ANSWER_MS });
    await expect(cards(page).count()).resolves.toBe(0);
    await checkScreen(page);

    await updateSandboxSettings({ malformedAnswers: {} });
    await retry.click();
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(10);
  });

  it('a failed further page keeps the list and the end of the list asks for the same page again', async () => {
    const page = await newPage();
    const asked = latestPagesAsked(page);
    await openCounselling(page);
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(10);

    // Set after the first ten cards have come, so page 1 succeeds and page 2 is the one that
    // fails.
    await updateSandboxSettings({ forcedStatuses: { counsellingLatestQuestions: 500 } });
    await scrollToEnd(page);
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: ANSWER_MS });
    await expect(cards(page).count()).resolves.toBe(10);
    await checkScreen(page, { writtenByPeople: written(page) });

    await updateSandboxSettings({ forcedStatuses: {} });
    // The list already stands at its end, and setting the same position again would fire no scroll
    // event. Going to the top first makes the next scroll a real move.
    await homeList(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(20);
    // Page 2 appears twice and page 3 not at all: the failed request did not move the page number
    // on.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a refused like says so and keeps the counts', async () => {
    await updateSandboxSettings({ forcedStatuses: { counsellingQuestionLike: 500 } });
    const page = await newPage();
    await openCounselling(page);
    await cards(page).first().click();
    const detail = page.getByTestId('question-detail-page');
    const likes = detail.getByTestId('question-like-count');
    await likes.waitFor({ timeout: ANSWER_MS });
    await detail.getByTestId('question-like').click();
    await page.getByText(T.failed, { exact: true }).waitFor({ timeout: ANSWER_MS });
    // Read after the failure notice, so this is the count once the refusal is known, not the one
    // from before the answer.
    await expect(likes.innerText()).resolves.toBe('۴');
    await checkScreen(page, { writtenByPeople: written(page) });
  });

  it('a slow list shows shimmer placeholders until it answers', async () => {
    // Three seconds leave time to see the placeholders before the questions replace them.
    await updateSandboxSettings({ delaysMs: { counsellingLatestQuestions: 3000 } });
    const page = await newPage();
    await openCounselling(page);
    await tabPage(page).getByTestId('question-card-placeholder').first().waitFor();
    await expect(tabPage(page).getByTestId('shimmer-box').count()).resolves.toBeGreaterThan(3);
    await expect.poll(() => cards(page).count(), { timeout: ANSWER_MS }).toBe(10);
    await expect(tabPage(page).getByTestId('question-card-placeholder').count()).resolves.toBe(0);
  });
});
