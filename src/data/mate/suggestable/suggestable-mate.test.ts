/*
 * Checks how member summaries are read from JSON, written back, joined into pages and turned into
 * card facts. Small literals go through fromJson, so whatever they omit exercises the
 * missing-value paths, and the card cases pass the result on to mateFacts. Typed fields reject a
 * wrong JSON type, while the state is converted to text.
 */
import { describe, expect, it } from 'vitest';
import { mateFacts } from './mate-facts';
import { MateSummaryPageModel, SuggestableMateModel } from './suggestable-mate';

describe('the suggestable member reader', () => {
  it('writes all sixty keys and reads them back to the same fields', () => {
    const model = SuggestableMateModel.fromJson({
      shortCode: 'N1',
      state: 2,
      height: 170,
      desiredClothingTypes: [],
      bookmarked: true,
    });
    const json = model.toJson();
    // Only five keys were given, so this shows that absent fields are written too.
    expect(Object.keys(json)).toHaveLength(60);
    // Index 7 is the last key before the state, 8 the state itself and 9 the first key after it.
    expect(Object.keys(json).slice(7, 10)).toEqual(['statusText', 'state', 'stateText']);
    expect(json).toMatchObject({ state: '2', height: 170, desiredClothingTypes: [] });
    // The state became "2" on the first read and stays "2" on the second, because text passes
    // through unquoted.
    expect(SuggestableMateModel.fromJson(json)).toEqual(model);
  });

  it.each([
    ['a number', 2, '2'],
    ['a flag', true, 'true'],
    ['a text', 'x', 'x'],
    ['null', null, null],
  ])('reads "state" given as %s as text', (_, state, expected) => {
    expect(SuggestableMateModel.fromJson({ state }).state).toBe(expected);
  });

  it('tells an absent list from an empty one', () => {
    expect(SuggestableMateModel.fromJson({}).desiredClothingTypes).toBeNull();
    expect(
      SuggestableMateModel.fromJson({ desiredClothingTypes: [] }).desiredClothingTypes,
    ).toEqual([]);
  });

  it.each([
    ['a height sent as text', { height: '170' }],
    ['a number in a list of texts', { desiredEducationalStages: ['a', 3] }],
    ['a flag sent as a number', { bookmarked: 1 }],
  ])('refuses %s', (_, json) => {
    expect(() => SuggestableMateModel.fromJson(json)).toThrow(TypeError);
  });

  it('fails a whole page for one bad item', () => {
    // The first item is valid, but the error from the second leaves the list reader and no page is
    // returned.
    expect(() =>
      MateSummaryPageModel.fromJson({ items: [{ height: 170 }, { height: '170' }] }),
    ).toThrow(TypeError);
  });

  it.each([
    [{}, true, false, false],
    [{ gender: 2, mateState: 4, suggestionState: 5 }, false, true, true],
    [{ gender: 1, suggestionState: 3 }, true, false, false],
  ])('marks %o: male %s, busy %s, rejected %s', (json, male, busy, rejected) => {
    const model = SuggestableMateModel.fromJson(json);
    expect([model.isMale, model.isBusy, model.previouslyRejected]).toEqual([male, busy, rejected]);
  });

  it('appends a further page and takes its position', () => {
    const first = MateSummaryPageModel.fromJson({
      items: [{ id: 'a' }],
      pagination: { currentPage: 1, hasNext: true },
    });
    // The second page has no items key and reads as an empty list, so only its position changes
    // the result.
    const joined = first.appended(
      MateSummaryPageModel.fromJson({ pagination: { currentPage: 2, hasNext: false } }),
    );
    expect(joined.items?.map((m) => m.id)).toEqual(['a']);
    expect([joined.pagination?.currentPage, joined.hasNext]).toEqual([2, false]);
  });
});

describe('the facts of a card', () => {
  const facts = (json: Record<string, unknown>) =>
    mateFacts(SuggestableMateModel.fromJson(json)).map((f) => `${f.label}=${f.value}`);

  it('leaves out missing values and keeps a height of 0', () => {
    expect(facts({})).toEqual([]);
    // " - " is trimmed before the comparison and counts as missing, as does the text "null"; 0 is
    // a real value.
    expect(facts({ height: 0, birthYear: ' - ', residenceCityName: 'null' })).toEqual([
      'قد=۰ سانتی‌متر',
    ]);
  });

  it('shows its numbers in Persian digits', () => {
    expect(facts({ birthYear: '1374', height: 162, weight: 59 })).toEqual([
      'تولد=۱۳۷۴',
      'قد=۱۶۲ سانتی‌متر',
      'وزن=۵۹ کیلوگرم',
    ]);
  });

  it('joins the education parts that are present', () => {
    expect(facts({ fieldOfStudy: 'معماری' })).toEqual(['تحصیلات=معماری']);
    expect(facts({ educationalStageText: 'کارشناسی', fieldOfStudy: 'معماری' })).toEqual([
      'تحصیلات=کارشناسی، معماری',
    ]);
  });
});
