/*
 * Checks what the two filter models send to the server and how a reset changes them, then the
 * formatter for applicant codes. Models are built on the built-in ranges, or on a copy with a few
 * bounds changed, and compared through their query texts rather than their fields. A controller
 * test follows a reset from the model through to the two streams. The suggestion filter is also
 * checked in its JSON form, whose keys and number types differ from the query.
 */
import { toJalaali } from 'jalaali-js';
import { IdNameItem } from '@/core/model/id-name-item';
import { FormValueRanges } from '@/data/mate/form-value-ranges';
import { LocationItem } from '@/data/mate/location-page';
import { SearchFilterController } from '@/shared/search-filters/state/search-filter-controller';
import { SearchFilterModel } from './search-filter-model';
import { SuggestionFilterModel } from './suggestion-filter-model';
import { UpperCaseCodeFormatter } from './upper-case-code-formatter';

const option = (id: string, name = `option ${id}`) => new IdNameItem(id, name);
const place = (id: string) => new LocationItem(id, `place ${id}`);
const builtIn = () => new FormValueRanges();
/**
 * The upper birth year is the current Persian year less 18, so in 1403 it is 1385. Computing it
 * keeps the expectation right as years pass.
 */
const adultYear = toJalaali(new Date()).jy - 18;
/** The built-in ranges as every filter sends them untouched. */
const BUILT_IN_QUERY = {
  MinimumBirthYear: '1335',
  MaximumBirthYear: String(adultYear),
  MinimumHeight: '120',
  MaximumHeight: '240',
  MinimumWeight: '30',
  MaximumWeight: '190',
  SearchInEmployedOrHavingIncome: 'false',
};

describe('the search filter query', () => {
  it('of a new model holds the six built-in ranges and the employment flag only', () => {
    const ranges = builtIn();
    // toEqual fails on any extra key that has a value, so this also shows that empty lists, unset
    // choices and the two optional flags are left out.
    expect(new SearchFilterModel(() => ranges).toQueryParameters()).toEqual(BUILT_IN_QUERY);
  });

  it("takes the server's birth-year bounds and drops fractions of the ranges", () => {
    const ranges = builtIn();
    // Fractions are cut, not rounded: 1360.7 gives '1360' and 150.9 gives '150'.
    ranges.desiredBirthYearMinimum = 1360.7;
    ranges.desiredBirthYearMaximum = 1380;
    ranges.desiredHeightMinimum = 150.9;
    const query = new SearchFilterModel(() => ranges).toQueryParameters();
    expect([query.MinimumBirthYear, query.MaximumBirthYear, query.MinimumHeight]).toEqual([
      '1360',
      '1380',
      '150',
    ]);
  });

  it('after a reset holds the profile bounds of height and weight', () => {
    const ranges = builtIn();
    // The model keeps this function and calls it again on reset. The constructor takes the wished
    // bounds and the reset the profile's own, so the height goes from 120–240 to 130–220.
    const model = new SearchFilterModel(() => ranges);
    model.educationalStages.push(option('3'));
    model.jobTitles.add('معلم');
    model.reset();
    expect(model.toQueryParameters()).toMatchObject({
      MinimumHeight: '130',
      MaximumHeight: '220',
      MinimumWeight: '40',
      MaximumWeight: '180',
    });
    // The option and the title added before the reset must be gone, not sent as empty values.
    expect(model.toQueryParameters()).not.toHaveProperty('EducationalStages');
    expect(model.toQueryParameters()).not.toHaveProperty('JobTitles');
  });

  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', undefined],
  ])('sends the disability choice %s as %s', (id, sent) => {
    // The function itself is passed, not its result, because the model asks for the ranges again
    // at each reset.
    const model = new SearchFilterModel(builtIn);
    model.disabilityStatusFilterOption = option(id);
    // For '3' the key is missing altogether, so reading it gives undefined.
    expect(model.toQueryParameters().DisabilityStatusFilterOption).toBe(sent);
  });

  it('sends the two optional flags only when set, never as "false"', () => {
    const model = new SearchFilterModel(builtIn);
    expect(model.toQueryParameters()).not.toHaveProperty('SearchInRejectedSuggestion');
    model.searchInRejectedSuggestion = true;
    model.searchByDesiredAcceptChildrenOfPartner = true;
    model.searchInEmployedOrHavingIncome = true;
    expect(model.toQueryParameters()).toMatchObject({
      SearchInRejectedSuggestion: 'true',
      SearchByDesiredAcceptChildrenOfPartner: 'true',
      SearchInEmployedOrHavingIncome: 'true',
    });
  });

  it('joins lists with commas in their order, and the doesn\'t-matter option alone is "0"', () => {
    const model = new SearchFilterModel(builtIn);
    model.cities = [place('12'), place('40')];
    // Chosen out of numeric order on purpose: '3,1' shows that codes keep the order of choice and
    // are not sorted.
    model.educationalStages = [option('3'), option('1')];
    // Unlike the disability choice, a multi-choice row does send its doesn't-matter id.
    model.skinColors = [option('0')];
    model.jobTitles = new Set(['معلم', 'پزشک']);
    model.originality = new Set(['ترک']);
    // The id is the text 'false', not a boolean. It is a real answer and goes out as it stands,
    // unlike an unset flag.
    model.searchBySeminaryEducationLevel = option('false');
    model.childrenOfPartnerAcceptanceStatus = option('2');
    expect(model.toQueryParameters()).toMatchObject({
      Cities: '12,40',
      EducationalStages: '3,1',
      SkinColors: '0',
      JobTitles: 'معلم,پزشک',
      Originality: 'ترک',
      SearchBySeminaryEducationLevel: 'false',
      ChildrenOfPartnerAcceptanceStatus: '2',
    });
    expect(model.toQueryParameters()).not.toHaveProperty('Provinces');
  });

  it('leaves out a code that is not a number rather than sending "NaN"', () => {
    const model = new SearchFilterModel(builtIn);
    // A bad code is dropped by itself, so '2' is still sent. When no code is left, the key goes
    // too.
    model.religiousPractices = [option('x'), option('2')];
    model.clothingTypes = [option('')];
    const query = model.toQueryParameters();
    expect(query.ReligiousPractices).toBe('2');
    expect(query).not.toHaveProperty('ClothingTypes');
  });

  it('is reset through its controller, which then clears both state streams', () => {
    const controller = new SearchFilterController(new SearchFilterModel(builtIn));
    const seen: unknown[] = [];
    controller.stateStream.subscribe((s) => seen.push(['first', s]));
    controller.secondStateStream.subscribe((s) => seen.push(['second', s]));
    // A value that is neither the wished nor the own minimum, so the 130 below can only come from
    // the reset.
    controller.model.minimumHeight = 175;
    controller.reset();
    expect(controller.model.minimumHeight).toBe(130);
    // The order counts: the first stream's null must come before the second's.
    expect(seen).toEqual([
      ['first', null],
      ['second', null],
    ]);
  });
});

describe('the suggestion filter', () => {
  it('sends the six numbers and the two flags when untouched', () => {
    const ranges = builtIn();
    // This model takes the ranges themselves, not a function, as it reads them once in its
    // constructor. Both flags go out even when false.
    expect(new SuggestionFilterModel(ranges).toQueryParameters()).toEqual({
      ...BUILT_IN_QUERY,
      SearchInDisableOrDiseased: 'false',
    });
  });

  it("joins chosen codes, and writes its JSON form under the server's keys", () => {
    const filter = new SuggestionFilterModel(builtIn());
    filter.skinColors = [option('3'), option('5')];
    filter.bodyWeightCategories = [option('2')];
    filter.jobTitles.add('معلم');
    expect(filter.toQueryParameters()).toMatchObject({
      SkinColors: '3,5',
      BodyWeightCategories: '2',
      JobTitles: 'معلم',
    });
    const json = filter.toJson();
    // The height is the number 120 here but the text '120' in the query. The flags stay text,
    // because only the six range entries are marked numeric.
    expect(json).toMatchObject({
      SkinColors: '3,5',
      BodyWeightCategorys: '2',
      MinimumHeight: 120,
      EmployedOrHavingIncome: 'false',
      HasDisabilityOrHasSpecificDisease: 'false',
    });
    // The query's spelling of this key must not slip into the JSON, and a list with nothing chosen
    // gives no key at all.
    expect(json).not.toHaveProperty('BodyWeightCategories');
    expect(json).not.toHaveProperty('Cities');
  });
});

describe('the applicant code formatter', () => {
  it.each([
    ['qf34w5', 'QF34W5'],
    ['12ab', '12AB'],
    ['', ''],
  ])('turns %j into %j with the cursor at its end', (typed, shown) => {
    // The incoming cursor of 0 is ignored, as is the old value: 'qf34w5' ends with the cursor at
    // 6.
    const value = new UpperCaseCodeFormatter().format(
      { text: '', cursor: 0 },
      { text: typed, cursor: 0 },
    );
    expect(value).toEqual({ text: shown, cursor: shown.length });
  });
});
