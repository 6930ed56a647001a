/*
 * Checks how files are dealt over shards and how newer lengths replace older ones, on tables small
 * enough to add up by hand. The planner's cases compare sums per shard or whole plans, so a
 * changed tie or dealing order shows.
 */
import { describe, expect, it } from 'vitest';
import { mergeLengths, planShards } from './shard-plan.ts';

const total = (shard: readonly string[], lengths: Record<string, number>, unknown = 0) =>
  shard.reduce((sum, file) => sum + (lengths[file] ?? unknown), 0);

describe('planShards', () => {
  it('keeps the longest tables apart where equal counts of files would put them together', () => {
    const lengths = { 'a.ts': 450, 'b.ts': 430, 'c.ts': 400, 'd.ts': 60, 'e.ts': 50, 'f.ts': 40 };
    const plan = planShards(Object.keys(lengths), lengths, 3);
    // The three longest open a shard each. Then 60 joins 400, the least so far, 50 joins 430, and
    // 40 joins 450, which is by then below 480 and 460.
    expect(plan.map((shard) => total(shard, lengths))).toEqual([450 + 40, 430 + 50, 400 + 60]);
    // The keys are written in sorted order, so equality means that no file was lost or dealt
    // twice.
    expect(plan.flat().sort()).toEqual(Object.keys(lengths));
  });

  it.each([
    ['more shards than files', ['a.ts', 'b.ts'], 4, [['a.ts'], ['b.ts'], [], []]],
    ['no shard count', ['a.ts', 'b.ts'], 0, [['a.ts', 'b.ts']]],
    ['a file named twice', ['a.ts', 'a.ts', 'b.ts'], 2, [['a.ts'], ['b.ts']]],
  ] as const)('gives each file to one shard: %s', (_case, files, count, expected) => {
    // Equal lengths leave the order to the path, and a count of 0 is raised to one shard that
    // takes everything.
    expect(planShards(files, { 'a.ts': 5, 'b.ts': 5 }, count)).toEqual(expected);
  });

  it('weighs a file not measured yet as the median, and plans alike from any order', () => {
    const lengths = { 'a.ts': 100, 'b.ts': 10, 'c.ts': 20, 'd.ts': 30 };
    const files = ['new.ts', ...Object.keys(lengths)];
    const plan = planShards(files, lengths, 2);
    // 100 | 30 + 25 (new, the median) + 20 + 10
    expect(plan).toEqual([['a.ts'], ['b.ts', 'c.ts', 'd.ts', 'new.ts']]);
    expect(planShards([...files].reverse(), lengths, 2)).toEqual(plan);
  });
});

describe('mergeLengths', () => {
  it('takes a file measured again at its new length and keeps the others', () => {
    expect(mergeLengths({ 'b.ts': 5, 'a.ts': 9 }, { 'a.ts': 3, 'c.ts': 7 })).toEqual({
      'a.ts': 3,
      'b.ts': 5,
      'c.ts': 7,
    });
  });
});
