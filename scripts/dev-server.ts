import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appEnvFor } from '../sandbox/app-env.ts';
import { type HostName, SANDBOX_HOST } from '../sandbox/ports.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The app's Vite development server on a loopback port, pointed at a sandbox's hosts; `dir` is
 * the app it serves (the clone, or a copy of it).
 */
export function spawnDevServer(
  port: number,
  urls: Record<HostName, string>,
  env: NodeJS.ProcessEnv = {},
  dir: string = root,
): ChildProcess {
  return spawn(
    process.execPath,
    [
      join(dir, 'node_modules/vite/bin/vite.js'),
      '--mode',
      'development',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      SANDBOX_HOST,
    ],
    { cwd: dir, env: { ...process.env, ...appEnvFor(urls), ...env }, stdio: 'inherit' },
  );
}
