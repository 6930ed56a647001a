import { describe, expect, it } from 'vitest';
import { listText } from './list';

describe('listText', () => {
  it.each<[string, (string | null | undefined)[], string]>([
    ['both parts', ['قم', 'تهران'], 'قم، تهران'],
    ['a missing first part, without a leading comma', [null, 'تهران'], 'تهران'],
    ['a blank last part, without a trailing comma', ['کارشناسی', '  '], 'کارشناسی'],
    ['nothing at all', [undefined, ''], ''],
  ])('%s', (_, parts, text) => {
    expect(listText(parts)).toBe(text);
  });
});
