import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { type FileLengths, planShards } from '../scripts/shard-plan.ts';

/** Each browser-test file's length in a recent whole run, which the shards plan from. */
export const FILE_LENGTHS = 'e2e/file-lengths.json';

function readLengths(root: string): FileLengths {
  try {
    return JSON.parse(readFileSync(join(root, FILE_LENGTHS), 'utf8')) as FileLengths;
  } catch {
    return {};
  }
}

/** Deals a shard its files by their lengths (scripts/shard-plan.ts), not by equal counts. */
export default class LengthSequencer extends BaseSequencer {
  override async shard(files: TestSpecification[]): Promise<TestSpecification[]> {
    const { config } = this.ctx;
    const { index, count } = config.shard ?? { index: 1, count: 1 };
    const byPath = new Map<string, TestSpecification[]>();
    for (const spec of files) {
      const path = relative(config.root, spec.moduleId);
      byPath.set(path, [...(byPath.get(path) ?? []), spec]);
    }
    const plan = planShards([...byPath.keys()], readLengths(config.root), count);
    return (plan[index - 1] ?? []).flatMap((path) => byPath.get(path) ?? []);
  }
}
