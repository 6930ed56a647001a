// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, lstatSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownCopy } from './own-copy.ts';

// A clone in small: one dependency from a folder of its own, so `npm ci` needs no registry and
// replaces node_modules/ as it does in the real clone.
let clone: string;
const PATHS = ['package.json', 'package-lock.json', 'vendor'];

async function npm(args: string[], cwd: string): Promise<void> {
  const child = spawn('npm', [...args, '--no-audit', '--no-fund', '--offline'], {
    cwd,
    stdio: 'ignore',
  });
  const [code] = (await once(child, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`npm ${args.join(' ')} failed (${code})`);
}

beforeAll(async () => {
  clone = await mkdtemp(join(tmpdir(), 'own-copy-test-'));
  await mkdir(join(clone, 'vendor/dep'), { recursive: true });
  await writeFile(join(clone, 'vendor/dep/package.json'), '{"name":"dep","version":"1.0.0"}');
  await writeFile(
    join(clone, 'package.json'),
    '{"name":"clone","version":"1.0.0","dependencies":{"dep":"file:vendor/dep"}}',
  );
  await npm(['install'], clone);
}, 60_000);
afterAll(() => rm(clone, { recursive: true, force: true }));

/**
 * Runs `install` while watching the clone's installed dependency: whether it was there at every
 * look, and whether it is still the same entry afterwards (an install in place makes it anew).
 */
async function watchedClone(install: () => Promise<void>) {
  const link = join(clone, 'node_modules/dep');
  const before = lstatSync(link).ino;
  let looks = 0;
  let missing = 0;
  const timer = setInterval(() => {
    looks++;
    if (!existsSync(link)) missing++;
  }, 1);
  try {
    await install();
  } finally {
    clearInterval(timer);
  }
  return { looks, missing, same: existsSync(link) && lstatSync(link).ino === before };
}

describe("the dev-server check's install", () => {
  it.each([
    [
      'in its own copy leaves the clone’s node_modules/ in place throughout',
      async () => {
        const copy = await ownCopy(clone, PATHS);
        try {
          await copy.install('--offline');
          // The copy got an install of its own.
          expect(existsSync(join(copy.dir, 'node_modules/dep/package.json'))).toBe(true);
        } finally {
          await copy.remove();
        }
      },
      true,
    ],
    // What the check did before: the watch sees the clone's dependency replaced.
    ['in the clone replaces it', () => npm(['ci'], clone), false],
  ])(
    '%s',
    async (_name, install, untouched) => {
      const seen = await watchedClone(install);
      expect(seen.looks).toBeGreaterThan(0);
      expect(seen.missing === 0 && seen.same).toBe(untouched);
    },
    60_000,
  );

  it('copies what it is given and nothing of the clone changes', async () => {
    const lock = await readFile(join(clone, 'package-lock.json'), 'utf8');
    const copy = await ownCopy(clone, PATHS);
    try {
      await expect(readFile(join(copy.dir, 'package-lock.json'), 'utf8')).resolves.toBe(lock);
      expect(existsSync(join(copy.dir, 'vendor/dep/package.json'))).toBe(true);
    } finally {
      await copy.remove();
    }
    expect(existsSync(copy.dir)).toBe(false);
    await expect(readFile(join(clone, 'package-lock.json'), 'utf8')).resolves.toBe(lock);
  });
});
