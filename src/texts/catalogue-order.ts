import { listKeyPositions, listKeys, type CatalogueKey } from './generated/keys';
import { firstRouteKeyPositions } from './generated/first-route-defaults';

const firstRouteKeys = Object.keys(firstRouteKeyPositions) as Array<
  keyof typeof firstRouteKeyPositions
>;

/** The first route's keys in the order the update applies them. */
export const firstRouteOrder: readonly CatalogueKey[] = Object.freeze(
  [...firstRouteKeys].sort((a, b) => firstRouteKeyPositions[a] - firstRouteKeyPositions[b]),
);

/**
 * Every key of the server text map in update order: the features' text keys as their defaults
 * list them, with the first route's keys and the list keys put back at their places.
 */
export function wholeCatalogueOrder(
  featureTextKeys: readonly CatalogueKey[],
): readonly CatalogueKey[] {
  const keys = [...featureTextKeys];
  const placed = new Map<CatalogueKey, number>();
  for (const key of firstRouteKeys) placed.set(key, firstRouteKeyPositions[key]);
  for (const key of listKeys) placed.set(key, listKeyPositions[key]);
  for (const [key, at] of [...placed].sort((a, b) => a[1] - b[1])) keys.splice(at, 0, key);
  return Object.freeze(keys);
}
