import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, loadEnv, type Plugin, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { pagePolicyPlugin } from './scripts/page-policy.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

const FEATURE_TEXTS = /\/src\/texts\/(feature-texts|generated\/feature-defaults)\.ts$/;

/**
 * Fails the build when the features' texts end up on the first route: the entry, the app's
 * start chunk and every chunk they import. The first route's code reads the catalogue through
 * `AppTexts.instance`, whose type holds only the first route's texts; this keeps anything that
 * imports the features' texts off that route.
 */
function firstRouteTextsCheck(): Plugin {
  return {
    name: 'first-route-texts',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(
        (item): item is Rollup.OutputChunk => item.type === 'chunk',
      );
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const pending = chunks.filter(
        (chunk) =>
          (chunk.isEntry && chunk.facadeModuleId?.endsWith('/src/main.tsx')) ||
          chunk.moduleIds.some((id) => id.endsWith('/src/app/entry/main.tsx')),
      );
      const seen = new Set<string>();
      while (pending.length > 0) {
        const chunk = pending.pop()!;
        if (seen.has(chunk.fileName)) continue;
        seen.add(chunk.fileName);
        const holder = chunk.moduleIds.find((id) => FEATURE_TEXTS.test(id));
        if (holder) {
          this.error(`the first route (${chunk.fileName}) holds the features' texts: ${holder}`);
        }
        for (const file of chunk.imports) {
          const next = byFile.get(file);
          if (next) pending.push(next);
        }
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    firstRouteTextsCheck(),
    pagePolicyPlugin({
      env: loadEnv(mode, root, 'VITE_'),
      development: mode === 'development',
      // Beside the build, never in the folder that goes into the app package.
      mapsDir: fileURLToPath(new URL(`./sourcemaps/${mode}`, import.meta.url)),
    }),
  ],
  define: {
    // Set only by `npm run bench`, so a production-flavour build can reach the loopback sandbox.
    __BENCH_LOOPBACK__: JSON.stringify(process.env['NIVARO_BENCH_LOOPBACK'] === '1'),
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // RxJS's ES2015 module build: no down-levelled classes and no tslib helpers.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    target: 'es2022',
    // Written for crash reports, but no bundle names its map.
    sourcemap: 'hidden',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    // Unit tests name their hosts under the reserved ".test" domain.
    env: { VITE_API_HOST_SUFFIXES: 'test' },
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // The whole suite runs in parallel jsdom workers; a loaded machine stretches single tests.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
}));
