import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';

/** A page loaded on first use; it receives the route's arguments as `args`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyComponent = LazyExoticComponent<ComponentType<{ args?: any }>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageBuilder = (args: any) => ReactNode | LazyComponent;

export interface RouteTableEntry {
  page: PageBuilder;
}

/** Named routes, matched exactly by name. */
export type RouteTable = Record<string, RouteTableEntry>;

/** Pages hide what lies below them; a modal (sheet, dialog) is drawn over the page below. */
export type RouteKind = 'page' | 'modal';

/** A route pushed without the table: its own builder, optionally a name. */
export interface RouteSpec {
  name?: string;
  args?: unknown;
  page: PageBuilder;
  kind?: RouteKind;
}

/** A route on the stack as observers and pages see it. */
export interface PageRoute {
  readonly id: number;
  readonly name: string | undefined;
  readonly args: unknown;
  readonly kind: RouteKind;
}

export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | undefined): void;
  didPop?(route: PageRoute, previous: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void;
  didRemove?(route: PageRoute, previous: PageRoute | undefined): void;
}

/** Asked before a back press pops its page: false keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * The platform's side of navigation: its back key or history, and leaving the app.
 * The root navigator attaches itself and reports its depth after every change.
 */
export interface NavigationHost {
  attach(onBack: () => Promise<void>): () => void;
  sync(depth: number): void;
  exitApp(): void;
}
