import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { openAgentHome, shownPage } from './support/agent.ts';

beforeEach(async () => {
  await resetSandbox();
});

/** The married list, then the page of the applicant named and its facilities. */
async function openFacilities(page: Page, name: string) {
  const home = await openAgentHome(page);
  await home.getByRole('button', { name: 'ازدواج‌ها', exact: true }).click();
  const list = shownPage(page).getByTestId('applicants-list');
  await list.getByTestId('applicant-card').filter({ hasText: name }).click({ timeout: 20_000 });
  const details = shownPage(page);
  const tiles = details.getByTestId('applicant-actions').getByRole('button');
  await tiles.first().waitFor({ timeout: 20_000 });
  expect(await tiles.allTextContents()).toEqual(['نمایه متقاضی', 'تسهیلات']);
  await details.getByRole('button', { name: 'تسهیلات' }).click();
  return shownPage(page);
}

describe('the applicant facilities', () => {
  it('shows the contract under review and dims the cards', async () => {
    const page = await newPage();
    const facilities = await openFacilities(page, 'نیما صدری');
    await facilities.getByText(/عقدنامه شما با موفقیت ثبت شده/).waitFor({ timeout: 20_000 });
    expect(await facilities.getByTestId('facility-cards').getAttribute('data-dimmed')).toBe('true');
    expect(await facilities.getByTestId('facilities-card').count()).toBe(1);
  });

  it('tells an applicant without contract that the information is incomplete', async () => {
    const page = await newPage();
    const facilities = await openFacilities(page, 'سارا امینی');
    await facilities.getByText(/به دلیل ناقص بودن اطلاعات/).waitFor({ timeout: 20_000 });
  });
});
