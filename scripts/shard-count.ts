// A browser-test shard is a build's server, a sandbox, a test runner and a Chromium: about two
// cores busy and a gigabyte and a half of memory at its peak. Past six, the longest file decides
// the run's length anyway.
const CORES_PER_SHARD = 2.5;
const BYTES_PER_SHARD = 1.5 * 1024 ** 3;
const MOST_SHARDS = 6;

/**
 * How many shards a whole browser-test run gets on a machine with these cores and free memory,
 * while other work keeps `busy` cores busy: only the cores left idle count, since shards on a
 * machine that is already busy make it busier and every wait of theirs longer. Where the machine
 * has the cores and memory for two, it gets two even when busy: one shard doubles the run while
 * the waits are sized for a slow machine anyway.
 */
export function defaultShardCount(cores: number, freeBytes: number, busy = 0): number {
  const idleCores = Math.max(0, cores - busy);
  const byCores = Math.floor(idleCores / CORES_PER_SHARD);
  const byMemory = Math.floor(freeBytes / BYTES_PER_SHARD);
  const floor = cores >= 2 * CORES_PER_SHARD && byMemory >= 2 ? 2 : 1;
  return Math.max(floor, Math.min(MOST_SHARDS, byCores, byMemory));
}

/** The busy and idle time each core has spent since start-up (`os.cpus()`'s times). */
export interface CoreTimes {
  readonly times: { user: number; nice: number; sys: number; idle: number; irq: number };
}

/**
 * How many cores other work kept busy between two readings of the cores' times. A load
 * average would count the run's own unit tests, which end just before the browser tests
 * start; a reading over the moment before the shards start sees only what still runs.
 */
export function busyCores(before: readonly CoreTimes[], after: readonly CoreTimes[]): number {
  let busy = 0;
  let total = 0;
  after.forEach((core, i) => {
    const was = before[i];
    if (!was) return;
    const t = core.times;
    const w = was.times;
    const idle = t.idle - w.idle;
    const all =
      t.user + t.nice + t.sys + t.irq + t.idle - (w.user + w.nice + w.sys + w.irq + w.idle);
    busy += all - idle;
    total += all;
  });
  return total > 0 ? (busy / total) * after.length : 0;
}
