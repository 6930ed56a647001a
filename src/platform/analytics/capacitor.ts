import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsBackend, AnalyticsParams } from './index';

// The native plugin only: the package's own web fallback needs the Firebase web SDK, which this
// app does not ship (the web build has its own back end).
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export class CapacitorAnalyticsBackend implements AnalyticsBackend {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }

  async logScreenView(
    params: AnalyticsParams,
    screenClass: string,
    screenName: string,
  ): Promise<void> {
    // The standard screen-view event, so that its parameters travel with it.
    await FirebaseAnalytics.logEvent({
      name: 'screen_view',
      params: { ...params, screen_class: screenClass, screen_name: screenName },
    });
  }
}
