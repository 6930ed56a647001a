// A browser-test shard is a build's server, a sandbox, a test runner and a Chromium: about two
// cores busy and a gigabyte and a half of memory at its peak. Past six, the longest file decides
// the run's length anyway.
const CORES_PER_SHARD = 2.5;
const BYTES_PER_SHARD = 1.5 * 1024 ** 3;
const MOST_SHARDS = 6;

/**
 * How many shards a whole browser-test run gets on a machine with these cores and free memory,
 * while other work keeps `load` cores busy (the load average): only the cores left idle count,
 * since shards on a machine that is already busy make it busier and every wait of theirs longer.
 */
export function defaultShardCount(cores: number, freeBytes: number, load = 0): number {
  const idleCores = Math.max(0, cores - load);
  const byCores = Math.floor(idleCores / CORES_PER_SHARD);
  const byMemory = Math.floor(freeBytes / BYTES_PER_SHARD);
  return Math.max(1, Math.min(MOST_SHARDS, byCores, byMemory));
}

/** The load to weigh: the higher of the last minute's and the last five minutes' averages. */
export function recentLoad(averages: readonly number[]): number {
  return Math.max(0, ...averages.slice(0, 2));
}
