import { listKeys, type CatalogueKey, type ListKey } from './catalogue/keys';

const listKeySet: ReadonlySet<string> = new Set<ListKey>(listKeys);

function describe(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}

/**
 * Writes the texts of a server map into `target`, key by key in `order`. Absent and null values
 * keep the current text; the first value of a wrong type ends the update, so the keys before it
 * stay applied and the rest keep their texts. Never throws.
 */
export function applyTextMap(
  target: Record<string, unknown>,
  map: Readonly<Record<string, unknown>>,
  order: readonly CatalogueKey[],
  debugLog: (line: string) => void,
): void {
  try {
    for (const key of order) {
      if (!Object.hasOwn(map, key)) continue;
      const value = map[key];
      if (value === null || value === undefined) continue;
      if (listKeySet.has(key)) {
        if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list of texts`);
        // A copy, so the member neither aliases nor changes the caller's map.
        target[key] = Object.freeze([...(value as unknown[])]);
      } else {
        if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
        target[key] = value;
      }
    }
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugLog('error in parse string ' + describe(error) + ',' + stack);
  }
}

/**
 * Whether no key outside `known` could end an update early: each of their values is absent, a
 * text, or a list under a list key. Only then can the known keys be applied on their own.
 */
export function onlyKnownKeysCanFail(
  map: Readonly<Record<string, unknown>>,
  known: ReadonlySet<string>,
): boolean {
  for (const [key, value] of Object.entries(map)) {
    if (known.has(key) || value === null || value === undefined) continue;
    if (typeof value === 'string') continue;
    if (Array.isArray(value) && listKeySet.has(key)) continue;
    return false;
  }
  return true;
}
