export * from './analytics-event-names';
export * from './analytics-events';
export * from './analytics-name-sanitizer';
export * from './analytics-service';
