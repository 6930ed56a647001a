/*
 * Installs the handlers on a private event target, dispatches the browser's two error events by
 * hand and checks what reaches the error log and the crash reporter. Both sinks are replaced in
 * setup, so each test counts from zero.
 */
import { setCrashReporter } from '@/platform/crash-report';
import { FakeCrashReporter } from '@/platform/crash-report/fake';
import type { ErrorEntry } from '@/services/error-log/error-entry';
import { ErrorLog } from '@/services/error-log/error-log';
import { settle } from '@/testing/async';
import { installUncaughtErrorHandlers } from './uncaught-errors';

function setup() {
  const entries: ErrorEntry[] = [];
  ErrorLog.setInstance(
    new ErrorLog({
      // With no stored entries, the list holds just what the test itself reports.
      readStoredEntries: async () => null,
      report: async (e) => void entries.push(e),
    }),
  );
  const crash = new FakeCrashReporter();
  setCrashReporter(crash);
  // A bare EventTarget has the add, remove and dispatch methods the handlers need, and keeps the
  // test's errors away from the real window.
  const target = new EventTarget() as Window;
  const uninstall = installUncaughtErrorHandlers(target);
  return { entries, crash, target, uninstall };
}

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('errors nobody caught', () => {
  it('a thrown error becomes an error-log entry with its stack and a crash report', async () => {
    const { entries, crash, target } = setup();
    const error = new Error('boom in a timer');
    target.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    // Reporting goes on after dispatchEvent returns, so the test waits before it counts.
    await settle();
    expect(entries).toHaveLength(1);
    expect(entries[0]!.error).toBe('Error: boom in a timer');
    expect(entries[0]!.stacktrace).toContain('uncaught-errors.test');
    expect(crash.reports.map((r) => r.message)).toEqual(['Error: boom in a timer']);
  });

  it('a promise rejected without a handler is reported the same way', async () => {
    const { entries, crash, target } = setup();
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain Event has no reason, the one property the rejection handler reads.
    Object.defineProperty(event, 'reason', { value: 'token refresh lost' });
    target.dispatchEvent(event);
    await settle();
    // A string reason is logged as it stands, without an "Error: " prefix.
    expect(entries.map((e) => e.error)).toEqual(['token refresh lost']);
    expect(crash.reports).toHaveLength(1);
  });

  it('keeps the error-log entry when the crash service fails, and stops once removed', async () => {
    const { entries, crash, target, uninstall } = setup();
    crash.recordError = () => Promise.reject(new Error('no crash service'));
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('first') }));
    await settle();
    expect(entries.map((e) => e.error)).toEqual(['Error: first']);
    uninstall();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('second') }));
    await settle();
    // Still one entry: the second error found no listener.
    expect(entries).toHaveLength(1);
  });
});
