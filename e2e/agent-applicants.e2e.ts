/*
 * Drives the agent's applicant lists in a browser against the sandbox and checks both what is
 * drawn and what is asked of the server. A test that looks at requests attaches the recorder right
 * after creating its page, before any navigation, because the recorder sees nothing sent earlier.
 * The helpers from the support folder then bring the page to a list, and the recorded paths and
 * queries are compared at the end. Sandbox state is shared between tests, so it is reset before
 * each one.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openAgentHome, openAgentList, shownPage } from './support/agent.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const APPLICANTS = '/api/Mobile/v2/FaithfulAgents/Applicants';

interface Asked {
  path: string;
  query: Record<string, string>;
}

/** The agent's list requests the app sent, in order, without the common parameters. */
function agentRequests(page: Page): Asked[] {
  // The array is returned while still empty and the listener keeps pushing into it, so a caller
  // reads it after the page has done its work. Requests stand in the order they were sent, which
  // lets asked[0] mean the opening request and asked.at(-1) the latest.
  const asked: Asked[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A prefix match also lets in the sub-paths, such as the search by code and the married list.
    // A test that wants the plain list alone has to compare the path exactly.
    if (!url.pathname.startsWith(APPLICANTS)) return;
    const query = Object.fromEntries(url.searchParams);
    // With these three removed, toEqual can compare the whole query, so an unexpected extra
    // parameter fails the test.
    for (const common of ['appVersion', 'appSource', 'platform']) delete query[common];
    asked.push({ path: url.pathname, query });
  });
  return asked;
}

const cards = (list: Locator) => list.getByTestId('applicant-card');
const scrollToEnd = (list: Locator) =>
  list.getByTestId('applicants-list-scroll').evaluate((el) => {
    // Setting scrollTop to the full height is more than the element can scroll, and the browser
    // clamps it to the end.
    el.scrollTop = el.scrollHeight;
  });

beforeEach(async () => {
  await resetSandbox();
});

describe('the agent home', () => {
  it("shows the seven tiles and the help row, and the agent's men with their marks", async () => {
    const page = await newPage();
    const asked = agentRequests(page);
    const home = await openAgentHome(page);
    // Ten counts both groups: the seven tiles of the title plus the three found inside the help
    // row below. count() does not wait by itself, hence the poll.
    await expect.poll(() => home.getByTestId('agent-home-tile').count()).toBe(10);
    const help = home.getByTestId('agent-help-row');
    for (const title of ['پشتیبانی', 'سؤالات متداول']) await help.getByText(title).waitFor();
    expect(await help.getByTestId('agent-home-tile').count()).toBe(3);

    await home.getByRole('button', { name: 'متقاضیان من', exact: true }).click();
    await page.getByRole('button', { name: 'فهرست آقایان' }).click();
    const list = shownPage(page).getByTestId('applicants-list');
    await list.getByText('متقاضیان من').first().waitFor({ timeout: ANSWER_MS });
    await list.getByText('کاوه رستگار').waitFor({ timeout: ANSWER_MS });
    await list.getByText('فرزاد مقدم').waitFor();
    const busy = cards(list).filter({ hasText: 'فرزاد مقدم' });
    await busy.getByText('کاربر مشغول است').waitFor();
    await cards(list).first().getByTestId('applicant-chip-city').waitFor();
    await checkScreen(page);
    // The whole query is compared, so the men's list must ask for page 1 with 100 entries and send
    // nothing else beyond type and Genders.
    expect(asked[0]).toEqual({
      path: APPLICANTS,
      query: { type: '1', Genders: '1', PageNumber: '1', PageSize: '100' },
    });
  });

  it('marks the applicant with an incoming suggestion', async () => {
    const page = await newPage();
    const list = await openAgentList(page, 'متقاضیان من', 'فهرست خانم‌ها');
    const withRequest = cards(list).filter({ hasText: 'الهام کاظمی' });
    await withRequest.getByText('درخواست ورودی').waitFor({ timeout: ANSWER_MS });
    // count() answers at once, so zero means something here only because the wait above has shown
    // that the cards and their marks are drawn.
    expect(
      await cards(list).filter({ hasText: 'شیدا نوروزی' }).getByText('درخواست ورودی').count(),
    ).toBe(0);
  });
});

describe('the advanced search of the agent', () => {
  it('finds one applicant by code and goes back to the search to edit it', async () => {
    const page = await newPage();
    const asked = agentRequests(page);
    const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
    await cards(list).first().waitFor({ timeout: ANSWER_MS });
    await list.getByRole('button', { name: 'جستجوی پیشرفته' }).click();
    const search = shownPage(page).getByTestId('applicant-code-search');
    await search.getByRole('tab', { name: 'جستجو با کد متقاضی' }).click();
    const field = search.getByTestId('applicant-code-field');
    // Keys are sent one at a time so the field's own input handling runs for each character. The
    // typed qf34-w5 must end as QF34W5: letters raised to capitals and the hyphen dropped.
    await field.pressSequentially('qf34-w5');
    expect(await field.inputValue()).toBe('QF34W5');
    await search.getByRole('button', { name: 'جستجو', exact: true }).click();
    const result = shownPage(page).getByTestId('applicants-list');
    await result.getByText('کد متقاضی: QF34W5').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // Polled because the wait above covers only the line with the code, and the cards may settle a
    // moment later.
    await expect.poll(() => cards(result).count(), { timeout: ANSWER_MS }).toBe(1);
    await cards(result).getByText('رامین شکوهی').waitFor();
    // The search by code goes to its own sub-path with the cleaned code and no paging or gender
    // parameters. The opening list request was recorded earlier, so the last entry is the one to
    // compare.
    expect(asked.at(-1)).toEqual({
      path: `${APPLICANTS}/FaithfulApplicantByCode`,
      query: { code: 'QF34W5' },
    });
    await result.getByRole('button', { name: 'ویرایش فیلتر' }).click();
    await shownPage(page).getByTestId('applicant-code-search').waitFor();
    expect(await shownPage(page).getByTestId('applicant-code-field').inputValue()).toBe('QF34W5');
  });

  it('hides the marriage filters for the never married and sends the manual filter', async () => {
    const page = await newPage();
    const asked = agentRequests(page);
    const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
    await cards(list).first().waitFor({ timeout: ANSWER_MS });
    await list.getByRole('button', { name: 'جستجوی پیشرفته' }).click();
    const search = shownPage(page).getByTestId('applicant-code-search');
    // Seeing the marriage length filter first proves that its later absence comes from the chosen
    // marital status and not from a form still being drawn.
    await search.getByText('طول مدت زندگی مشترک', { exact: false }).waitFor();
    await search.getByText('وضعیت تأهل').click();
    await search.getByText('بدون سابقه ازدواج').click();
    await expect
      .poll(() => search.getByText('طول مدت زندگی مشترک', { exact: false }).count())
      .toBe(0);
    expect(await search.getByText('تعداد فرزند', { exact: false }).count()).toBe(0);
    await search.getByText('وضعیت جسمانی').click();
    // This choice appears in the summary dialog like a real filter, yet it must add nothing to the
    // request, as the last two assertions check.
    await search.getByText('مهم نیست').click();
    await search.getByRole('button', { name: 'مشاهده نتیجه' }).click();
    const summary = page.getByRole('dialog');
    await summary.getByText('بدون سابقه ازدواج').waitFor();
    await summary.getByText('مهم نیست').waitFor();
    await summary.getByRole('button', { name: 'تأیید فیلتر‌ها' }).click();
    const result = shownPage(page).getByTestId('applicants-list');
    // The edit button shows that the filtered list is open, so by then the last recorded request
    // is the filtered one.
    await result.getByRole('button', { name: 'ویرایش فیلتر' }).waitFor({ timeout: ANSWER_MS });
    const sent = asked.at(-1)!;
    expect(sent.path).toBe(APPLICANTS);
    // toMatchObject tolerates extra keys, paging for instance, so the two disability parameters
    // need their own checks for absence.
    expect(sent.query).toMatchObject({ type: '1', Genders: '1', MaritalStatuses: '1' });
    expect(sent.query).not.toHaveProperty('DisabilityStatusFilterOption');
    expect(sent.query).not.toHaveProperty('DisabilityOptions');
  });
});

describe('the product users and the married list', () => {
  it('lists women by first name and asks the second page once', async () => {
    const page = await newPage();
    const asked = agentRequests(page);
    const list = await openAgentList(page, 'متقاضیان نیوارو', 'فهرست خانم‌ها');
    await list.getByText('لیست کاربران').first().waitFor();
    await cards(list).first().waitFor({ timeout: ANSWER_MS });
    // data-count tells how many applicants are loaded, which differs from the number of cards in
    // the DOM: 100 loaded against fewer than 20 built.
    expect(await list.getByTestId('applicant-cards').getAttribute('data-count')).toBe('100');
    // Only the cards near the visible part are built.
    expect(await cards(list).count()).toBeLessThan(20);
    const title = await cards(list).first().getByTestId('applicant-title').textContent();
    // Splitting on spaces must give a single part, so a title with a surname after the first name
    // would fail with a length of 2.
    expect(title?.trim().split(' ')).toHaveLength(1);
    // The delay is set after the first page has arrived, so it slows just the next one. Those 1500
    // ms keep the loading line visible and leave time for a second scroll while the request is
    // pending.
    await updateSandboxSettings({ delaysMs: { AgentApplicantsMore: 1500 } });
    await scrollToEnd(list);
    await list.getByText('در حال بارگذاری بیشتر...').waitFor({ timeout: ANSWER_MS });
    // Reaching the end again while page 2 is on its way must not ask for it again; a repeated
    // request would make the recorded pages 1, 2, 2.
    await scrollToEnd(list);
    // The second page brings 50 more, so 100 becomes 150.
    await expect
      .poll(() => list.getByTestId('applicant-cards').getAttribute('data-count'), {
        timeout: ANSWER_MS,
      })
      .toBe('150');
    const pages = asked.filter((a) => a.path === APPLICANTS).map((a) => a.query['PageNumber']);
    expect(pages).toEqual(['1', '2']);
    // This list differs from the agent's own applicants, whose request carries type 1.
    expect(asked[0]?.query).not.toHaveProperty('type');
  });

  it('lists the married applicants without the search button', async () => {
    const page = await newPage();
    const asked = agentRequests(page);
    const home = await openAgentHome(page);
    await home.getByRole('button', { name: 'ازدواج‌ها', exact: true }).click();
    const list = shownPage(page).getByTestId('applicants-list');
    await list.getByText('نیما صدری').waitFor({ timeout: ANSWER_MS });
    await list.getByText('سارا امینی').waitFor();
    await checkScreen(page);
    expect(await cards(list).count()).toBe(2);
    // The absence is checked after both applicants have been found, so the list is already drawn.
    expect(await list.getByRole('button', { name: 'جستجوی پیشرفته' }).count()).toBe(0);
    expect(asked[0]).toEqual({
      path: `${APPLICANTS}/Married/My`,
      query: { MateStates: '8', PageNumber: '1', PageSize: '100' },
    });
  });
});
