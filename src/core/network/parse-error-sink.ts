/** Where a parser reports an answer it could not read; the shell points it at the error log. */
export type ParseErrorSink = (error: unknown, stack: string) => void;

let sink: ParseErrorSink = () => undefined;

export function setParseErrorSink(next: ParseErrorSink): void {
  sink = next;
}

export function reportParseError(error: unknown, stack: string): void {
  try {
    sink(error, stack);
  } catch {
    // Reporting must never break the caller's result.
  }
}
