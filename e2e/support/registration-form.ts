/*
 * Walks the two paged registration forms by item key, from waiting for the first one to pressing a
 * submit button. A test gets the first form from reachFirstForm, hands it to fillFirstForm and
 * then calls submit; for the second it passes its own locator to fillSecondForm. Every answer goes
 * through showItem, directly or inside a helper, so an item is the current one before it is
 * touched. Choices are made by zero-based position, so they depend on the order of the options.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { catalogueDefaults as featureTextDefaults } from '../../src/texts/catalogue/defaults.ts';
import { firstRouteTexts as firstRouteTextDefaults } from '../../src/texts/catalogue/first-route.ts';
import { showItem, tapChip, typeInto } from './magic-form.ts';
import { ANSWER_MS } from './timeouts.ts';

// The new member's registration forms, filled as a member fills them.

export const T = { ...firstRouteTextDefaults, ...featureTextDefaults };

export const FIRST_FORM = '/first-magic-form';
export const SECOND_FORM = '/second-magic-form';

export const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The first form, which the login gate opens above "/app" while the member owes it. */
export async function reachFirstForm(page: Page): Promise<Locator> {
  const form = routePage(page, FIRST_FORM);
  // Attached is enough here; the visible text awaited next is what tells that the form is drawn.
  await form.waitFor({ state: 'attached', timeout: ANSWER_MS });
  await form.getByText(T.primeInfo).waitFor({ timeout: ANSWER_MS });
  return form;
}

/** Picks the option at `index` on the list page that the item's picker opens. */
async function pickFromList(page: Page, form: Locator, key: string, index = 0): Promise<void> {
  const item = await showItem(form, key);
  await item.getByRole('button').first().click();
  // The locator is looked up again at each use, so the final wait ends only when no shown page
  // matches it any more. That keeps the next item from being touched while the list is still up.
  const list = page.locator('[data-route=""]:not([hidden])').last();
  await list.getByRole('listitem').nth(index).click();
  await list.waitFor({ state: 'detached' });
}

async function answerNo(form: Locator, key: string, label: string): Promise<void> {
  const item = await showItem(form, key);
  await item.getByText(label, { exact: true }).click();
}

export async function fillFirstForm(page: Page, form: Locator): Promise<void> {
  // Name and gender came from the identity platform.
  await expect
    .poll(() => form.getByRole('textbox', { name: T.nameForm, exact: true }).inputValue())
    .toBe('کیان');
  // Index 2 takes the third entry; a list with fewer entries would leave the click waiting until
  // it times out.
  await pickFromList(page, form, 'religion', 2);
  const birthday = await showItem(form, 'birthday');
  await birthday.getByRole('button').first().click();
  // Confirms the date the picker opens with, as nothing in it is moved; the button is looked up on
  // the whole page, not in the form.
  await page.getByRole('button', { name: T.choose }).click();
  await tapChip(form, 'skinColor');
  await tapChip(form, 'desiredSkinColors');
  await tapChip(form, 'bodyWeightCategory', 2);
  await tapChip(form, 'desiredBodyWeightCategories');
  await tapChip(form, 'clothingType', 1);
  await tapChip(form, 'desiredClothingTypes');
  await tapChip(form, 'maritalStatus');
  await tapChip(form, 'desiredMaritalStatuses', 1);
  await pickFromList(page, form, 'province');
  await pickFromList(page, form, 'city');
}

export async function fillSecondForm(page: Page, form: Locator): Promise<void> {
  // Typed key by key on a Persian keyboard, which gives Persian digits.
  const nationalID = await showItem(form, 'nationalID');
  await nationalID.getByRole('textbox').pressSequentially('۰۴۹۹۳۷۰۸۹۹');
  // This item holds two text boxes: field 0 gets the 021 prefix, field 1 the number itself.
  await typeInto(form, 'telephone', '021', 0);
  await typeInto(form, 'telephone', '22334455', 1);
  await typeInto(form, 'address', 'تهران، خیابان آزادی');
  await tapChip(form, 'educationStatus', 1);
  await pickFromList(page, form, 'educationStage', 7);
  await pickFromList(page, form, 'schoolType');
  await typeInto(form, 'schoolName', 'دانشگاه تهران');
  await typeInto(form, 'fieldOfStudy', 'ریاضی');
  // Here the pick is followed by a confirm press, so pickFromList doesn't fit: it waits for the
  // list to go right after the pick.
  const desired = await showItem(form, 'desiredEducation');
  await desired.getByRole('button').first().click();
  await page.getByRole('listitem').first().click();
  await page.getByRole('button', { name: T.confirm }).click();
  await pickFromList(page, form, 'jobStatus');
  await pickFromList(page, form, 'income');
  await pickFromList(page, form, 'military');
  await answerNo(form, 'disease', T.iAmNot);
  await answerNo(form, 'disability', T.iAmNot);
  await tapChip(form, 'familyEconomics');
  await pickFromList(page, form, 'familyHome');
  await answerNo(form, 'privateHouse', T.dontHave);
  await pickFromList(page, form, 'religiousPractice');
  await answerNo(form, 'smoking', T.iAmNot);
}

/**
 * The button sits in an item of its own, which has to be brought to the middle like a question.
 * Returns after the click without waiting for an answer, so the caller awaits the outcome.
 */
export async function submit(form: Locator, label: string): Promise<void> {
  const item = await showItem(form, 'submit');
  await item.getByRole('button', { name: label }).click();
}
