import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const providersScreen = (page: Page) => page.getByTestId('facility-providers-screen');
const requestsScreen = (page: Page) => page.getByTestId('my-life-service-requests-screen');
const servicesScreen = (page: Page) => page.getByTestId('life-services-screen');
const detailScreen = (page: Page) => page.getByTestId('life-service-detail-screen');
const cards = (page: Page) => providersScreen(page).getByTestId('facility-provider-card');
const requestCards = (page: Page) => requestsScreen(page).getByTestId('life-service-request-card');
const messageBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The married dashboard's status card opens the providers. */
async function openProviders(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const dashboard = shownTab(page).getByTestId('married-dashboard');
  await dashboard
    .getByRole('button', { name: 'ورود به امکانات متأهلین' })
    .click({ timeout: 20_000 });
  await providersScreen(page).getByText('خدمات زندگی مشترک').waitFor({ timeout: 10_000 });
}

async function sandboxRecord(): Promise<{ sent: Record<string, unknown>[]; accepted: string[] }> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/life-services`);
  return (
    (await response.json()) as { data: { sent: Record<string, unknown>[]; accepted: string[] } }
  ).data;
}

async function choosePlace(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(`location-field-${field}`).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'جست‌وجو' }).fill(name);
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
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
    await expect(card('سامانه آزمایشی').count()).resolves.toBe(0);
    await expect(card('سامانه آشیان').getByRole('button').count()).resolves.toBe(0);

    await card('سامانه سلویک').getByRole('button').click();
    await requestCards(page).first().waitFor({ timeout: 10_000 });
    const chips = requestsScreen(page).getByTestId('request-status-chip');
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
      page.context().waitForEvent('page', { timeout: 10_000 }),
      requestsScreen(page).getByRole('button', { name: 'مشاهده یا دانلود معرفی‌نامه' }).click(),
    ]);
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
    await expect(sandboxRecord()).resolves.toMatchObject({ accepted: ['lsr-1'] });

    // A new request: the place, then the services of that city.
    await requestsScreen(page).getByRole('button', { name: 'درخواست جدید' }).click();
    const location = page.getByTestId('service-location-screen');
    await location.waitFor();
    const confirm = location.getByRole('button', { name: 'مشاهده خدمات این شهر' });
    await expect(confirm.isDisabled()).resolves.toBe(true);
    await choosePlace(page, 'استان', 'تهران');
    await choosePlace(page, 'شهر', 'تهران');
    await confirm.click();

    const serviceLoads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/Facilities/selvik/Services')) serviceLoads.push(r.url());
    });
    const services = servicesScreen(page).getByTestId('life-service-card');
    await services.first().waitFor({ timeout: 10_000 });
    await servicesScreen(page).getByText('۲۵ خدمت در تهران').waitFor();
    await expect(services.nth(0).getByText('طرح ویژه').count()).resolves.toBe(1);
    await expect(services.nth(2).getByText('طرح ویژه').count()).resolves.toBe(1);
    await expect(services.nth(3).getByText('طرح ویژه').count()).resolves.toBe(0);

    // Scrolling to the end loads page 2 once; its repeated service shows once.
    const list = servicesScreen(page).getByTestId('life-services-list');
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return serviceLoads.filter((u) => u.includes('PageNumber=2')).length;
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    await servicesScreen(page).getByText('تخفیف عکاسی مراسم').waitFor();
    await expect(
      servicesScreen(page).getByText('خرید اقساطی لوازم خانه', { exact: true }).count(),
    ).resolves.toBeLessThanOrEqual(1);

    // A word typed quickly loads once, after the pause.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const before = serviceLoads.length;
    await servicesScreen(page).getByRole('searchbox').pressSequentially('وام', { delay: 60 });
    await servicesScreen(page).getByText('۱ خدمت در تهران').waitFor({ timeout: 10_000 });
    expect(serviceLoads.slice(before)).toHaveLength(1);
    expect(decodeURIComponent(serviceLoads[before]!)).toContain('Search=وام');

    await services.first().click();
    await detailScreen(page).getByTestId('sharing-consent-note').waitFor({ timeout: 10_000 });
    await detailScreen(page).getByText('مدرک ازدواج', { exact: true }).waitFor();
    await detailScreen(page).getByText('صفحه مشخصات همسر در شناسنامه زوجه').waitFor();
    await detailScreen(page).getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByText('درخواست شما با موفقیت ثبت شد.').waitFor();
    await requestsScreen(page).getByText('در حال بررسی').waitFor({ timeout: 10_000 });
    await expect(requestCards(page).count()).resolves.toBe(5);
    const { sent } = await sandboxRecord();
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
