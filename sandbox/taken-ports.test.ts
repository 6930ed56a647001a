// @vitest-environment node
import { createServer, type AddressInfo, type Server } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { SANDBOX_HOST } from './ports.ts';
import { firstTakenPort, portList, startUnlessTaken, takenPortLine } from './taken-ports.ts';

/**
 * Port 0 lets the system pick a free port. Its number exists only once the server listens, so
 * address() is read after the awaited callback; before that it would be null.
 */
async function listening() {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen({ host: SANDBOX_HOST, port: 0 }, resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

/** A server on `port`, as a start script's servers listen: rejects when the port is taken. */
function listenOn(port: number): Promise<Server> {
  // Whichever event comes first settles the promise. A refused listen rejects with Node's own
  // error, whose code and port are what startUnlessTaken reads to tell a taken port from other
  // failures.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host: SANDBOX_HOST, port }, () => resolve(server));
  });
}

/**
 * An error handed to the close callback becomes the resolved value, so this never rejects and can
 * run in a finally block without hiding the test's own failure.
 */
const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

class Exited extends Error {
  constructor(readonly code: number) {
    super(`exit ${code}`);
  }
}

/** A start whose line and exit are kept instead of ending the test's process. */
function startRecorded(port: number, start: () => Promise<Server>) {
  const lines: string[] = [];
  const started = startUnlessTaken('npm start', [port], start, {
    report: (line) => lines.push(line),
    // The exit must not return, as process.exit does not. Throwing keeps that promise, and the
    // error surfaces as the rejection of `started`.
    exit: (code) => {
      throw new Exited(code);
    },
  });
  return { lines, started };
}

/**
 * Nothing holds the port once this returns; it is only known to have been free a moment ago.
 */
async function freePort(): Promise<number> {
  const { server, port } = await listening();
  await closed(server);
  return port;
}

describe('firstTakenPort', () => {
  it('names the port that is already listened on, and none once it is free again', async () => {
    const { server, port } = await listening();
    const free = await listening();
    await new Promise((resolve) => free.server.close(resolve));
    try {
      // The free port comes first in the list, so the check has to go past it to find the taken
      // one.
      expect(await firstTakenPort([free.port, port])).toBe(port);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    expect(await firstTakenPort([free.port, port])).toBeNull();
  });
});

describe('portList', () => {
  // The last row is unsorted: it sorts to 5173, 5201, 5202, 5205, which gives the runs 5173,
  // 5201–5202 and 5205.
  it.each([
    [[5173], '5173'],
    [[5173, 5201, 5202, 5203, 5204, 5205, 5206, 5207, 5208], '5173 and 5201–5208'],
    [[5202, 5201, 5173, 5205], '5173, 5201–5202 and 5205'],
  ])('writes %j as %s', (ports, written) => {
    expect(portList(ports)).toBe(written);
  });
});

describe('startUnlessTaken', () => {
  it('lets one of two starts at the same moment listen; the other ends with the one line', async () => {
    const port = await freePort();
    const first = startRecorded(port, () => listenOn(port));
    const second = startRecorded(port, () => listenOn(port));
    // allSettled keeps the winner's server reachable when the other start rejects, so it can still
    // be closed.
    const outcomes = await Promise.allSettled([first.started, second.started]);
    const servers = outcomes.flatMap((o) => (o.status === 'fulfilled' ? [o.value] : []));
    const exits = outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason as unknown] : []));
    try {
      expect(servers).toHaveLength(1);
      expect(exits).toEqual([new Exited(1)]);
      // Either start may win, and the loser may be stopped by the check or by the listen, so the
      // lines of both are pooled.
      expect([...first.lines, ...second.lines]).toEqual([takenPortLine('npm start', port, [port])]);
    } finally {
      await Promise.all(servers.map(closed));
    }
  });

  it.each([
    ['before the check', true],
    ['between the check and the listen', false],
  ])('ends with the one line for a port taken %s', async (_when, takenFirst) => {
    const port = await freePort();
    let other: Server | undefined = takenFirst ? await listenOn(port) : undefined;
    const start = vi.fn(async () => {
      // With the port still free, the start itself takes it after the check has passed, and its
      // own listen below is then refused.
      other ??= await listenOn(port);
      return listenOn(port);
    });
    const { lines, started } = startRecorded(port, start);
    try {
      await expect(started).rejects.toEqual(new Exited(1));
      expect(lines).toEqual([
        `npm start: port ${port} on 127.0.0.1 is taken, most likely by another \`npm start\` or ` +
          `\`npm run sandbox\`. Stop that one (Ctrl-C in its terminal) and try again; npm start ` +
          `needs ${port} free.`,
      ]);
      // No call means the check stopped the start; one call means the listen's refusal did.
      expect(start).toHaveBeenCalledTimes(takenFirst ? 0 : 1);
    } finally {
      if (other) await closed(other);
    }
  });

  it('passes on a failure of another kind', async () => {
    const port = await freePort();
    // This error has no EADDRINUSE code, so it is rethrown with no line reported and no exit.
    const { lines, started } = startRecorded(port, () => Promise.reject(new Error('no seed')));
    await expect(started).rejects.toThrow('no seed');
    expect(lines).toEqual([]);
  });
});
