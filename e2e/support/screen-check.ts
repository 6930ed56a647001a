import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { ADDRESS_FONT_FAMILY, APP_FONT_FAMILY } from '../../src/core/theme/font-family.ts';
import { accessibilityFaults } from './axe-check.ts';
import { layoutFaults } from './layout-check.ts';

/** What one look at the screen found wrong, one line per fault. */
export type ScreenFaults = string[];

export interface ScreenCheckOptions {
  /**
   * Elements that show what people wrote (a message's text): their digits stay as written. Their
   * font and direction are still looked at.
   */
  writtenByPeople?: readonly Locator[];
  /**
   * The page's main actions: each must be reachable, its centre not covered by another element
   * (a tab bar, a floating button, a message bar) once it is scrolled into view. An error view's
   * retry button counts as one whenever it is shown, and must be in sight without scrolling.
   */
  mainActions?: readonly Locator[];
  /**
   * Icons that lead on (a card's chevron, a notice's arrow), or the buttons that hold them: each
   * must point to the left, the way a right-to-left line goes on. An app bar's back arrow must
   * point to the right.
   */
  forwardArrows?: readonly Locator[];
  /**
   * The journey has just ended in a success: no error bar with its copy button may show, since
   * a success told in the red bar reads as a fault.
   */
  afterSuccess?: boolean;
}

const firstFamily = (family: string) =>
  family
    .split(',')[0]!
    .trim()
    .replace(/^['"]|['"]$/g, '');
const APP_FONT = firstFamily(APP_FONT_FAMILY);
// The app's letters with Latin digits, which an address alone is drawn in.
const ADDRESS_FONT = firstFamily(ADDRESS_FONT_FAMILY);
const ADDRESS = /^(?:(?:https?:\/\/|www\.|tel:|mailto:)\S+|\S+@\S+)$/i;
// What keeps its Latin digits, as the app writes it: web and mail addresses, and a word that
// holds a Latin letter (a code such as "QF34W5" or "AG-3001").
const ALLOWED = [/(?:https?:\/\/|www\.)\S+/gi, /\S*[A-Za-z@]\S*/g];
const RETRY = 'تلاش دوباره';
const BACK = 'بازگشت';
const COPY_ERROR = 'کپی متن خطا';
const WRITTEN_MARK = 'data-screen-check-written';

interface InPageArgs {
  appFont: string;
  addressFont: string;
  address: { source: string; flags: string };
  allowed: { source: string; flags: string }[];
  back: string;
  written: string;
}

/**
 * Runs in the page: walks the visible text and the app bars. Written without inner named
 * functions so it survives serialisation as one expression.
 */
function lookAtScreen({
  appFont,
  addressFont,
  address,
  allowed,
  back,
  written,
}: InPageArgs): string[] {
  const faults: string[] = [];
  const allowList = allowed.map(
    (a) => new RegExp(a.source, a.flags.includes('g') ? a.flags : `${a.flags}g`),
  );
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const el = node.parentElement;
    if (!text || !el || seen.has(el)) continue;
    if (el.closest('script, style, noscript, template, svg')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= vw || box.top >= vh) continue;
    seen.add(el);
    const style = getComputedStyle(el);
    const shown = text.length > 40 ? `${text.slice(0, 40)}…` : text;

    const rest = allowList.reduce((t, re) => t.replace(re, ''), text);
    if (/[0-9]/.test(rest) && !el.closest(`[${written}]`)) {
      faults.push(`Latin digits in "${shown}"`);
    }
    const family = style.fontFamily
      .split(',')[0]!
      .trim()
      .replace(/^['"]|['"]$/g, '');
    const anAddress =
      family === addressFont && new RegExp(address.source, address.flags).test(text);
    if (family !== appFont && !anAddress) faults.push(`font "${family}" on "${shown}"`);
    // A part laid out left to right on purpose (a number, a timeline) says so with its dir
    // attribute; a style that turns a block left to right, or Persian words in such a part, is
    // the fault.
    const chosen = el.closest('[dir], bdi');
    const chosenLtr =
      !!chosen && (chosen.tagName === 'BDI' || chosen.getAttribute('dir') !== 'rtl');
    const persianWords = /[\u0620-\u064A\u066E-\u06D3\u06FA-\u06FF]/.test(text);
    if ((!chosenLtr || persianWords) && style.direction !== 'rtl') {
      faults.push(`direction ${style.direction} on "${shown}"`);
    }
    // A paragraph that wraps and hugs the left edge reads as left to right.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    if (
      !chosenLtr &&
      style.textAlign === 'left' &&
      el.getBoundingClientRect().height > lineHeight * 1.6
    ) {
      faults.push(`text aligned left in "${shown}"`);
    }
    // A fade mask must keep the start (the right edge) opaque.
    const mask =
      style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image');
    const gradient = /linear-gradient\(\s*to (left|right)\s*,\s*(.*)\)$/.exec(mask);
    if (gradient) {
      const stops = gradient[2]!.split(/,(?![^(]*\))/).map((s) => s.trim());
      const clear = (s: string | undefined) => !!s && /transparent|rgba\([^)]*,\s*0\)/.test(s);
      const rightStop = gradient[1] === 'left' ? stops[0] : stops[stops.length - 1];
      if (clear(rightStop)) faults.push(`start of "${shown}" faded out`);
    }
  }

  for (const button of document.querySelectorAll(`header [aria-label="${back}"]`)) {
    if (!button.checkVisibility({ visibilityProperty: true })) continue;
    const bar = button.closest('header')!.getBoundingClientRect();
    const rect = button.getBoundingClientRect();
    if (rect.bottom <= 0 || rect.top >= vh) continue;
    if (bar.right - rect.right > 16) {
      faults.push(`back button ${Math.round(bar.right - rect.right)}px from the app bar's right`);
    }
  }
  return faults;
}

/**
 * Runs in the page: which way each icon (or the icon inside each element) points, as drawn on the screen (its transforms counted),
 * or null when its shape tells no way. The point of an arrow or chevron is the side where the
 * shape is thin at its very edge and widens quickly inwards; a flat tail or the open ends of a
 * chevron do not widen so.
 */
function pointing(icons: Element[]): ('left' | 'right' | null)[] {
  return icons.map((holder) => {
    const icon = holder.closest('svg') ?? holder.querySelector('svg');
    const points: { x: number; y: number }[] = [];
    for (const shape of icon?.querySelectorAll('path, polygon, polyline') ?? []) {
      const geometry = shape as SVGGeometryElement;
      const toScreen = geometry.getScreenCTM();
      const length = geometry.getTotalLength();
      if (!toScreen || !(length > 0)) continue;
      for (let i = 0; i <= 240; i++) {
        const p = geometry.getPointAtLength((length * i) / 240);
        const q = new DOMPoint(p.x, p.y).matrixTransform(toScreen);
        points.push({ x: q.x, y: q.y });
      }
    }
    if (points.length === 0) return null;
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const [left, right] = [Math.min(...xs), Math.max(...xs)];
    const width = right - left;
    const height = Math.max(...ys) - Math.min(...ys);
    if (width < 1 || height < 1) return null;
    const extent = (from: number, to: number) => {
      const inBand = points.filter((p) => p.x >= from && p.x <= to).map((p) => p.y);
      return inBand.length === 0 ? 0 : Math.max(...inBand) - Math.min(...inBand);
    };
    const edge = width * 0.1;
    const inner = [width * 0.25, width * 0.35];
    const widensFromLeft = extent(left + inner[0]!, left + inner[1]!) - extent(left, left + edge);
    const widensFromRight =
      extent(right - inner[1]!, right - inner[0]!) - extent(right - edge, right);
    const enough = height * 0.2;
    if (widensFromLeft > enough && widensFromLeft > widensFromRight) return 'left';
    if (widensFromRight > enough && widensFromRight > widensFromLeft) return 'right';
    return null;
  });
}

/** Each arrow that points the wrong way, as a fault. */
async function arrowFaults(page: Page, forward: readonly Locator[]): Promise<ScreenFaults> {
  const faults: ScreenFaults = [];
  // A chosen arrow must show its way; a back button drawn without a shaped icon is let be.
  const look = async (icons: Locator, wanted: 'left' | 'right', what: string, strict: boolean) => {
    const ways = await icons.evaluateAll(pointing);
    ways.forEach((way, i) => {
      if (way !== wanted && (strict || way !== null)) {
        faults.push(`${what} ${i + 1} points ${way ?? 'nowhere'}`);
      }
    });
  };
  await look(page.locator(`header [aria-label="${BACK}"]:visible`), 'right', 'back arrow', false);
  for (const icons of forward) {
    await look(icons, 'left', 'forward arrow', true);
  }
  return faults;
}

/** Where the element's centre is, what is drawn there if it is not the element itself. */
async function coverOf(action: Locator, scroll: boolean): Promise<string | null> {
  if (scroll) await action.scrollIntoViewIfNeeded();
  return action.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      return 'off the screen';
    }
    const top = document.elementFromPoint(x, y);
    if (!top || el === top || el.contains(top)) return null;
    const label = (top.getAttribute('data-testid') ?? top.textContent ?? '').trim().slice(0, 40);
    return `${top.tagName.toLowerCase()} "${label}"`;
  });
}

/** Each error bar with its copy button that shows, as a fault of a journey that succeeded. */
async function errorBarFaults(page: Page): Promise<ScreenFaults> {
  const faults: ScreenFaults = [];
  for (const copy of await page.getByRole('button', { name: COPY_ERROR, exact: true }).all()) {
    if (!(await copy.isVisible())) continue;
    const bar = copy.locator('xpath=..');
    faults.push(`error bar after a success: "${(await bar.textContent())?.trim() ?? ''}"`);
  }
  return faults;
}

/**
 * Fails the test when an error bar with its copy button shows once a journey ended in a success;
 * call it after the success's own words are on the screen.
 */
export async function expectNoErrorBar(page: Page): Promise<void> {
  expect(await errorBarFaults(page), `error bars on ${page.url()}`).toEqual([]);
}

/** What is wrong on the screen as it stands; an empty list when nothing is. */
export async function screenFaults(
  page: Page,
  options: ScreenCheckOptions = {},
): Promise<ScreenFaults> {
  const allowed = ALLOWED.map((re) => ({
    source: re.source,
    flags: re.flags,
  }));
  const written = options.writtenByPeople ?? [];
  const mark = (on: boolean) =>
    Promise.all(
      written.map((l) =>
        l.evaluateAll((els, [name, set]) => els.forEach((e) => e.toggleAttribute(name, set)), [
          WRITTEN_MARK,
          on,
        ] as const),
      ),
    );
  await mark(true);
  const faults = await page.evaluate(lookAtScreen, {
    appFont: APP_FONT,
    addressFont: ADDRESS_FONT,
    address: { source: ADDRESS.source, flags: ADDRESS.flags },
    allowed,
    back: BACK,
    written: WRITTEN_MARK,
  });
  await mark(false);
  // A main action may wait further down a list; an error view's retry is in sight as it stands.
  const actions = (options.mainActions ?? []).map((action) => ({ action, scroll: true }));
  for (const retry of await page.getByRole('button', { name: RETRY, exact: true }).all()) {
    if (await retry.isVisible()) actions.push({ action: retry, scroll: false });
  }
  for (const { action, scroll } of actions) {
    const cover = await coverOf(action, scroll);
    if (cover)
      faults.push(`${(await action.textContent())?.trim() ?? 'action'} covered by ${cover}`);
  }
  faults.push(...(await arrowFaults(page, options.forwardArrows ?? [])));
  faults.push(...(await layoutFaults(page)));
  if (options.afterSuccess) faults.push(...(await errorBarFaults(page)));
  faults.push(...(await accessibilityFaults(page)));
  return faults;
}

/**
 * Fails the test when the screen shows Latin digits, a text in another font or laid out left to
 * right, a back button away from the right edge or an arrow pointing the wrong way, a title faded
 * at its start, a covered main action, a broken accessibility rule, or, after a success, an error
 * bar.
 */
export async function checkScreen(page: Page, options: ScreenCheckOptions = {}): Promise<void> {
  expect(await screenFaults(page, options), `faults on ${page.url()}`).toEqual([]);
}
