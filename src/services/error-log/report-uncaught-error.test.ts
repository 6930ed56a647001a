import { setCrashReporter } from '@/platform/crash-report';
import { FakeCrashReporter } from '@/platform/crash-report/fake';
import type { ErrorEntry } from './error-entry';
import { ErrorLog } from './error-log';
import { reportUncaughtError } from './report-uncaught-error';

describe('reportUncaughtError', () => {
  it('goes to the error log and, scrubbed, to the crash reporter', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reporter = new FakeCrashReporter();
    setCrashReporter(reporter);
    const logged: ErrorEntry[] = [];
    ErrorLog.setInstance(
      new ErrorLog({
        readStoredEntries: async () => null,
        report: async (e) => void logged.push(e),
      }),
    );

    reportUncaughtError({
      exception: new Error('refused Bearer abc.def for 09121234567'),
      stack: 'at x (token=abc)',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(reporter.reports).toHaveLength(1);
    const report = reporter.reports[0]!;
    expect(report.message).toContain('refused Bearer');
    expect(`${report.message} ${report.stack}`).not.toMatch(/abc|09121234567/);
    expect(logged).toHaveLength(1);
    expect(logged[0]!.error).not.toContain('09121234567');
  });
});
