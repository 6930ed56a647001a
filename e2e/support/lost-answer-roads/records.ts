import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { mateIdOf } from '../../../sandbox/seed/index.ts';
import { shownPage } from '../agent.ts';
import { fillForm, submit as submitApplicant } from '../applicant-form.ts';
import {
  couplePage,
  enterPartner,
  exactButton,
  marriedDashboard,
  pickDefaultDate,
} from '../couple.ts';
import { sandboxUrls } from '../env.ts';
import { openApplicantIn, openFacilitiesFrom, SMALL_PNG } from '../facilities.ts';
import {
  CHECKING,
  chooseFile,
  type LostAnswerRoad,
  openMatchmakingTab,
  openProfileSection,
  tapInMatchmakingTab,
} from '../lost-answers.ts';
import { feedCard, magazineIdle, showCard } from '../magazine-feed.ts';
import { fillMarriedForm, marriedForm } from '../married-form.ts';
import { ANSWER_MS } from '../timeouts.ts';

// The records a member or an agent adds: a question, a relative, a document, a registration,
// an applicant and their contract, a comment, a person in one's own list.

/** The magazine post whose comments the sandbox lists. */
const COMMENTED_POST = 106;
/** The agent's applicant without a marriage contract. */
const WITHOUT_CONTRACT = 3108;

async function questionsTitled(username: string, title: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().qa}/__sandbox/my-questions`);
  const titles = (await answer.json()) as Record<string, string[]>;
  return (titles[username] ?? []).filter((t) => t === title).length;
}

/** The member's relatives of one relation (2: mother). */
export async function relativesOf(username: string, relation: number): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/family`);
  const family = (await answer.json()) as Record<string, number[]>;
  return (family[username] ?? []).filter((r) => r === relation).length;
}

/**
 * The documents of one type (3: the birth certificate's personal page, 13: the marriage
 * contract) of a member by username, or of an applicant by mate id.
 */
export async function documentsOf(owner: string, type: number): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/documents`);
  const documents = (await answer.json()) as Record<string, number[]>;
  return (documents[owner] ?? []).filter((t) => t === type).length;
}

/** The married registrations or the couples' registrations the sandbox took. */
async function marriageSends(kind: 'registrations' | 'couplings'): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/marriage`);
  return ((await answer.json()) as { data: Record<typeof kind, unknown[]> }).data[kind].length;
}

async function applicantsCreated(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/applicant-registrations`);
  return ((await answer.json()) as { data: unknown[] }).data.length;
}

async function magazineCommentsOf(username: string): Promise<number> {
  const answer = await fetch(
    `${sandboxUrls().magazine}/__sandbox/magazine/post-feedback?user=${username}`,
  );
  return ((await answer.json()) as { comments: unknown[] }).comments.length;
}

/** The people this run added to a member's own list by hand (the seed's ids differ). */
async function manualSuggestionsAdded(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/suggestions`);
  const { data } = (await answer.json()) as { data: { id: string; suggestionType?: number }[] };
  return data.filter((s) => s.suggestionType === 2 && s.id.startsWith('c51d0a00-0000-4000-a000-'))
    .length;
}

const QUESTION = 'سوال آزمون';
const askPage = (page: Page) => page.getByTestId('ask-question-page');
const profileEditor = (page: Page) => page.getByTestId('profile-editor');
const documentCard = (page: Page) => profileEditor(page).getByTestId('document-type-3');
const documentsProgress = (page: Page) => profileEditor(page).getByTestId('documents-progress');
const applicantForm = (page: Page) => page.getByTestId('applicant-first-registration');
const contractCard = (page: Page) => shownPage(page).getByTestId('marriage-contract-upload');
const commentsSheet = (page: Page) => page.getByTestId('comments-sheet');
const addSheet = (page: Page) => page.getByTestId('add-to-list-sheet');

/** The family's new relative, the mother, filled. */
async function addMother(page: Page): Promise<void> {
  await profileEditor(page).getByRole('button', { name: 'افزودن عضو خانواده' }).click();
  await page.getByRole('textbox', { name: 'سال تولد' }).fill('1345');
  for (const row of ['استان محل تولد', 'شهر محل تولد']) {
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await page.getByRole('button', { name: 'تهران', exact: true }).click();
  }
}

/** The counselling home's new question, filled. */
async function askQuestion(page: Page): Promise<void> {
  const home = page.getByTestId('consultation_home_page');
  await home.getByRole('button', { name: 'ثبت سؤال جدید' }).click({ timeout: ANSWER_MS });
  await askPage(page).getByLabel('عنوان سؤال').fill(QUESTION);
  await askPage(page).getByLabel('متن سؤال').fill('متن کامل سوال من اینجاست');
  await askPage(page).getByTestId('category-dropdown').click();
  await page.getByRole('option', { name: 'سلامت روان' }).click();
}

/** Sends the question; the terms are asked for until she has accepted them on this device. */
async function sendQuestion(page: Page): Promise<void> {
  await askPage(page).getByRole('button', { name: 'ثبت درخواست' }).click();
  const accept = page.getByRole('dialog').getByRole('button', { name: 'می‌پذیرم' });
  await accept
    .or(page.getByText(CHECKING))
    .or(page.getByTestId('my-questions-page'))
    .first()
    .waitFor({ timeout: ANSWER_MS });
  if (await accept.isVisible()) await accept.click();
}

/** The account read again holds the registration: told as taken, `form` gives way to `next`. */
async function registrationTaken(page: Page, form: Locator, next: string): Promise<void> {
  await page.getByText(/حساب شما دوباره خوانده شد و این ثبت/).waitFor({ timeout: ANSWER_MS });
  await form.waitFor({ state: 'detached', timeout: ANSWER_MS });
  await marriedDashboard(page)
    .getByText(next, { exact: true })
    .first()
    .waitFor({ timeout: ANSWER_MS });
}

export const RECORD_ROADS: LostAnswerRoad[] = [
  {
    name: 'a counselling question',
    route: 'POST /api/v1/questions/my-questions/',
    answer: 'counsellingAskQuestion',
    username: 'woman',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'مشاوره' }).click();
      await askQuestion(page);
    },
    send: sendQuestion,
    // Her questions read again hold it: told as sent, her questions show it.
    checked: async (page) => {
      await page
        .getByText(/سؤال‌های شما دوباره خوانده شد و این سؤال/)
        .waitFor({ timeout: ANSWER_MS });
      await page
        .getByTestId('my-questions-page')
        .getByText(QUESTION)
        .first()
        .waitFor({ timeout: ANSWER_MS });
    },
    // The same title and text again, from the counselling home: a second question.
    again: async (page) => {
      await page.goBack();
      await askQuestion(page);
      await sendQuestion(page);
      await page.getByTestId('my-questions-page').waitFor({ timeout: ANSWER_MS });
    },
    stored: () => questionsTitled('woman', QUESTION),
  },
  {
    name: 'a relative',
    route: 'POST /api/Mobile/v1/Mate/:mateId/FamilyRelations',
    answer: 'addFamilyMember',
    username: 'unverified',
    settings: {},
    open: async (page) => {
      await openProfileSection(page, 'خانواده');
      const editor = profileEditor(page);
      await editor.getByText('مشخصات پدر ثبت شد.').waitFor({ timeout: ANSWER_MS });
      await addMother(page);
    },
    send: (page) => page.getByRole('button', { name: 'ثبت اطلاعات این فرد' }).click(),
    // The family read again holds her: told as stored, the card shows once.
    checked: async (page) => {
      await page
        .getByText(/اعضای خانواده دوباره خوانده شد و این فرد/)
        .waitFor({ timeout: ANSWER_MS });
      const editor = profileEditor(page);
      await editor.getByText('مشخصات مادر ثبت شد.').waitFor({ timeout: ANSWER_MS });
      await expect(editor.getByText('مشخصات مادر ثبت شد.').count()).resolves.toBe(1);
    },
    // Removed, then added again with the same details: she is stored again.
    again: async (page) => {
      const editor = profileEditor(page);
      await editor.getByRole('button', { name: 'حذف مادر' }).click();
      await page.getByRole('button', { name: 'پاک کردن عضو خانواده' }).click();
      await editor
        .getByText('مشخصات مادر ثبت شد.')
        .waitFor({ state: 'detached', timeout: ANSWER_MS });
      await addMother(page);
      await page.getByRole('button', { name: 'ثبت اطلاعات این فرد' }).click();
      await editor.getByText('مشخصات مادر ثبت شد.').waitFor({ timeout: ANSWER_MS });
    },
    storedAfterAgain: 1,
    stored: () => relativesOf('unverified', 2),
  },
  {
    name: 'a document',
    route: 'POST /api/Mobile/v1/Mate/:mateId/Documents',
    alsoSends: ['POST /api/Mobile/v1/Files'],
    answer: 'attachDocument',
    again: { once: 'the card holds its one page; another file takes its place' },
    username: 'unverified',
    settings: {},
    open: async (page) => {
      await openProfileSection(page, 'ارسال مدارک');
      await documentsProgress(page).filter({ hasText: '۱ از ۶' }).waitFor({ timeout: ANSWER_MS });
    },
    send: (page) =>
      chooseFile(
        page,
        () => documentCard(page).getByRole('button', { name: 'انتخاب فایل' }).click(),
        { name: 'page.png', buffer: SMALL_PNG },
      ),
    // The documents read again hold it: told as stored, as a success is; the header counts it.
    checked: async (page) => {
      await documentCard(page).getByText('بارگذاری شده').waitFor({ timeout: ANSWER_MS });
      await documentsProgress(page).filter({ hasText: '۲ از ۶' }).waitFor({ timeout: ANSWER_MS });
    },
    stored: () => documentsOf('unverified', 3),
  },
  {
    name: 'a married registration',
    route: 'POST /api/mobile/v2/Mates/Marriage/Register',
    answer: 'registerMarried',
    again: { once: 'registered, the form gives way to the next step' },
    username: 'newlywed',
    settings: {},
    open: async (page) => {
      const shown = await openMatchmakingTab(page);
      await shown.getByText('زندگی مشترک', { exact: true }).click();
      await exactButton(marriedDashboard(page), 'ورود به فرم ثبت‌نام').click({
        timeout: ANSWER_MS,
      });
      await fillMarriedForm(page);
    },
    send: (page) => exactButton(marriedForm(page), 'ثبت اطلاعات').click(),
    // The account read again is registered: told as taken, the dashboard's next step shows.
    checked: (page) => registrationTaken(page, marriedForm(page), 'تکمیل پرونده متأهلین'),
    stored: () => marriageSends('registrations'),
  },
  {
    name: 'a couple registration',
    route: 'PUT /api/mobile/v2/Mates/:mateId/Marriage/CouplingMates',
    answer: 'couplingMates',
    again: { once: 'registered, the married services open in its place' },
    username: 'groom',
    settings: {},
    open: async (page) => {
      await tapInMatchmakingTab(page, 'ثبت اطلاعات ازدواج');
      await pickDefaultDate(page, couplePage(page), 'تاریخ ثبت عقدنامه', '۱۳۷۰/۰۶/۱۶');
      await enterPartner(page, '0012345679');
      await couplePage(page).getByTestId('partner-card').waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => exactButton(couplePage(page), 'ثبت ازدواج').click(),
    // The account read again holds the record: told as taken, the married services open.
    checked: (page) => registrationTaken(page, couplePage(page), 'حساب شما فعال شد'),
    stored: () => marriageSends('couplings'),
  },
  {
    name: 'a new applicant',
    route: 'POST /api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful',
    answer: 'ApplicantFirstRegistration',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await tapInMatchmakingTab(page, 'متقاضی جدید');
      await fillForm(page, applicantForm(page));
    },
    send: (page) => submitApplicant(applicantForm(page)),
    // The agent's applicants read again hold her: told as created, the form closes.
    checked: async (page) => {
      await page
        .getByText(/متقاضیان دوباره خوانده شد و این متقاضی/)
        .waitFor({ timeout: ANSWER_MS });
      await applicantForm(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    // The same applicant again, on purpose: a second one.
    again: async (page) => {
      await tapInMatchmakingTab(page, 'متقاضی جدید');
      await fillForm(page, applicantForm(page));
      await submitApplicant(applicantForm(page));
      await applicantForm(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: applicantsCreated,
  },
  {
    name: "an applicant's marriage contract",
    route: 'POST /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/faithfulapplicantdocument',
    answer: 'attachApplicantDocument',
    again: { once: 'the card holds its one contract' },
    username: 'agent',
    settings: {},
    open: async (page) => {
      await tapInMatchmakingTab(page, 'ازدواج‌ها');
      const list = shownPage(page).getByTestId('applicants-list');
      await openFacilitiesFrom(page, await openApplicantIn(page, list, 'سارا امینی'));
      await contractCard(page).getByText('عکسی انتخاب نشده است').waitFor();
    },
    send: (page) =>
      chooseFile(
        page,
        () => contractCard(page).getByRole('button', { name: 'گرفتن عکس' }).click(),
        { name: 'contract.png', buffer: SMALL_PNG },
      ),
    refusal: /خطا در آپلود عقدنامه/,
    // The applicant's documents read again hold it: told as up, as a success is.
    checked: async (page) => {
      await contractCard(page).getByText('contract.jpg').waitFor({ timeout: ANSWER_MS });
    },
    stored: () => documentsOf(mateIdOf(WITHOUT_CONTRACT), 13),
  },
  {
    name: 'a magazine comment',
    route: 'POST /api/v1/addcomment',
    answer: 'magazineAddComment',
    storedAfterAgain: 1,
    username: 'woman',
    settings: {},
    open: async (page) => {
      await magazineIdle(page).waitFor({ timeout: ANSWER_MS });
      await showCard(page, COMMENTED_POST);
      await feedCard(page, COMMENTED_POST).getByTestId('post-comments').click();
      await commentsSheet(page).getByTestId('comment-item').first().waitFor({ timeout: ANSWER_MS });
      await commentsSheet(page).getByRole('textbox').fill('نظری تازه');
    },
    send: (page) => commentsSheet(page).getByRole('button', { name: 'ارسال نظر' }).click(),
    nothingToRead: 'nothing lists her comment before it is approved',
    // The text stays for sending it again.
    checked: async (page) => {
      await expect(commentsSheet(page).getByRole('textbox').inputValue()).resolves.toBe(
        'نظری تازه',
      );
    },
    // Nothing to read, so the same comment again carries the same request id: the server's first
    // answer again, counted once.
    again: async (page) => {
      const sheet = commentsSheet(page);
      await sheet.getByRole('button', { name: 'ارسال نظر' }).click();
      await expect
        .poll(() => sheet.getByTestId('sheet-title').innerText(), { timeout: ANSWER_MS })
        .toBe('نظرات (۱۸۶)');
      await expect(sheet.getByRole('textbox').inputValue()).resolves.toBe('');
    },
    refusal: /ارسال نظر انجام نشد/,
    stored: () => magazineCommentsOf('woman'),
  },
  {
    name: 'a manual suggestion',
    route: 'POST /api/Mobile/v2/Mate/:mateId/MateSuggestions/Manual',
    answer: 'Manual',
    again: { once: 'added, she is in his list; adding her again follows a removal' },
    username: 'man',
    settings: {},
    open: async (page) => {
      await tapInMatchmakingTab(page, 'لیست کاربران');
      await page.getByRole('button', { name: 'فهرست خانم‌ها' }).click();
      await shownPage(page).getByTestId('users-list-card').first().click({ timeout: ANSWER_MS });
      await shownPage(page).getByRole('button', { name: 'افزودن به لیست من' }).click();
      await addSheet(page).waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => addSheet(page).getByRole('button', { name: 'افزودن به لیست' }).click(),
    refusal: /خطا در افزودن/,
    // My list read again holds her: told as added, as a success is, the sheet closes.
    checked: async (page) => {
      await page.getByText(/لیست من دوباره خوانده شد و این کاربر/).waitFor({ timeout: ANSWER_MS });
      await addSheet(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: manualSuggestionsAdded,
  },
];
