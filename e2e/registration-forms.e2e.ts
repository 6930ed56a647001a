/*
 * Walks new members through the two registration forms in the browser and checks that the first
 * form's draft survives leaving the page but never reaches another member. Page actions go through
 * the registration form helpers, while the draft is read straight from the browser's IndexedDB,
 * where it lies encrypted. The tests poll that store before they leave or reload, since a reload
 * made before the draft is written would lose the answers. The outcome of a finished registration
 * is read from the sandbox server as well as from the screen.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { NEWCOMER2_USERNAME, NEWCOMER_USERNAME } from '../sandbox/seed/new-member.ts';
import { appUrl, sandboxUrls } from './support/env.ts';
import { labelsUnderVeils, showItem } from './support/magic-form.ts';
import { newPage } from './support/page.ts';
import {
  fillFirstForm,
  fillSecondForm,
  reachFirstForm,
  routePage,
  SECOND_FORM,
  submit,
  T,
} from './support/registration-form.ts';
import { endSignInsOf, resetSandbox } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInThroughLoginPage } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * In this file signInAs means signInThroughLoginPage, not the signInAs that other test files
 * import from the same module.
 */
const signInAs = signInThroughLoginPage;

/** What the page keeps under `key` in the plain box, or "". */
function plainValue(page: Page, key: string): Promise<string> {
  // The function runs inside the browser and can't see variables of the test process, so the key
  // travels as an argument.
  return page.evaluate(
    (wanted) =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('kv-box:app_box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('entries').objectStore('entries').get(wanted);
          // A missing key yields undefined, which becomes "" like any other value that is not a
          // string. The connection is closed first, as an open one could block a later upgrade or
          // deletion of the database.
          get.onsuccess = () => {
            open.result.close();
            resolve(typeof get.result === 'string' ? get.result : '');
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** The first form's draft text, unsealed in the page with the store's own key, or "". */
function storedDraft(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure-store');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    // Each call opens its own read-only transaction, and a missing key resolves to undefined. The
    // T here is a type parameter, unrelated to the table of texts.
    const read = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const get = db.transaction(store).objectStore(store).get(key);
        get.onsuccess = () => resolve(get.result as T | undefined);
        get.onerror = () => reject(get.error);
      });
    try {
      const sealed = await read<{ iv: Uint8Array; data: ArrayBuffer }>('values', 'FIRST_FORM_KEY');
      const key = await read<CryptoKey>('keys', 'master');
      // Before the first save there is nothing to decrypt; "" lets a polling test ask again until
      // the draft appears.
      if (!sealed || !key) return '';
      // AES-GCM checks the additional data along with the content, so these bytes must equal the
      // ones used for sealing. A different name here makes decrypt reject and not return garbage.
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: new Uint8Array(sealed.iv),
          additionalData: new TextEncoder().encode('FIRST_FORM_KEY'),
        },
        key,
        sealed.data,
      );
      // The draft is itself a string inside the decrypted JSON, so the tests look for fragments of
      // its text, such as '"city":{'.
      const { draft } = JSON.parse(new TextDecoder().decode(plain)) as { draft?: string };
      return draft ?? '';
    } finally {
      // Runs on the early return and after a failed decryption too, so repeated polls leave no
      // connections open.
      db.close();
    }
  });
}

/**
 * Asks the sandbox server and not the page, so it shows what was really recorded for the first
 * newcomer.
 */
async function registrationStatus(): Promise<unknown> {
  const response = await fetch(
    `${sandboxUrls().main}/__sandbox/registration-status?username=${NEWCOMER_USERNAME}`,
  );
  return ((await response.json()) as { data: unknown }).data;
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the registration forms of a new member', () => {
  it('fills the first form, finds its draft after leaving, sends both forms with the loading view between them, and lands on "/app"', async () => {
    const page = await newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs(page, NEWCOMER_USERNAME);
    let form = await reachFirstForm(page);
    await checkScreen(page);
    // The item after the referral code: its outlined field's label fades with the rest of it.
    await showItem(form, 'religion');
    const labels = await labelsUnderVeils(form);
    // Proves that labels were inspected at all; without it the empty list expected next could also
    // come from a check that found nothing.
    expect(labels.seen).toContain(T.agentCode);
    expect(labels.above).toEqual([]);
    await fillFirstForm(page, form);

    // Leaving and starting again: the draft on the device brings every answer back.
    await expect.poll(() => storedDraft(page), { timeout: ANSWER_MS }).toContain('"city":{');
    // The same key in the unencrypted box must stay empty: the draft may lie only in the encrypted
    // store.
    await expect(plainValue(page, 'FIRST_FORM_KEY')).resolves.toBe('');
    await page.goto(appUrl());
    form = await reachFirstForm(page);
    const city = await showItem(form, 'city');
    await expect(city.getByRole('button').first().textContent()).resolves.not.toBe(
      T.cityResidenceForm,
    );
    // The second form's code is held back a moment: the loading view stands in its place.
    let release = () => {};
    // A promise's executor runs at once, so release already holds the real resolver when it is
    // called below; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the submit, or the script could load before it is held. The
    // pattern allows for any file name suffix, as in second-magic-form-route-AB12.js.
    await page.route(/second-magic-form-route-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await submit(form, T.register);
    await page.getByTestId('page-loading').waitFor();
    // Let go only after the loading view was seen; released earlier, the view might pass too
    // quickly to be caught.
    release();

    const second = routePage(page, SECOND_FORM);
    await second.getByText(T.continueDescription).waitFor({ timeout: ANSWER_MS });
    await fillSecondForm(page, second);
    // Starts listening before the submit and is awaited after it, so a fast request is not missed.
    // Requests without a body count as "", and those that don't mention nationalID are passed
    // over.
    const sent = page.waitForRequest(
      (request) => request.method() !== 'GET' && (request.postData() ?? '').includes('nationalID'),
    );
    await submit(second, T.sendInfoOfSecondForm);
    expect((await sent).postDataJSON()).toMatchObject({ nationalID: '0499370899' });

    await page.getByTestId('main-shell').waitFor({ timeout: ANSWER_MS });
    await expect(routePage(page, SECOND_FORM).count()).resolves.toBe(0);
    await expect(registrationStatus()).resolves.toEqual({
      magicForm1Passed: true,
      magicForm2Passed: true,
    });
  });

  it('keeps a text that was being typed and a confirmed referral code across a reload', async () => {
    const page = await newPage();
    await signInAs(page, NEWCOMER_USERNAME);
    let form = await reachFirstForm(page);
    const lastname = (await showItem(form, 'lastname')).getByRole('textbox');
    // pressSequentially adds to what the field holds, so any text already there is cleared first.
    await lastname.fill('');
    await lastname.pressSequentially('کیانفرد');
    // The caret still in the field, no other item reached: the pause in typing writes the draft.
    await expect
      .poll(() => storedDraft(page), { timeout: ANSWER_MS })
      .toContain('"lastname":"کیانفرد"');
    // Focus never left the field, which rules out that leaving it was what saved the draft.
    await expect(lastname.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await page.reload();

    form = await reachFirstForm(page);
    await expect(
      (await showItem(form, 'lastname')).getByRole('textbox').inputValue(),
    ).resolves.toBe('کیانفرد');

    // The code joins the draft once the server has confirmed it.
    const agent = await showItem(form, 'agentCode');
    await agent.getByRole('textbox').pressSequentially('AG-1001');
    // The agent's name stands for the server's confirmation, and only then is the code expected in
    // the draft.
    await agent.getByText(T.agentName, { exact: false }).waitFor();
    await expect
      .poll(() => storedDraft(page), { timeout: ANSWER_MS })
      .toContain('"agentCode":"AG-1001"');
    await page.reload();
    form = await reachFirstForm(page);
    await expect(
      (await showItem(form, 'agentCode')).getByRole('textbox').inputValue(),
    ).resolves.toBe('AG-1001');
  });

  it("shows the next member who owes the form none of a signed-out member's answers", async () => {
    const page = await newPage();
    await signInAs(page, NEWCOMER_USERNAME);
    let form = await reachFirstForm(page);
    const name = form.getByRole('textbox', { name: T.nameForm, exact: true });
    await name.fill('نام عضو پیشین');
    await name.press('Enter');
    await expect.poll(() => storedDraft(page), { timeout: ANSWER_MS }).toContain('نام عضو پیشین');

    // The sign-in is lost; the app goes back to the sign-in screen and another member signs in.
    await endSignInsOf(NEWCOMER_USERNAME);
    // The second member signs in on the same page, so whatever the first one left in the browser's
    // storage is still within reach.
    await signInAs(page, NEWCOMER2_USERNAME);
    form = await reachFirstForm(page);
    // Only this member's own name, from the identity platform.
    await expect
      .poll(() => form.getByRole('textbox', { name: T.nameForm, exact: true }).inputValue())
      .toBe('آیدا');
    // The screen alone is not enough: the stored draft must also be free of the earlier member's
    // name.
    await expect(storedDraft(page)).resolves.not.toContain('نام عضو پیشین');
  });
});
