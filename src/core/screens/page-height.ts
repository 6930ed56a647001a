/**
 * The height a full-page view fills: the screen's, or, inside the home screen's tabs, the tab's
 * above the tab bar (the shell sets the variable), so a view's last button stays in sight.
 */
export const PAGE_HEIGHT_VARIABLE = '--page-height';
export const PAGE_MIN_HEIGHT = `var(${PAGE_HEIGHT_VARIABLE}, 100dvh)`;
