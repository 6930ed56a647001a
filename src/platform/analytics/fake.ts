/*
 * An analytics back end that sends nothing and keeps what it was given in two lists, in call
 * order, for later inspection.
 */
import type { AnalyticsBackend, AnalyticsParams } from './index';

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface RecordedScreenView {
  readonly screenClass: string;
  readonly screenName: string;
  readonly params: AnalyticsParams;
}

/** Records every call; `failWith` makes the next calls reject. */
export class FakeAnalyticsBackend implements AnalyticsBackend {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: RecordedScreenView[] = [];
  failWith: Error | undefined;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Inside an async method this becomes a rejected promise. The failed call is not recorded, and
    // calls keep failing until failWith is cleared.
    if (this.failWith) throw this.failWith;
    this.events.push({ name, params });
  }

  async logScreenView(
    params: AnalyticsParams,
    screenClass: string,
    screenName: string,
  ): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.screenViews.push({ screenClass, screenName, params });
  }
}
