import { useLayoutEffect, useState } from 'react';

/**
 * What a message bar at the bottom must leave uncovered: the tab bar, a form's main buttons
 * (marked with this attribute), an open bottom sheet and a floating button.
 */
export const KEEP_CLEAR_ATTRIBUTE = 'data-keep-clear-of-message-bars';
const KEEP_CLEAR = `[${KEEP_CLEAR_ATTRIBUTE}], .MuiDrawer-paperAnchorBottom, .MuiFab-root`;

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

/** The clearance as the bar appears, again whenever the window changes size. */
export function useMessageBarBottomClearance(): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const update = () => setClearance(messageBarBottomClearance());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return clearance;
}
