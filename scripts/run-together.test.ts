// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runTogether, type StoppableService } from './run-together.ts';

/**
 * `stopped` stays pending until the returned `stop` is called, which plays a sandbox that ends by
 * itself. The promise's executor runs at once, so `stop` is already the real resolver when it is
 * returned.
 */
function fakeSandbox() {
  let stop: () => void = () => undefined;
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  const service: StoppableService & { close: ReturnType<typeof vi.fn> } = {
    stopped,
    close: vi.fn(async () => undefined),
  };
  return { service, stop };
}

/**
 * Holds what `child` spawned until `afterEach` empties it, so a case that fails halfway leaves no
 * process behind.
 */
const children: ChildProcess[] = [];
function child(script: string): ChildProcess {
  const started = spawn(process.execPath, ['-e', script], { stdio: 'ignore' });
  children.push(started);
  return started;
}
/**
 * Both fields need the check: a process ended by a signal keeps a null `exitCode` and has only its
 * `signalCode` set.
 */
const running = (c: ChildProcess) => c.exitCode === null && c.signalCode === null;

afterEach(() => {
  for (const c of children.splice(0)) if (running(c)) c.kill('SIGKILL');
});

describe('runTogether', () => {
  it.each([
    ['exits with 0', 'process.exit(0)'],
    ['exits with 3', 'process.exit(3)'],
  ])(
    'stops the sandbox and answers non-zero when the server %s by itself',
    async (_how, script) => {
      const { service } = fakeSandbox();
      const report = vi.fn();
      const together = runTogether(child(script), service, report);
      // Even an exit with 0 gives 1 here, because a server that leaves unasked counts as a failure
      // whatever its own code.
      await expect(together.done).resolves.toBe(1);
      expect(service.close).toHaveBeenCalledTimes(1);
      expect(String(report.mock.calls[0]?.[0])).toContain('development server stopped');
    },
  );

  it('stops the server and answers non-zero when the sandbox stops by itself', async () => {
    const { service, stop } = fakeSandbox();
    const server = child('setInterval(() => {}, 1000)');
    await once(server, 'spawn');
    const together = runTogether(server, service, () => undefined);
    stop();
    await expect(together.done).resolves.toBe(1);
    // `done` settles only after the child's exit was seen, so no further wait is needed before
    // this check.
    expect(running(server)).toBe(false);
  });

  it('stops both with the asked code on Ctrl-C, and once only', async () => {
    const { service } = fakeSandbox();
    const server = child('setInterval(() => {}, 1000)');
    await once(server, 'spawn');
    const together = runTogether(server, service, () => undefined);
    // The first call stores its promise before the second looks, so the second gets the same one
    // and its 2 is dropped. The killed server's own exit then asks for 1, which is dropped the
    // same way and leaves `done` at 0.
    const [first, second] = await Promise.all([together.stop(0), together.stop(2)]);
    expect([first, second]).toEqual([0, 0]);
    await expect(together.done).resolves.toBe(0);
    expect(running(server)).toBe(false);
    expect(service.close).toHaveBeenCalledTimes(1);
  });
});
