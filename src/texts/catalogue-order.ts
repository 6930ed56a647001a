import { textDefaults } from './generated/defaults';
import { listKeyPositions, listKeys, type CatalogueKey, type TextKey } from './generated/keys';

/** The keys of the server text map, in the order the update applies them. */
export const catalogueKeys: readonly CatalogueKey[] = (() => {
  const keys: CatalogueKey[] = Object.keys(textDefaults) as TextKey[];
  const lists = [...listKeys].sort((a, b) => listKeyPositions[a] - listKeyPositions[b]);
  for (const key of lists) keys.splice(listKeyPositions[key], 0, key);
  return Object.freeze(keys);
})();
