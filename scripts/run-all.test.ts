// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { runAll } from './run-all.ts';

describe('runAll', () => {
  it.each([
    ['all pass', { unit: 0, e2e: 0 }, { code: 0, failed: [] }],
    [
      'the unit tests fail: the browser tests still run',
      { unit: 1, e2e: 0 },
      { code: 1, failed: ['unit'] },
    ],
    ['only the browser tests fail', { unit: 0, e2e: 2 }, { code: 2, failed: ['e2e'] }],
    ['both fail: the first code stands', { unit: 3, e2e: 1 }, { code: 3, failed: ['unit', 'e2e'] }],
  ])('%s', async (_case, codes: Record<string, number>, outcome) => {
    // The fake step notes its name before it answers, so the check on `ran` shows that a failing
    // step holds back none after it. With unit 3 and e2e 1 the result is 3, since a later code
    // replaces only a zero.
    const ran: string[] = [];
    const result = await runAll(Object.keys(codes), async (step) => {
      ran.push(step);
      return codes[step]!;
    });
    expect(ran).toEqual(Object.keys(codes));
    expect(result).toEqual(outcome);
  });
});
