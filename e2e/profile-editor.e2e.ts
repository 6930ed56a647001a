import type { Locator, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

const T = {
  tab: 'همسریابی',
  goToProfile: 'برو به نمایه شخصی',
  profile: 'نمایه شخصی',
  needsAction: 'نیازمند اقدام',
  contactTile: /^اطلاعات تماس \d+%$/,
  save: 'ذخیره و ادامه',
  exitTitle: 'خروج از فرم‌ها',
  yes: 'بله',
};

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);
const editor = (page: Page) => page.getByTestId('profile-editor');
const form = (page: Page) => editor(page).getByTestId('section-form');

/** Signs in and opens the own profile from the dashboard's status card. */
async function openProfile(page: Page, username: string): Promise<Locator> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: T.tab }).click();
  await page.getByRole('button', { name: T.goToProfile }).first().click();
  const overview = route(page, '/profile');
  await overview.getByText(T.profile, { exact: true }).first().waitFor({ timeout: 20_000 });
  await overview.getByTestId('profile-section-tile').first().waitFor({ timeout: 20_000 });
  return overview;
}

async function openContact(page: Page): Promise<void> {
  const overview = await openProfile(page, 'unverified');
  await overview.getByRole('button', { name: T.contactTile }).click();
  await form(page).waitFor({ timeout: 15_000 });
}

/** Chooses an entry of the place picker that a row opened. */
async function pickPlace(page: Page, row: string, place: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .click();
  await page.getByRole('button', { name: place, exact: true }).click();
  await page.getByText(place, { exact: true }).first().waitFor();
}

const profilePuts = (page: Page): Request[] => {
  const puts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && /\/api\/Mobile\/v1\/Mates\/[^/]+$/.test(new URL(r.url()).pathname))
      puts.push(r);
  });
  return puts;
};

async function fillContact(page: Page): Promise<void> {
  const f = form(page);
  await f.getByRole('textbox', { name: 'کد', exact: true }).fill('021');
  await f.getByRole('textbox', { name: 'تلفن ثابت' }).fill('55667788');
  await pickPlace(page, 'استان محل زندگی', 'تهران');
  await pickPlace(page, 'شهر محل زندگی', 'ری');
  await f.getByRole('textbox', { name: 'کد پستی' }).fill('1234567890');
  await f.getByRole('textbox', { name: 'نشانی محل اقامت' }).fill('خیابان اول، پلاک ۲');
}

describe('own profile', () => {
  beforeEach(() => resetSandbox());

  it('saves the contact section of an unverified member and shows it complete', async () => {
    const page = await newPage();
    const puts = profilePuts(page);
    const overview = await openProfile(page, 'unverified');
    expect(await overview.getByTestId('profile-section-tile').count()).toBe(12);
    await overview.getByText(T.needsAction).first().waitFor();

    await overview.getByRole('button', { name: T.contactTile }).click();
    await form(page).waitFor({ timeout: 15_000 });
    await editor(page).getByRole('button', { name: T.save }).click();
    const areaCode = form(page).getByRole('textbox', { name: 'کد', exact: true });
    await expect.poll(() => areaCode.getAttribute('aria-invalid')).toBe('true');
    expect(await form(page).getAttribute('data-current-field')).toBe('0');
    await expect
      .poll(() => form(page).locator('[data-row-index="0"]').getAttribute('data-pulse'))
      .not.toBe('idle');

    await fillContact(page);
    await editor(page).getByRole('button', { name: T.save }).click();
    await editor(page).getByRole('tab', { name: 'سطح تحصیلات', selected: true }).waitFor();
    expect(puts).toHaveLength(1);
    expect(puts[0]!.postDataJSON()).toMatchObject({
      telephoneNumberAreaCode: '021',
      telephoneNumber: '55667788',
      placeOfResidenceProvinceId: '8',
      placeOfResidenceCityId: '302',
      zipCode: '1234567890',
      address: 'خیابان اول، پلاک 2',
    });

    await page.goBack();
    await page.getByText(T.exitTitle).waitFor();
    await page.getByRole('button', { name: T.yes, exact: true }).click();
    await editor(page).waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        route(page, '/profile')
          .getByRole('button', { name: T.contactTile })
          .getAttribute('data-completed'),
      )
      .toBe('true');
  });
});
