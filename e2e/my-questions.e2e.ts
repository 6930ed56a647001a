/*
 * Walks through the counselling part of the app: a member's own questions, asking a new one, and
 * searching the forum. Pages are opened from the consultation home and left again by going back,
 * so the tests also check what remains underneath. Refused answers are forced through the sandbox
 * settings, which are reset before each test. The texts members wrote are handed to the screen
 * check separately from the app's own words.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  counselling: 'مشاوره',
  myQuestions: 'سؤال‌های من',
  none: 'هنوز سؤالی نپرسیدی!',
  retry: 'تلاش دوباره',
};

const homeList = (page: Page) => page.getByTestId('consultation_home_page');
const myPage = (page: Page) => page.getByTestId('my-questions-page');
/** What members wrote in their questions: their digits stay as typed. */
const written = (page: Page) => [
  page.getByTestId('question-title'),
  page.getByTestId('question-content'),
  page.getByTestId('question-author'),
];

/**
 * Goes from sign-in through the counselling tab to the member's questions. It waits for the page
 * itself, not for its list, so it also works where the list is empty or refused.
 */
async function openMyQuestions(page: Page, who: 'man' | 'woman'): Promise<void> {
  await signInAs(page, who);
  await page.getByRole('tab', { name: T.counselling }).click();
  await homeList(page).waitFor({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: T.myQuestions }).click();
  await myPage(page).waitFor({ timeout: ANSWER_MS });
}

beforeEach(async () => {
  await resetSandbox();
});

describe('my questions', () => {
  it('a member who asked nothing sees so, and back leads to the consultation home', async () => {
    const page = await newPage();
    await openMyQuestions(page, 'man');
    await myPage(page).getByText(T.none).waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    await page.goBack();
    // Going back takes the page out of the document. The visibility check after it does not wait,
    // so it relies on this step having finished.
    await myPage(page).waitFor({ state: 'detached' });
    await expect(homeList(page).isVisible()).resolves.toBe(true);
  });

  it('lists the member’s own questions, newest first, each opening its page', async () => {
    const page = await newPage();
    await openMyQuestions(page, 'woman');
    const cards = myPage(page).getByTestId('question-card');
    // allInnerTexts reads whatever is there at once, so both cards must have arrived before it is
    // called.
    await expect.poll(() => cards.count(), { timeout: ANSWER_MS }).toBe(2);
    const texts = await cards.allInnerTexts();
    expect(texts[0]).toContain('سوال شماره 2');
    expect(texts[1]).toContain('سوال شماره 3');
    await checkScreen(page, { writtenByPeople: written(page) });
    await cards.first().click();
    await page.getByTestId('question-detail-page').waitFor({ timeout: ANSWER_MS });
  });

  it('a refused list shows the error view, and its retry loads the list', async () => {
    // Set before the page opens, so the very first load of the list is refused.
    await updateSandboxSettings({ forcedStatuses: { counsellingMyQuestions: 500 } });
    const page = await newPage();
    await openMyQuestions(page, 'woman');
    const retry = myPage(page).getByRole('button', { name: T.retry });
    await retry.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // The failure is lifted before retry is pressed; otherwise the second request would be refused
    // too.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await expect
      .poll(() => myPage(page).getByTestId('question-card').count(), { timeout: ANSWER_MS })
      .toBe(2);
  });
});

describe('asking a question', () => {
  it('guards the form, shows the terms once, sends once and lands on the member’s questions', async () => {
    const page = await newPage();
    const posts: string[] = [];
    page.on('request', (r) => {
      // The path is compared in full, so posts to other question addresses don't count. A post
      // without a body is kept as an empty string and still adds to the number sent.
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/questions/my-questions/')
        posts.push(r.postData() ?? '');
    });
    await signInAs(page, 'man');
    await page.getByRole('tab', { name: T.counselling }).click();
    await homeList(page).waitFor({ timeout: ANSWER_MS });
    await homeList(page).getByRole('button', { name: 'ثبت سؤال جدید' }).click();
    const ask = page.getByTestId('ask-question-page');
    await ask.waitFor({ timeout: ANSWER_MS });
    const send = ask.getByRole('button', { name: 'ثبت درخواست' });

    // Three letters, one under the minimum of four, beside a text that is long enough. The message
    // can then be about the title alone.
    await ask.getByLabel('عنوان سؤال').fill('سلا');
    await ask.getByLabel('متن سؤال').fill('متن کامل سوال من اینجاست');
    await send.click();
    await page.getByText('تعداد حروف حداقل ۴ عدد است').first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { mainActions: [send] });

    // With the title now long enough, the next refusal is about the category.
    await ask.getByLabel('عنوان سؤال').fill('سلام دوستان');
    await ask.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByText('لطفا دسته‌بندی را انتخاب کنید.').first().waitFor({ timeout: ANSWER_MS });
    // The bar sits above the page's one button, not over it.
    await checkScreen(page, { mainActions: [send] });

    await ask.getByTestId('category-dropdown').click();
    await page.getByRole('option', { name: 'سلامت روان' }).click();
    // With the form complete, this press opens the terms instead of sending; accepting them is
    // what sends the question.
    await ask.getByRole('button', { name: 'ثبت درخواست' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: ANSWER_MS });
    const accept = dialog.getByRole('button', { name: 'می‌پذیرم' });
    await checkScreen(page, { mainActions: [accept] });
    await accept.click();

    await myPage(page).waitFor({ timeout: ANSWER_MS });
    await myPage(page).getByText('سلام دوستان').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { writtenByPeople: written(page), afterSuccess: true });
    // The two refused presses sent nothing, and accepting sent the question once.
    expect(posts).toHaveLength(1);
    // The key is_anonymouse is compared as it goes over the wire, so the spelling here has to
    // follow the request.
    expect(JSON.parse(posts[0]!)).toMatchObject({ category: 'mental-health', is_anonymouse: true });
    await page.goBack();
    await myPage(page).waitFor({ state: 'detached' });
    // The form was dropped when the question went through: back leads to the consultation home,
    // not to a filled-in form that could be sent again.
    await expect(ask.count()).resolves.toBe(0);
    await expect(homeList(page).isVisible()).resolves.toBe(true);
  });

  it('a refused send shows the failure and keeps the form with its button', async () => {
    // Just the sending is refused, so the form and its terms work as usual up to the last step.
    await updateSandboxSettings({ forcedStatuses: { counsellingAskQuestion: 500 } });
    const page = await newPage();
    await signInAs(page, 'woman');
    await page.getByRole('tab', { name: T.counselling }).click();
    await homeList(page).waitFor({ timeout: ANSWER_MS });
    await homeList(page).getByRole('button', { name: 'ثبت سؤال جدید' }).click();
    const ask = page.getByTestId('ask-question-page');
    // fill waits for the field to be there, so the form needs no wait of its own first.
    await ask.getByLabel('عنوان سؤال').fill('سوال من');
    await ask.getByLabel('متن سؤال').fill('متن کامل سوال من اینجاست');
    await ask.getByTestId('category-dropdown').click();
    await page.getByRole('option', { name: 'سلامت روان' }).click();
    await ask.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'می‌پذیرم' }).click();
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: ANSWER_MS });
    await ask.getByRole('button', { name: 'ثبت درخواست' }).waitFor();
    // What was typed must survive the refusal, so the member can send again without writing it
    // anew.
    await expect(ask.getByLabel('عنوان سؤال').inputValue()).resolves.toBe('سوال من');
    await checkScreen(page, { mainActions: [ask.getByRole('button', { name: 'ثبت درخواست' })] });
  });
});

describe('the forum’s search', () => {
  it('asks for three letters, shows results under the chip, and the chip’s close empties the field', async () => {
    const page = await newPage();
    await signInAs(page, 'man');
    await page.getByRole('tab', { name: T.counselling }).click();
    await homeList(page).waitFor({ timeout: ANSWER_MS });
    await page.getByRole('button', { name: 'جستجو' }).first().click();
    const search = page.getByTestId('counselling-search-page');
    const field = search.getByRole('searchbox', { name: 'جستجو' });
    await field.waitFor({ timeout: ANSWER_MS });

    // Four characters with the spaces but two without: the refusal shows that spaces around the
    // words don't count towards the three letters.
    await field.fill(' ab ');
    await field.press('Enter');
    await page
      .getByText('برای جستجو حداقل ۳ حرف وارد نمایید.')
      .first()
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);

    await field.fill('گفت‌وگوی اول');
    await field.press('Enter');
    const results = page.getByTestId('search-results-page');
    await results.getByTestId('question-card').first().waitFor({ timeout: ANSWER_MS });
    await expect(results.getByText('گفت‌وگوی اول').first().isVisible()).resolves.toBe(true);
    await checkScreen(page, { writtenByPeople: written(page) });
    // The chip's close button carries the searched text in its name; exact keeps other buttons
    // containing that text out.
    await results.getByRole('button', { name: 'حذف گفت‌وگوی اول', exact: true }).click();
    await results.waitFor({ state: 'detached' });
    // `field` belongs to the search page beneath the results, so this shows that closing the chip
    // reaches back and clears it.
    await expect(field.inputValue()).resolves.toBe('');
  });
});
