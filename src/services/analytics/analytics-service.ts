import type { AnalyticsBackend, AnalyticsParams } from '@/platform/analytics';
import { AppConfig } from '@/services/config/app-config';
import { debugTrace } from '@/services/error-log/debug-trace';
import type { AnalyticsEventName } from './analytics-event-names';
import { type AnalyticsInput, AnalyticsNameSanitizer } from './analytics-name-sanitizer';

/** Accepts every call and does nothing; stands in until start-up sets the real back end. */
const silentBackend: AnalyticsBackend = {
  async logEvent() {},
  async logScreenView() {},
};

/** The one way to the analytics back end: names and values made valid, the store tag added. */
export class AnalyticsService {
  private static current?: AnalyticsService;

  static get instance(): AnalyticsService {
    return (AnalyticsService.current ??= new AnalyticsService());
  }

  /** Tests only: start again with a fresh service. */
  static reset(): void {
    AnalyticsService.current = undefined;
  }

  backend: AnalyticsBackend = silentBackend;

  /** The analytics tag of the current build flavour; read at each call (the stage switch may change it). */
  get storeTag(): string {
    return AppConfig.storeTag;
  }

  async logEvent(name: AnalyticsEventName, params: AnalyticsInput = {}): Promise<void> {
    const eventName = AnalyticsNameSanitizer.sanitizeName(name);
    try {
      const all = AnalyticsNameSanitizer.sanitizeParams({ ...params, app_store: this.storeTag });
      await this.backend.logEvent(eventName, all);
    } catch (e) {
      debugTrace(`Analytics event error (${eventName}): ${String(e)}`);
    }
  }

  async logRevenue(
    name: AnalyticsEventName,
    params: AnalyticsInput,
    amount: number,
  ): Promise<void> {
    const eventName = AnalyticsNameSanitizer.sanitizeName(name);
    try {
      const all = AnalyticsNameSanitizer.sanitizeParams({
        ...params,
        value: amount,
        currency: 'IRR',
        app_store: this.storeTag,
      });
      await this.backend.logEvent(eventName, all);
    } catch (e) {
      debugTrace(`Analytics revenue error (${eventName}): ${String(e)}`);
    }
  }

  async logScreenView(screenClass: string, screenName: string): Promise<void> {
    const name = AnalyticsNameSanitizer.sanitizeScreenName(screenName);
    try {
      const cls = AnalyticsNameSanitizer.sanitizeScreenName(screenClass);
      const params: AnalyticsParams = AnalyticsNameSanitizer.sanitizeParams({
        app_store: this.storeTag,
      });
      await this.backend.logScreenView(params, cls, name);
    } catch (e) {
      debugTrace(`Analytics screen error (${name}): ${String(e)}`);
    }
  }
}
