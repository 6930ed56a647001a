import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';

// `npx tsx scripts/busy-machine.ts [--minutes 90] [--per-core 2]`: keeps twice the machine's
// cores busy with empty loops (a load average of about twice the cores) for a bounded time, then
// stops by itself, so CI can be tried on a machine as busy as a developer's. It touches no file
// and no network; Ctrl-C ends it sooner.

const { values } = parseArgs({
  options: {
    minutes: { type: 'string', default: '90' },
    'per-core': { type: 'string', default: '2' },
  },
});
const minutes = Number(values.minutes);
const perCore = Number(values['per-core']);
if (!(minutes > 0) || !(perCore > 0)) {
  console.error('busy-machine: --minutes and --per-core take positive numbers');
  process.exit(2);
}

const until = Date.now() + minutes * 60_000;
const count = Math.ceil(availableParallelism() * perCore);
// Each worker spins until the end time; its own clock check ends it even if this process is
// stopped without a chance to end it.
const spin = `
  const { workerData } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < workerData) for (let i = 0; i < 1e6; i++) x = (x + i) % 7919;
`;
const workers = Array.from(
  { length: count },
  () => new Worker(spin, { eval: true, workerData: until }),
);
console.log(
  `busy-machine: ${count} busy threads on ${availableParallelism()} cores for ${minutes} min`,
);

const stop = () => {
  for (const worker of workers) void worker.terminate();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
await Promise.all(workers.map((worker) => new Promise((resolve) => worker.on('exit', resolve))));
console.log('busy-machine: done');
