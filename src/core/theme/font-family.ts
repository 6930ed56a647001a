/** The app's font family; baseline.css names the same one for the page. */
export const APP_FONT_FAMILY = "'YekiFaNum-Medium', system-ui, sans-serif";

/** The app's letters with Latin digits: an address is drawn with the digits it holds. */
export const ADDRESS_FONT_FAMILY = "'YekiFaNum-Medium Address', system-ui, sans-serif";
