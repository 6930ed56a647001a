import { createElement, useState } from 'react';
import { RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { RouteTable } from '@/platform/navigation';
import { isLazy } from '@/platform/navigation/app-navigator';

// The root navigator looks a name up in this table when it is pushed. Only a signed-in member's
// pages are opened by name, so the start goes without their table: it comes in a chunk of its
// own, which a signed-in start fetches with the registration check and a signed-out one once the
// sign-in screen is up. Until then each name stands for a page that waits for that chunk.
let loading: Promise<void> | undefined;

/** Fills the root table with the app's named routes, once; a failed fetch is tried again. */
export function memberRoutesReady(): Promise<void> {
  loading ??= import('./app-routes').then(
    (m) => {
      Object.assign(table, m.AppRoutes.routes());
      // The toolkit's modals come with the member's pages, and so does the shield for their taps:
      // it stays for the app's life.
      m.modalLayers.installDialogTapShield();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The named route's own page, built once, as the navigator builds it. */
function NamedRoutePage({ name, args }: { name: string; args: unknown }) {
  const [page] = useState(() => {
    const built = table[name]!.page(args);
    return isLazy(built) ? createElement(built, { args }) : built;
  });
  return page;
}

// A table whose chunk does not arrive shows the retry view, as a feature's page does.
const WaitingRoutePage = retryingLazy(() =>
  memberRoutesReady().then(() => ({ default: NamedRoutePage })),
);

const table: RouteTable = Object.fromEntries(
  Object.values(RouteNames).map((name) => [
    name,
    { page: (args: unknown) => <WaitingRoutePage name={name} args={args} /> },
  ]),
);

/** The table the root navigator reads; it holds the named routes once `memberRoutesReady()` has. */
export function rootRouteTable(): RouteTable {
  return table;
}
