import { useLayoutEffect, useState, type RefObject } from 'react';
import { layerOfKind } from '@/platform/navigation';

/**
 * What a message bar at the bottom must leave uncovered: the tab bar, a page's main bottom
 * actions, an open bottom sheet and a floating button, each marked with this attribute where it
 * is drawn. Nothing else moves a bar: it sits at the bottom over plain content.
 */
export const KEEP_CLEAR_ATTRIBUTE = 'data-keep-clear-of-message-bars';
/** Marks a bar itself. */
export const MESSAGE_BAR_ATTRIBUTE = 'data-message-bar';
const KEEP_CLEAR = `[${KEEP_CLEAR_ATTRIBUTE}]`;
const OPEN_SHEET = layerOfKind('bottom-sheet');
/** A bar's stacking order under a sheet that opened after it (the toolkit's modals are at 1300). */
export const UNDER_SHEET_Z_INDEX = 1200;

/** The marks' spread for a box a bar must keep clear of. */
export const keepClearOfMessageBars = { [KEEP_CLEAR_ATTRIBUTE]: true } as const;

function isShown(el: Element): boolean {
  // Pages under the top page and tabs not shown are hidden, their marks with them; a closed
  // layer kept in the page is hidden by its visibility.
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true })
    : true;
}

export interface BarPlace {
  /** The bar's height, in pixels. */
  height: number;
  /** The gap the bar keeps below it. */
  gap: number;
}

interface Box {
  top: number;
  bottom: number;
}

/**
 * How far from the bottom of the screen a bar of this size must sit to cover none of the marked
 * boxes, in pixels: the lowest place whose band (the bar and its gap) meets none of them. A box
 * with no room for the bar above it (a sheet that fills the screen) does not lift it.
 */
export function clearanceAbove(boxes: readonly Box[], bar: BarPlace, screenHeight: number): number {
  const lifting = boxes.filter((b) => b.bottom > b.top && b.top >= bar.height + bar.gap);
  let lifted = 0;
  for (let moved = true; moved;) {
    moved = false;
    for (const box of lifting) {
      const bandTop = screenHeight - lifted - bar.gap - bar.height;
      if (box.bottom > bandTop && box.top < screenHeight - lifted) {
        lifted = screenHeight - box.top;
        moved = true;
      }
    }
  }
  return Math.max(0, lifted);
}

/** The marked boxes shown under `root`, leaving out those inside the layers in `skipped`. */
function markedBoxes(root: ParentNode, skipped: ReadonlySet<Element>): Box[] {
  const boxes: Box[] = [];
  for (const el of root.querySelectorAll(KEEP_CLEAR)) {
    if (!isShown(el)) continue;
    const layer = el.closest(OPEN_SHEET);
    if (layer && skipped.has(layer)) continue;
    const { top, bottom } = el.getBoundingClientRect();
    boxes.push({ top, bottom });
  }
  return boxes;
}

/** The bottom sheets open under `root`. */
export function openSheets(root: ParentNode = document): Element[] {
  return [...root.querySelectorAll(OPEN_SHEET)].filter(isShown);
}

/** How far from the bottom a bar must sit to cover no marked box under `root`. */
export function messageBarBottomClearance(
  root: ParentNode = document,
  bar: BarPlace = { height: 0, gap: 0 },
  skipped: ReadonlySet<Element> = new Set(),
): number {
  return clearanceAbove(markedBoxes(root, skipped), bar, window.innerHeight);
}

export interface MessageBarPlace {
  /** The distance from the bottom of the screen. */
  bottom: number;
  /** A bottom sheet opened after the bar: the bar lies under it (`UNDER_SHEET_Z_INDEX`). */
  underSheet: boolean;
}

function holdsMark(node: Node): boolean {
  return node instanceof Element && (node.matches(KEEP_CLEAR) || !!node.querySelector(KEEP_CLEAR));
}

/**
 * The bar's place, measured as it shows and again only when a marked box appears, goes or
 * changes size (or ends a slide), the bar's own size changes, or the window does. A bottom sheet
 * that opens while the bar shows belongs to another moment: the bar stays where it was, under
 * the sheet, and comes back over the page when the sheet goes.
 */
export function useMessageBarPlace(
  barRef: RefObject<HTMLElement | null>,
  gap: number,
  active = true,
): MessageBarPlace {
  const [place, setPlace] = useState<MessageBarPlace>({ bottom: 0, underSheet: false });
  useLayoutEffect(() => {
    if (!active) return;
    const before = new Set(openSheets());
    const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => later());
    const watched = new Set<Element>();
    const update = () => {
      const bar = barRef.current;
      if (bar && sized && !watched.has(bar)) {
        watched.add(bar);
        sized.observe(bar);
      }
      for (const mark of document.querySelectorAll(KEEP_CLEAR)) {
        if (sized && !watched.has(mark)) {
          watched.add(mark);
          sized.observe(mark);
        }
      }
      const newer = openSheets().filter((sheet) => !before.has(sheet));
      const bottom = messageBarBottomClearance(
        document,
        { height: bar?.offsetHeight ?? 0, gap },
        new Set(newer),
      );
      const underSheet = newer.length > 0;
      setPlace((p) =>
        p.bottom === bottom && p.underSheet === underSheet ? p : { bottom, underSheet },
      );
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
    const changes = new MutationObserver((records) => {
      let marksChanged = false;
      for (const record of records) {
        if (record.type === 'attributes') marksChanged = true;
        for (const node of [...record.addedNodes, ...record.removedNodes]) {
          if (!holdsMark(node)) continue;
          marksChanged = true;
          if (!node.isConnected && node instanceof Element) {
            // A mark taken away is no longer watched.
            for (const el of [node, ...node.querySelectorAll(KEEP_CLEAR)]) {
              if (watched.delete(el)) sized?.unobserve(el);
            }
          }
        }
      }
      if (marksChanged) later();
    });
    changes.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: [KEEP_CLEAR_ATTRIBUTE],
    });
    // A sheet slides in without changing size: it is measured where its slide ends.
    const slid = (event: Event) => {
      if (event.target instanceof Element && event.target.matches(KEEP_CLEAR)) later();
    };
    window.addEventListener('resize', later);
    document.addEventListener('transitionend', slid, true);
    return () => {
      changes.disconnect();
      sized?.disconnect();
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', later);
      document.removeEventListener('transitionend', slid, true);
    };
  }, [barRef, gap, active]);
  return place;
}
