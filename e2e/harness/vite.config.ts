import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { e2eBuildDir } from '../../scripts/test-output.ts';

// Builds the browser tests' harness pages into the served e2e build, under /harness/.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/harness/',
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  build: {
    outDir: fileURLToPath(new URL(`../../${e2eBuildDir(0)}/harness`, import.meta.url)),
    emptyOutDir: true,
  },
});
