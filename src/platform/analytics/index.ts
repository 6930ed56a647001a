import { Capacitor } from '@capacitor/core';
import { CapacitorAnalyticsBackend } from './capacitor';
import { WebAnalyticsBackend } from './web';

/** Parameters as the analytics service accepts them, already made valid by the caller. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsBackend {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams, screenClass: string, screenName: string): Promise<void>;
}

/** The analytics back end of this platform: the native service in the app, a console sink on the web. */
export function createAnalyticsBackend(): AnalyticsBackend {
  return Capacitor.isNativePlatform() ? new CapacitorAnalyticsBackend() : new WebAnalyticsBackend();
}
