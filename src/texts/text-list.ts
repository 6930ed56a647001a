/**
 * A list member of the catalogue. The server's items are stored as received, without a check,
 * so a reader turns each item into a text itself (for example with `String(item)`).
 */
export type TextList = readonly unknown[];
