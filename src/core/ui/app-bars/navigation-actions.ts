/**
 * What the app bars do on the navigator when their caller gives no action. The app's navigator
 * installs itself here when it starts; until then both are no-ops.
 */
export interface AppBarNavigation {
  closeRoute(): void;
  pushNamed(route: string): void;
}

let navigation: AppBarNavigation = { closeRoute: () => undefined, pushNamed: () => undefined };

export function setAppBarNavigation(next: AppBarNavigation): void {
  navigation = next;
}

export function appBarNavigation(): AppBarNavigation {
  return navigation;
}

export const USER_HISTORY_ROUTE = '/user-history';
