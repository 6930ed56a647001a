import type { ChildProcess } from 'node:child_process';

/** A service that runs in this process beside the child: the sandbox. */
export interface StoppableService {
  /** Settles when the service stopped without being asked to. */
  readonly stopped: Promise<unknown>;
  close(): Promise<void>;
}

export interface RunningTogether {
  /** Stops both; `code` becomes the result unless one of them already stopped by itself. */
  stop(code: number): Promise<number>;
  /** The exit code once both are stopped. */
  readonly done: Promise<number>;
}

const KILL_AFTER_MS = 5_000;

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), KILL_AFTER_MS);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * The development server and the sandbox live and die together: when either stops by itself the
 * other is stopped and the result is non-zero, so no half of `npm start` keeps a port.
 */
export function runTogether(
  child: ChildProcess,
  service: StoppableService,
  report: (line: string) => void = console.error,
): RunningTogether {
  let finishing: Promise<number> | null = null;
  let settle: (code: number) => void = () => undefined;
  const done = new Promise<number>((resolve) => (settle = resolve));

  const finish = (code: number, reason?: string): Promise<number> => {
    if (finishing) return finishing;
    if (reason) report(reason);
    finishing = Promise.allSettled([stopChild(child), service.close()]).then(() => {
      settle(code);
      return code;
    });
    return finishing;
  };

  child.once(
    'exit',
    (code, signal) =>
      void finish(
        1,
        `The development server stopped (${signal ?? `exit code ${code}`}); stopping the sandbox.`,
      ),
  );
  service.stopped.then(
    () => finish(1, 'The sandbox stopped; stopping the development server.'),
    (error: unknown) =>
      finish(1, `The sandbox failed (${String(error)}); stopping the development server.`),
  );
  return { stop: (code) => finish(code), done };
}
