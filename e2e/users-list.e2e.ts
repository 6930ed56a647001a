import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);
const shownRoute = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** The users-list pages the app asked for, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/Mobile/v2/Mates/ReadyToSuggest')
      asked.push(Number(url.searchParams.get('PageNumber')));
  });
  return asked;
}

async function openWomen(page: Page): Promise<Locator> {
  await signInAs(page, 'man');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const tab = page.locator('[data-tab-page]:not([hidden])');
  await tab.getByRole('button', { name: 'لیست کاربران', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'فهرست خانم‌ها' }).click();
  const list = route(page, '/users-list');
  await list.getByText('فهرست خانم‌ها').waitFor({ timeout: 20_000 });
  return list;
}

const cards = (list: Locator) => list.getByTestId('users-list-card');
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
    await expect.poll(() => cards(list).count(), { timeout: 20_000 }).toBe(100);
    await scrollToEnd(list);
    await expect.poll(() => cards(list).count(), { timeout: 20_000 }).toBe(150);
    await scrollToEnd(list);
    await list.getByText('جستجوی پیشرفته').waitFor();
    expect(asked).toEqual([1, 2]);
  });

  it('opens a filtered list from the manual filter, and finds a member by code', async () => {
    const page = await newPage();
    const list = await openWomen(page);
    await cards(list).first().waitFor({ timeout: 20_000 });
    await list.getByText('جستجوی پیشرفته').click();
    const search = page.getByTestId('advanced-search');
    await search.getByRole('button', { name: 'مشاهده نتیجه' }).click();
    await page.getByRole('button', { name: 'تایید فیلتر‌ها' }).click();
    const filtered = shownRoute(page);
    await filtered.getByTestId('filter-chips').waitFor({ timeout: 20_000 });
    await filtered.getByText('ویرایش فیلتر').click();
    await search.getByRole('tab', { name: 'جستجو بر اساس کد' }).waitFor();

    await search.getByRole('tab', { name: 'جستجو بر اساس کد' }).click();
    const field = search.getByLabel('کد کاربر');
    await field.pressSequentially('n۲۰۰۰۷');
    await expect(field.inputValue()).resolves.toBe('N20007');
    await search.getByRole('button', { name: 'جستجو', exact: true }).click();
    await expect.poll(() => search.getByTestId('user-card').count()).toBe(1);
    await search.getByTestId('user-card-code').getByText('N20007').waitFor();
  });
});

describe('the users list on a faulty server', () => {
  it('shows the failure view with retry for a failed first page', async () => {
    await updateSandboxSettings({ forcedStatuses: { ReadyToSuggest: 500 } });
    const page = await newPage();
    const list = await openWomen(page);
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: 10_000 });
    const retry = list.getByRole('button', { name: /^تلاش (مجدد|دوباره)$/ });
    await retry.waitFor();
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await expect.poll(() => cards(list).count(), { timeout: 20_000 }).toBe(100);
  });

  it('asks a malformed second page again on the next scroll', async () => {
    await updateSandboxSettings({ malformedAnswers: { ReadyToSuggestMore: true } });
    const page = await newPage();
    const asked = pagesAsked(page);
    const list = await openWomen(page);
    await expect.poll(() => cards(list).count(), { timeout: 20_000 }).toBe(100);
    await scrollToEnd(list);
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: 10_000 });
    await expect.poll(() => asked).toEqual([1, 2]);
    await updateSandboxSettings({ malformedAnswers: {} });
    // Scroll checks are throttled, so each poll moves the list to a new place near its end.
    await expect
      .poll(
        async () => {
          await list.getByTestId('users-list-scroll').evaluate((el) => {
            el.scrollTop = el.scrollHeight - el.clientHeight - (el.scrollTop % 2 === 0 ? 1 : 2);
          });
          return cards(list).count();
        },
        { timeout: 20_000 },
      )
      .toBe(150);
    expect(asked).toEqual([1, 2, 2]);
  });
});
