import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

const T = {
  counselling: 'مشاوره',
  myQuestions: 'سوال‌های من',
  none: 'هنوز سوالی نپرسیدی!',
  retry: 'تلاش دوباره',
};

const homeList = (page: Page) => page.getByTestId('consultation_home_page');
const myPage = (page: Page) => page.getByTestId('my-questions-page');

async function openMyQuestions(page: Page, who: 'man' | 'woman'): Promise<void> {
  await signInAs(page, who);
  await page.getByRole('tab', { name: T.counselling }).click();
  await homeList(page).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: T.myQuestions }).click();
  await myPage(page).waitFor({ timeout: 10_000 });
}

beforeEach(async () => {
  await resetSandbox();
});

describe('my questions', () => {
  it('a member who asked nothing sees so, and back leads to the consultation home', async () => {
    const page = await newPage();
    await openMyQuestions(page, 'man');
    await myPage(page).getByText(T.none).waitFor({ timeout: 10_000 });
    await page.goBack();
    await myPage(page).waitFor({ state: 'detached' });
    await expect(homeList(page).isVisible()).resolves.toBe(true);
  });

  it('lists the member’s own questions, newest first, each opening its page', async () => {
    const page = await newPage();
    await openMyQuestions(page, 'woman');
    const cards = myPage(page).getByTestId('question-card');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    const texts = await cards.allInnerTexts();
    expect(texts[0]).toContain('سوال شماره 2');
    expect(texts[1]).toContain('سوال شماره 3');
    await cards.first().click();
    await page.getByTestId('question-detail-page').waitFor({ timeout: 10_000 });
  });

  it('a refused list shows the error view, and its retry loads the list', async () => {
    await updateSandboxSettings({ forcedStatuses: { counsellingMyQuestions: 500 } });
    const page = await newPage();
    await openMyQuestions(page, 'woman');
    const retry = myPage(page).getByRole('button', { name: T.retry });
    await retry.waitFor({ timeout: 10_000 });
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await expect
      .poll(() => myPage(page).getByTestId('question-card').count(), { timeout: 10_000 })
      .toBe(2);
  });
});
