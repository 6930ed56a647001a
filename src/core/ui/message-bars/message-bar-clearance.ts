import { useLayoutEffect, useState } from 'react';

/**
 * What a message bar at the bottom must leave uncovered: the tab bar, a form's main buttons
 * (marked with this attribute), an open bottom sheet and a floating button.
 */
export const KEEP_CLEAR_ATTRIBUTE = 'data-keep-clear-of-message-bars';
const KEEP_CLEAR = `[${KEEP_CLEAR_ATTRIBUTE}], .MuiDrawer-anchorBottom .MuiDrawer-paper, .MuiFab-root`;

function isShown(el: Element): boolean {
  // Pages under the top page and tabs not shown are hidden, their controls with them.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** How far from the bottom of the screen a bar must sit to cover none of them, in pixels. */
export function messageBarBottomClearance(root: ParentNode = document): number {
  const height = window.innerHeight;
  let clearance = 0;
  for (const el of root.querySelectorAll(KEEP_CLEAR)) {
    if (!isShown(el)) continue;
    const rect = el.getBoundingClientRect();
    // Only what sits in the lower half: a sheet that fills the screen leaves the bar where it is.
    if (rect.height === 0 || rect.top < height / 2) continue;
    clearance = Math.max(clearance, height - rect.top);
  }
  return clearance;
}

/**
 * The clearance as the bar appears, and again whenever the window changes size or the page under
 * the bar changes: a sheet opened while the bar shows is measured once it has slid in, so the bar
 * rises above the sheet's button, and comes down when the sheet goes.
 */
export function useMessageBarBottomClearance(): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const update = () => setClearance(messageBarBottomClearance());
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
    changes.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', update);
    document.addEventListener('transitionend', later, true);
    return () => {
      changes.disconnect();
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', update);
      document.removeEventListener('transitionend', later, true);
    };
  }, []);
  return clearance;
}
