import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { isRuntimeWarning } from './sandbox/identity/runtime-warning.ts';
import { isPlayerEvalWarning } from './scripts/build-logs.ts';
import { firstRouteTextsCheck } from './scripts/first-route-texts.ts';
import { firstRouteBudgetCheck } from './scripts/first-route.ts';
import { FRAME_ANCESTORS_HEADERS, pagePolicyPlugin } from './scripts/page-policy.ts';
import { SOURCEMAPS_DIR, TEST_OUTPUT_UNWATCHED, VITE_CACHE_DIR } from './scripts/test-output.ts';
import { themeWithoutCssVariables } from './scripts/theme-without-css-variables.ts';
import { toolboxBuildsCheck } from './scripts/toolbox-builds.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
// Set only by `npm run bench`, so a production-flavour build can reach the loopback sandbox.
const benchLoopback = process.env['NIVARO_BENCH_LOOPBACK'] === '1';

export default defineConfig(({ mode }) => ({
  // The pre-bundled dependencies live outside node_modules, so the README's `npm ci` beside a
  // running `npm start` leaves them in place; the watch skips this folder and git ignores it.
  cacheDir: VITE_CACHE_DIR,
  plugins: [
    react(),
    themeWithoutCssVariables(),
    firstRouteTextsCheck(),
    firstRouteBudgetCheck(mode),
    toolboxBuildsCheck(mode),
    pagePolicyPlugin({
      env: loadEnv(mode, root, 'VITE_'),
      // The bench's production build talks to the loopback sandbox too.
      development: mode === 'development' || benchLoopback,
      // Beside the build, never in the folder that goes into the app package.
      // Builds that run side by side (the browser tests' shards) each name their own.
      mapsDir:
        process.env['NIVARO_SOURCEMAPS_DIR'] ??
        fileURLToPath(new URL(`./${SOURCEMAPS_DIR}/${mode}`, import.meta.url)),
    }),
  ],
  define: {
    __BENCH_LOOPBACK__: JSON.stringify(benchLoopback),
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // RxJS's ES2015 module build: no down-levelled classes and no tslib helpers.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    target: 'es2022',
    // Every browser of that target preloads modules itself: the polyfill would only add bytes.
    modulePreload: { polyfill: false },
    // Written for crash reports, but no bundle names its map.
    sourcemap: 'hidden',
    // The palette's colours are written where they are used, so a chunk never waits on the
    // whole palette in a shared chunk.
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'all' } },
      onLog(level, log, handler) {
        if (!isPlayerEvalWarning(log)) handler(level, log);
      },
    },
  },
  server: {
    host: '127.0.0.1',
    headers: { ...FRAME_ANCESTORS_HEADERS },
    // The browser tests build beside a running session; their output must not reload its tabs.
    watch: { ignored: TEST_OUTPUT_UNWATCHED },
  },
  preview: { host: '127.0.0.1', headers: { ...FRAME_ANCESTORS_HEADERS } },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    // Unit tests name their hosts under the reserved ".test" domain.
    env: { VITE_API_HOST_SUFFIXES: 'test' },
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    onConsoleLog: (log) => !isRuntimeWarning(log),
    // The whole suite runs in parallel jsdom workers; a loaded machine stretches single tests.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
}));
