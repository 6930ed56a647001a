import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// `tsx scripts/run-all.ts a b …`: runs the npm scripts a, b, … one after another, each whatever
// became of the one before, and fails when any failed. `npm test` runs the browser tests so even
// after a unit test failed, and still fails for it.

/** Runs every step in order; the result is the first non-zero code, or 0. */
export async function runAll(
  steps: readonly string[],
  run: (step: string) => Promise<number>,
): Promise<{ code: number; failed: string[] }> {
  let code = 0;
  const failed: string[] = [];
  for (const step of steps) {
    const result = await run(step);
    if (result === 0) continue;
    failed.push(step);
    if (code === 0) code = result;
  }
  return { code, failed };
}

function npmRun(script: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script], {
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    child.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { code, failed } = await runAll(process.argv.slice(2), npmRun);
  if (failed.length > 0) console.error(`\nFailed: ${failed.map((s) => `npm run ${s}`).join(', ')}`);
  process.exit(code);
}
