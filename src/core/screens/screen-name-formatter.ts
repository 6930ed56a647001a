import { RouteNames } from '@/core/routes';
import type { NavigatorObserver, PageRoute } from '@/platform/navigation';

/** The analytics side the observer needs; the shell hands in its analytics service. */
export interface ScreenViewLogger {
  logScreenView(screenClass: string, screenName: string): unknown;
  sanitizeName(name: string): string;
}

function pathSegments(name: string): string[] {
  try {
    const { pathname } = new URL(name, 'http://route.invalid/');
    return pathname.split('/').map((s) => decodeURIComponent(s));
  } catch {
    return [];
  }
}

const wholeNumber = /^[+-]?\d+$/;

/** "/post/42" → "post": the path's non-empty, non-numeric segments joined with "_". */
export function screenNameOf(routeName: string, sanitize: (name: string) => string): string {
  const joined = pathSegments(routeName)
    .filter((s) => s !== '' && !wholeNumber.test(s))
    .join('_');
  return sanitize(joined === '' ? routeName : joined);
}

/** "account_settings" → "AccountSettingsScreen". */
export function screenClassOf(screenName: string): string {
  const parts = screenName.split('_').filter((p) => p !== '');
  return `${parts.map((p) => p.charAt(0).toUpperCase() + p.slice(1)).join('')}Screen`;
}

/** Logs a screen view for every named page that is pushed or uncovered by a pop. */
export class ScreenNameFormatter implements NavigatorObserver {
  constructor(
    private readonly logger: ScreenViewLogger,
    readonly excludedRoutes: ReadonlySet<string> = new Set([RouteNames.home]),
  ) {}

  didPush(route: PageRoute): void {
    this.logRoute(route);
  }

  didPop(_route: PageRoute, previous: PageRoute | undefined): void {
    if (previous) this.logRoute(previous);
  }

  logRoute(route: PageRoute): void {
    if (route.kind !== 'page') return;
    const name = route.name;
    if (!name || this.excludedRoutes.has(name)) return;
    const screenName = screenNameOf(name, (n) => this.logger.sanitizeName(n));
    try {
      void this.logger.logScreenView(screenClassOf(screenName), screenName);
    } catch (error) {
      console.debug('screen view not logged', error);
    }
  }
}
