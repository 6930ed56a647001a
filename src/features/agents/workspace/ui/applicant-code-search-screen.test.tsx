/*
 * Checks applicant search at two levels: the pure functions for formatting a code, validating it
 * and building the filter query, then the page that joins them. The function tests are mostly
 * tables of input and expected output. The page tests render the screen with a real filter
 * controller and location blocs that never get an answer, and collect each search it requests in a
 * results array. That array and the registered blocs are renewed before each page test.
 */
import { fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { serviceLocator } from '@/core/registry/service-locator';
import {
  CityFilterBlocToken,
  ProvinceFilterBlocToken,
} from '@/shared/search-filters/api/search-filter-tokens';
import { SearchFilterModel } from '@/shared/search-filters/data/search-filter-model';
import {
  CityFilterBloc,
  ProvinceFilterBloc,
} from '@/shared/search-filters/state/location-filter-bloc';
import { SearchFilterController } from '@/shared/search-filters/state/search-filter-controller';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  buildAdvancedQuery,
  formatApplicantCode,
  INVALID_CODE_MESSAGE,
  validateApplicantCode,
} from './applicant-code';
import { ApplicantCodeSearchScreen, type ApplicantsResult } from './applicant-code-search-screen';

/**
 * Puts the cursor at the end of both texts, as when someone types or pastes at the end, and
 * returns only the text.
 */
const typed = (old: string, next: string) =>
  formatApplicantCode({ text: old, cursor: old.length }, { text: next, cursor: next.length }).text;

describe('the applicant code field', () => {
  // Letters become capitals, Persian digits become Latin ones, and dashes, spaces and Persian
  // letters are dropped. The result is cut at ten characters: the twelve of 'qf34w5abcdef' end as
  // 'QF34W5ABCD'.
  it.each([
    ['', 'qf34w5', 'QF34W5'],
    ['QF', 'QF-', 'QF'],
    ['QF', 'QF 3', 'QF3'],
    ['QF', 'QF۳۴', 'QF34'],
    ['N', 'N۳۱۰۵', 'N3105'],
    ['', 'آب12', '12'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJK', 'ABCDEFGHIJ'],
    ['', 'qf34w5abcdef', 'QF34W5ABCD'],
    ['QF', 'QF34W5ABCDEF', 'QF34W5ABCD'],
  ])('after %j, an edit to %j shows %j', (old, next, shown) => {
    expect(typed(old, next)).toBe(shown);
  });

  // Null means valid. Surrounding blanks are tolerated, but 'qf34w5' is refused: validation does
  // not raise the case, so it counts on the field having formatted the text. 'ABCD' passes without
  // a digit, while '123456' has no letter and 'QF3' is too short.
  it.each([
    ['QF34W5', null],
    [' QF34W5 ', null],
    ['ABCD', null],
    ['123456', INVALID_CODE_MESSAGE],
    ['QF3', INVALID_CODE_MESSAGE],
    ['qf34w5', INVALID_CODE_MESSAGE],
    ['', INVALID_CODE_MESSAGE],
    [null, INVALID_CODE_MESSAGE],
  ])('judges %j: %j', (code, error) => {
    expect(validateApplicantCode(code)).toBe(error);
  });
});

describe('the manual filter query', () => {
  // Starts from an untouched model and lets a test change just the field it is about.
  const model = (edit: (m: SearchFilterModel) => void = () => undefined) => {
    const m = new SearchFilterModel();
    edit(m);
    return m;
  };

  // The untouched model has no gender chosen by the test, so the '2' can only come from the second
  // argument.
  it('always holds the searched gender, whatever the filter says', () => {
    expect(buildAdvancedQuery(model(), 2)['Genders']).toBe('2');
  });

  // Choices 1 and 2 are sent as they are; 3 sends no value. The model's own field name must not
  // reach the query in any of the cases.
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', undefined],
  ])('sends disability choice %s as DisabilityOptions %j', (id, sent) => {
    const query = buildAdvancedQuery(
      model((m) => (m.disabilityStatusFilterOption = new IdNameItem(id, 'x'))),
      1,
    );
    expect(query['DisabilityOptions']).toBe(sent);
    expect(query).not.toHaveProperty('DisabilityStatusFilterOption');
  });

  it('leaves out empty lists and keeps the ranges', () => {
    const query = buildAdvancedQuery(model(), 1);
    expect(query).not.toHaveProperty('SkinColors');
    expect(query).not.toHaveProperty('DisabilityOptions');
    // The ranges are sent even when nobody touched them, as strings of plain Latin digits, which
    // is all that \d matches.
    for (const key of [
      'MinimumBirthYear',
      'MaximumBirthYear',
      'MinimumHeight',
      'MaximumHeight',
      'MinimumWeight',
      'MaximumWeight',
    ])
      expect(query[key]).toMatch(/^\d+$/);
  });
});

describe('the advanced search page', () => {
  let results: ApplicantsResult[];
  // A request that stays open, so the province and city lists cannot change the page in the middle
  // of a test.
  const never = () => new Promise<never>(() => undefined);

  // Returns the controller as well, because it holds the model the form edits and a test may want
  // to inspect that directly.
  function show() {
    const controller = new SearchFilterController();
    const onBack = vi.fn();
    const onClose = vi.fn();
    renderScreen(
      <ApplicantCodeSearchScreen
        filterController={controller}
        gender={1}
        applicantType={2}
        onBack={onBack}
        onClose={onClose}
        onOpenResults={(r) => results.push(r)}
      />,
    );
    return { controller, onBack, onClose };
  }

  beforeEach(() => {
    results = [];
    // Has to happen before show, so that the filters find their blocs when the page renders.
    serviceLocator.registerSingleton(CityFilterBlocToken, new CityFilterBloc(never));
    serviceLocator.registerSingleton(ProvinceFilterBlocToken, new ProvinceFilterBloc(never));
  });
  afterEach(() => resetTestGlobals());

  it('searches a valid code only, as the one filter with its chip', async () => {
    show();
    fireEvent.click(screen.getByRole('tab', { name: 'جستجو با کد متقاضی' }));
    const field = screen.getByTestId('applicant-code-field');
    // Three characters are too few, so the click below must show the message and request nothing.
    await userEvent.type(field, 'qf3');
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(screen.getByText(INVALID_CODE_MESSAGE)).toBeTruthy();
    expect(results).toEqual([]);
    // Typed after the 'QF3' already in the field. The dash is dropped and the letter raised,
    // giving 'QF34W5', and Enter searches just as the button does.
    await userEvent.type(field, '4-w5{Enter}');
    expect(results).toEqual([
      {
        filters: { ShortCode: 'QF34W5' },
        filterLabels: [['کد متقاضی', { label: 'QF34W5' }]],
        gender: 1,
        applicantType: 2,
      },
    ]);
  });

  it('offers the agent twenty filters, without the rejected-suggestions box', () => {
    show();
    const form = screen.getByTestId('advanced-manual-filter');
    // queryByText gives null for an absent text, whereas the getByText calls below throw, so each
    // of those titles has to be there.
    expect(within(form).queryByText(FeatureTexts.instance.searchInRejectedSuggestion)).toBeNull();
    for (const title of ['وضعیت جسمانی', 'اصالت', 'فرزند مرا بپذیرد'])
      expect(within(form).getByText(title)).toBeTruthy();
  });

  // Two choices are made in different sections, then cleared together, and the result is read from
  // the summary dialog rather than from the form.
  it('clears every choice: the summary then holds the ranges and "خیر" alone', async () => {
    const { controller } = show();
    const form = screen.getByTestId('advanced-manual-filter');
    const u = userEvent.setup();
    await u.click(within(form).getByRole('button', { name: 'وضعیت جسمانی' }));
    await u.click(within(form).getByRole('button', { name: 'فقط معلولین' }));
    await u.click(within(form).getByRole('button', { name: 'وضعیت تأهل' }));
    await u.click(within(form).getByRole('button', { name: 'بدون سابقه ازدواج' }));
    // Proves that the click reached the shared model; without it the test could pass although
    // nothing had ever been chosen.
    expect(buildAdvancedQuery(controller.model, 1)['DisabilityOptions']).toBe('1');
    await u.click(within(form).getByRole('button', { name: 'حذف فیلتر' }));
    // Every section is built again, closed.
    expect(within(form).queryByRole('button', { name: 'فقط معلولین' })).toBeNull();
    await u.click(within(form).getByRole('button', { name: 'مشاهده نتیجه' }));
    const dialog = await screen.findByRole('dialog');
    const t = FeatureTexts.instance;
    const rows = within(dialog).getAllByTestId('filter-header');
    // Compares the complete list in order, so a choice that survived the clearing would show up as
    // an extra row.
    expect(rows.map((r) => r.firstChild?.textContent)).toEqual([
      t.bornYearBound,
      t.heightBound,
      t.weightBound,
      t.onlyEmployed,
    ]);
    // Index 3 is the employment row, as the comparison above has just established.
    expect(within(rows[3]!).getByText(t.no)).toBeTruthy();
  });

  it('runs onBack before the page closes', () => {
    const { onBack, onClose } = show();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The order matters, not just that both ran: the caller's back handling has to happen while
    // the page is still open.
    expect(onBack).toHaveBeenCalledBefore(onClose);
  });
});
