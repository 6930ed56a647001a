// The Persian comma and its blank; a separator, not a word, so it lives beside its one user.
const SEPARATOR = '\u060C ';

/** Parts of one line joined by the Persian comma ("قم، تهران"); empty and missing ones left out. */
export function listText(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(SEPARATOR);
}
