import type { Page } from 'playwright-core';

/** A target the design draws smaller than a thumb's reach, and the height it is drawn at. */
export interface SmallTarget {
  selector: string;
  height: number;
}

/**
 * Targets drawn below the thumb's reach on purpose, by name. Each keeps the smallest height the
 * design gives it; anything lower is still a fault.
 */
export const SMALL_TARGETS: Readonly<Record<string, SmallTarget>> = {
  // A dialog's close cross sits in the corner of its title, as small as the title's line.
  'dialog close cross': { selector: '.MuiDialogTitle-root .MuiIconButton-sizeSmall', height: 30 },
};

export const MIN_TARGET_HEIGHT = 40;

interface InPageArgs {
  minHeight: number;
  small: SmallTarget[];
}

/**
 * Runs in the page: content wider than the screen, cut or doubled control labels, targets too
 * low for a thumb, avatars touching their text. Written without inner named functions so it
 * survives serialisation as one expression.
 */
function lookAtLayout({ minHeight, small }: InPageArgs): string[] {
  const faults: string[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = window.innerHeight;
  const labelOf = (el: Element) => {
    const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    return text.length > 40 ? `${text.slice(0, 40)}…` : text;
  };
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[inert], [aria-hidden="true"]');
  const onScreen = (r: DOMRect) =>
    r.width >= 1 && r.height >= 1 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;

  const sideways = document.documentElement.scrollWidth - vw;
  if (sideways > 0) faults.push(`page scrolls sideways by ${sideways}px`);
  // A part wider than the screen is a fault unless a box of its own clips or scrolls it (a
  // carousel's track, a row of chips that scrolls).
  const wide: Element[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!shown(el) || el.closest('svg')) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width <= vw + 0.5) continue;
    if (wide.some((w) => w.contains(el))) continue;
    let clipped = false;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).overflowX !== 'visible') {
        clipped = true;
        break;
      }
    }
    if (clipped) continue;
    wide.push(el);
    const name = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    faults.push(`${name} "${labelOf(el)}" is ${Math.round(rect.width)}px on a ${vw}px screen`);
  }

  const controls = [
    ...document.querySelectorAll(
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="option"], [role="radio"], [role="checkbox"], [role="switch"], label, .MuiChip-clickable',
    ),
  ].filter(
    // A field's label only points at its field, which is the target.
    (el) =>
      shown(el) &&
      onScreen(el.getBoundingClientRect()) &&
      (el.tagName !== 'LABEL' || !!el.querySelector('input')),
  );

  // A label cut at its end, or overflowing its control's box.
  for (const control of controls) {
    for (const el of [control, ...control.querySelectorAll('*')]) {
      if (el.closest('svg') || !el.textContent?.trim()) continue;
      // An inline box has no width of its own (its client width is 0): its block is measured.
      if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1) {
        faults.push(
          `"${labelOf(control)}" cut: ${el.scrollWidth}px of content in ${el.clientWidth}px`,
        );
        break;
      }
    }
  }

  // One label twice in one bar of actions reads as two different things to choose from.
  const bars = new Set<Element>();
  for (const button of controls) {
    if (button.tagName !== 'BUTTON' && button.getAttribute('role') !== 'button') continue;
    const bar = button.closest(
      '[role="toolbar"], .MuiDialogActions-root, .MuiCardActions-root, [data-action-bar]',
    );
    if (bar) bars.add(bar);
    // A strip pinned to the screen's bottom is a bar of actions too (a sheet that holds a list
    // is not).
    for (let up = button.parentElement; up && up !== document.body; up = up.parentElement) {
      const position = getComputedStyle(up).position;
      if (position === 'fixed' || position === 'sticky') {
        const box = up.getBoundingClientRect();
        if (box.bottom >= vh - 1 && box.height <= vh * 0.25) bars.add(up);
        break;
      }
    }
  }
  for (const bar of bars) {
    const labels = new Map<string, number>();
    for (const button of bar.querySelectorAll('button, [role="button"]')) {
      if (!shown(button)) continue;
      const label = labelOf(button);
      if (label) labels.set(label, (labels.get(label) ?? 0) + 1);
    }
    for (const [label, count] of labels) {
      if (count > 1) faults.push(`"${label}" shown ${count} times in one action bar`);
    }
  }

  // Targets a thumb can hit: the outermost tappable box counts (a check box's label, a chip).
  const allowed = small.flatMap((s) =>
    [...document.querySelectorAll(s.selector)].map((el) => [el, s.height] as const),
  );
  for (const target of controls) {
    if (controls.some((other) => other !== target && other.contains(target))) continue;
    const style = getComputedStyle(target);
    // A link inside a sentence is as tall as its line, and the sentence is the target's room.
    if (target.tagName === 'A' && style.display === 'inline') continue;
    if (style.pointerEvents === 'none' || (target as HTMLButtonElement).disabled) continue;
    const height = target.getBoundingClientRect().height;
    const floor = allowed.find(([el]) => el === target)?.[1] ?? minHeight;
    if (height < floor - 0.5) {
      faults.push(`target "${labelOf(target)}" is ${Math.round(height)}px high`);
    }
  }

  // A page that paints its own background paints it down to the screen's bottom.
  const bodyFill = getComputedStyle(document.body).backgroundColor;
  for (const route of document.querySelectorAll('[data-route]')) {
    const page = route.firstElementChild;
    if (!page || (route as HTMLElement).hidden || !shown(page)) continue;
    const style = getComputedStyle(page);
    if (style.position === 'fixed' || style.position === 'absolute') continue;
    const fill = style.backgroundColor;
    if (fill === bodyFill || fill === 'rgba(0, 0, 0, 0)') continue;
    const gap = vh - page.getBoundingClientRect().bottom;
    if (gap > 1) {
      const name = page.getAttribute('data-testid') ?? route.getAttribute('data-route');
      faults.push(`background of ${name} stops ${Math.round(gap)}px above the screen's bottom`);
    }
  }

  // An avatar and the text beside it keep some room between them.
  for (const avatar of document.querySelectorAll('.MuiAvatar-root, [data-avatar]')) {
    if (!shown(avatar)) continue;
    const box = avatar.getBoundingClientRect();
    if (!onScreen(box)) continue;
    let row = avatar.parentElement;
    for (let i = 0; row && i < 3 && !row.textContent?.trim(); i++) row = row.parentElement;
    if (!row) continue;
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || avatar.contains(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width < 1 || text.bottom <= box.top || text.top >= box.bottom) continue;
      const gap = Math.max(text.left - box.right, box.left - text.right);
      if (gap < 1) {
        faults.push(`avatar touches "${labelOf(node.parentElement!)}" (${Math.round(gap)}px)`);
        break;
      }
    }
  }
  return faults;
}

/**
 * What is wrong with the screen's layout: anything wider than the screen, a control whose label
 * is cut or doubled in its bar, a target lower than a thumb, an avatar touching its text.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(lookAtLayout, {
    minHeight: MIN_TARGET_HEIGHT,
    small: Object.values(SMALL_TARGETS),
  });
}

/** The narrowest phone the app is laid out for. */
export const NARROW_PHONE = { width: 390, height: 844 } as const;

/**
 * Runs a look at the screen with the page as wide as the narrowest phone, then gives the page
 * its own size back: a row that fits the test's screen may still not fit that one.
 */
export async function onNarrowPhone(page: Page, look: () => Promise<void>): Promise<void> {
  const own = page.viewportSize();
  await page.setViewportSize(NARROW_PHONE);
  try {
    await look();
  } finally {
    if (own) await page.setViewportSize(own);
  }
}
