const CONTROL =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"]';

/**
 * Each control that lies inside another control under `root`, as "outer > inner" by their
 * names: a screen reader reads the outer one whole and the inner one's action is lost.
 */
export function nestedControls(root: ParentNode): string[] {
  const name = (el: Element) =>
    el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.textContent?.trim() ?? '';
  return [...root.querySelectorAll(CONTROL)].flatMap((inner) => {
    const outer = inner.parentElement?.closest(CONTROL);
    return outer ? [`${name(outer)} > ${name(inner)}`] : [];
  });
}
