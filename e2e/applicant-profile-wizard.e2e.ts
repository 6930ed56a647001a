/*
 * Drives the applicant profile wizard through Playwright against a sandbox server that the tests
 * can reset and tell to fail. Each test goes from the agent's list to an applicant's card, then to
 * an overview of section tiles with completion rates, and four of the five load the tile grid or
 * editor from there. A saved step is judged three ways: by the PUT seen on the network, by the tab
 * the editor moves to, and by the tile's rate once the overview has reloaded. Listeners, forced
 * answers and request holds have to be in place before the click that triggers the traffic they
 * concern.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueDefaults as T } from '../src/texts/catalogue/defaults.ts';
import { formControlTexts } from '../src/texts/core/form-controls.ts';
import { openAgentList, shownPage } from './support/agent.ts';
import { forcedFailureText } from './support/failure-bars';
import { callTo, holdRequests } from './support/held-requests.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInScreenShown } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const SHIDA = '3b1d9f20-0000-4000-8000-000000003102';
const NEXT_FIELD = 'فیلد بعدی';
const pathOf = (r: Request) => new URL(r.url()).pathname;

/**
 * Matches the route while it is shown. Waiting for this locator to be detached is therefore met
 * when the route is removed and also when it merely gains the hidden attribute.
 */
const overviewOf = (page: Page) =>
  page.locator('[data-route="applicant-profile-overview"]:not([hidden])');
const editorOf = (page: Page) => page.getByTestId('applicant-profile-editor');
const formOf = (page: Page) => editorOf(page).getByTestId('section-form');
/**
 * The rate is matched as any run of Persian digits, so one locator keeps finding the tile while
 * its rate changes, for example from ۷۵٪ to ۱۰۰٪. The anchors stop a title from matching inside a
 * longer label. The title goes into the pattern unescaped, so it must hold no regular expression
 * signs.
 */
const tile = (overview: Locator, title: string) =>
  overview.getByRole('button', { name: new RegExp(`^${title} [۰-۹]+٪$`) });
const saveButton = (page: Page) => editorOf(page).getByRole('button', { name: T.saveForm });

/** The wizard's saves, and any save that went to a member's own profile instead. */
function profileSaves(page: Page): { applicant: Request[]; member: Request[] } {
  // The listener keeps pushing into these same arrays after the function has returned, so a test
  // reads the running totals from them. Call it before the first save, since earlier requests are
  // not recorded.
  const saves = { applicant: [] as Request[], member: [] as Request[] };
  page.on('request', (r) => {
    if (r.method() !== 'PUT') return;
    const path = pathOf(r);
    // The pattern ends right after the id: a PUT to /FaithfulAgents/Applicants/ plus an id counts,
    // while a longer path such as the id followed by /Detail does not.
    if (/\/FaithfulAgents\/Applicants\/[^/]+$/.test(path)) saves.applicant.push(r);
    if (path.includes('/Mates/')) saves.member.push(r);
  });
  return saves;
}

/** Signs the agent in and taps the overview of شیدا on her applicant page, whatever it then shows. */
async function tapOverview(page: Page): Promise<Locator> {
  const list = await openAgentList(page, 'متقاضیان من', 'فهرست خانم‌ها');
  await list
    .getByTestId('applicant-card')
    .filter({ hasText: 'شیدا' })
    .click({ timeout: ANSWER_MS });
  const details = shownPage(page);
  await details.getByRole('button', { name: 'نمایه متقاضی' }).click({ timeout: ANSWER_MS });
  // Returned without waiting for the grid, because the tests that force a bad or refused
  // completeness get no tiles to wait for. Tests that need the tiles use openOverview.
  return overviewOf(page);
}

/** The overview of شیدا with its section grid drawn. */
async function openOverview(page: Page): Promise<Locator> {
  const overview = await tapOverview(page);
  await overview.getByTestId('profile-section-grid').waitFor({ timeout: ANSWER_MS });
  return overview;
}

async function pickOption(page: Page, row: string, option: string): Promise<void> {
  // Matched by the start of the name alone, so the row is found whatever text follows its label.
  await formOf(page)
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .click();
  // The option is looked up on the whole page and not inside the form. The exact match keeps
  // longer texts that contain the option out, and first() settles the case of several equal texts,
  // which would otherwise make the click fail.
  await page.getByText(option, { exact: true }).first().click();
}

describe('the applicant profile wizard', () => {
  // The promise is returned, so Vitest waits for the reset before the test body runs. The tests
  // depend on it: one leaves personal info at ۱۰۰٪ while another expects ۷۵٪, and several end with
  // a failure still forced.
  beforeEach(() => resetSandbox());

  it('fills شیدا’s steps, saving each to her own address, and reloads the rates', async () => {
    const page = await newPage();
    const saves = profileSaves(page);
    const overview = await openOverview(page);
    const tiles = overview.getByTestId('profile-section-tile');
    // The count is polled first because evaluateAll below reads whatever is drawn at that moment
    // and does not wait. The comparison then covers the order of the tiles as well as their rates.
    await expect.poll(() => tiles.count()).toBe(10);
    expect(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')))).toEqual([
      `${T.personalInfo} ۷۵٪`,
      `${T.callInfo} ۰٪`,
      `${T.family} ۳۳٪`,
      `${T.otherParametersInfo} ۵۰٪`,
      `${T.education} ۵۰٪`,
      `${T.jobType} ۰٪`,
      `${T.economicInfo} ۰٪`,
      `${T.appearanceInfo} ۵۰٪`,
      `${T.personalSkills} ۱۰۰٪`,
      `${T.demands} ۰٪`,
    ]);
    await checkScreen(page, { mainActions: [tile(overview, T.personalInfo)] });

    await tile(overview, T.personalInfo).click();
    await editorOf(page).getByRole('tab', { name: T.personalInfo, selected: true }).waitFor();
    const form = formOf(page);
    await form.getByRole('textbox', { name: T.nationalCodeForm }).waitFor();
    await checkScreen(page, { mainActions: [saveButton(page)] });
    await editorOf(page).getByRole('button', { name: NEXT_FIELD }).click();
    expect(await form.getAttribute('data-current-field')).toBe('0');
    await expect
      .poll(() => form.locator('[data-row-index="0"]').getAttribute('data-pulse'))
      .not.toBe('idle');

    // A wrong national code sends nothing and brings its row back with its error.
    await form.getByRole('textbox', { name: T.nationalCodeForm }).fill('1234567890');
    // Chosen while the code is still wrong, so it stays an unsaved answer through the failed
    // attempt and has to turn up in the later PUT as religion 3.
    await pickOption(page, T.religionForm, T.Christian);
    await editorOf(page).getByRole('button', { name: T.saveForm }).click();
    await form.getByText(T.invalidNationalID).waitFor();
    await expect.poll(() => form.getAttribute('data-current-field')).toBe('4');
    // Checked after the error is on screen, when the attempt to save has already been decided.
    // Checked straight after the click, an empty list would prove nothing.
    expect(saves.applicant).toHaveLength(0);
    await checkScreen(page, { mainActions: [saveButton(page)] });

    await form.getByRole('textbox', { name: T.nationalCodeForm }).fill('0499370899');
    // Registered before the click: waitForRequest sees only requests that start after it is
    // called, so a fast save could otherwise be missed.
    const sent = page.waitForRequest(
      (r) => r.method() === 'PUT' && pathOf(r).endsWith(`/FaithfulAgents/Applicants/${SHIDA}`),
    );
    await editorOf(page).getByRole('button', { name: T.saveForm }).click();
    expect((await sent).postDataJSON()).toMatchObject({
      nationalID: '0499370899',
      religion: 3,
      firstname: 'شیدا',
      // Kept from the detail although no step shows it.
      familyMembersDescription: 'خانواده‌ای پرجمعیت',
    });
    await editorOf(page).getByRole('tab', { name: T.callInfo, selected: true }).waitFor();
    await formOf(page).getByRole('textbox', { name: T.areaCode, exact: true }).waitFor();
    await checkScreen(page, { mainActions: [saveButton(page)], afterSuccess: true });

    // A two-digit area code keeps the contact step.
    await formOf(page).getByRole('textbox', { name: T.areaCode, exact: true }).fill('02');
    await editorOf(page).getByRole('button', { name: T.saveForm }).click();
    const areaCode = formOf(page).getByRole('textbox', { name: T.areaCode, exact: true });
    await expect.poll(() => areaCode.getAttribute('aria-invalid')).toBe('true');
    // Still the one PUT from the personal step. A second entry would mean the two-digit code had
    // been sent.
    expect(saves.applicant).toHaveLength(1);

    // A Christian is not asked about the seminary.
    await editorOf(page).getByRole('tab', { name: T.education }).click();
    // Waits for a row of this step before counting, because count() does not wait and would also
    // give 0 on a form not yet drawn.
    await formOf(page)
      .getByRole('button', { name: new RegExp(`^${T.education}`) })
      .waitFor();
    expect(await formOf(page).getByText(T.hozaviEducationDegree).count()).toBe(0);

    await editorOf(page).getByRole('tab', { name: T.otherParametersInfo }).click();
    expect(await formOf(page).getByText(T.marriedTime).count()).toBe(0);
    await formOf(page)
      .getByRole('button', { name: new RegExp(`^${T.marriedStatus}`) })
      .click();
    // The open list of options is checked as a screen of its own, so this choice is made by hand
    // and not through pickOption, which would close it at once.
    await page.getByText(T.divorced, { exact: true }).first().waitFor();
    await checkScreen(page);
    await page.getByText(T.divorced, { exact: true }).first().click();
    await formOf(page).getByText(T.marriedTime).first().waitFor();
    await formOf(page).getByText(T.childrenCount).first().waitFor();

    // The marital status just picked has not been saved, so going back has to ask before the
    // answers are dropped.
    await page.goBack();
    await page.getByText(T.exitFromForm).waitFor();
    const leave = page.getByRole('button', { name: T.yes, exact: true });
    // The applicant's sheet keeps the default cancel beside «بله».
    expect(
      await page.getByTestId('confirm-bottom-sheet').getByRole('button').allTextContents(),
    ).toEqual([formControlTexts.cancel, T.yes]);
    await checkScreen(page, { mainActions: [leave] });
    await leave.click();
    await editorOf(page).waitFor({ state: 'detached' });
    // The rate comes from a fresh answer of the server, hence the longer timeout. It started at
    // ۷۵٪, and the saved personal step brings it to ۱۰۰٪.
    await expect
      .poll(() => tile(overview, T.personalInfo).getAttribute('aria-label'), { timeout: ANSWER_MS })
      .toBe(`${T.personalInfo} ۱۰۰٪`);
    expect(saves.member).toHaveLength(0);

    // Closed, the overview hands the agent's own account back: the applicant page reloads.
    const reloaded = page.waitForRequest((r) => pathOf(r).endsWith(`/Applicants/${SHIDA}/Detail`));
    await overview.getByRole('button', { name: 'بازگشت' }).first().click();
    await reloaded;
    await overviewOf(page).waitFor({ state: 'detached' });
  });

  it('keeps the step and its answers when the save is refused, and moves on past a failed reload', async () => {
    const page = await newPage();
    const overview = await openOverview(page);
    await tile(overview, T.personalInfo).click();
    const code = formOf(page).getByRole('textbox', { name: T.nationalCodeForm });
    await code.fill('0499370899');
    await updateSandboxSettings({ forcedStatuses: { ApplicantProfileUpdate: 500 } });
    await editorOf(page).getByRole('button', { name: T.saveForm }).click();
    // Her profile read again is without the code: not saved, told with its code.
    await page.getByText(forcedFailureText(500)).first().waitFor({ timeout: ANSWER_MS });
    await editorOf(page).getByRole('tab', { name: T.personalInfo, selected: true }).waitFor();
    // The button being enabled again marks the end of the failed attempt, so the value read next
    // is what the form holds after the failure and not during it.
    await expect
      .poll(() => editorOf(page).getByRole('button', { name: T.saveForm }).isEnabled())
      .toBe(true);
    expect(await code.inputValue()).toBe('0499370899');
    await checkScreen(page, { mainActions: [saveButton(page)] });

    // The save goes through; the applicant's reload fails, and the step still moves on.
    await updateSandboxSettings({ forcedStatuses: { AgentApplicantDetail: 500 } });
    // The status is part of the condition, so an answer to the same address that succeeded would
    // not count as the failed reload.
    const reload = page.waitForResponse(
      (r) => pathOf(r.request()).endsWith(`/Applicants/${SHIDA}/Detail`) && r.status() === 500,
    );
    await editorOf(page).getByRole('button', { name: T.saveForm }).click();
    await reload;
    await editorOf(page).getByRole('tab', { name: T.callInfo, selected: true }).waitFor();
  });

  it('shows an unreadable completeness as a reading error and loads it again on retry', async () => {
    const page = await newPage();
    // Set before the overview is opened, since the completeness is asked for on opening.
    await updateSandboxSettings({ malformedAnswers: { ApplicantCompleteness: true } });
    const overview = await tapOverview(page);
    await overview.getByText('خطا در خواندن اطلاعات').first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    await updateSandboxSettings({ malformedAnswers: {} });
    await overview.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect.poll(() => overview.getByTestId('profile-section-tile').count()).toBe(10);
  });

  it('ends the session when the completeness is refused with 403', async () => {
    const page = await newPage();
    await updateSandboxSettings({ forcedStatuses: { ApplicantCompleteness: 403 } });
    await tapOverview(page);
    // As every 403 of the API: the session is lost and the sign-in screen comes back.
    await signInScreenShown(page);
    await overviewOf(page).waitFor({ state: 'detached' });
  });

  it('shows the loading view until a slow reload after the editor brings the new rates', async () => {
    const page = await newPage();
    const overview = await openOverview(page);
    await tile(overview, T.personalInfo).click();
    await formOf(page).getByRole('textbox', { name: T.nationalCodeForm }).fill('0499370899');
    await editorOf(page).getByRole('button', { name: T.saveForm }).click();
    await editorOf(page).getByRole('tab', { name: T.callInfo, selected: true }).waitFor();
    // Installed after the editor has moved on and before going back. Earlier, it would also catch
    // the overview's first load; later, the reload could be answered before the loading view was
    // seen.
    const completeness = await holdRequests(
      page,
      callTo('GET', /\/Applicants\/[^/]+\/Completeness$/),
    );
    await editorOf(page).getByRole('button', { name: 'بازگشت به نمایه' }).click();
    await overview.getByRole('progressbar').first().waitFor();
    // Until this call the held request stays unanswered, which makes the progress bar certain to
    // be seen and not a matter of timing.
    completeness.release();
    await expect
      .poll(() => tile(overview, T.personalInfo).getAttribute('aria-label'), { timeout: ANSWER_MS })
      .toBe(`${T.personalInfo} ۱۰۰٪`);
  });
});
