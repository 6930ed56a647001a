import { APP_ORIGIN, APP_PORT, FIXED_PORTS } from '../sandbox/ports.ts';
import { startSandbox } from '../sandbox/server.ts';
import { startUnlessTaken } from '../sandbox/taken-ports.ts';
import { spawnDevServer } from './dev-server.ts';
import { runTogether } from './run-together.ts';

// `npm start`: the sandbox on its fixed ports and the Vite dev server of the app pointed at it.

const sandbox = await startUnlessTaken('npm start', [APP_PORT, ...Object.values(FIXED_PORTS)], () =>
  startSandbox({ ports: FIXED_PORTS, appOrigin: APP_ORIGIN }),
);
const vite = spawnDevServer(APP_PORT, sandbox.urls);

const together = runTogether(vite, sandbox);
let stopping = false;
const stop = (code: number) => {
  stopping = true;
  void together.stop(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// A fault in this process ends the sandbox with it; the development server must not outlive it.
process.on('uncaughtException', (error) => {
  console.error(error);
  stop(1);
});
process.on('unhandledRejection', (reason) => {
  console.error(reason);
  stop(1);
});
process.on('exit', () => {
  if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGKILL');
});
void together.done.then((code) => {
  stopping = true;
  process.exit(code);
});

async function waitForApp(): Promise<boolean> {
  for (let attempt = 0; attempt < 120 && !stopping; attempt++) {
    try {
      if ((await fetch(APP_ORIGIN)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

if (await waitForApp()) {
  console.log('\nSandbox:');
  for (const [host, url] of Object.entries(sandbox.urls)) console.log(`  ${host.padEnd(9)} ${url}`);
  console.log(`\nOpen ${APP_ORIGIN}  (sign in as man / pass1234; Ctrl-C stops everything)\n`);
}
