/*
 * Answers the second form one question at a time, from the national ID to the religious practice.
 * Some answers add or remove later questions, so the order matters, and the list of item keys is
 * checked around those answers. It ends at the last answer without submitting.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { catalogueDefaults as T } from '../../src/texts/catalogue/defaults.ts';
import { itemKeys, pickFromList, showItem, tapChip, typeInto } from './magic-form.ts';

/** Every question a single man of no given religion is asked, answered; a high-school stage. */
export async function fillSecondForm(page: Page, form: Locator): Promise<void> {
  const nationalID = await showItem(form, 'nationalID');
  await nationalID.getByRole('textbox').pressSequentially('049937089');
  // Nine digits stay on the question; the tenth moves on to the landline.
  await expect.poll(() => nationalID.locator('[data-mask="showing"]').count()).toBe(1);
  await nationalID.getByRole('textbox').pressSequentially('9');
  await form.locator('[data-item-key="telephone"] [data-mask="showing"]').waitFor();

  await typeInto(form, 'telephone', '021', 0);
  await typeInto(form, 'telephone', '22334455', 1);
  await typeInto(form, 'address', 'تهران، خیابان آزادی');
  await tapChip(form, 'educationStatus', 1);
  // Seen present first, so its absence after the stage is picked proves that the pick removed it.
  expect(await itemKeys(form)).toContain('fieldOfStudy');
  await pickFromList(page, form, 'educationStage', 2);
  await expect.poll(() => itemKeys(form)).not.toContain('fieldOfStudy');
  await pickFromList(page, form, 'schoolType');
  await typeInto(form, 'schoolName', 'دبیرستان البرز');
  const desired = await showItem(form, 'desiredEducation');
  await desired.getByRole('button').first().click();
  // The choices are looked up on the page, not inside the form, and count only once confirmed.
  await page.getByRole('listitem').first().click();
  await page.getByRole('button', { name: T.confirm }).click();
  await expect.poll(() => itemKeys(form)).toContain('jobTitle');
  await pickFromList(page, form, 'jobStatus');
  // Polled because the question leaves some time after the pick, not with it.
  await expect.poll(() => itemKeys(form)).not.toContain('jobTitle');
  await pickFromList(page, form, 'income');
  await pickFromList(page, form, 'military');
  await tapChip(form, 'familyEconomics');
  await pickFromList(page, form, 'familyHome');
  await pickFromList(page, form, 'religiousPractice');
}
