import { createElement, type ReactNode } from 'react';
import type {
  BackGuard,
  BackLayerClose,
  LazyComponent,
  NavigationHost,
  NavigatorObserver,
  PageRoute,
  RouteArgsMap,
  RouteArgsParam,
  RouteKind,
  RouteSpec,
  RouteTable,
} from './types';

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

/** One page on the stack with what only the navigator needs. */
export interface RouteEntry extends PageRoute {
  /** Built once when pushed, so a builder's new state holders live as long as the page. */
  readonly node: ReactNode;
}

interface InternalEntry extends RouteEntry {
  readonly complete: (result: unknown) => void;
}

export type RouteTarget = string | RouteSpec;

/** What follows a replacing target: the route's arguments, then the replaced page's result. */
type ReplaceParams<M, N> = [...RouteArgsParam<M, N>, result?: unknown];

export interface AppNavigatorOptions {
  routes: RouteTable;
  initialRoutes: readonly RouteTarget[];
  observers?: readonly NavigatorObserver[];
}

interface BackLayer {
  /** The page the layer lies over; none for a layer over every page (the shell's sheets). */
  readonly routeId: number | undefined;
  readonly close: BackLayerClose;
}

const LAZY = Symbol.for('react.lazy');

export function isLazy(value: unknown): value is LazyComponent {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { $$typeof?: unknown }).$$typeof === LAZY
  );
}

let nextId = 1;

function deferred<R>(): { promise: Promise<R | undefined>; resolve: (r: unknown) => void } {
  let resolve!: (r: unknown) => void;
  const promise = new Promise<R | undefined>((r) => (resolve = r as (v: unknown) => void));
  return { promise, resolve };
}

/**
 * The app's page stack over named routes. Every pushed page gets a promise of its result; the
 * last page is never popped (the platform's back leaves the app instead). A navigator that is
 * thrown away (a restart) leaves its pages' promises unresolved: their callers' screens are gone
 * and must not act on a result. A name's arguments are typed by `M`, the app's route map.
 */
export class AppNavigator<M extends object = RouteArgsMap> {
  private entries: readonly InternalEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, Set<BackGuard>>();
  /** Open sheets, dialogs and pickers, oldest first. */
  private layers: readonly BackLayer[] = [];
  private readonly routes: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private host: NavigationHost | undefined;
  private detachHost: (() => void) | undefined;

  constructor(options: AppNavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    if (options.initialRoutes.length === 0) throw new Error('a navigator needs an initial route');
    this.entries = options.initialRoutes.map((t) => this.build(t, undefined, () => {}));
  }

  /** The stack, bottom first. A new array after every change. */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1]!;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStack = (): readonly RouteEntry[] => this.entries;

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * The page on top now: a page takes it before an awaited call, and after the answer closes or
   * replaces itself by it (`popIfTop`, `replaceIfTop`) instead of whatever is on top by then.
   */
  currentPage(): PageRoute {
    return this.top;
  }

  isTop(page: PageRoute | null | undefined): boolean {
    return page != null && this.top.id === page.id;
  }

  /** Whether the page is still on the stack (on top or covered). */
  isOnStack(page: PageRoute | null | undefined): boolean {
    return page != null && this.entries.some((e) => e.id === page.id);
  }

  /** Pops `page` with its result only while it is on top; false (and nothing done) otherwise. */
  popIfTop(page: PageRoute | null | undefined, result?: unknown): boolean {
    return this.isTop(page) && this.pop(result);
  }

  /** `pushReplacement` of `page` only while it is on top; undefined (and nothing done) otherwise. */
  replaceIfTop<R = unknown, N extends string = string>(
    page: PageRoute | null | undefined,
    target: N | RouteSpec,
    ...params: ReplaceParams<M, N>
  ): Promise<R | undefined> | undefined {
    if (!this.isTop(page)) return undefined;
    return this.replace<R>(target, params[0], params[1]);
  }

  /** Aborts when `page` leaves the stack; already aborted for a page that is not on it. */
  pageSignal(page: PageRoute): AbortSignal {
    const controller = new AbortController();
    if (!this.isOnStack(page)) {
      controller.abort();
      return controller.signal;
    }
    const off = this.subscribe(() => {
      if (this.isOnStack(page)) return;
      off();
      controller.abort();
    });
    return controller.signal;
  }

  /** Throws `UnknownRouteError` at once for a name that is not in the table. */
  push<R = unknown, N extends string = string>(
    target: N | RouteSpec,
    ...params: RouteArgsParam<M, N>
  ): Promise<R | undefined> {
    const [args] = params;
    const { promise, resolve } = deferred<R>();
    const previous = this.top;
    const entry = this.build(target, args, resolve);
    this.setEntries([...this.entries, entry]);
    this.notify((o) => o.didPush?.(entry, previous));
    return promise;
  }

  /**
   * Replaces the top page. The replaced page's promise resolves with `result` (none by
   * default), as if it had been popped with it.
   */
  pushReplacement<R = unknown, N extends string = string>(
    target: N | RouteSpec,
    ...params: ReplaceParams<M, N>
  ): Promise<R | undefined> {
    return this.replace<R>(target, params[0], params[1]);
  }

  private replace<R>(target: RouteTarget, args: unknown, result: unknown): Promise<R | undefined> {
    const { promise, resolve } = deferred<R>();
    const old = this.top as InternalEntry;
    const entry = this.build(target, args, resolve);
    this.setEntries([...this.entries.slice(0, -1), entry]);
    this.forgetPage(old.id);
    old.complete(result);
    this.notify((o) => o.didReplace?.(entry, old));
    return promise;
  }

  /** Pops the top page with its result; false when it is the last page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.entries[this.entries.length - 1]!;
    this.setEntries(this.entries.slice(0, -1));
    this.forgetPage(popped.id);
    popped.complete(result);
    this.notify((o) => o.didPop?.(popped, this.top));
    return true;
  }

  /** Pops pages until `predicate` holds for the top one; the last page always stays. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  /**
   * Back's order: an open layer closes first (the newest over the top page or over every page),
   * then the top page's guards are asked, then it pops when they agree. A page's guard is
   * never asked while its own sheet is open. True when the back was handled.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    if (this.closeTopLayer()) return true;
    const top = this.top;
    for (const guard of [...(this.guards.get(top.id) ?? [])]) {
      if (!(await guard())) return true;
    }
    // The stack may have moved while a guard was waiting; only pop the page that was asked.
    if (this.top !== top) return true;
    return this.pop(result);
  }

  /** The platform's back: pop when possible, otherwise leave the app. */
  handleBack = async (): Promise<void> => {
    if (!(await this.maybePop())) this.host?.exitApp();
  };

  /** Registers a guard for a page's back press. Returns its removal. */
  addBackGuard(routeId: number, guard: BackGuard): () => void {
    let set = this.guards.get(routeId);
    if (!set) this.guards.set(routeId, (set = new Set()));
    set.add(guard);
    return () => set.delete(guard);
  }

  /**
   * Registers an open layer over the page `routeId` (over every page without one): back closes
   * it before anything else happens. Returns its removal, which its owner calls once it closed.
   */
  addBackLayer(close: BackLayerClose, routeId?: number): () => void {
    const layer: BackLayer = { routeId, close };
    this.layers = [...this.layers, layer];
    return () => {
      this.layers = this.layers.filter((l) => l !== layer);
    };
  }

  private topLayer(): BackLayer | undefined {
    const top = this.top.id;
    // A covered page's layers wait until their page is on top again.
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i]!;
      if (layer.routeId === undefined || layer.routeId === top) return layer;
    }
    return undefined;
  }

  private closeTopLayer(): boolean {
    const layer = this.topLayer();
    if (layer) {
      layer.close();
      return true;
    }
    return false;
  }

  /** Connects the platform's back key or history; undone by `detach`. */
  attach(host: NavigationHost): void {
    this.detach();
    this.host = host;
    this.detachHost = host.attach(this.handleBack);
    host.sync(this.entries.length);
  }

  detach(): void {
    this.detachHost?.();
    this.detachHost = undefined;
    this.host = undefined;
  }

  private build(target: RouteTarget, args: unknown, complete: (r: unknown) => void): InternalEntry {
    let name: string | undefined;
    let kind: RouteKind = 'page';
    let builder;
    if (typeof target === 'string') {
      const route = this.routes[target];
      if (!route) throw new UnknownRouteError(`no route named ${target}`);
      name = target;
      builder = route.page;
    } else {
      name = target.name;
      kind = target.kind ?? 'page';
      args = target.args ?? args;
      builder = target.page;
    }
    const built = builder(args);
    const node: ReactNode = isLazy(built) ? createElement(built, { args }) : built;
    return Object.freeze({ id: nextId++, name, args, kind, node, complete });
  }

  private forgetPage(routeId: number): void {
    this.guards.delete(routeId);
    if (this.layers.some((l) => l.routeId === routeId)) {
      this.layers = this.layers.filter((l) => l.routeId !== routeId);
    }
  }

  private setEntries(next: readonly InternalEntry[]): void {
    this.entries = next;
    this.host?.sync(next.length);
    this.listeners.forEach((l) => l());
  }

  private notify(call: (o: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        console.error('navigator observer failed', error);
      }
    }
  }
}

/** A `popUntil` predicate: the page of that route name. */
export const routeNamed =
  (name: string) =>
  (route: PageRoute): boolean =>
    route.name === name;
