import type { catalogueDefaults } from './defaults';

type Defaults = typeof catalogueDefaults;

/** Keys of the server text map, in update order at run time (the order of the defaults). */
export type CatalogueKey = keyof Defaults;

export type ListKey = {
  [K in CatalogueKey]: Defaults[K] extends readonly unknown[] ? K : never;
}[CatalogueKey];

export type TextKey = Exclude<CatalogueKey, ListKey>;

/**
 * The keys whose values are lists. The first route needs them before the defaults load: a list
 * under one of them cannot end an update early.
 */
export const listKeys = [
  'relations',
  'characterFilters',
  'months',
] as const satisfies readonly ListKey[];

// Fails to compile when a list default has no line above.
const _everyListKeyNamed: [Exclude<ListKey, (typeof listKeys)[number]>] extends [never]
  ? true
  : never = true;
