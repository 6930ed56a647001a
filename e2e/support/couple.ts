import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { checkScreen } from './screen-check.ts';
import { signInAs } from './sign-in.ts';
import { ANSWER_MS } from './timeouts.ts';

const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
export const marriedDashboard = (page: Page) => shownTab(page).getByTestId('married-dashboard');
export const couplePage = (page: Page) => page.getByTestId('marriage-registration');
export const exactButton = (scope: Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The date picker page opened by `field`, closed with its default date, which it then shows. */
export async function pickDefaultDate(
  page: Page,
  scope: Locator,
  field: string,
  shown = '۱۳۷۰/۶/۱۶',
): Promise<void> {
  await exactButton(scope, field).click();
  const choose = page.getByRole('button', { name: 'انتخاب', exact: true });
  await choose.waitFor();
  await checkScreen(page, { mainActions: [choose] });
  await choose.click();
  await choose.waitFor({ state: 'detached' });
  // The field now names its date too.
  await scope.getByRole('button', { name: `${field}: ${shown}`, exact: true }).waitFor();
}

/** `groom` on the couple's registration page, the certificate's date picked. */
export async function openCouplePage(page: Page): Promise<void> {
  await signInAs(page, 'groom');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const dashboard = marriedDashboard(page);
  await dashboard
    .getByText('ثبت اطلاعات ازدواج', { exact: true })
    .first()
    .waitFor({ timeout: ANSWER_MS });
  await exactButton(dashboard, 'ثبت اطلاعات ازدواج').click();
  const couple = couplePage(page);
  await couple.waitFor({ timeout: ANSWER_MS });
  await expect.poll(() => couple.getByLabel('شناسه سند عقدنامه').inputValue()).toBe('MC-1402-0118');
  await checkScreen(page, { mainActions: [exactButton(couple, 'استعلام')] });
  // The couple page writes its dates as the partner card does.
  await pickDefaultDate(page, couple, 'تاریخ ثبت عقدنامه', '۱۳۷۰/۰۶/۱۶');
}

/** Types the partner's code, picks the birth date and asks the server. */
export async function enterPartner(page: Page, nationalCode: string): Promise<void> {
  const couple = couplePage(page);
  await couple.getByLabel('کد ملی همسر').fill(nationalCode);
  await pickDefaultDate(page, couple, 'تاریخ تولد همسر', '۱۳۷۰/۰۶/۱۶');
  await exactButton(couple, 'استعلام').click();
}
