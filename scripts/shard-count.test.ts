// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultShardCount } from './shard-count.ts';

const GB = 1024 ** 3;

describe('the browser tests’ default shard count', () => {
  it.each([
    [15, 20 * GB, 6],
    [32, 64 * GB, 6],
    [8, 16 * GB, 3],
    [4, 8 * GB, 1],
    [15, 4 * GB, 2],
    [2, 1 * GB, 1],
  ])('gives %i cores and %d free bytes %i shards', (cores, free, shards) => {
    expect(defaultShardCount(cores, free)).toBe(shards);
  });
});
