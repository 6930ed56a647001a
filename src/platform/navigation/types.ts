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

/**
 * The app fills this in by declaration merging, with `args`: a record of each route name's
 * argument type (`undefined` for a route that takes none). The navigator then types `push`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

/** The argument types of the registered route names; any name takes anything without them. */
export type RouteArgsMap = RegisteredRoutes extends { args: infer M extends object }
  ? M
  : Record<string, unknown>;

/**
 * The arguments after a route's target: a registered name takes its own type (required when
 * one of its fields is); a name known only at run time, or a name the map does not hold, takes
 * anything, as a route pushed by its builder does.
 */
export type RouteArgsParam<M, N> = string extends N
  ? [args?: unknown]
  : N extends keyof M
    ? undefined extends M[N]
      ? [args?: M[N]]
      : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
        {} extends M[N]
        ? [args?: M[N]]
        : [args: M[N]]
    : [args?: unknown];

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
}

/** Asked before a back press pops its page: false keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * Closes what lies open over the pages (a sheet, a dialog, a picker) with its "no" answer. Back
 * runs it instead of anything else; the layer stays open only where it refuses to close.
 */
export type BackLayerClose = () => void;

/**
 * The platform's side of navigation: its back key or history, and leaving the app.
 * The root navigator attaches itself and reports its depth after every change.
 */
export interface NavigationHost {
  attach(onBack: () => Promise<void>): () => void;
  sync(depth: number): void;
  exitApp(): void;
}
