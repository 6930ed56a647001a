import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * What a message bar at the bottom must leave uncovered whole: the tab bar, a form's main buttons
 * (marked with this attribute), an open bottom sheet and a floating button. Any other control the
 * bar would lie over is kept clear too, unmarked.
 */
export const KEEP_CLEAR_ATTRIBUTE = 'data-keep-clear-of-message-bars';
/** Marks a bar itself: its own buttons are never in its way. */
export const MESSAGE_BAR_ATTRIBUTE = 'data-message-bar';
const KEEP_CLEAR = `[${KEEP_CLEAR_ATTRIBUTE}], .MuiDrawer-anchorBottom .MuiDrawer-paper, .MuiFab-root`;
const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], ' +
  '[role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], ' +
  '[role="option"], [role="combobox"]';
const BAR = `[${MESSAGE_BAR_ATTRIBUTE}]`;
const CLEAR_OF_CENTRE = 28;

/** The marks' spread for a box that holds a page's bottom action. */
export const keepClearOfMessageBars = { [KEEP_CLEAR_ATTRIBUTE]: true } as const;

function isShown(el: Element): boolean {
  // Pages under the top page and tabs not shown are hidden, their controls with them.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

function isEnabled(el: Element): boolean {
  return !el.matches(':disabled') && el.getAttribute('aria-disabled') !== 'true';
}

/** Whether a tap at the control's centre would reach it (nothing but a bar lies over it there). */
function takesTapAt(control: Element, x: number, y: number): boolean {
  if (typeof document.elementsFromPoint !== 'function') return true;
  const under = document.elementsFromPoint(x, y).find((el) => !el.closest(BAR));
  return !!under && (under === control || control.contains(under));
}

export interface BarPlace {
  /** The bar's height, in pixels. */
  height: number;
  /** The gap the bar keeps below it. */
  gap: number;
}

/**
 * How far from the bottom of the screen a bar must sit to cover none of them, in pixels. Given
 * the bar's size, it also rises above every enabled control whose centre it would lie over, to
 * the lowest place between them.
 */
export function messageBarBottomClearance(root: ParentNode = document, bar?: BarPlace): number {
  const height = window.innerHeight;
  let clearance = 0;
  for (const el of root.querySelectorAll(KEEP_CLEAR)) {
    if (!isShown(el)) continue;
    const rect = el.getBoundingClientRect();
    // Only what sits in the lower half: a sheet that fills the screen leaves the bar where it is.
    if (rect.height === 0 || rect.top < height / 2) continue;
    clearance = Math.max(clearance, height - rect.top);
  }
  if (!bar || bar.height === 0) return clearance;
  const controls: { top: number; centre: number }[] = [];
  for (const el of root.querySelectorAll(CONTROLS)) {
    if (el.closest(BAR) || el.closest('[inert]') || !isEnabled(el) || !isShown(el)) continue;
    const rect = el.getBoundingClientRect();
    const centre = rect.top + rect.height / 2;
    if (rect.height === 0 || rect.width === 0 || centre < 0 || centre > height) continue;
    if (!takesTapAt(el, rect.left + rect.width / 2, centre)) continue;
    // Clear of the whole of a button; of the middle of a tall card, where its tap lands.
    controls.push({ top: Math.max(rect.top, centre - CLEAR_OF_CENTRE), centre });
  }
  // Lowest first: each one the bar would lie over lifts it above that control.
  controls.sort((a, b) => b.centre - a.centre);
  let lifted = clearance;
  for (const control of controls) {
    const barBottom = height - lifted - bar.gap;
    if (control.centre > barBottom) continue;
    if (control.centre < barBottom - bar.height) break;
    lifted = Math.max(lifted, height - control.top);
  }
  // A screen with no room for it between its controls keeps the bar at the bottom.
  return lifted + bar.gap + bar.height <= height ? lifted : clearance;
}

/**
 * The clearance as the bar appears, and again whenever the window changes size, the page under
 * the bar changes or scrolls, or a control under it is freed or taken away: a sheet opened while the bar shows is measured once it has slid in,
 * so the bar rises above the sheet's button, and comes down when the sheet goes.
 */
export function useMessageBarBottomClearance(
  barRef: RefObject<HTMLElement | null>,
  gap: number,
  active = true,
): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    if (!active) return;
    const update = () => {
      const height = barRef.current?.offsetHeight ?? 0;
      setClearance(messageBarBottomClearance(document, { height, gap }));
    };
    let frame = 0;
    const later = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          update();
        });
      }
    };
    update();
    const changes = new MutationObserver(later);
    // A button freed after its call (busy while the bar rose) changes only an attribute.
    changes.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['disabled', 'aria-disabled', 'hidden', 'inert'],
    });
    window.addEventListener('resize', update);
    document.addEventListener('transitionend', later, true);
    document.addEventListener('scroll', later, true);
    return () => {
      changes.disconnect();
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', update);
      document.removeEventListener('transitionend', later, true);
      document.removeEventListener('scroll', later, true);
    };
  }, [barRef, gap, active]);
  return clearance;
}
