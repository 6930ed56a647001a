// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { busyCores, defaultShardCount, type CoreTimes } from './shard-count.ts';

const GB = 1024 ** 3;

describe('the browser tests’ default shard count', () => {
  it.each([
    [15, 20 * GB, 0, 6],
    [32, 64 * GB, 0, 6],
    [8, 16 * GB, 0, 3],
    [4, 8 * GB, 0, 1],
    [5, 8 * GB, 0, 2],
    [15, 4 * GB, 0, 2],
    [2, 1 * GB, 0, 1],
    // A busy machine: only the cores its load leaves idle.
    [15, 20 * GB, 2, 5],
    [15, 20 * GB, 7.5, 3],
    // Two where the machine has room for two: one would double the run.
    [15, 20 * GB, 12, 2],
    [15, 20 * GB, 40, 2],
    [4, 8 * GB, 40, 1],
    [15, 2 * GB, 40, 1],
    [32, 64 * GB, 16, 6],
    [32, 64 * GB, 24, 3],
    // Memory still bounds it when the load leaves cores.
    [32, 4 * GB, 8, 2],
  ])('gives %i cores, %d free bytes and load %d %i shards', (cores, free, load, shards) => {
    expect(defaultShardCount(cores, free, load)).toBe(shards);
  });

  const core = (busy: number, idle: number): CoreTimes => ({
    times: { user: busy, nice: 0, sys: 0, idle, irq: 0 },
  });

  it.each([
    ['all idle', [core(0, 0), core(0, 0)], [core(0, 100), core(0, 100)], 0],
    ['one of two busy', [core(0, 0), core(0, 0)], [core(100, 0), core(0, 100)], 1],
    ['half of each', [core(10, 10), core(10, 10)], [core(60, 60), core(60, 60)], 1],
    ['all busy', [core(0, 0), core(0, 0)], [core(100, 0), core(100, 0)], 2],
    ['no time passed', [core(5, 5)], [core(5, 5)], 0],
  ])('counts %s as %d busy cores', (_name, before, after, busy) => {
    expect(busyCores(before, after)).toBe(busy);
  });
});
