// How a whole browser-test run splits its files over shards. The files of one shard run one after
// another against its sandbox, so a run lasts as long as its longest shard: files are dealt by
// their measured length, longest first, each to the shard with the least so far. Equal counts of
// files (the runner's own split) put two of the longest tables on one shard.

/** What a file measured in a recent run, in seconds; a file not measured yet weighs the median. */
export type FileLengths = Readonly<Record<string, number>>;

function median(values: readonly number[]): number {
  if (values.length === 0) return 1;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/**
 * The files of each of `count` shards. Every shard plans alone from the same files and lengths,
 * so the plan depends on nothing else: ties go by path, and a shard's own files by path.
 */
export function planShards(
  files: readonly string[],
  lengths: FileLengths,
  count: number,
): string[][] {
  const known = files.flatMap((file) => (lengths[file] === undefined ? [] : [lengths[file]]));
  const unknown = median(known);
  const weighed = [...new Set(files)]
    .map((file) => ({ file, length: lengths[file] ?? unknown }))
    .sort((a, b) => b.length - a.length || (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  const shards = Array.from({ length: Math.max(1, count) }, () => ({
    files: [] as string[],
    total: 0,
  }));
  for (const { file, length } of weighed) {
    // The first of the least loaded, so equal shards fill in order.
    const lightest = shards.reduce((least, shard) => (shard.total < least.total ? shard : least));
    lightest.files.push(file);
    lightest.total += length;
  }
  return shards.map((shard) => shard.files.sort());
}

/** The lengths a run measured, merged over older ones: a file measured again takes its new length. */
export function mergeLengths(older: FileLengths, measured: FileLengths): Record<string, number> {
  const merged: Record<string, number> = { ...older, ...measured };
  return Object.fromEntries(Object.entries(merged).sort(([a], [b]) => (a < b ? -1 : 1)));
}
