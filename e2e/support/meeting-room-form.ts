import type { Locator } from 'playwright-core';

/** The position of a time wheel's chosen item, which is its value. */
export const selectedIndex = (wheel: Locator) =>
  wheel.evaluate((el) =>
    [...el.querySelectorAll('[role="option"]')].findIndex(
      (o) => o.getAttribute('aria-selected') === 'true',
    ),
  );

/**
 * Moves the request form's time past its earliest, so it stays a day ahead however long the
 * send takes: an hour later, or ten minutes in the last hour of a day.
 */
export async function laterThanEarliest(form: Locator): Promise<void> {
  const hours = form.getByRole('listbox', { name: 'ساعت' });
  const minutes = form.getByRole('listbox', { name: 'دقیقه' });
  if ((await selectedIndex(hours)) < 23) {
    await hours.focus();
    await hours.press('ArrowDown');
  } else {
    await minutes.focus();
    for (let i = 0; i < 10; i++) await minutes.press('ArrowDown');
  }
}
