import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppNavigator, type AppNavigatorOptions, type RouteEntry } from './app-navigator';
import { followPageTitle, opensKeyboard, restorePageFocus } from './page-focus';
import type { BackGuard, BackLayerClose, NavigationHost, PageRoute } from './types';

/**
 * Runs `move` once the frame that shows the change has been painted; the cleanup returned stops
 * it or undoes what it did. A focus asks for the page's style and layout: in the tap's own task
 * it would work out a whole page shown again (the feed back from a post) ahead of that frame.
 */
function afterPaint(move: () => () => void): () => void {
  let undo: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => (undo = move()), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    undo?.();
  };
}

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export interface AppNavigatorViewProps extends AppNavigatorOptions {
  /** The platform's back key and history; only the app's root navigator takes it. */
  host?: NavigationHost;
  /** Shown while a lazily loaded page arrives. */
  fallback?: ReactNode;
  /** Hands out the navigator once it exists (the shell keeps it for services). */
  onNavigator?: (navigator: AppNavigator) => void;
  /** The document's title for the top page's title (none while it has none); unset, left alone. */
  documentTitle?: (pageTitle: string | null) => string;
}

// A covered page keeps its layout and scroll positions ("display: none" would drop them, and
// lists that measure their rows would show nothing until scrolled); it draws and takes no room.
const COVERED_STYLE = { display: 'block', contentVisibility: 'hidden' } as const;
// The page takes the focus only while its title has not come; a ring around the whole page
// would say nothing.
const MODAL_STYLE = { outline: 'none' } as const;
// A shown page is at least as tall as the screen: a page whose content is short still paints its
// background to the bottom (the page's root grows, see baseline.css). A modal route draws over
// the page below it and takes no room of its own.
const PAGE_STYLE = {
  ...MODAL_STYLE,
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100dvh',
} as const;

/**
 * Draws the stack: every page stays mounted; pages under the top page are hidden and inert, a
 * modal route leaves the page below it visible.
 */
export function AppNavigatorView({
  host,
  fallback = null,
  onNavigator,
  documentTitle,
  ...options
}: AppNavigatorViewProps) {
  const [navigator] = useState(() => new AppNavigator(options));
  const stack = useDrawnStack(navigator);
  const pages = useRef(new Map<number, HTMLElement>());
  // Per covered page, the control that had the keyboard when another page came over it.
  const openers = useRef(new Map<number, Element>());
  const drawn = useRef<readonly RouteEntry[] | null>(null);

  // Per page, the control of it that last had the keyboard: a dialog's opener while the dialog
  // (drawn outside the page) has the focus, a field a form left before a page covered it.
  const lastFocused = useRef(new Map<number, Element>());

  useEffect(() => {
    const note = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      for (const [id, page] of pages.current) {
        if (page !== target && page.contains(target)) lastFocused.current.set(id, target);
      }
    };
    document.addEventListener('focusin', note);
    return () => document.removeEventListener('focusin', note);
  }, []);

  useEffect(() => {
    let top = navigator.top;
    // Runs as the stack changes, before the covered page turns inert and drops the focus.
    return navigator.subscribe(() => {
      const below = top;
      top = navigator.top;
      if (top === below) return;
      const opener = openerOf(pages.current.get(below.id), lastFocused.current.get(below.id));
      if (opener) openers.current.set(below.id, opener);
    });
  }, [navigator]);

  useEffect(() => {
    const before = drawn.current;
    drawn.current = stack;
    const top = stack[stack.length - 1]!;
    const page = pages.current.get(top.id);
    if (!before || before[before.length - 1] === top || !page) return;
    for (const held of [openers.current, lastFocused.current]) {
      for (const id of held.keys()) {
        if (!stack.some((e) => e.id === id)) held.delete(id);
      }
    }
    // A page new to the stack has no opener: its title takes the keyboard.
    const opener = openers.current.get(top.id);
    openers.current.delete(top.id);
    return afterPaint(() => restorePageFocus(page, opener));
  }, [stack]);

  useEffect(() => {
    // Loaded once something first takes the keyboard: before that, nothing can lose it.
    let keeper: Promise<() => void> | undefined;
    const load = () => (keeper ??= import('./focus-keeper').then((m) => m.keepFocusOnScreen()));
    document.addEventListener('focusin', load, { once: true });
    return () => {
      document.removeEventListener('focusin', load);
      void keeper?.then((stop) => stop());
    };
  }, []);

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
  const titled = stack[topPage]!;

  useEffect(() => {
    const page = pages.current.get(titled.id);
    if (!documentTitle || !page) return;
    return followPageTitle(page, (title) => (document.title = documentTitle(title)));
  }, [titled, documentTitle]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, index) => {
        const covered = index < topPage;
        const Frame = entry.kind === 'modal' ? 'div' : 'main';
        return (
          <RouteContext.Provider key={entry.id} value={entry}>
            {/* Each page is the document's main part; the one on top is the only one shown. */}
            <Frame
              ref={(el: HTMLElement | null) => {
                if (el) pages.current.set(entry.id, el);
                else pages.current.delete(entry.id);
              }}
              tabIndex={-1}
              data-route={entry.name ?? ''}
              hidden={covered}
              inert={covered}
              aria-hidden={covered || undefined}
              style={covered ? COVERED_STYLE : entry.kind === 'modal' ? MODAL_STYLE : PAGE_STYLE}
            >
              <Suspense fallback={fallback}>{entry.node}</Suspense>
            </Frame>
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/**
 * The control to come back to on a page that is being covered: the one with the keyboard, else
 * (the focus is in a dialog over the page, or a form let go of it) the page's last focused one.
 * A text field that was let go of is none: coming back to it would open the keyboard again.
 */
function openerOf(page: HTMLElement | undefined, last: Element | undefined): Element | undefined {
  if (!page) return undefined;
  const active = document.activeElement;
  if (active && active !== page && page.contains(active)) return active;
  if (!last?.isConnected || !page.contains(last) || opensKeyboard(last)) return undefined;
  return last;
}

/**
 * The navigator's stack as drawn: the same stack the navigator holds, at once. Drawing a new page
 * in the background let the page below stay on screen and take taps after the navigator had
 * covered it, and under load the new page could wait long behind other work.
 */
function useDrawnStack(navigator: AppNavigator): readonly RouteEntry[] {
  return useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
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

/**
 * While `open`, back runs `close` (the layer's "no" answer) before the page's guard or a pop.
 * A layer drawn for every page (the shell's sheets) passes `overEveryPage`; otherwise it lies
 * over this view's page and waits while another page covers it.
 */
export function useBackLayer(
  open: boolean,
  close: BackLayerClose,
  options: { overEveryPage?: boolean } = {},
): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const routeId = options.overEveryPage ? undefined : route?.id;
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.addBackLayer(() => latest.current(), routeId);
  }, [navigator, open, routeId]);
}
