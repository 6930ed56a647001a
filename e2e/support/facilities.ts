import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { mateIdOf } from '../../sandbox/seed/index.ts';
import { openAgentHome, shownPage } from './agent.ts';
import { sandboxUrls } from './env.ts';
import { ANSWER_MS } from './timeouts.ts';

/** A 2 × 2 picture, as a camera might hand it over. */
export const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The agent's married couples, from the agent home. */
export async function openMarriedList(page: Page): Promise<Locator> {
  const home = await openAgentHome(page);
  await home.getByRole('button', { name: 'ازدواج‌ها', exact: true }).click();
  return shownPage(page).getByTestId('applicants-list');
}

/** The page of the married applicant named, from the married list. */
export async function openApplicantIn(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.getByTestId('applicant-card').filter({ hasText: name }).click({ timeout: ANSWER_MS });
  const details = shownPage(page);
  const tiles = details.getByTestId('applicant-actions').getByRole('button');
  await tiles.first().waitFor({ timeout: ANSWER_MS });
  await expect.poll(() => tiles.allTextContents()).toEqual(['نمایه متقاضی', 'تسهیلات']);
  return details;
}

/** The facilities page from an open applicant page, once its body has loaded. */
export async function openFacilitiesFrom(page: Page, details: Locator): Promise<Locator> {
  await details.getByRole('button', { name: 'تسهیلات' }).click();
  const facilities = shownPage(page);
  await facilities
    .getByTestId('marriage-contract-upload')
    .or(facilities.getByText('داده‌ای یافت نشد'))
    .or(facilities.getByText('خطا در دریافت اطلاعات'))
    .waitFor({ timeout: ANSWER_MS });
  return facilities;
}

export async function openFacilities(page: Page, name: string): Promise<Locator> {
  const list = await openMarriedList(page);
  return openFacilitiesFrom(page, await openApplicantIn(page, list, name));
}

/** The server's review of an applicant's marriage contract. */
export async function approveContractOf(applicant: number): Promise<void> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/marriage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mateId: mateIdOf(applicant), documentsApproved: true }),
  });
  if (!response.ok) throw new Error(`sandbox review answered ${response.status}`);
}

/** Answers the next file chooser with the small picture. */
export async function takePhoto(page: Page, card: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'گرفتن عکس' }).click();
  await (
    await chooser
  ).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: SMALL_PNG });
}

/** The applicant without contract gets one, approved by the review; their page reopened. */
export async function openWithApprovedContract(page: Page): Promise<Locator> {
  const facilities = await openFacilities(page, 'سارا امینی');
  const card = facilities.getByTestId('marriage-contract-upload');
  await takePhoto(page, card);
  await card.getByText('contract.jpg').waitFor({ timeout: ANSWER_MS });
  await approveContractOf(3108);
  await page.goBack();
  return openFacilitiesFrom(page, shownPage(page));
}
