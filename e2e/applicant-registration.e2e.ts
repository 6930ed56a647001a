/*
 * Tests how an agent registers a new applicant, from the home tab through the filled form to the
 * applicant's page. Two records are compared: the bodies the app posts, gathered by a listener on
 * the page, and the registrations the sandbox reports having stored. A refused post appears in the
 * first but not in the second, which is how the tests tell a send from a success. The sandbox is
 * reset before each test, so both start empty.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueDefaults as featureTextDefaults } from '../src/texts/catalogue/defaults.ts';
import { firstRouteTexts as firstRouteTextDefaults } from '../src/texts/catalogue/first-route.ts';
import { openAgentHome, shownPage } from './support/agent.ts';
import { fillForm, registerButton, submit } from './support/applicant-form.ts';
import { sandboxUrls } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { showItem, typeInto } from './support/magic-form.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Where both catalogues define a key, the feature text wins because it is spread last.
 */
const T = { ...firstRouteTextDefaults, ...featureTextDefaults };
const PATH = '/api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful';

/** The bodies of the app's first-registration posts, as sent. */
function sentForms(page: Page): Record<string, unknown>[] {
  // Filled by the listener for as long as the page lives, so the array a test holds grows with
  // each matching post. It has to be attached before the form is submitted.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The pathname is compared whole and leaves out host and query, so posts to other addresses
    // are not counted.
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== PATH) return;
    sent.push(request.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/**
 * Asks the sandbox directly, outside the browser, so the answer does not depend on what the app
 * shows.
 */
async function createdApplicants(): Promise<{ agentMateId: string; body: unknown }[]> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/applicant-registrations`);
  return ((await response.json()) as { data: { agentMateId: string; body: unknown }[] }).data;
}

async function openForm(page: Page): Promise<Locator> {
  const home = await openAgentHome(page);
  await home.getByRole('button', { name: 'متقاضی جدید', exact: true }).click();
  const form = page.getByTestId('applicant-first-registration');
  // Waits for a text inside the form, so callers receive a form whose content is drawn and can be
  // filled at once.
  await form.getByText(T.primeInfo).waitFor({ timeout: ANSWER_MS });
  return form;
}

beforeEach(async () => {
  await resetSandbox();
});

describe("the agent's new applicant", () => {
  it("is listed among the agent's own and opens its second form", async () => {
    const page = await newPage();
    const form = await openForm(page);
    await checkScreen(page);
    await fillForm(page, form);
    await showItem(form, 'submit');
    await checkScreen(page, { mainActions: [registerButton(form)] });
    await submit(form);
    // The form leaving the page is the sign of an accepted send; after a refusal it stays.
    await form.waitFor({ state: 'detached', timeout: ANSWER_MS });
    const home = page.getByTestId('agent-home-tab');
    await home.getByRole('button', { name: 'متقاضیان من', exact: true }).waitFor();
    await checkScreen(page, { afterSuccess: true });
    await home.getByRole('button', { name: 'متقاضیان من', exact: true }).click();
    await page.getByRole('button', { name: 'فهرست خانم‌ها' }).click();
    const list = shownPage(page).getByTestId('applicants-list');
    await list
      .getByTestId('applicant-card')
      .filter({ hasText: 'مریم کریمی' })
      .click({ timeout: ANSWER_MS });
    const details = shownPage(page);
    await details.getByText('جزئیات کاربر').waitFor({ timeout: ANSWER_MS });
    const complete = details.getByRole('button', { name: 'تکمیل اطلاعات' });
    await complete.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { mainActions: [complete] });
    await complete.click();
    await page
      .getByTestId('applicant-second-registration')
      .getByText(T.continueDescription)
      .waitFor({ timeout: ANSWER_MS });
  });

  it('answers every item, sends once and closes the page; the sandbox holds the applicant', async () => {
    const page = await newPage();
    const sent = sentForms(page);
    const form = await openForm(page);
    await fillForm(page, form);
    await submit(form);
    await form.waitFor({ state: 'detached', timeout: ANSWER_MS });

    expect(sent).toHaveLength(1);
    // Compares the listed fields and lets others pass. The city id is checked apart, by type
    // alone, so the test does not depend on which city was picked.
    expect(sent[0]).toMatchObject({
      firstname: 'مریم',
      lastname: 'کریمی',
      mobile: '09121234567',
      gender: 2,
      firstnameProfileVisibility: true,
      religion: 100,
      religionDescription: 'آیین خانوادگی',
      maritalStatus: 3,
      childrenCount: 2,
      desiredMaritalStatuses: [0],
      desiredAcceptChildrenOfPartner: true,
    });
    expect(typeof sent[0]!['placeOfResidenceCityId']).toBe('string');
    const created = await createdApplicants();
    // One comparison covers three things: the number stored, their order, and that the stored body
    // equals the one sent.
    expect(created.map((c) => c.body)).toEqual(sent);
  });

  it('keeps the form after a refused send, shows the codes, and sends again', async () => {
    const page = await newPage();
    const sent = sentForms(page);
    // Forced before the form is opened and lifted after the failure has been shown, so the first
    // send fails and the second, with the same answers, goes through.
    await updateSandboxSettings({ forcedStatuses: { ApplicantFirstRegistration: 500 } });
    const form = await openForm(page);
    await fillForm(page, form);
    await submit(form);
    await page.getByText(forcedFailureText(500)).waitFor({ timeout: ANSWER_MS });
    expect(await createdApplicants()).toEqual([]);
    await checkScreen(page, { mainActions: [registerButton(form)] });

    await updateSandboxSettings({ forcedStatuses: {} });
    await submit(form);
    await form.waitFor({ state: 'detached', timeout: ANSWER_MS });
    // The refused post counts here as well: two sends, but one stored applicant.
    expect(sent).toHaveLength(2);
    expect(await createdApplicants()).toHaveLength(1);
  });

  it('stops on the first unanswered item with its message', async () => {
    const page = await newPage();
    const sent = sentForms(page);
    const form = await openForm(page);
    // Just the two names are typed, so gender is the first item left without an answer and the one
    // the form must stop on.
    await typeInto(form, 'firstname', 'مریم');
    await typeInto(form, 'lastname', 'کریمی');
    await submit(form);
    await page.getByText(T.pickAGender).waitFor();
    await form.locator('[data-item-key="gender"] [data-mask="showing"]').waitFor();
    // Read after the message and the mask are showing, when the submit has already been turned
    // down, so an empty list means that nothing was posted.
    expect(sent).toEqual([]);
    await checkScreen(page);
  });
});
