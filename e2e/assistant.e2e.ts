/*
 * Drives the assistant in a browser page as sandbox members and checks what it answers. A test
 * signs in, opens the assistant, asks by text or topic card, and waits for the typewriter text to
 * finish before judging the reply. The sandbox settings are state shared between page and test:
 * failures, delays and the model switch are set there, and a reset comes before each test. Where a
 * failure should hit only the question, it is set after the assistant has opened.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl } from './support/env.ts';
import { callTo, holdRequests } from './support/held-requests.ts';
import { newPage } from './support/page.ts';
import { escapeRegExp } from './support/reg-exp.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Persian texts the tests look for. The reply texts are matched from their start, so an entry may
 * stop early, as `noPackageInfo` does at its semicolon; `approved` is also compared whole.
 */
const T = {
  statusTopic: 'وضعیت حساب من',
  statusQuestion: 'وضعیت حسابم چیست؟',
  approved: 'آرش جان، حسابت در وضعیت تأییدشده قرار دارد.',
  supportChip: 'تماس با پشتیبانی',
  purchaseQuestion: 'چرا نمیتونم بسته بخرم؟',
  quotaLeft:
    'آرش جان، از بسته فعلی‌ات هنوز سهمیه باقی مانده؛ به همین دلیل خرید بسته جدید فعال نیست.',
  packageChip: 'مشاهده وضعیت بسته',
  noPackageInfo: 'آرش جان، اطلاعات کامل و به‌روز بسته‌ات در دسترس نیست؛',
  checkFailed: 'الان نتوانستم وضعیت به‌روز حسابت را بررسی کنم.',
  unavailable: 'در حال حاضر امکان پاسخگویی کلبات وجود ندارد. کمی بعد دوباره تلاش کن.',
  retry: 'تلاش دوباره',
  back: 'بازگشت',
};

/** Signs in, opens the support page through the stored return route and then the assistant. */
async function openAssistant(page: Page, username: string): Promise<void> {
  // The route has to be stored before `goto`, because that load is what lands on the support page.
  // Returning only after the hero shows lets callers type or tap at once.
  await signInAs(page, username);
  await storeReturnRoute(page, '/support');
  await page.goto(appUrl());
  await page.getByTestId('support-screen').waitFor({ timeout: ANSWER_MS });
  await page.getByTestId('assistant-card').click();
  await page.getByTestId('kelbot-hero').waitFor({ timeout: ANSWER_MS });
}

const assistant = (page: Page) => page.getByTestId('assistant-screen');
/**
 * A locator is looked up again at each use, so `.last()` on it means the newest bubble at that
 * moment, not the one that was newest when the locator was made.
 */
const botBubbles = (page: Page) => assistant(page).getByTestId('assistant-bot-bubble');
const userBubbles = (page: Page) => assistant(page).getByTestId('assistant-user-bubble');
const send = (page: Page) => page.getByTestId('assistant-send');

/** The assistant's screen as it stands: what the member typed keeps its digits. */
const checkAssistant = (page: Page) =>
  checkScreen(page, { writtenByPeople: [userBubbles(page)], mainActions: [send(page)] });

/** Once a reply is revealed the conversation has followed it to its end, its actions in sight. */
async function checkReply(page: Page): Promise<void> {
  // The distance still left to scroll: with a scrollHeight of 1200, a clientHeight of 700 and a
  // scrollTop of 499.5 it is 0.5, which passes. The margin of 2 absorbs fractional positions, and
  // polling gives the scroll time to catch up with the text.
  await expect
    .poll(() =>
      assistant(page)
        .getByTestId('assistant-list')
        .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
    )
    .toBeLessThan(2);
  await checkAssistant(page);
}

/** The text as a pattern of itself: a reply's "." must not stand for the typing cursor. */
const escaped = escapeRegExp;

/** The last bot bubble once its text has been revealed whole. */
async function lastReply(page: Page, start: string): Promise<Locator> {
  const bubble = botBubbles(page).last();
  // A half-typed reply fails because its start is incomplete, and a reply still showing the cursor
  // fails because `[^▍]*` must reach the end. Text after `start` is accepted, so callers needing
  // the exact wording compare it themselves. A previous reply with the same start would match
  // immediately.
  await expect
    .poll(() => bubble.getByTestId('typewriter-text').textContent(), { timeout: ANSWER_MS })
    .toMatch(new RegExp(`^${escaped(start)}[^▍]*$`));
  return bubble;
}

/**
 * Returns once the click is done, not when the answer is there; callers wait for that with
 * `lastReply`.
 */
async function ask(page: Page, question: string): Promise<void> {
  await page.getByTestId('assistant-input').fill(question);
  await send(page).click();
}

// Tests below end with forced failures or delays still set, so without this reset one test would
// change the next.
beforeEach(async () => {
  await resetSandbox();
});

describe('the assistant of an approved member', () => {
  it('answers from the account, reveals the reply gradually and opens pages from its chips', async () => {
    const page = await newPage();
    await openAssistant(page, 'man');
    // Waiting for `detached` also passes if the card was not there at all.
    await page
      .getByTestId('kelbot-journey-card')
      .waitFor({ state: 'detached', timeout: ANSWER_MS });
    const topics = page.getByTestId('kelbot-topic-card');
    // `count()` reads once without waiting, so the four cards must already be rendered; the toggle
    // then brings the number to nine.
    await expect(topics.count()).resolves.toBe(4);
    await page.getByTestId('kelbot-topics-toggle').click();
    await expect(topics.count()).resolves.toBe(9);
    await checkAssistant(page);

    // The account answer is held, so the typing row stays up until it has been seen.
    const account = await holdRequests(page, callTo('GET', '/api/Mobile/v1/Accounts'));
    // The hold is in place before this tap, since the tap is what sends the account request.
    await topics.filter({ hasText: T.statusTopic }).click();
    // The card's label and the question it sends are different texts; the bubble must show the
    // question.
    await expect(userBubbles(page).last().textContent()).resolves.toBe(T.statusQuestion);
    await page.getByTestId('kelbot-typing').waitFor();
    account.release();
    const text = botBubbles(page).last().getByTestId('typewriter-text');
    // The pattern wants the cursor at the end, so it matches only while the text is still being
    // revealed. This is the proof of a gradual reveal, and it must run before `lastReply`, which
    // waits for the cursor to go.
    await expect.poll(() => text.textContent(), { timeout: ANSWER_MS }).toMatch(/^آرش جان،[^▍]*▍$/);
    const reply = await lastReply(page, T.approved);
    // `lastReply` would accept extra words after the expected text; this comparison does not.
    await expect(text.textContent()).resolves.toBe(T.approved);
    await checkReply(page);

    await reply.getByText(T.supportChip, { exact: true }).click();
    // The support page the assistant was opened from stays in the document underneath, so the
    // newly opened one is the last. Going back must bring the count down to one again.
    await page.getByTestId('support-screen').last().waitFor();
    await checkScreen(page);
    await page.getByRole('button', { name: T.back }).last().click();
    await expect.poll(() => page.getByTestId('support-screen').count()).toBe(1);
    // The conversation has to survive the visit to another page, question and answer both.
    await expect(userBubbles(page).last().textContent()).resolves.toBe(T.statusQuestion);
    await expect(
      botBubbles(page).last().getByTestId('typewriter-text').textContent(),
    ).resolves.toBe(T.approved);

    await ask(page, T.purchaseQuestion);
    const quota = await lastReply(page, T.quotaLeft);
    await quota.getByText(T.packageChip, { exact: true }).click();
    await page.getByTestId('recent-packages').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // The search for the back button stays inside the packages page, as pages beneath it may hold
    // one of the same name.
    await page.getByTestId('recent-packages').getByRole('button', { name: T.back }).click();
    await page.getByTestId('recent-packages').waitFor({ state: 'detached' });
    await expect(assistant(page).isVisible()).resolves.toBe(true);
    // One bubble for the status question and one for the purchase question: following a chip adds
    // none.
    await expect(userBubbles(page).count()).resolves.toBe(2);
  });

  it('opens from the matchmaking dashboard too', async () => {
    const page = await newPage();
    await signInAs(page, 'man');
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    // Hidden tab pages stay in the document, so the entry is looked up only in the page that is
    // showing.
    await page
      .locator('[data-tab-page]:not([hidden])')
      .getByTestId('kelbot-dashboard-entry')
      .click({ timeout: ANSWER_MS });
    await page.getByTestId('kelbot-hero').waitFor({ timeout: ANSWER_MS });
    await page.getByTestId('kelbot-topic-card').first().waitFor();
    await checkAssistant(page);
  });
});

describe('the assistant of a member still registering', () => {
  it('shows the journey with both forms ticked and continues at the profile', async () => {
    const page = await newPage();
    await openAssistant(page, 'unverified');
    const card = page.getByTestId('kelbot-journey-card');
    await card.getByText('در حال تکمیل حساب').waitFor({ timeout: ANSWER_MS });
    const steps = card.getByTestId('kelbot-journey-step');
    // `steps.all()` takes whatever steps exist at that moment without waiting. Before they render
    // it gives an empty list, which fails the comparison, and the poll tries again.
    await expect
      .poll(async () => Promise.all((await steps.all()).map((s) => s.getAttribute('data-done'))))
      .toEqual(['true', 'true', 'false']);
    await expect(steps.nth(0).textContent()).resolves.toContain('فرم ۱');
    await expect(steps.nth(1).textContent()).resolves.toContain('فرم ۲');
    const proceed = card.getByRole('button', { name: 'ادامه تکمیل مسیر' });
    await checkScreen(page, { mainActions: [proceed] });
    await proceed.click();
    await page.getByTestId('profile-section-grid').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
  });

  it('without the on-device model answers that it is unavailable, while the card still refreshes', async () => {
    await updateSandboxSettings({ chatbotUseLocalModel: false });
    const page = await newPage();
    // Filled from the moment the request leaves, whether or not it is answered. The listener is
    // attached before the assistant opens.
    const accountReads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/Mobile/v1/Accounts')
        accountReads.push(r.url());
    });
    await openAssistant(page, 'unverified');
    await ask(page, 'وضعیت حسابم چیست؟');
    const first = await lastReply(page, T.unavailable);
    await checkReply(page);
    await first.getByRole('button', { name: T.retry }).click();
    // The retried answer has the same text as the first, so `lastReply` alone would be satisfied
    // by the old bubble. Waiting for the third bot bubble makes sure the new one is meant.
    await expect.poll(() => botBubbles(page).count(), { timeout: ANSWER_MS }).toBe(3);
    await lastReply(page, T.unavailable);
    await expect(userBubbles(page).count()).resolves.toBe(1);

    const card = page.getByTestId('kelbot-journey-card');
    await card.getByText('در حال تکمیل حساب').waitFor({ timeout: ANSWER_MS });
    // Opening the card may already have read the account, so the refresh is measured against the
    // number so far, not against zero.
    const before = accountReads.length;
    await card.getByRole('button', { name: 'به‌روزرسانی' }).click();
    await expect.poll(() => accountReads.length, { timeout: ANSWER_MS }).toBeGreaterThan(before);
    await card.getByRole('button', { name: 'به‌روزرسانی' }).waitFor();
    await card.getByText('در حال تکمیل حساب').waitFor();
  });
});

describe('the assistant when the server fails', () => {
  it('offers to ask again after a failed account read, and answers once the server recovers', async () => {
    const page = await newPage();
    await openAssistant(page, 'man');
    // Set after opening, so the screen loads normally and the failure meets the question's account
    // read.
    await updateSandboxSettings({ forcedStatuses: { accountInfo: 500 } });
    await ask(page, T.statusQuestion);
    const failed = await lastReply(page, T.checkFailed);
    await checkReply(page);
    await updateSandboxSettings({ forcedStatuses: {} });
    // The sandbox must have recovered before this click. `failed` still points at the newest
    // bubble, which is the failed one until the retry adds another.
    await failed.getByRole('button', { name: T.retry }).click();
    await lastReply(page, T.approved);
    // Asking again repeats the question without adding a second user bubble.
    await expect(userBubbles(page).count()).resolves.toBe(1);
  });

  it('gives the retryable package reply when the last package fails', async () => {
    const page = await newPage();
    await openAssistant(page, 'man');
    await updateSandboxSettings({ forcedStatuses: { lastPackage: 500 } });
    await ask(page, T.purchaseQuestion);
    const reply = await lastReply(page, T.noPackageInfo);
    await reply.getByRole('button', { name: T.retry }).waitFor();
    await checkReply(page);
  });

  it('keeps the input blocked behind the typing row until a slow account answer comes', async () => {
    const page = await newPage();
    await openAssistant(page, 'man');
    // The three seconds leave time for the two `isDisabled` reads below, which look once and do
    // not wait.
    await updateSandboxSettings({ delaysMs: { accountInfo: 3000 } });
    await ask(page, T.statusQuestion);
    await page.getByTestId('kelbot-typing').waitFor();
    await expect(page.getByTestId('assistant-input').isDisabled()).resolves.toBe(true);
    await expect(page.getByTestId('assistant-send').isDisabled()).resolves.toBe(true);
    await lastReply(page, T.approved);
    // The input is read once afterwards, so the typing row must be gone first.
    await page.getByTestId('kelbot-typing').waitFor({ state: 'detached' });
    await expect(page.getByTestId('assistant-input').isDisabled()).resolves.toBe(false);
  });
});
