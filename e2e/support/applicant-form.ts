/*
 * Fills in and sends the applicant form through the helpers that work on one form item at a time.
 * `fillForm` follows an order in which some answers change the form: the religion chosen brings in
 * a further item, which is checked before it is filled. Sending is a separate step, so a test can
 * look at the filled form first.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { catalogueDefaults as featureTextDefaults } from '../../src/texts/catalogue/defaults.ts';
import { firstRouteTexts as firstRouteTextDefaults } from '../../src/texts/catalogue/first-route.ts';
import { itemKeys, pickFromList, showItem, tapChip, typeInto } from './magic-form.ts';

/**
 * For a key that both catalogues hold, the feature text wins because it is spread last.
 */
const T = { ...firstRouteTextDefaults, ...featureTextDefaults };

/** Every item answered: a divorced woman of "another" religion, who accepts a partner's children. */
export async function fillForm(page: Page, form: Locator): Promise<void> {
  await typeInto(form, 'firstname', 'مریم');
  await typeInto(form, 'lastname', 'کریمی');
  await typeInto(form, 'mobile', '09121234567');
  // The choice and its confirmation are looked up on the page, not inside the form item. The
  // item's changed text then shows that the answer was taken.
  const gender = await showItem(form, 'gender');
  await gender.getByRole('button').first().click();
  await page.getByRole('button', { name: T.amWoman }).click();
  await page.getByRole('button', { name: T.confirmGender }).click();
  await expect.poll(() => gender.textContent()).toContain(T.mis);

  await expect.poll(() => itemKeys(form)).not.toContain('religionDescription');
  await pickFromList(page, form, 'religion', 5);
  const keys = await itemKeys(form);
  // The new item must come directly after the religion, not merely be somewhere in the form.
  expect(keys[keys.indexOf('religion') + 1]).toBe('religionDescription');
  await typeInto(form, 'religionDescription', 'آیین خانوادگی');

  const birthday = await showItem(form, 'birthday');
  await birthday.getByRole('button').first().click();
  // Accepts the date the picker opens with; none is selected here.
  await page.getByRole('button', { name: T.choose }).click();
  await tapChip(form, 'skinColor');
  await tapChip(form, 'desiredSkinColors');
  await tapChip(form, 'bodyWeightCategory');
  await tapChip(form, 'desiredBodyWeightCategories');
  await tapChip(form, 'clothingType');
  await tapChip(form, 'desiredClothingTypes', 1);
  await tapChip(form, 'maritalStatus', 2);
  const counter = await showItem(form, 'childrenCount');
  await counter.getByRole('button', { name: 'افزایش' }).click();
  await counter.getByRole('button', { name: 'افزایش' }).click();
  await tapChip(form, 'desiredMaritalStatuses', 0);
  const accept = await showItem(form, 'desiredAcceptChildrenOfPartner');
  await accept.getByRole('checkbox').check();
  await pickFromList(page, form, 'province');
  await pickFromList(page, form, 'city');
}

export const registerButton = (form: Locator) =>
  form.locator('[data-item-key="submit"]').getByRole('button', { name: T.register });

export async function submit(form: Locator): Promise<void> {
  // Brings the submit item into view before its button is looked up and tapped.
  await showItem(form, 'submit');
  await registerButton(form).click();
}
