/*
 * Drives the single man's list of women in a browser against a sandbox server: paging, filtering,
 * lookup by code, adding a person, and recovery from failed or malformed answers. The sandbox is
 * reset before each test, and faults needed from the start are set before the page opens, so the
 * first request already meets them. openWomen brings the page to the list, whose locator the
 * counting and scrolling helpers take. Results are read from the screen, from the requests
 * gathered by pagesAsked, and from the suggestions the sandbox has stored.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);
/**
 * Should several routes be unhidden at once, the last in document order is taken, so the filtered
 * list can be found without its route name.
 */
const shownRoute = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** The users-list pages the app asked for, in order. */
function pagesAsked(page: Page): number[] {
  // The array is returned empty and filled later by the listener, so callers hold a live list.
  // Requests sent before this call are missed, so it has to run before openWomen. A request
  // without PageNumber would be recorded as 0, since Number(null) is 0.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/Mobile/v2/Mates/ReadyToSuggest')
      asked.push(Number(url.searchParams.get('PageNumber')));
  });
  return asked;
}

/**
 * Waits for the list's heading and not for a card, so it also returns when the first page of
 * people fails to load. Tests that need people wait for them on their own.
 */
async function openWomen(page: Page): Promise<Locator> {
  await signInAs(page, 'man');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const tab = page.locator('[data-tab-page]:not([hidden])');
  await tab
    .getByRole('button', { name: 'لیست کاربران', exact: true })
    .click({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: 'فهرست خانم‌ها' }).click();
  const list = route(page, '/users-list');
  await list.getByText('فهرست خانم‌ها').waitFor({ timeout: ANSWER_MS });
  return list;
}

const ADDED = 'با موفقیت به لیست شما اضافه شد. برای مشاهده به صفحه لیست من مراجعه کنید.';

/** The user codes of the manual suggestions this run added (the seed's ids differ). */
async function manualSuggestionsSent(): Promise<string[]> {
  // Asks the server itself, so the result is what was stored and not what the app shows. For
  // example, a mate id ending in 000000020007 becomes the number 20007, its leading zeros dropped,
  // and so the code N20007.
  const response = await fetch(`${sandboxUrls().main}/__sandbox/suggestions`);
  const { data } = (await response.json()) as {
    data: { id: string; suggestedMateId: string; suggestionType?: number }[];
  };
  // A seeded member's ids end in their number, which their code carries too.
  return data
    .filter((s) => s.suggestionType === 2 && s.id.startsWith('c51d0a00-0000-4000-a000-'))
    .map((s) => `N${Number(s.suggestedMateId.slice(-12))}`);
}

const cards = (list: Locator) => list.getByTestId('users-list-card');
// Only the cards near the view are built; the list says how many it holds.
const listed = async (list: Locator) =>
  Number(
    await list
      .getByTestId('users-list-cards')
      .evaluateAll((els) => els[0]?.getAttribute('data-count') ?? 0),
  );
/**
 * The browser clamps scrollTop to the largest possible offset, so scrollHeight lands on the end
 * whatever the height of the view.
 */
const scrollToEnd = (list: Locator) =>
  list.getByTestId('users-list-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

beforeEach(async () => {
  await resetSandbox();
});

describe('the users list of the single man', () => {
  it('pages by 100 and asks the second page once, the third never', async () => {
    const page = await newPage();
    const asked = pagesAsked(page);
    const list = await openWomen(page);
    await expect.poll(() => listed(list), { timeout: ANSWER_MS }).toBe(100);
    // With 100 people held, fewer than 20 cards in the DOM shows that the list does not build them
    // all.
    expect(await cards(list).count()).toBeLessThan(20);
    await checkScreen(page);
    await scrollToEnd(list);
    // The second page brings 50 more, 100 + 50 = 150. It is short of a full 100, so the next
    // scroll must not ask for a third.
    await expect.poll(() => listed(list), { timeout: ANSWER_MS }).toBe(150);
    await scrollToEnd(list);
    await list.getByText('جستجوی پیشرفته').waitFor();
    // The whole array is compared in order: a page 3, or page 2 asked twice, would fail here.
    expect(asked).toEqual([1, 2]);
  });

  it('opens a filtered list from the manual filter, and finds a member by code', async () => {
    const page = await newPage();
    const list = await openWomen(page);
    await cards(list).first().waitFor({ timeout: ANSWER_MS });
    await list.getByText('جستجوی پیشرفته').click();
    const search = page.getByTestId('advanced-search');
    const showResult = search.getByRole('button', { name: 'مشاهده نتیجه' });
    await showResult.waitFor();
    await checkScreen(page, { mainActions: [showResult] });
    await showResult.click();
    const confirmFilters = page.getByRole('button', { name: 'تأیید فیلتر‌ها' });
    await confirmFilters.waitFor();
    await checkScreen(page, { mainActions: [confirmFilters] });
    await confirmFilters.click();
    // This locator is resolved anew at each use, so it means the filtered list only until the edit
    // link below leads to the search.
    const filtered = shownRoute(page);
    await filtered.getByTestId('filter-chips').waitFor({ timeout: ANSWER_MS });
    await cards(filtered).first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    await filtered.getByText('ویرایش فیلتر').click();
    await search.getByRole('tab', { name: 'جستجو بر اساس کد' }).waitFor();

    await search.getByRole('tab', { name: 'جستجو بر اساس کد' }).click();
    const field = search.getByLabel('کد کاربر');
    // Typed key by key with a small n and Persian digits; the field has to turn this into a
    // capital N and Latin digits.
    await field.pressSequentially('n۲۰۰۰۷');
    await expect(field.inputValue()).resolves.toBe('N20007');
    await search.getByRole('button', { name: 'جستجو', exact: true }).click();
    await expect.poll(() => search.getByTestId('user-card').count()).toBe(1);
    await search.getByTestId('user-card-code').getByText('N20007').waitFor();
    await checkScreen(page);

    // The sandbox warns of this person; accepting the warning adds her to my list.
    await search.getByTestId('user-card').click();
    const details = route(page, 'user-details');
    await details.getByTestId('user-details-code').getByText('N20007').waitFor();
    const add = details.getByRole('button', { name: 'افزودن به لیست من' });
    await checkScreen(page, { mainActions: [add] });
    await add.click();
    const warned = details.getByTestId('confirm-issues-sheet');
    await warned.getByText('هشدار پیش از ادامه').waitFor({ timeout: ANSWER_MS });
    const accept = warned.getByRole('button', { name: 'می‌پذیرم و ادامه می‌دهم' });
    await checkScreen(page, { mainActions: [accept] });
    await accept.click();
    await page.getByText(ADDED).waitFor({ timeout: ANSWER_MS });
    await warned.waitFor({ state: 'detached' });
    await checkScreen(page, { afterSuccess: true });
    await expect(manualSuggestionsSent()).resolves.toEqual(['N20007']);

    // Back past the search and the list to the dashboard: my list holds her under the manual chip.
    for (const shown of ['advanced-search', '/users-list', null]) {
      // Each step waits for its page before the next one starts. The null stands for the
      // dashboard, where the click on its button below does the waiting.
      await page.goBack();
      if (shown) await route(page, shown).waitFor();
    }
    const tab = page.locator('[data-tab-page]:not([hidden])');
    await tab.getByRole('button', { name: 'لیست من', exact: true }).click({ timeout: ANSWER_MS });
    const myList = route(page, '/my-list');
    await myList.getByRole('button', { name: 'دستی' }).click({ timeout: ANSWER_MS });
    await expect.poll(() => myList.getByTestId('pager-position').textContent()).toBe('۱ از ۲');
    await checkScreen(page, { mainActions: [myList.getByRole('button', { name: 'فرد بعدی' })] });
    await myList.getByRole('button', { name: 'فرد بعدی' }).click();
    await myList.getByText('مریم').first().waitFor();
  });
});

describe('the details of a listed person', () => {
  it('a 204 check opens no sheet and gives the button back; the next check blocks her', async () => {
    await updateSandboxSettings({ forcedStatuses: { ConfirmMate: 204 } });
    const page = await newPage();
    const list = await openWomen(page);
    // The third woman is in a relationship with someone else.
    await cards(list).nth(2).getByRole('button', { name: 'مشاهده اطلاعات' }).click();
    const details = route(page, 'user-details');
    await details.getByTestId('user-details-code').getByText('N20003').waitFor();
    const add = details.getByRole('button', { name: 'افزودن به لیست من' });
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer.
    const checked = page.waitForResponse((r) => r.url().includes('/MateSuggestions/ConfirmMate'));
    await add.click();
    await expect((await checked).status()).toBe(204);
    // The button coming back marks the end of the check. Only then do the two counts below mean
    // something, since count() does not wait and would be 0 early on as well.
    await expect.poll(() => add.isEnabled()).toBe(true);
    await expect(details.getByTestId('confirm-issues-sheet').count()).resolves.toBe(0);
    await expect(details.getByTestId('add-to-list-sheet').count()).resolves.toBe(0);

    // The empty object drops the forced 204, so the same button now gets the sandbox's own answer.
    await updateSandboxSettings({ forcedStatuses: {} });
    await add.click();
    const blocked = details.getByTestId('confirm-issues-sheet');
    await blocked.getByText('عدم امکان برقراری رابطه').waitFor({ timeout: ANSWER_MS });
    await blocked.getByText('این کاربر در حال حاضر در رابطه با فرد دیگری است.').waitFor();
    await checkScreen(page);
    await expect(
      blocked.getByRole('button', { name: 'می‌پذیرم و ادامه می‌دهم' }).count(),
    ).resolves.toBe(0);
    await blocked.getByRole('button', { name: 'بستن' }).last().click();
    await blocked.waitFor({ state: 'detached' });
    // Neither the empty check nor the blocked one may store a suggestion.
    await expect(manualSuggestionsSent()).resolves.toEqual([]);
  });
});

describe('the users list on a faulty server', () => {
  it('shows the failure view with retry for a failed first page', async () => {
    await updateSandboxSettings({ forcedStatuses: { ReadyToSuggest: 500 } });
    const page = await newPage();
    const list = await openWomen(page);
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: ANSWER_MS });
    const retry = list.getByRole('button', { name: 'تلاش دوباره', exact: true });
    await retry.waitFor();
    await checkScreen(page, { mainActions: [retry] });
    // Cleared before the retry, which would otherwise meet the same 500.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await expect.poll(() => listed(list), { timeout: ANSWER_MS }).toBe(100);
  });

  it('asks a malformed second page again on the next scroll', async () => {
    await updateSandboxSettings({ malformedAnswers: { ReadyToSuggestMore: true } });
    const page = await newPage();
    const asked = pagesAsked(page);
    const list = await openWomen(page);
    await expect.poll(() => listed(list), { timeout: ANSWER_MS }).toBe(100);
    await scrollToEnd(list);
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: ANSWER_MS });
    // Page 2 has been asked once so far; the new attempt has to come from the scrolling below.
    await expect.poll(() => asked).toEqual([1, 2]);
    await checkScreen(page);
    await updateSandboxSettings({ malformedAnswers: {} });
    // Scroll checks are throttled, so each poll moves the list to a new place near its end.
    await expect
      .poll(
        async () => {
          await list.getByTestId('users-list-scroll').evaluate((el) => {
            el.scrollTop = el.scrollHeight - el.clientHeight - (el.scrollTop % 2 === 0 ? 1 : 2);
          });
          return listed(list);
        },
        { timeout: ANSWER_MS },
      )
      .toBe(150);
    // Page 2 is asked exactly once more, and the total of 150 shows that the malformed answer
    // added nobody and the first 100 were kept.
    expect(asked).toEqual([1, 2, 2]);
  });
});
