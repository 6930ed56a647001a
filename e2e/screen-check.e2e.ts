/*
 * Tests the screen check itself: one hand-written page must pass without a fault, and small
 * changes to it must each bring the expected fault. Every case hands faultsOf a piece of script,
 * which is built into the sound page and runs there before screenFaults inspects the result. Since
 * the untouched page yields an empty list, whatever is reported comes from the change. A change to
 * the sound page therefore affects every case, and must keep the list empty and the ids and
 * selectors that the scripts use.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { type ScreenCheckOptions, screenFaults } from './support/screen-check.ts';

// A sound screen: right to left, the app's font, Persian digits, a back button at the right edge
// with its arrow to the right, a chevron on to the left, a title faded at its end, an action clear
// of the bar at the bottom, targets a thumb can hit, an avatar with room beside its name.
const SOUND = `
  <header style="display:flex;height:56px">
    <button aria-label="بازگشت"><svg id="back" viewBox="0 0 24 24" width="24" height="24">
      <path d="M4,11V13H16L10.5,18.5L11.92,19.92L19.84,12L11.92,4.08L10.5,5.5L16,11H4Z"/>
    </svg></button>
    <h1 id="title" style="flex:1;white-space:nowrap;overflow:hidden;
      mask-image:linear-gradient(to right, transparent 0, #000 24px)">ثبت ازدواج</h1>
  </header>
  <p id="body" style="width:120px">کد ۱۲۳ و شماره‌ای که در چند خط می‌شکند تا پاراگراف بلند شود.</p>
  <p>نشانی https://example.test/a1 و mail1@example.test، کد QF34W5</p>
  <p dir="ltr">+۹۸ ۹۱۲</p>
  <button id="action" style="margin-top:20px">ذخیره</button>
  <button id="forward" aria-label="ادامه"><svg viewBox="0 0 24 24" width="24" height="24">
    <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z"/>
  </svg></button>
  <div id="author" style="display:flex;align-items:center">
    <div class="MuiAvatar-root" style="width:40px;height:40px;margin-inline-end:8px"></div>
    <span>مریم</span>
  </div>
  <p>برای دیدن شرایط <a href="#terms">این صفحه</a> را بخوانید.</p>
  <div id="track-box" style="overflow:hidden"><div style="width:1200px">ردیف چرخان</div></div>
  <div id="bar" style="position:fixed;bottom:0;left:0;right:0;height:40px;background:#eee">نوار</div>
`;

/**
 * The function form is for options that hold locators: these need the page, which exists only once
 * faultsOf has opened it.
 */
type Options = ScreenCheckOptions | ((page: Page) => ScreenCheckOptions);

/**
 * Returns the faults of the sound page after one change. The tweak is JavaScript source, not a
 * function, and gets a page of its own, so changes from separate calls never add up.
 */
async function faultsOf(tweak: string, options: Options = {}) {
  const page = await newPage();
  // Buttons don't take over the page's font by themselves, so without the inherit rule they would
  // count as text in another font. The script stands after the markup, so the elements it looks up
  // already exist.
  await page.setContent(
    `<html dir="rtl" lang="fa"><title>ثبت ازدواج</title><style>button { font: inherit; min-height: 40px }</style>
    <body style="font-family:'YekiFaNum-Medium',sans-serif;margin:0">
      ${SOUND}<script>${tweak}</script></body></html>`,
  );
  // Spread last into the options below, so a case can replace the default main action and forward
  // arrow as well as add to them.
  const asked = typeof options === 'function' ? options(page) : options;
  return screenFaults(page, {
    mainActions: [page.locator('#action')],
    forwardArrows: [page.locator('#forward')],
    ...asked,
  });
}

describe('the screen check', () => {
  it('passes a sound screen', async () => {
    await expect(faultsOf('')).resolves.toEqual([]);
  });

  // Each row holds a name for the test title, the script that spoils the page and the pattern of
  // the fault it must cause. A figure is spelled out where the script fixes it: a height of 24px
  // is reported as 24px, and a shift of 30px to the left makes a right-to-left page scroll by
  // 30px. Figures that hang on fonts or layout are matched as \d+.
  it.each([
    ['Latin digits', `document.getElementById('body').textContent = 'سال 1366'`, /Latin digits/],
    ['another font', `document.getElementById('body').style.fontFamily = 'Arial'`, /font "Arial"/],
    [
      'a block turned left to right by a style',
      `document.getElementById('body').style.direction = 'ltr'`,
      /direction ltr/,
    ],
    [
      'Persian words in a part laid out left to right',
      `document.querySelector('[dir=ltr]').textContent = '۱۵ ثانیه'`,
      /direction ltr on "۱۵ ثانیه"/,
    ],
    [
      'a wrapped paragraph aligned left',
      `document.getElementById('body').style.textAlign = 'left'`,
      /aligned left/,
    ],
    [
      'a title faded at its start',
      `document.getElementById('title').style.maskImage = 'linear-gradient(to left, transparent 0, #000 24px)'`,
      /start of "ثبت ازدواج" faded/,
    ],
    [
      'a back button at the left',
      `document.querySelector('header').style.flexDirection = 'row-reverse'`,
      /back button/,
    ],
    [
      'a back arrow turned to the left by a style',
      `document.getElementById('back').style.transform = 'scaleX(-1)'`,
      /back arrow 1 points left/,
    ],
    [
      'a chevron on drawn to the right',
      `document.querySelector('#forward path').setAttribute('d', 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z')`,
      /forward arrow 1 points right/,
    ],
    [
      'a part pushed past the side, so the page scrolls sideways',
      `Object.assign(document.getElementById('author').style, { position: 'relative', right: '30px' })`,
      /page scrolls sideways by 30px/,
    ],
    [
      'a label cut at its end',
      `Object.assign(document.getElementById('action').style, { width: '30px', whiteSpace: 'nowrap', overflow: 'hidden' })`,
      /"ذخیره" cut: \d+px of content in \d+px/,
    ],
    [
      'a label running out of its button',
      `Object.assign(document.getElementById('action').style, { width: '20px', whiteSpace: 'nowrap' })`,
      /"ذخیره" cut/,
    ],
    [
      'one label twice in the bar at the bottom',
      `document.getElementById('bar').innerHTML = '<button>رد</button><button>پذیرش</button><button>رد</button>'`,
      /"رد" shown 2 times in one action bar/,
    ],
    [
      'a target lower than a thumb',
      `Object.assign(document.getElementById('action').style, { minHeight: '0', height: '24px' })`,
      /target "ذخیره" is 24px high/,
    ],
    [
      'a link that stands alone as a target, low as its line',
      `document.querySelector('[href="#terms"]').style.display = 'inline-block'`,
      /target "این صفحه" is \d+px high/,
    ],
    [
      'an avatar touching its name',
      `document.querySelector('.MuiAvatar-root').style.marginInlineEnd = '0'`,
      /avatar touches "مریم" \(0px\)/,
    ],
    [
      'an avatar whose room is on its far side',
      `Object.assign(document.querySelector('.MuiAvatar-root').style, { marginInlineEnd: '0', marginInlineStart: '8px' })`,
      /avatar touches "مریم"/,
    ],
    [
      'a page background that stops mid-screen',
      `document.body.insertAdjacentHTML('beforeend', '<div data-route="/p"><div data-testid="grey-page" style="background:#eee;height:40px"></div></div>')`,
      /background of grey-page stops \d+px above the screen's bottom/,
    ],
    [
      'a covered main action',
      `document.getElementById('bar').style.height = '100vh'`,
      /ذخیره covered by div "نوار"/,
    ],
    [
      'an icon button without a name',
      `document.getElementById('forward').removeAttribute('aria-label')`,
      /^button-name: .* at #forward <button/,
    ],
  ])('finds %s', async (_, tweak, fault) => {
    const faults = await faultsOf(tweak);
    // Exactly one fault is asked for, so a new row must spoil one thing only; a tweak that also
    // trips a second check fails here even when its own fault is found.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  it('finds a part wider than the screen and the sideways scroll it makes', async () => {
    // A title at least 600px wide breaks two rules at once, so it can't be a row of the table
    // above. The list is compared in order: the page's scroll first, then the element that is too
    // wide.
    const faults = await faultsOf(`document.getElementById('title').style.minWidth = '600px'`);
    expect(faults).toEqual([
      expect.stringMatching(/^page scrolls sideways by \d+px$/),
      expect.stringMatching(/^h1 "ثبت ازدواج" is \d+px on a \d+px screen$/),
    ]);
  });

  it('lets small targets the design names keep their own height, and no lower', async () => {
    // Builds the script for a small close button in a dialog title. Its min-height of 0 overrides
    // the page's 40px for buttons; otherwise the given height would have no effect.
    const cross = (height: number) =>
      `document.body.insertAdjacentHTML('afterbegin', '<div class="MuiDialogTitle-root">عنوان<button class="MuiIconButton-sizeSmall" aria-label="بستن" style="min-height:0;height:${height}px">×</button></div>')`;
    // The two heights only bracket the limit: 30px passes and 20px is reported, so it lies above
    // 20 and at or below 30.
    await expect(faultsOf(cross(30))).resolves.toEqual([]);
    await expect(faultsOf(cross(20))).resolves.toEqual(['target "بستن" is 20px high']);
  });

  it('finds an error bar after a success, and lets the information bar be', async () => {
    // Builds the script that adds a message bar. The two kinds used below differ both in their
    // test id and in having a copy button, so these cases don't show which of the two the check
    // goes by.
    const bar = (testId: string, copy: string) =>
      `document.body.insertAdjacentHTML('beforeend', '<div data-testid="${testId}" role="status">ثبت شد${copy}</div>')`;
    const copyButton = '<button>کپی متن خطا</button>';
    await expect(faultsOf(bar('info-message-bar', ''), { afterSuccess: true })).resolves.toEqual(
      [],
    );
    const faults = await faultsOf(bar('error-message-bar', copyButton), { afterSuccess: true });
    // The quoted text is the bar's message followed directly by the button's label, as no space
    // stands between them in the markup.
    expect(faults).toEqual(['error bar after a success: "ثبت شدکپی متن خطا"']);
    // The same bar is no fault when the caller has not said that the action succeeded.
    await expect(faultsOf(bar('error-message-bar', copyButton))).resolves.toEqual([]);
  });

  it('lets codes and addresses keep their Latin digits', async () => {
    // Covers three forms in one text: a code with a hyphen, an address with a path and a mail
    // address, each holding Latin digits.
    const tweak = `document.getElementById('body').textContent = 'کد AB-1234 در a.ir/p2 یا x1@b.ir'`;
    await expect(faultsOf(tweak)).resolves.toEqual([]);
    // Only the code: another number in the same text is still a fault.
    const both = `document.getElementById('body').textContent = 'کد AB-1234 و 5 روز'`;
    // The code's 1234 is let through, while the lone 5 still makes the text a fault, and it counts
    // once.
    await expect(faultsOf(both)).resolves.toHaveLength(1);
  });

  it("lets what people wrote keep its digits, but not the app's own text beside it", async () => {
    // Puts two spans in place of the paragraph's text, both with Latin digits, so that one can be
    // named as a person's words and the other not.
    const message = `document.getElementById('body').innerHTML =
      '<span id="said">درخواست شماره 12</span><span id="when">2 روز پیش</span>'`;
    // Passed as a function because the locator for the quoted words needs the page that faultsOf
    // opens.
    const faults = await faultsOf(message, (page) => ({
      writtenByPeople: [page.locator('#said')],
    }));
    // The 12 inside the named span is spared; the 2 in its neighbour is reported, with that span's
    // text alone, although both share one paragraph.
    expect(faults).toEqual(['Latin digits in "2 روز پیش"']);
  });
});
