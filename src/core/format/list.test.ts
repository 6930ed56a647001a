/*
 * Checks how items are joined, and that leaving some out never leaves a stray comma.
 */
import { describe, expect, it } from 'vitest';
import { listText } from './list';

describe('listText', () => {
  // Blanks are trimmed before the emptiness test, so a lone space counts as missing.
  it.each<[string, (string | null | undefined)[], string]>([
    ['nothing', [], ''],
    ['one item', ['تهران'], 'تهران'],
    ['items with the Persian comma', ['تهران', 'قم', 'ری'], 'تهران، قم، ری'],
    ['blanks and missing items left out', [' تهران ', '', null, ' ', undefined, 'قم'], 'تهران، قم'],
    ['a missing first part, without a leading comma', [null, 'تهران'], 'تهران'],
    ['digits kept as written', ['NIV2024', 'A1'], 'NIV2024، A1'],
  ])('%s', (_case, items, expected) => {
    expect(listText(items)).toBe(expected);
  });
});
