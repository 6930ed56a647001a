/*
 * Walks an agent through an applicant's profile editor, from the family step to the desires, and
 * checks what the page shows together with the bodies it sends. Labels come largely from the
 * catalogue defaults, so the tests follow a change of wording. requestsTo has to be attached
 * before the action whose traffic counts; its array then grows while the test runs and is compared
 * after each step. The fault tests mostly let the page load first and force a status afterwards,
 * so that only the step in question meets it. The tests change the same applicant's stored
 * records, which is why the sandbox is reset before each.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueDefaults as T } from '../src/texts/catalogue/defaults.ts';
import { profileSectionTexts } from '../src/texts/shared/profile-sections.ts';
import { openApplicantOverview, shownPage } from './support/agent.ts';
import { forcedFailureText, inDoubtFailureText } from './support/failure-bars';
import { newPage } from './support/page.ts';
import { escapeRegExp } from './support/reg-exp.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const KAVEH = '3b1d9f20-0000-4000-8000-000000003101';
const FATHER_ID = 'f0000000-0000-4000-9000-000000003101';
/**
 * Compared as a whole path for lists and adds; a delete is expected at this path followed by the
 * id of the relative.
 */
const FAMILY_PATH = `/api/Mobile/v2/FaithfulAgents/Applicants/${KAVEH}/FamilyRelations`;
const card = (relation: string) => `${T.description}${relation}${T.registered}`;
/**
 * Drops host and query, so the patterns ending in $ still match a request that carries parameters.
 */
const pathOf = (r: Request) => new URL(r.url()).pathname;
/**
 * A picker's accessible name is its label and, once something is chosen, a colon and the value.
 * Matching only the start finds the row in both states, and escaping keeps signs in a label from
 * acting as pattern syntax.
 */
const startingWith = (text: string) => new RegExp(`^${escapeRegExp(text)}`);

const editorOf = (page: Page) => page.getByTestId('applicant-profile-editor');
const formOf = (page: Page) => editorOf(page).getByTestId('section-form');
const familyOf = (page: Page) => editorOf(page).getByTestId('applicant-family-step');
/**
 * Matches the title, a space, Persian digits and the percent sign from end to end, for instance a
 * title followed by ۱۰۰٪, so a longer title that contains this one is not taken for it.
 */
const tile = (overview: Locator, title: string) =>
  overview.getByRole('button', { name: new RegExp(`^${title} [۰-۹]+٪$`) });
const saveButton = (page: Page) => editorOf(page).getByRole('button', { name: T.saveForm });
const saveStep = (page: Page) => saveButton(page).click();
/** The open step's screen, its save the main action. */
const checkStep = (page: Page) => checkScreen(page, { mainActions: [saveButton(page)] });
/**
 * The selected tab is the sign that the editor has moved on, so this wait also covers the save of
 * the step before.
 */
const stepShown = (page: Page, title: string) =>
  editorOf(page).getByRole('tab', { name: title, selected: true }).waitFor({ timeout: ANSWER_MS });

/** The requests of one kind the page sends from now on. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // The array is returned empty and filled by the listener, so callers must read its length again
  // after each step. It counts requests when they leave, including those that are refused later.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === method && path.test(pathOf(r))) seen.push(r);
  });
  return seen;
}

/** Signs the agent in and opens کاوه's overview from his applicant page. */
const openOverview = openApplicantOverview;

async function openFamily(page: Page): Promise<Locator> {
  const overview = await openOverview(page);
  await tile(overview, T.family).click();
  await stepShown(page, T.familyInfo);
  // The overview is handed back because some tests return to its tiles after the editor has
  // closed.
  return overview;
}

/** A picker row of the open step, then the option on the page it opens (the topmost match). */
async function pick(page: Page, row: string, option: string): Promise<void> {
  await formOf(page)
    .getByRole('button', { name: startingWith(row) })
    .click();
  await page.getByText(option, { exact: true }).last().click();
}

/**
 * A multi-select row of the desires step: the options in the order given, then confirm; with
 * `check`, the options' page is checked once they are chosen.
 */
async function pickMany(
  page: Page,
  row: string,
  options: readonly string[],
  check = false,
): Promise<void> {
  await formOf(page)
    .getByRole('button', { name: startingWith(row) })
    .click();
  for (const option of options) await page.getByText(option, { exact: true }).last().click();
  const confirm = page.getByRole('button', { name: T.confirm });
  if (check) await checkScreen(page, { mainActions: [confirm] });
  await confirm.click();
  // The row must show the choices joined with the Persian comma, so the options have to be passed
  // in the order in which the row lists them.
  await formOf(page).getByText(options.join('، ')).first().waitFor();
}

/** From the family step: the add button, the year, the save; the list then shows her card. */
async function addMother(page: Page): Promise<void> {
  // The form opens with the relation already set to the mother, so the birth year is all that is
  // needed to register her.
  await familyOf(page).getByText(T.addFamilyMember).click();
  await page.getByRole('textbox', { name: T.birthYear }).fill('1345');
  await page.getByRole('button', { name: T.registerThisPerson }).click();
  await familyOf(page).getByText(card(T.mother)).waitFor({ timeout: ANSWER_MS });
}

/**
 * Leaves out the partner's marital status, because that answer decides whether the question about
 * children appears. Each test picks it itself.
 */
async function fillDesires(page: Page): Promise<void> {
  await pickMany(page, T.desiredSkinColor, [T.white]);
  await pickMany(page, T.desiredFit, [T.fit]);
  await pickMany(page, T.desiredEducation, [T.Expert]);
  await pickMany(page, T.clothingTypeOfOther, [T.chadori]);
}

describe('the applicant family step and the steps after it', () => {
  beforeEach(() => resetSandbox());

  it('records کاوه’s mother, fills steps 5 to 9, closes the editor, and later deletes her by id', async () => {
    const page = await newPage();
    const posts = requestsTo(page, 'POST', /\/FamilyRelations$/);
    const completeness = requestsTo(page, 'GET', /\/Applicants\/[^/]+\/Completeness$/);
    // The pattern ends right after the applicant's id, so it takes the profile saves and not a PUT
    // to one of the relatives below that path.
    const saves = requestsTo(page, 'PUT', /\/FaithfulAgents\/Applicants\/[^/]+$/);
    const overview = await openFamily(page);
    await familyOf(page).getByText(card(T.father)).waitFor({ timeout: ANSWER_MS });
    // The save waits for the mother; adding her is what the step asks first.
    await checkScreen(page, { mainActions: [familyOf(page).getByText(T.addFamilyMember)] });

    // The add button offers the mother, whose relation cannot be changed.
    await familyOf(page).getByText(T.addFamilyMember).click();
    const relation = page.getByRole('textbox', { name: T.relation });
    expect(await relation.inputValue()).toBe(T.mother);
    expect(await relation.isDisabled()).toBe(true);
    const register = page.getByRole('button', { name: T.registerThisPerson });
    await checkScreen(page, { mainActions: [register] });
    await register.click();
    await page.getByText(T.invalidBirthDate).first().waitFor();
    // With no birth year the page has to stop at its own message, before anything is sent.
    expect(posts).toHaveLength(0);
    await checkScreen(page, { mainActions: [register] });
    await page.getByRole('textbox', { name: T.birthYear }).fill('1345');
    // The switch and the picker follow the taps, and what is sent is what the page shows.
    const alive = page.getByRole('checkbox', { name: T.isAlive });
    await alive.uncheck();
    expect(await alive.isChecked()).toBe(false);
    await page.getByRole('button', { name: T.jobType, exact: true }).click();
    await page.getByText(T.employment, { exact: true }).last().click();
    await page.getByRole('button', { name: `${T.jobType}: ${T.employment}` }).waitFor();
    // Read again after the job was chosen on another page: coming back must not reset the switch
    // that was turned off.
    expect(await alive.isChecked()).toBe(false);
    await page.getByRole('button', { name: T.registerThisPerson }).click();
    await familyOf(page).getByText(card(T.mother)).waitFor({ timeout: ANSWER_MS });
    // Comparing the whole list proves two things at once, that exactly one relative was posted and
    // that it went to this applicant.
    expect(posts.map((r) => pathOf(r))).toEqual([FAMILY_PATH]);
    // The locked relation gives familyRelationship 2 and gender 2, the typed text 1345 goes out as
    // a number, the switch gives isAlive false, and the chosen employment becomes jobStatus 3.
    expect(posts[0]!.postDataJSON()).toMatchObject({
      familyRelationship: 2,
      gender: 2,
      birthYear: 1345,
      isAlive: false,
      jobStatus: 3,
    });
    expect(await familyOf(page).getByTestId('family-member-card').count()).toBe(2);

    const more = familyOf(page).getByRole('button', { name: 'افزایش' });
    // Nothing is counted until the agent sets it: the first plus gives one, the applicant.
    for (let i = 0; i < 3; i++) await more.click();
    // The screen writes the count in Persian digits, while the save below carries it as the number
    // 3.
    expect(await familyOf(page).getByTestId('counter-value').textContent()).toBe('۳');
    // Opening the editor may already have asked for completeness, so the save is measured against
    // this count: exactly one more check.
    const checked = completeness.length;
    await saveStep(page);
    await stepShown(page, T.jobInfo);
    expect(completeness.length).toBe(checked + 1);
    // Each save appends one PUT, so the last entry belongs to the step just left. It must be read
    // before the next step saves.
    expect(saves.at(-1)!.postDataJSON()).toMatchObject({ familyChildrenCount: 3 });

    // Job: employed shows the title, the contract and the workplace.
    expect(await formOf(page).getByText(T.occupiedOfficeName).count()).toBe(0);
    await pick(page, T.jobType, T.employment);
    // The title field appears only after employment is chosen, and the screen check should see the
    // form with it.
    await formOf(page).getByRole('textbox', { name: T.jobTitle }).waitFor();
    await checkStep(page);
    await formOf(page).getByRole('textbox', { name: T.jobTitle }).fill('معلم');
    await pick(page, T.contractForm, T.Official);
    await formOf(page).getByRole('textbox', { name: T.occupiedOfficeName }).fill('دبیرستان البرز');
    await saveStep(page);
    await stepShown(page, T.appearanceInfo);
    expect(saves.at(-1)!.postDataJSON()).toMatchObject({
      jobStatus: 3,
      jobTitle: 'معلم',
      contractType: 1,
      workplaceName: 'دبیرستان البرز',
    });

    // Appearance: a man is asked about military service; yes to a disease asks its name.
    await pick(page, T.skinColor, T.white);
    await pick(page, T.haveFit, T.fit);
    await pick(page, T.manWear, T.suit);
    await pick(page, T.soldier, T.completed);
    expect(await formOf(page).getByRole('textbox', { name: T.sicknessName }).count()).toBe(0);
    // The radio is sought inside its own group, since another question on the step could offer a
    // yes as well.
    await formOf(page)
      .getByRole('radiogroup', { name: T.hasSpecialDisease })
      .getByRole('radio', { name: T.yes })
      .click();
    await formOf(page).getByRole('textbox', { name: T.sicknessName }).fill('آسم');
    await checkStep(page);
    await saveStep(page);
    await stepShown(page, T.economicInfo);
    // The chosen T.completed goes out as conscriptionStatus 7, and the yes goes out as true
    // together with the name of the disease.
    expect(saves.at(-1)!.postDataJSON()).toMatchObject({
      conscriptionStatus: 7,
      hasSpecificDisease: true,
      specificDiseaseName: 'آسم',
    });

    await pick(page, T.economicStatusForm, T.normal);
    await pick(page, T.homeStatusForm, T.personalHouse);
    await pick(page, T.meanIncome, T.LessThanOneMillion);
    await formOf(page).getByText(T.LessThanOneMillion).first().waitFor();
    await checkStep(page);
    await saveStep(page);
    await stepShown(page, T.personalSkills);
    // The home chosen here is the family's, sent as familyHomeOwnershipStatus 1. hasAPrivateHouse
    // is a separate field that no pick in this step sets, and it goes out as false.
    expect(saves.at(-1)!.postDataJSON()).toMatchObject({
      familySocioeconomicStatus: 2,
      familyHomeOwnershipStatus: 1,
      monthlyAverageIncome: 2,
      hasAPrivateHouse: false,
    });

    // About me: nine characters are refused, ten taken.
    const aboutMe = formOf(page).getByRole('textbox', { name: T.aboutMe });
    await aboutMe.fill('۱۲۳۴۵۶۷۸۹');
    // Taken before the press, so the later comparison shows that the refused text caused no PUT.
    const before = saves.length;
    await saveStep(page);
    await formOf(page).getByText(T.aboutMeIsInvalidLessThan10).waitFor();
    expect(saves).toHaveLength(before);
    await checkScreen(page, { mainActions: [saveButton(page)], writtenByPeople: [aboutMe] });
    // Eleven characters with its two spaces, so it passes where the nine digits did not.
    await aboutMe.fill('اهل کتاب ام');
    await saveStep(page);
    await stepShown(page, T.demands);

    // Desires: a once-married partner asks about the children; single partners only do not.
    await fillDesires(page);
    // The added T.divorced is what brings up the question about the partner's children.
    await pickMany(page, T.desiredMateStatus, [T.withOutPreviousMarriage, T.divorced], true);
    await formOf(page).getByText(T.otherOneHasChild).first().waitFor();
    await checkStep(page);
    // The single choice replaces the two made before and does not add to them: the save below
    // holds [1] alone, and the question about children goes away.
    await pickMany(page, T.desiredMateStatus, [T.withOutPreviousMarriage]);
    await formOf(page).getByText(T.otherOneHasChild).waitFor({ state: 'detached' });
    await saveStep(page);
    // This was the last step, so its save closes the editor where the earlier ones opened the next
    // tab.
    await editorOf(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    const sent = saves.at(-1)!.postDataJSON() as Record<string, unknown>;
    expect(sent).toMatchObject({ desiredMaritalStatuses: [1], desiredEducationalStages: [8] });
    // toMatchObject ignores extra keys, so the absence needs its own check. An answer whose
    // question is hidden must be left out of the body, not sent as null or false.
    expect(sent).not.toHaveProperty('desiredAcceptChildrenOfPartner');
    for (const [title, rate] of [
      [T.family, '۱۰۰'],
      [T.jobType, '۱۰۰'],
      [T.economicInfo, '۱۰۰'],
      [T.demands, '۱۰۰'],
    ] as const) {
      // The overview may still be reading the new rates when the editor closes, so each label is
      // polled until it shows the full percentage.
      await expect
        .poll(() => tile(overview, title).getAttribute('aria-label'), { timeout: ANSWER_MS })
        .toBe(`${title} ${rate}٪`);
    }

    // Reopened: the mother's delete names her, and the father stays.
    const listed = page.waitForResponse(
      (r) => pathOf(r.request()) === FAMILY_PATH && r.request().method() === 'GET',
    );
    // The wait for the list was started before this tap; started after it, a quick answer could
    // slip by and the test would hang until its timeout.
    await tile(overview, T.family).click();
    const items = ((await (await listed).json()) as { data: { items: Record<string, string>[] } })
      .data.items;
    // The mother was created during this test, so her id is not known beforehand and is taken from
    // the list the page itself received.
    const motherId = items.find((m) => m['familyRelationshipText'] === T.mother)![
      'mateFamilyRelationId'
    ];
    await familyOf(page)
      .getByRole('button', { name: `${T.delete} ${T.mother}` })
      .click();
    // Waiting starts before the confirmation, so the request cannot leave unseen.
    const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
    const confirmDelete = page
      .getByRole('dialog')
      .getByRole('button', { name: T.delete, exact: true });
    await confirmDelete.waitFor();
    await checkScreen(page, { mainActions: [confirmDelete] });
    await confirmDelete.click();
    expect(pathOf(await deleted)).toBe(`${FAMILY_PATH}/${motherId}`);
    // The reloaded list keeps the father alone.
    await familyOf(page).getByText(card(T.father)).waitFor({ timeout: ANSWER_MS });
    // The father is in the old list and in the new one, so seeing him does not prove the reload.
    // Only the drop from two cards to one does.
    await expect.poll(() => familyOf(page).getByTestId('family-member-card').count()).toBe(1);
  });

  it('shows the error view when the relatives cannot be listed, and its retry lists them', async () => {
    await updateSandboxSettings({ forcedStatuses: { ApplicantFamilyRelations: 500 } });
    const page = await newPage();
    await openFamily(page);
    const retry = familyOf(page).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: ANSWER_MS });
    // Without a list the step cannot tell who is already recorded, and here it offers no way to
    // add anyone.
    expect(await familyOf(page).getByText(T.addFamilyMember).count()).toBe(0);
    await checkScreen(page);
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await familyOf(page).getByText(card(T.father)).waitFor({ timeout: ANSWER_MS });
  });

  it('keeps the list when a delete is refused', async () => {
    const page = await newPage();
    await openFamily(page);
    await familyOf(page).getByText(card(T.father)).waitFor({ timeout: ANSWER_MS });
    // Attached after the first listing has come, so the two reads expected below both belong to
    // the delete: one before it and one after.
    const lists = requestsTo(page, 'GET', /\/FamilyRelations$/);
    await updateSandboxSettings({ forcedStatuses: { ApplicantDeleteFamilyMember: 500 } });
    await familyOf(page)
      .getByRole('button', { name: `${T.delete} ${T.father}` })
      .click();
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: T.delete, exact: true }).click();
    // The path is taken from the answered request and ends in the father's stored id, so the
    // refusal is known to concern him.
    expect(pathOf((await deleted).request())).toBe(`${FAMILY_PATH}/${FATHER_ID}`);
    // Read before the delete and again after it: he is still there, so it was refused.
    await page.getByText(forcedFailureText(500)).first().waitFor({ timeout: ANSWER_MS });
    await familyOf(page).getByText(card(T.father)).waitFor();
    expect(lists).toHaveLength(2);
  });

  it('opens a relative’s form again with the place and job stored, names and all', async () => {
    const page = await newPage();
    const puts = requestsTo(page, 'PUT', /\/FamilyRelations\/[^/]+$/);
    await openFamily(page);
    // A function because the form is opened twice, once before the change and once after. Its
    // click waits for the edit button, which also covers the time the list needs to load again.
    const editFather = () =>
      familyOf(page)
        .getByRole('button', { name: profileSectionTexts.edit.replace('{title}', T.father) })
        .click({ timeout: ANSWER_MS });
    const register = page.getByRole('button', { name: T.registerThisPerson });
    await editFather();
    // The name includes the stored value, so finding the button already proves that the form
    // opened with the recorded province.
    await page.getByRole('button', { name: `${T.provinceOfBirth}: تهران` }).click();
    await shownPage(page).getByText('فارس', { exact: true }).click();
    // Matches the bare label exactly: with the new province chosen, no city is shown after it.
    await page.getByRole('button', { name: T.cityForm, exact: true }).click();
    await shownPage(page).getByText('شیراز', { exact: true }).click();
    await page.getByRole('button', { name: `${T.jobType}: ${T.retired}` }).click();
    await page.getByText(T.employment, { exact: true }).last().click();
    await register.click();
    // The register button leaving the page is the sign that the first save went through and the
    // form closed.
    await register.waitFor({ state: 'detached', timeout: ANSWER_MS });

    // The list read again gives the form the stored record: the new names of the new ids.
    await editFather();
    for (const shown of [
      `${T.provinceOfBirth}: فارس`,
      `${T.cityForm}: شیراز`,
      `${T.jobType}: ${T.employment}`,
    ]) {
      await page.getByRole('button', { name: shown }).waitFor({ timeout: ANSWER_MS });
    }
    // Saved untouched, it sends the ids it shows. The button gives way to the spinner before
    // the request leaves, so the count is waited for.
    await register.click();
    await expect.poll(() => puts.length, { timeout: ANSWER_MS }).toBe(2);
    // The first body comes from the picks and the second from the record read back, so equal ids
    // show that the names and ids survived the round trip: فارس is '7' and شیراز is '401'.
    expect(puts.map((r) => r.postDataJSON())).toMatchObject([
      { placeOfBirthProvinceId: '7', placeOfBirthCityId: '401', jobStatus: 3 },
      { placeOfBirthProvinceId: '7', placeOfBirthCityId: '401', jobStatus: 3 },
    ]);
  });

  it('keeps the relative’s form and its answers when the send is refused', async () => {
    const page = await newPage();
    await openFamily(page);
    await familyOf(page).getByText(card(T.father)).waitFor({ timeout: ANSWER_MS });
    await updateSandboxSettings({ forcedStatuses: { ApplicantAddFamilyMember: 500 } });
    await familyOf(page).getByText(T.addFamilyMember).click();
    const year = page.getByRole('textbox', { name: T.birthYear });
    await year.fill('1345');
    // Waiting starts before the press that sends, so a fast refusal is still caught.
    const sent = page.waitForResponse((r) => r.request().method() === 'POST');
    await page.getByRole('button', { name: T.registerThisPerson }).click();
    expect((await sent).status()).toBe(500);
    await page.getByText(forcedFailureText(500)).first().waitFor();
    const button = page.getByRole('button', { name: T.registerThisPerson });
    // The button makes way for a spinner during the send, so its return marks the end of the
    // attempt; only then are its state and the typed year read.
    await button.waitFor();
    expect(await button.isEnabled()).toBe(true);
    expect(await year.inputValue()).toBe('1345');
    await checkScreen(page, { mainActions: [button] });
  });

  it('saves the profile although the completeness check failed', async () => {
    const page = await newPage();
    const saves = requestsTo(page, 'PUT', /\/FaithfulAgents\/Applicants\/[^/]+$/);
    await openFamily(page);
    await familyOf(page).getByText(card(T.father)).waitFor({ timeout: ANSWER_MS });
    await addMother(page);
    expect(await familyOf(page).getByTestId('counter-value').textContent()).toBe('۰');
    // One press from ۰ gives 1, the count expected in the saved body.
    await familyOf(page).getByRole('button', { name: 'افزایش' }).click();
    await updateSandboxSettings({ forcedStatuses: { ApplicantCompleteness: 500 } });
    await saveStep(page);
    await page.getByText(forcedFailureText(500)).first().waitFor();
    await stepShown(page, T.jobInfo);
    // The failed check is reported but does not stop the step: the profile still goes out, and
    // only once.
    expect(saves).toHaveLength(1);
    expect(saves[0]!.postDataJSON()).toMatchObject({ familyChildrenCount: 1 });
  });

  it('keeps the editor open on the desires with their answers when the save is refused', async () => {
    const page = await newPage();
    const overview = await openOverview(page);
    await tile(overview, T.demands).click();
    await stepShown(page, T.demands);
    await fillDesires(page);
    await pickMany(page, T.desiredMateStatus, [T.withOutPreviousMarriage]);
    await updateSandboxSettings({ forcedStatuses: { ApplicantProfileUpdate: 500 } });
    await saveStep(page);
    // A refused profile save is told with the in-doubt text, unlike the failed add, delete and
    // completeness check above, which use forcedFailureText.
    await page.getByText(inDoubtFailureText(500)).first().waitFor();
    // isEnabled answers for the moment of the call and does not wait, so it is polled until the
    // button can be pressed again.
    await expect
      .poll(() => editorOf(page).getByRole('button', { name: T.saveForm }).isEnabled())
      .toBe(true);
    await stepShown(page, T.demands);
    // The chosen clothing still stands in the form exactly once, so the refused save did not clear
    // the answers.
    expect(await formOf(page).getByText(T.chadori, { exact: true }).count()).toBe(1);
    await checkStep(page);
  });
});
