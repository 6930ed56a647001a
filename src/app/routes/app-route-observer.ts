import type { NavigatorObserver, PageRoute } from '@/platform/navigation';

/** A page that wants to know when another page covers it or uncovers it again. */
export interface RouteAware {
  /** A route was pushed above this page's route. */
  didPushNext?(): void;
  /** The route above this page's route was popped; this page is on top again. */
  didPopNext?(): void;
}

/** The app navigator's observer through which pages follow what happens above them. */
export class AppRouteObserver implements NavigatorObserver {
  private static current: AppRouteObserver | undefined;

  static get instance(): AppRouteObserver {
    return (AppRouteObserver.current ??= new AppRouteObserver());
  }

  /** Tests only. */
  static reset(): void {
    AppRouteObserver.current = undefined;
  }

  private readonly subscribers = new Map<number, Set<RouteAware>>();

  /** Only page routes can be followed; a sheet or dialog has nothing above it worth telling. */
  subscribe(page: RouteAware, route: PageRoute): void {
    if (route.kind !== 'page') return;
    let set = this.subscribers.get(route.id);
    if (!set) this.subscribers.set(route.id, (set = new Set()));
    set.add(page);
  }

  unsubscribe(page: RouteAware): void {
    for (const [id, set] of this.subscribers) {
      set.delete(page);
      if (set.size === 0) this.subscribers.delete(id);
    }
  }

  didPush(_route: PageRoute, previous: PageRoute | undefined): void {
    if (previous) this.tell(previous, (p) => p.didPushNext?.());
  }

  didPop(route: PageRoute, previous: PageRoute | undefined): void {
    // The popped route is gone for good; so are its subscriptions.
    this.subscribers.delete(route.id);
    if (previous) this.tell(previous, (p) => p.didPopNext?.());
  }

  didReplace(_newRoute: PageRoute, oldRoute: PageRoute): void {
    this.subscribers.delete(oldRoute.id);
  }

  private tell(route: PageRoute, call: (page: RouteAware) => void): void {
    for (const page of [...(this.subscribers.get(route.id) ?? [])]) {
      try {
        call(page);
      } catch (error) {
        console.error('route-aware page failed', error);
      }
    }
  }
}
