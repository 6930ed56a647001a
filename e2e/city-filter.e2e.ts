/*
 * Drives the city picker in a browser and checks its searches against the requests the page sends.
 * `openCityFilter` reaches the picker through a stored return route; `type` then enters a name,
 * and `searchAnswered` tells when the answer to a given name and page has arrived. These waits are
 * created before the action that causes the request, since they see only later responses. Paging,
 * failures, retry and late answers are covered, with faults and delays set in the sandbox.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Serves both as the route stored before loading and as the `data-route` value that finds the
 * picker.
 */
const CITY_FILTER = '/city-filter';
const SEARCH_PATH = '/api/Common/v1/Cities/Search';
const T = {
  hint: 'جستجوی شهرستان',
  search: 'جستجو',
  errorRetry: /^تلاش (مجدد|دوباره)$/,
};

/**
 * Values are kept as text, so page one is '1', and a parameter missing from the address is null.
 */
interface Search {
  name: string | null;
  page: string | null;
  size: string | null;
}

/** The city searches the page sends, in order. */
function recordSearches(page: Page): Search[] {
  // A search is noted when it leaves, so failed and late ones count too. The caller holds the same
  // array and sees it grow.
  const searches: Search[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== SEARCH_PATH) return;
    searches.push({
      name: url.searchParams.get('name'),
      page: url.searchParams.get('PageNumber'),
      size: url.searchParams.get('PageSize'),
    });
  });
  return searches;
}

const picker = (page: Page) => page.locator(`[data-route="${CITY_FILTER}"]`);
const rows = (page: Page) => picker(page).getByRole('listitem');
const row = (page: Page, name: string) => picker(page).getByRole('button', { name, exact: true });

function searchAnswered(page: Page, name: string, pageNumber = '1') {
  // Any status counts as an answer, including a forced 500, which is how the failing page below is
  // awaited.
  return page.waitForResponse((r) => {
    const url = new URL(r.url());
    return (
      url.pathname === SEARCH_PATH &&
      url.searchParams.get('name') === name &&
      url.searchParams.get('PageNumber') === pageNumber
    );
  });
}

async function openCityFilter(page: Page): Promise<void> {
  await signInAs(page, 'man');
  await storeReturnRoute(page, CITY_FILTER);
  await page.goto(appUrl());
  await picker(page).getByTestId('location-picker').waitFor({ timeout: ANSWER_MS });
}

async function type(page: Page, text: string): Promise<void> {
  const field = picker(page).getByRole('textbox', { name: T.hint });
  // The field is emptied first, then typed key by key. Filling it in one go would leave no
  // separate letters for the search pause to gather.
  await field.fill('');
  await field.pressSequentially(text);
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the city picker', () => {
  it('searches after the pause, loads the next page at the end of the list, and keeps a tick in a later search', async () => {
    const page = await newPage();
    // Thirteen rows fill a 915-pixel screen's list almost to the pixel, so whether its end shows
    // would come down to rounding; a shorter screen still shows the end of ten rows, not of 13.
    await page.setViewportSize({ width: 412, height: 800 });
    const searches = recordSearches(page);
    await openCityFilter(page);

    const answered = searchAnswered(page, 'آباد');
    const second = searchAnswered(page, 'آباد', '2');
    await type(page, 'آباد');
    await answered;
    expect(searches[0]).toEqual({ name: 'آباد', page: '1', size: '10' });
    // The end of ten places is in view: the next page follows; then the end is out of view.
    await second;
    // Counting from 0, this is the thirteenth row: ten from the first page and three from the
    // second.
    await rows(page).nth(12).waitFor();
    expect(searches.map((s) => s.page)).toEqual(['1', '2']);
    await checkScreen(page);

    await row(page, 'اسلام‌آباد').click();
    await expect(row(page, 'اسلام‌آباد').getAttribute('aria-pressed')).resolves.toBe('true');

    const later = searchAnswered(page, 'اسلام');
    await type(page, 'اسلام');
    await later;
    // The answer arrives before the list is redrawn, so the count is polled. Only then is the
    // tick, read once, worth checking.
    await expect.poll(() => rows(page).count()).toBe(1);
    await expect(row(page, 'اسلام‌آباد').getAttribute('aria-pressed')).resolves.toBe('true');
    // "آ" alone, and the letters typed within the pause, sent no search of their own.
    expect(searches.filter((s) => s.page === '1').map((s) => s.name)).toEqual(['آباد', 'اسلام']);
  });

  it('shows the error view when the search fails; its retry repeats the search', async () => {
    await updateSandboxSettings({ forcedStatuses: { searchCities: 500 } });
    const page = await newPage();
    const searches = recordSearches(page);
    await openCityFilter(page);
    await type(page, 'آباد');
    const retry = picker(page).getByRole('button', { name: T.errorRetry });
    await retry.waitFor();
    await checkScreen(page, { mainActions: [retry] });
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    // The tenth row, so the retried search has brought a full first page. Further pages may follow
    // by themselves, which is why only searches for page '1' are compared.
    await rows(page).nth(9).waitFor();
    expect(searches.filter((s) => s.page === '1').map((s) => s.name)).toEqual(['آباد', 'آباد']);
  });

  it('keeps the list when a further page fails, and asks for that page again at the next end', async () => {
    await updateSandboxSettings({ forcedStatuses: { searchCitiesMore: 500 } });
    const page = await newPage();
    const searches = recordSearches(page);
    await openCityFilter(page);
    const failed = searchAnswered(page, 'آباد', '2');
    await type(page, 'آباد');
    await failed;
    await page.getByText(forcedFailureText(500)).first().waitFor();
    // The ten rows of the first page must outlast the failure of the second.
    await expect(rows(page).count()).resolves.toBe(10);
    await checkScreen(page);

    await updateSandboxSettings({ forcedStatuses: {} });
    // A new wait is needed, as the earlier one was used up by the failed answer. It sees only
    // responses from here on.
    const again = searchAnswered(page, 'آباد', '2');
    const list = picker(page).getByTestId('location-results');
    // The wheel acts on what lies under the pointer, so the pointer is put over the list before
    // scrolling to its end.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await again;
    await rows(page).nth(12).waitFor();
    expect(searches.slice(0, 3).map((s) => s.page)).toEqual(['1', '2', '2']);
  });

  it('shows only the newer list when a slow first answer comes after it', async () => {
    await updateSandboxSettings({ delaysMs: { searchCities: 3000 } });
    const page = await newPage();
    await openCityFilter(page);
    const slow = searchAnswered(page, 'آباد');
    const sent = page.waitForRequest((r) => new URL(r.url()).searchParams.get('name') === 'آباد');
    await type(page, 'آباد');
    // The delay may be lifted only after the first search has left, for typing is followed by a
    // pause and the request would otherwise go out undelayed.
    await sent;
    await updateSandboxSettings({ delaysMs: {} });
    const fresh = searchAnswered(page, 'شیراز');
    await type(page, 'شیراز');
    await fresh;
    await row(page, 'شیراز').waitFor();
    // Without this wait the count could be read before the late answer arrives, and the test would
    // pass without trying the case. Had the old list replaced the new one, there would be more
    // than one row.
    await slow;
    await expect(rows(page).count()).resolves.toBe(1);
  });
});
