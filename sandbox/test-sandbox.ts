import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { SeedMember } from './seed/index.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

export interface CallInit {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
}

export interface SandboxAnswer {
  status: number;
  /** The envelope's "data"; null when the body carries none. */
  data: Record<string, unknown> | null;
}

export interface TestSandbox {
  readonly running: RunningSandbox;
  readonly seed: RunningSandbox['context']['seed'];
  /** A member's signed call to the main host: its status and its envelope's data. */
  call(member: SeedMember, path: string, init?: CallInit): Promise<SandboxAnswer>;
  /** The same call's data as the case reads it (null stays null), failing unless it was a 200. */
  data<T = Record<string, unknown>>(member: SeedMember, path: string, init?: CallInit): Promise<T>;
  /** Sets the sandbox's switches and faults, as the browser tests do. */
  settings(switches: Record<string, unknown>): Promise<void>;
}

/**
 * Starts one sandbox for a test file, fresh state before each case, and the member calls the
 * cases make. Call it at the top of the file.
 */
export function useTestSandbox(): TestSandbox {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
  });
  afterAll(() => running?.close());
  beforeEach(() => running!.context.reset());

  const call = async (member: SeedMember, path: string, init: CallInit = {}) => {
    const token = await running!.issueAccessToken(member);
    const response = await fetch(`${running!.urls.main}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        authorization: `Bearer ${token}`,
        ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await response.text();
    const json = text === '' ? null : (JSON.parse(text) as { data?: unknown });
    return {
      status: response.status,
      data: (json?.data ?? null) as Record<string, unknown> | null,
    };
  };

  return {
    get running() {
      return running!;
    },
    get seed() {
      return running!.context.seed;
    },
    call,
    async data<T>(member: SeedMember, path: string, init?: CallInit) {
      const answer = await call(member, path, init);
      expect(answer.status, `${init?.method ?? 'GET'} ${path}`).toBe(200);
      return answer.data as T;
    },
    async settings(switches) {
      const response = await fetch(`${running!.urls.main}/__sandbox/settings`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(switches),
      });
      expect(response.status).toBe(200);
    },
  };
}
