import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The bench's baseline pages (one button; a long list; a button that opens a dialog), built with the app's own build settings
// into dist/bench-baseline.
export default defineConfig({
  root: here('.'),
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: here('../../dist/bench-baseline'),
    emptyOutDir: true,
    rolldownOptions: {
      input: { index: here('index.html'), list: here('list.html'), dialog: here('dialog.html') },
    },
  },
});
