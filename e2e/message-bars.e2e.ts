/*
 * Opens the app's harness page, presses its buttons to bring up the message bars and the confirm
 * sheet, and checks how the browser really draws them. Direction, font and gaps are read from the
 * laid-out elements, so a style that never takes effect is noticed. The sheet's answer comes back
 * through a data attribute on the body.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl } from './support/env.ts';
import { newPage } from './support/page.ts';
import { checkScreen } from './support/screen-check.ts';

async function openHarness(): Promise<Page> {
  const page = await newPage();
  await page.goto(`${appUrl()}/harness/index.html`);
  // The button's presence shows the harness is ready to be pressed.
  await page.locator('#show-error').waitFor();
  return page;
}

/** The element's writing direction and the gap between its text's right edge and its own. */
async function layoutOf(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    // A range around the contents measures the text itself, while the element's box may be much
    // wider. With the box ending at 300 and the text at 290, rightGap is 10.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    return {
      direction: style.direction,
      rightGap: Math.round(box.right - text.right),
      leftGap: Math.round(text.left - box.left),
      fontFamily: style.fontFamily,
    };
  });
}

describe('message bars and the confirm sheet in the browser', () => {
  it.each([
    ['error', '#show-error', 'error-message-bar', 'خطا در برقراری ارتباط با سرور'],
    ['information', '#show-info', 'info-message-bar', 'اطلاعات شما ذخیره شد'],
  ])(
    'lays the %s bar out right to left, its text against the right edge',
    async (_kind, button, id, text) => {
      const page = await openHarness();
      await page.click(button);
      const bar = page.getByTestId(id);
      await bar.waitFor();
      const message = bar.getByTestId('message-bar-text');
      await expect(message.textContent()).resolves.toBe(text);
      const layout = await layoutOf(message);
      expect(layout.direction).toBe('rtl');
      expect(layout.fontFamily).toContain('YekiFaNum-Medium');
      // Compares the two gaps rather than fixing a pixel value, so padding may change as long as
      // the text stays nearer the right edge.
      expect(layout.rightGap).toBeLessThan(layout.leftGap);
      // The bar sits at the bottom of the screen.
      const box = (await bar.boundingBox())!;
      // 915 * 0.75 is 686.25, so the bar's lower edge must lie further down than that.
      expect(box.y + box.height).toBeGreaterThan(915 * 0.75);
      await checkScreen(page);
    },
  );

  it('shows the confirm sheet right to left, cancel first from the right, and answers its choice', async () => {
    const page = await openHarness();
    await page.click('#show-confirm');
    const sheet = page.getByTestId('confirm-bottom-sheet');
    await sheet.waitFor();
    expect((await layoutOf(sheet.getByTestId('confirm-sheet-message'))).direction).toBe('rtl');
    const confirm = (await sheet.getByRole('button', { name: 'بله' }).boundingBox())!;
    const cancel = (await sheet.getByRole('button', { name: 'خیر' }).boundingBox())!;
    // The row runs right to left: the cancel button comes first, at the right.
    expect(cancel.x).toBeGreaterThan(confirm.x);
    await checkScreen(page, {
      mainActions: [
        sheet.getByRole('button', { name: 'بله' }),
        sheet.getByRole('button', { name: 'خیر' }),
      ],
    });
    await sheet.getByRole('button', { name: 'خیر' }).click();
    // Polled because the result is written to the page some time after the click.
    await expect
      .poll(() => page.evaluate(() => document.body.dataset['sheetResult']))
      .toBe('cancelled');
    // The sheet has to leave the document, not just be hidden.
    await sheet.waitFor({ state: 'detached' });
  });
});
