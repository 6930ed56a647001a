// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { SANDBOX_HOST } from './ports.ts';
import { firstTakenPort, portList } from './taken-ports.ts';

async function listening() {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen({ host: SANDBOX_HOST, port: 0 }, resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

describe('firstTakenPort', () => {
  it('names the port that is already listened on, and none once it is free again', async () => {
    const { server, port } = await listening();
    const free = await listening();
    await new Promise((resolve) => free.server.close(resolve));
    try {
      expect(await firstTakenPort([free.port, port])).toBe(port);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    expect(await firstTakenPort([free.port, port])).toBeNull();
  });
});

describe('portList', () => {
  it.each([
    [[5173], '5173'],
    [[5173, 5201, 5202, 5203, 5204, 5205, 5206, 5207, 5208], '5173 and 5201–5208'],
    [[5202, 5201, 5173, 5205], '5173, 5201–5202 and 5205'],
  ])('writes %j as %s', (ports, written) => {
    expect(portList(ports)).toBe(written);
  });
});
