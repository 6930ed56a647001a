/*
 * Checks the titled rows that sum up a filter: which ones appear, in what order and with what
 * labels. The first tests build rows from a whole model, so they also cover the range texts and
 * the trimming of names. The merge cases feed hand-made rows straight to the merging step, since a
 * real model has no simple way to give one title twice.
 */
import { describe, expect, it } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { FormValueRanges } from '@/data/mate/form-value-ranges';
import { LocationItem } from '@/data/mate/location-page';
import { buildSummaryRows, mergeSummaryRows } from './filter-summary-rows';
import { SearchFilterModel } from './search-filter-model';

describe('the filter summary rows', () => {
  const model = () => {
    // The constructor fills the bounds from the ranges; the assignment replaces all six, so the
    // expected labels rest on numbers set here.
    const m = new SearchFilterModel(() => new FormValueRanges());
    Object.assign(m, {
      minimumBirthYear: 1360,
      maximumBirthYear: 1380,
      minimumHeight: 150,
      maximumHeight: 190,
      minimumWeight: 50,
      maximumWeight: 90,
    });
    return m;
  };
  const titles = (m: SearchFilterModel) => buildSummaryRows(m).map(([title]) => title);

  it('gives the three ranges and the employment row for an untouched filter', () => {
    const rows = buildSummaryRows(model());
    expect(rows.map(([t]) => t)).toEqual([
      'محدوده سال تولد',
      'محدوده قدی',
      'محدوده وزنی',
      'فقط کسانی که دارای درآمد یا شغل هستند',
    ]);
    // The label starts with a space and uses Persian digits, so both are part of what is compared.
    expect(rows[0]![1]).toEqual({ label: ' از ۱۳۶۰ تا ۱۳۸۰' });
    expect(rows[3]![1]).toEqual({ label: 'خیر' });
  });

  it('keeps only named places', () => {
    const m = model();
    m.provinces = [new LocationItem('1', 'تهران'), new LocationItem('2', '   ')];
    // Index 4 is the first place after the four rows that an untouched filter already has. The
    // blank name is trimmed to nothing and dropped.
    expect(buildSummaryRows(m)[4]).toEqual(['استان محل سکونت', [{ label: 'تهران' }]]);
  });

  it.each([
    ['0', false],
    ['2', true],
  ])('shows the disability option %s: %s', (id, shown) => {
    const m = model();
    // Both options carry a name, so it is the id alone that decides whether the row shows.
    m.disabilityStatusFilterOption = new IdNameItem(id, 'دارد');
    expect(titles(m).includes('وضعیت معلولیت')).toBe(shown);
  });

  const jobs = [{ label: 'معلم' }];
  const kurd = [{ label: 'کرد' }];
  it.each([
    [
      'an empty later row removes the earlier one',
      [
        ['اصالت', jobs],
        ['اصالت', []],
      ],
      [],
    ],
    [
      'a later value takes the first place',
      [
        ['اصالت', []],
        ['سن', { label: 'x' }],
        ['اصالت', kurd],
      ],
      [
        ['اصالت', kurd],
        ['سن', { label: 'x' }],
      ],
    ],
    [
      'a later null removes it too',
      [
        ['اصالت', jobs],
        ['اصالت', null],
      ],
      [],
    ],
    [
      'different titles stay apart',
      [
        ['شغل', jobs],
        ['اصالت', kurd],
      ],
      [
        ['شغل', jobs],
        ['اصالت', kurd],
      ],
    ],
  ] as const)('merges rows of one title before dropping empty ones: %s', (_, rows, expected) => {
    expect(mergeSummaryRows(rows)).toEqual(expected);
  });
});
