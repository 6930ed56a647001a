import { analyticsEventNames } from './analytics-event-names';
import { AnalyticsNameSanitizer } from './analytics-name-sanitizer';

describe('the event names', () => {
  // The back end cuts a name at 40 characters: two long names that start alike would arrive as
  // one event.
  it('reach the server as as many distinct names as the table holds', () => {
    const sent = new Set(analyticsEventNames.map((n) => AnalyticsNameSanitizer.sanitizeName(n)));
    expect(new Set(analyticsEventNames).size).toBe(analyticsEventNames.length);
    expect(sent.size).toBe(analyticsEventNames.length);
  });
});
