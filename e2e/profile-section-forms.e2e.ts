/*
 * Takes an unverified member from the dashboard into one section of the profile editor, saves a
 * text there and goes on to fill a choice in the section that follows. Labels come from the app's
 * own default text catalogue, so the test follows a change of wording. The save is judged by the
 * request it sends and by the tab the editor selects afterwards.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueDefaults as T } from '../src/texts/catalogue/defaults.ts';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const editor = (page: Page) => page.locator('[data-route="profile-editor"]');

/** From the dashboard to the profile editor at the tile named `tile`. */
async function openSection(page: Page, tile: string) {
  await signInAs(page, 'unverified');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  await page.getByText(T.goToMoreProfile).first().click({ timeout: ANSWER_MS });
  await page.getByTestId('profile-section-grid').getByText(tile).click({ timeout: ANSWER_MS });
  const form = editor(page).getByTestId('section-form');
  await form.waitFor({ timeout: ANSWER_MS });
  return form;
}

describe('profile section forms', () => {
  beforeEach(() => resetSandbox());

  it('skills: a valid text is saved in one PUT and the editor moves to the wishes', async () => {
    const page = await newPage();
    const form = await openSection(page, T.personalSkills);
    const aboutMe = form.getByRole('textbox', { name: T.aboutMe });
    // Emptied first because typing key by key adds to what the field already holds, and the
    // request is later compared with exactly the typed text.
    await aboutMe.fill('');
    await aboutMe.pressSequentially('اهل کتاب و کوه هستم');
    const save = editor(page).getByRole('button', { name: T.saveForm });
    await checkScreen(page, { mainActions: [save] });
    // Two watchers serve different ends: this list counts every profile PUT up to the check, while
    // the wait below hands over the first one so that its body can be read.
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && /\/api\/Mobile\/v1\/Mates\/[^/]+$/.test(r.url())) {
        puts.push(r.postData() ?? '');
      }
    });
    // Created before the tap and awaited after it; starting the wait after the tap could miss a
    // quick request.
    const sent = page.waitForRequest((r) => r.method() === 'PUT' && /Mates\/[^/]+$/.test(r.url()));
    await save.click();
    expect((await sent).postDataJSON()).toMatchObject({ aboutMe: 'اهل کتاب و کوه هستم' });
    await editor(page)
      .getByRole('tab', { name: T.demands, selected: true })
      .waitFor({ timeout: ANSWER_MS });
    await editor(page)
      .getByRole('button', { name: new RegExp(T.desiredSkinColor) })
      .waitFor();
    // The same save locator now resolves to the button under the new section, as it is looked up
    // again at each use.
    await checkScreen(page, { mainActions: [save], afterSuccess: true });
    expect(puts).toHaveLength(1);

    // The wishes keep the order of choice and read back joined with "، ".
    await editor(page)
      .getByRole('button', { name: new RegExp(T.desiredSkinColor) })
      .click();
    // Bronze is tapped before white, and the row must read them back in that order. A list sorted
    // in some other way would show white first and fail.
    await page.getByText(T.boronze, { exact: true }).click();
    await page.getByText(T.white, { exact: true }).click();
    const confirm = page.getByRole('button', { name: T.confirm });
    await checkScreen(page, { mainActions: [confirm] });
    await confirm.click();
    await editor(page).getByText(`${T.boronze}، ${T.white}`).waitFor({ timeout: ANSWER_MS });
  });
});
