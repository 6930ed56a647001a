import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SMALL_PNG } from './facilities.ts';
import { ANSWER_MS } from './timeouts.ts';

/** The source sheet's gallery row, a small PNG, and the crop page's "ذخیره". */
export async function pickAndCrop(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
  const save = page.getByTestId('avatar-crop').getByRole('button', { name: 'ذخیره' });
  await expect.poll(() => save.isEnabled(), { timeout: ANSWER_MS }).toBe(true);
  await save.click();
}
