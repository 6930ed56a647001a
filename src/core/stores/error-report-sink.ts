/** What the error log hands on for every entry it keeps. */
export interface ErrorReport {
  readonly timestamp: number;
  readonly error: string;
  readonly stacktrace: string;
}

/** Where saved error entries go beyond the console; this build sends them nowhere. */
export interface ErrorReportSink {
  report(entry: ErrorReport): Promise<void>;
}

export class NoOpErrorReportSink implements ErrorReportSink {
  async report(_entry: ErrorReport): Promise<void> {}
}
