import { beforeEach, describe, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

beforeEach(async () => {
  await resetSandbox();
});

describe('seeded members', () => {
  it('the disabled trusted agent meets the disabled-account page on the matchmaking tab', async () => {
    const page = await newPage();
    await signInAs(page, 'disabled');
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    await page.getByRole('heading', { name: 'حساب غیرفعال' }).waitFor({ timeout: 20_000 });
  });
});
