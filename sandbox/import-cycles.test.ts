/*
 * Lints two fixture modules through ESLint's API and expects the import cycle to be reported in
 * both, with no other finding.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const FIXTURE = 'sandbox/fixtures/import-cycle';

// The project's own lint settings, fed a pair of modules that import each other.
describe('the sandbox lint', () => {
  it('refuses two modules that import each other', async () => {
    // Ignore patterns are switched off so the fixtures are linted even where the project's
    // settings exclude them.
    const eslint = new ESLint({ cwd: process.cwd(), ignore: false });
    const results = await eslint.lintFiles([`${FIXTURE}/first.ts`, `${FIXTURE}/second.ts`]);
    const cycles = results.map((r) => ({
      file: path.relative(process.cwd(), r.filePath),
      rules: r.messages.map((m) => m.ruleId),
    }));
    expect(cycles).toEqual([
      { file: `${FIXTURE}/first.ts`, rules: ['import-x/no-cycle'] },
      { file: `${FIXTURE}/second.ts`, rules: ['import-x/no-cycle'] },
    ]);
  }, 60_000);
});
