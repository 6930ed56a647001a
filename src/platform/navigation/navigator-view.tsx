import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useDeferredValue,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppNavigator, type AppNavigatorOptions, type RouteEntry } from './app-navigator';
import type { BackGuard, NavigationHost, PageRoute } from './types';

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export interface AppNavigatorViewProps extends AppNavigatorOptions {
  /** The platform's back key and history; only the app's root navigator takes it. */
  host?: NavigationHost;
  /** Shown while a lazily loaded page arrives. */
  fallback?: ReactNode;
  /** Hands out the navigator once it exists (the shell keeps it for services). */
  onNavigator?: (navigator: AppNavigator) => void;
}

// A covered page keeps its layout and scroll positions ("display: none" would drop them, and
// lists that measure their rows would show nothing until scrolled); it draws and takes no room.
const COVERED_STYLE = { display: 'block', contentVisibility: 'hidden' } as const;

/**
 * Draws the stack: every page stays mounted; pages under the top page are hidden and inert, a
 * modal route leaves the page below it visible.
 */
export function AppNavigatorView({
  host,
  fallback = null,
  onNavigator,
  ...options
}: AppNavigatorViewProps) {
  const [navigator] = useState(() => new AppNavigator(options));
  const stack = useDrawnStack(navigator);

  useEffect(() => {
    onNavigator?.(navigator);
  }, [navigator, onNavigator]);

  useEffect(() => {
    if (!host) return;
    navigator.attach(host);
    return () => navigator.detach();
  }, [navigator, host]);

  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage]!.kind === 'modal') topPage--;

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, index) => {
        const covered = index < topPage;
        return (
          <RouteContext.Provider key={entry.id} value={entry}>
            <div
              data-route={entry.name ?? ''}
              hidden={covered}
              inert={covered}
              aria-hidden={covered || undefined}
              style={covered ? COVERED_STYLE : undefined}
            >
              <Suspense fallback={fallback}>{entry.node}</Suspense>
            </div>
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/**
 * The navigator's stack as drawn. A page that opens is drawn in the background: the tap that opened it
 * paints its own response first, and the page is built after it, yielding to the next input (a
 * page still loading shows its new boundary's fallback meanwhile). A page that closes goes at
 * once, so the page below is live (focusable, no longer inert) right after `pop`.
 */
function useDrawnStack(navigator: AppNavigator): readonly RouteEntry[] {
  const live = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
  const deferred = useDeferredValue(live);
  return live.length < deferred.length ? live : deferred;
}

/** The nearest navigator; throws outside one. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside an AppNavigatorView');
  return navigator;
}

/** The nearest navigator, or null outside one (views that also render standalone). */
export function useMaybeNavigator(): AppNavigator | null {
  return useContext(NavigatorContext);
}

/** The route of the page this view lies in. */
export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/**
 * Whether this view's page is still the one on top, asked after an awaited call: an answer that
 * comes after the member left acts on nothing. A view drawn outside a navigator counts as on top.
 */
export function useIsTopPage(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useCallback(() => !navigator || !route || navigator.isTop(route), [navigator, route]);
}

/**
 * Runs `guard` when the platform's back is pressed while this page is on top; returning false
 * keeps the page.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!navigator || !route) return;
    return navigator.addBackGuard(route.id, () => latest.current());
  }, [navigator, route]);
}
