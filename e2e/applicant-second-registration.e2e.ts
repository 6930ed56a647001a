/*
 * Tests the second form that completes an applicant already on the agent's list, opened from the
 * completion tile on the applicant's page. The form closes on success and on a conflict, stays
 * open with its code on a server fault, and gives way to the sign-in screen on a 403. A listener
 * on the page records what the app sends, and the sandbox reports what it took as completed, so
 * the two can be compared after each outcome.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueDefaults as featureTextDefaults } from '../src/texts/catalogue/defaults.ts';
import { openAgentList, shownPage } from './support/agent.ts';
import { sandboxUrls } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { showItem } from './support/magic-form.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { fillSecondForm as fillForm } from './support/second-form.ts';
import { signInScreenShown } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = featureTextDefaults;
const POUYAN = '3b1d9f20-0000-4000-8000-000000003103';
/**
 * The id is part of the path, so a send for another applicant would not be counted as his.
 */
const PATH = `/api/Mobile/v2/FaithfulAgents/Applicants/${POUYAN}/SecondStepRegistrationByFaithful`;

/** The bodies of the app's second-form sends for پویان, as sent. */
function sentForms(page: Page): Record<string, unknown>[] {
  // Refused sends are recorded too, because the listener fires when a request goes out and knows
  // nothing of its answer.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'PUT' || new URL(request.url()).pathname !== PATH) return;
    sent.push(request.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/**
 * Holds the completions the sandbox accepted. Set beside the recorded sends, it shows whether a
 * PUT took effect.
 */
async function completions(): Promise<{ mateId: string; shortCode: string; body: unknown }[]> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/applicant-completions`);
  return (
    (await response.json()) as { data: { mateId: string; shortCode: string; body: unknown }[] }
  ).data;
}

/**
 * Reads the labels once, without waiting. Call it after something on the page proves that the
 * reload is done, or it may return the old tiles.
 */
const tiles = (details: Locator) =>
  details.getByTestId('applicant-actions').getByRole('button').allTextContents();

/** پویان's page, then its "تکمیل اطلاعات" tile. */
async function openForm(page: Page): Promise<{ details: Locator; form: Locator }> {
  const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
  await list
    .getByTestId('applicant-card')
    .filter({ hasText: 'پویان دلاوری' })
    .click({ timeout: ANSWER_MS });
  const details = shownPage(page);
  await details.getByText('جزئیات کاربر').waitFor({ timeout: ANSWER_MS });
  await details.getByRole('button', { name: 'تکمیل اطلاعات' }).click({ timeout: ANSWER_MS });
  const form = page.getByTestId('applicant-second-registration');
  await form.getByText(T.continueDescription).waitFor({ timeout: ANSWER_MS });
  return { details, form };
}

/**
 * Limited to the submit item, so a button with the same name elsewhere in the form is not taken.
 */
const sendButton = (form: Locator) =>
  form.locator('[data-item-key="submit"]').getByRole('button', { name: T.sendInfoOfSecondForm });

async function submit(form: Locator): Promise<void> {
  // Brings the submit item into view first, so the tests can call this from wherever filling the
  // form has left it.
  await showItem(form, 'submit');
  await sendButton(form).click();
}

beforeEach(async () => {
  await resetSandbox();
});

describe("an applicant's second form", () => {
  it('is sent once from the page, which then shows the new short code and no completion tile', async () => {
    const page = await newPage();
    const sent = sentForms(page);
    const { details, form } = await openForm(page);
    await checkScreen(page);
    await fillForm(page, form);
    await showItem(form, 'submit');
    await checkScreen(page, { mainActions: [sendButton(form)] });
    await submit(form);
    await form.waitFor({ state: 'detached', timeout: ANSWER_MS });

    // The short code appears once the page holds the applicant's new data, so this wait has to
    // come before the tiles are read below.
    await details.getByText('کد: NV3103').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    expect(await tiles(details)).not.toContain('تکمیل اطلاعات');
    expect(await tiles(details)).toContain('نمایه متقاضی');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      nationalID: '0499370899',
      telephoneNumberAreaCode: '021',
      telephoneNumber: '22334455',
      educationalStage: 3,
      jobStatus: 1,
      hasSpecificDisease: false,
      smoking: false,
    });
    // toMatchObject ignores extra keys, so the fields that must be left out are checked by name. A
    // key sent with null would fail here too, since the property would exist.
    for (const key of [
      'fieldOfStudy',
      'jobTitle',
      'workplaceName',
      'contractType',
      'seminaryEducationLevel',
    ]) {
      expect(sent[0]).not.toHaveProperty(key);
    }
    // The sandbox holds exactly the bodies that were sent, which also rules out a second
    // completion.
    expect((await completions()).map((c) => c.body)).toEqual(sent);
  });

  it('closes as sent on a conflict', async () => {
    const page = await newPage();
    const sent = sentForms(page);
    // With a 409 the form is expected to close just as after a success, and the count of one below
    // shows that the app did not send again by itself.
    await updateSandboxSettings({ forcedStatuses: { ApplicantSecondRegistration: 409 } });
    const { form } = await openForm(page);
    await fillForm(page, form);
    await submit(form);
    await form.waitFor({ state: 'detached', timeout: ANSWER_MS });
    expect(sent).toHaveLength(1);
  });

  it('keeps the form after a server fault, shows its code, and sends again', async () => {
    const page = await newPage();
    const sent = sentForms(page);
    await updateSandboxSettings({ forcedStatuses: { ApplicantSecondRegistration: 500 } });
    const { details, form } = await openForm(page);
    await fillForm(page, form);
    await submit(form);
    // His page read again holds no short code: the form was not taken, told with its code.
    await page.getByText(forcedFailureText(500)).waitFor({ timeout: ANSWER_MS });
    // Confirms that the forced 500 left nothing stored, so the later send is a first completion
    // and not a repeat.
    expect(await completions()).toEqual([]);
    await checkScreen(page, { mainActions: [sendButton(form)] });

    // Lifts the forced status without touching the form. The second submit uses the answers still
    // in it, which shows that the failure did not clear them.
    await updateSandboxSettings({ forcedStatuses: {} });
    await submit(form);
    await form.waitFor({ state: 'detached', timeout: ANSWER_MS });
    await details.getByText('کد: NV3103').waitFor({ timeout: ANSWER_MS });
    // Counts both attempts: the one answered with 500 and the one that went through.
    expect(sent).toHaveLength(2);
  });

  // The sandbox refuses another agent's applicant with 403 (its contract test covers that); here
  // پویان's send is refused the same way. A 403 means the session is gone: the app signs out.
  it('treats a refusal as "not yours" as a lost session: nothing is completed, the app signs out', async () => {
    const page = await newPage();
    const sent = sentForms(page);
    await updateSandboxSettings({ forcedStatuses: { ApplicantSecondRegistration: 403 } });
    const { form } = await openForm(page);
    await fillForm(page, form);
    await submit(form);
    // Waiting for the sign-in screen comes first, so the two checks below run after the refusal
    // has been handled: one send went out and no completion was stored.
    await signInScreenShown(page);
    expect(sent).toHaveLength(1);
    expect(await completions()).toEqual([]);
  });
});
