import type { AnalyticsBackend, AnalyticsParams } from './index';

const showEvents = import.meta.env.DEV || import.meta.env.MODE === 'development';

/** The web build reports to no service; in development the events are shown in the console. */
export class WebAnalyticsBackend implements AnalyticsBackend {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (showEvents) console.debug('analytics event', name, params);
  }

  async logScreenView(
    params: AnalyticsParams,
    screenClass: string,
    screenName: string,
  ): Promise<void> {
    if (showEvents) console.debug('analytics screen', screenName, screenClass, params);
  }
}
