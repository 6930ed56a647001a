import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { mateIdOf } from '../../../sandbox/seed/index.ts';
import { catalogueDefaults as T } from '../../../src/texts/catalogue/defaults.ts';
import { profileSectionTexts } from '../../../src/texts/shared/profile-sections.ts';
import { shownPage } from '../agent.ts';
import { sandboxUrls } from '../env.ts';
import { SMALL_PNG } from '../facilities.ts';
import {
  chooseFile,
  type LostAnswerRoad,
  openAgentApplicant,
  openMatchmakingTab,
} from '../lost-answers.ts';
import { showItem } from '../magic-form.ts';
import { fillSecondForm } from '../second-form.ts';
import { ANSWER_MS, HEAVY_PAGE_MS } from '../timeouts.ts';

// What the trusted agent changes of her own record and of her applicants': her documents, an
// applicant's second form, profile and relatives.

const AGENT_ID = mateIdOf(3001);
const KAVEH = mateIdOf(3101);
const SHIDA = mateIdOf(3102);
const POUYAN = mateIdOf(3103);
/** The year کاوه's father is stored with, and the one the agent changes it to. */
const FATHER_BORN = 1338;
const FATHER_BORN_NOW = 1340;

type Relative = { familyRelationship: number; birthYear?: number };

async function kavehsRelatives(): Promise<Relative[]> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/applicant-family`);
  return ((await answer.json()) as Record<string, Relative[]>)[KAVEH] ?? [];
}

/** کاوه's relatives of one relation (1: father, 2: mother). */
const kavehsOf = async (relation: number) =>
  (await kavehsRelatives()).filter((r) => r.familyRelationship === relation);

/** The agent's documents of one type (12: the introduction letter, 1: the ID card). */
async function agentDocumentsOf(type: number): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/agent-profile`);
  const { data } = (await answer.json()) as {
    data: { documents: Record<string, { documentType: number }[]> };
  };
  return (data.documents[AGENT_ID] ?? []).filter((d) => d.documentType === type).length;
}

async function secondFormsOf(applicantId: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/applicant-completions`);
  const { data } = (await answer.json()) as { data: { mateId: string }[] };
  return data.filter((c) => c.mateId === applicantId).length;
}

async function profileSavesOf(applicantId: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/applicant-profile-saves`);
  const saves = (await answer.json()) as { applicantId: string }[];
  return saves.filter((s) => s.applicantId === applicantId).length;
}

const agentHome = (page: Page) => page.getByTestId('agent-home-tab');

const overviewOf = (page: Page) =>
  page.locator('[data-route="applicant-profile-overview"]:not([hidden])');
const editorOf = (page: Page) => page.getByTestId('applicant-profile-editor');
const familyOf = (page: Page) => editorOf(page).getByTestId('applicant-family-step');
const tile = (overview: Locator, title: string) =>
  overview.getByRole('button', { name: new RegExp(`^${title} [۰-۹]+٪$`) });
const card = (relation: string) => `${T.description}${relation}${T.registered}`;
const registerButton = (page: Page) => page.getByRole('button', { name: T.registerThisPerson });

/** An applicant's profile overview, then the step of `title` in the editor. */
async function openStep(
  page: Page,
  title: string,
  tab: string,
  [name, list]: readonly [string, string] = ['کاوه', 'فهرست آقایان'],
): Promise<void> {
  const details = await openAgentApplicant(page, name, list);
  await details.getByRole('button', { name: 'نمایه متقاضی' }).click({ timeout: ANSWER_MS });
  const overview = overviewOf(page);
  await overview.getByTestId('profile-section-grid').waitFor({ timeout: ANSWER_MS });
  await tile(overview, title).click();
  await stepShown(page, tab);
}

/** کاوه's family step, his father listed. */
async function openKavehsFamily(page: Page): Promise<void> {
  await openStep(page, T.family, T.familyInfo);
  await familyOf(page).getByText(card(T.father)).waitFor({ timeout: ANSWER_MS });
}

/** The family step's new relative, the mother, filled. */
async function addMother(page: Page): Promise<void> {
  await familyOf(page).getByText(T.addFamilyMember).click();
  await page.getByRole('textbox', { name: T.birthYear }).fill('1345');
}

/** The father's form, his birth year changed. */
async function editFather(page: Page, year: number): Promise<void> {
  await familyOf(page)
    .getByRole('button', { name: profileSectionTexts.edit.replace('{title}', T.father) })
    .click({ timeout: ANSWER_MS });
  await page.getByRole('textbox', { name: T.birthYear }).fill(String(year));
}

/** The relative's form closed on the family step, `relation` listed once. */
async function listedOnce(page: Page, relation: string): Promise<void> {
  await registerButton(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
  const cards = familyOf(page).getByText(card(relation));
  await cards.first().waitFor({ timeout: ANSWER_MS });
  await expect(cards.count()).resolves.toBe(1);
}

const deleteFather = async (page: Page) => {
  await familyOf(page)
    .getByRole('button', { name: `${T.delete} ${T.father}` })
    .click({ timeout: ANSWER_MS });
  await page.getByRole('dialog').getByRole('button', { name: T.delete, exact: true }).click();
};

const agentProfile = (page: Page) => shownPage(page).getByTestId('agent-profile-screen');

/** The agent's own profile, its documents' card open. */
async function openAgentDocuments(page: Page): Promise<Locator> {
  await openMatchmakingTab(page);
  await agentHome(page)
    .getByRole('button', { name: 'نمایه شخصی', exact: true })
    .click({ timeout: ANSWER_MS });
  const profile = agentProfile(page);
  const header = profile.getByRole('button', { name: 'مدارک' });
  await header.click({ timeout: HEAVY_PAGE_MS });
  // While it grows, its rows count as shown though the card still clips them.
  await header
    .locator('xpath=following-sibling::*[contains(@class, "MuiCollapse-entered")]')
    .waitFor({ timeout: ANSWER_MS });
  return profile;
}

const letterCard = (page: Page) => agentProfile(page).getByTestId('agent-document-12');

async function uploadLetter(page: Page): Promise<void> {
  const button = letterCard(page).getByRole('button', { name: 'بارگذاری فایل' });
  await button.waitFor({ timeout: HEAVY_PAGE_MS });
  await chooseFile(page, () => button.click(), { name: 'letter.png', buffer: SMALL_PNG });
}

const letterUploaded = (page: Page) =>
  agentProfile(page)
    .locator('[data-testid="agent-document-12"][data-state="uploaded"]')
    .waitFor({ timeout: ANSWER_MS });

const secondForm = (page: Page) => page.getByTestId('applicant-second-registration');

const nationalCode = (page: Page) =>
  editorOf(page).getByTestId('section-form').getByRole('textbox', { name: T.nationalCodeForm });
const stepShown = (page: Page, tab: string) =>
  editorOf(page).getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: ANSWER_MS });

const saveStep = (page: Page) =>
  editorOf(page).getByRole('button', { name: T.saveForm }).click({ timeout: ANSWER_MS });

export const AGENT_APPLICANT_ROADS: LostAnswerRoad[] = [
  {
    name: "an applicant's relative",
    route: 'POST /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations',
    answer: 'ApplicantAddFamilyMember',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await openKavehsFamily(page);
      await addMother(page);
    },
    send: (page) => registerButton(page).click(),
    // His family read again holds her: told as stored, the card shows once.
    checked: async (page) => {
      await page
        .getByText(/اعضای خانواده دوباره خوانده شد و این فرد/)
        .waitFor({ timeout: ANSWER_MS });
      await listedOnce(page, T.mother);
    },
    // Removed, then added again with the same details: she is stored again.
    again: async (page) => {
      await familyOf(page)
        .getByRole('button', { name: `${T.delete} ${T.mother}` })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: T.delete, exact: true }).click();
      await familyOf(page)
        .getByText(card(T.mother))
        .waitFor({ state: 'detached', timeout: ANSWER_MS });
      await addMother(page);
      await registerButton(page).click();
      await listedOnce(page, T.mother);
    },
    storedAfterAgain: 1,
    stored: async () => (await kavehsOf(2)).length,
  },
  {
    name: "an applicant's relative changed",
    route: 'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations/:relationId',
    answer: 'ApplicantUpdateFamilyMember',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await openKavehsFamily(page);
      await editFather(page, FATHER_BORN_NOW);
    },
    send: (page) => registerButton(page).click(),
    // His family read again holds the new year: told as stored, the form closes.
    checked: async (page) => {
      await page.getByText(/اعضای خانواده دوباره خوانده شد/).waitFor({ timeout: ANSWER_MS });
      await listedOnce(page, T.father);
    },
    // Back to the first year, then the lost send's year again: stored each time, so he ends
    // holding the lost send's year.
    again: async (page) => {
      for (const year of [FATHER_BORN, FATHER_BORN_NOW]) {
        await editFather(page, year);
        await registerButton(page).click();
        await listedOnce(page, T.father);
        await expect
          .poll(async () => (await kavehsOf(1))[0]?.birthYear, { timeout: ANSWER_MS })
          .toBe(year);
      }
    },
    storedAfterAgain: 1,
    stored: async () => (await kavehsOf(1)).filter((r) => r.birthYear === FATHER_BORN_NOW).length,
  },
  {
    name: "an applicant's relative removed",
    route:
      'DELETE /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations/:relationId',
    answer: 'ApplicantDeleteFamilyMember',
    username: 'agent',
    settings: {},
    open: openKavehsFamily,
    send: deleteFather,
    // His family read again is without the father: told as removed, his card gone.
    checked: async (page) => {
      await page.getByText(/اعضای خانواده دوباره خوانده شد/).waitFor({ timeout: ANSWER_MS });
      await familyOf(page)
        .getByText(card(T.father))
        .waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    again: { once: 'a removed relative is offered no delete' },
    // The seed's one father is no more.
    stored: async () => 1 - (await kavehsOf(1)).length,
  },
  {
    name: "an applicant's second form",
    route:
      'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/SecondStepRegistrationByFaithful',
    answer: 'ApplicantSecondRegistration',
    username: 'agent',
    settings: {},
    open: async (page) => {
      const details = await openAgentApplicant(page, 'پویان دلاوری', 'فهرست آقایان');
      await details.getByRole('button', { name: 'تکمیل اطلاعات' }).click({ timeout: ANSWER_MS });
      const form = secondForm(page);
      await form.getByText(T.continueDescription).waitFor({ timeout: ANSWER_MS });
      await fillSecondForm(page, form);
      await showItem(form, 'submit');
    },
    send: (page) =>
      secondForm(page)
        .locator('[data-item-key="submit"]')
        .getByRole('button', { name: T.sendInfoOfSecondForm })
        .click(),
    // His page read again holds his short code: told as sent, the form closes.
    checked: async (page) => {
      await page.getByText(/دوباره خوانده شد و این فرم/).waitFor({ timeout: ANSWER_MS });
      await secondForm(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
      await shownPage(page).getByText('کد: NV3103').waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'a completed applicant is offered no second form' },
    stored: () => secondFormsOf(POUYAN),
  },
  {
    name: "an applicant's profile step",
    route: 'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId',
    answer: 'ApplicantProfileUpdate',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await openStep(page, T.personalInfo, T.personalInfo, ['شیدا', 'فهرست خانم‌ها']);
      await nationalCode(page).fill('0499370899');
    },
    send: saveStep,
    // Her profile read again holds the step: told as saved, the editor moves on.
    checked: async (page) => {
      await page.getByText(/نمایه دوباره خوانده شد/).waitFor({ timeout: ANSWER_MS });
      await stepShown(page, T.callInfo);
    },
    // The same step saved again: a second save.
    again: async (page) => {
      await editorOf(page).getByRole('tab', { name: T.personalInfo }).click();
      await nationalCode(page).waitFor({ timeout: ANSWER_MS });
      await saveStep(page);
      await stepShown(page, T.callInfo);
    },
    stored: () => profileSavesOf(SHIDA),
  },
  {
    name: "the agent's document",
    route: 'POST /api/Mobile/v2/FaithfulAgent',
    alsoSends: ['POST /api/Mobile/v1/Files'],
    answer: 'agentDocumentAttach',
    username: 'agent',
    settings: { agentActive: false },
    open: async (page) => {
      await openAgentDocuments(page);
    },
    send: uploadLetter,
    // Her documents read again hold it: told as registered, as a success is.
    checked: async (page) => {
      await page.getByText('سند با موفقیت ثبت شد').waitFor({ timeout: ANSWER_MS });
      await letterUploaded(page);
    },
    again: { once: 'the card holds its one document; another file takes its place' },
    stored: () => agentDocumentsOf(12),
  },
  {
    name: "the agent's document removed",
    route: 'DELETE /api/Mobile/v2/FaithfulAgent/:documentId',
    answer: 'agentDocumentDelete',
    username: 'agent',
    settings: { agentActive: false },
    open: async (page) => {
      await openAgentDocuments(page);
    },
    send: async (page) => {
      await agentProfile(page)
        .getByTestId('agent-document-1')
        .getByRole('button', { name: 'حذف' })
        .click({ timeout: ANSWER_MS });
      await page.getByTestId('confirm-bottom-sheet').getByRole('button', { name: 'حذف' }).click();
    },
    // Her documents read again are without it: told as removed.
    checked: async (page) => {
      await page.getByText('سند با موفقیت حذف شد').waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'a removed document is offered no delete' },
    // The seed's one ID card is no more.
    stored: async () => 1 - (await agentDocumentsOf(1)),
  },
];
