// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  e2eBuildDir,
  RESULTS_DIR,
  SOURCEMAPS_DIR,
  TEST_OUTPUT_UNWATCHED,
  VITE_CACHE_DIR,
} from './test-output.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
// The matcher the development server's watcher reads its ignore list with, on absolute paths.
const picomatch = createRequire(import.meta.url)('picomatch') as (
  patterns: readonly string[],
) => (path: string) => boolean;
const unwatched = picomatch(TEST_OUTPUT_UNWATCHED);

describe('the development server’s watch', () => {
  // Shard 0 builds into `dist-e2e` and shard 1 into `dist-e2e-2`, names that two separate patterns
  // cover, so both kinds appear here.
  it.each([
    ...[0, 1, 2, 5].map((shard) => join(e2eBuildDir(shard), 'index.html')),
    join(e2eBuildDir(0), 'harness', 'index.html'),
    join(e2eBuildDir(2), 'assets', 'index-abc.js'),
    join(SOURCEMAPS_DIR, 'e2e-3', 'index-abc.js.map'),
    join(SOURCEMAPS_DIR, 'production', 'index-abc.js.map'),
    join(RESULTS_DIR, 'my-questions-guards.png'),
  ])('leaves the test output %s alone', (path) => {
    expect(unwatched(join(root, path))).toBe(true);
  });

  // The `e2e/` paths are the near misses: a pattern names a whole folder, so `dist-e2e` does not
  // catch `e2e`, nor does an `index.html` count as output by its name.
  it.each([
    'index.html',
    'src/main.tsx',
    'src/texts/catalogue/defaults.ts',
    'e2e/harness/index.html',
    'e2e/run.ts',
    'public/favicon.svg',
  ])('still watches the source %s', (path) => {
    expect(unwatched(join(root, path))).toBe(false);
  });
});

describe('the development server’s pre-bundled dependencies', () => {
  it('live outside node_modules, which `npm ci` takes away, in a folder git ignores', async () => {
    const { resolveConfig } = await import('vite');
    // Resolving the real config file tests the folder Vite ends up with, not just the constant.
    const config = await resolveConfig(
      { configFile: join(root, 'vite.config.ts'), logLevel: 'silent' },
      'serve',
      'development',
    );
    expect(config.cacheDir).toBe(join(root, VITE_CACHE_DIR));
    // `git check-ignore -q` answers by exit status alone, 0 for an ignored path, and the file need
    // not exist. The working directory makes git read this repository's rules.
    const ignored = spawnSync(
      'git',
      ['check-ignore', '-q', join(config.cacheDir, 'deps', 'x.js')],
      {
        cwd: root,
      },
    );
    expect(ignored.status).toBe(0);
  });
});
