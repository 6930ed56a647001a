/*
 * Starts all hosts, prints their addresses and runs until a signal arrives. The signal handlers
 * are attached only after the awaited start.
 */
import { APP_ORIGIN, FIXED_PORTS } from './ports.ts';
import { startSandbox } from './server.ts';
import { startUnlessTaken } from './taken-ports.ts';

// `npm run sandbox`: the stand-in servers alone, on the fixed ports.
const sandbox = await startUnlessTaken('npm run sandbox', Object.values(FIXED_PORTS), () =>
  startSandbox({ ports: FIXED_PORTS, appOrigin: APP_ORIGIN }),
);
console.log('Sandbox is running:');
for (const [host, url] of Object.entries(sandbox.urls)) console.log(`  ${host.padEnd(9)} ${url}`);
console.log(`App origin allowed: ${APP_ORIGIN}. Press Ctrl-C to stop.`);

let stopping = false;
async function stop() {
  // A second signal during shutdown is ignored, so the hosts are closed once.
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
