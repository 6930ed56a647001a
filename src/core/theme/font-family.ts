/** The app's font family; baseline.css names the same one for the page. */
export const APP_FONT_FAMILY = "'YekiFaNum-Medium', system-ui, sans-serif";
