import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import { firstRouteTextsCheck } from './scripts/first-route-texts.ts';

export default defineConfig({
  plugins: [react(), firstRouteTextsCheck()],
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
    sourcemap: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // The whole suite runs in parallel jsdom workers; a loaded machine stretches single tests.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
