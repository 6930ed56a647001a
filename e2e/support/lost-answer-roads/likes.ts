import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { ANSWERED_QUESTION_SLUG } from '../../../sandbox/seed/counselling.ts';
import { sandboxUrls } from '../env.ts';
import type { LostAnswerRoad } from '../lost-answers.ts';
import { feedCard, magazineIdle, scrollDownPastHeader, showCard } from '../magazine-feed.ts';
import { ANSWER_MS } from '../timeouts.ts';

// What a member likes or rates: a counselling question or answer, a magazine post or comment.

/** The magazine post whose comments the sandbox lists. */
const COMMENTED_POST = 106;
/** The first answer of the question the forum lists first. */
const FIRST_ANSWER = 71;
const REFUSED_LIKE = /^ناموفق$/;

/** Whether the member holds a like or dislike, by the forum's key ("q-like:<slug>"). */
async function choiceOf(username: string, key: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().qa}/__sandbox/counselling-choices`);
  const choices = (await answer.json()) as Record<string, string[]>;
  return (choices[username] ?? []).includes(key) ? 1 : 0;
}

/** The ratings or comment likes the magazine host took from the member. */
async function magazineSent(username: string, kind: 'ratings' | 'likes'): Promise<number> {
  const answer = await fetch(
    `${sandboxUrls().magazine}/__sandbox/magazine/post-feedback?user=${username}`,
  );
  return ((await answer.json()) as Record<typeof kind, unknown[]>)[kind].length;
}

const questionPage = (page: Page) => page.getByTestId('question-detail-page');
const firstAnswer = (page: Page) => questionPage(page).getByTestId('answer-row').first();

/** The first question of the forum's latest, opened with its answers. */
async function openQuestion(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'مشاوره' }).click();
  await page
    .getByTestId('consultation_home_page')
    .getByTestId('question-card')
    .first()
    .click({ timeout: ANSWER_MS });
  await firstAnswer(page).getByTestId('answer-like').waitFor({ timeout: ANSWER_MS });
}

/** The question's like or dislike shows `count`, chosen or not. */
async function questionShows(
  page: Page,
  kind: 'like' | 'dislike',
  count: string,
  chosen: boolean,
): Promise<void> {
  const button = questionPage(page).getByTestId(`question-${kind}`);
  await expect
    .poll(() => questionPage(page).getByTestId(`question-${kind}-count`).innerText(), {
      timeout: ANSWER_MS,
    })
    .toBe(count);
  await expect
    .poll(() => button.getAttribute('data-chosen'), { timeout: ANSWER_MS })
    .toBe(String(chosen));
}

/** The first answer's like or dislike pill shows `count`, chosen or not. */
async function answerShows(
  page: Page,
  kind: 'like' | 'dislike',
  count: string,
  chosen: boolean,
): Promise<void> {
  const pill = firstAnswer(page).getByTestId(`answer-${kind}`);
  await expect
    .poll(() => pill.getAttribute('data-chosen'), { timeout: ANSWER_MS })
    .toBe(String(chosen));
  await expect(pill.innerText()).resolves.toContain(count);
}

const postView = (page: Page) =>
  page.locator(`[data-route="/post/${COMMENTED_POST}"]`).getByTestId('post-detail-view');
const commentForm = (page: Page) => page.getByTestId('comment-form-page');
const firstComment = (page: Page) => postView(page).locator('[data-comment-id="9001"]');

/** The commented post, opened from its feed card. */
async function openCommentedPost(page: Page): Promise<void> {
  await magazineIdle(page).waitFor({ timeout: ANSWER_MS });
  await showCard(page, COMMENTED_POST);
  await feedCard(page, COMMENTED_POST)
    .getByText(/\([۰-۹]+\)$/)
    .first()
    .click();
  await postView(page).waitFor({ timeout: ANSWER_MS });
}

const likeButton = (page: Page, pressed?: boolean) =>
  firstComment(page).getByRole('button', { name: 'پسندیدم', exact: true, pressed });

const slugKey = (kind: 'like' | 'dislike') => `q-${kind}:${ANSWERED_QUESTION_SLUG}`;

/** A like of the question or its first answer: a toggle whose second tap withdraws it. */
function forumRoad(
  what: 'question' | 'answer',
  kind: 'like' | 'dislike',
  counts: { before: string; after: string },
): LostAnswerRoad {
  const shows = what === 'question' ? questionShows : answerShows;
  const button = (page: Page) =>
    what === 'question'
      ? questionPage(page).getByTestId(`question-${kind}`)
      : firstAnswer(page).getByTestId(`answer-${kind}`);
  const answerName = `counselling${what === 'question' ? 'Question' : 'Answer'}${
    kind === 'like' ? 'Like' : 'Dislike'
  }`;
  return {
    name: `${what === 'answer' ? 'an' : 'a'} ${what} ${kind}d`,
    route:
      what === 'question'
        ? `POST /api/v1/questions/questions/:slug/${kind}/`
        : `POST /api/v1/questions/questions/:slug/answers/:id/${kind}/`,
    answer: answerName,
    username: 'woman',
    settings: {},
    open: openQuestion,
    send: (page) => button(page).click(),
    refusal: REFUSED_LIKE,
    // The question read again holds her choice: chosen, counted once.
    checked: (page) => shows(page, kind, counts.after, true),
    // The same tap withdraws it: a change of its own, never the first send's answer again.
    again: async (page) => {
      await button(page).click();
      await shows(page, kind, counts.before, false);
    },
    storedAfterAgain: 0,
    stored: () =>
      choiceOf('woman', what === 'question' ? slugKey(kind) : `a-${kind}:${FIRST_ANSWER}`),
  };
}

export const LIKE_ROADS: LostAnswerRoad[] = [
  forumRoad('question', 'like', { before: '۴', after: '۵' }),
  forumRoad('question', 'dislike', { before: '۱', after: '۲' }),
  forumRoad('answer', 'like', { before: '۱', after: '۲' }),
  forumRoad('answer', 'dislike', { before: '۰', after: '۱' }),
  {
    name: "a post's rating",
    route: 'POST /api/v1/addrating',
    answer: 'magazineAddRating',
    username: 'woman',
    settings: {},
    open: async (page) => {
      await openCommentedPost(page);
      await scrollDownPastHeader(postView(page));
      await postView(page).getByTestId('comment-bar').getByRole('button').click();
      await commentForm(page).waitFor({ timeout: ANSWER_MS });
    },
    // No comment typed: the stars alone.
    send: (page) => commentForm(page).getByTestId('save-comment').click(),
    nothingToRead: 'the post shows the rating of all its readers, never hers',
    // The form stays open for sending it again.
    checked: (page) =>
      commentForm(page).getByTestId('save-comment').waitFor({ timeout: ANSWER_MS }),
    // Nothing to read, so the same rating again carries the same request id: the server's first
    // answer again, counted once; the form closes as rated.
    again: async (page) => {
      await commentForm(page).getByTestId('save-comment').click();
      await commentForm(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    storedAfterAgain: 1,
    stored: () => magazineSent('woman', 'ratings'),
  },
  {
    name: 'a comment liked',
    route: 'POST /api/v1/addcommentlike',
    answer: 'magazineCommentLike',
    username: 'woman',
    settings: {},
    open: async (page) => {
      await openCommentedPost(page);
      await likeButton(page, false).waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => likeButton(page).click(),
    // The post's comments read again hold her like: shown as liked.
    checked: (page) => likeButton(page, true).waitFor({ timeout: ANSWER_MS }),
    // A dislike after the like is a choice of its own, stored beside it.
    again: async (page) => {
      await firstComment(page).getByRole('button', { name: 'نپسندیدم', exact: true }).click();
      await firstComment(page)
        .getByRole('button', { name: 'نپسندیدم', exact: true, pressed: true })
        .waitFor({ timeout: ANSWER_MS });
    },
    stored: () => magazineSent('woman', 'likes'),
  },
];
