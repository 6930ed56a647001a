// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { launchBrowser } from '../e2e/support/chromium.ts';
import { startStaticServer } from '../e2e/support/static-server.ts';
import { appEnvFor } from '../sandbox/app-env.ts';
import { startSandbox } from '../sandbox/server.ts';
import { firstRouteAsFetched } from './first-route-browser.ts';
import {
  FIRST_ROUTE_BUDGET_KB,
  firstRouteBudget,
  firstRouteChunks,
  kb,
  totalGzip,
} from './first-route.ts';

const src = (path: string) => `/repo/src/${path}`;

/**
 * The facade does double duty: it is the chunk's only module, and one ending in `index.html` makes
 * the chunk an entry. `code` matters only to the budget test, which compresses it.
 */
function chunk(
  fileName: string,
  facade: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
  code = '',
): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry: facade.endsWith('index.html'),
    facadeModuleId: facade,
    moduleIds: [facade],
    imports,
    dynamicImports,
    code,
  } as unknown as Rollup.OutputChunk;
}

const bundle = (...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c]));

/**
 * Sorted because the walk takes chunks from the end of a stack, so its order says nothing about
 * the route.
 */
const files = (b: Rollup.OutputBundle) =>
  firstRouteChunks(b)
    .map((c) => c.fileName)
    .sort();

describe('the first route', () => {
  // The entry names `info-web.js` in every row, but only the second row's bundle has that chunk.
  // Elsewhere the lookup finds nothing and the name is passed over.
  const entry = chunk('index.js', '/repo/index.html', ['react.js'], ['start.js', 'info-web.js']);
  const react = chunk('react.js', '/repo/node_modules/react/index.js');
  // In the first row `start.js` imports `index.js` back, so the walk must skip chunks it has
  // already seen. In the last row `home.js` is a dynamic import that is no platform module, so the
  // walk stops there and never gets to `share-web.js`.
  it.each([
    [
      'the entry, the start chunk and what both import',
      [
        chunk('start.js', src('app/entry/main.tsx'), ['index.js', 'mui.js']),
        chunk('mui.js', 'mui'),
      ],
      ['index.js', 'mui.js', 'react.js', 'start.js'],
    ],
    [
      'the web platform modules the start asks for, with their imports, not the native ones',
      [
        chunk('start.js', src('app/entry/main.tsx'), [], ['store-web.js', 'store-native.js']),
        chunk('store-web.js', src('platform/secure-store/web.ts'), ['crypto.js']),
        chunk('crypto.js', src('core/crypto.ts')),
        chunk('store-native.js', src('platform/secure-store/capacitor.ts')),
        chunk('info-web.js', src('platform/app-info/web.ts')),
      ],
      ['crypto.js', 'index.js', 'info-web.js', 'react.js', 'start.js', 'store-web.js'],
    ],
    [
      'no page loaded later, nor a web module only a later page asks for',
      [
        chunk('start.js', src('app/entry/main.tsx'), [], ['home.js']),
        chunk('home.js', src('app/home/main-shell-screen.tsx'), [], ['share-web.js']),
        chunk('share-web.js', src('platform/share/web.ts')),
      ],
      ['index.js', 'react.js', 'start.js'],
    ],
  ])('holds %s', (_case, rest, expected) => {
    expect(files(bundle(entry, react, ...rest))).toEqual(expected);
  });

  it('is over its budget by the compressed size of all its chunks together', () => {
    // Random text hardly compresses: each chunk is some 900 bytes gzip.
    const noise = () => randomBytes(900).toString('base64');
    // `extra` becomes the entry's static imports. `late.js` is in the bundle either way, but it
    // counts only when the entry imports it.
    const start = (extra: string[]) =>
      bundle(
        chunk('index.js', '/repo/index.html', extra, ['start.js'], noise()),
        chunk('start.js', src('app/entry/main.tsx'), [], [], noise()),
        chunk('late.js', src('features/x/page.tsx'), [], [], noise()),
      );
    // Either chunk alone would fit in 1024 bytes; the two together, some 1800, do not. So this
    // fails if chunks are measured one by one.
    const over = firstRouteBudget(start([]), 1).problem;
    expect(over).toMatch(/over its 1 KB: /);
    expect(over).toMatch(/index\.js/);
    expect(over).toMatch(/start\.js/);
    // The same 1800 bytes or so fit in 2048, which also shows that the unimported `late.js` is
    // left out. Importing it below adds a third chunk, some 2700 bytes in all, and breaks the same
    // budget.
    expect(firstRouteBudget(start([]), 2)).toMatchObject({ problem: null });
    expect(firstRouteBudget(start(['late.js']), 2).problem).toMatch(/late\.js/);
  });

  it(`of the production build, as the browser fetches it, stays within ${FIRST_ROUTE_BUDGET_KB} KB`, async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'first-route-'));
    const appDir = join(outDir, 'app');
    await mkdir(appDir);
    // A copy, because the build's settings are written into `process.env` itself and the other
    // tests of this process must not inherit them.
    const before = { ...process.env };
    // The server starts on a directory that is still empty: the sandbox needs the app's origin,
    // and the build in turn needs the sandbox's addresses.
    const app = await startStaticServer(appDir);
    const sandbox = await startSandbox({ appOrigin: app.origin });
    let browser: Browser | undefined;
    try {
      // The production flavour pointed at the sandbox, which it may reach over plain http.
      Object.assign(process.env, appEnvFor(sandbox.urls), {
        NIVARO_BENCH_LOOPBACK: '1',
        NIVARO_SOURCEMAPS_DIR: join(outDir, 'maps'),
        // The test runner's own value would give the libraries' development builds.
        NODE_ENV: 'production',
      });
      // The build's own check fails it when the route is over.
      const output = (await build({
        root: fileURLToPath(new URL('..', import.meta.url)),
        mode: 'production',
        logLevel: 'silent',
        build: { outDir: appDir, emptyOutDir: true },
      })) as Rollup.RollupOutput;
      // The build answers a list of files, while the budget's walk looks chunks up by name, so the
      // list is turned into a record first.
      const { scripts, problem } = firstRouteBudget(
        Object.fromEntries(output.output.map((item) => [item.fileName, item])),
      );
      expect(problem).toBeNull();
      browser = await launchBrowser();
      const fetched = await firstRouteAsFetched(browser, app.origin, appDir);
      // Guards the size check below: with no scripts found, a total of 0 would pass any budget.
      expect(fetched.map((s) => s.path)).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/\/index-/),
          expect.stringMatching(/\/main-/),
        ]),
      );
      const gzip = totalGzip(fetched);
      // The second argument is the failure message, which lists each script with its size. A total
      // of exactly the budget passes, as it does in `firstRouteBudget`.
      expect(gzip, fetched.map((s) => `${s.path} ${kb(s.gzip)}`).join(', ')).toBeLessThanOrEqual(
        FIRST_ROUTE_BUDGET_KB * 1024,
      );
      // The build's own walk counts at least what the browser fetched, so the build fails first.
      expect(scripts.map((s) => `/${s.path}`)).toEqual(
        expect.arrayContaining(fetched.map((s) => s.path)),
      );
    } finally {
      // Still undefined when the build or a check before the launch has failed.
      await browser?.close();
      await sandbox.close();
      await app.close();
      // Assigning the copy back cannot remove names added since, so those are deleted first; the
      // assignment then restores values that were changed or removed.
      for (const name of Object.keys(process.env)) {
        if (!(name in before)) delete process.env[name];
      }
      Object.assign(process.env, before);
      // Takes the app and the source maps together, as both directories lie under `outDir`.
      await rm(outDir, { recursive: true, force: true });
    }
  }, 180_000);
});
