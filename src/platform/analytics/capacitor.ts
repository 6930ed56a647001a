import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsBackend, AnalyticsParams } from './index';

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
