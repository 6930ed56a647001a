import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { couplePage, exactButton, pickDefaultDate } from '../couple.ts';
import { sandboxUrls } from '../env.ts';
import {
  type LostAnswerRoad,
  openAt,
  openProfileSection,
  tapInMatchmakingTab,
} from '../lost-answers.ts';
import { ANSWER_MS } from '../timeouts.ts';
import { documentsOf, relativesOf } from './records.ts';

// What a member changes of their own account: the photo and its display options, their
// relatives and documents, a personality test's answers, a partner's verification.

const avatarScreen = (page: Page) => page.getByTestId('avatar-screen');
const avatarMessage = (page: Page) => page.getByTestId('avatar-message');

/** The own photo's page, from the profile tab. */
async function openAvatar(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  const home = page.locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]');
  await home.getByTestId('profile-avatar').click({ timeout: ANSWER_MS });
  await avatarScreen(page).getByText('تأیید شده').waitFor({ timeout: ANSWER_MS });
}

/** How many option saves a member's photo took. */
async function optionSavesOf(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/profile-image-options`);
  return ((await answer.json()) as Record<string, number>)[username] ?? 0;
}

/** Whether a member has a photo now. */
async function hasPhoto(username: string): Promise<boolean> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/profile-photo`);
  return ((await answer.json()) as Record<string, boolean>)[username] === true;
}

/** The father's birth years in turn: as seeded, after the first change, after the second. */
const FATHER_YEARS = ['1340', '1341', '1342'];

/** How far the father's birth year has moved through `FATHER_YEARS`. */
async function fatherChanges(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/family-fathers`);
  const years = ((await answer.json()) as Record<string, unknown[]>)[username] ?? [];
  return years.length === 1 ? FATHER_YEARS.indexOf(String(years[0])) : -1;
}

/** The father's form, his birth year typed in. */
async function changeFather(page: Page, year: string): Promise<void> {
  await profileEditor(page).getByRole('button', { name: 'ویرایش پدر' }).click();
  await page.getByRole('textbox', { name: 'سال تولد' }).fill(year);
}

/** The telephone numbers in turn: none saved, after the first save, after the second. */
const PHONES = [null, '55667788', '55667799'];

/** How far the saved telephone number has moved through `PHONES`. */
async function profileSaves(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/profile-saved-phone`);
  return PHONES.indexOf(((await answer.json()) as Record<string, string | null>)[username] ?? null);
}

const sectionForm = (page: Page) => profileEditor(page).getByTestId('section-form');

/** The contact section filled, with `phone` as the telephone number. */
async function fillContact(page: Page, phone: string): Promise<void> {
  const form = sectionForm(page);
  await form.getByRole('textbox', { name: 'کد', exact: true }).fill('021');
  await form.getByRole('textbox', { name: 'تلفن ثابت' }).fill(phone);
  for (const [row, place] of [
    ['استان محل زندگی', 'تهران'],
    ['شهر محل زندگی', 'ری'],
  ] as const) {
    await form.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await page.getByRole('button', { name: place, exact: true }).click();
    await page.getByText(place, { exact: true }).first().waitFor();
  }
  await form.getByRole('textbox', { name: 'کد پستی' }).fill('1234567890');
  await form.getByRole('textbox', { name: 'نشانی محل اقامت' }).fill('خیابان اول، پلاک ۲');
}

/** Saved: the editor moves on to the next section. */
const movedOn = (page: Page) =>
  profileEditor(page)
    .getByRole('tab', { name: 'سطح تحصیلات', selected: true })
    .waitFor({ timeout: ANSWER_MS });

const profileEditor = (page: Page) => page.getByTestId('profile-editor');
const FATHER = 'مشخصات پدر ثبت شد.';
const nationalCard = (page: Page) => profileEditor(page).getByTestId('document-type-1');
const documentsProgress = (page: Page) => profileEditor(page).getByTestId('documents-progress');

/** The partner inquiries the sandbox took. */
async function partnerInquiries(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/marriage`);
  return ((await answer.json()) as { data: { inquiries: unknown[] } }).data.inquiries.length;
}

/** How many answer sets a member sent to the personality tests. */
async function testAnswersOf(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/personality-answers`);
  return ((await answer.json()) as Record<string, number>)[username] ?? 0;
}

const NEO = 'آزمون پنج عاملی شخصیت';
const testCard = (page: Page, title: string) =>
  page.locator('[data-route]:not([hidden]) [data-testid="personality-test-card"]', {
    hasText: title,
  });

const PARTNER_ID = '0012345679';

const BLURRED = 'تا پذیرش پیشنهاد، تار نمایش داده شود';
const blurred = (page: Page) => page.getByRole('checkbox', { name: BLURRED });

/** The options saved: told so, the box as sent. */
async function optionsSaved(page: Page, checked: boolean): Promise<void> {
  await avatarMessage(page)
    .getByText('تنظیمات نمایش با موفقیت ذخیره شد')
    .waitFor({ timeout: ANSWER_MS });
  await page.getByRole('checkbox', { name: BLURRED, checked }).waitFor({ timeout: ANSWER_MS });
}

export const MEMBER_ACCOUNT_ROADS: LostAnswerRoad[] = [
  {
    name: "the photo's display options",
    route: 'PUT /api/Mobile/v2/Mates/:mateId/Profile/ProfileImage/Options',
    answer: 'profileImageOptions',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openAvatar(page);
      await avatarScreen(page).getByRole('button', { name: 'تنظیمات نمایش نمایه' }).click();
      await blurred(page).waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => blurred(page).click(),
    refusal: /خطا در ذخیره تنظیمات/,
    // The options read again are as sent: told as saved, the photo shown blurred.
    checked: (page) => optionsSaved(page, true),
    // Shown clearly again, on purpose: a second save.
    again: async (page) => {
      await blurred(page).click();
      await optionsSaved(page, false);
    },
    stored: () => optionSavesOf('man'),
  },
  {
    name: 'the profile photo deleted',
    route: 'DELETE /api/Mobile/v1/Mate/:mateId/documents/:documentId',
    answer: 'deletePhotoDocument',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openAvatar(page);
      await avatarScreen(page).getByRole('button', { name: 'حذف عکس نمایه' }).click();
    },
    send: (page) => page.getByRole('button', { name: 'می‌دانم؛ حذف کن' }).click(),
    refusal: /خطا در حذف عکس/,
    // The photo read again is gone: told as deleted, no photo shown.
    checked: async (page) => {
      await avatarMessage(page).getByText('عکس نمایه حذف شد').waitFor({ timeout: ANSWER_MS });
      await avatarScreen(page).getByText('بدون عکس').waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'the photo is gone; a new one is bought and uploaded first' },
    stored: async () => ((await hasPhoto('man')) ? 0 : 1),
  },
  {
    name: 'a relative removed',
    route: 'DELETE /api/Mobile/v1/Mate/:mateId/FamilyRelations/:relationId',
    answer: 'deleteFamilyMember',
    username: 'unverified',
    settings: {},
    open: async (page) => {
      await openProfileSection(page, 'خانواده');
      await profileEditor(page).getByText(FATHER).waitFor({ timeout: ANSWER_MS });
      await profileEditor(page).getByRole('button', { name: 'حذف پدر' }).click();
    },
    send: (page) => page.getByRole('button', { name: 'پاک کردن عضو خانواده' }).click(),
    // The family read again is without him: the list shows no father, as after a success.
    checked: async (page) => {
      const editor = profileEditor(page);
      await editor
        .getByRole('button', { name: 'افزودن عضو خانواده' })
        .waitFor({ timeout: ANSWER_MS });
      await editor.getByText(FATHER).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    again: { once: 'he is gone; removing him again follows adding him again' },
    stored: async () => 1 - (await relativesOf('unverified', 1)),
  },
  {
    name: 'a document removed',
    route: 'DELETE /api/Mobile/v1/Mate/:mateId/Documents/:documentId',
    answer: 'deleteDocument',
    username: 'unverified',
    settings: {},
    open: async (page) => {
      await openProfileSection(page, 'ارسال مدارک');
      await documentsProgress(page).filter({ hasText: '۱ از ۶' }).waitFor({ timeout: ANSWER_MS });
      await nationalCard(page).getByRole('button', { name: 'حذف فایل' }).click();
    },
    send: (page) =>
      page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click(),
    // The documents read again are without it: the card offers a file again, none counted.
    checked: async (page) => {
      await documentsProgress(page).filter({ hasText: '۰ از ۶' }).waitFor({ timeout: ANSWER_MS });
      await nationalCard(page).getByRole('button', { name: 'انتخاب فایل' }).waitFor();
    },
    again: { once: 'the card holds no file; removing one follows choosing one' },
    stored: async () => 1 - (await documentsOf('unverified', 1)),
  },
  {
    name: "a partner's inquiry",
    route: 'POST /api/mobile/v2/Mates/:mateId/Marriage/Verify/Partner',
    answer: 'verifyPartner',
    username: 'groom',
    settings: {},
    open: async (page) => {
      await tapInMatchmakingTab(page, 'ثبت اطلاعات ازدواج');
      const couple = couplePage(page);
      await pickDefaultDate(page, couple, 'تاریخ ثبت عقدنامه', '۱۳۷۰/۰۶/۱۶');
      await couple.getByLabel('کد ملی همسر').fill(PARTNER_ID);
      await pickDefaultDate(page, couple, 'تاریخ تولد همسر', '۱۳۷۰/۰۶/۱۶');
    },
    send: (page) => exactButton(couplePage(page), 'استعلام').click(),
    nothingToRead: 'the inquiry stores nothing to read again; its answer is the partner found',
    // The inquiry stays filled for asking again; no partner is shown.
    checked: async (page) => {
      const couple = couplePage(page);
      await expect(couple.getByLabel('کد ملی همسر').inputValue()).resolves.toBe(PARTNER_ID);
      await expect(couple.getByTestId('partner-card').count()).resolves.toBe(0);
    },
    // Asked again under the same request id: the server's first answer again, the partner shown.
    again: async (page) => {
      await exactButton(couplePage(page), 'استعلام').click();
      await couplePage(page).getByTestId('partner-card').waitFor({ timeout: ANSWER_MS });
    },
    storedAfterAgain: 1,
    stored: partnerInquiries,
  },
  {
    name: "a personality test's answers",
    route: 'POST /api/Mobile/v1/Respondent/:mateId/PersonalityTests',
    answer: 'sendAnswers',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openAt(page, '/personality-tests');
      await testCard(page, NEO)
        .getByRole('button', { name: 'شروع تست' })
        .click({ timeout: ANSWER_MS });
      await page.getByRole('button', { name: 'می‌پذیرم' }).click({ timeout: ANSWER_MS });
      const progress = page.getByTestId('question-progress');
      await progress.waitFor({ timeout: ANSWER_MS });
      const count = Number((await progress.textContent())!.split('/')[1]);
      for (let i = 1; i <= count; i++) {
        await expect.poll(() => progress.textContent()).toBe(`${i}/${count}`);
        await page.getByRole('radio').first().click();
      }
    },
    send: (page) => page.getByRole('button', { name: 'ثبت نتیجه' }).click(),
    // The tests read again show its result: told as sent, back on the list offering the result.
    checked: async (page) => {
      await page.getByText('ثبت موفق آزمون شخصیت').first().waitFor({ timeout: ANSWER_MS });
      await testCard(page, NEO)
        .filter({ hasText: 'مشاهده نتیجه آزمون' })
        .waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'answered, the test waits for its repetition time' },
    stored: () => testAnswersOf('man'),
  },
  {
    name: 'a relative changed',
    route: 'PUT /api/Mobile/v1/Mate/:mateId/FamilyRelations/:relationId',
    answer: 'updateFamilyMember',
    username: 'unverified',
    settings: {},
    open: async (page) => {
      await openProfileSection(page, 'خانواده');
      await profileEditor(page).getByText(FATHER).waitFor({ timeout: ANSWER_MS });
      await changeFather(page, FATHER_YEARS[1]!);
    },
    send: (page) => page.getByRole('button', { name: 'ثبت اطلاعات این فرد' }).click(),
    // The family read again holds his answers as sent: told as stored, the form closes.
    checked: async (page) => {
      await page
        .getByText(/اعضای خانواده دوباره خوانده شد و این فرد/)
        .waitFor({ timeout: ANSWER_MS });
      await page
        .getByRole('button', { name: 'ثبت اطلاعات این فرد' })
        .waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    // Changed once more, on purpose: stored again.
    again: async (page) => {
      await changeFather(page, FATHER_YEARS[2]!);
      const register = page.getByRole('button', { name: 'ثبت اطلاعات این فرد' });
      await register.click();
      await register.waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: () => fatherChanges('unverified'),
  },
  {
    name: "the profile's contact section",
    route: 'PUT /api/Mobile/v1/Mates/:mateId',
    answer: 'updateProfile',
    username: 'unverified',
    settings: {},
    open: async (page) => {
      await openProfileSection(page, 'اطلاعات تماس');
      await sectionForm(page).waitFor({ timeout: ANSWER_MS });
      await fillContact(page, PHONES[1]!);
    },
    send: (page) => profileEditor(page).getByRole('button', { name: 'ذخیره و ادامه' }).click(),
    // The account read again holds the answers as sent: the editor moves on, as after a success.
    checked: movedOn,
    // The number changed once more, on purpose: saved again.
    again: async (page) => {
      await profileEditor(page).getByRole('tab', { name: 'اطلاعات تماس' }).click();
      const phone = sectionForm(page).getByRole('textbox', { name: 'تلفن ثابت' });
      await phone.fill(PHONES[2]!);
      await profileEditor(page).getByRole('button', { name: 'ذخیره و ادامه' }).click();
      await movedOn(page);
    },
    stored: () => profileSaves('unverified'),
  },
];
