import { isNativePlatform } from '@/platform/native-platform';
import { WebAnalyticsBackend } from './web';

/** Parameters as the analytics service accepts them, already made valid by the caller. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsBackend {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams, screenClass: string, screenName: string): Promise<void>;
}

/** The analytics back end of this platform: the native service in the app, a console sink on the web. */
export function createAnalyticsBackend(): AnalyticsBackend {
  return isNativePlatform() ? nativeAnalyticsBackend() : new WebAnalyticsBackend();
}

// The plugin's code loads with the first event, not with the start.
function nativeAnalyticsBackend(): AnalyticsBackend {
  let loaded: Promise<AnalyticsBackend> | undefined;
  const backend = () =>
    (loaded ??= import('./capacitor').then((m) => new m.CapacitorAnalyticsBackend()));
  return {
    logEvent: async (name, params) => (await backend()).logEvent(name, params),
    logScreenView: async (params, screenClass, screenName) =>
      (await backend()).logScreenView(params, screenClass, screenName),
  };
}
