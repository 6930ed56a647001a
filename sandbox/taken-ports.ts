import { createServer } from 'node:net';
import { SANDBOX_HOST } from './ports.ts';

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: SANDBOX_HOST, port, exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

/** The first of `ports` that something on this machine already listens on, or null. */
export async function firstTakenPort(ports: readonly number[]): Promise<number | null> {
  for (const port of ports) if (!(await isFree(port))) return port;
  return null;
}

/** "5173 and 5201–5208": the ports in order, a run of neighbours written as its ends. */
export function portList(ports: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const port of [...new Set(ports)].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last && port === last[1] + 1) last[1] = port;
    else runs.push([port, port]);
  }
  const written = runs.map(([from, to]) => (from === to ? `${from}` : `${from}–${to}`));
  return written.length < 2
    ? written.join('')
    : `${written.slice(0, -1).join(', ')} and ${written.at(-1)}`;
}

/** The one line a start script ends with when a port it needs is taken. */
export function takenPortLine(command: string, taken: number, ports: readonly number[]): string {
  return (
    `${command}: port ${taken} on ${SANDBOX_HOST} is taken, most likely by another \`npm start\` ` +
    `or \`npm run sandbox\`. Stop that one (Ctrl-C in its terminal) and try again; ` +
    `${command} needs ${portList(ports)} free.`
  );
}

/** The port of a listen that failed because something else listens there, or null. */
function portInUse(error: unknown): number | null {
  if (!(error instanceof Error) || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') {
    return null;
  }
  const port = (error as { port?: unknown }).port;
  return typeof port === 'number' ? port : null;
}

export interface StartOptions {
  /** Where the line goes and how the script ends; the process's own by default. */
  readonly report?: (line: string) => void;
  readonly exit?: (code: number) => never;
}

/**
 * Starts what a start script serves on `ports`, or ends the script with one line when a port is
 * taken: one already taken is found before anything starts, and one taken meanwhile (another
 * start that passed the same check at the same moment and listened first) by the listen's
 * refusal, which would otherwise end the script with a bare stack.
 */
export async function startUnlessTaken<T>(
  command: string,
  ports: readonly number[],
  start: () => Promise<T>,
  options: StartOptions = {},
): Promise<T> {
  const report = options.report ?? ((line: string) => console.error(line));
  const exit = options.exit ?? ((code: number) => process.exit(code));
  const taken = await firstTakenPort(ports);
  if (taken !== null) {
    report(takenPortLine(command, taken, ports));
    return exit(1);
  }
  try {
    return await start();
  } catch (error) {
    const port = portInUse(error);
    if (port === null) throw error;
    report(takenPortLine(command, port, ports));
    return exit(1);
  }
}
