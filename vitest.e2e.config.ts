import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import LengthSequencer from './e2e/shard-sequencer.ts';
import { JOURNEY_MS, POLL_MS } from './e2e/support/timeouts.ts';
import { isRuntimeWarning } from './sandbox/identity/runtime-warning.ts';

// Browser tests: started by e2e/run.ts, which serves the build and the sandbox and passes their
// addresses in E2E_APP_URL and E2E_SANDBOX_URLS.
export default defineConfig({
  // The tests read the app's own texts and tables, which import each other through the alias.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    // One sandbox serves every file; its settings are shared state.
    fileParallelism: false,
    // A shard's files are dealt by their lengths, which each run notes again.
    sequence: { sequencer: LengthSequencer },
    reporters: ['default', './e2e/lengths-reporter.ts'],
    onConsoleLog: (log) => !isRuntimeWarning(log),
    // Every wait is sized in e2e/support/timeouts.ts, for a busy machine.
    testTimeout: JOURNEY_MS,
    hookTimeout: JOURNEY_MS,
    expect: { poll: { timeout: POLL_MS } },
  },
});
