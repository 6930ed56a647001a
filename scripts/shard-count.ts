// A browser-test shard is a build's server, a sandbox, a test runner and a Chromium: about two
// cores busy and a gigabyte and a half of memory at its peak. Past six, the longest file decides
// the run's length anyway.
const CORES_PER_SHARD = 2.5;
const BYTES_PER_SHARD = 1.5 * 1024 ** 3;
const MOST_SHARDS = 6;

/** How many shards a whole browser-test run gets on a machine with these cores and free memory. */
export function defaultShardCount(cores: number, freeBytes: number): number {
  const byCores = Math.floor(cores / CORES_PER_SHARD);
  const byMemory = Math.floor(freeBytes / BYTES_PER_SHARD);
  return Math.max(1, Math.min(MOST_SHARDS, byCores, byMemory));
}
