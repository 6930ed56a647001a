import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Reporter, TestModule, Vitest } from 'vitest/node';
import { RESULTS_DIR } from '../scripts/test-output.ts';

/** Where each shard notes how long its files ran, for e2e/run.ts to gather. */
export const LENGTHS_DIR = join(RESULTS_DIR, 'e2e-lengths');

/** Notes, in seconds, how long each file of this shard ran. */
export default class LengthsReporter implements Reporter {
  private vitest: Vitest | undefined;

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }

  async onTestRunEnd(modules: readonly TestModule[]): Promise<void> {
    const config = this.vitest?.config;
    if (config === undefined) return;
    // A file narrowed to some of its tests did not run its length.
    const whole = modules.filter(
      (m) => m.state() !== 'skipped' && [...m.children.allTests('skipped')].length === 0,
    );
    if (whole.length === 0) return;
    const lengths = Object.fromEntries(
      whole.map((m) => [m.relativeModuleId, Math.round(m.diagnostic().duration / 100) / 10]),
    );
    const dir = join(config.root, LENGTHS_DIR);
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, `shard-${config.shard?.index ?? 1}.json`), JSON.stringify(lengths));
  }
}
