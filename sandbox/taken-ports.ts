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

/**
 * Ends a start script with one line when a port it needs is taken, before it starts anything:
 * otherwise the listen fails later with a bare stack.
 */
export async function exitIfTaken(command: string, ports: readonly number[]): Promise<void> {
  const taken = await firstTakenPort(ports);
  if (taken === null) return;
  console.error(
    `${command}: port ${taken} on ${SANDBOX_HOST} is taken, most likely by another \`npm start\` ` +
      `or \`npm run sandbox\`. Stop that one (Ctrl-C in its terminal) and try again; ` +
      `${command} needs ${portList(ports)} free.`,
  );
  process.exit(1);
}
