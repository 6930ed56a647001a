/*
 * Checks the family and documents sections of the profile editor, both opened from a tile on the
 * member's own profile. The family part follows a relative from the form to the request and off
 * the list again. The documents part follows a picture through two calls: the file is uploaded
 * first, then attached to the member, and the id from the attach is the one a delete must name.
 * Delays keep an upload under way while the tests try to leave, and forced failures show what a
 * card falls back to. Listeners and waits for requests are set up before the action that sends
 * them.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxUrls } from './support/env.ts';
import { forcedFailureText, inDoubtFailureText } from './support/failure-bars';
import { newPage } from './support/page.ts';
import { openOwnProfile } from './support/profile.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * The tiles carry a percentage that varies with the member, so they are matched by patterns: the
 * name, one or more Persian digits, then the percent sign, with nothing before or after.
 */
const T = {
  familyTile: /^خانواده [۰-۹]+٪$/,
  documentsTile: /^ارسال مدارک [۰-۹]+٪$/,
  fatherCard: 'مشخصات پدر ثبت شد.',
  motherCard: 'مشخصات مادر ثبت شد.',
  addRelative: 'افزودن عضو خانواده',
  registerRelative: 'ثبت اطلاعات این فرد',
  invalidBirthDate: 'تاریخ تولد نامعتبر است',
  save: 'ذخیره و ادامه',
  jobTab: 'مشخصات شغلی',
  deleteRelative: 'پاک کردن عضو خانواده',
  documentsTitle: 'بارگذاری مدارک',
  modernChip: 'شناسنامه جدید',
  chooseFile: 'انتخاب فایل',
  uploaded: 'بارگذاری شده',
  deleteFile: 'حذف فایل',
  confirm: 'تأیید و ادامه',
  askPersonalPage: 'تصویر صفحه اطلاعات فردی شناسنامه را بارگذاری کنید',
  exitTitle: 'خروج از فرم‌ها',
};

// A 2 × 2 picture, as a member's gallery might hand it over.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const editor = (page: Page) => page.getByTestId('profile-editor');

/**
 * The username chooses the sandbox member, and with it the relatives, documents and verification
 * state a test starts from.
 */
async function openTile(page: Page, username: string, tile: RegExp): Promise<void> {
  const overview = await openOwnProfile(page, username);
  await overview.getByRole('button', { name: tile }).click({ timeout: ANSWER_MS });
  await editor(page).waitFor({ timeout: ANSWER_MS });
}

/**
 * The array fills as requests go out, so it must be created before the action and read after it.
 * The pattern is tested against the path alone, which lets one ending in $ match whatever the
 * query is.
 */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === method && path.test(new URL(r.url()).pathname)) seen.push(r);
  });
  return seen;
}

async function pickPlace(page: Page, row: string, place: string): Promise<void> {
  // The row is matched by the start of its name, so text after the label does not matter. The
  // label goes into the pattern unescaped and must hold no pattern characters.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByRole('button', { name: place, exact: true }).click();
}

describe('family section', () => {
  beforeEach(() => resetSandbox());

  it('adds the mother, counts the siblings, saves, and deletes a relative by its id', async () => {
    const page = await newPage();
    const posts = requestsTo(page, 'POST', /\/FamilyRelations$/);
    // Requires one more path segment after FamilyRelations, so a delete that names no relative
    // would not be counted.
    const deletes = requestsTo(page, 'DELETE', /\/FamilyRelations\/[^/]+$/);
    const puts = requestsTo(page, 'PUT', /\/api\/Mobile\/v1\/Mates\/[^/]+$/);
    await openTile(page, 'unverified', T.familyTile);
    await editor(page).getByText(T.fatherCard).waitFor({ timeout: ANSWER_MS });

    await editor(page).getByRole('button', { name: T.addRelative }).click();
    const relation = page.getByRole('textbox', { name: 'نسبت' });
    await relation.waitFor();
    // The father is already on the list, and the form opens with the mother chosen.
    expect(await relation.inputValue()).toBe('مادر');
    await page.getByRole('button', { name: T.registerRelative }).click();
    await page.getByText(T.invalidBirthDate).first().waitFor();
    // The birth date was left out, so the form is stopped on the device and nothing is sent.
    expect(posts).toHaveLength(0);

    await page.getByRole('textbox', { name: 'سال تولد' }).fill('1345');
    await pickPlace(page, 'استان محل تولد', 'تهران');
    await pickPlace(page, 'شهر محل تولد', 'تهران');
    await page.getByRole('button', { name: T.registerRelative }).click();
    await editor(page).getByText(T.motherCard).waitFor({ timeout: ANSWER_MS });
    expect(posts).toHaveLength(1);
    // Fields not named here are ignored. The year was typed as text but must be sent as a number,
    // while the place ids are sent as strings.
    expect(posts[0]!.postDataJSON()).toMatchObject({
      familyRelationship: 2,
      birthYear: 1345,
      placeOfBirthProvinceId: '8',
      placeOfBirthCityId: '301',
      isAlive: true,
    });
    // The father who was there and the mother just added.
    expect(await editor(page).getByTestId('family-member-card').count()).toBe(2);

    // Nothing is counted until the member sets it: the first plus gives one, the member.
    const increase = editor(page).getByRole('button', { name: 'افزایش' });
    await increase.click();
    await increase.click();
    expect(await editor(page).getByTestId('counter-value').textContent()).toBe('۲');
    await editor(page).getByRole('button', { name: T.save }).click();
    // The editor moves on to the job tab after saving, so this wait comes before the saved request
    // is read.
    await editor(page).getByRole('tab', { name: T.jobTab, selected: true }).waitFor();
    expect(puts).toHaveLength(1);
    // The count takes in the member, so 2 means the member and one sibling.
    expect(puts[0]!.postDataJSON()).toMatchObject({ familyChildrenCount: 2 });

    await editor(page).getByRole('tab', { name: 'مشخصات خانوادگی' }).click();
    await editor(page).getByRole('button', { name: 'حذف مادر' }).click();
    // This wait accepts a DELETE to any path. The log checked below is what proves that it named a
    // relative.
    const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
    await page.getByRole('button', { name: T.deleteRelative.trim() }).click();
    await deleted;
    expect(deletes).toHaveLength(1);
    await editor(page).getByText(T.motherCard).waitFor({ state: 'detached' });

    // Relatives are sent as they are added; back still asks a member not yet verified.
    await page.goBack();
    await page.getByText(T.exitTitle, { exact: true }).waitFor();
  });

  it('shows the error view on an unreadable list, and its retry loads the list', async () => {
    await updateSandboxSettings({ malformedAnswers: { familyRelations: true } });
    const page = await newPage();
    await openTile(page, 'unverified', T.familyTile);
    const retry = editor(page).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: ANSWER_MS });
    // The retry repeats the same request, so the answer must be readable again before the button
    // is pressed.
    await updateSandboxSettings({ malformedAnswers: {} });
    await retry.click();
    await editor(page).getByText(T.fatherCard).waitFor({ timeout: ANSWER_MS });
  });
});

describe('documents', () => {
  beforeEach(() => resetSandbox());

  async function openDocuments(page: Page, username = 'unverified') {
    await openTile(page, username, T.documentsTile);
    await editor(page).getByText(T.documentsTitle).waitFor({ timeout: ANSWER_MS });
  }

  // Waits for the chooser before the click that opens it, then hands over the picture from memory,
  // so no file on disk is needed. It returns when the file is chosen, not when the upload is done.
  async function chooseSmallPicture(page: Page, type: number) {
    const chooser = page.waitForEvent('filechooser');
    await editor(page)
      .getByTestId(`document-type-${type}`)
      .getByRole('button', { name: T.chooseFile })
      .click();
    await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: SMALL_PNG });
  }

  const progress = (page: Page) => editor(page).getByTestId('documents-progress');

  it('uploads a page with progress and a preview, deletes it by its attach id, then asks for it', async () => {
    // The attach waits, so the card's progress stays on screen to be seen.
    await updateSandboxSettings({ delaysMs: { attachDocument: 1500 } });
    const page = await newPage();
    await openDocuments(page);
    expect(
      await editor(page).getByRole('button', { name: T.modernChip, pressed: true }).count(),
    ).toBe(1);
    // One of the six documents is there from the start. The upload takes the count to 2 and the
    // delete brings it back to 1.
    expect(await progress(page).textContent()).toBe('۱ از ۶');

    // Set up before the picture is chosen. It waits for the attach, the second call, and not for
    // the file upload before it.
    const attached = page.waitForResponse(
      (r) =>
        r.request().method() === 'POST' &&
        /\/Mate\/[^/]+\/Documents$/.test(new URL(r.url()).pathname),
    );
    await chooseSmallPicture(page, 3);
    const card = editor(page).getByTestId('document-type-3');
    await card.getByRole('progressbar').first().waitFor();
    // Read from the answer itself, so the delete can be compared with the id the sandbox really
    // gave.
    const id = ((await (await attached).json()) as { data: { id: string } }).data.id;
    await card.getByText(T.uploaded).waitFor();
    await card.getByTestId('document-preview').locator('img').waitFor();
    await expect.poll(() => progress(page).textContent()).toBe('۲ از ۶');

    const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
    await card.getByRole('button', { name: T.deleteFile }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click();
    // The delete must end in the attach's id.
    expect(new URL((await deleted).url()).pathname.endsWith(`/Documents/${id}`)).toBe(true);
    await expect.poll(() => progress(page).textContent()).toBe('۱ از ۶');

    // With the page deleted again, confirming does not go through but asks for the missing
    // picture.
    await editor(page).getByRole('button', { name: T.confirm }).click();
    await page.getByText(T.askPersonalPage).first().waitFor();
  });

  it('keeps the card as it was when the upload is refused', async () => {
    await updateSandboxSettings({ forcedStatuses: { uploadFile: 500 } });
    const page = await newPage();
    await openDocuments(page);
    await chooseSmallPicture(page, 3);
    await page.getByText(inDoubtFailureText(500)).first().waitFor();
    const card = editor(page).getByTestId('document-type-3');
    // The choose button is back on the card, so the member can try again.
    await card.getByRole('button', { name: T.chooseFile }).waitFor();
    // Counted after the failure text and the button have shown, when the refusal has already been
    // dealt with.
    expect(await card.getByText(T.uploaded).count()).toBe(0);
    // The failure's bar sits above the page's own buttons, not over them.
    await checkScreen(page, {
      mainActions: [
        editor(page).getByRole('button', { name: T.confirm }),
        editor(page).getByRole('button', { name: 'بازگشت', exact: true }),
      ],
    });
  });

  it('resets the card when the attach answers an empty id', async () => {
    await updateSandboxSettings({
      malformedAnswers: { attachDocument: '{"error":null,"data":{"id":""}}' },
    });
    const page = await newPage();
    await openDocuments(page);
    const attached = page.waitForResponse(
      (r) => /\/Documents$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST',
    );
    await chooseSmallPicture(page, 3);
    // Without this wait the check for no uploaded mark could pass before the attach had answered
    // at all.
    await attached;
    const card = editor(page).getByTestId('document-type-3');
    await expect.poll(() => card.getByText(T.uploaded).count()).toBe(0);
    await card.getByRole('button', { name: T.chooseFile }).waitFor();
  });

  it('keeps the document when its delete is refused', async () => {
    await updateSandboxSettings({ forcedStatuses: { deleteDocument: 500 } });
    const page = await newPage();
    await openDocuments(page);
    // This member has a document of this type from the start, so the test needs no upload of its
    // own.
    const card = editor(page).getByTestId('document-type-1');
    await card.getByRole('button', { name: T.deleteFile }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click();
    // The documents read again still hold it: the refusal, told as such.
    await page.getByText(forcedFailureText(500)).first().waitFor({ timeout: ANSWER_MS });
    await editor(page).getByTestId('document-type-1').getByText(T.uploaded).waitFor();
  });

  it('asks before its own back drops a slow upload; leaving cancels it without a bar', async () => {
    // Twenty seconds keep the upload unfinished while the test answers the question and leaves.
    await updateSandboxSettings({ delaysMs: { uploadFile: 20_000 } });
    const page = await newPage();
    await openDocuments(page);
    const started = page.waitForRequest((r) =>
      new URL(r.url()).pathname.endsWith('/api/Mobile/v1/Files'),
    );
    // Playwright reports a cancelled request as failed, so this event is how the test sees that
    // leaving stopped the upload.
    const failed = page.waitForEvent('requestfailed', (r) =>
      new URL(r.url()).pathname.endsWith('/api/Mobile/v1/Files'),
    );
    await chooseSmallPicture(page, 3);
    // The request must be under way before going back, or there would be nothing to ask about or
    // cancel.
    await started;
    await editor(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
    const sheet = page.getByText(T.exitTitle, { exact: true });
    await sheet.waitFor();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await failed;
    await editor(page).waitFor({ state: 'detached' });
    // Checked after the editor has gone, when the cancelled request has already been reported, so
    // a bar raised by it would have had its chance to appear.
    expect(await page.getByText('خطا در ارسال اطلاعات').count()).toBe(0);
    expect(await page.getByText(/کد\d/).count()).toBe(0);
  });

  it('asks before back drops an upload under way; kept, the upload lands on its card', async () => {
    await updateSandboxSettings({ delaysMs: { uploadFile: 3000 } });
    const page = await newPage();
    await openDocuments(page);
    const isUpload = (r: Request) => new URL(r.url()).pathname.endsWith('/api/Mobile/v1/Files');
    const started = page.waitForRequest(isUpload);
    const failed: Request[] = [];
    // Keeps just the failed uploads; void discards the value of the expression, which the listener
    // has no use for.
    page.on('requestfailed', (r) => void (isUpload(r) && failed.push(r)));
    await chooseSmallPicture(page, 3);
    await started;
    const sheet = page.getByText(T.exitTitle, { exact: true });

    await page.goBack();
    await sheet.waitFor();
    await checkScreen(page);
    // A second back answers the sheet "no": the editor and its upload stay.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    const card = editor(page).getByTestId('document-type-3');
    // The upload is held back for 3000 ms, so the usual limit is extended by the same amount.
    await card.getByText(T.uploaded).waitFor({ timeout: ANSWER_MS + 3000 });
    // No upload was reported as failed, so answering the sheet with "no" left the running request
    // alone.
    expect(failed).toEqual([]);

    // The member is not verified: back still asks once the upload is done. The page's own
    // «بازگشت» leads back without a question when nothing is under way.
    await page.goBack();
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await editor(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
    await editor(page).waitFor({ state: 'detached' });
    // Read once the editor is gone: this way out led back without raising the question.
    expect(await sheet.count()).toBe(0);
  });

  it('lets a married member whose contract was refused send it again', async () => {
    const page = await newPage();
    await openDocuments(page, 'wife');
    await editor(page).getByRole('button', { name: 'مدارک ازدواج', exact: true }).click();
    const contract = editor(page).getByTestId('document-type-13');
    // Both ways to change the file are offered on the contract: replacing it and deleting it.
    await contract.getByRole('button', { name: 'جایگزینی فایل' }).waitFor();
    await contract.getByRole('button', { name: T.deleteFile }).waitFor();

    // She is not verified: back asks her too, from any tab.
    await editor(page).getByRole('tab', { name: 'مشخصات فردی' }).click();
    await page.goBack();
    await page.getByText(T.exitTitle, { exact: true }).waitFor();
  });

  it('shows a verified member the previews without buttons, and no other host sees the token', async () => {
    const page = await newPage();
    await openDocuments(page, 'man');
    const national = editor(page).getByTestId('document-type-1');
    // A blob address means the app fetched the picture itself and the image shows that local copy.
    // It is polled because the address is set when the fetch is done.
    await expect
      .poll(() => national.getByTestId('document-preview').locator('img').getAttribute('src'))
      .toMatch(/^blob:/);
    await editor(page)
      .getByTestId('document-type-9')
      .getByTestId('document-preview')
      .locator('img')
      .waitFor();
    // The previews have loaded by now, so the missing buttons are not just a page still being
    // drawn.
    expect(await editor(page).getByRole('button', { name: T.chooseFile }).count()).toBe(0);
    expect(await editor(page).getByRole('button', { name: T.confirm }).count()).toBe(0);
    // Nothing on them can change, and they look it.
    await expect(national.getAttribute('data-read-only')).resolves.toBe('true');
    await checkScreen(page);
    // The sandbox keeps a record of the picture requests it received, with the authorization
    // header each one carried.
    const seen = (await (
      await fetch(`${sandboxUrls().web}/__sandbox/picture-requests`)
    ).json()) as { data: { authorization: string | null }[] };
    // every() is true for an empty list, so without this check the next one would pass even if no
    // picture had been requested.
    expect(seen.data.length).toBeGreaterThan(0);
    expect(seen.data.every((r) => r.authorization === null)).toBe(true);
  });
});
