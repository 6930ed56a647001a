/*
 * Checks the agent's own profile: editing the record, uploading and deleting documents, and the
 * views for unusable answers. Editing needs an inactive agent, so those tests switch agentActive
 * off before the page opens, while an active agent may only look. sentRequests records traffic to
 * the record and its documents, and storedDocuments shows what the server kept, so a test can
 * compare both with the screen. pickLetter prepares the shared start of the two upload failures.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../sandbox/context.ts';
import { openAgentHome, shownPage } from './support/agent.ts';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS, CHOOSER_MS, HEAVY_PAGE_MS } from './support/timeouts.ts';

const AGENT_ID = '3b1d9f20-0000-4000-8000-000000003001';
/**
 * The path carries the agent's id. The save and the single read are both compared with it exactly.
 */
const RECORD_PATH = `/api/Mobile/v2/FaithfulAgent/${AGENT_ID}`;

const look = checkScreen;

/**
 * The picture lives in memory, so choosing a file needs nothing on disk.
 */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

beforeEach(async () => {
  await resetSandbox();
});

/** The app's requests to the agent's record and documents, as sent. */
function sentRequests(page: Page): { method: string; path: string; body: unknown }[] {
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The file upload itself goes to another address and is left out here. A POST in this list
    // therefore means that a document was registered, not that a file was sent. Filtering first
    // also keeps the upload's body away from the JSON parsing below.
    if (!path.startsWith('/api/Mobile/v2/FaithfulAgent')) return;
    sent.push({ method: request.method(), path, body: request.postDataJSON() as unknown });
  });
  return sent;
}

async function openProfile(page: Page): Promise<Locator> {
  const home = await openAgentHome(page);
  await home.getByRole('button', { name: 'نمایه شخصی', exact: true }).click();
  const profile = shownPage(page).getByTestId('agent-profile-screen');
  await profile.waitFor({ timeout: ANSWER_MS });
  return profile;
}

/** Opens a card and waits until it has grown to its full height. */
async function openCard(profile: Locator, title: string): Promise<void> {
  // The name is matched as a substring, so other text in the card's header does not disturb the
  // lookup. The wait below searches among the siblings after this button for the collapse that has
  // finished opening.
  const header = profile.getByRole('button', { name: title });
  await header.click();
  // While it grows, its rows count as shown though the card still clips them.
  await header
    .locator('xpath=following-sibling::*[contains(@class, "MuiCollapse-entered")]')
    .waitFor({ timeout: ANSWER_MS });
}

async function choosePicture(page: Page, uploader: Locator): Promise<void> {
  const button = uploader.getByRole('button', { name: 'بارگذاری فایل' });
  // The dialog is awaited only once the button is there: the page may take long to draw.
  await button.waitFor({ timeout: HEAVY_PAGE_MS });
  // Both start together so that the listener exists before the click; a chooser opened with nobody
  // waiting would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: CHOOSER_MS }),
    button.click(),
  ]);
  await chooser.setFiles({ name: 'letter.png', mimeType: 'image/png', buffer: SMALL_PNG });
}

/**
 * Documents are grouped by agent id, and an agent without an entry gives undefined, which is why
 * the callers use optional chaining.
 */
async function storedDocuments(): Promise<Record<string, { documentType: number }[]>> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/agent-profile`);
  return (
    (await response.json()) as { data: { documents: Record<string, { documentType: number }[]> } }
  ).data.documents;
}

describe("the agent's own profile", () => {
  it('saves an edited address and a new city with the loaded codes, then uploads and deletes documents', async () => {
    // The upload is slowed by 1500 ms so its progress bar stays visible long enough to be found
    // and checked.
    await updateSandboxSettings({ agentActive: false, delaysMs: { uploadFile: 1500 } });
    const page = await newPage();
    const sent = sentRequests(page);
    const profile = await openProfile(page);
    await profile.getByText('در انتظار').waitFor({ timeout: ANSWER_MS });
    await openCard(profile, 'مشخصات کلی');
    await look(page, { mainActions: [profile.getByRole('button', { name: 'ویرایش' })] });

    await profile.getByRole('button', { name: 'ویرایش' }).click();
    await profile.getByText('در حالت ویرایش اطلاعات هستید').waitFor();
    await look(page, { mainActions: [profile.getByRole('button', { name: 'ذخیره' })] });
    const address = profile.getByRole('textbox', { name: 'آدرس' });
    await address.fill('اصفهان، خیابان چهارباغ');
    // The province is changed before the city, and the city is then picked from the list opened
    // afterwards.
    await profile.getByRole('button', { name: 'استان محل سکونت' }).click();
    await shownPage(page).getByText('اصفهان', { exact: true }).waitFor();
    await look(page);
    await shownPage(page).getByText('اصفهان', { exact: true }).click();
    await profile.getByRole('button', { name: 'شهر محل سکونت' }).waitFor();
    await profile.getByRole('button', { name: 'شهر محل سکونت' }).click();
    await shownPage(page).getByText('کاشان', { exact: true }).click();
    // The chosen city must show in the form before saving, so the PUT carries the new value.
    await profile.getByRole('button', { name: 'شهر محل سکونت' }).getByText('کاشان').waitFor();

    await profile.getByRole('button', { name: 'ذخیره' }).click();
    await page.getByText('تغییرات با موفقیت ذخیره شد').waitFor({ timeout: ANSWER_MS });
    // The edit button returning means that the form has left edit mode, which the next line
    // confirms by the missing notice.
    await profile.getByRole('button', { name: 'ویرایش' }).waitFor({ timeout: ANSWER_MS });
    expect(await profile.getByText('در حالت ویرایش اطلاعات هستید').count()).toBe(0);
    await look(page, { afterSuccess: true });

    const save = sent.find((r) => r.method === 'PUT' && r.path === RECORD_PATH);
    // Only the address and the city were edited. The remaining fields prove that the loaded codes
    // go back unchanged, numbers as numbers and the area code with its leading zero. If no PUT was
    // sent, body is undefined and the match fails.
    expect(save?.body).toMatchObject({
      address: 'اصفهان، خیابان چهارباغ',
      placeOfResidenceCityId: '102',
      telephoneNumberAreaCode: '021',
      telephoneNumber: '66123456',
      gender: 2,
      educationalStage: 8,
      educationStatus: 2,
      universityOrSchoolType: 10,
      seminaryEducationLevel: 2,
      jobStatus: 3,
      contractType: 1,
      professionalExperienceYears: 6,
      culturalBackgroundTypes: [1, 3],
    });
    // The email key must be left out altogether, not sent as null or empty. The match above has
    // already ensured that there is a body.
    expect(save?.body).not.toHaveProperty('email');

    await openCard(profile, 'مدارک');
    const letter = profile.getByTestId('agent-document-12');
    await choosePicture(page, letter);
    await letter.getByTestId('animated-progress-bar').first().waitFor();
    await look(page);
    await page.getByText('سند با موفقیت ثبت شد').waitFor({ timeout: ANSWER_MS });
    // The test id and the state sit on the same element, so one CSS selector asks for both and
    // waits for the change of state.
    await profile.locator('[data-testid="agent-document-12"][data-state="uploaded"]').waitFor();
    await look(page, { afterSuccess: true });
    // The message on screen is not enough: the sandbox must now hold a document of type 12.
    expect((await storedDocuments())[AGENT_ID]?.map((d) => d.documentType)).toContain(12);

    const idCard = profile.getByTestId('agent-document-1');
    await idCard.getByRole('button', { name: 'حذف' }).click();
    const sheet = page.getByTestId('confirm-bottom-sheet');
    await sheet.getByText('از حذف عکس اطمینان دارید؟').waitFor();
    await look(page, { mainActions: [sheet.getByRole('button', { name: 'حذف' })] });
    // The confirm button has the same label as the one on the card, so the search is limited to
    // the sheet.
    await sheet.getByRole('button', { name: 'حذف' }).click();
    await page.getByText('سند با موفقیت حذف شد').waitFor({ timeout: ANSWER_MS });
    await look(page, { afterSuccess: true });
    expect(sent.some((r) => r.method === 'DELETE')).toBe(true);
    expect((await storedDocuments())[AGENT_ID]?.map((d) => d.documentType)).not.toContain(1);
  });

  it("opens from the profile tab's agent card with the agent's id", async () => {
    await updateSandboxSettings({ agentActive: false });
    const page = await newPage();
    const sent = sentRequests(page);
    // Signs in directly and takes the profile tab, a different way in from openProfile, to show
    // that this route also passes the agent's id.
    await signInAs(page, 'agent');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'ویرایش پروفایل' }).click();
    const profile = shownPage(page).getByTestId('agent-profile-screen');
    await profile.getByText('کد: AG-3001').waitFor({ timeout: ANSWER_MS });
    await look(page);
    // An exact list with one entry: the record is read once, and no other read under this prefix
    // is made.
    expect(sent.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual([RECORD_PATH]);
  });

  it('lets an active agent only look', async () => {
    const page = await newPage();
    const profile = await openProfile(page);
    await profile.getByText('فعال', { exact: true }).waitFor({ timeout: ANSWER_MS });
    await profile.getByText('کد: AG-3001').waitFor();
    // The agent's code is already shown, so a missing edit button is a result and not a page still
    // loading.
    expect(await profile.getByRole('button', { name: 'ویرایش' }).count()).toBe(0);
    await openCard(profile, 'مشخصات کلی');
    await look(page);
  });
});

describe("the agent's profile on bad answers", () => {
  // The first entry of each row only fills the test's name. Both kinds of answer, one that cannot
  // be read and one with no content, must lead to the same empty view.
  it.each([
    ['a malformed read', { malformedAnswers: { agentProfile: true as const } }],
    ['a read without content', { forcedStatuses: { agentProfile: 204 } }],
  ])('shows the empty view after %s', async (_case, settings) => {
    await updateSandboxSettings(settings);
    const page = await newPage();
    const profile = await openProfile(page);
    await profile.getByText('اطلاعاتی یافت نشد!').waitFor({ timeout: ANSWER_MS });
    await profile.getByText('ممکن است این کاربر حذف شده باشد').waitFor();
    await look(page);
  });

  /** An editable profile with a picture picked for the introduction letter. */
  async function pickLetter(settings: Partial<SandboxSettings>) {
    // The caller's settings are spread last, so they add to the inactive agent and would win over
    // it if they set the same key.
    await updateSandboxSettings({ agentActive: false, ...settings });
    const page = await newPage();
    const sent = sentRequests(page);
    const profile = await openProfile(page);
    await openCard(profile, 'مدارک');
    const letter = profile.getByTestId('agent-document-12');
    await choosePicture(page, letter);
    // Returns as soon as the file is chosen, without waiting for the upload, so the tests can
    // watch it fail or cancel it midway.
    return { page, sent, profile, letter };
  }

  it('says so when an upload fails, and registers nothing', async () => {
    const { page, sent } = await pickLetter({ forcedStatuses: { uploadFile: 500 } });
    await page.getByText('آپلود ناموفق بود (fileId یافت نشد)').waitFor({ timeout: ANSWER_MS });
    await look(page);
    // No POST may follow a failed upload, since there is no file id to register.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('cancels a slow upload from its delete button and clears the picture', async () => {
    // Eight seconds leave room to press delete while the upload is still running.
    const { page, sent, profile, letter } = await pickLetter({ delaysMs: { uploadFile: 8000 } });
    await profile.locator('[data-testid="agent-document-12"][data-state="uploading"]').waitFor();
    await letter.getByRole('button', { name: 'حذف' }).first().click();
    // The card must fall back to idle right after the press, before the message about the upload
    // is awaited.
    await profile.locator('[data-testid="agent-document-12"][data-state="idle"]').waitFor();
    // A cancelled upload ends in the same message as a failed one.
    await page.getByText('آپلود ناموفق بود (fileId یافت نشد)').waitFor({ timeout: ANSWER_MS });
    expect(await letter.locator('img').count()).toBe(0);
    // Cancelling must also stop the registration that would follow a finished upload.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
