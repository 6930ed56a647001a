import type { RouteTable } from '@/platform/navigation';

// The root navigator looks a name up in this table when it is pushed. Only a signed-in member's
// pages have names, so the start goes without them: the table comes in a chunk of its own, which
// a signed-in start fetches with the registration check and a signed-out one once the sign-in
// screen is up.
const startTable: RouteTable = {};
let loading: Promise<void> | undefined;

/** The table the root navigator reads; it holds the named routes once `memberRoutesReady()` has. */
export function rootRouteTable(): RouteTable {
  return startTable;
}

/** Fills the root table with the app's named routes, once; a failed fetch is tried again. */
export function memberRoutesReady(): Promise<void> {
  loading ??= import('./app-routes').then(
    (m) => {
      Object.assign(startTable, m.AppRoutes.routes());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
