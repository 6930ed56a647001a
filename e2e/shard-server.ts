import { startSandbox } from '../sandbox/server.ts';
import { READY_MARK } from './support/env.ts';
import { startStaticServer } from './support/static-server.ts';

// One shard's servers in a process of their own, started by e2e/run.ts: the app build in the
// folder given, and a sandbox that allows its origin. Shards sharing one event loop held up each
// other's calls whenever one of them drew pictures or signed tokens. The addresses go out as one
// marked line of JSON; the servers close when the parent's pipe does.

const dir = process.argv[2];
if (!dir) throw new Error('usage: shard-server.ts <build folder>');

const app = await startStaticServer(dir);
const sandbox = await startSandbox({ appOrigin: app.origin });
process.stdout.write(`${READY_MARK}${JSON.stringify({ app: app.origin, urls: sandbox.urls })}\n`);

let closing = false;
async function close(): Promise<void> {
  if (closing) return;
  closing = true;
  await Promise.allSettled([sandbox.close(), app.close()]);
  process.exit(0);
}
process.stdin.on('end', () => void close());
process.stdin.on('close', () => void close());
process.stdin.resume();
process.on('SIGTERM', () => void close());
process.on('SIGINT', () => void close());
void sandbox.stopped.then(() => {
  if (!closing) {
    console.error('shard-server: a sandbox host stopped listening');
    process.exit(1);
  }
});
