/*
 * Finds the married registration by test id and types fixed sample answers into it in order,
 * ending with the birth date; it doesn't send the form.
 */
import type { Page } from 'playwright-core';
import { pickDefaultDate } from './couple.ts';

export const marriedForm = (page: Page) => page.getByTestId('married-registration');

/** The married registration's required fields, filled as a newlywed would. */
export async function fillMarriedForm(page: Page): Promise<void> {
  const form = marriedForm(page);
  // Exact matching keeps «نام» from also finding «نام خانوادگی», and «کد» from finding «کد ملی» or
  // «کد پستی».
  const field = (label: string) => form.getByLabel(label, { exact: true });
  await field('نام').fill('سینا');
  await field('نام خانوادگی').fill('فرجام');
  await field('کد ملی').fill('0012345679');
  await field('کد').fill('021');
  await field('تلفن ثابت').fill('88776655');
  await field('کد پستی').fill('1234567890');
  await pickDefaultDate(page, form, 'تاریخ تولد');
}
