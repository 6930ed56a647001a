// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultShardCount, recentLoad } from './shard-count.ts';

const GB = 1024 ** 3;

describe('the browser tests’ default shard count', () => {
  it.each([
    [15, 20 * GB, 0, 6],
    [32, 64 * GB, 0, 6],
    [8, 16 * GB, 0, 3],
    [4, 8 * GB, 0, 1],
    [15, 4 * GB, 0, 2],
    [2, 1 * GB, 0, 1],
    // A busy machine: only the cores its load leaves idle.
    [15, 20 * GB, 2, 5],
    [15, 20 * GB, 7.5, 3],
    [15, 20 * GB, 12, 1],
    [15, 20 * GB, 40, 1],
    [32, 64 * GB, 16, 6],
    [32, 64 * GB, 24, 3],
    // Memory still bounds it when the load leaves cores.
    [32, 4 * GB, 8, 2],
  ])('gives %i cores, %d free bytes and load %d %i shards', (cores, free, load, shards) => {
    expect(defaultShardCount(cores, free, load)).toBe(shards);
  });

  it.each([
    [[1.5, 0.5, 0.2], 1.5],
    [[3, 40, 60], 40],
    [[], 0],
  ])('weighs the load averages %j as %d', (averages, load) => {
    expect(recentLoad(averages)).toBe(load);
  });
});
