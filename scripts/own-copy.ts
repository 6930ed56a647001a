import { spawn } from 'node:child_process';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The dev-server check tries `npm ci` beside a running development server. Run in the clone, the
// install takes node_modules/ away for a minute, and with it every other command started from the
// clone meanwhile; so the check's server and its install run in a copy of their own.

/** What the app's development server reads: its settings, the app, and what the settings import. */
export const DEV_SERVER_PATHS = [
  'package.json',
  'package-lock.json',
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'tsconfig.node.json',
  'src',
  'public',
  'sandbox',
  'scripts',
] as const;

export interface OwnCopy {
  readonly dir: string;
  /** `npm ci` in the copy (with `more` of npm's options); rejects when it fails. */
  install(...more: string[]): Promise<void>;
  remove(): Promise<void>;
}

function run(command: string, args: readonly string[], cwd: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * The clone's node_modules/ in the copy: hard links where the file system allows them (seconds,
 * and `npm ci` in the copy only unlinks them, never writes into the clone's files), a full copy
 * otherwise.
 */
async function copyModules(clone: string, dir: string): Promise<void> {
  const from = join(clone, 'node_modules');
  const to = join(dir, 'node_modules');
  if ((await run('cp', ['-al', from, to], clone)) === 0) return;
  await rm(to, { recursive: true, force: true });
  await cp(from, to, { recursive: true, verbatimSymlinks: true });
}

/** A copy of `paths` of the clone, with its installed node_modules/, in a temporary folder. */
export async function ownCopy(
  clone: string,
  paths: readonly string[] = DEV_SERVER_PATHS,
): Promise<OwnCopy> {
  const dir = await mkdtemp(join(tmpdir(), 'nivaro-dev-server-check-'));
  try {
    for (const path of paths) {
      await cp(join(clone, path), join(dir, path), { recursive: true, verbatimSymlinks: true });
    }
    await copyModules(clone, dir);
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    dir,
    install: async (...more) => {
      const code = await run('npm', ['ci', '--no-audit', '--no-fund', ...more], dir);
      if (code !== 0) throw new Error(`npm ci failed (${code})`);
    },
    remove: () => rm(dir, { recursive: true, force: true }),
  };
}
