/*
 * Checks the choice rules of the filter rows as plain functions, with no screen or service set up.
 * The multi-choice tap changes the array it is given, so those tests read the same list after each
 * tap, while the single-choice tap returns the new answer. The free-text cases read the set back
 * in insertion order.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  addFreeTextValues,
  onlyNeverMarriedChosen,
  toggleMultiOption,
  toggleSingleOption,
} from './filter-routines';

const option = (id: string) => new IdNameItem(id, `option ${id}`);
/**
 * The rule recognises this option by its name, not by the id '0', so the name must come from the
 * catalogue text.
 */
const notMatter = () => new IdNameItem('0', FeatureTexts.instance.notMatter);
const ids = (list: readonly IdNameItem[]) => list.map((o) => o.id);

describe("the doesn't-matter rule of multi-choice rows", () => {
  it("leaves the doesn't-matter option alone, and any later choice replaces it", () => {
    const list = [option('1'), option('2'), option('3')];
    toggleMultiOption(list, notMatter());
    expect(ids(list)).toEqual(['0']);
    toggleMultiOption(list, option('4'));
    expect(ids(list)).toEqual(['4']);
  });

  it('removes a chosen option by id, even when another object was tapped', () => {
    const list = [option('1'), option('2')];
    // A new object with an id already in the list: '1' goes and '2' stays.
    toggleMultiOption(list, option('1'));
    expect(ids(list)).toEqual(['2']);
  });

  it('clears a single choice tapped again, and replaces it with another', () => {
    expect(toggleSingleOption(option('2'), option('2'))).toBeNull();
    expect(toggleSingleOption(option('2'), option('3'))?.id).toBe('3');
    expect(toggleSingleOption(null, option('3'))?.id).toBe('3');
  });
});

describe('the never-married rule', () => {
  it.each([
    [['1'], true],
    [['2'], true],
    [['1', '2'], true],
    [['1', '3'], false],
    [['0'], false],
    [[], false],
    [['1', '2', '1'], false],
  ])('with the marital statuses %j hides the marriage rows: %s', (chosen, hidden) => {
    // Three answers fail on length alone, even when each is '1' or '2'. The empty list needs the
    // length check too, because every() is true for it.
    expect(onlyNeverMarriedChosen(chosen.map(option))).toBe(hidden);
  });
});

describe('typed job titles and origins', () => {
  it.each([
    ['  معلم  ', ['معلم']],
    ['   ', []],
    ['معلم، پزشک ,, مهندس', ['معلم', 'پزشک', 'مهندس']],
  ])('%j adds %j', (typed, added) => {
    const values = new Set<string>();
    addFreeTextValues(values, typed);
    expect([...values]).toEqual(added);
  });

  it('adds a title that is already there only once', () => {
    const values = new Set(['معلم']);
    addFreeTextValues(values, ' معلم');
    expect([...values]).toEqual(['معلم']);
  });
});
