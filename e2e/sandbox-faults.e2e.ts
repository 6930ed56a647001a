import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../sandbox/context.ts';
import { appUrl, E2E_REQUEST_TIMEOUT_MS } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { ANSWER_MS } from './support/timeouts.ts';

// Faults as the member meets them at start-up: the main host's client settings show the error
// view of their failure, and a server error asks the magazine host's status document. The other
// hosts' faults are checked over HTTP in the sandbox's own tests until their screens exist.

const errorTitle = (page: Page) => page.getByRole('alert').getByRole('heading');
const serviceStatus = (page: Page) => page.getByTestId('service-status');

interface Case {
  name: string;
  faults: Partial<SandboxSettings>;
  /** Where the member's view shows, and the text it holds. */
  view: (page: Page) => Locator;
  text: string;
}

const cases: Case[] = [
  {
    name: 'a forced status',
    faults: { forcedStatuses: { clientSettings: 403 } },
    view: errorTitle,
    text: 'غیرمجاز بودن عملیات',
  },
  {
    name: 'a server error while the status document says "up"',
    faults: { forcedStatuses: { clientSettings: 500 } },
    view: serviceStatus,
    text: 'مشکلی پیش آمده!',
  },
  {
    // The server answered, so the member is not sent to their connection.
    name: 'a server error and an unreadable status document',
    faults: { forcedStatuses: { clientSettings: 500 }, malformedAnswers: { serviceStatus: true } },
    view: serviceStatus,
    text: 'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.',
  },
  {
    name: 'a malformed body',
    faults: { malformedAnswers: { clientSettings: true } },
    view: errorTitle,
    text: 'خطا در خواندن اطلاعات',
  },
  {
    name: 'a text that is not the record',
    faults: { malformedAnswers: { clientSettings: '[]' } },
    view: errorTitle,
    text: 'خطا در خواندن اطلاعات',
  },
  {
    name: 'a delay beyond the time-out',
    faults: { delaysMs: { clientSettings: E2E_REQUEST_TIMEOUT_MS + 3000 } },
    view: errorTitle,
    text: 'تاخیر در ارسال اطلاعات',
  },
];

beforeEach(async () => {
  await resetSandbox();
});

describe('faults forced through the sandbox settings', () => {
  it.each(cases)('$name shows its view at start-up', async ({ faults, view, text }) => {
    await updateSandboxSettings(faults);
    const page = await newPage();
    await page.goto(appUrl());
    await view(page).getByText(text).waitFor({ timeout: ANSWER_MS });
    await expect(page.getByTestId('sign-in-screen').count()).resolves.toBe(0);
  });

  it('a reset clears the faults: the retry goes on to the sign-in screen', async () => {
    await updateSandboxSettings({ forcedStatuses: { clientSettings: 500 } });
    const page = await newPage();
    await page.goto(appUrl());
    await serviceStatus(page).getByText('مشکلی پیش آمده!').waitFor({ timeout: ANSWER_MS });

    await resetSandbox();
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: ANSWER_MS });
  });
});
