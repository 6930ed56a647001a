/*
 * Takes two married accounts through their registrations: newlywed fills the member form and sends
 * the contract, groom looks up a partner and registers the couple. The tests act through the page,
 * then use sentBodies to read what the sandbox recorded, so the data sent is checked beside what
 * the screen shows. The sandbox is reset before each test, which lets the tests count recorded
 * bodies from zero. Inside a test the order matters: server settings change just before the step
 * they should affect, and bodies are read only after the form has closed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { shownPage } from './support/agent.ts';
import { enterPartner, openCouplePage } from './support/couple.ts';
import { appUrl, sandboxUrls } from './support/env.ts';
import { fillMarriedForm } from './support/married-form.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { approveDocumentsOf, resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const dashboard = (page: Page) => shownTab(page).getByTestId('married-dashboard');
const form = (page: Page) => page.getByTestId('married-registration');
const couple = (page: Page) => page.getByTestId('marriage-registration');
// A 2 × 2 picture, as a member's gallery might hand it over.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The exact name matters for the place fields: an unset field is named by its label alone, a set
 * one by label and value, so a lookup by label finds only the field that is still empty.
 */
const button = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.getByRole('button', { name, exact: true });

interface SentBodies {
  registrations: Record<string, unknown>[];
  inquiries: Record<string, unknown>[];
  couplings: Record<string, unknown>[];
}

/**
 * Asks the sandbox from the test process, not through the page, so the call leaves no trace in the
 * browser. The cast is not checked at run time; a changed answer shape would surface in the
 * assertions of the callers.
 */
async function sentBodies(): Promise<SentBodies> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/marriage`);
  return ((await response.json()) as { data: SentBodies }).data;
}

/** A province from its field's picker, then one of its cities from the field that appears. */
async function pickPlace(
  page: Page,
  fields: { province: string; city: string },
  province: string,
  city: string,
): Promise<void> {
  await button(form(page), fields.province).click();
  const picker = shownPage(page);
  await picker.getByText(province, { exact: true }).waitFor({ timeout: ANSWER_MS });
  await checkScreen(page);
  await picker.getByText(province, { exact: true }).click();
  // The button's name grows from the label to "label: value" once the choice is taken over.
  // Waiting for it proves the province has reached the form before the city field, which depends
  // on it, is used.
  await button(form(page), `${fields.province}: ${province}`).waitFor();
  await button(form(page), fields.city).click();
  await shownPage(page).getByText(city, { exact: true }).waitFor({ timeout: ANSWER_MS });
  await checkScreen(page);
  await shownPage(page).getByText(city, { exact: true }).click();
  await button(form(page), `${fields.city}: ${city}`).waitFor();
}

/**
 * Leads newlywed from sign-in through the married card to the open, still empty form, checking the
 * dashboard's tiles and both screens on the way. It signs in itself, so a caller passes a fresh
 * page and changes server settings for the submit only afterwards.
 */
async function openNewlywedForm(page: Page): Promise<void> {
  await signInAs(page, 'newlywed');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  // The sandbox's client settings rename the married option.
  await shownTab(page).getByText('زندگی مشترک', { exact: true }).click();
  await dashboard(page)
    .getByText('ثبت مشخصات متأهلین', { exact: true })
    .first()
    .waitFor({ timeout: ANSWER_MS });
  await expect(button(dashboard(page), 'ثبت‌نام').isEnabled()).resolves.toBe(true);
  await expect(button(dashboard(page), 'نمایه شخصی').isEnabled()).resolves.toBe(false);
  const enter = button(dashboard(page), 'ورود به فرم ثبت‌نام');
  await checkScreen(page, { mainActions: [enter] });
  await enter.click();
  await form(page).waitFor({ timeout: ANSWER_MS });
  // The form's container can be there before its fields, so the first name field is awaited too.
  // The exact match keeps out longer labels that contain the same word.
  await form(page).getByLabel('نام', { exact: true }).waitFor();
  await checkScreen(page, { mainActions: [button(form(page), 'ثبت اطلاعات')] });
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the married registration form', () => {
  it('newlywed: an empty submit is refused; a filled one closes the form at the next step', async () => {
    const page = await newPage();
    await openNewlywedForm(page);
    const send = button(form(page), 'ثبت اطلاعات');
    await send.click();
    await page.getByText('لطفا خطاهای فرم را اصلاح کنید').waitFor();
    // The fields' errors and the message bar leave the button free.
    await checkScreen(page, { mainActions: [send] });
    // The narrow area-code field's message keeps to one line, clear of the number's message.
    const textBox = (text: string) =>
      form(page)
        .getByText(text, { exact: true })
        .evaluate((el) => {
          // A range around the contents measures the text itself. The element's own box may be
          // wider than its text, which would make the overlap check below meaningless.
          const range = document.createRange();
          range.selectNodeContents(el);
          const { left, right, height } = range.getBoundingClientRect();
          return { left, right, height };
        });
    const area = await textBox('کد ناحیه الزامی است');
    const number = await textBox('شماره تلفن الزامی است');
    // The number's message serves as the measure of one line, with a pixel of play for rounding.
    // If a line were 16 px high, a wrapped area message of 32 px would exceed 17 and fail.
    expect(area.height).toBeLessThanOrEqual(number.height + 1);
    // Coordinates count from the left edge of the window whatever the text direction, so this says
    // that the area message ends before the number's message begins.
    expect(area.right).toBeLessThanOrEqual(number.left);
    await fillMarriedForm(page);
    await send.click();
    await form(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    await dashboard(page)
      .getByText('تکمیل پرونده متأهلین', { exact: true })
      .first()
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, {
      mainActions: [button(dashboard(page), 'آپلود مدارک')],
      afterSuccess: true,
    });
    const { registrations } = await sentBodies();
    // One body in all also proves that the empty submit at the start was stopped in the form and
    // recorded nothing.
    expect(registrations).toHaveLength(1);
    // Pins the size of the whole body, since toMatchObject below looks only at the fields it
    // lists. A field added to or dropped from the request has to change this number.
    expect(Object.keys(registrations[0]!)).toHaveLength(33);
    // The birthday goes out without leading zeros, 1370/6/16, while the couple registration sends
    // its dates padded, as 1370/06/16.
    expect(registrations[0]).toMatchObject({ firstname: 'سینا', birthday: '1370/6/16', gender: 1 });
  });

  it('newlywed: the birth and residence places are picked and their cities sent', async () => {
    const page = await newPage();
    await openNewlywedForm(page);
    await fillMarriedForm(page);
    // The picks are made by visible name, but the request carries ids as strings: this city is
    // sent as '102' and the residence city below as '401'.
    await pickPlace(page, { province: 'استان محل تولد', city: 'شهر محل تولد' }, 'اصفهان', 'کاشان');
    await pickPlace(page, { province: 'استان محل سکونت', city: 'شهر محل سکونت' }, 'فارس', 'شیراز');
    await button(form(page), 'ثبت اطلاعات').click();
    await form(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    const { registrations } = await sentBodies();
    expect(registrations).toHaveLength(1);
    expect(registrations[0]).toMatchObject({
      placeOfBirthCityId: '102',
      placeOfResidenceCityId: '401',
    });
  });

  it('newlywed: after the registration sends the contract and then waits for its review', async () => {
    const page = await newPage();
    await openNewlywedForm(page);
    await fillMarriedForm(page);
    await button(form(page), 'ثبت اطلاعات').click();
    // The click waits for the button by itself; the longer timeout covers the server's answer, the
    // closing of the form and the dashboard's next step.
    await button(dashboard(page), 'آپلود مدارک').click({ timeout: ANSWER_MS });
    const overview = page.locator('[data-route="/profile"]:not([hidden])');
    // Only the start of the name is matched, so further text in the button does not break the
    // lookup.
    const sendDocuments = overview.getByRole('button', { name: /^ارسال مدارک/ });
    await sendDocuments.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { mainActions: [sendDocuments] });
    await sendDocuments.click();
    const editor = page.getByTestId('profile-editor');
    await editor.getByRole('button', { name: 'مدارک ازدواج', exact: true }).click();
    const contract = editor.getByTestId('document-type-13');
    await contract.getByRole('button', { name: 'انتخاب فایل' }).waitFor();
    await checkScreen(page, {
      mainActions: [contract.getByRole('button', { name: 'انتخاب فایل' })],
    });
    // Listening starts before the file is chosen, because a response that arrives earlier would
    // not be seen. The test looks at the path alone, so a query string does no harm, and the
    // method check skips reads of the same path.
    const attached = page.waitForResponse(
      (r) => /\/Documents$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST',
    );
    // The chooser event is awaited only after the click, but it must be subscribed to before it;
    // otherwise the event could fire with no one listening.
    const chooser = page.waitForEvent('filechooser');
    await contract.getByRole('button', { name: 'انتخاب فایل' }).click();
    // The file is handed over from memory, so the test needs no picture on disk.
    await (
      await chooser
    ).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: SMALL_PNG });
    expect((await attached).ok()).toBe(true);
    await contract.getByText('در انتظار بررسی', { exact: true }).waitFor({ timeout: ANSWER_MS });
    await contract.getByTestId('document-review-note').waitFor();
    await checkScreen(page, { afterSuccess: true });
    // Started again, the app reads the account anew: the contract waits for its review.
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'همسریابی' }).click({ timeout: ANSWER_MS });
    await dashboard(page)
      .getByText('در انتظار تأیید مدارک', { exact: true })
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // The review answers while the member is elsewhere: back on the tab, the dashboard knows.
    await approveDocumentsOf('newlywed');
    // The approval happens on the server without any action in the page. Leaving the tab and
    // coming back is what makes the dashboard pick it up, with no reload in between.
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    await dashboard(page)
      .getByText('ثبت اطلاعات ازدواج', { exact: true })
      .first()
      .waitFor({ timeout: ANSWER_MS });
    expect(await dashboard(page).getByText('در انتظار تأیید مدارک', { exact: true }).count()).toBe(
      0,
    );
  });

  it('a refused registration shows the failure toast and keeps every value', async () => {
    const page = await newPage();
    await openNewlywedForm(page);
    await fillMarriedForm(page);
    // Set after the form is filled, so sign-in and the form's opening run against normal answers
    // and the failure is in place for the submit.
    await updateSandboxSettings({ forcedStatuses: { registerMarried: 500 } });
    await button(form(page), 'ثبت اطلاعات').click();
    await page.getByTestId('error-message-bar').waitFor();
    await button(form(page), 'ثبت اطلاعات').waitFor();
    await checkScreen(page, { mainActions: [button(form(page), 'ثبت اطلاعات')] });
    // These are values that fillMarriedForm entered; finding them shows that the failed submit
    // neither closed nor cleared the form.
    await expect(form(page).getByLabel('نام', { exact: true }).inputValue()).resolves.toBe('سینا');
    await expect(form(page).getByLabel('کد پستی').inputValue()).resolves.toBe('1234567890');
  });
});

describe('the couple registration', () => {
  it('groom: the inquiry shows the partner, the registration opens the married services', async () => {
    const page = await newPage();
    await openCouplePage(page);
    await enterPartner(page, '0012345679');
    const partner = couple(page).getByTestId('partner-card');
    await partner.getByText('نگار پارسا').waitFor();
    await checkScreen(page, { mainActions: [button(couple(page), 'ثبت ازدواج')] });
    // The partner card must be on screen first: this button is awaited and checked as the main
    // action only after the inquiry has answered.
    await button(couple(page), 'ثبت ازدواج').click();
    await couple(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    await dashboard(page)
      .getByText('حساب شما فعال شد', { exact: true })
      .first()
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    const { couplings } = await sentBodies();
    // Comparing the whole list demands exactly one coupling with these four fields and no others.
    // An extra field in the request fails here, unlike in the toMatchObject checks above.
    expect(couplings).toEqual([
      {
        marriageCertificateDate: '1370/06/16',
        marriageCertificateCode: 'MC-1402-0118',
        partnerNationalId: '0012345679',
        partnerBirthDate: '1370/06/16',
      },
    ]);
  });

  it('an inquiry that finds no one shows the toast and no partner card', async () => {
    // The server answers a national code it does not know with 404.
    expectPageErrors(/status of 404 .* at \S+\/Marriage\/Verify\/Partner\b/);
    // The expected page error is announced before the page exists, so it is already known when the
    // browser reports the failed request.
    const page = await newPage();
    await openCouplePage(page);
    await enterPartner(page, '0099999999');
    await page.getByTestId('error-message-bar').waitFor();
    // The inquiry button is still offered, so the member can correct the number and ask again.
    await button(couple(page), 'استعلام').waitFor();
    await checkScreen(page, { mainActions: [button(couple(page), 'استعلام')] });
    await expect(couple(page).getByTestId('partner-card').count()).resolves.toBe(0);
  });
});
