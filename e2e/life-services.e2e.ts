/*
 * Walks a married member through the life services in a browser: from the dashboard to the
 * providers, a provider's requests, the choice of place, the services of that city and the filing
 * of a request. The helpers at the top each cover one leg of that path, and a test must already be
 * on the screen where a leg starts. A sandbox answers the calls; tests change its settings to
 * delay, fail or garble an answer, and read back what it recorded. Its state is shared between the
 * tests, so it is reset before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { approveDocumentsOf, resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Covered tab pages stay out of the match, so a button of the same name on a hidden tab can't be
 * picked.
 */
const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const providersScreen = (page: Page) => page.getByTestId('facility-providers-screen');
const requestsScreen = (page: Page) => page.getByTestId('my-life-service-requests-screen');
const servicesScreen = (page: Page) => page.getByTestId('life-services-screen');
const detailScreen = (page: Page) => page.getByTestId('life-service-detail-screen');
const cards = (page: Page) => providersScreen(page).getByTestId('facility-provider-card');
const requestCards = (page: Page) => requestsScreen(page).getByTestId('life-service-request-card');
/** Waits for the page's bar showing `text`, and for a screen reader to have been given it. */
async function showsMessage(page: Page, text: string): Promise<void> {
  // Filtering by text keeps an earlier message still in the bar from passing for this one.
  await page.getByTestId('page-snackbar').filter({ hasText: text }).waitFor({ timeout: ANSWER_MS });
  // The live region is counted, not awaited as visible, since text for screen readers need not be
  // on screen. Polling covers the gap between the bar and the announcement.
  await expect
    .poll(() => page.getByTestId('live-status').filter({ hasText: text }).count())
    .toBe(1);
}

/** The married dashboard's status card opens the providers. */
async function openProviders(page: Page, username: string): Promise<void> {
  // Works for a member whose dashboard has this button; the test for `wife` takes another button
  // and so goes its own way. The last wait is for the heading, not for the cards.
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const dashboard = shownTab(page).getByTestId('married-dashboard');
  await dashboard
    .getByRole('button', { name: 'ورود به امکانات متأهلین' })
    .click({ timeout: ANSWER_MS });
  await providersScreen(page).getByText('خدمات زندگی مشترک').waitFor({ timeout: ANSWER_MS });
}

/**
 * Asks the sandbox directly, outside the browser, so the checks rest on what arrived there and not
 * on what the app displays. The cast is not verified at run time.
 */
async function sandboxRecord(): Promise<{ sent: Record<string, unknown>[]; accepted: string[] }> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/life-services`);
  return (
    (await response.json()) as { data: { sent: Record<string, unknown>[]; accepted: string[] } }
  ).data;
}

/**
 * `field` is the ending of the field's test id, `name` the exact label to choose. The final wait
 * matters when two calls follow each other: the next one also looks for a dialog, and would find
 * this sheet if it were still closing.
 */
async function choosePlace(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(`location-field-${field}`).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'جست‌وجو' }).fill(name);
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** From the providers to the services of Tehran. */
async function openServices(page: Page): Promise<void> {
  // Starts on the providers screen. It returns as soon as the services screen appears, without
  // waiting for cards, so the first load may still be running; the overtaking test relies on that.
  await cards(page).filter({ hasText: 'سامانه سلویک' }).getByRole('button').click();
  await requestsScreen(page).getByRole('button', { name: 'درخواست جدید' }).click();
  await choosePlace(page, 'استان', 'تهران');
  await choosePlace(page, 'شهر', 'تهران');
  await page.getByRole('button', { name: 'مشاهده خدمات این شهر' }).click();
  await servicesScreen(page).waitFor();
}

/** A downward pull from the top of the providers' list. */
async function pullProviders(page: Page): Promise<void> {
  // The box is null when the list is not visible, and the pull then stops with a clear error.
  const box = await providersScreen(page).getByTestId('pull-to-refresh').boundingBox();
  if (!box) throw new Error('no list to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves from 20 to 140 pixels below the top, 120 in all, in steps of 15, so the page sees a drag
  // in progress and not a single jump.
  await page.mouse.move(x, box.y + 140, { steps: 8 });
  await page.mouse.up();
}

beforeEach(async () => {
  await resetSandbox();
});

describe('life services of a member with an approved contract', () => {
  it('lists the providers, follows the requests and files a new one', async () => {
    const page = await newPage();
    await openProviders(page, 'husband');
    const card = (title: string) => cards(page).filter({ hasText: title });
    await card('سامانه سلویک').getByText('مشاهده خدمات و ثبت درخواست').waitFor();
    await card('سامانه همدل').getByText('ورود به سامانه').waitFor();
    await card('سامانه آشیان').getByText('این سامانه در حال حاضر غیرفعال است').waitFor();
    await checkScreen(page);
    // A count does not wait, so the absent card is looked for once the three expected ones are on
    // screen. On a list still empty, zero would prove nothing.
    await expect(card('سامانه آزمایشی').count()).resolves.toBe(0);
    await expect(card('سامانه آشیان').getByRole('button').count()).resolves.toBe(0);

    await card('سامانه سلویک').getByRole('button').click();
    await requestCards(page).first().waitFor({ timeout: ANSWER_MS });
    const chips = requestsScreen(page).getByTestId('request-status-chip');
    // The texts are compared in order, so this fixes both the number of requests, four, and their
    // sequence.
    await expect(chips.allTextContents()).resolves.toEqual([
      'تأیید شده',
      'نیازمند اصلاح',
      'تأیید شده',
      'رد شده',
    ]);
    await requestsScreen(page)
      .getByTestId('correction-reason')
      .getByText('علت نیاز به اصلاح: تصویر صفحه اول شناسنامه خوانا نیست.')
      .waitFor();

    // The letter opens in a new tab, at the sandbox's page.
    const [letter] = await Promise.all([
      page.context().waitForEvent('page', { timeout: ANSWER_MS }),
      requestsScreen(page).getByRole('button', { name: 'مشاهده یا دانلود معرفی‌نامه' }).click(),
    ]);
    // The ending ties the letter to request lsr-3; the commitment accepted further down belongs to
    // lsr-1.
    await letter.waitForURL(/\/__sandbox\/life-services\/letters\/lsr-3$/);
    await letter.close();

    await requestsScreen(page).getByRole('button', { name: 'ثبت تعهدنامه' }).click();
    const sheet = page.getByTestId('commitment-letter-dialog');
    await sheet.getByText('متن تعهدنامه درخواست تسهیلات').waitFor();
    await sheet.getByRole('button', { name: 'پذیرفتن و ثبت تعهدنامه' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('تعهدنامه با موفقیت ثبت شد.').waitFor();
    await expect(
      requestsScreen(page).getByRole('button', { name: 'ثبت تعهدنامه' }).count(),
    ).resolves.toBe(0);
    // `sent` is ignored here, but the array in `accepted` must match in full, so accepting twice
    // or accepting another request would fail.
    await expect(sandboxRecord()).resolves.toMatchObject({ accepted: ['lsr-1'] });

    // A new request: the place, then the services of that city.
    await requestsScreen(page).getByRole('button', { name: 'درخواست جدید' }).click();
    const location = page.getByTestId('service-location-screen');
    await location.waitFor();
    const confirm = location.getByRole('button', { name: 'مشاهده خدمات این شهر' });
    // Checked before any place is chosen; the click further down then needs the button to have
    // become enabled.
    await expect(confirm.isDisabled()).resolves.toBe(true);
    await choosePlace(page, 'استان', 'تهران');
    await choosePlace(page, 'شهر', 'تهران');
    await confirm.click();

    // Listening begins after the confirming tap, so the first page's request may or may not be in
    // this array. The checks below therefore look for page 2 by name or count from a mark, never
    // from the total.
    const serviceLoads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/Facilities/selvik/Services')) serviceLoads.push(r.url());
    });
    const services = servicesScreen(page).getByTestId('life-service-card');
    await services.first().waitFor({ timeout: ANSWER_MS });
    await servicesScreen(page).getByText('۲۵ خدمت در تهران').waitFor();
    await checkScreen(page);
    await expect(services.nth(0).getByText('طرح ویژه').count()).resolves.toBe(1);
    await expect(services.nth(2).getByText('طرح ویژه').count()).resolves.toBe(1);
    await expect(services.nth(3).getByText('طرح ویژه').count()).resolves.toBe(0);

    // Scrolling to the end loads page 2 once; its repeated service shows once.
    const list = servicesScreen(page).getByTestId('life-services-list');
    // Scrolls again at each try, because the end of the list moves as cards are drawn. The array
    // only grows, so if two loads of page 2 are there at the first look, the count can't come back
    // to one and the poll fails.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return serviceLoads.filter((u) => u.includes('PageNumber=2')).length;
        },
        { timeout: ANSWER_MS },
      )
      .toBe(1);
    await servicesScreen(page).getByText('تخفیف عکاسی مراسم').waitFor();
    // Zero passes as well: what is ruled out is the repeated service standing in the list twice.
    await expect(
      servicesScreen(page).getByText('خرید اقساطی لوازم خانه', { exact: true }).count(),
    ).resolves.toBeLessThanOrEqual(1);

    // A word typed quickly loads once, after the pause.
    await list.evaluate((el) => el.scrollTo(0, 0));
    // Marks where the typing starts. With two loads noted so far, the search would be the entry at
    // index 2, and the slice from there must hold just that one. A load for each letter of the
    // word would give three.
    const before = serviceLoads.length;
    await servicesScreen(page).getByRole('searchbox').pressSequentially('وام', { delay: 60 });
    await servicesScreen(page).getByText('۱ خدمت در تهران').waitFor({ timeout: ANSWER_MS });
    expect(serviceLoads.slice(before)).toHaveLength(1);
    // The browser percent-encodes the Persian word in the address, so it is decoded before
    // comparing. The length check above guarantees that this entry exists.
    expect(decodeURIComponent(serviceLoads[before]!)).toContain('Search=وام');

    // The search has left one service, so the first card is the one whose code is expected in the
    // filing below.
    await services.first().click();
    await detailScreen(page).getByTestId('sharing-consent-note').waitFor({ timeout: ANSWER_MS });
    await detailScreen(page).getByText('مدرک ازدواج', { exact: true }).waitFor();
    await detailScreen(page).getByText('صفحه مشخصات همسر در شناسنامه زوجه').waitFor();
    await detailScreen(page).getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByText('درخواست شما با موفقیت ثبت شد.').waitFor();
    await requestsScreen(page).getByText('در حال بررسی').waitFor({ timeout: ANSWER_MS });
    // The four requests seen at the start plus the one just filed.
    await expect(requestCards(page).count()).resolves.toBe(5);
    const { sent } = await sandboxRecord();
    // An exact match: a second filing, an extra field or another order of the documents would
    // fail. The province and city ids show that the place chosen two screens earlier reached the
    // request.
    expect(sent).toEqual([
      {
        serviceCode: 'LS-001',
        providerId: 'p-selvik',
        provinceId: 1,
        cityId: 101,
        isSpecial: true,
        requiredDocuments: [13, 4],
      },
    ]);
  });
});

describe('life services of a member whose contract is not approved', () => {
  it('keeps the providers locked until the contract is approved and checked again', async () => {
    const page = await newPage();
    await signInAs(page, 'wife');
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    // The dashboard tells the same story as the providers page: the review is still to come.
    const dashboard = shownTab(page).getByTestId('married-dashboard');
    await dashboard
      .getByText('در انتظار تأیید مدارک', { exact: true })
      .waitFor({ timeout: ANSWER_MS });
    // Read after the waiting status has appeared, so the dashboard is already drawn when the other
    // status is found missing.
    expect(await dashboard.getByText('حساب شما فعال شد', { exact: true }).count()).toBe(0);
    await dashboard.getByRole('button', { name: 'دوران ازدواج' }).click();
    await providersScreen(page).getByText('خدمات زندگی مشترک').waitFor({ timeout: ANSWER_MS });
    const notice = providersScreen(page).getByTestId('documents-locked-notice');
    // Her contract is on file but not yet accepted: there is nothing for her to do but wait.
    await notice.getByText('عقدنامه شما در حال بررسی است').waitFor();
    await notice.getByRole('button', { name: 'مشاهده مدارک' }).waitFor();
    // The notice's arrow leads on to the left.
    const viewDocuments = notice.getByRole('button', { name: 'مشاهده مدارک' });
    await checkScreen(page, { mainActions: [viewDocuments], forwardArrows: [viewDocuments] });
    // All three cards are listed, yet none has a button: locking takes away the way in, not the
    // provider.
    await expect(cards(page).count()).resolves.toBe(3);
    await expect(cards(page).getByRole('button').count()).resolves.toBe(0);

    // Registered after the first load of the providers, so it notes what the pull and later steps
    // ask for.
    const providerLoads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/FacilitiesRequests/providers')) providerLoads.push(r.url());
    });
    // With the documents call failing, the pull must leave the cards locked: an unknown status is
    // not treated as an approval.
    await updateSandboxSettings({ forcedStatuses: { documents: 500 } });
    await pullProviders(page);
    await notice.getByText('وضعیت مدارک قابل بررسی نیست').waitFor({ timeout: ANSWER_MS });
    await expect(cards(page).getByRole('button').count()).resolves.toBe(0);
    await checkScreen(page, {
      mainActions: [notice.getByRole('button', { name: 'بررسی دوباره' })],
    });
    // The mark for the last check. The pull may itself load the providers, so later loads are
    // measured against this number and not against zero.
    const loadsAfterPull = providerLoads.length;

    // Both the end of the failure and the approval must be in place before the tap, since that one
    // check has to find the documents approved.
    await updateSandboxSettings({ forcedStatuses: {} });
    await approveDocumentsOf('wife');
    await notice.getByRole('button', { name: 'بررسی دوباره' }).click();
    await notice.waitFor({ state: 'detached', timeout: ANSWER_MS });
    // The two active providers open; the inactive one stays locked.
    await expect.poll(() => cards(page).getByRole('button').count()).toBe(2);
    // Checking again opened the cards without asking for the providers anew; they were already
    // loaded.
    expect(providerLoads).toHaveLength(loadsAfterPull);
  });
});

describe('life services when the programme fails', () => {
  it('a failed providers call offers a retry that lists them', async () => {
    // Set before sign-in so that the first providers call already fails. The way in is written out
    // here because `openProviders` would also wait for the heading.
    await updateSandboxSettings({ forcedStatuses: { lifeServiceProviders: 500 } });
    const page = await newPage();
    await signInAs(page, 'husband');
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    await shownTab(page)
      .getByRole('button', { name: 'ورود به امکانات متأهلین' })
      .click({ timeout: ANSWER_MS });
    await providersScreen(page)
      .getByText('دریافت سامانه‌ها انجام نشد')
      .waitFor({ timeout: ANSWER_MS });
    // The failure is lifted before the tap, so the retry itself gets a good answer.
    await updateSandboxSettings({ forcedStatuses: {} });
    await providersScreen(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await cards(page).first().waitFor({ timeout: ANSWER_MS });
  });

  it('a failed first page of requests shows its failure view', async () => {
    // Affects the requests call alone, so `openProviders` still gets through and the failure shows
    // one screen later.
    await updateSandboxSettings({ forcedStatuses: { lifeServiceRequests: 500 } });
    const page = await newPage();
    await openProviders(page, 'husband');
    await cards(page).filter({ hasText: 'سامانه سلویک' }).getByRole('button').click();
    await requestsScreen(page)
      .getByText('دریافت درخواست‌ها انجام نشد')
      .waitFor({ timeout: ANSWER_MS });
  });

  it('a refused acceptance keeps the sheet open with its failure line', async () => {
    await updateSandboxSettings({ forcedStatuses: { lifeServiceAccept: 500 } });
    const page = await newPage();
    await openProviders(page, 'husband');
    await cards(page).filter({ hasText: 'سامانه سلویک' }).getByRole('button').click();
    await requestsScreen(page)
      .getByRole('button', { name: 'ثبت تعهدنامه' })
      .click({ timeout: ANSWER_MS });
    const sheet = page.getByTestId('commitment-letter-dialog');
    await sheet.getByRole('button', { name: 'پذیرفتن و ثبت تعهدنامه' }).click();
    await sheet.getByText('ثبت تعهدنامه انجام نشد. لطفاً دوباره تلاش کنید.').waitFor();
    // Read once the failure line is visible, so the refusal has been handled. An enabled button in
    // the open sheet means the member can accept again without starting over.
    await expect(
      sheet.getByRole('button', { name: 'پذیرفتن و ثبت تعهدنامه' }).isEnabled(),
    ).resolves.toBe(true);
  });

  it('failed cities offer a retry', async () => {
    await updateSandboxSettings({ forcedStatuses: { lifeServiceCities: 500 } });
    const page = await newPage();
    await openProviders(page, 'husband');
    await cards(page).filter({ hasText: 'سامانه سلویک' }).getByRole('button').click();
    await requestsScreen(page).getByRole('button', { name: 'درخواست جدید' }).click();
    // The provinces still load; choosing one leads to the cities call that is set to fail.
    await choosePlace(page, 'استان', 'اصفهان');
    const location = page.getByTestId('service-location-screen');
    await location.getByText('دریافت شهرها انجام نشد.').waitFor({ timeout: ANSWER_MS });
    await updateSandboxSettings({ forcedStatuses: {} });
    await location.getByRole('button', { name: 'تلاش دوباره' }).click();
    // The province is not chosen again: it must outlive the failure and the retry, or the button
    // below would stay disabled.
    await choosePlace(page, 'شهر', 'کاشان');
    await expect(
      location.getByRole('button', { name: 'مشاهده خدمات این شهر' }).isEnabled(),
    ).resolves.toBe(true);
  });

  it('a slow services answer overtaken by a search: the newest shows', async () => {
    const page = await newPage();
    await openProviders(page, 'husband');
    // Set before the services screen is opened, so its first load is held for 1.5 seconds and the
    // search can start while that is pending.
    await updateSandboxSettings({ delaysMs: { lifeServices: 1500 } });
    await openServices(page);
    // Fills the whole word in one go, unlike the letter-by-letter typing above, to get the search
    // out before the slow answer arrives.
    await servicesScreen(page).getByRole('searchbox').fill('وام');
    const count = servicesScreen(page).getByTestId('services-count-line');
    await count.waitFor({ timeout: ANSWER_MS });
    // Read once, without polling, when the line first appears. If the overtaken answer had drawn
    // its count of 25, the test would fail here and not wait for it to be corrected.
    await expect(count.textContent()).resolves.toBe('۱ خدمت در تهران');
  });

  it('an unreadable detail shows its failure view and a disabled button; a refused filing lets the member try again', async () => {
    const page = await newPage();
    await openProviders(page, 'husband');
    await openServices(page);
    const services = servicesScreen(page).getByTestId('life-service-card');
    await services.first().waitFor({ timeout: ANSWER_MS });

    // Switched on after the list has loaded and before the card is opened, so it is the detail
    // that can't be read.
    await updateSandboxSettings({ malformedAnswers: { lifeServiceDetail: true } });
    await services.first().click();
    await detailScreen(page).getByText('دریافت جزئیات انجام نشد').waitFor({ timeout: ANSWER_MS });
    // The locator is looked up at each use, so it serves for the disabled button now and for the
    // enabled one after the retry.
    const submit = detailScreen(page).getByRole('button', { name: 'ثبت درخواست' });
    await expect(submit.isDisabled()).resolves.toBe(true);

    // Swaps one failure for the other in a single step: the retry can read the detail, and the
    // filing after it is refused with a 400.
    await updateSandboxSettings({
      malformedAnswers: {},
      forcedStatuses: { lifeServiceSubmit: 400 },
    });
    await detailScreen(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await detailScreen(page).getByTestId('sharing-consent-note').waitFor({ timeout: ANSWER_MS });
    await submit.click();
    await showsMessage(page, 'ثبت درخواست انجام نشد. دوباره تلاش کنید.');
    // Polled, because the button may become usable a moment after the message appears.
    await expect.poll(() => submit.isEnabled()).toBe(true);

    await updateSandboxSettings({ forcedStatuses: {} });
    // The second tap comes from the same screen, with nothing reloaded or chosen again, which
    // shows that a refusal costs the member none of the earlier steps.
    await submit.click();
    await showsMessage(page, 'درخواست شما با موفقیت ثبت شد.');
    await requestsScreen(page).getByText('در حال بررسی').first().waitFor({ timeout: ANSWER_MS });
  });
});
