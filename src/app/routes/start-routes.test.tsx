/*
 * Runs the root route table against a faked member chunk: names pushed before it arrives, after
 * it, and when it fails to load. Each test imports a new copy of `start-routes`, since that module
 * keeps its table and its pending load for as long as it lives. The hoisted counters survive those
 * resets, so the build count is zeroed before each test and the shield's mock is cleared where its
 * calls are counted.
 */
import { act, render, screen } from '@testing-library/react';
import { RouteNames } from '@/core/routes';
import { AppNavigatorView, UnknownRouteError, type AppNavigator } from '@/platform/navigation';

// The member's table as its chunk brings it: each page says which route and arguments it has.
const memberTable = vi.hoisted(() => ({ builds: 0 }));
// The modal rules that come with the member's pages.
const layers = vi.hoisted(() => ({ installDialogTapShield: vi.fn() }));
const memberRoutes = async () => {
  const { RouteNames: names } = await import('@/core/routes');
  const page = (name: string) => ({
    page: (args: unknown) => {
      // Counts calls of the route's `page` function, not renders of the element it returns.
      memberTable.builds++;
      return <p data-testid="member-page">{`${name} ${JSON.stringify(args)}`}</p>;
    },
  });
  // `modalLayers` has to be here: `memberRoutesReady()` calls its shield right after filling the
  // table, and would reject without it.
  return {
    AppRoutes: { routes: () => Object.fromEntries(Object.values(names).map((n) => [n, page(n)])) },
    modalLayers: layers,
  };
};
const noChunk = (): Promise<never> =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

async function startRoutes(chunk: () => Promise<object> = memberRoutes) {
  // Drops the cached module with its `loading` promise. `doMock` is not hoisted and affects later
  // imports only, so it has to precede the import below.
  vi.resetModules();
  vi.doMock('./app-routes', chunk);
  return import('./start-routes');
}

function drawRoot(routes: ReturnType<Awaited<ReturnType<typeof startRoutes>>['rootRouteTable']>) {
  let navigator!: AppNavigator;
  render(
    <AppNavigatorView
      routes={routes}
      initialRoutes={[{ page: () => <p>gate</p> }]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return () => navigator;
}

beforeEach(() => {
  memberTable.builds = 0;
});

describe('the root route table', () => {
  it('opens a name pushed before the member table came once it comes, built once', async () => {
    const { rootRouteTable } = await startRoutes();
    const navigator = drawRoot(rootRouteTable());
    act(() => void navigator().push(RouteNames.suggestionDetails, { suggestionId: '7' }));
    expect(await screen.findByTestId('member-page')).toHaveTextContent(
      `${RouteNames.suggestionDetails} {"suggestionId":"7"}`,
    );
    // `NamedRoutePage` builds in a `useState` initializer, so drawing it again does not build
    // again.
    expect(memberTable.builds).toBe(1);
  });

  it('holds the real pages after memberRoutesReady, and still refuses an unknown name', async () => {
    const { rootRouteTable, memberRoutesReady } = await startRoutes();
    await memberRoutesReady();
    const navigator = drawRoot(rootRouteTable());
    act(() => void navigator().push(RouteNames.home));
    // `getBy` and not `findBy`: the real page replaced the waiting one in the table, so it must be
    // there without a wait.
    expect(screen.getByTestId('member-page')).toHaveTextContent('/app');
    expect(() => navigator().push('/no-such-page')).toThrow(UnknownRouteError);
  });

  it('offers the retry when the chunk does not arrive, and fetches it again on the next call', async () => {
    const { rootRouteTable, memberRoutesReady } = await startRoutes(noChunk);
    const navigator = drawRoot(rootRouteTable());
    act(() => void navigator().push(RouteNames.support));
    expect(await screen.findByTestId('page-load-failed')).toBeInTheDocument();
    // The failure cleared `loading`, so a new call imports again. This one still meets `noChunk`;
    // the one after the mock is swapped succeeds.
    await expect(memberRoutesReady()).rejects.toThrow();
    vi.doMock('./app-routes', memberRoutes);
    await expect(memberRoutesReady()).resolves.toBeUndefined();
  });

  it('installs the tap shield with the member pages, once', async () => {
    const { memberRoutesReady } = await startRoutes();
    // Earlier tests loaded the member pages through this same mock, so their calls are dropped
    // first.
    layers.installDialogTapShield.mockClear();
    expect(layers.installDialogTapShield).not.toHaveBeenCalled();
    await memberRoutesReady();
    await memberRoutesReady();
    expect(layers.installDialogTapShield).toHaveBeenCalledTimes(1);
  });
});
