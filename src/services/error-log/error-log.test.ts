import type { MockInstance } from 'vitest';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { settle } from '@/testing/async';
import { debugTrace } from './debug-trace';
import type { ErrorEntry } from './error-entry';
import { ErrorLog } from './error-log';
import { logError, recordError } from './record-error';

function installLog(stored?: string | null) {
  const reported: ErrorEntry[] = [];
  const log = new ErrorLog({
    readStoredEntries: async () => stored,
    report: async (entry) => {
      reported.push(entry);
    },
  });
  ErrorLog.setInstance(log);
  return { log, reported };
}

describe('logError and recordError', () => {
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    setDebugLogEnabledForTests(true);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('records the label directly followed by the error text, with the given stack', async () => {
    const { reported } = installLog();
    logError(new Error('boom'), 'getCompare', 'at compare()');
    await settle();
    expect(reported).toEqual([
      { timestamp: expect.any(Number), error: 'getCompareError: boom', stacktrace: 'at compare()' },
    ]);
    expect(Number.isInteger(reported[0]!.timestamp)).toBe(true);
    expect(Math.abs(reported[0]!.timestamp - Date.now() / 1000)).toBeLessThan(5);
  });

  it('gives an empty stacktrace when neither stack nor context is known, and appends the context', async () => {
    const { reported } = installLog();
    await recordError({ exception: 'plain' });
    await recordError({ exception: 'with context', stack: 's', context: ' in build' });
    await settle();
    expect(reported.map((e) => e.stacktrace)).toEqual(['', 's in build']);
  });

  it('never lets a token, phone number or national code reach the console or the sink', async () => {
    const { reported } = installLog();
    logError('rejected Bearer sk-12345 for 09121234567 / 0012345678', 'checkUser', 'stack');
    await settle();
    const printed = debug.mock.calls.map((c) => String(c[0])).join('\n');
    for (const secret of ['sk-12345', '09121234567', '0012345678']) {
      expect(printed).not.toContain(secret);
      expect(reported[0]!.error).not.toContain(secret);
    }
    expect(printed).toContain('error in checkUser');
  });

  it('drops the style-element renderer warning without a trace', async () => {
    const { log, reported } = installLog();
    await log.save({
      timestamp: 1,
      error: 'UnimplementedError: The <style> element is not supported',
      stacktrace: '',
    });
    expect(reported).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });

  it('swallows a failing sink', async () => {
    const log = new ErrorLog({
      readStoredEntries: async () => undefined,
      report: () => Promise.reject(new Error('sink down')),
    });
    await expect(log.save({ timestamp: 1, error: 'x', stacktrace: '' })).resolves.toBeUndefined();
    expect(debug.mock.calls.some((c) => String(c[0]).startsWith('error in save error in db'))).toBe(
      true,
    );
  });

  it('prints nothing in a release build', () => {
    setDebugLogEnabledForTests(false);
    debugTrace('anything');
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('ErrorLog.sendStored', () => {
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    setDebugLogEnabledForTests(true);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['nothing stored', undefined, 0],
    ['an empty text', '', 0],
    ['two double quotes', '""', 0],
    ['a null list', '{"crash_list":null}', 0],
    [
      'two entries',
      JSON.stringify({
        crash_list: [1, 2].map((t) => ({ timestamp: t, error: 'e', stacktrace: '' })),
      }),
      2,
    ],
  ])('counts %s as %i', async (_case, stored, count) => {
    await installLog(stored).log.sendStored();
    expect(debug).toHaveBeenCalledWith(`length of errors is ${count}`);
  });

  it('reports unreadable stored text to the console only', async () => {
    await expect(installLog('{not json').log.sendStored()).resolves.toBeUndefined();
    expect(debug.mock.calls.some((c) => String(c[0]).startsWith('error send error'))).toBe(true);
  });
});
