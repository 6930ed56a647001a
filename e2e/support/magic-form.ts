import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { shownPage } from './agent.ts';

// The paged registration forms, one question at a time, driven by their item keys.

/** Brings the item of `key` to the middle of the pager and waits until it is the current one. */
export async function showItem(form: Locator, key: string): Promise<Locator> {
  await form.getByTestId('magic-form-pager').evaluate((pager, wanted) => {
    const pages = [...pager.querySelectorAll('[data-item-key]')];
    const index = pages.findIndex((p) => p.getAttribute('data-item-key') === wanted);
    if (index < 0) throw new Error(`no item ${wanted}`);
    pager.scrollTop = index * (pager.clientHeight / 2);
  }, key);
  const item = form.locator(`[data-item-key="${key}"]`);
  await item.locator('[data-mask="showing"]').waitFor();
  return item;
}

export const itemKeys = (form: Locator) =>
  form.locator('[data-item-key]').evaluateAll((items) => items.map((i) => i.dataset['itemKey']));

export async function tapChip(form: Locator, key: string, index = 0): Promise<void> {
  const item = await showItem(form, key);
  await item.getByRole('group').getByRole('button').nth(index).click();
}

export async function pickFromList(
  page: Page,
  form: Locator,
  key: string,
  index = 0,
): Promise<void> {
  const item = await showItem(form, key);
  const pages = page.locator('[data-route]');
  const before = await pages.count();
  await item.getByRole('button').first().click();
  await expect.poll(() => pages.count()).toBe(before + 1);
  await shownPage(page).getByRole('listitem').nth(index).click();
  await expect.poll(() => pages.count()).toBe(before);
}

export async function typeInto(form: Locator, key: string, text: string, field = 0): Promise<void> {
  const item = await showItem(form, key);
  await item.getByRole('textbox').nth(field).fill(text);
}

/**
 * The labels of the faded items in sight, and those of them drawn above their item's veil
 * instead of under it.
 */
export function labelsUnderVeils(form: Locator): Promise<{ seen: string[]; above: string[] }> {
  return form.locator('[data-mask="upper"]').evaluateAll((items) => {
    const seen: string[] = [];
    const above: string[] = [];
    for (const item of items) {
      const veil = item.querySelector('[data-testid="magic-form-item-mask"]');
      for (const label of item.querySelectorAll('label')) {
        const box = label.getBoundingClientRect();
        if (box.width < 1 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        const text = label.textContent?.trim() ?? '';
        seen.push(text);
        // A label lets taps through; made to take them for a moment, it answers the hit test.
        const before = label.style.pointerEvents;
        label.style.pointerEvents = 'auto';
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        label.style.pointerEvents = before;
        if (top !== veil) above.push(text);
      }
    }
    return { seen, above };
  });
}
