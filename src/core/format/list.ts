/** The Persian comma and its blank, written between the items of a list. */
const SEPARATOR = '، ';

/** Items one after another as a member reads a list: "تهران، قم"; blanks are left out. */
export function listText(items: readonly (string | null | undefined)[]): string {
  return items
    .map((item) => item?.trim() ?? '')
    .filter((item) => item !== '')
    .join(SEPARATOR);
}
