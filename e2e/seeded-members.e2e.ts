/*
 * Signs a seeded member in through the login page, against a sandbox reset before the test, and
 * passes once the disabled-account heading appears within the answer time.
 */
import { beforeEach, describe, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { signInThroughLoginPage } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

beforeEach(async () => {
  await resetSandbox();
});

describe('seeded members', () => {
  it('the disabled trusted agent meets the disabled-account page', async () => {
    const page = await newPage();
    await signInThroughLoginPage(page, 'disabled');
    await page.getByRole('heading', { name: 'حساب غیرفعال' }).waitFor({ timeout: ANSWER_MS });
  });
});
